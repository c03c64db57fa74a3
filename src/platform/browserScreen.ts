// Portrait lock through the Screen Orientation API and keep-awake through the Screen Wake Lock API.
// Both may be missing or refuse (orientation locks only work full screen or in an installed app);
// such refusals are silent, since the dashboard works without them.
import type { ScreenService } from './screen';

interface VisibilitySource {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
}

export interface BrowserScreenParts {
  orientation?: Pick<ScreenOrientation, 'lock' | 'unlock'>;
  wakeLock?: Pick<WakeLock, 'request'>;
  visibility?: VisibilitySource;
}

function browserParts(): BrowserScreenParts {
  return {
    orientation: globalThis.screen?.orientation,
    wakeLock: globalThis.navigator?.wakeLock,
    visibility: globalThis.document,
  };
}

export function createBrowserScreen(parts: BrowserScreenParts = browserParts()): ScreenService {
  const { orientation, wakeLock, visibility } = parts;
  let wanted = false;
  let sentinel: WakeLockSentinel | null = null;
  let pending: Promise<void> | null = null;

  const acquire = (): Promise<void> => {
    if (!wakeLock || sentinel || pending) return pending ?? Promise.resolve();
    pending = wakeLock
      .request('screen')
      .then((granted) => {
        // allowSleep may have come while the request was under way.
        if (wanted) {
          sentinel = granted;
          granted.addEventListener('release', () => {
            if (sentinel === granted) sentinel = null;
          });
        } else {
          void granted.release().catch(() => undefined);
        }
      })
      .catch(() => undefined)
      .finally(() => {
        pending = null;
      });
    return pending;
  };

  // The browser drops the wake lock whenever the page is hidden; take it again on return.
  visibility?.addEventListener('visibilitychange', () => {
    if (wanted && visibility.visibilityState === 'visible') void acquire();
  });

  return {
    async lockPortrait() {
      try {
        await orientation?.lock('portrait');
      } catch {
        // not full screen, not installed, or a desktop: stay as we are
      }
    },
    async unlockOrientation() {
      try {
        orientation?.unlock();
      } catch {
        // nothing was locked
      }
    },
    async keepAwake() {
      wanted = true;
      await acquire();
    },
    async allowSleep() {
      wanted = false;
      const held = sentinel;
      sentinel = null;
      await held?.release().catch(() => undefined);
    },
  };
}
