import { performance } from 'node:perf_hooks';

import type { BenchCase } from './types';

const WARMUP_RUNS = 5;
const SAMPLES = 15;
const SAMPLE_MS = 100;

export interface MeasuredRow {
  name: string;
  runs: number;
  median: number;
  baseline?: string;
  goal?: number;
  note?: string;
}

/**
 * Runs a case a few times to warm up, then in 15 samples of back-to-back runs, each sample lasting
 * at least 0.1 s; the median of the samples' time per run. A sample spans several young
 * collections of the garbage the runs leave, so each case carries its own collections' cost
 * whatever the heap earlier cases left: timed one run at a time, a case whose runs meet a
 * collection about every second run read either side of it, as the median happened to fall.
 */
export async function measure(benchCase: BenchCase): Promise<MeasuredRow> {
  for (let i = 0; i < WARMUP_RUNS; i += 1) await benchCase.fn();
  const samples: number[] = [];
  let runs = 0;
  while (samples.length < SAMPLES) {
    const start = performance.now();
    let count = 0;
    let elapsed: number;
    do {
      await benchCase.fn();
      count += 1;
      elapsed = performance.now() - start;
    } while (elapsed < SAMPLE_MS);
    samples.push(elapsed / count);
    runs += count;
  }
  samples.sort((a, b) => a - b);
  return { name: benchCase.name, runs, median: samples[SAMPLES >> 1]!, baseline: benchCase.baseline, goal: benchCase.goal, note: benchCase.note?.() };
}
