/*
 * Exercises the receiving side of the programming protocol: bytes go in through process, at most
 * one result comes out per call, and incommingData shows what stays buffered. Fixed samples pin
 * the framing, the acknowledgements and what counts as noise; a property test at the end builds
 * random streams and expects the same results however the bytes are cut. The buffer carries over
 * between calls, so a test that needs a processor builds its own. Writing is covered only for its
 * hex text and its handling of failures.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import type { Clock } from '../time/clock';
import { replyCheckByte, writeResultMessage } from './codec';
import { ControllerDataProcessor, toHexString, type ParseResult } from './ControllerDataProcessor';

const hex = (text: string) => text.split(' ').map((pair) => parseInt(pair, 16));

// The parser never needs time; a clock that never fires keeps the poller's tick out of the way.
const stillClock: Clock = {
  setTimeout: () => 0,
  clearTimeout: () => undefined,
  setInterval: () => 0,
  clearInterval: () => undefined,
  now: () => 0,
};

/**
 * The clock must be passed in: without it the constructor falls back to systemClock and starts an
 * interval that nothing stops. The default writer returns undefined, which serialWrite accepts
 * because it wraps the result in Promise.resolve.
 */
const newProcessor = (writer: (hex: string) => unknown = () => undefined) =>
  new ControllerDataProcessor(writer, stillClock);

const GEN_REPLY = hex('51 10 42 41 46 47 42 42 53 48 33 30 31 32 30 31 02 19 C4');
const PAS_REPLY = hex('53 0B 03 FF FF 14 04 04 FF 14 05 01 3C C7');
const THR_REPLY = hex('54 06 0B 2A 00 FF FF 0A 93');

describe('toHexString', () => {
  it('gives two lowercase digits per value, of its low eight bits', () => {
    // The mask is what makes -1 printable: -1 & 0xff is 255, hence the second ff. The 0 and 15
    // show the padding, without which the pairs would lose their alignment.
    expect(toHexString([0, 15, 16, 255, -1])).toBe('000f10ffff');
    expect(newProcessor().toHexString(hex('11 51 04 B0 05'))).toBe('115104b005');
  });
});

