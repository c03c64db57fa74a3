/*
 * Runs RideRecorder against in-memory stores and positions under fake timers, so minutes of riding
 * pass at once. A fixture supplies a recorder that already holds a live reading; each test starts
 * it, moves time on, and usually stops it before looking at the list. Stopping matters because a
 * ride joins the list only then, after its queued writes have settled. The failure cases check
 * both the notices and which samples survive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryGeolocation } from '../platform/memoryGeolocation';
import { createMemoryRecordings } from '../platform/memoryRecordings';
import { MAX_RECORDINGS, PIECE_SAMPLES, RideRecorder, type RecorderNotice } from './rideRecorder';

beforeEach(() => {
  // Fixing the date as well as the timers makes sample times exact: the first falls one second
  // after the start.
  vi.useFakeTimers({ now: new Date('2026-06-01T08:00:00Z') });
});
afterEach(() => {
  vi.useRealTimers();
});

const riding = { speedKmh: 36, watts: 300, battery: 80, gear: 3, live: true };

function fixture() {
  const store = createMemoryRecordings();
  const geolocation = createMemoryGeolocation();
  const notices: RecorderNotice[] = [];
  const recorder = new RideRecorder(store, geolocation);
  recorder.subscribeNotices((notice) => notices.push(notice));
  // Without a reading the recorder takes no samples. This one stays in hand, so later ticks sample
  // it again until a test replaces it.
  recorder.observe(riding);
  return { store, geolocation, notices, recorder };
}

const here = () => ({ lat: 48.1, lon: 11.5, ele: 520 });

describe('ride recording', () => {
  it('takes a sample a second with the position, stores the ride in pieces as it goes, and lists it after a reload', async () => {
    const { store, geolocation, recorder } = fixture();
    recorder.start();
    // The position comes after start because start clears any earlier one.
    geolocation.move(here());
    // The sixtieth sample completes a piece and queues its write; the async form of the timer call
    // lets such promises run.
    await vi.advanceTimersByTimeAsync(PIECE_SAMPLES * 1000);
    expect((await store.samples(recorder.recording!.id)).length).toBe(PIECE_SAMPLES);
    // Thirty samples are too few for a piece, so it is stop that stores them.
    await vi.advanceTimersByTimeAsync(30_000);
    await recorder.stop();
    expect(geolocation.watching).toBe(0);

    const [entry] = recorder.recordings;
    expect(entry.stored).toBe(true);
    // Duration runs from the start, so it is 90 seconds although the samples span 89.
    expect(entry.summary).toMatchObject({ samples: 90, durationMs: 90_000 });
    // 89 seconds between the first and last sample at 10 m/s.
    expect(entry.summary.distanceKm).toBeCloseTo(0.89, 9);

    // A second recorder on the same store has nothing in memory, so what it lists was really
    // stored.
    const reloaded = new RideRecorder(store, createMemoryGeolocation());
    await reloaded.load();
    expect(reloaded.recordings.map((listed) => listed.summary)).toEqual([entry.summary]);
    const samples = await reloaded.samplesOf(entry.summary.id);
    expect(samples).toHaveLength(90);
    expect(samples[0]).toEqual({
      time: Date.parse('2026-06-01T08:00:01Z'),
      speedKmh: 36,
      watts: 300,
      battery: 80,
      gear: 3,
      lat: 48.1,
      lon: 11.5,
      ele: 520,
    });
    // The position went stale ten seconds after the only fix.
    expect(samples.filter((sample) => sample.lat !== undefined)).toHaveLength(10);
  });

  it('goes on without position when the rider refuses location, and says so', async () => {
    const { geolocation, notices, recorder } = fixture();
    recorder.start();
    geolocation.fail('refused');
    await vi.advanceTimersByTimeAsync(5000);
    await recorder.stop();
    expect(notices).toEqual(['locationRefused']);
    expect(recorder.recordings[0].summary).toMatchObject({ samples: 5, positioned: 0 });
  });

  it('leaves a gap while the values are not live', async () => {
    const { recorder } = fixture();
    recorder.start();
    await vi.advanceTimersByTimeAsync(3000);
    // The ticks continue, but a reading that is not live adds no sample.
    recorder.observe({ ...riding, live: false });
    await vi.advanceTimersByTimeAsync(3000);
    await recorder.stop();
    expect(recorder.recordings[0].summary.samples).toBe(3);
  });

  it('keeps recording in memory when the store fails, tells the rider once, and still exports all of it', async () => {
    const { store, notices, recorder } = fixture();
    recorder.start();
    await vi.advanceTimersByTimeAsync(70_000);
    // By now 60 samples are stored and 10 are waiting. The piece due at 120 fails and marks the
    // ride as not stored, so the write at stop is skipped and gives no second notice.
    store.failWrites();
    await vi.advanceTimersByTimeAsync(70_000);
    await recorder.stop();
    expect(notices).toEqual(['storeFailed']);
    const [entry] = recorder.recordings;
    expect(entry.stored).toBe(false);
    expect(await recorder.samplesOf(entry.summary.id)).toHaveLength(140);

    await recorder.delete(entry.summary.id);
    expect(recorder.recordings).toEqual([]);
    // The first piece had reached the store before it failed, so deleting must clear it there as
    // well as in memory.
    expect(await store.samples(entry.summary.id)).toEqual([]);
  });

  it('stores no new ride once the most recordings are kept, and says so', async () => {
    const { store, notices, recorder } = fixture();
    for (let i = 0; i < MAX_RECORDINGS; i++)
      await store.putSummary({
        id: `old-${i}`,
        startedAt: i,
        durationMs: 0,
        distanceKm: 0,
        samples: 0,
        positioned: 0,
      });
    // The limit is judged by the recorder's own list, so the stored rides count only once loaded.
    await recorder.load();
    recorder.start();
    await vi.advanceTimersByTimeAsync(2000);
    await recorder.stop();
    expect(notices).toEqual(['storeFull']);
    expect((await store.list()).length).toBe(MAX_RECORDINGS);
    // A finished ride is added at the end of the list, after the loaded ones.
    expect(recorder.recordings.at(-1)).toMatchObject({ stored: false, summary: { samples: 2 } });
  });

  it('deletes a stored recording from the store', async () => {
    const { store, recorder } = fixture();
    recorder.start();
    await vi.advanceTimersByTimeAsync(2000);
    await recorder.stop();
    await recorder.delete(recorder.recordings[0].summary.id);
    expect(await store.list()).toEqual([]);
    expect(recorder.recordings).toEqual([]);
  });
});
