// The one adapter the app talks to for the USB serial port. It keeps no state of its own: every
// outcome is the service's, and every failure is passed up as the very value the service gave.
import {
  ALREADY_OPEN,
  DEFAULT_LINE_SETTINGS,
  failureText,
  type LineSettings,
  type ReadFailureHandler,
  type ReadHandler,
  type SerialService,
} from './types';

export class UsbSerial {
  constructor(private readonly service: SerialService) {}

  async requestPermission(): Promise<unknown> {
    return this.service.requestPermission();
  }

  /**
   * Settings not named keep their defaults. A port left open (after a lost answer, say) is closed
   * and opened once more; the caller sees only the outcome of that second open.
   */
  async open(settings: Partial<LineSettings> = {}): Promise<unknown> {
    const line: LineSettings = { ...DEFAULT_LINE_SETTINGS, ...settings };
    try {
      return await this.service.open(line);
    } catch (failure) {
      if (failureText(failure) !== ALREADY_OPEN) throw failure;
    }
    await this.service.close().catch(() => undefined);
    return this.service.open(line);
  }

  async writeHex(hex: string): Promise<unknown> {
    return this.service.writeHex(hex);
  }

  /**
   * Read failures (the cable pulled, the device gone) go to `onFailure`, else they are only logged.
   * A registration that fails is logged: the watchdog of the request that follows tells the user.
   */
  registerReadCallback(handler: ReadHandler, onFailure: ReadFailureHandler = warnReadFailure): void {
    try {
      this.service.registerReadCallback(handler, onFailure);
    } catch (failure) {
      warnReadFailure(failure);
    }
  }

  async close(): Promise<void> {
    await this.service.close();
  }
}

function warnReadFailure(failure: unknown): void {
  console.warn('USB serial reading failed:', new Error(failureText(failure)));
}
