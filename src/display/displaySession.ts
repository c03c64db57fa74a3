// Entering and leaving the Display screen: portrait lock, keep-awake and the display poller, each
// step waiting for the one before. Steps run in one queue, so a quick leave after an enter still
// ends with the poller stopped and the screen allowed to sleep.
import type { ScreenService } from '../platform/screen';

export interface DisplayControl {
  startDisplay(): void;
  stopDisplay(): void;
}

export interface DisplaySession {
  enter(): Promise<void>;
  leave(): Promise<void>;
  /** Applies the keep-awake choice at once while the screen is active; otherwise changes nothing. */
  applyAlwaysOn(alwaysOn: boolean): Promise<void>;
}

/** `alwaysOn` is read when the entry step runs, so it sees the latest setting. */
export function createDisplaySession(
  screen: ScreenService,
  display: DisplayControl,
  alwaysOn: () => boolean,
): DisplaySession {
  let queue: Promise<void> = Promise.resolve();
  let active = false;

  // Service failures never stop the sequence: the dashboard works without lock or keep-awake.
  const step = (call: () => Promise<void>) => call().catch(() => undefined);
  const enqueue = (task: () => Promise<void>): Promise<void> => {
    queue = queue.then(task);
    return queue;
  };

  return {
    enter: () =>
      enqueue(async () => {
        active = true;
        await step(() => screen.lockPortrait());
        if (alwaysOn()) await step(() => screen.keepAwake());
        display.startDisplay();
      }),
    leave: () =>
      enqueue(async () => {
        active = false;
        await step(() => screen.unlockOrientation());
        await step(() => screen.allowSleep());
        display.stopDisplay();
      }),
    applyAlwaysOn: (on) =>
      enqueue(async () => {
        if (!active) return;
        await step(() => (on ? screen.keepAwake() : screen.allowSleep()));
      }),
  };
}
