/*
 * Drives the simulated controller with raw request bytes and checks the reply bytes, the log and
 * the stored payloads it leaves behind. Tests on a fake clock share a small rig: a request goes in
 * through `receive`, a timer turn lets the queued chunks out, and the chunks that are new since
 * the request are returned as one flat reply. The groups go from single programming frames through
 * stream splitting, line timing and fault switches to the display protocol with its simulated
 * ride. Chunk sizes, faults and rides come from seeded randomness, so the numeric bounds are
 * repeatable and hold for the seeds used here.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedController, type SimFault, type SimOptions } from './SimulatedController';

/**
 * The trim matters: an empty piece from a leading space would parse to NaN. Splitting on runs of
 * whitespace lets several frames be joined into one string.
 */
const hex = (text: string) =>
  text
    .trim()
    .split(/\s+/)
    .map((byte) => parseInt(byte, 16));

/**
 * The same code opens a block's reply and its acknowledgement and follows 0x16 in a write frame.
 * GEN is absent because it can be read but not written, and `Writable` takes its names from these
 * keys.
 */
const CODES = { BAS: 0x52, PAS: 0x53, THR: 0x54 } as const;
type Writable = keyof typeof CODES;

/**
 * The sum covers block code, length and payload but not the leading 0x16. For THR with 0B 2A 00 FF
 * FF 0A it is 84 + 6 + 11 + 42 + 0 + 255 + 255 + 10 = 663, and 663 & 0xff = 0x97. Replies count
 * differently: they leave the length out and add 2.
 */
function writeFrame(block: Writable, payload: number[]): number[] {
  const body = [CODES[block], payload.length, ...payload];
  return [0x16, ...body, body.reduce((sum, byte) => sum + byte, 0) & 0xff];
}

// The blocks the controller starts with: 20 A, level 5 at 55 %, 28", start current 25 %, 4.0 V.
const REPLIES = {
  GEN: hex('51 10 48 5A 58 54 53 5A 30 37 33 30 31 32 30 30 02 19 F6'),
  BAS: hex('52 18 29 14 01 0A 14 28 32 37 46 50 5A 64 01 0A 14 28 32 3C 46 50 5A 64 38 01 D7'),
  PAS: hex('53 0B 03 FF FF 19 04 04 FF 14 05 01 3C CC'),
  THR: hex('54 06 0B 28 00 FF FF 0A 91'),
};

/** An unpaced simulator whose replies are collected per exchange. */
function rig(options: SimOptions = {}) {
  // The options are spread last, so a test can still override `instant`.
  const sim = new SimulatedController({ instant: true, ...options });
  const chunks: Uint8Array[] = [];
  // The simulator has a single listener slot. A test that calls `onTransmit` again takes the
  // replies away from `exchange`.
  sim.onTransmit((chunk) => chunks.push(chunk));
  // Returns just the chunks that arrived after this call began, so earlier replies don't leak into
  // the result. Advancing by 0 ms fires the waiting timers without moving the clock, which keeps
  // the simulated ride at the same instant across several exchanges.
  const exchange = (bytes: number[]): number[] => {
    const before = chunks.length;
    sim.receive(bytes);
    vi.advanceTimersByTime(0);
    return chunks.slice(before).flatMap((chunk) => [...chunk]);
  };
  return { sim, chunks, exchange };
}

