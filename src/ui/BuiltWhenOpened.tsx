// A closed overlay costs the start nearly what an open one does: each is an Ionic element built and
// hydrated with its screen. Through this, an overlay is built the first time it opens and kept from
// then on, so it still closes with its own animation and reports its dismissal.
import { useCallback, useState, type ReactNode } from 'react';

/** What the overlay takes: spread onto the Ionic overlay component. */
export interface BuiltOverlay {
  isOpen: boolean;
  ref(element: HTMLElement | null): void;
}

interface BuiltWhenOpenedProps {
  open: boolean;
  children(overlay: BuiltOverlay): ReactNode;
}

/**
 * The overlay is told to open only once its element is ready: one built and opened at the same
 * moment would present itself a frame later, after a close that came in between, and stay up.
 */
export function BuiltWhenOpened({ open, children }: BuiltWhenOpenedProps) {
  const [built, setBuilt] = useState(open);
  const [ready, setReady] = useState(false);
  if (open && !built) setBuilt(true);
  const ref = useCallback((element: HTMLElement | null) => {
    const overlay = element as (HTMLElement & { componentOnReady?(): Promise<unknown> }) | null;
    if (overlay?.componentOnReady) void overlay.componentOnReady().then(() => setReady(true));
    else if (overlay) setReady(true);
  }, []);
  return built ? children({ isOpen: open && ready, ref }) : null;
}
