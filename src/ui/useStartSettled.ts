// Whether the start is over: the first screen is on show and the page has had a moment with
// nothing to do. Parts that only decorate (a button's ripple), or that nothing needs before the
// first tap, wait for it, so the first screen is usable sooner.
import { useSyncExternalStore } from 'react';
import { whenIdle } from './whenIdle';

let settled = false;
const listeners = new Set<() => void>();

/** A phone kept busy may not go idle for long: the start counts as over after this at the latest. */
export const SETTLE_LIMIT_MS = 1000;

function settle(): void {
  if (settled) return;
  settled = true;
  listeners.forEach((listener) => listener());
  listeners.clear();
}

if (typeof window !== 'undefined') {
  // Caught on the way down: a page's lifecycle events do not bubble. The page has entered a little
  // before it is drawn, so the quiet moment is looked for only after two more frames.
  const afterFrames = (frames: number, then: () => void): void => {
    if (frames === 0) then();
    else window.requestAnimationFrame(() => afterFrames(frames - 1, then));
  };
  const settleSoon = () => {
    afterFrames(2, () => whenIdle(settle));
    window.setTimeout(settle, SETTLE_LIMIT_MS);
  };
  document.addEventListener('ionViewDidEnter', settleSoon, { capture: true, once: true });
}

function subscribe(listener: () => void): () => void {
  if (!settled) listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Runs `then` once the start is over, at once if it is. */
export function whenStartSettled(then: () => void): void {
  if (settled) then();
  else listeners.add(then);
}

export function useStartSettled(): boolean {
  return useSyncExternalStore(subscribe, () => settled);
}
