// Whether the start is over: the first screen is on show and the page has had a moment with
// nothing to do. Parts that only decorate (a button's ripple) wait for it, so the first screen is
// usable sooner.
import { useSyncExternalStore } from 'react';

let settled = false;
const listeners = new Set<() => void>();

function settle(): void {
  settled = true;
  listeners.forEach((listener) => listener());
  listeners.clear();
}

if (typeof window !== 'undefined') {
  const whenIdle = window.requestIdleCallback ?? ((callback: () => void) => window.setTimeout(callback, 1));
  // Caught on the way down: a page's lifecycle events do not bubble.
  document.addEventListener('ionViewDidEnter', () => whenIdle(settle), { capture: true, once: true });
}

function subscribe(listener: () => void): () => void {
  if (!settled) listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useStartSettled(): boolean {
  return useSyncExternalStore(subscribe, () => settled);
}