describe('serialWrite', () => {
  it('hands the hex text to the writer and ignores a failing write', async () => {
    // Only a process-wide listener can see a rejection that serialWrite failed to catch, because
    // serialWrite returns nothing to await.
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // A plain function: a mock would attach its own handler to the promise.
      const written: string[] = [];
      const writer = (hex: string) => {
        written.push(hex);
        return Promise.reject(new Error('not open'));
      };
      newProcessor(writer).serialWrite([0x16, 0x1a, 0xf0]);
      // This writer throws before any promise exists, so it takes the catch block in serialWrite,
      // whereas the first writer's rejection is absorbed by the handler on the promise.
      newProcessor(() => {
        throw new Error('gone');
      }).serialWrite([0x11]);
      // Unhandled rejections are reported only after pending microtasks have run. Waiting for a
      // timer gives the report time to arrive; without it the check below could pass too early.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(written).toEqual(['161af0']);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the listener does not leak into later tests in
      // this process.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('process', () => {
  it('cuts a reply out of several chunks and empties the buffer', () => {
    const processor = newProcessor();
    // The 19 bytes arrive as 5, 10 and 4. The first two calls leave 5 and then 15 bytes buffered,
    // and only the last byte, the check byte, completes the frame.
    expect(processor.process(GEN_REPLY.slice(0, 5))).toEqual({ status: 'processing' });
    expect(processor.process(GEN_REPLY.slice(5, 15))).toEqual({ status: 'processing' });
    expect(processor.process(GEN_REPLY.slice(15))).toEqual({
      status: 'ok',
      frame: { type: 'GEN', data: GEN_REPLY.slice(2, 18), checkByteOk: true },
    });
    expect(processor.incommingData).toEqual([]);
  });

  // The rule is known from one controller; a reply that breaks it is still taken, and marked.
  it.each([
    ['follows the rule', 0x93, true],
    ['breaks the rule', 0x00, false],
  ])('waits for the check byte and takes the reply whose check byte %s', (_, check, checkByteOk) => {
    const processor = newProcessor();
    expect(processor.process(THR_REPLY.slice(0, -1))).toEqual({ status: 'processing' });
    expect(processor.process([check])).toEqual({
      status: 'ok',
      frame: { type: 'THR', data: THR_REPLY.slice(2, 8), checkByteOk },
    });
  });

  it.each([
    ['GEN', '51 10 48 5A 58 54 53 5A 5A 36 32 32 32 30 31 31 01 14 1B'],
    ['THR', '54 06 0B 23 00 03 11 14 AC'],
  ] as const)('finds the check byte of a captured %s reply right', (type, bytes) => {
    expect(newProcessor().process(hex(bytes)).frame).toMatchObject({ type, checkByteOk: true });
  });

  it('removes foreign bytes only together with the frame behind them', () => {
    const processor = newProcessor();
    // Two bytes are far below the 26 the processor keeps, so nothing is trimmed here. They go
    // later because the splice runs from the start of the buffer to the end of the found frame,
    // taking everything in front of it too.
    expect(processor.process([0x00, 0x00])).toEqual({ status: 'processing' });
    expect(processor.incommingData).toEqual([0x00, 0x00]);
    expect(processor.process(THR_REPLY)).toMatchObject({ status: 'ok', frame: { type: 'THR' } });
    expect(processor.incommingData).toEqual([]);
  });

  it('returns one frame per call and keeps the next one for a later call', () => {
    const processor = newProcessor();
    // The PAS reply takes 14 bytes and the splice stops there, leaving the 9 THR bytes. The next
    // call needs some chunk to trigger a scan; its 0x00 lands behind the THR reply and is left
    // over in turn.
    expect(processor.process([...PAS_REPLY, ...THR_REPLY])).toMatchObject({ frame: { type: 'PAS' } });
    expect(processor.incommingData).toEqual(THR_REPLY);
    expect(processor.process([0x00])).toMatchObject({ frame: { type: 'THR' } });
    expect(processor.incommingData).toEqual([0x00]);
  });

  // The unfinished GEN start is lost with the hit: the splice ends after the sixth byte, so the
  // three bytes in front of the acknowledgement are discarded with it.
  it('scans past a frame that is not complete yet', () => {
    const processor = newProcessor();
    // A GEN reply that has only begun, then a complete THR acknowledgement.
    expect(processor.process(hex('51 10 42 54 06 5A'))).toEqual({
      status: 'write_ok',
      name: 'THR',
      resultCode: 6,
    });
    expect(processor.incommingData).toEqual([]);
  });

  // An acknowledgement is three bytes: block code, result code and their sum, as in 0x52 + 0x18 =
  // 0x6A. A result code equal to the block's payload length means accepted; the others shown here
  // are errors, even 25 for BAS, one past its length of 24.
  it.each<[string, ParseResult]>([
    ['52 18 6A', { status: 'write_ok', name: 'BAS', resultCode: 24 }],
    ['53 0B 5E', { status: 'write_ok', name: 'PAS', resultCode: 11 }],
    ['54 06 5A', { status: 'write_ok', name: 'THR', resultCode: 6 }],
    [
      '54 03 57',
      {
        status: 'write_error',
        name: 'THR',
        message: 'Designated Assist error, please reset!',
        resultCode: 3,
      },
    ],
    [
      '53 07 5A',
      {
        status: 'write_error',
        name: 'PAS',
        message: 'Stop Delay out of range, please reset!',
        resultCode: 7,
      },
    ],
    [
      '52 19 6B',
      { status: 'write_error', name: 'BAS', message: 'Communication problem, please reset!', resultCode: 25 },
    ],
  ])('reads the acknowledgement %s', (bytes, result) => {
    const processor = newProcessor();
    expect(processor.process(hex(bytes))).toEqual(result);
    expect(processor.incommingData).toEqual([]);
  });

  // The sum is compared in full, not modulo 256: 0x54 + 0xB0 is 0x104, so a third byte of 04 does
  // not match. For GEN the sum 0x51 + 0x10 = 0x61 is right, but that block cannot be written. The
  // bytes stay buffered, since more input could still complete a reply.
  it.each([
    ['a third byte that is not the sum', '52 18 6B'],
    ['a sum that only matches after wrap-around', '54 B0 04'],
    ['a block without acknowledgements', '51 10 61'],
  ])('ignores %s', (_case, bytes) => {
    const processor = newProcessor();
    expect(processor.process(hex(bytes))).toEqual({ status: 'processing' });
    expect(processor.incommingData).toEqual(hex(bytes));
  });

  it('never throws on arbitrary bytes', () => {
    fc.assert(
      fc.property(fc.array(fc.uint8Array({ maxLength: 40 }), { maxLength: 20 }), (chunks) => {
        // One processor takes the whole series of chunks, so leftovers from one call meet the
        // bytes of the next.
        const processor = newProcessor();
        for (const chunk of chunks) {
          expect(['ok', 'write_ok', 'write_error', 'processing']).toContain(processor.process(chunk).status);
        }
      }),
    );
  });
});

describe('process over a chunked stream', () => {
  // Codes and lengths are spelled out instead of taken from blocks.ts, so a mistaken edit to those
  // tables makes this test fail rather than follow along.
  const WRITABLE = [
    { type: 'BAS', code: 0x52, length: 24 },
    { type: 'PAS', code: 0x53, length: 11 },
    { type: 'THR', code: 0x54, length: 6 },
  ] as const;
  const BLOCKS = [{ type: 'GEN', code: 0x51, length: 16 } as const, ...WRITABLE];

  // Inside a frame that has not fully arrived, no byte may look like the start of another frame:
  // no block code, and no first payload byte that would make "code, length, byte" an acknowledgement.
  const payloadByte = fc
    .integer({ min: 0, max: 255 })
    .filter((b) => (b < 0x51 || b > 0x54) && ![0x5a, 0x5e, 0x6a].includes(b));
  // Foreign bytes may be 0x5a, 0x5e or 0x6a, unlike payload bytes: those values only matter right
  // behind a code and length, and a foreign byte never stands there.
  const foreignByte = fc.integer({ min: 0, max: 255 }).filter((b) => b < 0x51 || b > 0x54);

  type Item = { bytes: number[]; result: ParseResult };

  // The check byte may take any value because a mismatch only clears checkByteOk. The expected
  // flag comes from replyCheckByte itself, so the rule as such is held by the captured replies
  // above, not by this property.
  const reply = fc.constantFrom(...BLOCKS).chain(({ type, code, length }) =>
    fc
      .tuple(
        fc.array(payloadByte, { minLength: length, maxLength: length }),
        fc.integer({ min: 0, max: 255 }),
      )
      .map(([data, check]): Item => ({
        bytes: [code, length, ...data, check],
        result: { status: 'ok', frame: { type, data, checkByteOk: check === replyCheckByte(type, data) } },
      })),
  );

  // An accepted acknowledgement followed by more bytes reads as the start of its block's reply,
  // so only rejections appear mid-stream.
  const rejection = fc.constantFrom(...WRITABLE).chain(({ type, code, length }) =>
    fc
      .integer({ min: 0, max: 255 - code })
      .filter((result) => result !== length)
      .map((result): Item => ({
        bytes: [code, result, code + result],
        result: {
          status: 'write_error',
          name: type,
          message: writeResultMessage(type, result) ?? '',
          resultCode: result,
        },
      })),
  );

  const acceptance = fc.constantFrom(...WRITABLE).map(({ type, code, length }): Item => ({
    bytes: [code, length, code + length],
    result: { status: 'write_ok', name: type, resultCode: length },
  }));

  // Foreign bytes are placed only in front of a frame, never at the end of the stream. That is
  // what allows the test to demand an empty buffer afterwards.
  const stream = fc.tuple(
    fc.array(fc.tuple(fc.array(foreignByte, { maxLength: 4 }), fc.oneof(reply, rejection)), { maxLength: 8 }),
    fc.option(acceptance),
  );

  it('yields every frame in order however the bytes are chunked', () => {
    fc.assert(
      fc.property(
        stream,
        fc.array(fc.integer({ min: 1, max: 30 }), { minLength: 1, maxLength: 50 }),
        ([items, last], cuts) => {
          const frames = [...items.map(([, item]) => item), ...(last ? [last] : [])];
          const bytes = [
            ...items.flatMap(([foreign, item]) => [...foreign, ...item.bytes]),
            ...(last ? last.bytes : []),
          ];
          const processor = newProcessor();
          const results: ParseResult[] = [];
          const collect = (result: ParseResult) => {
            if (result.status !== 'processing') results.push(result);
            return result.status !== 'processing';
          };
          let at = 0;
          for (let i = 0; at < bytes.length; i++) {
            // The sizes are reused in a circle when the stream outlasts them. Their minimum of 1
            // guarantees that the loop advances.
            const size = cuts[i % cuts.length];
            collect(processor.process(bytes.slice(at, at + size)));
            at += size;
          }
          // A large chunk can hold several frames while each call returns one. Empty chunks draw
          // out the rest until the parser reports that it is still processing.
          while (collect(processor.process([])));
          expect(results).toEqual(frames.map((frame) => frame.result));
          // Trimming must not have cost a frame either: 4 foreign bytes and 26 of a BAS reply's 27
          // make 30, so the 4 oldest go, and those are exactly the foreign ones.
          expect(processor.incommingData).toEqual([]);
        },
      ),
    );
  });
});