// Must run before a simulator is built: its reply timers and its ride then follow the time a test
// advances instead of real time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('programming protocol', () => {
  it.each([
    ['connect request', '11 51 04 B0 05', REPLIES.GEN],
    ['BAS read', '11 52', REPLIES.BAS],
    ['PAS read', '11 53', REPLIES.PAS],
    ['THR read', '11 54', REPLIES.THR],
  ])('answers the %s with the block it holds', (_, request, reply) => {
    const { exchange } = rig();
    expect(exchange(hex(request))).toEqual(reply);
  });

  // Captured from a real BBS02: its check byte is the block code plus the payload plus 2.
  it('answers like a real controller would, check byte included', () => {
    // The manufacturer is left out, so its four bytes 48 5A 58 54 come from the default identity
    // that the given fields are merged over.
    const { exchange } = rig({
      identity: {
        model: 'SZZ6',
        hardwareVersion: '22',
        firmwareVersion: '2011',
        voltageCode: 1,
        maxCurrent: 20,
      },
    });
    expect(exchange(hex('11 51 04 B0 05'))).toEqual(
      hex('51 10 48 5A 58 54 53 5A 5A 36 32 32 32 30 31 31 01 14 1B'),
    );
    // An acknowledgement is block code, result and their sum; a result equal to the payload length
    // means accepted, here 0x54 + 0x06 = 0x5A.
    expect(exchange(writeFrame('THR', hex('0B 23 00 03 11 14')))).toEqual(hex('54 06 5A'));
    // Check byte by hand: 0x54 plus the six payload bytes is 170 = 0xAA, and the extra 2 makes it
    // 0xAC.
    expect(exchange(hex('11 54'))).toEqual(hex('54 06 0B 23 00 03 11 14 AC'));
  });

  it('builds the general block from the identity it is given', () => {
    // The text fields have fixed widths: 'AB' is filled up to four characters with spaces (0x20)
    // and 'Q100X' is cut to 'Q100'. The six bytes after them are the default hardware and firmware
    // versions, giving 4 + 4 + 2 + 4 + 2 = 16 bytes.
    const { sim } = rig({ identity: { manufacturer: 'AB', model: 'Q100X', voltageCode: 5, maxCurrent: 30 } });
    expect(sim.payload('GEN')).toEqual([
      ...[0x41, 0x42, 0x20, 0x20],
      ...[0x51, 0x31, 0x30, 0x30],
      ...[0x33, 0x30, 0x31, 0x32, 0x30, 0x30],
      5,
      30,
    ]);
  });

  it.each([
    [
      'BAS',
      '16 52 18 29 18 01 0A 14 28 32 3C 46 50 5A 64 01 0A 14 28 32 3C 46 50 5A 64 34 01 F2',
      '52 18 6A',
    ],
    ['PAS', '16 53 0B 03 FF FF 14 04 04 FF 14 05 01 3C D0', '53 0B 5E'],
    ['THR', '16 54 06 0B 2A 00 FF FF 0A 97', '54 06 5A'],
  ])('acknowledges a valid %s write frame', (block, frame, ack) => {
    const { sim, exchange } = rig();
    expect(exchange(hex(frame))).toEqual(hex(ack));
    // A valid write adds one log entry, made after the checks have passed.
    expect(sim.log).toEqual([`write ${block} ok`]);
  });

  it('stores an accepted block, so a later read returns it', () => {
    const { sim, exchange } = rig();
    // `payload` hands out a copy, so the edits below reach the simulator only through the write
    // frame.
    const payload = sim.payload('BAS');
    payload[0] = 38; // 38 V cut-off
    payload[5] = 55; // level 3 at 55 %
    payload[22] = 55; // 700C
    payload[23] = 0xc5; // motor phase meter, 5 signals
    expect(exchange(writeFrame('BAS', payload))).toEqual(hex('52 18 6A'));
    expect(sim.payload('BAS')).toEqual(payload);
    // The check byte is left open here because other tests pin its formula; this one is about the
    // payload coming back unchanged.
    expect(exchange(hex('11 52'))).toEqual([0x52, 0x18, ...payload, expect.any(Number)]);
  });

  // Each row changes the factory payload at [offset, value] pairs; code is the expected result.
  it.each<[string, Writable, [number, number][], number, SimOptions['identity']?]>([
    ['LBP below the 48 V range', 'BAS', [[0, 37]], 0],
    ['LBP above the 48 V range', 'BAS', [[0, 44]], 0],
    ['LBP at the top of the 48 V range', 'BAS', [[0, 43]], 24],
    ['LBP of 48 V on a 24 V controller', 'BAS', [[0, 41]], 0, { voltageCode: 0 }],
    ['LBP of 24 V on a 24-60 V controller', 'BAS', [[0, 20]], 24, { voltageCode: 7 }],
    ['current limit 0', 'BAS', [[1, 0]], 1],
    ['current limit above the maximum', 'BAS', [[1, 26]], 1],
    ['current limit at the maximum', 'BAS', [[1, 25]], 24],
    ['level 0 current above 100 %', 'BAS', [[2, 101]], 2],
    ['level 0 speed above 100 %', 'BAS', [[12, 101]], 3],
    ['level 4 current above 100 %', 'BAS', [[6, 120]], 10],
    ['level 9 speed above 100 %', 'BAS', [[21, 255]], 21],
    [
      'level 9 current and level 0 speed: the lower code wins',
      'BAS',
      [
        [11, 101],
        [12, 101],
      ],
      3,
    ],
    ['wheel code 57 names no wheel', 'BAS', [[22, 57]], 22],
    ['wheel code 31 names no wheel', 'BAS', [[22, 31]], 22],
    ['internal meter with 0 signals', 'BAS', [[23, 0x40]], 23],
    ['pedal sensor type 4', 'PAS', [[0, 4]], 0],
    ['designated level 10', 'PAS', [[1, 10]], 1],
    ['start current 0', 'PAS', [[3, 0]], 3],
    ['start current 101', 'PAS', [[3, 101]], 3],
    ['slow-start byte 0', 'PAS', [[4, 0]], 4],
    ['slow-start byte 9', 'PAS', [[4, 9]], 4],
    ['current decay 0', 'PAS', [[8, 0]], 8],
    ['current decay 9', 'PAS', [[8, 9]], 8],
    ['keep current 0', 'PAS', [[10, 0]], 10],
    ['keep current 101', 'PAS', [[10, 101]], 10],
    [
      'fixed level 9 and 40 km/h',
      'PAS',
      [
        [1, 9],
        [2, 40],
      ],
      11,
    ],
    ['start voltage above 5 V', 'THR', [[0, 51]], 0],
    ['end voltage above 5 V', 'THR', [[1, 51]], 1],
    ['start voltage above end voltage', 'THR', [[0, 43]], 1],
    ['mode 2', 'THR', [[2, 2]], 2],
    ['designated level 10', 'THR', [[3, 10]], 3],
    ['start current 0', 'THR', [[5, 0]], 5],
  ])('%s (%s) gets its result code', (_, block, changes, code, identity) => {
    // Rows without a fifth column pass `identity` as undefined, which leaves the default
    // controller: 48 V range and at most 25 A.
    const { sim, exchange } = rig({ identity });
    const factory = sim.payload(block);
    // A second copy keeps `factory` untouched, since a rejected write is compared with it further
    // down.
    const payload = [...factory];
    for (const [offset, value] of changes) payload[offset] = value;
    const blockCode = CODES[block];
    // BAS codes are not plain offsets: the level fields are numbered in pairs, current of level n
    // as 2 + 2n and speed as 3 + 2n. Level 4 current sits at offset 6 but yields 10, and level 0
    // speed at offset 12 yields 3, which is why it beats level 9 current with 20. The sum needs no
    // mask, as the largest is 0x52 + 24 = 106.
    expect(exchange(writeFrame(block, payload))).toEqual([blockCode, code, blockCode + code]);
    // The payload length doubles as the success code: 24, 11 or 6. No rejection in the table
    // reaches it, the highest being 23 for BAS.
    const accepted = code === payload.length;
    expect(sim.payload(block)).toEqual(accepted ? payload : factory);
    expect(sim.log).toEqual([`write ${block} ${accepted ? 'ok' : `rejected ${code}`}`]);
  });

  it('leaves a frame with a wrong checksum unanswered and stays in step', () => {
    const { sim, exchange } = rig();
    // These values would be stored if the checksum matched, so the flipped bit below is the sole
    // reason for the refusal.
    const frame = writeFrame('THR', [20, 30, 1, 0xff, 0xff, 10]);
    frame[frame.length - 1] ^= 0x01;
    expect(exchange(frame)).toEqual([]);
    // The slice cuts block code, length and check byte off the reply and leaves the six payload
    // bytes.
    expect(sim.payload('THR')).toEqual(REPLIES.THR.slice(2, 8));
    // The bad frame has to be consumed as a whole. Were its payload bytes scanned again or left
    // waiting, this read could be misread or delayed.
    expect(exchange(hex('11 54'))).toEqual(REPLIES.THR);
    expect(sim.log).toEqual(['write THR bad checksum', 'read THR']);
  });
});

