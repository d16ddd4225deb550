import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';

import { findChromium, launchChromium } from '../e2e/browser';
import { withMachineLock } from '../e2e/lock';
import { SIGN_IN_ENV, signInBySms } from '../e2e/signIn';
import { startSandbox } from '../sandbox/main';
import { addressOf, listen } from '../sandbox/http';
import { webHandler } from '../sandbox/web';
import { buildWeb, EXPORT_ENV } from '../scripts/build-web';
import { compressBuild } from '../scripts/compress-web';
import { BOARD_TABLES } from './boardSize';
import { boardTables } from './boardTables';
import type { Goal } from './goals';
import { benchLiveUpdate } from './liveUpdate';
import { FAST, median, SLOW_PHONE, throttle, type Profile } from './slowPhone';

// The web loads, against a bare expo-router app of the same packages built with the same bundler
// settings and served the same way in the same run (bench/bare: one route, one text). On a fast
// link: the gzip bytes of every script a visitor's browser fetches until Home is interactive and
// until the network is quiet, and the time from navigation to Home. On a slow phone (bench/slowPhone.ts):
// Home from a cold start, and a signed-in player's deep link to the board until its first priced
// card, with an empty and with a warm cache. The loads alternate between the builds, so a change in
// a shared machine's load weighs on both figures alike; each figure is a median.
const FAST_LOADS = 9;
const SLOW_LOADS = 5;
/** The network counts as quiet once no script was asked for in this long. */
const QUIET_MS = 3000;

export interface Build {
  name: string;
  dist: string;
  /** Waits until the page's first screen answers; resolves to the page's clock then (ms since navigation). */
  ready: (page: Page) => Promise<number>;
}

function exportBench(app: 'bare' | 'board', dist: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: join(__dirname, app),
    env: { ...process.env, ...EXPORT_ENV },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (app === 'board') writeFileSync(join(dist, BOARD_TABLES), JSON.stringify(boardTables()));
  compressBuild(dist);
}

interface Load {
  ms: number;
  /** The build's files of the scripts the page fetched until it was ready, in fetch order. */
  scripts: string[];
  /** Those fetched until the network was quiet, when asked for. */
  quietScripts?: string[];
}

interface LoadOptions {
  profile: Profile;
  path?: string;
  /** The context to load in (its cache and storage); a new one when absent. */
  context?: BrowserContext;
  waitForQuiet?: boolean;
}

const newContext = (browser: Browser, storageState?: Awaited<ReturnType<BrowserContext['storageState']>>) =>
  browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, storageState });

async function load(browser: Browser, url: string, build: Build, options: LoadOptions): Promise<Load> {
  const context = options.context ?? (await newContext(browser));
  const page = await context.newPage();
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(join(build.dist, new URL(request.url()).pathname));
  });
  try {
    await throttle(page, options.profile);
    await page.goto(url + (options.path ?? ''));
    const ms = await build.ready(page);
    const ready = [...scripts];
    if (!options.waitForQuiet) return { ms, scripts: ready };
    for (let seen = -1; seen !== scripts.length; ) {
      seen = scripts.length;
      await page.waitForTimeout(QUIET_MS);
    }
    return { ms, scripts: ready, quietScripts: [...scripts] };
  } finally {
    await (options.context ? page.close() : context.close());
  }
}

const gzipBytes = (files: string[]) => [...new Set(files)].reduce((sum, file) => sum + statSync(`${file}.gz`).size, 0);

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
const ratio = (app: number, bare: number) => `${(app / bare).toFixed(2)}x bare`;

interface Sites {
  app: { build: Build; url: string };
  bare: { build: Build; url: string };
  /** The app's build waiting for the board's first priced card. */
  board: Build;
}

