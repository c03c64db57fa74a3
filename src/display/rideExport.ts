// A recorded ride as files for other apps: GPX 1.1 for maps and ride logs, CSV for spreadsheets.
// GPX track points need a position, so only positioned samples go into the GPX; the CSV has every
// sample, with its position where there was one.
import type { RecordedSample, RecordingSummary } from '../platform/recordings';
import { MPH_PER_KMPH } from './dashboardMath';

export const GPX_CREATOR = 'BBS Configurator';

const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (char) => `&${{ '<': 'lt', '>': 'gt', '&': 'amp', '"': 'quot', "'": 'apos' }[char]};`,
  );

const isoTime = (ms: number) => new Date(ms).toISOString();

/** "ride-2026-06-01-0800": the ride's start in UTC, so names sort by time and never clash by zone. */
export function exportName(summary: RecordingSummary, extension: 'gpx' | 'csv'): string {
  const stamp = isoTime(summary.startedAt).slice(0, 16).replace('T', '-').replace(':', '');
  return `ride-${stamp}.${extension}`;
}

export function toGpx(summary: RecordingSummary, samples: readonly RecordedSample[]): string {
  const name = escapeXml(exportName(summary, 'gpx').replace(/\.gpx$/, ''));
  const points = samples
    .filter((sample) => sample.lat !== undefined && sample.lon !== undefined)
    .map(
      (sample) =>
        `      <trkpt lat="${sample.lat}" lon="${sample.lon}">` +
        (sample.ele !== undefined ? `<ele>${sample.ele}</ele>` : '') +
        `<time>${isoTime(sample.time)}</time></trkpt>`,
    );
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    `<gpx version="1.1" creator="${escapeXml(GPX_CREATOR)}" xmlns="http://www.topografix.com/GPX/1/1">`,
    `  <metadata><name>${name}</name><time>${isoTime(summary.startedAt)}</time></metadata>`,
    '  <trk>',
    `    <name>${name}</name>`,
    '    <trkseg>',
    ...points,
    '    </trkseg>',
    '  </trk>',
    '</gpx>',
    '',
  ].join('\n');
}

/** Speeds in the rider's unit; a blank where a sample has no position. */
export function toCsv(samples: readonly RecordedSample[], speedUnit: string): string {
  const metric = speedUnit === 'kmph';
  const header = [
    'time',
    metric ? 'speed_kmh' : 'speed_mph',
    'power_w',
    'battery_percent',
    'assist_level',
    'latitude',
    'longitude',
    'elevation_m',
  ];
  const rows = samples.map((sample) =>
    [
      isoTime(sample.time),
      (metric ? sample.speedKmh : sample.speedKmh * MPH_PER_KMPH).toFixed(2),
      sample.watts,
      sample.battery,
      sample.gear,
      sample.lat ?? '',
      sample.lon ?? '',
      sample.ele ?? '',
    ].join(','),
  );
  return [header.join(','), ...rows, ''].join('\r\n');
}
