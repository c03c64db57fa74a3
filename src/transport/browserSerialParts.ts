// What the Web Serial and the WebUSB services do alike: finding the device the user granted, and
// handing chunks and failures to the read callbacks.
import { NO_DEVICE_FOUND, failureText, type ReadFailureHandler, type ReadHandler } from './types';

/** Reuse the one device granted before; otherwise let the user pick in the browser's chooser. */
export async function pickGranted<T>(granted: () => Promise<T[]>, choose: () => Promise<T>): Promise<T> {
  try {
    const known = await granted();
    return known.length === 1 ? known[0] : await choose();
  } catch (error) {
    // NotFoundError: the chooser was closed without a pick, which is all a user can do when it is empty.
    if ((error as { name?: unknown } | null)?.name === 'NotFoundError') throw new Error(NO_DEVICE_FOUND);
    throw new Error(`Cannot get access to the USB serial device: ${failureText(error)}`);
  }
}

/** The callbacks of the latest registration. */
export class ReadCallbacks {
  private onData: ReadHandler | null = null;
  private onFailure: ReadFailureHandler | null = null;

  register(onData: ReadHandler, onFailure: ReadFailureHandler): void {
    this.onData = onData;
    this.onFailure = onFailure;
  }

  deliver(chunk: Uint8Array): void {
    if (chunk.length === 0) return;
    // A fault in the handler must not end reading for the rest of the run.
    try {
      this.onData?.(chunk);
    } catch (error) {
      console.error('The serial read handler failed:', error);
    }
  }

  /** Tells of what ended reading (a pulled cable, a failed transfer). */
  fail(cause: unknown): void {
    this.onFailure?.(new Error(`USB serial reading stopped: ${failureText(cause)}`));
  }
}
