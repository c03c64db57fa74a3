// The side menu's code is a chunk of its own, so Home's first load carries none of it. A tap on
// the menu button before the code has come opens the menu once it has; should the download fail,
// the next reach for the menu button (finger down, focus) downloads it again.
//
// It costs the start a tenth of its time though a phone shows it only when asked, so there it is
// built once the start has settled, or sooner when the rider reaches for the menu button: the
// finger coming down (or the focus arriving) builds it before the tap asks for it. Where the split
// pane shows it beside the content from the first frame, it is built at once. The choice is made
// here rather than in the frame, so building the menu redraws the menu alone.
import { Suspense, useCallback, useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { fetchedAfterStart } from '../ui/fetchedAfterStart';
import { lazyWithRetry } from '../ui/lazyWithRetry';
import { MENU_BUTTON } from '../ui/ScreenHeader';
import { useStartSettled } from '../ui/useStartSettled';
import type { SideMenu as LoadedSideMenu } from './SideMenu';

/** Ionic's split pane stands the menu beside the content from its "lg" width on. */
const MENU_BESIDE_CONTENT = '(min-width: 992px)';

const besideAtStart = () => window.matchMedia?.(MENU_BESIDE_CONTENT).matches === true;

/** Calls `then` on each of these events that reaches the menu button, while it is mounted. */
function OnMenuButton({ events, then }: { events: readonly string[]; then(): void }) {
  useEffect(() => {
    const heard = (event: Event) => {
      if ((event.target as Element | null)?.closest?.(MENU_BUTTON)) then();
    };
    // Caught on the way down, before the button's own handling.
    events.forEach((name) => document.addEventListener(name, heard, true));
    return () => events.forEach((name) => document.removeEventListener(name, heard, true));
  }, [events, then]);
  return null;
}

const REACH = ['pointerdown', 'focusin'];
const TAP = ['click'];

interface MenuPlaceProps extends ComponentProps<typeof LoadedSideMenu> {
  /** A tap came while the code was coming, and no download has been asked for since. */
  tapWaiting: boolean;
  onTapAnswered(): void;
}

/**
 * A failed download waits for the next reach for the menu button; a tap that came while the code
 * was coming asks for one more download at once, so it is not lost to the failure landing late.
 */
function MenuNotLoaded({ tapWaiting, onTapAnswered, retry }: MenuPlaceProps & { retry(): void }) {
  const again = useCallback(() => {
    onTapAnswered();
    retry();
  }, [onTapAnswered, retry]);
  useEffect(() => {
    if (tapWaiting) again();
  }, [tapWaiting, again]);
  return <OnMenuButton events={REACH} then={again} />;
}

const SideMenu = lazyWithRetry(
  fetchedAfterStart(() => import('./SideMenu')),
  // The menu itself takes only what it shows; the rest is for its place while the code is away.
  (module): ComponentType<MenuPlaceProps> => module.SideMenu,
  (props, retry) => <MenuNotLoaded {...props} retry={retry} />,
);

export function SideMenuOnUse({ besideContent }: { besideContent: boolean }) {
  const settled = useStartSettled();
  const [reached, setReached] = useState(besideAtStart);
  const reach = useCallback(() => setReached(true), []);
  if (!settled && !reached) return <OnMenuButton events={REACH} then={reach} />;
  return <BuiltSideMenu besideContent={besideContent} />;
}

function BuiltSideMenu({ besideContent }: { besideContent: boolean }) {
  const [tapped, setTapped] = useState(false);
  const [tapWaiting, setTapWaiting] = useState(false);
  const heardTap = useCallback(() => {
    setTapped(true);
    setTapWaiting(true);
  }, []);
  const tapAnswered = useCallback(() => setTapWaiting(false), []);
  return (
    <Suspense fallback={<OnMenuButton events={TAP} then={heardTap} />}>
      <SideMenu
        besideContent={besideContent}
        openAtOnce={tapped}
        tapWaiting={tapWaiting}
        onTapAnswered={tapAnswered}
      />
    </Suspense>
  );
}
