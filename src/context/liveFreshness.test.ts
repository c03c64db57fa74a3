/*
 * Checks, under fake timers, when the dashboard's values count as live, when the controller counts
 * as quiet, and which assist level it has confirmed. A test builds a rig, connects, starts the
 * display and then steps the clock until the snapshot's live status changes. Faults set on the
 * simulated controller stop and restore its replies, so the time measured between the two is
 * simulated time.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { connect, rig, type Rig } from './testRig';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const liveStatus = (r: Rig) => r.core.getSnapshot().liveStatus;

/** Steps the clock 10 ms at a time until the condition holds; gives the time it took. */
async function until(condition: () => boolean, limitMs = 10_000): Promise<number> {
  // The fake timers replace Date too, so this clock moves just by the 10 ms steps below.
  const start = Date.now();
  while (!condition()) {
    // The condition is looked at before the limit: with a limit of 1000, one that first holds at
    // 1010 ms still passes.
    if (Date.now() - start > limitMs) throw new Error('condition not met in time');
    await vi.advanceTimersByTimeAsync(10);
  }
  return Date.now() - start;
}

async function displaying(): Promise<Rig> {
  const r = await rig();
  await connect(r);
  r.core.startDisplay();
  return r;
}

describe('live values and the quiet controller', () => {
  test('nothing is live or missed before the first reply, then the values are live', async () => {
    const r = await displaying();
    expect(liveStatus(r)).toMatchObject({ live: false, noData: false });
    await until(() => liveStatus(r).live, 1000);
    expect(liveStatus(r).noData).toBe(false);
  });

  test('1.5 s after the last whole reply of a silent controller: no data; the next reply brings the values back', async () => {
    const r = await displaying();
    await until(() => liveStatus(r).live);
    r.sim.setFault('silent');
    await until(() => liveStatus(r).noData);
    // The status is checked every 100 ms, so a reply landing 40 ms after a check is found stale at
    // 1560 ms, not at 1500.
    const quietFor = Date.now() - r.core.processor.lastCompleteReplyAt!;
    expect(quietFor).toBeGreaterThanOrEqual(1500);
    expect(quietFor).toBeLessThan(1600);
    expect(liveStatus(r).live).toBe(false);

    r.sim.setFault('none');
    await until(() => liveStatus(r).live, 3000);
    expect(liveStatus(r).noData).toBe(false);
  });

  test('a poller that never hears back reports no data 1.5 s after it started', async () => {
    const r = await rig();
    await connect(r);
    r.sim.setFault('silent');
    r.core.startDisplay();
    // With no reply the wait counts from the start, and the fifteenth check falls on 1500 ms
    // exactly.
    expect(await until(() => liveStatus(r).noData)).toBe(1500);
  });

  test('leaving the screen is neither live nor quiet, and replies from before do not count on return', async () => {
    const r = await displaying();
    await until(() => liveStatus(r).live);
    r.core.stopDisplay();
    expect(liveStatus(r)).toEqual({ live: false, noData: false, confirmedGear: null });
    r.sim.setFault('silent');
    await vi.advanceTimersByTimeAsync(5000);
    r.core.startDisplay();
    expect(liveStatus(r).live).toBe(false);
    // Counted from the last reply before leaving, over 5000 ms ago, this would be 0.
    expect(await until(() => liveStatus(r).noData)).toBe(1500);
  });
});

describe('the assist level the controller has taken', () => {
  test('a tapped level is confirmed once its gear command has gone out and a reply followed', async () => {
    const r = await displaying();
    await until(() => liveStatus(r).confirmedGear === 0);
    r.core.setGear(3);
    // Picking a gear changes the display record; the confirmed level waits for the poller.
    expect(liveStatus(r).confirmedGear).toBe(0);
    await until(() => liveStatus(r).confirmedGear === 3, 2000);
    expect(r.sim.display.gear).toBe(3);
  });

  test('a level tapped while the controller is silent stays unconfirmed until it answers again', async () => {
    const r = await displaying();
    await until(() => liveStatus(r).confirmedGear === 0);
    r.sim.setFault('silent');
    r.core.setGear(2);
    await vi.advanceTimersByTimeAsync(5000);
    // Quiet clears the live flag but leaves the last confirmed level standing.
    expect(liveStatus(r).confirmedGear).toBe(0);
    r.sim.setFault('none');
    await until(() => liveStatus(r).confirmedGear === 2, 5000);
  });
});
