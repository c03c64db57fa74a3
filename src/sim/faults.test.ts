// A demo left running for hours: the simulated controller keeps only its recent history, so the
// page's memory stays flat however long the Display screen polls it.
import { describe, expect, it } from 'vitest';
import type { Clock } from '../time/clock';
import { KEPT_HISTORY, SimulatedController } from './SimulatedController';

// Replies are never delivered: only what the controller records is under test.
const stillClock: Clock = {
  setTimeout: () => 0,
  clearTimeout: () => undefined,
  setInterval: () => 0,
  clearInterval: () => undefined,
  now: () => 0,
};

describe('a long demo session', () => {
  it('keeps a bounded log and received bytes, the latest of them in order', () => {
    const sim = new SimulatedController({ clock: stillClock });
    const statusRequest = [0x11, 0x08];
    for (let i = 0; i < 5 * KEPT_HISTORY; i++) sim.receive(statusRequest);
    sim.receive([0x11, 0x11, 0x11, 0x20]);

    const { log, receivedBytes } = sim;
    expect(log.length).toBeGreaterThanOrEqual(KEPT_HISTORY);
    expect(log.length).toBeLessThanOrEqual(2 * KEPT_HISTORY);
    expect(log.slice(-3)).toEqual(['display status?', 'display battery?', 'display speed?']);
    expect(receivedBytes.length).toBeGreaterThanOrEqual(KEPT_HISTORY);
    expect(receivedBytes.length).toBeLessThanOrEqual(2 * KEPT_HISTORY);
    expect(receivedBytes.slice(-6)).toEqual([0x11, 0x08, 0x11, 0x11, 0x11, 0x20]);
  });
});
