// A bad cable or a misbehaving controller: the rider is told, no overlay stays up, nothing edited
// is lost, and Connect works again without a reload.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { SimFault } from '../sim/SimulatedController';
import { busy, connect, rig, run, settings, status } from './testRig';

const WATCHDOG_NOTICE =
  'danger: Cannot establish a connection with the motor! Check the connection and restart!';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the cable pulled mid-sequence', () => {
  test.each([
    ['read all', 700],
    ['write all', 1200],
  ] as const)(
    'during %s: status leaves connected, edits kept, a replugged connect works',
    async (sequence, pullAt) => {
      const r = await rig();
      await connect(r);
      r.core.updatePedalAssistConfig({ SC: 33 });
      r.core.updateThrottleHandleConfig({ SV: 12 });
      const edited = settings(r);

      const running = sequence === 'read all' ? r.core.getAll() : r.core.writeAll();
      await vi.advanceTimersByTimeAsync(pullAt);
      r.sim.setFault('unplugged');
      await run(running, 3000);
      await vi.advanceTimersByTimeAsync(3500);

      expect(status(r)).toBe('error');
      expect(busy(r)).toBe(false);
      expect(r.notices.at(-1)).toBe(WATCHDOG_NOTICE);
      // The pull comes before the pedal and throttle replies, so those edits must all still be there.
      expect(settings(r)['Pedal Assist']).toEqual(edited['Pedal Assist']);
      expect(settings(r)['Throttle Handle']).toEqual(edited['Throttle Handle']);

      r.sim.setFault('none');
      await connect(r);
      expect(status(r)).toBe('connected');
    },
  );

  test('no adapter after the pull: a clear failure and the status back at disconnected', async () => {
    const r = await rig();
    await connect(r);
    r.sim.setFault('unplugged');
    const result = await run(r.core.serialConnect(), 1500);
    expect(String((result as Error).message)).toContain('No device found!');
    expect(status(r)).toBe('disconnected');
    expect(busy(r)).toBe(false);
  });
});

describe('a controller that misbehaves', () => {
  test.each<[SimFault]>([['silent'], ['garbage'], ['dropBytes']])(
    '%s: the watchdog reports it, busy clears, and Connect works again',
    async (fault) => {
      const r = await rig();
      await connect(r);
      r.sim.setFault(fault);
      // A dropped byte hits some replies only; several reads make one of them go missing.
      for (let i = 0; i < 6 && status(r) === 'connected'; i++) {
        await run(r.core.getAll(), 1500);
        await vi.advanceTimersByTimeAsync(3500);
      }
      expect(status(r)).toBe('error');
      expect(busy(r)).toBe(false);
      expect(r.notices).toContain(WATCHDOG_NOTICE);

      r.sim.setFault('none');
      await connect(r);
      expect(status(r)).toBe('connected');
    },
  );
});
