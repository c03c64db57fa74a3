// The live chart's values and samples, app-wide: the Display screen feeds the latest values, and a
// 2-per-second sampler appends them to fixed-size series, so a long ride never grows memory.
import type { DisplayData } from '../context/types';
import { systemClock, type Clock, type TimerHandle } from '../time/clock';
import { estimatedPower, speedInUnit, wheelCircumference } from './dashboardMath';

export interface ChartValues {
  plotKorvel: number;
  plotCurrent: number;
  plotBreak: boolean;
  /** Undefined until the first feed: those samples leave a gap in the battery line. */
  plotBattery: number | undefined;
}

const round = (value: number, decimals: number) => Math.round(value * 10 ** decimals) / 10 ** decimals;

/** `nominalVoltage` is the mapped class ("24", "36", "48" or "60"). */
export function chartValuesOf(
  data: DisplayData,
  nominalVoltage: string,
  wheelCode: number,
  speedUnit: string,
): ChartValues {
  const speed = speedInUnit(data.speed, wheelCircumference(wheelCode), speedUnit);
  const power = estimatedPower(data.current, data.batteryLevel, nominalVoltage);
  return {
    plotKorvel: round(speed, 2),
    plotCurrent: power / 10,
    plotBreak: data.breakSensor,
    plotBattery: round(data.batteryLevel / 10, 1),
  };
}

/** Brake samples stand at 2 while braking, so the red band shows above the zero line. */
export const BRAKE_SAMPLE = 2;

/** The series as the chart takes them: oldest first, one time stamp (ms) per sample. */
export interface ChartSamples {
  time: number[];
  speed: number[];
  power: number[];
  brake: number[];
  battery: (number | null)[];
}

/** Fixed-capacity ring of samples: once full, each new sample replaces the oldest. */
export class SampleRing {
  private readonly time: Float64Array;
  private readonly speed: Float64Array;
  private readonly power: Float64Array;
  private readonly brake: Float64Array;
  /** NaN marks "no value". */
  private readonly battery: Float64Array;
  private next = 0;
  private count = 0;

  constructor(readonly capacity: number) {
    this.time = new Float64Array(capacity);
    this.speed = new Float64Array(capacity);
    this.power = new Float64Array(capacity);
    this.brake = new Float64Array(capacity);
    this.battery = new Float64Array(capacity);
  }

  get length(): number {
    return this.count;
  }

  append(time: number, values: ChartValues): void {
    const i = this.next;
    this.time[i] = time;
    this.speed[i] = values.plotKorvel;
    this.power[i] = values.plotCurrent;
    this.brake[i] = values.plotBreak ? BRAKE_SAMPLE : 0;
    this.battery[i] = values.plotBattery ?? Number.NaN;
    this.next = (i + 1) % this.capacity;
    this.count = Math.min(this.count + 1, this.capacity);
  }

  samples(): ChartSamples {
    const out: ChartSamples = { time: [], speed: [], power: [], brake: [], battery: [] };
    const oldest = (this.next - this.count + this.capacity) % this.capacity;
    for (let k = 0; k < this.count; k++) {
      const i = (oldest + k) % this.capacity;
      out.time.push(this.time[i]);
      out.speed.push(this.speed[i]);
      out.power.push(this.power[i]);
      out.brake.push(this.brake[i]);
      out.battery.push(Number.isNaN(this.battery[i]) ? null : this.battery[i]);
    }
    return out;
  }
}

export const SAMPLES_PER_SECOND = 2;
/** Three minutes of ride: about one sample per screen pixel on a phone. */
export const CHART_WINDOW_SAMPLES = 360;
export const CHART_WINDOW_MS = (CHART_WINDOW_SAMPLES / SAMPLES_PER_SECOND) * 1000;

export class ChartFeed {
  values: ChartValues = { plotKorvel: 0, plotCurrent: 0, plotBreak: false, plotBattery: undefined };
  readonly ring: SampleRing;
  private readonly listeners = new Set<() => void>();
  private timer: TimerHandle | undefined;

  constructor(
    private readonly clock: Clock = systemClock,
    capacity = CHART_WINDOW_SAMPLES,
  ) {
    this.ring = new SampleRing(capacity);
  }

  feed(values: ChartValues): void {
    this.values = values;
  }

  /** Starts the 2-per-second sampler; a second start keeps the one running. */
  start(): void {
    if (this.timer !== undefined) return;
    this.timer = this.clock.setInterval(() => this.sample(), 1000 / SAMPLES_PER_SECOND);
  }

  stop(): void {
    if (this.timer === undefined) return;
    this.clock.clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Called after every sample. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private sample(): void {
    this.ring.append(this.clock.now(), this.values);
    this.listeners.forEach((listener) => listener());
  }
}

/** The one chart feed of the app; the composition root starts its sampler at start-up. */
export const appChartFeed = new ChartFeed();
