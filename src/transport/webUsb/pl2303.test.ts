/*
 * Pins the exact control traffic of the PL2303 driver, from chip detection to the line-state
 * request, and again on close. The constants are log lines of a fake cable: request type, request,
 * value and index in hex, then R with a read length, or the bytes sent. Each table row joins them
 * into the full sequence for one chip variant. The comparison is exact, so an added, dropped or
 * reordered request fails it.
 */
import { describe, expect, it } from 'vitest';
import { openCable, pl2303, type Pl2303Descriptor } from './fakeChips';

const descriptorRead = '80 06 0100 0000 R18';
const statusProbe = 'c0 01 8080 0000 R1';
/**
 * The variants differ in the last write alone: register 2 gets 0x44 on an HX and 0x24 on an H.
 */
const init = (register2: string) => [
  'c0 01 8484 0000 R1',
  '40 01 0404 0000',
  'c0 01 8484 0000 R1',
  'c0 01 8383 0000 R1',
  'c0 01 8484 0000 R1',
  '40 01 0404 0001',
  'c0 01 8484 0000 R1',
  'c0 01 8383 0000 R1',
  '40 01 0000 0001',
  '40 01 0001 0000',
  `40 01 0002 ${register2}`,
];
/**
 * The data is the line coding: b0 04 00 00 is 1200 in little-endian order, and the final 08 is the
 * data bits.
 */
const setLine = '21 20 0000 0000 b0 04 00 00 00 00 08';
const linesOn = '21 22 0003 0000';
// The flow register reads 0xf5 (HX) or 0x03 (HXN): only the flow-control bits change.
const hxTail = [
  '40 01 0008 0000',
  '40 01 0009 0000',
  setLine,
  'c0 01 0080 0000 R1',
  '40 01 0000 0005',
  linesOn,
];
const hTail = [
  'clearHalt out 2',
  'clearHalt in 3',
  setLine,
  'c0 01 0080 0000 R1',
  '40 01 0000 0005',
  linesOn,
];
/**
 * An HXN gets no init writes. Its flow register reads 0x03, and (0x03 & ~0x1c) | 0x1c gives the
 * 0x1f written back.
 */
const hxnTail = ['40 80 0007 0003', setLine, 'c0 81 000a 0000 R1', '40 80 000a 001f', linesOn];

describe('PL2303 driver', () => {
  it.each<{ type: string; descriptor: Pl2303Descriptor; open: string[] }>([
    {
      type: 'HX (USB 1.1)',
      descriptor: { usbRelease: 0x0110, deviceRelease: 0x0300 },
      open: [descriptorRead, ...init('0044'), ...hxTail],
    },
    {
      type: 'H, by its communications device class',
      descriptor: { deviceClass: 0x02, usbRelease: 0x0110, deviceRelease: 0x0202 },
      open: [...init('0024'), ...hTail],
    },
    {
      type: 'H, by its 8-byte control endpoint',
      descriptor: { maxPacketSize0: 8, usbRelease: 0x0110, deviceRelease: 0x0300 },
      open: [descriptorRead, ...init('0024'), ...hTail],
    },
    {
      type: 'TA, which answers the status probe',
      descriptor: { usbRelease: 0x0200, deviceRelease: 0x0300, answersStatusProbe: true },
      open: [descriptorRead, statusProbe, ...init('0044'), ...hxTail],
    },
    {
      type: 'HXN (GT), which stalls the status probe',
      descriptor: { usbRelease: 0x0200, deviceRelease: 0x0300 },
      open: [descriptorRead, statusProbe, ...hxnTail],
    },
    {
      type: 'HXN (GC)',
      descriptor: { productId: 0x23a3, usbRelease: 0x0200, deviceRelease: 0x0100 },
      open: [descriptorRead, ...hxnTail],
    },
    {
      type: 'HXN (GS)',
      descriptor: { productId: 0x23f3, usbRelease: 0x0200, deviceRelease: 0x0605 },
      open: [descriptorRead, ...hxnTail],
    },
  ])('detects an $type and opens it at 1200 8N1 with DTR and RTS on', async ({ descriptor, open }) => {
    const { device } = await openCable(pl2303(descriptor));
    expect(device.log).toEqual(open);
  });

  it('turns break and both lines off when it closes', async () => {
    const { device, service } = await openCable(pl2303());
    // Emptying the log drops the opening traffic, so the comparison below sees the closing
    // requests alone.
    device.log.length = 0;
    await service.close();
    expect(device.log).toEqual(['21 23 0000 0000', '21 22 0000 0000']);
  });
});
