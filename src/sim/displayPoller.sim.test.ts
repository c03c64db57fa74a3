// The app's display poller against the simulated controller over a paced line, as in demo mode.
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ControllerDataProcessor, type DecodedDisplayValues } from '../protocol/ControllerDataProcessor';
import { hexToBytes } from '../transport/types';
import { SimulatedController } from './SimulatedController';

// Polling, line pacing and the ride all depend on time, so the 70 simulated seconds pass on a fake
// clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** The values in order, each run of equal neighbours cut to one. */
const changes = <T>(values: T[]) => values.filter((value, i) => i === 0 || value !== values[i - 1]);

// Wires the two ends into a loop: the processor's hex output goes into the simulator, and its
// chunks go back into the processor. The simulator's log then shows what was polled, and the raw
// replies show what should have been decoded.
it('polls start, level and live values in full cycles and decodes what the simulator sent', () => {
  const sim = new SimulatedController({ seed: 5 });
  const processor = new ControllerDataProcessor((hex) => sim.receive(hexToBytes(hex)));
  const screen = { gear: 1, light: true };

  // Every reply, tagged with the request it answers (the next request goes out only after it).
  const replies: { query: string; bytes: number[] }[] = [];
  // A chunk opens a new reply when the log holds more queries than replies so far; otherwise it
  // continues the last one. It is recorded before the processor sees it, since the processor may
  // send the next query at once. The count relies on an untrimmed log, which holds up to 20,000
  // entries.
  sim.onTransmit((chunk) => {
    const queries = sim.log.filter((entry) => entry.endsWith('?'));
    if (replies.length < queries.length) replies.push({ query: queries.at(-1)!, bytes: [] });
    replies.at(-1)!.bytes.push(...chunk);
    processor.displayProcess(chunk, screen);
  });

  processor.displayProcess([], screen);
  processor.enableDisplayMachine(true);
  const samples: DecodedDisplayValues[] = [];
  const rideFor = (ms: number) => {
    for (let time = 0; time < ms; time += 100) {
      vi.advanceTimersByTime(100);
      samples.push(processor.getDisplayData());
    }
  };
  rideFor(30_000);
  const slowSpeed = processor.getDisplayData().speed;
  // The processor is handed this same object with each chunk, so the new gear takes effect without
  // another call.
  screen.gear = 9;
  rideFor(40_000);
  const fastSpeed = processor.getDisplayData().speed;

  const [start, ...rest] = sim.log;
  expect(start).toBe('display start');
  const cycle = (gear: number) => [
    `display gear ${gear}`,
    'display status?',
    'display battery?',
    'display speed?',
    'display current?',
    'display lights on',
  ];
  const cycles = rest.length / 6;
  expect(cycles).toBeGreaterThan(100);
  // Rounding up includes a cycle cut off by the end of the run, whose gear entry comes first. With
  // 603 entries there are 101 gears, and the 606 expected entries are cut back to 603 below.
  const gears = Array.from({ length: Math.ceil(cycles) }, (_, i) => Number(rest[i * 6].split(' ')[2]));
  expect(changes(gears)).toEqual([1, 9]);
  expect(rest).toEqual(gears.flatMap(cycle).slice(0, rest.length));
  expect(sim.display).toEqual({ started: true, gear: 9, lights: true });

  const sent = (query: string, decode: (bytes: number[]) => number | boolean) =>
    replies.filter((reply) => reply.query === `display ${query}?`).map((reply) => decode(reply.bytes));
  // Samples and replies do not line up in time, so only the order of changes is compared. The
  // simulator may be one change ahead, as its latest reply may not have reached a sample yet.
  const tracks = (polled: (number | boolean)[], simulated: (number | boolean)[]) => {
    const polledChanges = changes(polled);
    const simulatedChanges = changes(simulated);
    expect(simulatedChanges.slice(0, polledChanges.length)).toEqual(polledChanges);
    expect(simulatedChanges.length - polledChanges.length).toBeLessThanOrEqual(1);
  };
  tracks(
    samples.map((sample) => sample.speed),
    [0, ...sent('speed', (bytes) => bytes[0] * 256 + bytes[1])],
  );
  tracks(
    samples.map((sample) => sample.current),
    [0, ...sent('current', (bytes) => bytes[1])],
  );
  tracks(
    samples.map((sample) => sample.battery),
    [0, ...sent('battery', (bytes) => bytes[1])],
  );
  tracks(
    samples.map((sample) => sample.breakSensor),
    [false, ...sent('status', (bytes) => (bytes[0] & 0x02) !== 0)],
  );

  // Without a braking phase the brake comparison above would hold trivially.
  expect(samples.some((sample) => sample.breakSensor)).toBe(true);
  expect(slowSpeed).toBeLessThan(120);
  expect(fastSpeed).toBeGreaterThan(200);
});
