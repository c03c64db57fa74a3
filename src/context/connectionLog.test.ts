/*
 * Checks the log first on its own, with made-up events, and then fed by a simulated controller.
 * The first group calls hearLink and hearSerial directly, so numbering, cutting and clearing can
 * be worked out exactly. The second subscribes hearLink to a rig's link events, and its cable test
 * also gives hearSerial to the serial service. The moment of subscribing decides what the log
 * holds: before Connect where the connection itself matters, after it where only display traffic
 * may appear.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { systemClock } from '../time/clock';
import { openedLine, type SerialEvent } from '../transport/serialEvents';
import { DEFAULT_LINE_SETTINGS } from '../transport/types';
import { createConnectionLog, LOGGED_BYTES_LIMIT } from './connectionLog';
import type { LinkEventBody } from './linkEvents';
import { DISPLAY_SUMMARY_MS } from './displayTraffic';
import { cables, connect, rig, settle } from './testRig';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Filler events with no time of their own; the callers add it. Odd numbers name PAS and even ones
 * THR, so neighbouring entries differ.
 */
const stray = (n: number): LinkEventBody => ({ kind: 'noAnswer', block: n % 2 ? 'PAS' : 'THR' });

describe('the connection log', () => {
  test('keeps the latest entries up to its size, oldest dropped, however many came', () => {
    const log = createConnectionLog(systemClock, 1000);
    // With 1000 slots the ring goes round ten and a half times. The oldest number kept is 10,500 -
    // 1000 = 9500, which sits in slot 500, so entries() has to start in the middle of the array
    // and wrap.
    for (let n = 0; n < 10_500; n++) log.hearLink({ ...stray(n), at: n });
    const entries = log.entries();
    expect(entries).toHaveLength(1000);
    expect(entries[0]).toMatchObject({ seq: 9500, at: 9500 });
    expect(entries.at(-1)).toMatchObject({ seq: 10_499, at: 10_499 });
    expect(entries.map((entry) => entry.seq)).toEqual(Array.from({ length: 1000 }, (_, i) => 9500 + i));
  });

  test('cuts a chunk longer than its limit and says how much it left out', () => {
    const log = createConnectionLog(systemClock);
    // 296 bytes, with values that start again at 0 after 255. The first 256 are kept and 40 are
    // counted as left out.
    const chunk = Array.from({ length: LOGGED_BYTES_LIMIT + 40 }, (_, i) => i & 0xff);
    log.hearLink({ kind: 'received', bytes: chunk, at: 0 });
    log.hearLink({ kind: 'received', bytes: [0x51, 0x10], at: 1 });
    const [long, short] = log.entries();
    expect(long.event).toEqual({ kind: 'received', bytes: chunk.slice(0, LOGGED_BYTES_LIMIT) });
    expect(long.bytesLeftOut).toBe(40);
    expect(short.bytesLeftOut).toBe(0);
  });

  test('Clear empties it and tells the listeners; numbering goes on after', () => {
    // Three slots and five events leave the numbers 2, 3 and 4, so the ring has already wrapped
    // when Clear comes.
    const log = createConnectionLog(systemClock, 3);
    const heard = vi.fn();
    log.subscribe(heard);
    for (let n = 0; n < 5; n++) log.hearLink({ ...stray(n), at: n });
    const before = log.entries();
    // The same array, not merely an equal one: the list is cached until the log changes, so a
    // reader comparing references sees no change where there is none.
    expect(log.entries()).toBe(before);
    log.clear();
    expect(log.entries()).toEqual([]);
    log.hearSerial({ kind: 'close-step-failed', message: 'SET_MHS refused' });
    // Clear resets what is kept but not the count, so the next entry is number 5. Going by the
    // size alone, the list would start at 6 - 3 = 3 and run into emptied slots; keptFrom, now 5,
    // prevents that.
    expect(log.entries().map((entry) => entry.seq)).toEqual([5]);
    // Five events, one Clear and one serial event make seven calls. Reading the entries calls no
    // listener.
    expect(heard).toHaveBeenCalledTimes(7);
  });
});

