// The side menu's code is a chunk of its own, so Home's first load carries none of it. A tap on
// the menu button before the code has come opens the menu once it has; should the download fail,
// the next reach for the menu button (finger down, focus) downloads it again.
import { Suspense, useCallback, useEffect, useState } from 'react';
import { fetchedAfterStart } from '../ui/fetchedAfterStart';
import { lazyWithRetry } from '../ui/lazyWithRetry';

/** Calls `then` on each of these events that reaches the menu button, while it is mounted. */
function OnMenuButton({ events, then }: { events: readonly string[]; then(): void }) {
  useEffect(() => {
    const heard = (event: Event) => {
      if ((event.target as Element | null)?.closest?.('ion-menu-button')) then();
    };
    // Caught on the way down, before the button's own handling.
    events.forEach((name) => document.addEventListener(name, heard, true));
    return () => events.forEach((name) => document.removeEventListener(name, heard, true));
  }, [events, then]);
  return null;
}

const REACH = ['pointerdown', 'focusin'];
const TAP = ['click'];

const SideMenu = lazyWithRetry(
  fetchedAfterStart(() => import('./SideMenu')),
  (module) => module.SideMenu,
  (_props, retry) => <OnMenuButton events={REACH} then={retry} />,
);

export function SideMenuOnUse({ besideContent }: { besideContent: boolean }) {
  const [tapped, setTapped] = useState(false);
  const heardTap = useCallback(() => setTapped(true), []);
  return (
    <Suspense fallback={<OnMenuButton events={TAP} then={heardTap} />}>
      <SideMenu besideContent={besideContent} openAtOnce={tapped} />
    </Suspense>
  );
}
