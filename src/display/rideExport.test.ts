/*
 * Exports one small ride as GPX and CSV and checks what another program would read from it. The
 * GPX text goes through a real XML parser and is then searched by namespace, so layout and
 * indentation don't matter. The CSV is compared line by line, because its exact text is the
 * format.
 */
import { DOMParser } from '@xmldom/xmldom';
import { describe, expect, it } from 'vitest';
import type { RecordedSample, RecordingSummary } from '../platform/recordings';
import { exportName, GPX_CREATOR, toCsv, toGpx } from './rideExport';

const GPX_NAMESPACE = 'http://www.topografix.com/GPX/1/1';
const start = Date.parse('2026-06-01T08:00:00Z');

const summary: RecordingSummary = {
  id: 'ride-1',
  startedAt: start,
  durationMs: 3000,
  distanceKm: 0.03,
  samples: 3,
  positioned: 2,
};
/**
 * The three samples cover the cases that differ in export: a full position, none at all, and one
 * without elevation.
 */
const samples: RecordedSample[] = [
  { time: start + 1000, speedKmh: 36, watts: 300, battery: 80, gear: 3, lat: 48.1, lon: 11.5, ele: 520 },
  { time: start + 2000, speedKmh: 36.5, watts: 310, battery: 80, gear: 3 },
  { time: start + 3000, speedKmh: 37, watts: 320, battery: 79, gear: 4, lat: 48.1001, lon: 11.5002 },
];

/** Parsed as a GPX reader would: any XML error fails the test. */
function parse(text: string): Document {
  const errors: string[] = [];
  // Problems above warning level are gathered, so a failing test can show the parser's messages.
  const document = new DOMParser({
    onError: (level, message) => void (level !== 'warning' && errors.push(message)),
  }).parseFromString(text, 'text/xml');
  expect(errors).toEqual([]);
  return document as unknown as Document;
}

describe('GPX export', () => {
  // This runs while the tests are being collected, and the parsed result is shared by the tests
  // that only read it.
  const gpx = parse(toGpx(summary, samples));
  const root = gpx.documentElement;
  const points = Array.from(root.getElementsByTagNameNS(GPX_NAMESPACE, 'trkpt'));

  it('is GPX 1.1 with its creator and namespace, one track of one segment', () => {
    expect(root.localName).toBe('gpx');
    expect(root.namespaceURI).toBe(GPX_NAMESPACE);
    expect(root.getAttribute('version')).toBe('1.1');
    expect(root.getAttribute('creator')).toBe(GPX_CREATOR);
    expect(root.getElementsByTagNameNS(GPX_NAMESPACE, 'trk')).toHaveLength(1);
    expect(root.getElementsByTagNameNS(GPX_NAMESPACE, 'trkseg')).toHaveLength(1);
  });

  it('has a track point with latitude, longitude and time for each positioned sample only', () => {
    expect(
      points.map((point) => ({
        lat: Number(point.getAttribute('lat')),
        lon: Number(point.getAttribute('lon')),
        ele: point.getElementsByTagNameNS(GPX_NAMESPACE, 'ele')[0]?.textContent ?? null,
        time: point.getElementsByTagNameNS(GPX_NAMESPACE, 'time')[0]?.textContent,
      })),
    ).toEqual([
      { lat: 48.1, lon: 11.5, ele: '520', time: '2026-06-01T08:00:01.000Z' },
      { lat: 48.1001, lon: 11.5002, ele: null, time: '2026-06-01T08:00:03.000Z' },
    ]);
  });

  it('is still a valid file when no sample has a position', () => {
    // The sample passed has no position, so the filter drops it and the segment stays empty.
    const empty = parse(toGpx(summary, [samples[1]])).documentElement;
    expect(empty.getElementsByTagNameNS(GPX_NAMESPACE, 'trkseg')).toHaveLength(1);
    expect(empty.getElementsByTagNameNS(GPX_NAMESPACE, 'trkpt')).toHaveLength(0);
  });
});

describe('CSV export', () => {
  it('has every sample, positions blank where there were none, speeds in the rider’s unit', () => {
    // The closing empty string proves the last row ends in a line break too. Missing positions
    // leave their commas, so the columns stay aligned, and 36 km/h becomes 22.37 mph.
    expect(toCsv(samples, 'mph').split('\r\n')).toEqual([
      'time,speed_mph,power_w,battery_percent,assist_level,latitude,longitude,elevation_m',
      '2026-06-01T08:00:01.000Z,22.37,300,80,3,48.1,11.5,520',
      '2026-06-01T08:00:02.000Z,22.68,310,80,3,,,',
      '2026-06-01T08:00:03.000Z,22.99,320,79,4,48.1001,11.5002,',
      '',
    ]);
    expect(toCsv(samples, 'kmph').split('\r\n')[1]).toBe(
      '2026-06-01T08:00:01.000Z,36.00,300,80,3,48.1,11.5,520',
    );
  });

  it('names files by the ride’s start', () => {
    // The minutes are kept and the seconds cut off, with the colon removed from the time.
    expect(exportName(summary, 'gpx')).toBe('ride-2026-06-01-0800.gpx');
    expect(exportName(summary, 'csv')).toBe('ride-2026-06-01-0800.csv');
  });
});