describe('incoming stream', () => {
  // Requests of both protocols mixed with bytes that start nothing, so that chunk borders can fall
  // inside a frame, between frames or inside the junk.
  const stream = hex(
    [
      '00 FF', // nothing
      '11 51 04 B0 05', // connect
      '42', // nothing
      '16 0B 99', // a gear command with no such level
      '11 53', // read PAS
      '16 1A F0', // display start
      '16 0B 0C 2D', // level 3
      '16 53 0B 03 FF FF 14 04 04 FF 14 05 01 3C D0', // PAS write
      '11 20', // speed
      '16 1A F1', // lights on
      '16 1A F0', // lights off
    ].join(' '),
  );
  // Eleven pieces give eight entries, because the three junk pieces leave no trace. The bytes 16
  // 1A F0 occur twice and are logged by state: first as the start, later as lights off.
  const expectedLog = [
    'connect',
    'read PAS',
    'display start',
    'display gear 3',
    'write PAS ok',
    'display speed?',
    'display lights on',
    'display lights off',
  ];

  it('finds every request whatever the chunking and skips bytes that start nothing', () => {
    const whole = rig();
    const wholeReply = whole.exchange(stream);
    expect(whole.sim.log).toEqual(expectedLog);

    // The sizes are used in rotation until the stream is spent. A minimum of 1 guarantees
    // progress, and at least one element keeps the modulo below defined.
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 1, max: 7 }), { minLength: 1 }), (sizes) => {
        // A fresh simulator for each run, since log, received bytes and a half-read request would
        // carry over.
        const split = rig();
        let reply: number[] = [];
        // The step reads `sizes[i]` before raising `i`, so it moves on by exactly the length the
        // body has just sliced. Sizes [2, 5] give the ranges 0-2, 2-7, 7-9 and so on, with no gap
        // or overlap; `slice` shortens the last one at the end of the stream.
        for (let at = 0, i = 0; at < stream.length; at += sizes[i++ % sizes.length]) {
          reply = reply.concat(split.exchange(stream.slice(at, at + sizes[i % sizes.length])));
        }
        expect(split.sim.log).toEqual(expectedLog);
        expect(reply).toEqual(wholeReply);
        // Skipped bytes count as received too, so this must equal the whole stream and not just
        // the recognised requests.
        expect(split.sim.receivedBytes).toEqual(stream);
      }),
    );
  });

  it('holds a request that lacks bytes until they come', () => {
    const { sim, exchange } = rig();
    // One byte short of a connect request: it must be neither answered nor logged yet, and the
    // bytes must be kept for the next call.
    expect(exchange(hex('11 51 04 B0'))).toEqual([]);
    expect(sim.log).toEqual([]);
    expect(exchange(hex('05'))).toEqual(REPLIES.GEN);
  });
});

