import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import type { BenchCase } from './types';
import { benchWebLoad } from './webLoad';

// Runs every bench/*.bench.ts case and prints one table: operation, runs, median, ratio to baseline;
// then the web first load against a bare app (bench/webLoad.ts).
const WARMUP_RUNS = 5;
const MIN_RUNS = 15;
const TIME_BUDGET_MS = 1500;

async function measure(benchCase: BenchCase): Promise<{ runs: number; median: number }> {
  for (let i = 0; i < WARMUP_RUNS; i += 1) await benchCase.fn();
  const samples: number[] = [];
  const start = performance.now();
  while (samples.length < MIN_RUNS || performance.now() - start < TIME_BUDGET_MS) {
    const t0 = performance.now();
    await benchCase.fn();
    samples.push(performance.now() - t0);
    if (samples.length >= 10_000) break;
  }
  samples.sort((a, b) => a - b);
  const mid = samples.length >> 1;
  const median = samples.length % 2 ? samples[mid]! : (samples[mid - 1]! + samples[mid]!) / 2;
  return { runs: samples.length, median };
}

function formatMs(ms: number): string {
  return ms >= 1 ? `${ms.toFixed(2)} ms` : `${(ms * 1000).toFixed(1)} µs`;
}

async function main(): Promise<void> {
  const filter = process.argv[2];
  const files = readdirSync(__dirname).filter((f) => f.endsWith('.bench.ts')).sort();
  const rows: { name: string; runs: number; median: number; baseline?: string }[] = [];
  for (const file of files) {
    const cases = ((await import(join(__dirname, file))) as { default: BenchCase[] }).default;
    for (const benchCase of cases) {
      if (filter && !benchCase.name.includes(filter) && !file.includes(filter)) continue;
      const { runs, median } = await measure(benchCase);
      rows.push({ name: benchCase.name, runs, median, baseline: benchCase.baseline });
    }
  }
  const medians = new Map(rows.map((r) => [r.name, r.median]));
  const table = rows.map((r) => {
    const base = r.baseline ? medians.get(r.baseline) : undefined;
    return [r.name, String(r.runs), formatMs(r.median), base ? `${(r.median / base).toFixed(2)}x ${r.baseline}` : '—'];
  });
  const header = ['operation', 'runs', 'median', 'ratio to baseline'];
  const widths = header.map((h, i) => Math.max(h.length, ...table.map((row) => row[i]!.length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i]!)).join('  ');
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of table) console.log(line(row));
  if (!filter || 'web first load'.includes(filter)) await benchWebLoad();
}

// Benchmarks against sandbox services leave their sockets open; the table is all that is wanted.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
