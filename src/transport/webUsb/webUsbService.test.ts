/*
 * Tests the WebUSB serial service end to end against fake cables. A harness adapts a fake USB bus
 * to the contract shared by serial services, and that contract runs once for each chip family in
 * the table. The describe block then covers what is particular to WebUSB: choosing and reusing
 * devices, failed opens, unplugging, and the endpoints and line requests of each chip. Tests that
 * open a cable rely on the service's order of permission first, then open, then writing or
 * reading.
 */
import { describe, expect, it } from 'vitest';
import { runSerialServiceContract, type SerialServiceHarness } from '../serialServiceContract';
import { DEFAULT_LINE_SETTINGS, NO_DEVICE_FOUND, type LineSettings, type SerialService } from '../types';
import { cdcAcm, ch340, cp2102, ftdi, openCable, pl2303, type FakeChip } from './fakeChips';
import { asUsb, FakeUsb, type FakeUsbDevice } from './fakeUsb';
import { createWebUsbService } from './webUsbService';

const LINE_1200: LineSettings = { ...DEFAULT_LINE_SETTINGS, baudRate: 1200 };

/**
 * Transfers and events finish in promise callbacks. Three timer turns let chains of them run out
 * before a test looks at the result.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 3; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Each attach calls the factory again, so a replugged cable is a new device with fresh chip state.
 * One cable is plugged in from the start.
 */
function cableHarness(chip: () => FakeChip): SerialServiceHarness {
  const usb = new FakeUsb();
  const plugged: { device: FakeUsbDevice; chip: FakeChip }[] = [];
  const attach = () => {
    const fresh = chip();
    plugged.push({ device: usb.plugIn(fresh.layout), chip: fresh });
  };
  attach();
  return {
    makeService: () => createWebUsbService(asUsb(usb)),
    attach,
    detach: () => usb.unplugAll(),
    refuseNextPermission: () => usb.refuseNextRequest(),
    // Joins the bytes of all devices plugged in so far, so data written before a replug still
    // counts.
    peerReceived: () => plugged.flatMap(({ device }) => device.received),
    peerSend: (bytes) => {
      // Data comes from the newest cable, and its chip packs the bytes into packets the way that
      // chip sends them.
      const { device, chip: current } = plugged[plugged.length - 1];
      for (const packet of current.frame(bytes)) device.sendIn(packet);
    },
    settle,
  };
}

/**
 * Factories rather than chips, because a fake keeps state that must not leak from one test to the
 * next.
 */
const FAMILIES: [string, () => FakeChip][] = [
  ['CDC-ACM', cdcAcm],
  ['CH340', () => ch340()],
  ['CP2102', () => cp2102()],
  ['FTDI FT232R', () => ftdi()],
  ['PL2303', () => pl2303()],
];

for (const [name, chip] of FAMILIES)
  runSerialServiceContract(`WebUSB with a ${name} cable`, () => cableHarness(chip));

/**
 * Copies each chunk into a plain array, so the tests can compare contents and also see where one
 * chunk ends and the next begins.
 */
function reader(service: SerialService) {
  const received: number[][] = [];
  const failures: Error[] = [];
  service.registerReadCallback(
    (chunk) => received.push([...chunk]),
    (failure) => failures.push(failure),
  );
  return { received, failures };
}