describe('line pacing', () => {
  // Ten bits per byte on the line, start and stop bit included, at 1200 bits per second: about
  // 8.33 ms.
  const BYTE_MS = 10_000 / 1200;

  /** Paced simulator; records when each chunk arrives, in ms after the request was received. */
  function timedExchange(request: number[], seed = 1) {
    // Without `instant` the line is paced, which is what these tests measure.
    const sim = new SimulatedController({ seed });
    const arrivals: { at: number; bytes: number[] }[] = [];
    const sent = Date.now();
    sim.onTransmit((chunk) => arrivals.push({ at: Date.now() - sent, bytes: [...chunk] }));
    sim.receive(request);
    // Ample time: the longest traffic sent through here is 19 + 9 = 28 reply bytes, about 233 ms
    // plus the pause before the reply.
    vi.advanceTimersByTime(2000);
    return arrivals;
  }

  /** For each chunk, when the reply must have started for it to arrive now. */
  function impliedStarts(arrivals: { at: number; bytes: number[] }[]): number[] {
    // The count runs on across chunks and replies. A first chunk of 3 bytes arriving at 35 ms
    // implies a start at 35 - 25 = 10 ms; on a steady line later chunks give the same start.
    let count = 0;
    return arrivals.map(({ at, bytes }) => {
      count += bytes.length;
      return at - count * BYTE_MS;
    });
  }

  it('delivers each chunk when its last byte has crossed the line', () => {
    const arrivals = timedExchange(hex('11 52'));
    expect(arrivals.flatMap((arrival) => arrival.bytes)).toEqual(REPLIES.BAS);
    // Chunks hold at most 8 bytes, so 27 bytes need at least four.
    expect(arrivals.length).toBeGreaterThan(3);
    const starts = impliedStarts(arrivals);
    expect(Math.min(...starts)).toBeGreaterThanOrEqual(10);
    expect(Math.max(...starts)).toBeLessThanOrEqual(21);
    // Arrival times are whole milliseconds while a byte takes a fraction more than 8, so the
    // implied starts may differ by rounding but by less than 1 ms.
    expect(Math.max(...starts) - Math.min(...starts)).toBeLessThan(1);
    const complete = arrivals.at(-1)!.at;
    // The 27 bytes take 225 ms, so the reply has to be complete between 235 and 246 ms.
    expect(complete).toBeGreaterThanOrEqual(10 + 27 * BYTE_MS);
    expect(complete).toBeLessThanOrEqual(21 + 27 * BYTE_MS);
  });

  it('sends two replies one after the other without gaps or overlap', () => {
    const arrivals = timedExchange(hex('11 51 04 B0 05 11 54'));
    expect(arrivals.flatMap((arrival) => arrival.bytes)).toEqual([...REPLIES.GEN, ...REPLIES.THR]);
    const starts = impliedStarts(arrivals);
    // The byte count covers both replies, so a pause before the second would push its implied
    // starts up and an overlap would pull them down. Even one more 10 ms reply delay would exceed
    // the limit.
    expect(Math.max(...starts) - Math.min(...starts)).toBeLessThan(1);
  });

  it('chunks the same way for the same seed and differently for another, paced or not', () => {
    const sizes = (seed: number, instant: boolean) => {
      const sim = new SimulatedController({ seed, instant });
      const chunkSizes: number[] = [];
      sim.onTransmit((chunk) => chunkSizes.push(chunk.length));
      // Four reads make 108 reply bytes, enough chunks for the sizes to vary; paced they need
      // about 900 ms, well inside the wait below.
      for (let i = 0; i < 4; i++) sim.receive(hex('11 52'));
      vi.advanceTimersByTime(2000);
      return chunkSizes;
    };
    const first = sizes(1, true);
    expect(first.every((size) => size >= 1 && size <= 8)).toBe(true);
    expect(new Set(first).size).toBeGreaterThan(2);
    expect(sizes(1, true)).toEqual(first);
    // Pacing may change when chunks arrive but not how the reply is cut, so a sequence seen in an
    // instant test also holds on the paced line.
    expect(sizes(1, false)).toEqual(first);
    expect(sizes(2, true)).not.toEqual(first);
  });

  it('delivers unpaced replies only after a timer turn', () => {
    const { sim, chunks } = rig();
    sim.receive(hex('11 54'));
    // `receive` must return before the listener is called, so a caller never gets a reply in the
    // middle of its own send.
    expect(chunks).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(chunks.flatMap((chunk) => [...chunk])).toEqual(REPLIES.THR);
  });
});

