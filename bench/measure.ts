// Shared by the decoding benchmarks: a repeatable input generator and paired timing.
import { performance } from 'node:perf_hooks';

/** A small deterministic generator, so that every run decodes the same answer. */
export function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

const timeMs = (work: () => void): number => {
  const start = performance.now();
  work();
  return performance.now() - start;
};

/**
 * The two runs alternate, so that a slow moment of the machine (another process, a collection
 * left over from the previous run) weighs on both alike; the figure is the median of the pairs.
 */
export function pairedRuns(iterations: number, base: () => void, measured: () => void) {
  const baseMs: number[] = [];
  const measuredMs: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < iterations; i += 1) {
    const b = timeMs(base);
    const m = timeMs(measured);
    baseMs.push(b);
    measuredMs.push(m);
    ratios.push(m / b);
  }
  return { baseMs: median(baseMs), measuredMs: median(measuredMs), ratio: median(ratios) };
}
