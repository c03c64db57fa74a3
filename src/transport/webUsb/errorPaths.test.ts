// How the WebUSB service and its drivers meet what real cables do: a kernel driver holding the
// interface, refused and unanswered requests, stalling endpoints and failing transfers.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_LINE_SETTINGS, type SerialService } from '../types';
import { CONTROL_TIMEOUT_MS } from './control';
import { RETRY_PAUSE_MS, STALL_RETRIES, TRANSFER_RETRIES } from './driver';
import { cdcAcm, ch340, cp2102, ftdi, grantedCable, openCable, pl2303, type FakeChip } from './fakeChips';
import type { BulkFault } from './fakeUsb';
import type { SerialEvent } from '../serialEvents';

const LINE_1200 = { ...DEFAULT_LINE_SETTINGS, baudRate: 1200 };

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The array fills as the service reports, so tests look at it after the operation they watch.
 */
function watched() {
  const events: SerialEvent[] = [];
  return { events, options: { onEvent: (event: SerialEvent) => events.push(event) } };
}

/**
 * Chunks are copied into plain number arrays, which toEqual can compare with literals, and
 * failures are kept as their message texts.
 */
function reader(service: SerialService) {
  const received: number[][] = [];
  const failures: string[] = [];
  service.registerReadCallback(
    (chunk) => received.push([...chunk]),
    (failure) => failures.push(failure.message),
  );
  return { received, failures };
}

/** Lets the operation run over the time it needs, then hands back how it ended. */
async function after<T>(ms: number, operation: Promise<T>): Promise<T> {
  // Both handlers are attached before the clock moves. A rejection that happens while time
  // advances is therefore already handled, instead of surfacing as an unhandled rejection, and is
  // thrown again below for the caller.
  const outcome = operation.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  await vi.advanceTimersByTimeAsync(ms);
  const result = await outcome;
  if ('error' in result) throw result.error;
  return result.value;
}