/** On a fast link: the bytes until Home and until the network is quiet, and the time to Home. */
async function fastLoads(browser: Browser, { app, bare }: Sites): Promise<Goal[]> {
  const times = { app: [] as number[], bare: [] as number[] };
  const first: Partial<Record<'app' | 'bare', Load>> = {};
  for (let i = 0; i < FAST_LOADS; i += 1) {
    for (const [name, site] of [['bare', bare], ['app', app]] as const) {
      const loaded = await load(browser, site.url, site.build, { profile: FAST, waitForQuiet: i === 0 });
      first[name] ??= loaded;
      times[name].push(loaded.ms);
    }
  }
  const [appLoad, bareLoad] = [first.app!, first.bare!];
  const bytes = { app: gzipBytes(appLoad.scripts), bare: gzipBytes(bareLoad.scripts) };
  const quiet = { app: gzipBytes(appLoad.quietScripts!), bare: gzipBytes(bareLoad.quietScripts!) };
  const ms = { app: median(times.app), bare: median(times.bare) };
  console.log('\nweb load on a fast link (a visitor opening "/", phone size)');
  console.log(`  first-load JS, gzip: app ${kb(bytes.app)} in ${new Set(appLoad.scripts).size} scripts, bare app ${kb(bytes.bare)}: ${ratio(bytes.app, bytes.bare)}`);
  console.log(`  every script until the network is quiet, gzip: app ${kb(quiet.app)} in ${new Set(appLoad.quietScripts).size} scripts, bare app ${kb(quiet.bare)}: ${ratio(quiet.app, quiet.bare)}`);
  const later = [...new Set(appLoad.quietScripts)].filter((file) => !appLoad.scripts.includes(file));
  console.log(`    fetched after Home: ${later.map((file) => `${basename(file).replace(/-[0-9a-f]{32}\.js$/, '')} ${kb(gzipBytes([file]))}`).join(', ') || 'none'}`);
  console.log(`  navigation to Home interactive, median of ${FAST_LOADS}: app ${ms.app.toFixed(0)} ms, bare app ${ms.bare.toFixed(0)} ms: ${ratio(ms.app, ms.bare)}`);
  const packages = [...(await bytesByPackage([...new Set(appLoad.scripts)]))].sort((a, b) => b[1] - a[1]).slice(0, 10);
  console.log('  largest packages of the first load (minified):');
  for (const [name, size] of packages) console.log(`    ${kb(size).padStart(10)}  ${name}`);
  return [
    { name: 'fast link: first-load JS', value: bytes.app / bytes.bare, limit: 1.5, unit: 'x' },
    { name: 'fast link: Home interactive', value: ms.app / ms.bare, limit: 1.5, unit: 'x' },
    { name: 'every script until the network is quiet', value: quiet.app / quiet.bare, limit: 1.5, unit: 'x' },
  ];
}

/**
 * A new session for one deep link's context, signed in by SMS as a player would. Each context has
 * its own: the login service ends a session whose refresh token is used twice, so one session
 * shared by several contexts left every load after the first signed out. The player is a new one
 * each time (not the seeded legacy player, whom the board sends on to the migration screen).
 */
async function signedIn(browser: Browser, url: string, player: number) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await signInBySms(page, `+1617555${String(9000 + player).padStart(4, '0')}`);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/** On a slow phone: Home cold, and the signed-in deep link to the board with an empty and a warm cache. */
async function slowLoads(browser: Browser, { app, bare, board }: Sites): Promise<Goal[]> {
  let players = 0;
  const session = () => signedIn(browser, app.url, (players += 1));
  const slow = { profile: SLOW_PHONE };
  const deepLink = { ...slow, path: '/pickem' };
  const times = { bare: [] as number[], home: [] as number[], board: [] as number[], bareWarm: [] as number[], boardWarm: [] as number[] };
  /** A second load in a context whose first load (on a fast link) filled its cache. */
  const warm = async (site: { url: string }, build: Build, options: LoadOptions, storage?: Awaited<ReturnType<typeof session>>) => {
    const context = await newContext(browser, storage);
    try {
      await load(browser, site.url, build, { ...options, profile: FAST, context });
      return (await load(browser, site.url, build, { ...options, context })).ms;
    } finally {
      await context.close();
    }
  };
  for (let i = 0; i < SLOW_LOADS; i += 1) {
    times.bare.push((await load(browser, bare.url, bare.build, slow)).ms);
    times.home.push((await load(browser, app.url, app.build, slow)).ms);
    const context = await newContext(browser, await session());
    try {
      times.board.push((await load(browser, app.url, board, { ...deepLink, context })).ms);
    } finally {
      await context.close();
    }
    times.bareWarm.push(await warm(bare, bare.build, slow));
    times.boardWarm.push(await warm(app, board, deepLink, await session()));
  }
  const ms = Object.fromEntries(Object.entries(times).map(([name, values]) => [name, median(values)])) as Record<keyof typeof times, number>;
  const s = (value: number) => `${(value / 1000).toFixed(2)} s`;
  console.log(`\nweb load on a slow phone (CPU ${SLOW_PHONE.cpu}x slower, ${SLOW_PHONE.network!.latency} ms latency, ${SLOW_PHONE.network!.downloadThroughput} B/s down; median of ${SLOW_LOADS})`);
  console.log(`  Home interactive, cold: app ${s(ms.home)}, bare app ${s(ms.bare)}: ${ratio(ms.home, ms.bare)}`);
  console.log(`  "/pickem" for a signed-in player, first priced card, empty cache: ${s(ms.board)}: ${ratio(ms.board, ms.bare)} Home`);
  console.log(`  the same, warm cache: ${s(ms.boardWarm)}; bare app's Home, warm cache: ${s(ms.bareWarm)}: ${ratio(ms.boardWarm, ms.bareWarm)} Home`);
  return [
    { name: 'slow phone: Home interactive, cold', value: ms.home / ms.bare, limit: 1.3, unit: 'x' },
    { name: 'slow phone: "/pickem" deep link, first priced card, empty cache', value: ms.board / ms.bare, limit: 2, unit: 'x' },
    { name: 'slow phone: "/pickem" deep link, first priced card, warm cache', value: ms.boardWarm / ms.bareWarm, limit: 1.3, unit: 'x' },
  ];
}