describe('what lands in the log', () => {
  test.each(cables())('over %s: opened, requests, raw chunks, replies, the pulled cable', async (name) => {
    const log = createConnectionLog(systemClock);
    // The cables are built again here because the service needs this log's hearSerial when it is
    // made. The row from test.each serves only for its name, which picks the matching cable.
    const [, cable] = cables(log.hearSerial).find(([kind]) => kind === name)!;
    const r = await rig({ service: cable.service });
    // Subscribed before Connect, or the first request and its reply would be missing from the log.
    r.core.subscribeLinkEvents(log.hearLink);
    await connect(r);
    cable.pull(r.sim);
    await vi.advanceTimersByTimeAsync(100);

    const events = log.entries().map((entry) => entry.event);
    const opened = events.find((event) => event.kind === 'opened') as Extract<
      SerialEvent,
      { kind: 'opened' }
    >;
    // The port opens with the default line settings except for the baud rate, which is 1200.
    expect(opened.line).toEqual(openedLine({ ...DEFAULT_LINE_SETTINGS, baudRate: 1200 }));
    expect({ via: opened.via, vendorId: opened.vendorId, productId: opened.productId }).toEqual(
      {
        'the simulated line': { via: 'simulated', vendorId: undefined, productId: undefined },
        'Web Serial': { via: 'webSerial', vendorId: 0x0403, productId: 0x6001 },
        WebUSB: { via: 'webUsb', vendorId: 0x1a86, productId: 0x55d4 },
      }[name],
    );
    // The General request comes right after the opening entry, at index 1. That is why the chunks
    // are gathered from index 2 up to the reply.
    expect(events[1]).toMatchObject({ kind: 'request', block: 'GEN', bytes: [0x11, 0x51, 0x04, 0xb0, 0x05] });
    // Whatever the chunks, together they are the General reply, which comes before its reading.
    const generalReply = events.findIndex((event) => event.kind === 'reply' && event.block === 'GEN');
    const received = events
      .slice(2, generalReply)
      .flatMap((event) => (event.kind === 'received' ? event.bytes : []));
    expect(received.slice(0, 2)).toEqual([0x51, 0x10]);
    expect(received).toHaveLength(16 + 3);
    expect(events[generalReply]).toEqual({
      kind: 'reply',
      block: 'GEN',
      checkByte: 'ok',
    });
    // WebUSB goes on to tell of the close steps the vanished device could not take.
    const lost = events.filter((event) => event.kind === 'failure' || event.kind === 'linkLost');
    // An exact list, so the order counts: the failed read first, then the lost link, each once.
    // The pattern allows either wording, as the message depends on the service in use.
    expect(lost).toEqual([
      { kind: 'failure', operation: 'read', message: expect.stringMatching(/unplugged|disconnected/) },
      { kind: 'linkLost', reason: expect.stringMatching(/unplugged|disconnected/) },
    ]);
  });

  test('a refused write: its result code and the reason', async () => {
    const r = await rig();
    const log = createConnectionLog(systemClock);
    r.core.subscribeLinkEvents(log.hearLink);
    await connect(r);
    // The edit is not limited on the way in and the frame is still sent. The refusal comes from
    // the controller's own answer, as the acknowledgement in the last entry shows.
    r.core.updateGeneralConfig({ LC: 200 });
    await settle(r.core.writeBas());
    expect(log.entries().at(-1)!.event).toMatchObject({
      kind: 'acknowledgement',
      block: 'BAS',
      resultCode: 1,
      refusal: 'Current Limit out of range, please reset!',
    });
  });

  test('the display poller in one summary each ten seconds and one when it stops, no chunks', async () => {
    const r = await rig();
    const log = createConnectionLog(systemClock);
    await connect(r);
    // Subscribed after Connect, so nothing from connecting gets into the exact list of kinds
    // below.
    r.core.subscribeLinkEvents(log.hearLink);
    r.core.startDisplay();
    // Three and a half intervals: three full summaries, and a fourth for the remaining half when
    // the display stops.
    await vi.advanceTimersByTimeAsync(DISPLAY_SUMMARY_MS * 3 + DISPLAY_SUMMARY_MS / 2);
    r.core.stopDisplay();
    const events = log.entries().map((entry) => entry.event);
    expect(events.map((event) => event.kind)).toEqual(['display', 'display', 'display', 'display']);
    for (const event of events) {
      // Only narrows the type; the check above has already shown that each entry is a display
      // summary.
      if (event.kind !== 'display') continue;
      expect(event.sentBytes).toBeGreaterThan(0);
      expect(event.receivedBytes).toBeGreaterThan(0);
      expect(event.lastReceived.length).toBeGreaterThan(0);
    }
    // The fourth summary is left out because it covers only about half an interval. The other
    // three may run over by less than 500 ms but must not fall short.
    expect(events.slice(0, 3).map((event) => event.kind === 'display' && event.ms)).toEqual(
      Array(3).fill(
        expect.toSatisfy((ms: number) => ms >= DISPLAY_SUMMARY_MS && ms < DISPLAY_SUMMARY_MS + 500),
      ),
    );
  });
});
