// When a back press leaves the app and when it only steps back. The flags are one set for the
// whole app; the Home screen sets modalBusy and busyBluetooth while its lists are open.
import type { AppService } from '../platform/app';

export interface NavigationFlags {
  canIExit: boolean;
  modalBusy: boolean;
  busyBluetooth: boolean;
}

export const navigationFlags: NavigationFlags = { canIExit: true, modalBusy: false, busyBluetooth: false };

/** The router's kinds of route change: a step back, a new route pushed, a route replaced. */
export type RouteChangeKind = 'POP' | 'PUSH' | 'REPLACE';

export interface RouteChange {
  kind: RouteChangeKind;
  path: string;
}

export function applyRouteChange(flags: NavigationFlags, { kind, path }: RouteChange): void {
  if (kind === 'POP') flags.canIExit = path === '/main';
  else if (kind === 'PUSH') flags.canIExit = false;
}

export function exitsOnBack({ canIExit, modalBusy, busyBluetooth }: NavigationFlags): boolean {
  return canIExit && !modalBusy && !busyBluetooth;
}

export interface RouteChangeFeed {
  report(change: RouteChange): void;
  subscribe(listener: (change: RouteChange) => void): void;
}

export function createRouteChangeFeed(): RouteChangeFeed {
  const listeners: ((change: RouteChange) => void)[] = [];
  return {
    report: (change) => listeners.forEach((listener) => listener(change)),
    subscribe: (listener) => {
      listeners.push(listener);
    },
  };
}

/** Fed by the router frame with every route change. */
export const routeChanges = createRouteChangeFeed();

/** Returns an installer that puts the route-change and back-button watchers in place, once. */
export function createNavigationWatchers(
  flags: NavigationFlags,
  feed: RouteChangeFeed,
): (app: AppService) => void {
  let installed = false;
  return (app) => {
    if (installed) return;
    installed = true;
    feed.subscribe((change) => applyRouteChange(flags, change));
    app.onBackButton(() => {
      if (!exitsOnBack(flags)) return false;
      app.exitApp();
      return true;
    });
  };
}

/**
 * Installs the app's watchers for the rest of its life; the Home screen calls it when it is first
 * shown, with `usePlatform().app`. Later calls do nothing.
 */
export const installNavigationWatchers = createNavigationWatchers(navigationFlags, routeChanges);