/**
 * Checks `seen` in the page on every frame until it answers the page's clock: the moment is taken in
 * the page, so neither build's figure carries the test driver's polling or round trips.
 */
async function seenAt(page: Page, seen: () => number): Promise<number> {
  const at = await page.waitForFunction(seen, undefined, { polling: 'raf', timeout: 120_000 });
  return (await at.jsonValue()) as number;
}

/** The builds measured, under one output folder. */
export function webBuilds(out: string): { app: Build; bare: Build; board: Build } {
  const app: Build = {
    name: 'app',
    dist: join(out, 'app'),
    // Interactive: the tiles are drawn and a visitor can press Get Started (enabled once the login layer is ready).
    ready: (page) =>
      seenAt(page, () => {
        const grid = document.querySelector('[data-testid="home-grid"]');
        const enabled = [...document.querySelectorAll('[tabindex="0"]')].some((el) => el.textContent === 'Get Started' && el.getAttribute('aria-disabled') !== 'true');
        return grid && enabled ? performance.now() : 0;
      }),
  };
  // The board's first card on show with a price on its OVER button (a board held below another
  // screen draws its cards at no size), for a player still signed in.
  const board: Build = {
    ...app,
    ready: async (page) => {
      const ms = await seenAt(page, () =>
        [...document.querySelectorAll('[data-testid="outcome-over"]')].some((el) => /\d\.\d\dx/.test(el.textContent ?? '') && el.getBoundingClientRect().height > 0) ? performance.now() : 0,
      );
      if (await page.getByText('Log In', { exact: true }).locator('visible=true').count()) throw new Error('The deep link\'s player was signed out.');
      return ms;
    },
  };
  const bare: Build = { name: 'bare', dist: join(out, 'bare'), ready: (page) => seenAt(page, () => (document.querySelector('[data-testid="bare-home"]') ? performance.now() : 0)) };
  return { app, bare, board };
}

async function measureAll(browser: Browser, builds: ReturnType<typeof webBuilds>, boardDist: string): Promise<Goal[]> {
  // The login service in test mode, so that the deep links' players sign in by the test code, and
  // without the code limits per client, which would stop the sign-ins of a run from one address.
  const sandbox = await startSandbox({ webRoot: builds.app.dist, env: { ...process.env, ...SIGN_IN_ENV, SANDBOX_LOGIN_MAX_CODES: '1000' } });
  let bareServer: Server | undefined;
  try {
    bareServer = await listen(webHandler(builds.bare.dist), 0, '127.0.0.1');
    const sites: Sites = { app: { build: builds.app, url: sandbox.urls.web! }, bare: { build: builds.bare, url: addressOf(bareServer) }, board: builds.board };
    const goals = await fastLoads(browser, sites);
    goals.push(...(await slowLoads(browser, sites)));
    goals.push(...(await benchLiveUpdate(browser, boardDist)));
    return goals;
  } finally {
    await new Promise((resolve) => (bareServer ? bareServer.close(resolve) : resolve(undefined)));
    await sandbox.close();
  }
}

function chromiumFor(part: string): string | undefined {
  const executable = findChromium();
  if (!executable) console.log(`\n${part}: skipped, no Chromium (install it or set CHROMIUM_PATH)`);
  return executable;
}

export async function benchWebLoad(): Promise<Goal[]> {
  const executable = chromiumFor('web loads');
  if (!executable) return [];
  const out = mkdtempSync(join(tmpdir(), 'tallyrun-bench-web-'));
  const builds = webBuilds(out);
  const boardDist = join(out, 'board');
  buildWeb(builds.app.dist, { sourceMaps: true });
  exportBench('bare', builds.bare.dist);
  exportBench('board', boardDist);
  // The app talks to the sandbox on its fixed ports, so one run at a time per machine, as the browser tests.
  return withMachineLock('tallyrun-e2e', async () => {
    const browser = await launchChromium(executable);
    try {
      return await measureAll(browser, builds, boardDist);
    } finally {
      await browser.close();
    }
  });
}

/**
 * The board's live update alone, on a fresh export of the board page: it needs neither the sandbox
 * nor the machine's fixed ports, so it runs beside the browser tests.
 */
export async function benchLiveUpdateAlone(): Promise<Goal[]> {
  const executable = chromiumFor('live update');
  if (!executable) return [];
  const boardDist = join(mkdtempSync(join(tmpdir(), 'tallyrun-bench-board-')), 'board');
  exportBench('board', boardDist);
  const browser = await launchChromium(executable);
  try {
    return await benchLiveUpdate(browser, boardDist);
  } finally {
    await browser.close();
  }
}
