// What the WebUSB service tells a listener about a connection, as it happens. Plain data only, so
// that a log can keep it, add the time and write it out as text.
import type { LineSettings } from '../types';

/**
 * - `opened`: the chip is set up. `chip` is what the driver found (e.g. "FT232R"), `driver` the
 *   family that drives it, `line` the settings it was given.
 * - `optional-request-refused`: the chip stalled a setup request the cable works without.
 * - `stall`: a bulk endpoint stalled and was cleared; `attempt` counts the stalls in a row, and
 *   after `limit` retries the next stall ends the session.
 * - `transfer-error`: a bulk transfer failed while the device stayed; it is resubmitted up to
 *   `limit` times in a row.
 * - `close-step-failed`: one request of closing failed; the other steps still ran.
 * - `failure`: open, a write or close failed (`message` is the text the caller got), or reading
 *   stopped (`message` says why).
 */
export type WebUsbEvent =
  | {
      kind: 'opened';
      chip: string;
      driver: string;
      vendorId: number;
      productId: number;
      line: Omit<LineSettings, 'sleepOnPause'>;
    }
  | { kind: 'optional-request-refused'; request: number; value: number; index: number }
  | { kind: 'stall'; direction: USBDirection; endpoint: number; attempt: number; limit: number }
  | {
      kind: 'transfer-error';
      direction: USBDirection;
      endpoint: number;
      attempt: number;
      limit: number;
      message: string;
    }
  | { kind: 'close-step-failed'; message: string }
  | { kind: 'failure'; operation: 'open' | 'read' | 'write' | 'close'; message: string };

export type WebUsbEventSink = (event: WebUsbEvent) => void;
