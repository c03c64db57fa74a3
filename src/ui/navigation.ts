// What a back press does: nothing while a sequence runs, close the open overlay or menu, leave the
// app, or step back. The flags are one set for the whole app; the Home screen sets modalBusy and
// busyBluetooth while its lists are open.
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

/** The topmost overlay or an open side menu: none, one a back press closes, or one that stays. */
export type OpenLayer = 'none' | 'closes' | 'stays';

/** What the app shows when a back press comes, besides the flags. */
export interface BackPressScene {
  /** Connect, Read All, Write All or a tab's Read or Write is under way. */
  sequenceRunning(): boolean;
  openLayer(): OpenLayer;
  /** Closes the layer `openLayer` calls closable. */
  closeLayer(): void;
}

/**
 * What a back press does. While a sequence runs it does nothing at all: leaving the screen or
 * the app would hide how the sequence ends. An open overlay or menu closes first, one per press
 * (a please-wait overlay cannot be closed, so the press does nothing); then the exit rule.
 */
export function backPressOutcome(
  flags: NavigationFlags,
  scene: BackPressScene,
): 'nothing' | 'close' | 'exit' | 'step back' {
  if (scene.sequenceRunning()) return 'nothing';
  const layer = scene.openLayer();
  if (layer !== 'none') return layer === 'closes' ? 'close' : 'nothing';
  return exitsOnBack(flags) ? 'exit' : 'step back';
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
): (app: AppService, scene: BackPressScene) => void {
  let installed = false;
  return (app, scene) => {
    if (installed) return;
    installed = true;
    feed.subscribe((change) => applyRouteChange(flags, change));
    app.onBackButton(() => {
      switch (backPressOutcome(flags, scene)) {
        case 'nothing':
          return true;
        case 'close':
          scene.closeLayer();
          return true;
        case 'exit':
          app.exitApp();
          return true;
        case 'step back':
          return false;
      }
    });
  };
}

/**
 * Installs the app's watchers for the rest of its life; the app frame calls it at start, with
 * `usePlatform().app`, so the rules hold whichever screen the app opens on. Later calls do nothing.
 */
export const installNavigationWatchers = createNavigationWatchers(navigationFlags, routeChanges);
