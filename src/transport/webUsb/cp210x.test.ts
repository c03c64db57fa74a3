/*
 * Compares the control requests the CP210x driver sends, in order, with the fake device's log.
 * Entries hold request type, request, value, index and data bytes. Thus 41 1e 0000 0000 b0 04 00
 * 00 is SET_BAUDRATE with 1200 (0x04b0) low byte first.
 */
import { describe, expect, it } from 'vitest';
import { cp2102, openCable } from './fakeChips';

describe('CP210x driver', () => {
  it('opens at 1200 8N1 with no handshake and DTR and RTS on, every request naming interface 0', async () => {
    const { device } = await openCable(cp2102());
    expect(device.log).toEqual([
      '41 00 0001 0000',
      '41 1e 0000 0000 b0 04 00 00',
      '41 03 0800 0000',
      '41 13 0000 0000 01 00 00 00 40 00 00 00 00 00 00 00 00 00 00 00',
      '41 07 0303 0000',
    ]);
  });

  it.each([
    { baudRate: 1200, divisor: '0c00' },
    { baudRate: 9600, divisor: '0180' },
    { baudRate: 115200, divisor: '0020' },
  ])(
    'falls back to the baud divisor $divisor for $baudRate where SET_BAUDRATE stalls',
    async ({ baudRate, divisor }) => {
      const { device } = await openCable(cp2102({ stallsSetBaudrate: true }), { baudRate });
      expect(device.log[1]).toMatch(/^41 1e 0000 0000 /);
      // The divisor is 3686400 / baud rate: 1200 gives 3072, which is 0x0c00, and 115200 gives 32,
      // which is 0x0020.
      expect(device.log[2]).toBe(`41 01 ${divisor} 0000`);
      // Six entries, because the refused SET_BAUDRATE is logged too and the divisor request comes
      // on top of the usual five.
      expect(device.log).toHaveLength(6);
    },
  );

  it('drops the lines, purges both queues and disables the interface when it closes', async () => {
    const { device, service } = await openCable(cp2102());
    device.log.length = 0;
    await service.close();
    expect(device.log).toEqual(['41 07 0300 0000', '41 12 000f 0000', '41 00 0000 0000']);
  });
});
