/**
 * Where the platform's answers get their randomness from. Without chaos nothing
 * is random: no extra failures, and every delay is the scenario's own.
 */
export interface Dice {
  /** True with the given probability (0..1). */
  fails(probability: number): boolean;
  /** How long an answer takes, given the scenario's delay in milliseconds. */
  delay(baseMs: number): number;
}

export const CHAOS_MAX_DELAY_MS = 400;

/** mulberry32: tiny, fast, and good enough to scatter test outcomes. */
export function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const steadyDice: Dice = {
  fails: () => false,
  delay: (baseMs) => baseMs,
};

/** Same seed and same sequence of calls, same outcomes. */
export function chaosDice(seed: number): Dice {
  const next = mulberry32(seed);
  return {
    fails: (probability) => next() < probability,
    delay: () => Math.floor(next() * (CHAOS_MAX_DELAY_MS + 1)),
  };
}
