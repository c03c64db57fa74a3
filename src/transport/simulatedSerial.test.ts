/*
 * Runs the shared contract on the simulated service, once paced and once instant, then checks the
 * byte timing itself. Time is faked in every test and moves only when a test advances it, so
 * awaiting a paced write without advancing would hang. The contract uses a controller that can
 * send chosen bytes; the later tests use the plain one and its own answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedController } from '../sim/SimulatedController';
import { runSerialServiceContract, type SerialServiceHarness } from './serialServiceContract';
import { BYTE_MS, createSimulatedSerialService } from './simulatedSerial';
import { DEFAULT_LINE_SETTINGS, type SerialService } from './types';

/** The controller with a tap on its transmit side, so a test can make it send any bytes. */
class TappedController extends SimulatedController {
  private tap: ((chunk: Uint8Array) => void) | null = null;

  onTransmit(listener: ((chunk: Uint8Array) => void) | null): void {
    // Keeps the listener and still passes it on, so the controller's own answers go on arriving.
    this.tap = listener;
    super.onTransmit(listener);
  }

  send(bytes: number[]): void {
    // The service sets the listener on open and clears it on close, so bytes sent to a closed port
    // go nowhere.
    this.tap?.(Uint8Array.from(bytes));
  }
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function simHarness(instant: boolean): SerialServiceHarness {
  const sim = new TappedController({ instant });
  return {
    makeService: () => createSimulatedSerialService(sim, { instant }),
    attach: () => sim.setFault('none'),
    detach: () => sim.setFault('unplugged'),
    peerReceived: () => sim.receivedBytes,
    peerSend: (bytes) => sim.send(bytes),
    settle: async () => {
      // One second is 120 byte times, while the contract's longest run of writes is five bytes,
      // about 42 ms.
      await vi.advanceTimersByTimeAsync(1000);
    },
  };
}

runSerialServiceContract('The simulated serial line', () => simHarness(false));
runSerialServiceContract('The instant simulated serial line', () => simHarness(true));

describe('Simulated serial service', () => {
  async function opened(instant = false): Promise<{ sim: SimulatedController; service: SerialService }> {
    const sim = new SimulatedController({ instant });
    const service = createSimulatedSerialService(sim, { instant });
    await service.requestPermission();
    await service.open({ ...DEFAULT_LINE_SETTINGS, baudRate: 1200 });
    return { sim, service };
  }

  it('puts each written byte on the wire for one byte time and completes when the last has left', async () => {
    const { sim, service } = await opened();
    let done = false;
    const first = service.writeHex('115104B005').then(() => (done = true));
    const second = service.writeHex('1152');

    // Four byte times are 33.3 ms; the extra 0.1 puts the clock just past the fourth byte, with
    // the fifth due at 41.7 ms.
    await vi.advanceTimersByTimeAsync(BYTE_MS * 4 + 0.1);
    expect(sim.receivedBytes).toEqual([0x11, 0x51, 0x04, 0xb0]);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(BYTE_MS);
    await first;
    expect(sim.receivedBytes).toHaveLength(5);

    // The second write waited for the first, so its two bytes leave in byte times six and seven.
    await vi.advanceTimersByTimeAsync(BYTE_MS * 2);
    await second;
    expect(sim.receivedBytes).toEqual([0x11, 0x51, 0x04, 0xb0, 0x05, 0x11, 0x52]);
  });

  it('hands the bytes over at once when instant', async () => {
    const { sim, service } = await opened(true);
    await service.writeHex('115104B005');
    expect(sim.receivedBytes).toEqual([0x11, 0x51, 0x04, 0xb0, 0x05]);
  });

  it('fails a write still on the wire when the port closes, delivering none of its remaining bytes', async () => {
    const { sim, service } = await opened();
    const write = service.writeHex('115104B005');
    // The handler is attached now because the write rejects while the clock is being advanced
    // further down.
    const outcome = write.catch((error: Error) => error);
    await vi.advanceTimersByTimeAsync(BYTE_MS * 2 + 0.1);
    await service.close();
    // Reopening makes the port open again, so only the count of openings, 1 for the write and 2
    // now, stops the third byte.
    await service.open(DEFAULT_LINE_SETTINGS);
    await vi.advanceTimersByTimeAsync(BYTE_MS * 5);
    expect(await outcome).toBeInstanceOf(Error);
    expect(sim.receivedBytes).toEqual([0x11, 0x51]);
  });

  it("delivers the controller's answer to the read handler", async () => {
    const { service } = await opened();
    const received: number[] = [];
    service.registerReadCallback(
      (chunk) => received.push(...chunk),
      () => undefined,
    );
    const write = service.writeHex('115104B005');
    // Covers the 42 ms of the write and leaves time for the answer, of which only the first two
    // bytes are compared.
    await vi.advanceTimersByTimeAsync(2000);
    await write;
    expect(received.slice(0, 2)).toEqual([0x51, 0x10]);
  });
});
