import { describe, expect, it } from 'vitest';
import { cdcAcm, openCable } from './fakeChips';

describe('CDC-ACM driver', () => {
  it('opens at 1200 8N1 with DTR and RTS on through the control interface, and drops the lines on close', async () => {
    const { device, service } = await openCable(cdcAcm());
    expect(device.log).toEqual(['21 20 0000 0000 b0 04 00 00 00 00 08', '21 22 0003 0000']);
    await service.close();
    expect(device.log.slice(2)).toEqual(['21 22 0000 0000']);
  });

  it('opens a device that stalls the control-line request', async () => {
    const chip = cdcAcm();
    chip.layout.stallsOut = (setup) => setup.request === 0x22;
    const { service, device } = await openCable(chip);
    await service.writeHex('1152');
    expect(device.received).toEqual([0x11, 0x52]);
  });

  it('fails with the chip and the refused request where the line coding stalls', async () => {
    const chip = cdcAcm();
    chip.layout.stallsOut = (setup) => setup.request === 0x20;
    await expect(openCable(chip)).rejects.toThrow(
      'Cannot set up the CDC-ACM USB serial cable: the chip refused request 0x20 (value 0x0000, index 0x0000).',
    );
  });
});
