import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';

import { findChromium, launchChromium } from '../e2e/browser';
import { withMachineLock } from '../e2e/lock';
import { startSandbox } from '../sandbox/main';
import { addressOf, listen } from '../sandbox/http';
import { webHandler } from '../sandbox/web';
import { buildWeb } from '../scripts/build-web';
import { compressBuild } from '../scripts/compress-web';

// The web first load, against a bare expo-router app of the same packages built in the same run
// (bench/bare: one route, one text): the gzip bytes of every script a visitor's browser fetches
// until Home is interactive, and the time from navigation to then (median of several cold loads).
const LOADS = 9;

export interface Build {
  name: string;
  dist: string;
  /** Waits until the page's Home answers to the visitor; resolves to the page's clock then (ms since navigation). */
  home: (page: Page) => Promise<number>;
}

function exportBare(dist: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: join(__dirname, 'bare'),
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  compressBuild(dist);
}

/** The build's files of the scripts the page fetched while loading, in fetch order. */
async function load(browser: Browser, url: string, build: Build): Promise<{ ms: number; scripts: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(join(build.dist, new URL(request.url()).pathname));
  });
  await page.goto(url);
  const ms = await build.home(page);
  await context.close();
  return { ms, scripts };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
const gzipBytes = (files: string[]) => files.reduce((sum, file) => sum + statSync(`${file}.gz`).size, 0);

function packageOf(source: string | null): string {
  if (!source) return '(unmapped)';
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return 'the app';
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope!.startsWith('@') ? `${scope}/${name}` : scope!;
}

/** Minified bytes of the scripts by package, through their source maps. */
async function bytesByPackage(files: string[]): Promise<Map<string, number>> {
  const sizes = new Map<string, number>();
  for (const file of files) {
    if (!existsSync(`${file}.map`)) continue;
    const lines = readFileSync(file, 'utf8').split('\n');
    const consumer = await new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap);
    const mappings: { line: number; column: number; source: string | null }[] = [];
    consumer.eachMapping((m) => mappings.push({ line: m.generatedLine, column: m.generatedColumn, source: m.source }), null, SourceMapConsumer.GENERATED_ORDER);
    mappings.forEach((m, i) => {
      const next = mappings[i + 1];
      const end = next && next.line === m.line ? next.column : (lines[m.line - 1] ?? '').length;
      const name = packageOf(m.source);
      sizes.set(name, (sizes.get(name) ?? 0) + end - m.column);
    });
  }
  return sizes;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export async function measureBoth(browser: Browser, app: Build, bare: Build): Promise<void> {
  const sandbox = await startSandbox({ webRoot: app.dist });
  let bareServer: Server | undefined;
  try {
    bareServer = await listen(webHandler(bare.dist), 0, '127.0.0.1');
    const urls = new Map([[app, sandbox.urls.web!], [bare, addressOf(bareServer)]]);
    // The loads alternate between the builds, so a change in the machine's load weighs on both alike.
    const runs = new Map<Build, { ms: number; scripts: string[] }[]>([[bare, []], [app, []]]);
    for (let i = 0; i < LOADS; i += 1) {
      for (const [build, loads] of runs) loads.push(await load(browser, urls.get(build)!, build));
    }
    const result = (build: Build) => ({ ms: runs.get(build)!.map((r) => r.ms), scripts: [...new Set(runs.get(build)![0]!.scripts)] });
    const [appLoad, bareLoad] = [result(app), result(bare)];
    const [appBytes, bareBytes] = [gzipBytes(appLoad.scripts), gzipBytes(bareLoad.scripts)];
    const [appMs, bareMs] = [median(appLoad.ms), median(bareLoad.ms)];
    console.log('\nweb first load (a visitor opening "/", phone size)');
    console.log(`  first-load JS, gzip: app ${kb(appBytes)} in ${appLoad.scripts.length} scripts, bare app ${kb(bareBytes)}: ${(appBytes / bareBytes).toFixed(2)}x bare (goal 1.5x)`);
    console.log(`  navigation to Home interactive, median of ${LOADS}: app ${appMs.toFixed(0)} ms, bare app ${bareMs.toFixed(0)} ms: ${(appMs / bareMs).toFixed(2)}x bare (goal 1.5x)`);
    const packages = [...(await bytesByPackage(appLoad.scripts))].sort((a, b) => b[1] - a[1]).slice(0, 10);
    console.log('  largest packages of the first load (minified):');
    for (const [name, bytes] of packages) console.log(`    ${kb(bytes).padStart(10)}  ${name}`);
  } finally {
    await new Promise((resolve) => (bareServer ? bareServer.close(resolve) : resolve(undefined)));
    await sandbox.close();
  }
}

/**
 * Checks `seen` in the page on every frame until it answers the page's clock: the moment is taken in
 * the page, so neither build's figure carries the test driver's polling or round trips.
 */
async function seenAt(page: Page, seen: () => number): Promise<number> {
  const at = await page.waitForFunction(seen, undefined, { polling: 'raf', timeout: 60_000 });
  return (await at.jsonValue()) as number;
}

/** The two builds measured, under one output folder. */
export function webBuilds(out: string): { app: Build; bare: Build } {
  const app: Build = {
    name: 'app',
    dist: join(out, 'app'),
    // Interactive: the tiles are drawn and a visitor can press Get Started (enabled once the login layer is ready).
    home: (page) =>
      seenAt(page, () => {
        const grid = document.querySelector('[data-testid="home-grid"]');
        const enabled = [...document.querySelectorAll('[tabindex="0"]')].some((el) => el.textContent === 'Get Started' && el.getAttribute('aria-disabled') !== 'true');
        return grid && enabled ? performance.now() : 0;
      }),
  };
  const bare: Build = { name: 'bare', dist: join(out, 'bare'), home: (page) => seenAt(page, () => (document.querySelector('[data-testid="bare-home"]') ? performance.now() : 0)) };
  return { app, bare };
}

export async function benchWebLoad(): Promise<void> {
  const executable = findChromium();
  if (!executable) {
    console.log('\nweb first load: skipped, no Chromium (install it or set CHROMIUM_PATH)');
    return;
  }
  const out = mkdtempSync(join(tmpdir(), 'tallyrun-bench-web-'));
  const { app, bare } = webBuilds(out);
  buildWeb(app.dist, { sourceMaps: true });
  exportBare(bare.dist);
  // The app talks to the sandbox on its fixed ports, so one run at a time per machine, as the browser tests.
  await withMachineLock('tallyrun-e2e', async () => {
    const browser = await launchChromium(executable);
    try {
      await measureBoth(browser, app, bare);
    } finally {
      await browser.close();
    }
  });
}
