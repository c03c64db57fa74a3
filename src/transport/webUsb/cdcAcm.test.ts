/*
 * Drives the CDC-ACM cable driver against fake USB devices and checks the control requests it
 * sends, the endpoint it writes to and the devices it accepts. A log entry lists request type,
 * request, value and index, then the data bytes, all in hexadecimal. The cases go from opening and
 * closing, through stalled requests, to devices that carry other functions beside or instead of a
 * serial port.
 */
import { describe, expect, it } from 'vitest';
import { chipFamilyOf } from './chips';
import { bulk, cdcAcm, interrupt, openCable } from './fakeChips';
import { FakeUsbDevice, type FakeInterface } from './fakeUsb';

const dataInterface = (interfaceNumber: number, endpoint: number): FakeInterface => ({
  interfaceNumber,
  interfaceClass: 0x0a,
  endpoints: [bulk(endpoint, 'in', 64), bulk(endpoint, 'out', 64)],
});

describe('CDC-ACM driver', () => {
  it('opens at 1200 8N1 with DTR and RTS on through the control interface, and drops the lines on close', async () => {
    const { device, service } = await openCable(cdcAcm());
    // The rate goes lowest byte first: b0 04 00 00 is 0x04b0, or 1200. Then come stop bits code 0,
    // parity 0 and 8 data bits. In the second request, value 3 is DTR (1) plus RTS (2).
    expect(device.log).toEqual(['21 20 0000 0000 b0 04 00 00 00 00 08', '21 22 0003 0000']);
    await service.close();
    expect(device.log.slice(2)).toEqual(['21 22 0000 0000']);
  });

  it('opens a device that stalls the control-line request', async () => {
    const chip = cdcAcm();
    // Only the control-line request stalls; the driver sends it as optional, so opening goes on
    // and the write below gets through.
    chip.layout.stallsOut = (setup) => setup.request === 0x22;
    const { service, device } = await openCable(chip);
    await service.writeHex('1152');
    expect(device.received).toEqual([0x11, 0x52]);
  });

  it('fails with the chip and the refused request where the line coding stalls', async () => {
    const chip = cdcAcm();
    // The line coding is not optional: without it the rate would be unknown, so the open fails.
    chip.layout.stallsOut = (setup) => setup.request === 0x20;
    await expect(openCable(chip)).rejects.toThrow(
      'Cannot set up the CDC-ACM USB serial cable: the chip refused request 0x20 (value 0x0000, index 0x0000).',
    );
  });

  it.each([
    {
      kind: 'an RNDIS function',
      control: { interfaceClass: 0x02, interfaceSubclass: 0x02, interfaceProtocol: 0xff },
    },
    {
      kind: 'a wireless RNDIS function',
      control: { interfaceClass: 0xe0, interfaceSubclass: 0x01, interfaceProtocol: 0x03 },
    },
    {
      kind: 'a vendor-specific function',
      control: { interfaceClass: 0xff, interfaceSubclass: 0x02, interfaceProtocol: 0x01 },
    },
  ])('takes no device with $kind and a data interface for a serial port', ({ control }) => {
    // The data interface is a valid one, so only the control interface can rule the device out: by
    // protocol 0xff, above the last ACM protocol 0x06, or by a class other than 0x02.
    const device = new FakeUsbDevice({
      vendorId: 0x1234,
      productId: 0x0001,
      interfaces: [{ interfaceNumber: 0, ...control, endpoints: [interrupt(1, 8)] }, dataInterface(1, 2)],
    });
    expect(chipFamilyOf(device as unknown as USBDevice)).toBeNull();
  });

  it('drives the ACM function of a device that has an RNDIS one first, through the ACM data interface', async () => {
    const rndis = {
      interfaceNumber: 0,
      interfaceClass: 0x02,
      interfaceSubclass: 0x02,
      interfaceProtocol: 0xff,
    };
    const acm = {
      interfaceNumber: 2,
      interfaceClass: 0x02,
      interfaceSubclass: 0x02,
      interfaceProtocol: 0x01,
    };
    const { device, service } = await openCable({
      layout: {
        vendorId: 0x1234,
        productId: 0x0002,
        interfaces: [
          { ...rndis, endpoints: [interrupt(1, 8)] },
          dataInterface(1, 2),
          { ...acm, endpoints: [interrupt(3, 16)] },
          dataInterface(3, 4),
        ],
      },
      frame: (bytes) => [bytes],
    });
    // Index 2 is the ACM control interface; the RNDIS one is number 0.
    expect(device.log[0]).toBe('21 20 0000 0002 b0 04 00 00 00 00 08');
    await service.writeHex('A5');
    // Of data interfaces 1 and 3, the driver takes the first one numbered above control interface
    // 2. That is 3, whose endpoint is 4; endpoint 2 belongs to the RNDIS function.
    expect(device.bulkOutEndpoints).toEqual([4]);
  });
});
