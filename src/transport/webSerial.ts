// SerialService over the browser's Web Serial API (desktop Chrome and Edge).
import { pickGranted, ReadCallbacks } from './browserSerialParts';
import { openedLine, type SerialEventSink, type SerialOperation } from './serialEvents';
import {
  ALREADY_OPEN,
  NO_DEVICE_FOUND,
  failureText,
  hexToBytes,
  type LineSettings,
  type ReadFailureHandler,
  type ReadHandler,
  type SerialService,
} from './types';

/**
 * A code outside 0 to 2 gives undefined, which start turns into an error before it touches the
 * port.
 */
const PARITY: Record<number, ParityType> = { 0: 'none', 1: 'odd', 2: 'even' };

/**
 * One opened connection, from a successful set-up to close or loss. Late callbacks compare it with
 * the service's current session to find out whether they still matter.
 */
interface Session {
  port: SerialPort;
  /**
   * Held for the whole session, so it locks port.writable; stop has to release it before the port
   * can close.
   */
  writer: WritableStreamDefaultWriter<Uint8Array>;
  /**
   * Null while the pump is between two streams.
   */
  reader: ReadableStreamDefaultReader<Uint8Array> | null;
  /**
   * Settles once the read loop has let go of its reader; stop waits for it.
   */
  reading: Promise<void>;
  /** Set by close and by a lost device: the read loop stops at its next turn. */
  stopping: boolean;
  /**
   * The reason a disconnect event gave. It stays undefined on an ordinary close, which is how the
   * read loop tells the two apart.
   */
  lost?: unknown;
}

export interface WebSerialServiceOptions {
  /** Hears what happens on the connection (see SerialEvent); nothing listens when not given. */
  onEvent?: SerialEventSink;
}

export function createWebSerialService(serial: Serial, options: WebSerialServiceOptions = {}): SerialService {
  return new WebSerialService(serial, options.onEvent ?? (() => undefined));
}

class WebSerialService implements SerialService {
  /**
   * Outlives close, so open works again without a new permission; a disconnect or a read failure
   * clears it.
   */
  private granted: SerialPort | null = null;
  private session: Session | null = null;
  /**
   * Covers the time between the call of port.open and the new session, when a second open would
   * otherwise get past the check.
   */
  private opening = false;
  private readonly callbacks = new ReadCallbacks();
  /**
   * Ports that have a disconnect listener already. Repeated permissions for the same port must not
   * add another, and the weak set does not keep a port alive.
   */
  private readonly watched = new WeakSet<SerialPort>();

  constructor(
    private readonly serial: Serial,
    private readonly report: SerialEventSink,
  ) {}

  async requestPermission(): Promise<void> {
    // The open port is ours already; a port left open after an error is reopened by open().
    if (this.session) return;
    const port = await pickGranted(
      () => this.serial.getPorts(),
      () => this.serial.requestPort(),
    ).catch((error: unknown) => this.fail('permission', error));
    this.granted = port;
    if (!this.watched.has(port)) {
      this.watched.add(port);
      port.addEventListener('disconnect', () => this.portDisconnected(port));
    }
  }

  async open(settings: LineSettings): Promise<void> {
    // These two refusals are thrown as they are; only errors from start also go to the event
    // listener.
    if (this.session || this.opening) throw new Error(ALREADY_OPEN);
    const port = this.granted;
    if (!port) throw new Error(NO_DEVICE_FOUND);
    await this.start(port, settings).catch((error: unknown) => this.fail('open', error));
  }

  private async start(port: SerialPort, settings: LineSettings): Promise<void> {
    const { baudRate, dataBits, stopBits } = settings;
    const parity = PARITY[settings.parity];
    if (!parity) throw new Error(`Unsupported parity code ${settings.parity}.`);
    if (dataBits !== 7 && dataBits !== 8) throw new Error(`Unsupported number of data bits: ${dataBits}.`);
    if (stopBits !== 1 && stopBits !== 2) throw new Error(`Unsupported number of stop bits: ${stopBits}.`);
    this.opening = true;
    try {
      await port.open({ baudRate, dataBits, stopBits, parity }).catch((error: unknown) => {
        throw new Error(`Cannot open the USB serial port: ${failureText(error)}`);
      });
      try {
        await port.setSignals({ dataTerminalReady: settings.dtr, requestToSend: settings.rts });
        // Without a writable stream there is nothing to lock for the session, so this ends like a
        // refused signal change: the port is closed again.
        if (!port.writable) throw new Error('the device has gone.');
      } catch (error) {
        // An error from closing is dropped so that the caller gets the one that broke the set-up.
        await port.close().catch(() => undefined);
        throw new Error(`Cannot set up the USB serial port: ${failureText(error)}`);
      }
      const session: Session = {
        port,
        writer: port.writable.getWriter(),
        reader: null,
        reading: Promise.resolve(),
        stopping: false,
      };
      // Must be set before the read loop starts, since lose ignores a session that is not the
      // current one.
      this.session = session;
      const { usbVendorId, usbProductId } = port.getInfo();
      this.report({
        kind: 'opened',
        via: 'webSerial',
        vendorId: usbVendorId,
        productId: usbProductId,
        line: openedLine(settings),
      });
      session.reading = this.readLoop(session);
    } finally {
      this.opening = false;
    }
  }

