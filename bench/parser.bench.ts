// The reply parser's cost per received chunk after an hour of line noise at 1200 baud, against the
// same chunks fed to a fresh parser. The noise holds no block code, so no frame ever takes bytes
// out of the buffer: the worst case for a buffer that keeps foreign bytes.
import { expect, test } from 'vitest';
import { ControllerDataProcessor } from '../src/protocol/ControllerDataProcessor';
import { createRandom } from '../src/sim/random';
import type { Clock } from '../src/time/clock';
import { report } from './support/measurement';

const HOUR_OF_BYTES = 120 * 3600;
const TIMED_CHUNKS = 50_000;
const BUDGET = 2;

const stillClock: Clock = {
  setTimeout: () => 0,
  clearTimeout: () => undefined,
  setInterval: () => 0,
  clearInterval: () => undefined,
  now: () => 0,
};

/** Chunks of 1-8 bytes, as a serial port hands them over, none of them a block code. */
function noiseChunks(seed: number, totalBytes: number): number[][] {
  const random = createRandom(seed);
  const chunks: number[][] = [];
  for (let sent = 0; sent < totalBytes;) {
    const chunk = Array.from({ length: random.int(1, 8) }, () => {
      const byte = random.int(0, 251);
      return byte >= 0x51 ? byte + 4 : byte;
    });
    chunks.push(chunk);
    sent += chunk.length;
  }
  return chunks;
}

function microsecondsPerChunk(processor: ControllerDataProcessor, chunks: readonly number[][]): number {
  const started = performance.now();
  for (const chunk of chunks) processor.process(chunk);
  return ((performance.now() - started) * 1000) / chunks.length;
}

test('reply parser cost per chunk after an hour of noise', (context) => {
  const hour = noiseChunks(1, HOUR_OF_BYTES);
  const timed = noiseChunks(2, TIMED_CHUNKS * 4.5).slice(0, TIMED_CHUNKS);

  const fresh = new ControllerDataProcessor(() => undefined, stillClock);
  microsecondsPerChunk(new ControllerDataProcessor(() => undefined, stillClock), timed); // warm-up
  const reference = microsecondsPerChunk(fresh, timed);

  const noisy = new ControllerDataProcessor(() => undefined, stillClock);
  for (const chunk of hour) noisy.process(chunk);
  const buffered = noisy.incommingData.length;
  const figure = microsecondsPerChunk(noisy, timed);

  const row = report(context, {
    name: 'Reply parser: cost per chunk after 1 h of noise',
    figure,
    reference,
    unit: 'µs',
    referenceName: 'fresh parser',
    budget: `≤ ${BUDGET} × fresh`,
    met: figure <= BUDGET * reference,
    note: `${hour.length} chunks (${HOUR_OF_BYTES} bytes) of noise with no block code, then ${TIMED_CHUNKS} more chunks timed; the buffer held ${buffered} bytes after the hour`,
  });
  expect(row.met).toBe(true);
});
