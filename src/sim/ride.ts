// A ride for the live values: the wheel and the motor current follow the assist level the display
// chose, over rolling terrain with some pedalling noise; the brake comes on for a few seconds about
// once a minute and the battery drains with the current drawn. Everything is stepped on a fixed
// 100 ms grid of the clock's time and the noise is read off that grid, so for a seed the values
// depend only on when things happened, not on how often they were asked for.
import { noiseAt } from './random';

export interface LiveValues {
  wheelRpm: number;
  /** 0.5 A steps */
  currentSteps: number;
  batteryPercent: number;
  braking: boolean;
}

const STEP_MS = 100;
/** Coasting pace at level 0 and the gain per level: level 9 cruises near 290 rpm, about 36 km/h on 26". */
const LEVEL_0_RPM = 45;
const RPM_PER_LEVEL = 27;
const CURRENT_STEPS_PER_LEVEL = 3;
const MAX_CURRENT_STEPS = 40;
const START_BATTERY_PERCENT = 95;
const BATTERY_AMP_SECONDS = 17 * 3600;
const BRAKE_WINDOW_MS = 60_000;

export class Ride {
  private level = 0;
  private steps = 0;
  private rpm = 0;
  private current = 0;
  private noisyCurrent = 0;
  private usedAmpSeconds = 0;

  constructor(
    private readonly seed: number,
    private readonly startTime: number,
  ) {}

  setLevel(level: number, now: number): void {
    this.advanceTo(now);
    this.level = level;
  }

  valuesAt(now: number): LiveValues {
    this.advanceTo(now);
    const percent = START_BATTERY_PERCENT - (this.usedAmpSeconds / BATTERY_AMP_SECONDS) * 100;
    return {
      wheelRpm: Math.round(this.rpm),
      currentSteps: Math.round(this.noisyCurrent),
      batteryPercent: Math.max(0, Math.floor(percent)),
      braking: this.brakingAt(this.steps * STEP_MS),
    };
  }

  private advanceTo(now: number): void {
    const due = Math.floor((now - this.startTime) / STEP_MS);
    while (this.steps < due) {
      this.steps++;
      this.step(this.steps * STEP_MS);
    }
  }

  private step(time: number): void {
    const braking = this.brakingAt(time);
    const slope = this.slopeAt(time);
    const cadence = 1 + 0.06 * (noiseAt(this.seed, 1, this.steps) - 0.5);
    const cruise = (LEVEL_0_RPM + RPM_PER_LEVEL * this.level) * (1 - 0.05 * slope) * cadence;
    const target = braking ? 0 : cruise;
    this.rpm += (target - this.rpm) * (braking ? 0.08 : 0.05);

    // Braking cuts the motor; otherwise the draw grows with the level, uphill and while catching up.
    const demand =
      braking || this.level === 0
        ? 0
        : this.level * CURRENT_STEPS_PER_LEVEL * (1 + 0.3 * slope) + 0.1 * Math.max(0, target - this.rpm);
    this.current += (Math.min(demand, MAX_CURRENT_STEPS) - this.current) * 0.3;
    const jitter = this.current > 1 ? 2 * (noiseAt(this.seed, 2, this.steps) - 0.5) : 0;
    this.noisyCurrent = Math.min(MAX_CURRENT_STEPS, Math.max(0, this.current + jitter));
    this.usedAmpSeconds += (this.current / 2) * (STEP_MS / 1000);
  }

  /** Two slow waves with seeded phases, from -1 (downhill) to 1 (uphill). */
  private slopeAt(time: number): number {
    const phase = (key: number) => noiseAt(this.seed, key) * 2 * Math.PI;
    return (
      0.6 * Math.sin((2 * Math.PI * time) / 47_000 + phase(5)) +
      0.4 * Math.sin((2 * Math.PI * time) / 13_000 + phase(6))
    );
  }

  /** In each minute the brake is held once, from a seeded moment 15-50 s in, for 2-5 s. */
  private brakingAt(time: number): boolean {
    const window = Math.floor(time / BRAKE_WINDOW_MS);
    const into = time - window * BRAKE_WINDOW_MS;
    const start = 15_000 + noiseAt(this.seed, 3, window) * 35_000;
    const length = 2_000 + noiseAt(this.seed, 4, window) * 3_000;
    return into >= start && into < start + length;
  }
}
