// Seeded randomness, so a simulated session replays byte for byte for the same seed.

export interface Random {
  /** A number in [0, 1). */
  next(): number;
  /** A whole number from min to max, both included. */
  int(min: number, max: number): number;
}

/** mulberry32: tiny and plenty good for chunk sizes, delays and noise. */
export function createRandom(seed: number): Random {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return { next, int: (min, max) => min + Math.floor(next() * (max - min + 1)) };
}

/** A number in [0, 1) fixed by the seed and the keys: noise that can be read off the clock in any order. */
export function noiseAt(seed: number, ...keys: number[]): number {
  let hash = mix(seed ^ 0x9e3779b9);
  for (const key of keys) hash = mix(hash ^ Math.imul(key | 0, 0x27d4eb2f));
  return hash / 4294967296;
}

function mix(value: number): number {
  let h = value >>> 0;
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return (h ^ (h >>> 16)) >>> 0;
}
