/*
 * Runs createBrowserScreen against a fake wake lock and a fake page visibility. The tests count
 * the locks handed out and those still held, to show that the lock follows the last keepAwake or
 * allowSleep, through hidden pages and late grants too. The last test covers refusing and missing
 * APIs.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserScreen } from './browserScreen';

function fakeWakeLock() {
  // Keeps released locks too: its length counts the requests granted, while `held` counts the
  // locks still in force.
  const granted: { released: boolean; release(): Promise<void> }[] = [];
  let answer: (() => void) | null = null;
  const wakeLock = {
    /** When true, requests wait until `grant()` is called. */
    holdRequests: false,
    request: () =>
      new Promise<WakeLockSentinel>((resolve) => {
        const onRelease: (() => void)[] = [];
        const sentinel = {
          released: false,
          // Tells the listeners just as the browser does when it drops a lock by itself, which is
          // how the screen learns that it must request a new one.
          release: async () => {
            sentinel.released = true;
            onRelease.forEach((listener) => listener());
          },
          addEventListener: (_type: 'release', listener: () => void) => onRelease.push(listener),
        };
        const give = () => {
          granted.push(sentinel);
          resolve(sentinel as unknown as WakeLockSentinel);
        };
        // A held request parks its answer until `grant()`, which leaves the test time to act while
        // the request is pending.
        if (wakeLock.holdRequests) answer = give;
        else give();
      }),
    grant: () => answer?.(),
  };
  return { wakeLock, granted };
}

function fakeVisibility() {
  let listener: () => void = () => undefined;
  const visibility = {
    visibilityState: 'visible' as DocumentVisibilityState,
    addEventListener: (_type: 'visibilitychange', l: () => void) => {
      listener = l;
    },
    change(state: DocumentVisibilityState) {
      visibility.visibilityState = state;
      listener();
    },
  };
  return visibility;
}

/**
 * Nobody awaits the request started by a visibility change; a zero timeout runs after the promise
 * callbacks already queued, so its outcome is settled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const held = (granted: { released: boolean }[]) => granted.filter((s) => !s.released).length;

describe('browser screen: wake lock', () => {
  it('holds one lock however often keepAwake is called, and releases it on allowSleep', async () => {
    const { wakeLock, granted } = fakeWakeLock();
    const screen = createBrowserScreen({ wakeLock, visibility: fakeVisibility() });
    await screen.keepAwake();
    await screen.keepAwake();
    expect(granted).toHaveLength(1);
    await screen.allowSleep();
    expect(held(granted)).toBe(0);
  });

  it('takes the lock again when the page becomes visible, only while it is wanted', async () => {
    const { wakeLock, granted } = fakeWakeLock();
    const visibility = fakeVisibility();
    const screen = createBrowserScreen({ wakeLock, visibility });
    await screen.keepAwake();
    // The browser releases the lock of a hidden page by itself.
    await granted[0].release();
    // Hiding requests nothing. Becoming visible does, because the lock is still wanted and the old
    // one is gone: two granted, one released, one held.
    visibility.change('hidden');
    visibility.change('visible');
    await settle();
    expect(held(granted)).toBe(1);

    await screen.allowSleep();
    visibility.change('hidden');
    visibility.change('visible');
    await settle();
    expect(held(granted)).toBe(0);
  });

  it('lets go of a lock granted after allowSleep was asked for', async () => {
    const { wakeLock, granted } = fakeWakeLock();
    wakeLock.holdRequests = true;
    const screen = createBrowserScreen({ wakeLock, visibility: fakeVisibility() });
    // Not awaited yet, since it stays pending until the grant. allowSleep finds no lock to release
    // and only withdraws the wish, so the late grant must release itself.
    const awake = screen.keepAwake();
    await screen.allowSleep();
    wakeLock.grant();
    await awake;
    expect(granted).toHaveLength(1);
    expect(held(granted)).toBe(0);
  });

  it('resolves every call when the phone refuses or lacks the APIs', async () => {
    // One screen whose calls fail, by rejecting or by throwing at once, and one with no APIs;
    // callers must see neither difference.
    const refusing = createBrowserScreen({
      orientation: {
        lock: () => Promise.reject(new DOMException('not full screen', 'NotSupportedError')),
        unlock: () => {
          throw new Error('nothing locked');
        },
      },
      wakeLock: { request: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
    });
    const bare = createBrowserScreen({});
    for (const screen of [refusing, bare]) {
      await expect(screen.lockPortrait()).resolves.toBeUndefined();
      await expect(screen.keepAwake()).resolves.toBeUndefined();
      await expect(screen.allowSleep()).resolves.toBeUndefined();
      await expect(screen.unlockOrientation()).resolves.toBeUndefined();
    }
  });
});
