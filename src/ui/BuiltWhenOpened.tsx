// A closed overlay costs the start nearly what an open one does: each is an Ionic element built and
// hydrated with its screen. Through this, an overlay is built the first time it opens and kept from
// then on, so it still closes with its own animation and reports its dismissal. An overlay whose
// code comes in a chunk of its own shows nothing until it has come, and opens then.
import { Suspense, useCallback, useState, type ReactNode } from 'react';

/** What the overlay takes: spread onto the Ionic overlay component. */
export interface BuiltOverlay {
  isOpen: boolean;
  ref(element: HTMLElement | null): void;
}

interface BuiltWhenOpenedProps {
  open: boolean;
  children(overlay: BuiltOverlay): ReactNode;
}

/** Ionic marks an element hydrated just before it has loaded; an observer hears of it after. */
function whenHydrated(element: HTMLElement, then: () => void): void {
  const hydrated = () => element.classList.contains('hydrated');
  if (hydrated()) return then();
  const watch = new MutationObserver(() => {
    if (!hydrated()) return;
    watch.disconnect();
    then();
  });
  watch.observe(element, { attributes: true, attributeFilter: ['class'] });
}

/**
 * The overlay is told to open only once its element has loaded: one that loads already open
 * presents itself a frame later, after a close that came in between, and stays up. An element
 * put in another's place (a part's code that came on Try again) waits for its own loading.
 */
export function BuiltWhenOpened({ open, children }: BuiltWhenOpenedProps) {
  const [built, setBuilt] = useState(open);
  const [ready, setReady] = useState(false);
  if (open && !built) setBuilt(true);
  const ref = useCallback((element: HTMLElement | null) => {
    if (element) whenHydrated(element, () => element.isConnected && setReady(true));
    else setReady(false);
  }, []);
  return built ? <Suspense fallback={null}>{children({ isOpen: open && ready, ref })}</Suspense> : null;
}
