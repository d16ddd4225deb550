import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { reportGoals, type Goal } from './goals';
import { measure, type MeasuredRow } from './measure';
import type { BenchCase } from './types';
import { benchLiveUpdateAlone, benchWebLoad } from './webLoad';

// Runs every bench/*.bench.ts case and prints one table: operation, runs, median, ratio to baseline;
// then the web loads against a bare app and the board's live update in the browser
// (bench/webLoad.ts); then the speed goals, and exits non-zero when one is missed. A filter picks
// the cases whose name or file holds it, or one browser part by its name ("web loads", "live
// update"), run alone. The bench/*.bench.tsx cases render views, so they run under the component
// tests' renderer and presets (jest, through bench/jest.config.js), which writes their rows to a
// file read here.

function renderedRows(filter: string | undefined): MeasuredRow[] {
  const dir = mkdtempSync(join(tmpdir(), 'tallyrun-bench-'));
  const out = join(dir, 'rows.json');
  try {
    execFileSync('npx', ['jest', '--config', join(__dirname, 'jest.config.js'), '--silent'], {
      cwd: join(__dirname, '..'),
      env: { ...process.env, BENCH_OUT: out, BENCH_FILTER: filter ?? '' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    return JSON.parse(readFileSync(out, 'utf8')) as MeasuredRow[];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function formatMs(ms: number): string {
  return ms >= 1 ? `${ms.toFixed(2)} ms` : `${(ms * 1000).toFixed(1)} µs`;
}

/** The browser parts, each run alone when the filter names it. */
const BROWSER_PARTS: Record<string, () => Promise<Goal[]>> = { 'web loads': benchWebLoad, 'live update': benchLiveUpdateAlone };

async function main(): Promise<number> {
  const filter = process.argv[2];
  const part = filter ? Object.keys(BROWSER_PARTS).find((name) => name.includes(filter)) : undefined;
  if (part) return finish(await BROWSER_PARTS[part]!());
  const files = readdirSync(__dirname).filter((f) => f.endsWith('.bench.ts')).sort();
  const rows: MeasuredRow[] = [];
  for (const file of files) {
    const cases = ((await import(join(__dirname, file))) as { default: BenchCase[] }).default;
    for (const benchCase of cases) {
      if (filter && !benchCase.name.includes(filter) && !file.includes(filter)) continue;
      rows.push(await measure(benchCase));
    }
  }
  if (readdirSync(__dirname).some((f) => f.endsWith('.bench.tsx'))) rows.push(...renderedRows(filter));
  const medians = new Map(rows.map((r) => [r.name, r.median]));
  const table = rows.map((r) => {
    const base = r.baseline ? medians.get(r.baseline) : undefined;
    return [r.name, String(r.runs), formatMs(r.median), base ? `${(r.median / base).toFixed(2)}x ${r.baseline}${r.goal ? ` (goal ${r.goal}x)` : ''}` : '—', r.note ?? ''];
  });
  const goals: Goal[] = rows.flatMap((r) => {
    const base = r.baseline ? medians.get(r.baseline) : undefined;
    return r.goal && base ? [{ name: r.name, value: r.median / base, limit: r.goal, unit: 'x' }] : [];
  });
  const header = ['operation', 'runs', 'median', 'ratio to baseline', 'note'];
  const widths = header.map((h, i) => Math.max(h.length, ...table.map((row) => row[i]!.length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i]!)).join('  ');
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of table) console.log(line(row));
  // Unfiltered, the web loads include the live update, all under the machine's lock.
  if (!filter) goals.push(...(await benchWebLoad()));
  return finish(goals);
}

function finish(goals: Goal[]): number {
  const missed = reportGoals(goals);
  if (missed.length) console.log(`\n${missed.length} goal${missed.length > 1 ? 's' : ''} missed: ${missed.map((goal) => goal.name).join('; ')}`);
  return missed.length ? 1 : 0;
}

// Benchmarks against sandbox services leave their sockets open; the table is all that is wanted.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
