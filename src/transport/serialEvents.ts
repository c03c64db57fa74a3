// What a serial service tells a listener about a connection, as it happens. Plain data only, so
// that a log can keep it, add the time and write it out as text.
import type { LineSettings } from './types';

export type OpenedLine = Omit<LineSettings, 'sleepOnPause'>;

/**
 * - `opened`: the port is set up, `via` the service that opened it. Over WebUSB, `chip` is what the
 *   driver found (e.g. "FT232R") and `driver` the family that drives it; the USB ids are there
 *   where the port is a USB device; `line` holds the settings it was given.
 * - `optional-request-refused`: the chip stalled a setup request the cable works without.
 * - `stall`: a bulk endpoint stalled and was cleared; `attempt` counts the stalls in a row, and
 *   after `limit` retries the next stall ends the session.
 * - `transfer-error`: a bulk transfer failed while the device stayed; it is resubmitted up to
 *   `limit` times in a row.
 * - `close-step-failed`: one request of closing failed; the other steps still ran.
 * - `failure`: asking for the device, open, a write or close failed (`message` is the text the
 *   caller got), or reading stopped (`message` says why).
 */
export type SerialEvent =
  | {
      kind: 'opened';
      via: 'webUsb' | 'webSerial' | 'simulated';
      chip?: string;
      driver?: string;
      vendorId?: number;
      productId?: number;
      line: OpenedLine;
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
  | { kind: 'failure'; operation: SerialOperation; message: string };

export type SerialOperation = 'permission' | 'open' | 'read' | 'write' | 'close';

export type SerialEventSink = (event: SerialEvent) => void;

export const openedLine = ({ baudRate, dataBits, stopBits, parity, dtr, rts }: LineSettings): OpenedLine => ({
  baudRate,
  dataBits,
  stopBits,
  parity,
  dtr,
  rts,
});
