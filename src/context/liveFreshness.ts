// Whether the dashboard's values are live: the poller's latest whole reply must be recent, or the
// screen says the controller has gone quiet instead of showing old figures as if they were current.
import type { ControllerDataProcessor } from '../protocol/ControllerDataProcessor';
import type { Clock, TimerHandle } from '../time/clock';
import type { ControllerRecords } from './controllerRecords';
import { IDLE_LIVE_STATUS, type LiveStatus } from './types';

/** No whole reply for this long: the values on show are no longer the controller's. */
export const NO_DATA_AFTER_MS = 1500;
/** As often as the poller steps, so the state changes within a tick of the truth. */
const CHECK_EVERY_MS = 100;

type FreshnessSource = Pick<ControllerDataProcessor, 'lastCompleteReplyAt' | 'gearConfirmed'>;

export type LiveFreshness = ReturnType<typeof createLiveFreshness>;

export function createLiveFreshness(records: ControllerRecords, poller: FreshnessSource, clock: Clock) {
  let timer: TimerHandle | undefined;
  let startedAt = 0;

  function publish(status: LiveStatus): void {
    const shown = records.getSnapshot().liveStatus;
    if (
      shown.live !== status.live ||
      shown.noData !== status.noData ||
      shown.confirmedGear !== status.confirmedGear
    )
      records.update({ liveStatus: status });
  }

  function check(): void {
    const last = poller.lastCompleteReplyAt;
    // Replies from before this start belong to another visit to the screen, perhaps another controller.
    const replied = last !== undefined && last >= startedAt;
    const quiet = clock.now() - (replied ? last : startedAt) >= NO_DATA_AFTER_MS;
    publish({ live: replied && !quiet, noData: quiet, confirmedGear: poller.gearConfirmed ?? null });
  }

  return {
    /** With the poller: from now on the values must keep coming. */
    start(): void {
      startedAt = clock.now();
      timer ??= clock.setInterval(check, CHECK_EVERY_MS);
      check();
    },
    stop(): void {
      if (timer !== undefined) clock.clearInterval(timer);
      timer = undefined;
      publish(IDLE_LIVE_STATUS);
    },
  };
}
