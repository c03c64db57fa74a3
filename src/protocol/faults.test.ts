// The reply parser under line noise: long random streams, cut into random chunks, mixed with real
// frames and with frames cut short. It must never throw, must give exactly what a parser with an
// unbounded buffer gives, and must not hold on to noise.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { Clock } from '../time/clock';
import { ControllerDataProcessor, type ParseResult } from './ControllerDataProcessor';
import { scanReplies } from './replyScanner';

const stillClock: Clock = {
  setTimeout: () => 0,
  clearTimeout: () => undefined,
  setInterval: () => 0,
  clearInterval: () => undefined,
  now: () => 0,
};

/** The parser as it would be with a buffer that keeps every byte until a frame is found. */
class UnboundedParser {
  private readonly buffer: number[] = [];

  process(chunk: readonly number[]): ParseResult {
    this.buffer.push(...chunk);
    const hit = scanReplies(this.buffer);
    if (!hit) return { status: 'processing' };
    this.buffer.splice(0, hit.end);
    return hit.result;
  }
}

const BLOCKS = [
  { code: 0x51, length: 16 },
  { code: 0x52, length: 24 },
  { code: 0x53, length: 11 },
  { code: 0x54, length: 6 },
];

// Replies and acknowledgements (any result code), whole or cut short, and noise biased towards
// the bytes that open frames, so near-misses are common.
const reply = fc
  .constantFrom(...BLOCKS)
  .chain(({ code, length }) =>
    fc
      .array(fc.nat(255), { minLength: length + 1, maxLength: length + 1 })
      .map((rest) => [code, length, ...rest]),
  );
const acknowledgement = fc
  .constantFrom(0x52, 0x53, 0x54)
  .chain((code) => fc.nat(255 - code).map((result) => [code, result, code + result]));
const frame = fc.oneof(reply, acknowledgement);
const cutShort = fc.tuple(frame, fc.nat()).map(([bytes, cut]) => bytes.slice(0, cut % bytes.length));
const noise = fc.array(
  fc.oneof(fc.nat(255), fc.constantFrom(0x51, 0x52, 0x53, 0x54, 0x10, 0x18, 0x0b, 0x06)),
  {
    maxLength: 200,
  },
);
const stream = fc
  .array(fc.oneof({ arbitrary: noise, weight: 3 }, frame, cutShort), { minLength: 1, maxLength: 60 })
  .map((pieces) => pieces.flat());
const chunkSizes = fc.array(fc.integer({ min: 1, max: 64 }), { minLength: 1, maxLength: 40 });

const RUNS = 500;

describe('the reply parser on a noisy line', () => {
  it('never throws, gives what an unbounded buffer gives, and keeps at most 26 bytes of noise', ({
    task,
  }) => {
    fc.assert(
      fc.property(stream, chunkSizes, (bytes, sizes) => {
        const processor = new ControllerDataProcessor(() => undefined, stillClock);
        const reference = new UnboundedParser();
        let at = 0;
        for (let i = 0; at < bytes.length; i++) {
          const chunk = bytes.slice(at, at + sizes[i % sizes.length]);
          at += chunk.length;
          const result = processor.process(chunk);
          expect(result).toEqual(reference.process(chunk));
          if (result.status === 'processing') expect(processor.incommingData.length).toBeLessThanOrEqual(26);
        }
        // Frames left behind come out one per call, the same from both.
        for (
          let result = processor.process([]);
          result.status !== 'processing';
          result = processor.process([])
        ) {
          expect(result).toEqual(reference.process([]));
        }
        expect(reference.process([])).toEqual({ status: 'processing' });
      }),
      { numRuns: RUNS },
    );
    task.meta.cases = RUNS;
  });
});