  async writeHex(hex: string): Promise<void> {
    const session = this.session;
    if (!session) throw new Error('The USB serial port is not open.');
    // Odd length or a character that is not hexadecimal throws here, before a byte is sent; "1152"
    // becomes 0x11, 0x52.
    const bytes = hexToBytes(hex);
    await session.writer.write(bytes).catch((error: unknown) => {
      this.fail('write', new Error(`Writing to the USB serial port failed: ${failureText(error)}`));
    });
  }

  registerReadCallback(onData: ReadHandler, onFailure: ReadFailureHandler): void {
    this.callbacks.register(onData, onFailure);
  }

  async close(): Promise<void> {
    const session = this.session;
    if (!session) return;
    // Cleared before the first await: a second close returns at once, and the read loop that ends
    // now is not taken for a lost device.
    this.session = null;
    await this.stop(session);
    await session.port.close().catch((error: unknown) => {
      this.fail('close', new Error(`Cannot close the USB serial port: ${failureText(error)}`));
    });
  }

  /** Reports the failure and throws it. */
  private fail(operation: Exclude<SerialOperation, 'read'>, error: unknown): never {
    // The return type never lets a catch callback end in this call without widening the awaited
    // type: the port in requestPermission stays a SerialPort.
    this.report({ kind: 'failure', operation, message: failureText(error) });
    throw error;
  }

  private async readLoop(session: Session): Promise<void> {
    const failure = await this.pump(session);
    // Not awaited on purpose. The call leads to stop, which waits for session.reading, the promise
    // of this very method; awaiting it here would leave both waiting forever.
    if (failure !== undefined) void this.lose(session, failure);
  }

  /** Delivers chunks until the session stops; resolves with the failure that ended it, if any. */
  private async pump(session: Session): Promise<unknown> {
    let failure: unknown;
    for (;;) {
      const readable = session.port.readable;
      if (session.stopping) return session.lost;
      // A framing or parity error leaves a fresh stream behind; a lost device leaves none.
      if (!readable) return failure ?? new Error('The USB serial port stopped delivering data.');
      const reader = readable.getReader();
      session.reader = reader;
      try {
        for (;;) {
          const { value, done } = await reader.read();
          // A cancelled reader also ends with done. With stopping set, the result is the
          // disconnect error or, after close, undefined; a stream that ends by itself counts as a
          // failure.
          if (done)
            return session.stopping
              ? session.lost
              : new Error('The USB serial port stopped delivering data.');
          this.callbacks.deliver(value);
        }
      } catch (error) {
        // Kept for the next turn: if a fresh stream is there, reading goes on, and if there is
        // none, this error is the one returned.
        failure = error;
      } finally {
        // A port cannot close while its stream is locked, so the lock goes on every way out.
        reader.releaseLock();
        session.reader = null;
      }
    }
  }

  private portDisconnected(port: SerialPort): void {
    if (this.granted === port) this.granted = null;
    const session = this.session;
    // An event from a port that is not the open one must leave the current session alone.
    if (session?.port !== port) return;
    session.lost = new Error('The USB serial device was disconnected.');
    session.stopping = true;
    // Ends the pending read with done; the pump then returns session.lost, and readLoop hands it
    // to lose.
    void session.reader?.cancel().catch(() => undefined);
  }

  /** The cable was pulled: forget the port, so the next permission asks the browser afresh. */
  private async lose(session: Session, failure: unknown): Promise<void> {
    // After close, the session is no longer current and its end is not a failure to report.
    if (this.session !== session) return;
    this.session = null;
    if (this.granted === session.port) this.granted = null;
    this.report({ kind: 'failure', operation: 'read', message: failureText(failure) });
    this.callbacks.fail(failure);
    await this.stop(session);
    await session.port.close().catch(() => undefined);
  }

  private async stop(session: Session): Promise<void> {
    // The order matters: the flag first, so the pump takes the cancelled read for a stop; then the
    // cancel, which wakes a waiting read; then the wait until the reader is released. With the
    // writer's lock gone too, the caller can close the port.
    session.stopping = true;
    await session.reader?.cancel().catch(() => undefined);
    await session.reading;
    session.writer.releaseLock();
  }
}
