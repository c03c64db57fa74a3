/*
 * Runs the shared serial contract against the Web Serial service over a fake browser API, then
 * checks what is particular to Web Serial. The harness maps each step of the contract onto the
 * fake: plugging in, pulling out, sending as the peer and reading back the settings the port was
 * opened with. The later cases use the same harness or a fake of their own, ask for permission
 * before they open, and look at the fake port and its chooser count. Reads arrive through
 * promises, so a case that sends bytes waits with settle before it checks the result.
 */
import { describe, expect, it } from 'vitest';
import { FakeSerial, type FakeSerialPort } from './fakeWebSerial';
import type { SerialEvent } from './serialEvents';
import { runSerialServiceContract, type SerialServiceHarness } from './serialServiceContract';
import { DEFAULT_LINE_SETTINGS, NO_DEVICE_FOUND, type SerialService } from './types';
import { createWebSerialService } from './webSerial';

/**
 * The reverse of the service's own parity table, so that settings seen on the fake port compare
 * with the codes given to open.
 */
const PARITY_CODES: Record<ParityType, number> = { none: 0, odd: 1, even: 2 };

/**
 * Each timer turn lets the promise callbacks queued so far run out, so a chunk gets from the
 * stream through the read loop to the handler before the test goes on.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 3; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}

function fakeHarness(): SerialServiceHarness & { serial: FakeSerial } {
  const serial = new FakeSerial();
  serial.plugIn();
  // A list of its own, apart from the fake's attached ports: bytes a port received still count
  // after it was pulled, and the last entry is the device plugged in most recently.
  const ports: FakeSerialPort[] = [...serial.attached];
  const current = () => ports[ports.length - 1];
  return {
    serial,
    makeService: () => createWebSerialService(serial as unknown as Serial),
    attach: () => void ports.push(serial.plugIn()),
    detach: () => serial.pullAll(),
    refuseNextPermission: () => serial.refuseNextRequest(),
    peerReceived: () => ports.flatMap((port) => port.received),
    peerSend: (bytes) => current().send(bytes),
    openSettings: () => {
      const { options, signals } = current();
      // A port that has no recorded options was not opened, which the contract sees as undefined.
      if (!options) return undefined;
      // The fallbacks 8, 1 and none are what Web Serial itself takes for options left out.
      return {
        baudRate: options.baudRate,
        dataBits: options.dataBits ?? 8,
        stopBits: options.stopBits ?? 1,
        parity: PARITY_CODES[options.parity ?? 'none'],
        dtr: signals.dataTerminalReady ?? false,
        rts: signals.requestToSend ?? false,
      };
    },
    settle,
  };
}

runSerialServiceContract('Web Serial', fakeHarness);

describe('Web Serial service', () => {
  async function opened(): Promise<{ serial: FakeSerial; port: FakeSerialPort; service: SerialService }> {
    const harness = fakeHarness();
    const service = harness.makeService();
    await service.requestPermission();
    await service.open({ ...DEFAULT_LINE_SETTINGS, baudRate: 1200 });
    return { serial: harness.serial, port: harness.serial.attached[0], service };
  }

  it('reuses the one granted port or the open one without a chooser, and asks when several are granted', async () => {
    const { serial, service } = await opened();
    // Nothing was granted before the first request, so that one needed the chooser. Closing keeps
    // the grant, and the count stays at 1 below.
    expect(serial.requestPortCalls).toBe(1);
    await service.close();
    await service.requestPermission();
    expect(serial.requestPortCalls).toBe(1);

    // Two ports are granted from here on. While the port is open, the request returns early
    // because of the session; once it is closed, the choice between two is the user's and the
    // count goes to 2.
    serial.granted.add(serial.plugIn());
    await service.open(DEFAULT_LINE_SETTINGS);
    await service.requestPermission();
    expect(serial.requestPortCalls).toBe(1);
    await service.close();
    await service.requestPermission();
    expect(serial.requestPortCalls).toBe(2);
  });

  it.each([
    {
      parity: 0,
      dtr: true,
      rts: true,
      expected: { parity: 'none', dataTerminalReady: true, requestToSend: true },
    },
    {
      parity: 1,
      dtr: false,
      rts: true,
      expected: { parity: 'odd', dataTerminalReady: false, requestToSend: true },
    },
    {
      parity: 2,
      dtr: true,
      rts: false,
      expected: { parity: 'even', dataTerminalReady: true, requestToSend: false },
    },
  ])('opens with parity code $parity, DTR $dtr and RTS $rts', async ({ parity, dtr, rts, expected }) => {
    const harness = fakeHarness();
    const service = harness.makeService();
    await service.requestPermission();
    // Seven data bits and two stop bits differ from the defaults, so the check below fails if the
    // service drops either setting.
    await service.open({
      ...DEFAULT_LINE_SETTINGS,
      baudRate: 1200,
      parity,
      dtr,
      rts,
      stopBits: 2,
      dataBits: 7,
    });
    const port = harness.serial.attached[0];
    expect(port.options).toEqual({ baudRate: 1200, dataBits: 7, stopBits: 2, parity: expected.parity });
    expect(port.signals).toEqual({
      dataTerminalReady: expected.dataTerminalReady,
      requestToSend: expected.requestToSend,
    });
  });

  it.each([
    { setting: { parity: 3 }, text: /parity/ },
    { setting: { dataBits: 5 }, text: /data bits/ },
    { setting: { stopBits: 1.5 }, text: /stop bits/ },
  ])(
    'refuses $setting, which Web Serial cannot set, and leaves the port closed',
    async ({ setting, text }) => {
      const harness = fakeHarness();
      const service = harness.makeService();
      await service.requestPermission();
      await expect(service.open({ ...DEFAULT_LINE_SETTINGS, ...setting })).rejects.toThrow(text);
      // The settings are checked before port.open is called, so the port has no readable stream.
      expect(harness.serial.attached[0].readable).toBeNull();
    },
  );

  it('keeps reading after a framing error on the line', async () => {
    const { port, service } = await opened();
    const received: number[] = [];
    const failures: Error[] = [];
    service.registerReadCallback(
      (chunk) => received.push(...chunk),
      (failure) => failures.push(failure),
    );
    port.send([1]);
    // Byte 1 must be delivered before the error: a stream that errors throws away the chunks still
    // in its queue.
    await settle();
    port.lineError();
    await settle();
    port.send([2]);
    await settle();
    expect(received).toEqual([1, 2]);
    // The pump took the fresh stream after the error and went on, so the failure handler heard
    // nothing.
    expect(failures).toEqual([]);
  });

  it('keeps reading when the read handler throws', async () => {
    const { port, service } = await opened();
    const received: number[] = [];
    service.registerReadCallback(
      (chunk) => {
        // The byte is recorded before the throw, so both bytes show up only if the loop outlives
        // the first fault.
        received.push(...chunk);
        throw new Error('handler fault');
      },
      () => undefined,
    );
    const quiet = console.error;
    // The handler's fault may be logged; the console is muted meanwhile and put back in the
    // finally block even if a step rejects.
    console.error = () => undefined;
    try {
      port.send([1]);
      await settle();
      port.send([2]);
      await settle();
    } finally {
      console.error = quiet;
    }
    expect(received).toEqual([1, 2]);
  });

  it('tells a listener of a closed chooser, and of the opened port with the USB ids it has and its line', async () => {
    const serial = new FakeSerial();
    const events: SerialEvent[] = [];
    const service = createWebSerialService(serial as unknown as Serial, {
      onEvent: (event) => events.push(event),
    });
    // A Bluetooth serial port has no USB ids.
    serial.plugIn({});
    // Only the next request is refused, so the second requestPermission gets the port.
    serial.refuseNextRequest();
    await expect(service.requestPermission()).rejects.toThrow(NO_DEVICE_FOUND);
    await service.requestPermission();
    await service.open({ ...DEFAULT_LINE_SETTINGS, baudRate: 1200, parity: 2, rts: false });
    // The whole list is compared, which also shows that a granted permission reports no event and
    // that sleepOnPause is not part of the reported line.
    expect(events).toEqual([
      { kind: 'failure', operation: 'permission', message: NO_DEVICE_FOUND },
      {
        kind: 'opened',
        via: 'webSerial',
        vendorId: undefined,
        productId: undefined,
        line: { baudRate: 1200, dataBits: 8, stopBits: 1, parity: 2, dtr: true, rts: false },
      },
    ]);
  });
});
