/*
 * Checks the back-press rules in two steps: first the pure functions, by tables of flags and
 * scenes, then the installed watchers, driven through an in-memory app and a route feed. In the
 * watcher tests, reported route changes alter the shared flags, and the next press is judged by
 * those flags and the scene. A press reads 'taken' when the handler returned true and 'navigation'
 * when it returned false.
 */
import { describe, expect, test } from 'vitest';
import { createMemoryApp } from '../platform/memoryApp';
import {
  applyRouteChange,
  backPressOutcome,
  createNavigationWatchers,
  createRouteChangeFeed,
  exitsOnBack,
  type BackPressScene,
  type NavigationFlags,
  type OpenLayer,
  type RouteChange,
} from './navigation';

/**
 * A new object per call, because applyRouteChange writes into the flags it is given.
 */
const startFlags = (): NavigationFlags => ({ canIExit: true, modalBusy: false, busyBluetooth: false });

describe('route-change rule', () => {
  // The path counts only for POP, and must equal '/main' exactly: '/main/extra' gives false. PUSH
  // clears the flag even for '/main', and REPLACE leaves it as it was.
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

/** A scene the test sets: a sequence running or not, a layer open or not, and the closes asked for. */
function sceneOf(state: { running: boolean; layer: OpenLayer }) {
  const closed: OpenLayer[] = [];
  const scene: BackPressScene = {
    sequenceRunning: () => state.running,
    openLayer: () => state.layer,
    // Closing empties the layer in the shared state, so the next press falls through to the exit
    // rule.
    closeLayer: () => {
      closed.push(state.layer);
      state.layer = 'none';
    },
  };
  return { scene, closed };
}

describe('what a back press does', () => {
  // The rows pin the order of the checks: a running sequence wins over a closable layer, and a
  // layer wins over the flags. With canIExit false, 'closes' still gives 'close'; only 'none'
  // reaches 'step back'.
  test.each<[Partial<NavigationFlags>, boolean, OpenLayer, ReturnType<typeof backPressOutcome>]>([
    [{}, false, 'none', 'exit'],
    [{}, false, 'closes', 'close'],
    [{}, false, 'stays', 'nothing'],
    [{}, true, 'none', 'nothing'],
    [{}, true, 'closes', 'nothing'],
    [{ canIExit: false }, true, 'none', 'nothing'],
    [{ canIExit: false }, false, 'closes', 'close'],
    [{ canIExit: false }, false, 'none', 'step back'],
    [{ modalBusy: true }, false, 'none', 'step back'],
  ])('flags %o, sequence running %s, layer %s: %s', (change, running, layer, outcome) => {
    expect(backPressOutcome({ ...startFlags(), ...change }, sceneOf({ running, layer }).scene)).toBe(outcome);
  });
});

describe('navigation watchers', () => {
  // The default state is built anew on each call. It is returned so that a test can change the
  // scene between presses; the scene reads it at press time.
  function installed(state = { running: false, layer: 'none' as OpenLayer }) {
    const flags = startFlags();
    const feed = createRouteChangeFeed();
    const app = createMemoryApp();
    const install = createNavigationWatchers(flags, feed);
    const { scene, closed } = sceneOf(state);
    install(app, scene);
    return { flags, feed, app, install, scene, state, closed };
  }

  test('on Home just after start, an open menu closes with the first press and the second leaves', () => {
    const { app, closed } = installed({ running: false, layer: 'closes' });
    expect(app.pressBack()).toBe('taken');
    expect(closed).toEqual(['closes']);
    expect(app.exited).toBe(false);
    expect(app.pressBack()).toBe('taken');
    expect(app.exited).toBe(true);
  });

  test('while a sequence runs a press is taken and nothing happens, on any screen', () => {
    const { app, feed, state } = installed({ running: true, layer: 'stays' });
    expect(app.pressBack()).toBe('taken');
    feed.report({ kind: 'PUSH', path: '/settings' });
    expect(app.pressBack()).toBe('taken');
    expect(app.exited).toBe(false);
    // With the sequence and the layer gone, the earlier PUSH shows: canIExit is false, so the
    // press steps back.
    state.running = false;
    state.layer = 'none';
    expect(app.pressBack()).toBe('navigation');
  });

  test('a back press on Home just after start leaves the app', () => {
    const { app } = installed();
    expect(app.pressBack()).toBe('taken');
    expect(app.exited).toBe(true);
  });

  test('Home, Settings, back: returns to Home and stays; back again leaves', () => {
    const { feed, app } = installed();
    feed.report({ kind: 'PUSH', path: '/settings' });
    expect(app.pressBack()).toBe('navigation');
    // The press itself leaves canIExit false; the reported POP to '/main' is what sets it true and
    // lets the next press exit.
    feed.report({ kind: 'POP', path: '/main' });
    expect(app.exited).toBe(false);
    expect(app.pressBack()).toBe('taken');
    expect(app.exited).toBe(true);
  });

  test('an open list on Home takes the press away from the exit', () => {
    const { flags, app } = installed();
    // The flag is set with no layer open, so it alone turns the exit into a step back. Each busy
    // flag is tried separately.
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
    install(laterApp, sceneOf({ running: false, layer: 'none' }).scene);
    // The second install returns before it registers a handler, so the later app has none, while
    // the first app still follows the feed.
    expect(laterApp.pressBack()).toBe('unwatched');
    feed.report({ kind: 'PUSH', path: '/tab3' });
    expect(app.pressBack()).toBe('navigation');
  });
});