describe('faults', () => {
  // The order matters: the `answered` lists below are matched to these requests by index.
  const requests = ['11 51 04 B0 05', '11 52', '11 53', '11 54', '11 20'].map(hex);

  it.each<[SimFault, boolean[]]>([
    ['silent', [false, false, false, false, false]],
    ['connectOnly', [true, false, false, false, false]],
    ['none', [true, true, true, true, true]],
  ])('%s answers only the requests it should', (fault, answered) => {
    const { sim, exchange } = rig();
    sim.setFault(fault);
    expect(requests.map((request) => exchange(request).length > 0)).toEqual(answered);
    // The log is the same for each of these faults, because a fault acts on the answer after the
    // request has been understood and logged.
    expect(sim.log).toEqual(['connect', 'read BAS', 'read PAS', 'read THR', 'display speed?']);
  });

  it('spoils only the next answer to the block it is told, each switch once', () => {
    const { sim, exchange } = rig();
    // Spoils wait in one queue and are picked by block and kind. The THR read comes first to show
    // that it does not use up `loseAck`, which applies to write acknowledgements alone.
    sim.spoilNext('BAS', 'dropByte');
    sim.spoilNext('PAS', 'loseReply');
    sim.spoilNext('THR', 'loseAck');
    expect(exchange(hex('11 54'))).toEqual(REPLIES.THR);
    // The dropped byte is at half the length rounded down: 27 bytes give index 13.
    expect(exchange(hex('11 52'))).toEqual([...REPLIES.BAS.slice(0, 13), ...REPLIES.BAS.slice(14)]);
    expect(exchange(hex('11 53'))).toEqual([]);
    const throttle = hex('0B 23 00 03 11 14');
    expect(exchange(writeFrame('THR', throttle))).toEqual([]);
    // The acknowledgement was lost but the write had already been stored.
    expect(sim.payload('THR')).toEqual(throttle);
    // Each spoil left the queue when it was used, so the same three requests now get their full
    // answers.
    expect([hex('11 52'), hex('11 53'), writeFrame('THR', throttle)].map(exchange)).toEqual([
      REPLIES.BAS,
      REPLIES.PAS,
      hex('54 06 5A'),
    ]);
  });

  it('still stores a write it does not acknowledge', () => {
    const { sim, exchange } = rig();
    sim.setFault('silent');
    const payload = [20, 30, 1, 0xff, 0xff, 10];
    expect(exchange(writeFrame('THR', payload))).toEqual([]);
    expect(sim.payload('THR')).toEqual(payload);
  });

  it('garbage answers every request with random bytes instead of the reply', () => {
    const { sim, exchange } = rig();
    sim.setFault('garbage');
    const replies = [REPLIES.GEN, REPLIES.BAS, REPLIES.PAS, REPLIES.THR];
    // The speed request is left out because it has no fixed reply to compare with.
    const answers = requests.slice(0, 4).map(exchange);
    answers.forEach((answer, i) => {
      expect(answer.length).toBeGreaterThan(0);
      expect(answer).not.toEqual(replies[i]);
    });
    // The length of the garbage is random as well, from 1 to 30 bytes, so a reader cannot count on
    // the usual reply length.
    expect(new Set(answers.map((answer) => answer.length)).size).toBeGreaterThan(1);
  });

  it('dropBytes loses a byte now and then and keeps the rest in order', () => {
    const { sim, exchange } = rig();
    sim.setFault('dropBytes');
    let received = 0;
    for (let i = 0; i < 100; i++) {
      const answer = exchange(hex('11 52'));
      received += answer.length;
      let next = 0;
      for (const byte of answer) next = REPLIES.BAS.indexOf(byte, next) + 1;
      expect(next).toBeGreaterThan(0);
    }
    // 100 reads of 27 bytes make 2700. With one byte in 20 lost about 2565 arrive, and the limits
    // of 2376 and 2673 leave room for chance on both sides.
    expect(received).toBeGreaterThan(2700 * 0.88);
    expect(received).toBeLessThan(2700 * 0.99);
  });

  it('unplugged cuts the line, ignores input and tells listeners; another fault plugs it back', () => {
    // Paced on purpose, so that the cable can be pulled while a reply is still on its way.
    const sim = new SimulatedController();
    const delivered: number[] = [];
    sim.onTransmit((chunk) => delivered.push(...chunk));
    const plugEvents: boolean[] = [];
    const unsubscribe = sim.onPlugChange((plugged) => plugEvents.push(plugged));

    // A complete BAS read followed by the first two bytes of a connect request. After 50 ms the
    // 225 ms reply is still under way and the connect request still half read.
    sim.receive(hex('11 52 11 51'));
    vi.advanceTimersByTime(50);
    sim.setFault('unplugged');
    expect(sim.plugged).toBe(false);
    // Setting the same fault again is no change of `plugged`, so listeners must not hear of it
    // twice.
    sim.setFault('unplugged');
    vi.advanceTimersByTime(1000);
    expect(delivered.length).toBeLessThan(REPLIES.BAS.length);

    // These bytes would complete the connect request, but an unplugged simulator neither records
    // nor reads them.
    sim.receive(hex('04 B0 05 11 54'));
    vi.advanceTimersByTime(1000);
    expect(sim.receivedBytes).toEqual(hex('11 52 11 51'));

    // Leaving 'unplugged' for any other fault plugs the cable in, even for 'silent'; the step to
    // 'none' then brings no further event.
    sim.setFault('silent');
    sim.setFault('none');
    expect(sim.plugged).toBe(true);
    expect(plugEvents).toEqual([false, true]);
    // Emptied in place, because the transmit listener keeps pushing into this same array.
    delivered.length = 0;
    // Pulling the cable discarded the half-read connect request, so 04 B0 05 now starts nothing
    // and the THR read alone is answered. Had the half survived, a 'connect' entry would show up
    // in the log.
    sim.receive(hex('04 B0 05 11 54'));
    vi.advanceTimersByTime(1000);
    expect(delivered).toEqual(REPLIES.THR);
    expect(sim.log).toEqual(['read BAS', 'read THR']);

    unsubscribe();
    sim.setFault('unplugged');
    expect(plugEvents).toEqual([false, true]);
  });

  it('a new transmit listener replaces the old one and null removes it', () => {
    const { sim, exchange } = rig();
    const old: number[] = [];
    sim.onTransmit((chunk) => old.push(...chunk));
    // Empty because the rig's own collector has lost the listener slot to the one set above.
    expect(exchange(hex('11 54'))).toEqual([]);
    expect(old).toEqual(REPLIES.THR);
    sim.onTransmit(null);
    sim.receive(hex('11 54'));
    vi.advanceTimersByTime(0);
    expect(old).toEqual(REPLIES.THR);
  });
});

