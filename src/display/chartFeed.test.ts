/*
 * Checks the chart's path from raw display data to plotted samples. The first group calls the pure
 * conversion directly; the second runs the sampler on fake timers and reads back what reached the
 * ring. Values fed between two ticks appear only at the next tick, so the sampler tests depend on
 * the order of feeding and advancing time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_DISPLAY_DATA, type DisplayData } from '../context/types';
import { systemClock } from '../time/clock';
import { ChartFeed, chartValuesOf } from './chartFeed';
import { mapNominalVoltage } from './dashboardMath';

/**
 * Lays the changes over a fresh copy of the defaults, so a test names only the fields it is about.
 */
const live = (change: Partial<DisplayData>): DisplayData => ({ ...DEFAULT_DISPLAY_DATA, ...change });

describe('chart values', () => {
  it.each([
    { unit: 'kmph', plotKorvel: 27.22 },
    { unit: 'mph', plotKorvel: 16.91 },
  ])('raw speed 200 on a 28 inch wheel plots $plotKorvel in $unit', ({ unit, plotKorvel }) => {
    expect(chartValuesOf(live({ speed: 200 }), '48', 13, unit).plotKorvel).toBe(plotKorvel);
  });

  it('plots battery in tenths, the brake as a flag and power in tens of watts', () => {
    const values = chartValuesOf(
      live({ batteryLevel: 87, breakSensor: true, current: 20 }),
      '48',
      10,
      'kmph',
    );
    expect(values.plotBattery).toBe(8.7);
    expect(values.plotBreak).toBe(true);
    // Compared loosely because power, unlike speed and battery, is divided by 10 without rounding:
    // 527.02 W plots as 52.702.
    expect(values.plotCurrent).toBeCloseTo(52.702, 6);
  });

  it.each([
    { code: '24-60', watts: 588 },
    { code: '-', watts: 546 },
  ])('voltage code "$code" plots $watts W at full battery', ({ code, watts }) => {
    const values = chartValuesOf(
      live({ current: 20, batteryLevel: 100 }),
      mapNominalVoltage(code),
      10,
      'kmph',
    );
    // Multiplying by 10 turns the plotted tens of watts back into the watts of the table.
    expect(values.plotCurrent * 10).toBeCloseTo(watts, 6);
  });
});

describe('chart sampler', () => {
  // The fixed system time lets the tests spell out exact time stamps.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(1_700_000_000_000);
  });
  afterEach(() => vi.useRealTimers());

  // The first tick, at 500 ms, comes before any feed and records the initial values, with null for
  // battery. The second, at 1000 ms, records the fed ones.
  it('samples twice a second with one time stamp per frame, leaving a battery gap until the first feed', () => {
    const feed = new ChartFeed(systemClock);
    feed.start();
    vi.advanceTimersByTime(500);
    feed.feed(chartValuesOf(live({ speed: 200, batteryLevel: 87, breakSensor: true }), '48', 13, 'kmph'));
    vi.advanceTimersByTime(500);
    expect(feed.ring.samples()).toEqual({
      time: [1_700_000_000_500, 1_700_000_001_000],
      speed: [0, 27.22],
      power: [0, 0],
      brake: [0, 2],
      battery: [null, 8.7],
    });
  });

  // In 5000 ms the sampler ticks ten times into a ring of three, which leaves the samples at 4000,
  // 4500 and 5000 ms. The second `start()` must not add a timer, or time stamps would repeat. One
  // feed is enough, since each tick samples the last values again.
  it('keeps the last values flowing and only the newest samples once the ring is full', () => {
    const feed = new ChartFeed(systemClock, 3);
    feed.start();
    feed.start();
    feed.feed(chartValuesOf(live({ speed: 100 }), '48', 10, 'kmph'));
    vi.advanceTimersByTime(5000);
    const samples = feed.ring.samples();
    expect(samples.time).toEqual([1_700_000_004_000, 1_700_000_004_500, 1_700_000_005_000]);
    expect(samples.speed).toEqual([12.35, 12.35, 12.35]);
  });

  it('tells subscribers of each frame until they unsubscribe, and stops on stop', () => {
    const feed = new ChartFeed(systemClock);
    const frames = vi.fn();
    const unsubscribe = feed.subscribe(frames);
    feed.start();
    vi.advanceTimersByTime(1000);
    unsubscribe();
    vi.advanceTimersByTime(1000);
    expect(frames).toHaveBeenCalledTimes(2);
    feed.stop();
    vi.advanceTimersByTime(1000);
    // Sampling goes on without subscribers: four samples in the first 2000 ms, and none in the
    // last 1000 ms after `stop()`.
    expect(feed.ring.length).toBe(4);
  });
});
