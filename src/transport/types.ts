// The phone's USB serial port service as the app relies on it. Every implementation
// (Web Serial, WebUSB drivers, the simulated controller) passes the same contract suite.

export interface LineSettings {
  baudRate: number;
  dataBits: number;
  stopBits: number;
  /** 0 none, 1 odd, 2 even */
  parity: number;
  dtr: boolean;
  rts: boolean;
  /** Put the port to sleep while the app is paused. */
  sleepOnPause: boolean;
}

export const DEFAULT_LINE_SETTINGS: LineSettings = {
  baudRate: 9600,
  dataBits: 8,
  stopBits: 1,
  parity: 0,
  dtr: true,
  rts: true,
  sleepOnPause: false,
};

export type ReadHandler = (chunk: Uint8Array) => void;
export type ReadFailureHandler = (failure: Error) => void;

/**
 * Every operation resolves on success and rejects with an Error whose message is the
 * service's failure text ("No device found!" somewhere in it when nothing is attached,
 * exactly "Already open" when the port is open already).
 */
export interface SerialService {
  requestPermission(): Promise<unknown>;
  open(settings: LineSettings): Promise<unknown>;
  /** Two hexadecimal digits per byte. */
  writeHex(hex: string): Promise<unknown>;
  /** A new registration replaces the previous one. Read failures (a pulled cable) go to onFailure. */
  registerReadCallback(onData: ReadHandler, onFailure: ReadFailureHandler): void;
  close(): Promise<unknown>;
}

export const ALREADY_OPEN = 'Already open';
export const NO_DEVICE_FOUND = 'No device found!';

/** The text a failure value carries, whatever shape the service gave it. */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  if (failure && typeof failure === 'object' && 'message' in failure) return String(failure.message);
  return String(failure);
}

export function hexToBytes(hex: string): Uint8Array {
  if (hex.length % 2 !== 0 || /[^0-9a-fA-F]/.test(hex)) throw new Error(`Not hex text: ${hex}`);
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}
