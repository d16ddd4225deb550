/*
 * Collects the case lists, then runs them one after another on one sandbox and one browser while a
 * machine-wide lock is held. Each pairing of case and size gets a fresh browser context, but what
 * a case changes in the sandbox stays there for the cases after it. A thrown error or a collected
 * console error fails that case without stopping the rest, and the totals decide the exit code of
 * the process.
 */
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { startSandbox } from '../sandbox/main';
import { buildWeb } from '../scripts/build-web';
import { findChromium, launchChromium } from './browser';
import { withMachineLock } from './lock';
import { SIGN_IN_ENV } from './signIn';
import type { E2ECase, Viewport } from './types';

// Runs every e2e/*.e2e.ts case at a phone and a desktop size against the web build served by
// the sandbox, keeps screenshots in e2e/output and fails on any console error of the page.
const VIEWPORTS: Viewport[] = [
  { name: 'phone', width: 390, height: 844, isMobile: true },
  { name: 'desktop', width: 1280, height: 800, isMobile: false },
];

const OUTPUT = join(__dirname, 'output');
const DIST = join(__dirname, '..', 'dist');

async function loadCases(filter?: string): Promise<E2ECase[]> {
  const files = readdirSync(__dirname).filter((f) => f.endsWith('.e2e.ts')).sort();
  const cases: E2ECase[] = [];
  for (const file of files) {
    const module = (await import(join(__dirname, file))) as { default: E2ECase[] };
    // The file's name goes in front, so a case from rewards.e2e.ts is called "rewards: …". The
    // filter is matched against this longer name and can therefore pick a whole file or a single
    // case.
    cases.push(...module.default.map((c) => ({ ...c, name: `${file.replace('.e2e.ts', '')}: ${c.name}` })));
  }
  return filter ? cases.filter((c) => c.name.includes(filter)) : cases;
}

async function main(): Promise<number> {
  const executable = findChromium();
  if (!executable) {
    console.error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
    return 1;
  }
  const args = process.argv.slice(2);
  const build = args.includes('--build');
  // The first argument without leading dashes is the filter, so "--build rewards" builds first and
  // then runs the names containing "rewards".
  const cases = await loadCases(args.find((a) => !a.startsWith('--')));
  // The web build talks to the sandbox on its fixed ports, so one run at a time per machine.
  return withMachineLock('tallyrun-e2e', async () => {
    if (build) {
      console.log('Building the web app…');
      buildWeb(DIST);
    }
    return runCases(executable, cases);
  });
}

async function runCases(executable: string, cases: E2ECase[]): Promise<number> {
  rmSync(OUTPUT, { recursive: true, force: true });
  // Every case signs the seeded player in anew, all from one address: the code limits per number and
  // per client would stop them.
  const sandbox = await startSandbox({ webRoot: DIST, env: { ...process.env, ...SIGN_IN_ENV, SANDBOX_LOGIN_MAX_CODES: '1000' } });
  const browser = await launchChromium(executable);
  const appUrl = sandbox.urls.web!;
  let passed = 0;
  let failed = 0;
  try {
    for (const viewport of VIEWPORTS) {
      mkdirSync(join(OUTPUT, viewport.name), { recursive: true });
      for (const testCase of cases) {
        // A case skipped for its size counts as neither passed nor failed.
        if (testCase.only && testCase.only !== viewport.name) continue;
        const context = await browser.newContext({
          viewport: { width: viewport.width, height: viewport.height },
          isMobile: viewport.isMobile,
          hasTouch: viewport.isMobile,
          deviceScaleFactor: 1,
        });
        const page = await context.newPage();
        const consoleErrors: string[] = [];
        page.on('console', (message) => {
          if (message.type() === 'error' && !testCase.expectedConsoleErrors?.test(message.text())) consoleErrors.push(message.text());
        });
        // Uncaught page errors are collected without consulting the case's expected pattern, which
        // excuses console messages only.
        page.on('pageerror', (error) => consoleErrors.push(error.message));
        const label = `[${viewport.name}] ${testCase.name}`;
        try {
          await testCase.run({
            page,
            viewport,
            appUrl,
            sandbox,
            screenshot: async (name) => {
              await page.screenshot({ path: join(OUTPUT, viewport.name, `${name}.png`) });
            },
          });
          // Checked after the steps but inside the try, so a case whose steps all succeed still
          // fails if the page logged an unexpected error.
          if (consoleErrors.length) throw new Error(`console errors:\n  ${consoleErrors.join('\n  ')}`);
          passed += 1;
          console.log(`  ✓ ${label}`);
        } catch (error) {
          failed += 1;
          console.log(`  ✗ ${label}\n    ${error instanceof Error ? error.message : String(error)}`);
          // Must happen before the context closes below. A failure to take the picture is
          // swallowed so that it cannot end the whole run.
          await page.screenshot({ path: join(OUTPUT, viewport.name, `FAILED-${testCase.name.replace(/\W+/g, '-')}.png`) }).catch(() => undefined);
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  console.log(`\ne2e: ${passed} passed, ${failed} failed`);
  // Zero passes also gives 1, so a filter that matches nothing does not look like success.
  return failed === 0 && passed > 0 ? 0 : 1;
}

// The explicit exit ends the process even if something still holds the event loop open.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
