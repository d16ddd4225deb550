import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { measure, type MeasuredRow } from './measure';
import type { BenchCase } from './types';

// Runs the bench/*.bench.tsx cases under the component tests' renderer and writes their rows for
// bench/run.ts. It asserts nothing about time. The cases load here, outside the test, since the
// renderer's helpers register their hooks when they load.
const loaded = readdirSync(__dirname)
  .filter((f) => f.endsWith('.bench.tsx'))
  .sort()
  .map((file) => ({ file, cases: (require(join(__dirname, file)) as { default: BenchCase[] }).default }));

it('measures the view benches', async () => {
  const filter = process.env.BENCH_FILTER;
  const rows: MeasuredRow[] = [];
  for (const { file, cases } of loaded) {
    for (const benchCase of cases) {
      if (filter && !benchCase.name.includes(filter) && !file.includes(filter)) continue;
      rows.push(await measure(benchCase));
    }
  }
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(rows));
});
