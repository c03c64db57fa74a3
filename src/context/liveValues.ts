// The Display screen's live values: what the display poller reads while it runs, the gear and
// lights the rider picks, and what the Bluetooth companion link sends.
import type { ControllerDataProcessor } from '../protocol/ControllerDataProcessor';
import type { ControllerRecords } from './controllerRecords';
import type { DisplayData } from './types';

/** Starts the Bluetooth companion link; gets the live-value setter. */
export type StartCompanionLink = (update: (partial: Partial<DisplayData>) => void) => Promise<void>;

export type LiveValues = ReturnType<typeof createLiveValues>;

export function createLiveValues(
  records: ControllerRecords,
  processor: ControllerDataProcessor,
  startCompanionLink?: StartCompanionLink,
) {
  let polling = false;

  function enablePolling(on: boolean): void {
    polling = on;
    processor.enableDisplayMachine(on);
  }

  return {
    /** Whether received bytes are the display protocol's, not replies to requests. */
    displayMode: () => polling,
    startDisplay: () => enablePolling(true),
    stopDisplay: () => enablePolling(false),

    handleDisplayChunk(chunk: Uint8Array): void {
      const { gear, lights } = records.getSnapshot().displayData;
      const values = processor.displayProcess(chunk, { gear, light: lights });
      const shown = records.getSnapshot().displayData;
      if (
        values.speed !== shown.speed ||
        values.current !== shown.current ||
        values.battery !== shown.batteryLevel ||
        values.breakSensor !== shown.breakSensor
      ) {
        records.setDisplayData({
          speed: values.speed,
          current: values.current,
          batteryLevel: values.battery,
          breakSensor: values.breakSensor,
        });
      }
    },

    setGear: (gear: number) => records.setDisplayData({ gear }),
    setLight: (lights: boolean) => records.setDisplayData({ lights }),

    async bleConnect(): Promise<void> {
      await startCompanionLink?.(records.setDisplayData);
    },
  };
}
