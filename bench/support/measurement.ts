// What a benchmark or a fault test hands the bench report: a figure beside its reference, or the
// number of generated cases a fault test tried. Attached to the test's meta so the report's
// reporter can collect it from any worker.

export interface Measurement {
  /** What was measured, as the table names it. */
  name: string;
  figure: number;
  reference: number;
  unit: string;
  /** What the reference is, such as "floor" or "empty page". */
  referenceName: string;
  /** The budget as a person reads it, such as "≤ 1.05 × floor". */
  budget: string;
  met: boolean;
  /** How it was measured, or what the figure means. */
  note?: string;
}

declare module 'vitest' {
  interface TaskMeta {
    measurements?: Measurement[];
    /** Generated inputs a fault test tried. */
    cases?: number;
  }
}

interface MetaCarrier {
  task: { meta: { measurements?: Measurement[] } };
}

/** Adds the row to the test's report and returns it. */
export function report(context: MetaCarrier, measurement: Measurement): Measurement {
  (context.task.meta.measurements ??= []).push(measurement);
  return measurement;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
