/*
 * Two browser cases drive the hub page: one starts signed out and signs in through Get Started,
 * the other signs in with the seeded number and follows the tiles. Both go through hubScreenshots,
 * which flips the theme through a store found on the page's global object and leaves it dark. The
 * signed-out case also records font requests from before the first load and judges them once the
 * hub's texts are up. Failures surface as thrown errors or as waits that time out.
 */
import type { Page } from 'playwright-core';

import { completeLogin, SEEDED_PLAYER_PHONE } from './signIn';
import type { E2ECase } from './types';

// The home hub as a newcomer and as the seeded player see it, in both themes.

type WithStore = typeof globalThis & { __tallyrunStore?: { setDarkMode(value: boolean): void } };

async function setDarkMode(page: Page, dark: boolean): Promise<void> {
  // The store may appear on the global object only some time after the page loads, so calling it
  // without this wait could hit undefined.
  await page.waitForFunction(() => (globalThis as WithStore).__tallyrunStore !== undefined, undefined, { timeout: 30_000 });
  await page.evaluate((value) => (globalThis as WithStore).__tallyrunStore!.setDarkMode(value), dark);
}

/**
 * The first picture is taken without setting a theme, so the page must already be dark when this
 * is called. The last step puts dark back for whatever the case does next.
 */
async function hubScreenshots(page: Page, screenshot: (name: string) => Promise<void>, who: string): Promise<void> {
  await screenshot(`home-${who}-dark`);
  await setDarkMode(page, false);
  await screenshot(`home-${who}-light`);
  await setDarkMode(page, true);
}

/** The packaged text faces' files the page fetches from now on (the glyph icons' faces aside). */
function textFacesFetched(page: Page): string[] {
  // The listener keeps pushing into this same array after the function returns, so callers hold a
  // live list. Call it before page.goto, or the earliest font requests are missed.
  const files: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    const file = path.slice(path.lastIndexOf('/') + 1);
    if (request.resourceType() === 'font' && path.includes('/assets/fonts/') && !file.includes('-glyphs.')) files.push(file);
  });
  return files;
}

/** Home's texts are all in the Latin range: they draw from the faces' small subsets alone. */
async function expectOnlyLatinSubsets(page: Page, files: string[]): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  // An empty list fails too, since it would prove nothing. A name like text-latin.0af3.woff2
  // passes, while text-latin-ext.0af3.woff2 fails because a dot must follow "latin".
  if (!files.length || files.some((file) => !/-latin\.[0-9a-f]+\.woff2$/.test(file))) {
    throw new Error(`Home fetched ${files.join(', ') || 'no text face'}, not only the faces' Latin subsets`);
  }
}

/**
 * The patterns are anchored at the end of the URL, so /coins?spot=true does not satisfy the TRADE
 * MEMES entry.
 */
const TILES: [title: string, path: RegExp][] = [
  ['MAKE PICKS', /\/pickem$/],
  ['RIP PACKS', /\/packs$/],
  ['TRADE MEMES', /\/coins$/],
  ['TRADE CRYPTO', /\/coins\?spot=true$/],
];

const cases: E2ECase[] = [
  {
    name: 'a newcomer lands on the hub and signs in from Get Started',
    async run({ page, appUrl, viewport, screenshot }) {
      const textFaces = textFacesFetched(page);
      await page.goto(appUrl);
      await page.getByText('UNLOCK YOUR BANKROLL').waitFor({ timeout: 30_000 });
      await page.getByText('Please Log In').waitFor();
      await expectOnlyLatinSubsets(page, textFaces);
      // count() does not wait, so this check means something only after the visitor's texts above
      // have appeared.
      if (await page.getByText('My Bankroll').count()) throw new Error('a visitor sees the bankroll toggle');
      await hubScreenshots(page, screenshot, 'visitor');
      await page.getByText('Get Started', { exact: true }).click();
      await completeLogin(page, viewport.name === 'phone' ? '(555) 010-0301' : '+1 555 010 0302');
      await page.getByText('UNLOCK YOUR BANKROLL').waitFor({ state: 'detached', timeout: 15_000 });
      await page.getByText('Start Inviting').waitFor();
    },
  },
  {
    name: 'the seeded player sees the bankroll and the tiles, and each tile opens its screen',
    async run({ page, appUrl, screenshot }) {
      await page.goto(appUrl);
      await page.getByText('Get Started', { exact: true }).click();
      await completeLogin(page, SEEDED_PLAYER_PHONE);
      await page.getByTestId('bankroll-amount').waitFor();
      // The seeded player holds unopened and opened but unclaimed packs.
      await page.getByTestId('home-cell-badge').waitFor({ timeout: 15_000 });
      await page.getByText('My Bankroll').waitFor();
      await hubScreenshots(page, screenshot, 'player');

      for (const [title, path] of TILES) {
        await page.getByRole('link', { name: title }).click();
        await page.waitForURL(path, { timeout: 15_000 });
        // The grid has to be gone before the error check, because count() reads the page at once
        // and could otherwise look at the hub itself.
        await page.getByTestId('home-grid').waitFor({ state: 'hidden' });
        if (await page.getByText('Error!!!').count()) throw new Error(`the ${title} tile opened the error view`);
        await page.goto(appUrl);
        await page.getByTestId('home-grid').waitFor({ timeout: 30_000 });
      }
      // The two tiles still to come take no press.
      await page.getByText('PREDICTION MARKETS').click();
      if (new URL(page.url()).pathname !== '/') throw new Error('a coming-soon tile navigated');
    },
  },
];

export default cases;
