// Work that may wait for a quiet moment of the page. A browser without idle callbacks runs it on
// the next turn of its task loop.

export function whenIdle(callback: () => void): void {
  if (window.requestIdleCallback) window.requestIdleCallback(callback);
  else window.setTimeout(callback, 1);
}
