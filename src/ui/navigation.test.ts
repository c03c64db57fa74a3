import { describe, expect, test } from 'vitest';
import { createMemoryApp } from '../platform/memoryApp';
import {
  applyRouteChange,
  createNavigationWatchers,
  createRouteChangeFeed,
  exitsOnBack,
  type NavigationFlags,
  type RouteChange,
} from './navigation';

const startFlags = (): NavigationFlags => ({ canIExit: true, modalBusy: false, busyBluetooth: false });

describe('route-change rule', () => {
  test.each<[boolean, RouteChange, boolean]>([
    [false, { kind: 'POP', path: '/main' }, true],
    [true, { kind: 'POP', path: '/settings' }, false],
    [true, { kind: 'POP', path: '/main/extra' }, false],
    [true, { kind: 'PUSH', path: '/main' }, false],
    [true, { kind: 'REPLACE', path: '/settings' }, true],
    [false, { kind: 'REPLACE', path: '/main' }, false],
  ])('canIExit %s, then %o: canIExit %s', (before, change, after) => {
    const flags = { ...startFlags(), canIExit: before };
    applyRouteChange(flags, change);
    expect(flags.canIExit).toBe(after);
  });
});

describe('back-button rule', () => {
  test.each<[Partial<NavigationFlags>, boolean]>([
    [{}, true],
    [{ canIExit: false }, false],
    [{ modalBusy: true }, false],
    [{ busyBluetooth: true }, false],
  ])('flags %o: exits %s', (change, exits) => {
    expect(exitsOnBack({ ...startFlags(), ...change })).toBe(exits);
  });
});

describe('navigation watchers', () => {
  function installed() {
    const flags = startFlags();
    const feed = createRouteChangeFeed();
    const app = createMemoryApp();
    const install = createNavigationWatchers(flags, feed);
    install(app);
    return { flags, feed, app, install };
  }

  test('a back press on Home just after start leaves the app', () => {
    const { app } = installed();
    expect(app.pressBack()).toBe('taken');
    expect(app.exited).toBe(true);
  });

  test('Home, Settings, back: returns to Home and stays; back again leaves', () => {
    const { feed, app } = installed();
    feed.report({ kind: 'PUSH', path: '/settings' });
    expect(app.pressBack()).toBe('navigation');
    feed.report({ kind: 'POP', path: '/main' });
    expect(app.exited).toBe(false);
    expect(app.pressBack()).toBe('taken');
    expect(app.exited).toBe(true);
  });

  test('an open list on Home takes the press away from the exit', () => {
    const { flags, app } = installed();
    flags.modalBusy = true;
    expect(app.pressBack()).toBe('navigation');
    flags.modalBusy = false;
    flags.busyBluetooth = true;
    expect(app.pressBack()).toBe('navigation');
    expect(app.exited).toBe(false);
  });

  test('installing again keeps the first watchers', () => {
    const { feed, app, install } = installed();
    const laterApp = createMemoryApp();
    install(laterApp);
    expect(laterApp.pressBack()).toBe('unwatched');
    feed.report({ kind: 'PUSH', path: '/tab3' });
    expect(app.pressBack()).toBe('navigation');
  });
});
