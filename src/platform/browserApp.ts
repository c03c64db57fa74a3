// The back button of a browser or installed web app. There a back press is a step back in the
// session history, so the app keeps one extra entry with the same address (a sentinel) on top of
// the current one: a press pops the sentinel, and is caught before the router sees it. The press
// then goes to the handler and, when the handler leaves it, into Ionic's hardware back-button
// chain (which needs `hardwareBackButton: true`): an open overlay or menu closes itself there, and
// when none does, the route steps back past the sentinel and the route's own entry.
import type { AppService } from './app';

const SENTINEL = 'backButtonSentinel';
/** Above Ionic's overlays (100) and menus (99), so the handler hears every press first. */
const HANDLER_PRIORITY = 200;
/** Above Ionic's own router step (0), which would only pop the fresh sentinel. */
const ROUTE_STEP_PRIORITY = 1;

interface BackButtonChain {
  register(priority: number, handler: (processNextHandler: () => void) => unknown): void;
}

type HistoryState = Record<string, unknown> | null | undefined;

const isRecord = (state: unknown): state is Record<string, unknown> =>
  typeof state === 'object' && state !== null;
const isSentinel = (state: unknown) => isRecord(state) && state[SENTINEL] === true;
// The router gives each of its entries a key; a sentinel carries the key of the entry below it.
const keyOf = (state: unknown) => (isRecord(state) ? state.key : undefined);

/** Create it before the router is built: it must hear every step back before the router does. */
export function createBrowserApp(win: Window = window): AppService {
  const { history, document } = win;
  let handler: (() => boolean) | null = null;
  let current: HistoryState = history.state;

  const arm = () => {
    if (isSentinel(history.state)) return;
    const state = { ...(isRecord(history.state) ? history.state : {}), [SENTINEL]: true };
    history.pushState(state, '', win.location.href);
    current = state;
  };

  /** Where the current entry stands among this app's entries; unknown without the Navigation API. */
  const entryIndex = () => win.navigation?.currentEntry?.index;

  /** Set by a press the handler answers by leaving, which must not guard the entry again. */
  let leaving = false;

  const exitApp = () => {
    leaving = true;
    // Only windows opened by a script may close themselves; otherwise go back past the app.
    win.close();
    const index = entryIndex();
    if (index === undefined) history.back();
    else history.go(-(index + 1));
  };

  /** Called on the route's entry with a fresh sentinel above it. */
  const stepBack = () => {
    const index = entryIndex();
    // Stepping back from the app's first entry leaves the app, as the browser's own back would.
    if (index !== undefined && index < 2) exitApp();
    else history.go(-2);
  };

  /**
   * Ionic starts listening for presses only once the page has first gone idle after start; a
   * press before that reaches nothing else, and no overlay or menu can be open yet.
   */
  let chainStarted = false;

  /** Runs the handler; a press it takes without leaving keeps the app where it is, still guarded. */
  const taken = () => {
    leaving = false;
    if (!handler?.()) return false;
    if (!leaving) arm();
    return true;
  };

  const handlePress = () => {
    let chainRan = false;
    const joinChain = (event: Event) => {
      chainRan = true;
      const chain = (event as CustomEvent<BackButtonChain>).detail;
      chain.register(HANDLER_PRIORITY, (processNextHandler) => {
        if (taken()) return;
        arm();
        processNextHandler();
      });
      chain.register(ROUTE_STEP_PRIORITY, stepBack);
    };
    // Ionic dispatches ionBackButton and runs the first handlers synchronously inside this.
    document.addEventListener('ionBackButton', joinChain);
    document.dispatchEvent(new Event('backbutton'));
    document.removeEventListener('ionBackButton', joinChain);
    if (chainRan) {
      chainStarted = true;
      return;
    }
    // A chain still busy with the previous press ignores this one; keep catching the next.
    if (chainStarted) {
      arm();
      return;
    }
    if (taken()) return;
    arm();
    stepBack();
  };

  const onPopState = (event: PopStateEvent) => {
    if (handler === null) return;
    const left = current;
    current = history.state;
    if (isSentinel(left) && !isSentinel(current) && keyOf(left) === keyOf(current)) {
      // The address did not change: the router must not take this for a route change.
      event.stopImmediatePropagation();
      handlePress();
      return;
    }
    if (!isSentinel(current)) setTimeout(arm, 0);
  };

  // The router's own pushes and replacements leave the current entry unguarded.
  const onEntryChange = (event: NavigationCurrentEntryChangeEvent) => {
    if (event.navigationType !== 'push' && event.navigationType !== 'replace') return;
    current = history.state;
    if (!isSentinel(current)) setTimeout(arm, 0);
  };

  // Listeners on the window run in the order they were added, capturing or not: this one must
  // come before the router's, so it is added now, before the app is built, and waits for a handler.
  win.addEventListener('popstate', onPopState, { capture: true });

  return {
    onBackButton(next) {
      const first = handler === null;
      handler = next;
      if (!first) return;
      win.navigation?.addEventListener('currententrychange', onEntryChange);
      current = history.state;
      arm();
    },
    exitApp,
  };
}
