/*
 * These tests run RideTracker on an in-memory store with Vitest's fake timers, so seconds of
 * riding pass at once. A test starts the tracker, hands it a reading, moves the clock on and then
 * looks at what reached the store under the trip and odometer keys. Start has to be awaited first,
 * because the timers are set only after the stored values have been read. Other cases cover
 * stopping early, resetting, unreadable stored text and a store that refuses writes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStore } from '../platform/memoryStore';
import { EMPTY_TRIP } from './rideComputer';
import { ODOMETER_KEY, parseTrip, RideTracker, TRIP_KEY } from './rideTracker';

// Faked before a tracker exists, so that the intervals it sets on start are fake ones.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * 36 km/h is 10 m a second: 5 seconds add 0.05 km and 10 seconds 0.1 km, the distances expected
 * below.
 */
const cruising = { speedKmh: 36, watts: 360, battery: 90, live: true };

describe('the stored trip', () => {
  it('is stored every few seconds while riding and read back by the next start, as after a reload', async () => {
    const store = createMemoryStore();
    const first = new RideTracker(store);
    await first.start();
    first.observe(cruising);
    await vi.advanceTimersByTimeAsync(4000);
    // Four ticks have counted by now, but the first save is due only at 5000 ms.
    expect(store.entries()[TRIP_KEY]).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1000);
    // The tick and the save both fall due at 5000 ms. The tick was set first and runs first, so
    // the fifth second is in the stored trip.
    expect(parseTrip(store.entries()[TRIP_KEY]).distanceKm).toBeCloseTo(0.05, 9);
    first.stop();

    const second = new RideTracker(store);
    await second.start();
    expect(second.trip.distanceKm).toBeCloseTo(0.05, 9);
    expect(second.odometerKm).toBeCloseTo(0.05, 9);
    second.stop();
  });

  it('stopped before its stored trip was read, it starts no counting', async () => {
    const store = createMemoryStore();
    const tracker = new RideTracker(store);
    const started = tracker.start();
    // Stop runs while start still waits for its reads. It raises the run count, so start returns
    // before it sets an interval.
    tracker.stop();
    await started;
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reset trip is stored at once; the odometer keeps its distance', async () => {
    const store = createMemoryStore({
      [TRIP_KEY]: JSON.stringify({ ...EMPTY_TRIP, distanceKm: 8 }),
      [ODOMETER_KEY]: '120',
    });
    const tracker = new RideTracker(store);
    await tracker.start();
    tracker.reset();
    // Moving on by 0 ms lets the pending write finish without reaching a tick or a save.
    await vi.advanceTimersByTimeAsync(0);
    expect(parseTrip(store.entries()[TRIP_KEY]).distanceKm).toBe(0);
    expect(store.entries()[ODOMETER_KEY]).toBe('120');
    tracker.stop();
  });

  it.each([
    '',
    'not json',
    'null',
    '{"distanceKm":-1,"movingMs":0,"maxKmh":0,"energyWh":0}',
    '{"distanceKm":"5"}',
  ])('a broken stored trip %j counts as a fresh one', (text) => {
    // The cases fail at different steps: text that is no JSON throws, null parses but is no
    // object, and -1 and the string "5" are no distances.
    expect(parseTrip(text)).toEqual(EMPTY_TRIP);
  });

  it('a store that refuses a write is tried again at the next save, and counting goes on', async () => {
    const store = createMemoryStore();
    const tracker = new RideTracker(store);
    await tracker.start();
    tracker.observe(cruising);
    store.failWrites();
    await vi.advanceTimersByTimeAsync(5000);
    // The failed save marks the trip as unsaved again, which is what lets the save at 10 seconds
    // write the whole distance.
    expect(store.entries()[TRIP_KEY]).toBeUndefined();
    store.failWrites(false);
    await vi.advanceTimersByTimeAsync(5000);
    expect(parseTrip(store.entries()[TRIP_KEY]).distanceKm).toBeCloseTo(0.1, 9);
    tracker.stop();
  });
});
