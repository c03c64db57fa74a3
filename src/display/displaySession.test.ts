/*
 * Drives a display session against a slow in-memory screen under fake timers. Screen calls and
 * poller calls write into one timeline, so the order across both can be compared as a single list.
 * The cases cover normal entry and exit, a setting changed midway, a leave that overtakes an
 * enter, and a screen that refuses everything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryScreen, type MemoryScreen } from '../platform/memoryScreen';
import type { ScreenService } from '../platform/screen';
import { createDisplaySession } from './displaySession';

/** The memory screen, each call taking 100 ms, logging into one shared timeline with the poller. */
function fixture(alwaysOn = false) {
  const memory = createMemoryScreen();
  const timeline: string[] = [];
  // The name is logged after the delay and the call, so the timeline shows when a step finished,
  // not when it was requested.
  const slow = (name: keyof ScreenService) => async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
    await memory[name]();
    timeline.push(name);
  };
  const screen: ScreenService = {
    lockPortrait: slow('lockPortrait'),
    unlockOrientation: slow('unlockOrientation'),
    keepAwake: slow('keepAwake'),
    allowSleep: slow('allowSleep'),
  };
  // The session reads this object through a callback, so a test can change the setting after the
  // session is created.
  const settings = { alwaysOn };
  const display = {
    startDisplay: () => timeline.push('startDisplay'),
    stopDisplay: () => timeline.push('stopDisplay'),
  };
  const session = createDisplaySession(screen, display, () => settings.alwaysOn);
  return { session, timeline, memory: memory as MemoryScreen, settings };
}

describe('display session', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { alwaysOn: true, entry: ['lockPortrait', 'keepAwake', 'startDisplay'] },
    { alwaysOn: false, entry: ['lockPortrait', 'startDisplay'] },
  ])('enters and leaves step by step with displayAlwaysOn $alwaysOn', async ({ alwaysOn, entry }) => {
    const { session, timeline } = fixture(alwaysOn);
    const entered = session.enter();
    // One millisecond before the first screen call ends nothing may be logged; a poller started
    // without waiting would show up here.
    await vi.advanceTimersByTimeAsync(99);
    expect(timeline).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    await entered;
    expect(timeline).toEqual(entry);

    timeline.length = 0;
    // The clock must advance while leave is pending: awaiting leave alone would hang, since its
    // delays run on fake timers.
    await Promise.all([session.leave(), vi.advanceTimersByTimeAsync(1000)]);
    expect(timeline).toEqual(['unlockOrientation', 'allowSleep', 'stopDisplay']);
  });

  it('applies displayAlwaysOn at once only while active', async () => {
    const { session, memory, settings } = fixture(false);
    settings.alwaysOn = true;
    // Before entry this call changes nothing, yet the later enter still keeps the screen awake
    // because it reads the setting itself.
    await Promise.all([session.applyAlwaysOn(true), vi.advanceTimersByTimeAsync(1000)]);
    expect(memory.awake).toBe(false);

    await Promise.all([session.enter(), vi.advanceTimersByTimeAsync(1000)]);
    expect(memory.awake).toBe(true);
    settings.alwaysOn = false;
    await Promise.all([session.applyAlwaysOn(false), vi.advanceTimersByTimeAsync(1000)]);
    expect(memory.awake).toBe(false);
    await Promise.all([session.applyAlwaysOn(true), vi.advanceTimersByTimeAsync(1000)]);
    expect(memory.awake).toBe(true);

    await Promise.all([session.leave(), vi.advanceTimersByTimeAsync(1000)]);
    expect(memory.awake).toBe(false);
  });

  // At 50 ms the portrait lock is still pending. The queued leave does not cancel the entry, so
  // the poller is started and then stopped.
  it('ends stopped and asleep when left while still entering', async () => {
    const { session, timeline, memory } = fixture(true);
    void session.enter();
    await vi.advanceTimersByTimeAsync(50);
    void session.leave();
    // Queued behind leave, this finds the session inactive; without that check a second keepAwake
    // would end the timeline and leave the screen awake.
    void session.applyAlwaysOn(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(timeline).toEqual([
      'lockPortrait',
      'keepAwake',
      'startDisplay',
      'unlockOrientation',
      'allowSleep',
      'stopDisplay',
    ]);
    expect(memory.awake).toBe(false);
  });

  // Each rejection is swallowed within its own step, so the poller calls after it still run. These
  // promises reject without a delay, so no clock needs advancing.
  it('still starts and stops the poller when the phone refuses lock and keep-awake', async () => {
    const refusing: ScreenService = {
      lockPortrait: () => Promise.reject(new Error('not full screen')),
      unlockOrientation: () => Promise.reject(new Error('not locked')),
      keepAwake: () => Promise.reject(new Error('denied')),
      allowSleep: () => Promise.reject(new Error('not held')),
    };
    const calls: string[] = [];
    const session = createDisplaySession(
      refusing,
      { startDisplay: () => calls.push('start'), stopDisplay: () => calls.push('stop') },
      () => true,
    );
    await session.enter();
    await session.leave();
    expect(calls).toEqual(['start', 'stop']);
  });
});
