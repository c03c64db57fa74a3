/*
 * Checks the exact requests the CH340/CH341 driver sends for several chip versions, and the
 * register values its rate calculation gives. The fake chip's version and prescaler limit decide
 * which requests are expected, in the order the driver sends them. The rate table then tests the
 * calculation alone, without a device.
 */
import { describe, expect, it } from 'vitest';
import { ch34xRate } from './ch34x';
import { ch340, openCable } from './fakeChips';

describe('CH340/CH341 driver', () => {
  const version = 'c0 5f 0000 0000 R2';
  const init = '40 a1 0000 0000';
  const breakProbe = 'c0 95 0005 0000 R2';
  // 0xc3 is the receive and transmit bits 0xc0 plus 3, for 8 data bits less 5.
  const lcr8N1 = '40 9a 2518 00c3';
  const flowOff = '40 9a 2727 0000';
  // DTR 0x20 and RTS 0x40 make 0x60, sent inverted: 0xff9f.
  const linesOn = '40 a4 ff9f 0000';

  // In 0xb281 the high byte is divisor register 0xb2, and the low byte is prescaler 0x01 with the
  // buffering bit 0x80. Versions up to 0x27 go without that bit, hence 0xb201.
  it.each([
    {
      chip: 'version 0x30',
      options: { version: 0x30 },
      baudRate: 1200,
      open: [version, init, breakProbe, '40 9a 1312 b281', lcr8N1, flowOff, linesOn],
    },
    {
      chip: 'version 0x27, without the buffering bit and the line control',
      options: { version: 0x27 },
      baudRate: 1200,
      open: [version, init, breakProbe, '40 9a 1312 b201', flowOff, linesOn],
    },
    {
      chip: 'version 0x18, which takes the modem lines through registers 0x06',
      options: { version: 0x18 },
      baudRate: 1200,
      open: [version, init, breakProbe, '40 9a 1312 b201', flowOff, '40 9a 0606 9f9f'],
    },
    {
      chip: 'with a limited prescaler, at a rate that needs the halved clock',
      options: { version: 0x31, limitedPrescaler: true },
      baudRate: 1000,
      open: [version, init, breakProbe, '40 9a 1312 a281', lcr8N1, flowOff, linesOn],
    },
  ])('opens a $chip at $baudRate 8N1 with DTR and RTS on', async ({ options, baudRate, open }) => {
    const { device } = await openCable(ch340(options), { baudRate });
    expect(device.log).toEqual(open);
  });

  it('drops both lines when it closes', async () => {
    const { device, service } = await openCable(ch340());
    // Drops the opening requests, so the log holds just what close sends.
    device.log.length = 0;
    await service.close();
    expect(device.log).toEqual(['40 a4 ffff 0000']);
    expect(device.opened).toBe(false);
  });

  // Even parity gives line control 0xdb instead of 0xc3, and a chip before version 0x30 is not
  // sent one, so the driver has to refuse.
  it('refuses a line other than 8N1 on a chip that keeps its power-on line control', async () => {
    await expect(openCable(ch340({ version: 0x27 }), { parity: 2 })).rejects.toThrow(
      'Cannot set up the CH340/CH341 USB serial cable: this CH340 (version 0x27) runs at 8N1 only.',
    );
  });
});

describe('ch34xRate', () => {
  // At 1200 baud the divider is 256 and the divisor 156. Being even, it is halved to 78 on the
  // halved clock, and 256 - 78 is 0xb2. At 1000 baud the divisor 187 is odd and stays, giving 0x45
  // and prescaler 1 | 4; a limited chip halves it to 93, rounds to the closer 94 and gets 0xa2.
  it.each([
    { rate: 1200, limited: false, prescaler: 0x01, divisor: 0xb2 },
    { rate: 1200, limited: true, prescaler: 0x01, divisor: 0xb2 },
    { rate: 9600, limited: false, prescaler: 0x02, divisor: 0xb2 },
    { rate: 115200, limited: false, prescaler: 0x03, divisor: 0xcc },
    // An odd divisor keeps the full clock, unless the prescaler is limited.
    { rate: 1000, limited: false, prescaler: 0x05, divisor: 0x45 },
    { rate: 1000, limited: true, prescaler: 0x01, divisor: 0xa2 },
  ])(
    'gives $rate baud (limited $limited) registers $prescaler/$divisor',
    ({ rate, limited, prescaler, divisor }) => {
      expect(ch34xRate(rate, limited)).toEqual({ prescaler, divisor });
    },
  );

  it('refuses a rate below the slowest prescaler', () => {
    // 45 is the highest rate refused: the slowest prescaler needs more than 48000000 / (2048 *
    // 512), rounded down to 45.
    expect(() => ch34xRate(45, false)).toThrow('the CH340 cannot run at 45 baud.');
  });
});
