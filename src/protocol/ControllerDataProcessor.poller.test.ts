/*
 * Moves the processor's polling cycle forward tick by tick on a manual clock and checks what it
 * writes, when, and what it decodes. Replies are fed in through displayProcess and take effect at
 * a following tick, so a test feeds bytes and then advances 100 ms. The expected times depend on
 * that order, and on the misses counted while a reply is incomplete. Other tests cover timeouts,
 * disabling and changes of gear or light.
 */
import { describe, expect, it } from 'vitest';
import type { Clock } from '../time/clock';
import { ControllerDataProcessor } from './ControllerDataProcessor';

/** Timers that run only when the test moves time on; equal due times run in scheduling order. */
class ManualClock implements Clock {
  private time = 0;
  /**
   * One counter supplies both timer ids and the tie-break between timers due at the same time.
   */
  private order = 0;
  private timers: { id: number; due: number; order: number; every?: number; callback: () => void }[] = [];

  setTimeout(callback: () => void, ms: number) {
    return this.add(callback, ms);
  }
  setInterval(callback: () => void, ms: number) {
    return this.add(callback, ms, ms);
  }
  clearTimeout(id: unknown) {
    this.timers = this.timers.filter((timer) => timer.id !== id);
  }
  clearInterval(id: unknown) {
    this.clearTimeout(id);
  }
  now() {
    return this.time;
  }

  advance(ms: number) {
    const until = this.time + ms;
    for (;;) {
      // Searched afresh on each pass, because a callback may add or clear timers; one it adds
      // inside the window still runs in this same advance.
      const next = [...this.timers]
        .filter((timer) => timer.due <= until)
        .sort((a, b) => a.due - b.due || a.order - b.order)[0];
      if (!next) break;
      // Set to the due time before the callback, so a timeout it schedules counts from there: 50
      // ms asked for by a tick at 400 falls at 450, even within a single long advance.
      this.time = next.due;
      // Rescheduled before the callback runs, so the callback can clear its own interval. The
      // fresh order number places the repeat behind timers already waiting for the same moment.
      if (next.every) Object.assign(next, { due: next.due + next.every, order: this.order++ });
      else this.clearTimeout(next.id);
      next.callback();
    }
    // Time reaches the requested end even when the last timer was due earlier.
    this.time = until;
  }

  private add(callback: () => void, ms: number, every?: number) {
    const id = this.order++;
    // The id and the order start out equal, but only the order changes on repeats, so the id given
    // to the caller keeps working for clearing.
    this.timers.push({ id, due: this.time + ms, order: id, every, callback });
    return id;
  }
}

const START = '161af0';
const LIGHTS_ON = '161af1';
const STATUS = '1108';
const BATTERY = '1111';
const SPEED = '1120';
const CURRENT = '110a';

/** A poller enabled at time 0, whose ticks fall on every whole 100 ms. */
function setUp(display = { gear: 0, light: false }) {
  const clock = new ManualClock();
  const sent: { at: number; hex: string }[] = [];
  const processor = new ControllerDataProcessor((hex) => void sent.push({ at: clock.now(), hex }), clock);
  // An empty chunk hands over gear and light before polling starts, so the first gear command
  // already uses them.
  processor.displayProcess([], display);
  processor.enableDisplayMachine(true);
  const wrote = () => sent.map((write) => write.hex);
  const reply = (...bytes: number[]) => processor.displayProcess(bytes, display);
  return { clock, processor, sent, wrote, reply };
}

/** Runs the first cycle up to the point where the current request has been answered. */
function runToCurrentReply(poller: ReturnType<typeof setUp>) {
  const { clock, reply } = poller;
  // Advances by what is left until 300, so a test that has already moved the clock, as the
  // whole-cycle one has to 150, ends up at the same tick.
  clock.advance(300 - clock.now()); // start, gear, status request (after the tick at 300)
  reply(0x00);
  clock.advance(100); // status decoded, battery request
  reply(0x00, 80);
  clock.advance(100); // battery decoded, speed request
  // The speed is read high byte first: 0x01 and 0x2c give 256 + 44 = 300. The third byte completes
  // the reply without changing that value.
  reply(0x01, 0x2c, 0x00);
  clock.advance(100); // speed decoded, current request
  reply(0x00, 20);
}

