/*
 * Opens fake FTDI cables through the service and compares the whole control log with the expected
 * requests, so a missing, extra or reordered one fails. Further cases check the requests sent on
 * closing and feed in transfers of one or more packets to see that only serial data reaches the
 * read callback. The divisor arithmetic is tested directly, without a device.
 */
import { describe, expect, it } from 'vitest';
import { ftdi, openCable } from './fakeChips';
import { ftdiDivisor } from './ftdi';

describe('FTDI driver', () => {
  // The requests before the baud rate are latency timer 16 ms, reset and 8N1; those after it are
  // flow control off, DTR on and RTS on.
  const head = ['40 09 0010 0001', '40 00 0000 0001', '40 04 0008 0001'];
  const tail = ['40 02 0000 0001', '40 01 0101 0001', '40 01 0202 0001'];

  // At 800000 baud the divisor is 30 eighths: whole part 3 and fraction 6 with code 0b110, giving
  // 0x18003. The value carries the low 16 bits, 0x8003.
  it.each([
    { chip: 'FT232R', options: { deviceRelease: 0x0600 }, baudRate: 1200, baud: '40 03 09c4 0000' },
    {
      chip: 'FT231X',
      options: { productId: 0x6015, deviceRelease: 0x1000 },
      baudRate: 1200,
      baud: '40 03 09c4 0001',
    },
    {
      chip: 'FT232H',
      options: { productId: 0x6014, deviceRelease: 0x0900, packetSize: 512 },
      baudRate: 1200,
      baud: '40 03 09c4 0001',
    },
    // Bit 16 of the divisor goes to bit 0 of the index, or to the high byte where the port is in the low one.
    { chip: 'FT232R', options: { deviceRelease: 0x0600 }, baudRate: 800_000, baud: '40 03 8003 0001' },
    {
      chip: 'FT232H',
      options: { productId: 0x6014, deviceRelease: 0x0900, packetSize: 512 },
      baudRate: 800_000,
      baud: '40 03 8003 0101',
    },
  ])(
    'opens an $chip at $baudRate 8N1, resetting before it sets DTR, then RTS',
    async ({ options, baudRate, baud }) => {
      const { device } = await openCable(ftdi(options), { baudRate });
      expect(device.log).toEqual([...head, baud, ...tail]);
    },
  );

  it.each([
    { chip: 'FT232A', deviceRelease: 0x0200, latencyTimer: false },
    { chip: 'FT232BM', deviceRelease: 0x0400, latencyTimer: true },
  ])('sets the latency timer of an $chip only where it has one', async ({ deviceRelease, latencyTimer }) => {
    const { device } = await openCable(ftdi({ deviceRelease }));
    const [latency, ...rest] = head;
    expect(device.log).toEqual([...(latencyTimer ? [latency] : []), ...rest, '40 03 09c4 0000', ...tail]);
  });

  it('turns flow control off and drops both lines when it closes', async () => {
    const { device, service } = await openCable(ftdi());
    device.log.length = 0;
    await service.close();
    expect(device.log).toEqual(['40 02 0000 0001', '40 01 0100 0001', '40 01 0200 0001']);
  });

  // 130 bytes are packets of 64, 64 and 2, so 124 stay; 600 are 512 and 88, leaving 596.
  it.each([
    { packetSize: 64, transfer: 130, data: 124 },
    { packetSize: 64, transfer: 2, data: 0 },
    { packetSize: 512, transfer: 600, data: 596 },
  ])(
    'strips the status pair of every $packetSize-byte packet: a $transfer-byte transfer carries $data bytes',
    async ({ packetSize, transfer, data }) => {
      const { device, service } = await openCable(ftdi({ packetSize }));
      const received: number[] = [];
      let chunks = 0;
      service.registerReadCallback(
        (chunk) => {
          chunks++;
          received.push(...chunk);
        },
        () => undefined,
      );
      // Status bytes are 0x01 0x60; the data counts up from 0x80, so a status byte left in shows.
      const payload = Array.from({ length: data }, (_, i) => (0x80 + i) & 0xff);
      const packets: number[] = [];
      // All packets go into one transfer, unlike the fake's frame, which gives each its own; only
      // so do status pairs turn up mid-transfer.
      for (let at = 0, start = 0; at < transfer; at += packetSize) {
        const take = Math.min(packetSize, transfer - at) - 2;
        packets.push(0x01, 0x60, ...payload.slice(start, start + take));
        start += take;
      }
      device.sendIn(packets);
      // The read resolves through promises, so a timer turn lets the callback run before the
      // checks.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(received).toEqual(payload);
      expect(chunks).toBe(data > 0 ? 1 : 0);
    },
  );
});

describe('ftdiDivisor', () => {
  // 9600 baud gives 2500 eighths: whole part 312 (0x138) and fraction 4, whose code 0b001 sets bit
  // 14.
  it.each([
    { rate: 1200, value: 0x09c4 },
    { rate: 9600, value: 0x4138 },
    { rate: 800_000, value: 0x18003 },
  ])('encodes $rate baud as $value', ({ rate, value }) => {
    expect(ftdiDivisor(rate)).toBe(value);
  });

  // The whole part must be 2 to 0x3fff: 150 baud would need 20000, and 2000000 baud only 1.
  it('refuses rates beyond the divisor range', () => {
    expect(() => ftdiDivisor(150)).toThrow('cannot run at 150 baud');
    expect(() => ftdiDivisor(2_000_000)).toThrow('cannot run at 2000000 baud');
  });
});