// The close requests, retry counts and time limits expected here come from BulkSerialDriver and
// ControlPipe. Most cases use a CP2102, while the tables repeat the shared behaviour on other
// chips.
describe('WebUSB error paths', () => {
  it.each([
    { chip: 'CH340', make: () => ch340(), refused: 0, released: [] },
    { chip: 'CP2102', make: () => cp2102(), refused: 0, released: [] },
    { chip: 'FT232R', make: () => ftdi(), refused: 0, released: [] },
    { chip: 'PL2303', make: () => pl2303(), refused: 0, released: [] },
    { chip: 'CDC-ACM', make: cdcAcm, refused: 1, released: [0] },
  ])(
    'sends nothing to a $chip whose interface another driver holds, and releases only what it claimed',
    async ({ make, refused, released }) => {
      const { device, service } = await grantedCable(make());
      // The error name matters: open turns a NetworkError from claimInterface into the "another
      // driver" text and passes other errors on unchanged. CDC-ACM is refused at interface 1,
      // after interface 0 was claimed, so 0 is the one to release.
      device.claimRefusal = { name: 'NetworkError', interfaceNumber: refused };
      await expect(service.open(LINE_1200)).rejects.toThrow(
        `another driver on this device holds the cable's interface ${refused}.`,
      );
      // The log stays empty for two reasons: configure runs after all the claims, and close skips
      // its chip requests when fewer interfaces were claimed than the driver needs.
      expect(device.log).toEqual([]);
      expect(device.released).toEqual(released);
      expect(device.opened).toBe(false);
    },
  );

  it.each([
    {
      chip: 'CP2102',
      make: () => cp2102(),
      refuses: (setup: USBControlTransferParameters) => setup.request === 0x07,
      first: '0x07 (value 0x0300, index 0x0000)',
      sent: ['41 07 0300 0000', '41 12 000f 0000', '41 00 0000 0000'],
    },
    {
      chip: 'FT232R',
      make: () => ftdi(),
      refuses: (setup: USBControlTransferParameters) => setup.request === 0x02,
      first: '0x02 (value 0x0000, index 0x0001)',
      sent: ['40 02 0000 0001', '40 01 0100 0001', '40 01 0200 0001'],
    },
    {
      chip: 'FT232R',
      make: () => ftdi(),
      // Two of the close steps share request 0x01, so the value is matched too and just one of
      // them is refused.
      refuses: (setup: USBControlTransferParameters) => setup.request === 0x01 && setup.value === 0x0100,
      first: '0x01 (value 0x0100, index 0x0001)',
      sent: ['40 02 0000 0001', '40 01 0100 0001', '40 01 0200 0001'],
    },
  ])(
    'runs every close step of a $chip that refuses $first, and fails the close with that refusal',
    async ({ make, refuses, first, sent }) => {
      const chip = make();
      const { events, options } = watched();
      const { device, service } = await openCable(chip, {}, options);
      device.log.length = 0;
      // Set after the cable is open, because opening also sends request 0x07 on the CP2102 and
      // would fail on the same refusal.
      chip.layout.stallsOut = refuses;
      const text = `the chip refused request ${first}.`;
      await expect(service.close()).rejects.toThrow(`Cannot close the USB serial cable: ${text}`);
      // A refusal is a plain Error and leaves the control pipe answering, so the loop over the
      // steps goes on; the first failure is the one close reports.
      expect(device.log).toEqual(sent);
      expect(device.opened).toBe(false);
      expect(events).toContainEqual({ kind: 'close-step-failed', message: text });
    },
  );

  it('fails an open whose chip never answers once the time limit is up, and opens afresh at the next Connect', async () => {
    const { device, service } = await grantedCable(ch340());
    device.unanswered = (setup) => setup.request === 0x5f;
    await expect(after(CONTROL_TIMEOUT_MS, service.open(LINE_1200))).rejects.toThrow(
      'Cannot set up the CH340/CH341 USB serial cable: the chip did not answer request 0x5F within 2 seconds.',
    );
    // The interface was claimed, so close would normally send its steps. The timeout has set
    // answering to false, which stops it before the first one.
    expect(device.log).toEqual(['c0 5f 0000 0000 R2']);
    expect(device.opened).toBe(false);

    device.unanswered = null;
    await service.open(LINE_1200);
    await service.writeHex('A5');
    expect(device.received).toEqual([0xa5]);
  });

  it('ends a close whose chip stops answering once the time limit is up, sending it nothing more', async () => {
    const { device, service } = await openCable(cp2102());
    device.log.length = 0;
    device.unanswered = () => true;
    await expect(after(CONTROL_TIMEOUT_MS, service.close())).rejects.toThrow(
      'Cannot close the USB serial cable: the chip did not answer request 0x07 within 2 seconds.',
    );
    // One entry means one wait: the first step times out after 2 seconds and the answering check
    // ends the loop. Waiting for all three steps would take 6 seconds.
    expect(device.log).toEqual(['41 07 0300 0000']);
    expect(device.opened).toBe(false);
  });

  // One clear more than the retries, as the halt is cleared before the limit is checked. Stalls 1
  // to 3 are cleared, reported and retried; the 4th is cleared and then ends reading.
  const stallsGiveUp = `the cable's IN endpoint 1 kept stalling (cleared ${STALL_RETRIES + 1} times).`;
  const errorsGiveUp = 'the IN transfers kept failing: A transfer error has occurred.';
  it.each<{
    case: string;
    fault: BulkFault;
    times: number;
    clears: number;
    reported: string;
    ended?: string;
  }>([
    {
      case: 'three stalls are cleared and read past',
      fault: 'stall',
      times: STALL_RETRIES,
      clears: STALL_RETRIES,
      reported: 'stall',
    },
    {
      case: 'stalls that go on end reading',
      fault: 'stall',
      times: Infinity,
      clears: STALL_RETRIES + 1,
      reported: 'stall',
      ended: stallsGiveUp,
    },
    {
      case: 'three transfer errors are read past',
      fault: 'transfer error',
      times: TRANSFER_RETRIES,
      clears: 0,
      reported: 'transfer-error',
    },
    {
      case: 'transfer errors that go on end reading',
      fault: 'transfer error',
      times: Infinity,
      clears: 0,
      reported: 'transfer-error',
      ended: errorsGiveUp,
    },
  ])('bulk IN: $case, with a pause before each retry', async ({ fault, times, clears, reported, ended }) => {
    const { events, options } = watched();
    const { device, service } = await grantedCable(cp2102(), options);
    let left = times;
    // Counts down the faults. Infinity minus one is still Infinity, so those cases never run out
    // of faults.
    device.inFault = () => (left-- > 0 ? fault : null);
    const read = reader(service);
    await service.open(LINE_1200);
    // Reads go out at 0, 100 and 200 ms, so 1 ms before the third pause ends there are three. The
    // last millisecond releases the fourth, which either succeeds or gives up.
    await vi.advanceTimersByTimeAsync(3 * RETRY_PAUSE_MS - 1);
    expect(device.bulkInRequests).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    device.sendIn([0x52]);
    await vi.advanceTimersByTimeAsync(0);

    expect(device.log.filter((entry) => entry === 'clearHalt in 1')).toHaveLength(clears);
    const retries = events.filter((event) => event.kind === reported);
    // The same three attempts are expected whether reading recovers or ends, since the fourth
    // failure throws instead of being reported as another retry.
    expect(retries.map((event) => 'attempt' in event && event.attempt)).toEqual([1, 2, 3]);
    if (!ended) {
      expect(read.received).toEqual([[0x52]]);
      expect(read.failures).toEqual([]);
      return;
    }
    expect(read.received).toEqual([]);
    expect(read.failures).toEqual([`USB serial reading stopped: ${ended}`]);
    // Once reading has ended, later writes are refused with the cause that ended it.
    await expect(service.writeHex('A5')).rejects.toThrow(`The USB serial connection has ended: ${ended}`);
    // The cable is still there, so its lines are dropped as at any close.
    expect(device.log.slice(-3)).toEqual(['41 07 0300 0000', '41 12 000f 0000', '41 00 0000 0000']);
    expect(device.opened).toBe(false);
  });

  it('resubmits a write after transfer errors, and fails it clearly when they go on', async () => {
    const { events, options } = watched();
    const { device, service } = await openCable(cp2102(), {}, options);
    let left = TRANSFER_RETRIES;
    device.outFault = () => (left-- > 0 ? 'transfer error' : null);
    // The tries at 0, 100 and 200 ms fail and the one at 300 ms goes through, so the byte arrives
    // exactly once.
    await after(TRANSFER_RETRIES * RETRY_PAUSE_MS, service.writeHex('A5'));
    expect(device.received).toEqual([0xa5]);
    expect(events.filter((event) => event.kind === 'transfer-error')).toHaveLength(TRANSFER_RETRIES);

    device.outFault = () => 'transfer error';
    // The same 300 ms is enough for the failing case, because the fourth error throws at once with
    // no pause after it.
    await expect(after(TRANSFER_RETRIES * RETRY_PAUSE_MS, service.writeHex('5A'))).rejects.toThrow(
      'Writing to the USB serial cable failed: the OUT transfers kept failing: A transfer error has occurred.',
    );
    device.outFault = null;
    // Unlike a read that gives up, a failed write leaves the connection open. 0x5A is missing from
    // the received bytes, while 0xC3 still gets through.
    await service.writeHex('C3');
    expect(device.received).toEqual([0xa5, 0xc3]);
  });

  it.each([
    { chip: 'CDC-ACM', make: cdcAcm, request: 0x22, value: 0x0003, index: 0 },
    { chip: 'CH340', make: () => ch340(), request: 0x9a, value: 0x2727, index: 0 },
    { chip: 'CP2102', make: () => cp2102(), request: 0x13, value: 0, index: 0 },
    { chip: 'FT232R', make: () => ftdi(), request: 0x09, value: 0x0010, index: 1 },
  ])(
    'opens a $chip that refuses the optional request $request, and reports the refusal',
    async ({ make, request, value, index }) => {
      const chip = make();
      // Set before opening, as these requests are part of the setup. The value is matched along
      // with the request number, so the same request with another value still succeeds.
      chip.layout.stallsOut = (setup) => setup.request === request && setup.value === value;
      const { events, options } = watched();
      const { device, service } = await openCable(chip, {}, options);
      expect(events.filter((event) => event.kind === 'optional-request-refused')).toEqual([
        { kind: 'optional-request-refused', request, value, index },
      ]);
      // The write shows that setup carried on past the refusal to a working connection.
      await service.writeHex('A5');
      expect(device.received).toEqual([0xa5]);
    },
  );

  // The chip text is what the driver found on opening and can be more exact than the driver's
  // family name, as with FT232R and FTDI.
  it.each<{ make: () => FakeChip; chip: string; driver: string; ids: [number, number] }>([
    { make: cdcAcm, chip: 'CDC-ACM', driver: 'CDC-ACM', ids: [0x1a86, 0x55d4] },
    { make: () => ch340(), chip: 'CH340/CH341 version 0x31', driver: 'CH340/CH341', ids: [0x1a86, 0x7523] },
    { make: () => cp2102(), chip: 'CP210x', driver: 'CP210x', ids: [0x10c4, 0xea60] },
    { make: () => ftdi(), chip: 'FT232R', driver: 'FTDI', ids: [0x0403, 0x6001] },
    { make: () => pl2303(), chip: 'PL2303 HX', driver: 'PL2303', ids: [0x067b, 0x2303] },
  ])('tells of an opened $chip with its ids, driver and line', async ({ make, chip, driver, ids }) => {
    const { events, options } = watched();
    await openCable(make(), { parity: 2, dtr: false }, options);
    // Comparing the whole list also proves that a normal open reports nothing else, such as a
    // refused request. The line shows the overrides given here, parity 2 and DTR off, merged with
    // the remaining settings.
    expect(events).toEqual([
      {
        kind: 'opened',
        via: 'webUsb',
        chip,
        driver,
        vendorId: ids[0],
        productId: ids[1],
        line: { baudRate: 1200, dataBits: 8, stopBits: 1, parity: 2, dtr: false, rts: true },
      },
    ]);
  });
});
