// A bad cable or a misbehaving controller: the rider is told once, no overlay stays up, nothing
// edited is lost, and Connect works again without a reload.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { busy, cables, connect, controllerCopy, MOTOR, rig, settings, settle, status } from './testRig';

/**
 * The rig records a notice as its colour, a colon and the text, so these constants pin the colour
 * as well as the wording.
 */
const WATCHDOG_NOTICE =
  'danger: Cannot establish a connection with the motor! Check the connection and restart!';
const LOST_NOTICE = 'danger: The cable to the motor was disconnected.';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the cable pulled', () => {
  test.each(cables())(
    'over %s while connected: disconnected, one notice, the motor forgotten',
    async (_, cable) => {
      const r = await rig({ service: cable.service });
      await connect(r);
      expect(status(r)).toBe('connected');
      // The display poller is running when the cable goes, so the loss has to stop the polling as
      // well as the connection.
      r.core.startDisplay();
      await vi.advanceTimersByTimeAsync(500);

      cable.pull(r.sim);
      await vi.advanceTimersByTimeAsync(100);
      expect(status(r)).toBe('disconnected');
      expect(busy(r)).toBe(false);
      expect(controllerCopy(r)).toEqual({});
      expect(r.core.processor.machineRunning).toBe(false);
      // Five more seconds give late timers the chance to fire. A second notice, for instance from
      // the watchdog, would then show up in the exact list below.
      await vi.advanceTimersByTimeAsync(5000);
      // The Display screen says so rather than showing the last figures as live.
      expect(r.core.getSnapshot().liveStatus.noData).toBe(true);
      expect(r.notices).toEqual(['success: Connected to HZXT SZ07', LOST_NOTICE]);
      // The loss must be the last link event: nothing may be sent or reported after it.
      expect(r.events.at(-1)).toMatchObject({ kind: 'linkLost' });
    },
  );

  // The times are counted from the start of the sequence and fall while it is still running, which
  // the calledOff result confirms. A change to the request pauses may call for new values here.
  test.each([
    ['read all', 700],
    ['write all', 1200],
  ] as const)(
    'during %s: the sequence ends with that one notice, edits kept, a replugged connect works',
    async (sequence, pullAt) => {
      const r = await rig();
      await connect(r);
      r.core.updatePedalAssistConfig({ SC: 33 });
      r.core.updateThrottleHandleConfig({ SV: 12 });
      const edited = settings(r);
      // Emptied in place, because the rig goes on adding to this same array. The success notice
      // from Connect is gone, so the list checked later holds only what the pull caused.
      r.notices.length = 0;

      const running = sequence === 'read all' ? r.core.getAll() : r.core.writeAll();
      await vi.advanceTimersByTimeAsync(pullAt);
      r.sim.setFault('unplugged');
      // The pending call must resolve by itself with calledOff. If it hung, whatever awaits the
      // sequence would never get its turn.
      expect(await settle(running)).toMatchObject({ end: 'calledOff' });
      await vi.advanceTimersByTimeAsync(5000);

      expect(status(r)).toBe('disconnected');
      expect(busy(r)).toBe(false);
      expect(r.notices).toEqual([LOST_NOTICE]);
      // Compared with the settings taken after the edits, since these two sections hold the values
      // the motor has not got.
      expect(settings(r)['Pedal Assist']).toEqual(edited['Pedal Assist']);
      expect(settings(r)['Throttle Handle']).toEqual(edited['Throttle Handle']);

      r.sim.setFault('none');
      await connect(r);
      expect(status(r)).toBe('connected');
    },
  );

  test('during Connect: the connecting state ends at once, with the one notice', async () => {
    const r = await rig();
    // serialConnect settles before the success notice is shown, so the pull still meets an
    // unfinished Connect. The exact notice list proves it: it has no success entry in front of the
    // loss.
    await settle(r.core.serialConnect());
    r.sim.setFault('unplugged');
    await vi.advanceTimersByTimeAsync(5000);
    expect(status(r)).toBe('disconnected');
    expect(busy(r)).toBe(false);
    expect(r.notices).toEqual([LOST_NOTICE]);
  });

  test('pulled before the connect request went out: Connect still ends, with the one notice', async () => {
    const r = await rig();
    const connecting = r.core.serialConnect();
    // After 100 ms the request is still waiting out its pause, so the loss arrives with no answer
    // outstanding. Connect has to end even so.
    await vi.advanceTimersByTimeAsync(100);
    r.sim.setFault('unplugged');
    await settle(connecting);
    expect(status(r)).toBe('disconnected');
    expect(busy(r)).toBe(false);
    expect(r.notices).toEqual([LOST_NOTICE]);
  });

  test('no adapter after the pull: a clear failure and the status back at disconnected', async () => {
    const r = await rig();
    await connect(r);
    r.sim.setFault('unplugged');
    const result = await settle(r.core.serialConnect());
    // The failure comes back from settle as a value, hence the cast to Error. The earlier pull had
    // already set the status to disconnected, and the failed attempt must leave it there, not at
    // connecting.
    expect(String((result as Error).message)).toContain('No device found!');
    expect(status(r)).toBe('disconnected');
    expect(busy(r)).toBe(false);
  });
});

describe('a controller that misbehaves', () => {
  test.each(['silent', 'garbage'] as const)(
    '%s: the watchdog reports it, busy clears, and Connect works again',
    async (fault) => {
      const r = await rig();
      await connect(r);
      // Set only after a good Connect, so the fault is met by an established link. The status
      // becomes error here and not disconnected, because the cable is still in place.
      r.sim.setFault(fault);
      await settle(r.core.getAll());
      expect(status(r)).toBe('error');
      expect(busy(r)).toBe(false);
      expect(r.notices.at(-1)).toBe(WATCHDOG_NOTICE);

      r.sim.setFault('none');
      // Connecting straight from the error status, with no disconnect first, has to work.
      await connect(r);
      expect(status(r)).toBe('connected');
    },
  );

  test('a line that drops bytes never puts a shifted value into either record', async () => {
    const r = await rig();
    await connect(r);
    r.sim.setFault('dropBytes');
    // Both records equal MOTOR from the start, so a damaged reply that is dropped changes nothing,
    // while one decoded at the wrong offset would show at once. Checking after each round catches
    // a bad value that a later good read would cover up.
    for (let i = 0; i < 12; i++) {
      await settle(r.core.getAll());
      expect(settings(r)).toEqual(MOTOR);
      expect(controllerCopy(r)).toEqual(MOTOR);
      expect(busy(r)).toBe(false);
    }
    // Proves that at least one answer really was lost. Without it the equalities above would also
    // pass on a line that dropped nothing.
    expect(r.notices.some((notice) => notice.startsWith('danger: No answer from the motor for:'))).toBe(true);
  });
});
