/*
 * Turns a bench case into a row with its median time in milliseconds, awaiting each run so that
 * asynchronous cases are timed to their end.
 */
import { performance } from 'node:perf_hooks';

import type { BenchCase } from './types';

const WARMUP_RUNS = 5;
const MIN_RUNS = 15;
const TIME_BUDGET_MS = 1500;

export interface MeasuredRow {
  name: string;
  runs: number;
  median: number;
  baseline?: string;
  goal?: number;
  note?: string;
}

/** Runs a case a few times to warm up, then for at least 15 runs and 1.5 s; the median run. */
export async function measure(benchCase: BenchCase): Promise<MeasuredRow> {
  for (let i = 0; i < WARMUP_RUNS; i += 1) await benchCase.fn();
  const samples: number[] = [];
  const start = performance.now();
  while (samples.length < MIN_RUNS || performance.now() - start < TIME_BUDGET_MS) {
    const t0 = performance.now();
    await benchCase.fn();
    samples.push(performance.now() - t0);
    // Ends a very fast case before its 1.5 s are up, which bounds the samples kept and sorted.
    if (samples.length >= 10_000) break;
  }
  samples.sort((a, b) => a - b);
  const mid = samples.length >> 1;
  // With 15 samples this is index 7; with 16, the mean of indexes 7 and 8.
  const median = samples.length % 2 ? samples[mid]! : (samples[mid - 1]! + samples[mid]!) / 2;
  // The note is asked for after the last run, so it can report what the runs counted.
  return { name: benchCase.name, runs: samples.length, median, baseline: benchCase.baseline, goal: benchCase.goal, note: benchCase.note?.() };
}