describe('display poller', () => {
  it('does nothing until enabled', () => {
    const clock = new ManualClock();
    const sent: string[] = [];
    const processor = new ControllerDataProcessor((hex) => void sent.push(hex), clock);
    clock.advance(1000);
    expect(sent).toEqual([]);
    // 7 is the idle state, seen here before enabling and again after disabling.
    expect(processor.displayMachineStatus).toBe(7);
  });

  it('runs a whole cycle: start, gear, four requests, lights, and the gear command again', () => {
    const poller = setUp({ gear: 2, light: true });
    const { clock, processor, sent, reply } = poller;
    clock.advance(150);
    // If this byte survived until the status wait it would read as braking, and the breakSensor
    // checks below would fail.
    reply(0xff); // left over from before the gear command: must not count as the status reply
    runToCurrentReply(poller);
    // Current is still 0 because its reply has only been received; the tick at 700 decodes it.
    expect(processor.getDisplayData()).toEqual({ speed: 300, current: 0, battery: 80, breakSensor: false });
    clock.advance(200); // current decoded and lights command; then state 5 turns straight to the gear command
    clock.advance(100);
    // Start, gear and status go out on the tick itself, whereas a write that follows a decoded
    // reply comes 50 ms after its tick: status is decoded at 400 and battery requested at 450.
    expect(sent).toEqual([
      { at: 100, hex: START },
      { at: 200, hex: '160b0b2c' },
      { at: 300, hex: STATUS },
      { at: 450, hex: BATTERY },
      { at: 550, hex: SPEED },
      { at: 650, hex: CURRENT },
      { at: 750, hex: LIGHTS_ON },
      { at: 800, hex: '160b0b2c' },
      { at: 900, hex: STATUS },
    ]);
    expect(processor.getDisplayData()).toEqual({ speed: 300, current: 20, battery: 80, breakSensor: false });
  });

  it.each([
    [0, '160b0021'],
    [1, '160b0122'],
    [2, '160b0b2c'],
    [3, '160b0c2d'],
    [4, '160b0d2e'],
    [5, '160b0223'],
    [6, '160b1536'],
    [7, '160b1637'],
    [8, '160b1738'],
    [9, '160b0324'],
  ])('sends gear %i as %s', (gear, command) => {
    const { clock, wrote } = setUp({ gear, light: false });
    clock.advance(200);
    expect(wrote()).toEqual([START, command]);
  });

  it.each([
    [0x02, true],
    [0xff, true],
    [0x00, false],
    [0x01, false],
    [0xfd, false],
  ])('reads status byte %i as brake %s', (byte, braking) => {
    const { clock, processor, reply } = setUp();
    // Starts from the opposite value, so the check passes only if the reply really set it.
    processor.breakSensor = !braking;
    clock.advance(300);
    reply(byte);
    clock.advance(100);
    expect(processor.breakSensor).toBe(braking);
  });

  it('decodes a speed reply only once its third byte is in, counting the ticks before as misses', () => {
    const { clock, processor, reply } = setUp();
    clock.advance(300);
    reply(0x00);
    clock.advance(100);
    reply(0x00, 80);
    clock.advance(100);
    reply(0x01);
    clock.advance(100);
    reply(0x2c);
    clock.advance(100);
    // The ticks at 600 and 700 found one and two bytes, which makes two misses. The bytes stay
    // collected, and the third one lets the tick at 800 decode 300 and reset the counter.
    expect([processor.displayMachineStatus, processor.loopCounter, processor.speed]).toEqual([3, 2, 0]);
    reply(0xaa);
    clock.advance(100);
    expect([processor.displayMachineStatus, processor.loopCounter, processor.speed]).toEqual([4, 0, 300]);
  });

  it('restarts with the start command after eleven ticks without a reply', () => {
    const { clock, wrote } = setUp();
    clock.advance(1300); // the tick at 300 is the first of eleven misses, 1300 the last
    expect(wrote()).toEqual([START, '160b0021', STATUS]);
    // The eleventh miss only changes the state; the start command itself goes out with the next
    // tick, at 1400.
    clock.advance(100);
    expect(wrote()).toEqual([START, '160b0021', STATUS, START]);
  });

  it('carries misses from the status wait on into the battery wait', () => {
    const { clock, processor, wrote, reply } = setUp();
    clock.advance(700); // five misses: 300 to 700
    reply(0x00);
    clock.advance(100);
    // The tick at 800 decodes the status and moves on to the battery wait without resetting the
    // five misses, so only six more are needed there.
    expect([processor.displayMachineStatus, processor.loopCounter]).toEqual([2, 5]);
    clock.advance(500); // misses six to ten
    expect(processor.displayMachineStatus).toBe(2);
    clock.advance(100); // the eleventh
    expect([processor.displayMachineStatus, processor.loopCounter]).toEqual([0, 0]);
    clock.advance(100);
    expect(wrote().at(-1)).toBe(START);
  });

  it('answers a lost current reply with the gear command, not the start command', () => {
    const poller = setUp();
    const { clock, processor, wrote } = poller;
    runToCurrentReply(poller);
    // Replaces the complete reply that runToCurrentReply has just fed in.
    processor.incommingDisplayData = [0x00]; // only half of the current reply
    // From 600 this covers the ticks at 700 to 1700, exactly eleven misses. The current wait then
    // falls back to state 1, where the earlier waits fall back to 0.
    clock.advance(1100);
    expect([processor.displayMachineStatus, processor.loopCounter]).toEqual([1, 0]);
    clock.advance(100);
    expect(wrote().slice(-2)).toEqual([CURRENT, '160b0021']);
  });

  it('keeps the decoded values and the scheduled write when disabled mid-cycle', () => {
    const poller = setUp();
    const { clock, processor, wrote } = poller;
    runToCurrentReply(poller);
    clock.advance(100); // current decoded, lights command due at 750
    processor.enableDisplayMachine(false);
    clock.advance(1000);
    // With the light off, the lights command is the same string as START, so the last entry is the
    // write due at 750 and not a restarted cycle.
    expect(wrote().slice(-2)).toEqual([CURRENT, START]);
    expect(processor.displayMachineStatus).toBe(7);
    expect(processor.getDisplayData()).toEqual({ speed: 300, current: 20, battery: 80, breakSensor: false });
  });

  it('takes gear and lights from displayProcess and returns the values decoded before the chunk', () => {
    const { clock, processor } = setUp();
    clock.advance(300);
    const values = processor.displayProcess([0x02], { gear: 9, light: true });
    expect(values.breakSensor).toBe(false);
    expect([processor.gear, processor.light]).toEqual([9, true]);
    // Still false although 0x02 has arrived: displayProcess stores the chunk, and the tick at 400
    // is what decodes it.
    expect(processor.displayProcess([]).breakSensor).toBe(false);
    clock.advance(100);
    expect(processor.displayProcess([], { gear: 4, light: false })).toMatchObject({ breakSensor: true });
    expect([processor.gear, processor.light]).toEqual([4, false]);
  });
});