describe('WebUSB service', () => {
  // Each new service stands for a page load and starts without a grant of its own. It skips the
  // chooser only when exactly one granted device has a driver.
  it('offers every known chip and the CDC-ACM class in the chooser, then reuses the one known granted device', async () => {
    const usb = new FakeUsb();
    usb.plugIn(ch340().layout);
    await createWebUsbService(asUsb(usb)).requestPermission();
    expect(usb.requestDeviceCalls).toBe(1);
    expect(usb.lastFilters).toEqual(
      expect.arrayContaining([
        { vendorId: 0x1a86, productId: 0x7523 },
        { vendorId: 0x10c4, productId: 0xea60 },
        { vendorId: 0x0403, productId: 0x6015 },
        { vendorId: 0x067b, productId: 0x23a3 },
        { classCode: 0x02 },
      ]),
    );

    // After a reload: a granted device no driver serves does not count.
    usb.grant(usb.plugIn({ vendorId: 0x1234, productId: 0x5678, interfaces: [] }));
    await createWebUsbService(asUsb(usb)).requestPermission();
    expect(usb.requestDeviceCalls).toBe(1);

    // Two granted devices now have drivers, so the choice is open again and the chooser call count
    // goes from 1 to 2.
    usb.grant(usb.plugIn(cp2102().layout));
    await createWebUsbService(asUsb(usb)).requestPermission();
    expect(usb.requestDeviceCalls).toBe(2);
  });

  it('names the ids of a picked device no driver serves, and opens nothing', async () => {
    const usb = new FakeUsb();
    // A network adapter: communications class, but not the ACM kind.
    usb.plugIn({
      vendorId: 0x0bda,
      productId: 0x8153,
      interfaces: [
        { interfaceNumber: 0, interfaceClass: 0x02, interfaceSubclass: 0x06, endpoints: [] },
        { interfaceNumber: 1, interfaceClass: 0x0a, endpoints: [] },
      ],
    });
    const service = createWebUsbService(asUsb(usb));
    await expect(service.requestPermission()).rejects.toThrow(/^Unsupported USB serial chip 0bda:8153\./);
    // The refused device was not kept as the grant, so open finds nothing to work on.
    await expect(service.open(LINE_1200)).rejects.toThrow(NO_DEVICE_FOUND);
  });

  it.each([
    {
      fault: 'another driver holds the interface',
      plug: (usb: FakeUsb) => {
        const device = usb.plugIn(cp2102().layout);
        device.claimRefusal = { name: 'NetworkError' };
        // heal removes the fault from the same device, so the test can try the open again without
        // plugging in anything new.
        return { device, heal: () => (device.claimRefusal = null) };
      },
      text: "Cannot set up the CP210x USB serial cable: another driver on this device holds the cable's interface 0.",
    },
    {
      fault: 'the chip stalls its init request',
      plug: (usb: FakeUsb) => {
        const chip = ch340();
        let stalls = true;
        // The flag is read on every request, so clearing it later also changes a chip that is
        // already plugged in.
        chip.layout.stallsOut = (setup) => stalls && setup.request === 0xa1;
        return { device: usb.plugIn(chip.layout), heal: () => (stalls = false) };
      },
      text: 'Cannot set up the CH340/CH341 USB serial cable: the chip refused request 0xA1 (value 0x0000, index 0x0000).',
    },
    {
      fault: 'the chip answers its version read short',
      plug: (usb: FakeUsb) => {
        const chip = ch340();
        let short = true;
        // The original answer must be taken before controlIn is replaced; looked up inside the
        // replacement, it would call itself without end.
        const answer = chip.layout.controlIn!;
        chip.layout.controlIn = (setup, length) =>
          short && setup.request === 0x5f ? [] : answer(setup, length);
        return { device: usb.plugIn(chip.layout), heal: () => (short = false) };
      },
      text: 'Cannot set up the CH340/CH341 USB serial cable: the chip answered request 0x5F with 0 of 2 bytes.',
    },
  ])(
    'fails an open where $fault with a clear text, leaves the device closed, and opens once it is fixed',
    async ({ plug, text }) => {
      const usb = new FakeUsb();
      const { device, heal } = plug(usb);
      const service = createWebUsbService(asUsb(usb));
      await service.requestPermission();
      await expect(service.open(LINE_1200)).rejects.toThrow(text);
      // A device left open here would be in the way of the second attempt below.
      expect(device.opened).toBe(false);

      heal();
      // No new permission is asked for: a failed open keeps the grant as long as the device is
      // still there.
      await service.open(LINE_1200);
      await service.writeHex('A5');
      expect(device.received).toEqual([0xa5]);
    },
  );

  it('refuses line settings no driver sets, before touching the device', async () => {
    const usb = new FakeUsb();
    const device = usb.plugIn(cp2102().layout);
    const service = createWebUsbService(asUsb(usb));
    await service.requestPermission();
    await expect(service.open({ ...LINE_1200, parity: 3 })).rejects.toThrow('Unsupported parity code 3.');
    // An empty log together with a closed device shows that the settings are checked before
    // device.open is called.
    expect(device.log).toEqual([]);
    expect(device.opened).toBe(false);
  });

  it('reports "No device found!" when the cable is pulled while the chip is being set up', async () => {
    const usb = new FakeUsb();
    const chip = ch340();
    const device = usb.plugIn(chip.layout);
    // Pulls the cable in the middle of a control read. The disconnect drops the grant, and the
    // failing setup then sees that its device is no longer the granted one and reports it as
    // unplugged.
    chip.layout.controlIn = () => {
      usb.unplug(device);
      return [0x31, 0];
    };
    const service = createWebUsbService(asUsb(usb));
    await service.requestPermission();
    await expect(service.open(LINE_1200)).rejects.toThrow(NO_DEVICE_FOUND);
  });

  // An unplugged cable can show itself in two ways, and either must be enough. Each row switches
  // one off, and the failure text tells which one ended the reading.
  it.each([
    {
      sign: 'the disconnect event alone',
      signs: { failTransfers: false },
      text: 'USB serial reading stopped: The USB serial cable was unplugged.',
    },
    {
      sign: 'a failing transfer alone',
      signs: { event: false },
      text: 'USB serial reading stopped: The device was disconnected.',
    },
  ])(
    'ends reading with one failure on $sign, and connects again without a chooser',
    async ({ signs, text }) => {
      const { usb, device, service } = await openCable(cp2102());
      const read = reader(service);
      usb.unplug(device, signs);
      await settle();
      // A list with one entry also proves there was no second report: the first sign clears the
      // session, and a later one finds nothing left to end.
      expect(read.failures.map((failure) => failure.message)).toEqual([text]);
      await expect(service.writeHex('A5')).rejects.toThrow(
        `${NO_DEVICE_FOUND} The USB serial cable was unplugged.`,
      );

      const replugged = usb.plugIn(cp2102().layout);
      await service.requestPermission();
      await service.open(LINE_1200);
      replugged.sendIn([0x52]);
      await settle();
      // The callbacks registered before the unplugging still get data, because they belong to the
      // service and not to a session.
      expect(read.received).toEqual([[0x52]]);
      expect(usb.requestDeviceCalls).toBe(1);
    },
  );

  it('delivers nothing for a zero-length packet, and keeps reading when the handler throws', async () => {
    const { device, service } = await openCable(ch340());
    const received: number[][] = [];
    service.registerReadCallback(
      (chunk) => {
        received.push([...chunk]);
        throw new Error('handler fault');
      },
      () => undefined,
    );
    // The handler's error is expected here, so the console is silenced; the finally block restores
    // it even when the test fails in between.
    const quiet = console.error;
    console.error = () => undefined;
    try {
      device.sendIn([]);
      device.sendIn([1]);
      device.sendIn([2, 3]);
      await settle();
    } finally {
      console.error = quiet;
    }
    // The empty packet leaves no entry, and [2, 3] arrives although the handler threw on [1].
    expect(received).toEqual([[1], [2, 3]]);
  });

  it.each([
    { chip: 'CDC-ACM', make: cdcAcm, bulkIn: 2, bulkOut: 2, packet: 64 },
    { chip: 'CH340', make: () => ch340(), bulkIn: 2, bulkOut: 2, packet: 32 },
    { chip: 'CP2102', make: () => cp2102(), bulkIn: 1, bulkOut: 1, packet: 64 },
    { chip: 'FT232R', make: () => ftdi(), bulkIn: 1, bulkOut: 2, packet: 64 },
    {
      chip: 'FT232H',
      // This release and packet size make the fake an FT232H, whose reads must be multiples of 512
      // bytes instead of 64.
      make: () => ftdi({ deviceRelease: 0x0900, packetSize: 512 }),
      bulkIn: 1,
      bulkOut: 2,
      packet: 512,
    },
    { chip: 'PL2303', make: () => pl2303(), bulkIn: 3, bulkOut: 2, packet: 64 },
  ])(
    'writes to bulk OUT $bulkOut and reads whole $packet-byte packets from bulk IN $bulkIn of a $chip',
    async (row) => {
      const { device, service } = await openCable(row.make());
      await service.writeHex('A55A');
      expect(device.bulkOutEndpoints).toEqual([row.bulkOut]);
      expect(device.received).toEqual([0xa5, 0x5a]);
      // Without this check the loop below would pass with no read requests at all.
      expect(device.bulkInRequests.length).toBeGreaterThan(0);
      for (const request of device.bulkInRequests) {
        expect(request.endpoint).toBe(row.bulkIn);
        // A bulk read that is not a whole number of packets can overflow when the device sends a
        // full one.
        expect(request.length % row.packet).toBe(0);
      }
    },
  );

  // In the CDC-ACM and PL2303 rows, 80 25 00 00 is 9600 in little-endian order, followed by 02 for
  // two stop bits, 02 for even parity and 07 data bits. The value 0002 in the next request has the
  // RTS bit set and the DTR bit clear.
  it.each([
    { chip: 'CDC-ACM', make: cdcAcm, sent: ['21 20 0000 0000 80 25 00 00 02 02 07', '21 22 0002 0000'] },
    { chip: 'CH340', make: () => ch340(), sent: ['40 9a 2518 00de', '40 a4 ffbf 0000'] },
    { chip: 'CP2102', make: () => cp2102(), sent: ['41 03 0722 0000', '41 07 0302 0000'] },
    { chip: 'FT232R', make: () => ftdi(), sent: ['40 04 1207 0001', '40 01 0100 0001', '40 01 0202 0001'] },
    {
      chip: 'PL2303',
      make: () => pl2303(),
      sent: ['21 20 0000 0000 80 25 00 00 02 02 07', '21 22 0002 0000'],
    },
  ])('sets 9600 7E2 with DTR off and RTS on at a $chip', async ({ make, sent }) => {
    const { device } = await openCable(make(), {
      baudRate: 9600,
      dataBits: 7,
      parity: 2,
      stopBits: 2,
      dtr: false,
      rts: true,
    });
    // Checks only that these requests are present; other requests and their order do not matter
    // here.
    expect(device.log).toEqual(expect.arrayContaining(sent));
  });
});
