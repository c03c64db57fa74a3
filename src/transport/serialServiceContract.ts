// The behaviour every SerialService must show, run against each implementation with a harness
// that plays the device on the other end of the cable.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UsbSerial } from './UsbSerial';
import {
  ALREADY_OPEN,
  DEFAULT_LINE_SETTINGS,
  NO_DEVICE_FOUND,
  type LineSettings,
  type SerialService,
} from './types';

/**
 * The contract's grip on one device. Tests that need an optional member skip themselves when the
 * harness lacks it. Operations may finish only once `settle` has run, for example where bytes are
 * paced on a fake clock, so tests go through it before they look at results.
 */
export interface SerialServiceHarness {
  /** A service over this harness's device; the device is plugged in and nothing is open. */
  makeService(): SerialService;
  /** Plug the cable (back) in. */
  attach(): void;
  /** Pull the cable. */
  detach(): void;
  /** Where the service lets the user pick a device: the user closes the next chooser without a pick. */
  refuseNextPermission?(): void;
  /** Every byte the device has received so far. */
  peerReceived(): number[];
  /** The device sends these bytes. */
  peerSend(bytes: number[]): void;
  /** The line settings the device was last opened with, where the device can see them. */
  openSettings?(): Omit<LineSettings, 'sleepOnPause'> | undefined;
  /** Runs everything pending: streams, transfers, paced bytes on the wire. */
  settle(): Promise<void>;
}

/**
 * The arrays keep filling as the test goes on. `bytes` joins the chunks when called, so a test
 * need not care how the service split them.
 */
interface Reader {
  chunks: Uint8Array[];
  failures: Error[];
  bytes(): number[];
}

/**
 * Registering replaces the service's earlier handlers, so a second reader on the same service
 * takes over from the first.
 */
function reader(service: SerialService): Reader {
  const chunks: Uint8Array[] = [];
  const failures: Error[] = [];
  service.registerReadCallback(
    (chunk) => chunks.push(chunk),
    (failure) => failures.push(failure),
  );
  return { chunks, failures, bytes: () => chunks.flatMap((chunk) => [...chunk]) };
}

const LINE_1200: LineSettings = { ...DEFAULT_LINE_SETTINGS, baudRate: 1200 };

/**
 * Registers a test suite, so call it at the top level of a test file. `makeHarness` runs before
 * each test and must give a fresh device, or bytes received in one test would show up in the next.
 */
