import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { contentSecurityPolicy, withContentSecurityPolicy } from '../src/core/contentSecurityPolicy';
import * as settings from '../src/core/settings';

// Exports the web build and writes its Content-Security-Policy, made from the build's settings,
// into the page.
export function buildWeb(outputDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: join(__dirname, '..'),
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const page = join(outputDir, 'index.html');
  writeFileSync(page, withContentSecurityPolicy(readFileSync(page, 'utf8'), contentSecurityPolicy(settings)));
}

if (require.main === module) buildWeb(process.argv[2] ?? join(__dirname, '..', 'dist'));