describe('display protocol', () => {
  it('takes the start, lights and gear commands', () => {
    const { sim, exchange } = rig();
    expect(sim.display).toEqual({ started: false, gear: 0, lights: false });
    // The last byte of a gear command is the sum of the others: 0x16 + 0x0B + 0x0C = 0x2D. The
    // fourth command ends in 2E, so it is ignored and leaves no log entry, and the command after
    // it is still recognised.
    const answers = ['16 1A F0', '16 0B 0C 2D', '16 1A F1', '16 0B 0C 2E', '16 1A F0'].map((command) =>
      exchange(hex(command)),
    );
    expect(answers.flat()).toEqual([]);
    expect(sim.display).toEqual({ started: true, gear: 3, lights: false });
    expect(sim.log).toEqual(['display start', 'display gear 3', 'display lights on', 'display lights off']);
  });

  // The level bytes do not rise with the level (5 is 02, 9 is 03), so each level has its own row.
  it.each([
    [0, '16 0B 00 21'],
    [1, '16 0B 01 22'],
    [2, '16 0B 0B 2C'],
    [3, '16 0B 0C 2D'],
    [4, '16 0B 0D 2E'],
    [5, '16 0B 02 23'],
    [6, '16 0B 15 36'],
    [7, '16 0B 16 37'],
    [8, '16 0B 17 38'],
    [9, '16 0B 03 24'],
  ])('decodes level %i from %s', (level, command) => {
    const { sim, exchange } = rig();
    // Starts from level 8, because a new simulator is already at gear 0 and the level 0 row would
    // otherwise pass without any decoding.
    exchange(hex('16 0B 17 38'));
    exchange(hex(command));
    expect(sim.display.gear).toBe(level);
    expect(sim.log.at(-1)).toBe(`display gear ${level}`);
  });

  /** The four live values as a display reads them. */
  function readLive(exchange: (bytes: number[]) => number[]) {
    // The exchanges do not move the clock, so the four values belong to the same instant of the
    // ride.
    const [status, battery, speed, current] = ['11 08', '11 11', '11 20', '11 0A'].map((request) =>
      exchange(hex(request)),
    );
    // Speed is two bytes, high first, so 01 04 reads as 260; its third byte is a check byte.
    // Battery and current carry the value in byte 1, after an echo of the request.
    return {
      lengths: [status.length, battery.length, speed.length, current.length],
      braking: (status[0] & 0x02) !== 0,
      battery: battery[1],
      rpm: speed[0] * 256 + speed[1],
      current: current[1],
    };
  }

  /** Samples the live values every 250 ms for the given time. */
  function ride(exchange: (bytes: number[]) => number[], ms: number) {
    const samples: ReturnType<typeof readLive>[] = [];
    // Time moves before each sample, so the first is taken at 250 ms and 40 s give 160 samples.
    for (let time = 0; time < ms; time += 250) {
      vi.advanceTimersByTime(250);
      samples.push(readLive(exchange));
    }
    return samples;
  }

  it('answers the live requests with replies of 1, 2, 3 and 2 bytes, starting at rest with a full battery', () => {
    const { sim, exchange } = rig();
    expect(readLive(exchange)).toEqual({
      lengths: [1, 2, 3, 2],
      braking: false,
      battery: 95,
      rpm: 0,
      current: 0,
    });
    expect(sim.log).toEqual(['display status?', 'display battery?', 'display speed?', 'display current?']);
  });

  it('rides faster and draws more current at a higher assist level', () => {
    const { exchange } = rig();
    exchange(hex('16 0B 03 24')); // level 9
    // The first 60 samples, 15 s, are dropped to let the speed settle after the level change; 100
    // remain.
    const fast = ride(exchange, 40_000).slice(60);
    exchange(hex('16 0B 00 21')); // level 0
    const slow = ride(exchange, 40_000).slice(60);

    // Braking slows the wheel and cuts the current, so those samples would fall outside the ranges
    // for steady riding.
    const unbraked = (samples: typeof fast) => samples.filter((sample) => !sample.braking);
    for (const { rpm, current } of unbraked(fast)) {
      expect(rpm).toBeGreaterThanOrEqual(220);
      expect(rpm).toBeLessThanOrEqual(320);
      expect(current).toBeGreaterThanOrEqual(15);
      expect(current).toBeLessThanOrEqual(40);
    }
    for (const { rpm, current } of unbraked(slow)) {
      expect(rpm).toBeGreaterThanOrEqual(30);
      expect(rpm).toBeLessThanOrEqual(70);
      expect(current).toBe(0);
    }
    // Guards against a ride that sits at one constant value, which would satisfy the ranges above.
    expect(new Set(fast.map((sample) => sample.rpm)).size).toBeGreaterThan(10);
    expect(new Set(fast.map((sample) => sample.current)).size).toBeGreaterThan(3);
  });

  it('brakes now and then for a few seconds, slowing down without motor current', () => {
    const { exchange } = rig();
    exchange(hex('16 0B 02 23')); // level 5
    const samples = ride(exchange, 180_000);
    const stretches: (typeof samples)[] = [];
    // Collects neighbouring braking samples into stretches. A new one opens when the previous
    // sample was not braking; the optional chaining covers the first sample, which has none before
    // it.
    samples.forEach((sample, i) => {
      if (!sample.braking) return;
      if (!samples[i - 1]?.braking) stretches.push([]);
      stretches.at(-1)!.push(sample);
    });

    expect(stretches.length).toBeGreaterThanOrEqual(2);
    expect(stretches.length).toBeLessThanOrEqual(4);
    for (const stretch of stretches) {
      // At 250 ms per sample the limits mean 6 to 24 samples per stretch.
      expect(stretch.length * 250).toBeGreaterThanOrEqual(1500);
      expect(stretch.length * 250).toBeLessThanOrEqual(6000);
      // `indexOf` finds the sample by identity, as each one is an object of its own, and so gives
      // the last speed before the brake.
      const before = samples[samples.indexOf(stretch[0]) - 1];
      expect(stretch.at(-1)!.rpm).toBeLessThan(before.rpm / 2);
      expect(stretch.at(-1)!.current).toBe(0);
    }
  });

  it('drains the battery slowly while riding', () => {
    const { exchange } = rig();
    exchange(hex('16 0B 03 24'));
    const samples = ride(exchange, 300_000);
    const levels = samples.map((sample) => sample.battery);
    // The level may stay the same between samples but must not rise, not even while braking.
    expect(levels.every((level, i) => i === 0 || level <= levels[i - 1])).toBe(true);
    expect(levels.at(-1)).toBeLessThan(95);
    expect(levels.at(-1)).toBeGreaterThanOrEqual(80);
  });

  it('rides the same for the same seed and differently for another', () => {
    const rides = [7, 7, 8].map((seed) => rig({ seed }));
    rides.forEach(({ exchange }) => exchange(hex('16 0B 0D 2E')));
    const samples = rides.map(() => [] as ReturnType<typeof readLive>[]);
    // All three simulators share one fake clock, so each step advances it once and then reads them
    // all. Calling `ride` for one after the other would sample them at different times and make
    // the comparison meaningless.
    for (let step = 0; step < 80; step++) {
      vi.advanceTimersByTime(250);
      rides.forEach(({ exchange }, i) => samples[i].push(readLive(exchange)));
    }
    expect(samples[1]).toEqual(samples[0]);
    expect(samples[2]).not.toEqual(samples[0]);
  });
});