export function runSerialServiceContract(name: string, makeHarness: () => SerialServiceHarness): void {
  describe(`${name} as a SerialService`, () => {
    let harness: SerialServiceHarness;
    let service: SerialService;

    /** Lets the operation finish while the harness runs what is pending, without an unhandled rejection. */
    async function complete<T>(operation: Promise<T>): Promise<T> {
      // Handlers go on before settling, since the operation may reject during it. Awaiting the
      // outcome first could hang, as a paced write ends only when `settle` moves the time on.
      const outcome = operation.then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      );
      await harness.settle();
      const result = await outcome;
      // Tests for the key and not the value, because a successful operation often yields
      // undefined.
      if ('error' in result) throw result.error;
      return result.value;
    }

    /** Straight to the service, so that a port left open by mistake shows as "Already open". */
    async function connect(): Promise<void> {
      await complete(service.requestPermission());
      await complete(service.open(LINE_1200));
    }

    beforeEach(() => {
      harness = makeHarness();
      service = harness.makeService();
    });

    it('grants permission when a device is plugged in', async () => {
      await complete(service.requestPermission());
    });

    it('reports "No device found!" for permission and open when no device is plugged in', async () => {
      harness.detach();
      // A string given to toThrow need only be contained in the message, so a service may add its
      // own detail after it.
      await expect(complete(service.requestPermission())).rejects.toThrow(NO_DEVICE_FOUND);
      await expect(complete(service.open(LINE_1200))).rejects.toThrow(NO_DEVICE_FOUND);
    });

    it('reports "No device found!" when the user closes the chooser without a pick', async (context) => {
      if (!harness.refuseNextPermission) return context.skip();
      harness.refuseNextPermission();
      await expect(complete(service.requestPermission())).rejects.toThrow(NO_DEVICE_FOUND);
      // The refusal covers one request; the next must succeed, which shows that the service is not
      // left stuck.
      await complete(service.requestPermission());
    });

    it('fails an open after the cable was pulled with "No device found!", passed up with no close', async () => {
      await complete(service.requestPermission());
      harness.detach();
      // Set before the adapter opens, so that a close made on the way would be counted.
      const close = vi.spyOn(service, 'close');
      await expect(complete(new UsbSerial(service).open({ baudRate: 1200 }))).rejects.toThrow(
        NO_DEVICE_FOUND,
      );
      expect(close).not.toHaveBeenCalled();
    });

    it('opens at 1200 baud 8N1 with DTR and RTS on when only the baud rate is named', async (context) => {
      if (!harness.openSettings) return context.skip();
      await complete(service.requestPermission());
      await complete(new UsbSerial(service).open({ baudRate: 1200 }));
      expect(harness.openSettings()).toEqual({
        baudRate: 1200,
        dataBits: 8,
        stopBits: 1,
        parity: 0,
        dtr: true,
        rts: true,
      });
    });

    it('refuses a second open with exactly "Already open", which the adapter turns into a clean reopen', async () => {
      await connect();
      const second = complete(service.open(LINE_1200));
      // An Error given to toThrow compares the whole message, where a plain string would accept
      // extra text around it.
      await expect(second).rejects.toThrow(new Error(ALREADY_OPEN));

      // The port is still open from `connect`, so this open succeeds only if the adapter closes it
      // first. The bytes sent both ways then prove that the reopened line works.
      await complete(new UsbSerial(service).open({ baudRate: 1200 }));
      const read = reader(service);
      await complete(service.writeHex('A55A'));
      harness.peerSend([0x51, 0x10]);
      await harness.settle();
      expect(harness.peerReceived().slice(-2)).toEqual([0xa5, 0x5a]);
      expect(read.bytes()).toEqual([0x51, 0x10]);
    });

    it('carries written and received bytes exactly and in order', async () => {
      await connect();
      const read = reader(service);
      const sent = harness.peerReceived().length;
      // Started together without waiting, so the service itself must keep them in order. The mixed
      // case also shows that upper and lower hex digits read alike.
      const writes = [service.writeHex('A5'), service.writeHex('5a'), service.writeHex('c3fF00')];
      await complete(Promise.all(writes));
      expect(harness.peerReceived().slice(sent)).toEqual([0xa5, 0x5a, 0xc3, 0xff, 0x00]);

      // Two chunks that include 0x00 and 0xff, values that would suffer if bytes were handled as
      // text or tested for truth.
      harness.peerSend([0x52, 0x18]);
      harness.peerSend([0x00, 0xff, 0x7f]);
      await harness.settle();
      expect(read.bytes()).toEqual([0x52, 0x18, 0x00, 0xff, 0x7f]);
      expect(read.chunks.every((chunk) => chunk instanceof Uint8Array)).toBe(true);
      expect(read.failures).toEqual([]);
    });

    it('rejects text that is not hex and sends nothing of it', async () => {
      await connect();
      const sent = harness.peerReceived().length;
      // The text starts with a valid byte, a5. A service that sent while parsing would let it out
      // before meeting the z, and the count would grow by one.
      await expect(complete(service.writeHex('a5z5'))).rejects.toThrow();
      expect(harness.peerReceived().length).toBe(sent);
    });

    it('hands every chunk to the latest read handler only', async () => {
      await connect();
      const first = reader(service);
      harness.peerSend([1, 2]);
      // The first chunk must be delivered before the handler changes, or it could reach the second
      // reader.
      await harness.settle();
      const second = reader(service);
      harness.peerSend([3]);
      await harness.settle();
      expect(first.bytes()).toEqual([1, 2]);
      expect(second.bytes()).toEqual([3]);
    });

    it('closes: nothing more is read, writes fail, a second close is harmless, and it opens again', async () => {
      await connect();
      const read = reader(service);
      await complete(service.close());
      // Sent while closed, so it must be dropped and not kept for the next opening; the final
      // check expects 7 alone.
      harness.peerSend([9]);
      await harness.settle();
      // The wording differs between services, so this asks only for a message holding at least
      // three word characters in a row; an empty one fails.
      await expect(complete(service.writeHex('A5'))).rejects.toThrow(/\w{3}/);
      await complete(service.close());
      expect(read.bytes()).toEqual([]);
      expect(read.failures).toEqual([]);

      await connect();
      harness.peerSend([7]);
      await harness.settle();
      // No reader was registered after the reopen, so the handlers must outlive a close.
      expect(read.bytes()).toEqual([7]);
    });

    it('fails a write to a port that was never opened, with a text saying why', async () => {
      // With permission granted and the device attached, the closed port is the one reason left
      // for the write to fail.
      await complete(service.requestPermission());
      const write = complete(service.writeHex('A5'));
      await expect(write).rejects.toThrow(/\w{3}/);
      expect(harness.peerReceived()).toEqual([]);
    });

    it('reports a pulled cable to the failure handler, closes, and connects again after a replug', async () => {
      await connect();
      const read = reader(service);
      harness.detach();
      await harness.settle();
      // Exactly one report, even where a service learns of the loss in more than one way, such as
      // a broken stream and a disconnect event.
      expect(read.failures).toHaveLength(1);
      expect(read.failures[0]).toBeInstanceOf(Error);
      await expect(complete(service.writeHex('A5'))).rejects.toThrow(/\w{3}/);

      harness.attach();
      // Opens with no close before it, so a service that did not close itself when the cable went
      // would fail here with "Already open".
      await connect();
      await complete(service.writeHex('A55A'));
      harness.peerSend([0x52]);
      await harness.settle();
      expect(harness.peerReceived().slice(-2)).toEqual([0xa5, 0x5a]);
      expect(read.bytes()).toEqual([0x52]);
      // The same reader serves both connections; neither the failed write nor the reconnect may
      // add a second failure.
      expect(read.failures).toHaveLength(1);
    });
  });
}
