import type { Page } from 'playwright-core';

import { IDENTITY_TOKEN_HEADER } from '../src/core/login/identityTokenMiddleware';
import { TRUSD_MAINNET_MINT } from '../src/core/settings';
import type { E2ECase, Viewport } from './types';
import { SEEDED_PHONE, signInBySms } from './wallet';

// Links and reloads that open the app on a screen of the Home stack: the hub stands beneath that
// screen, so its back control and the Home tab (the top bar's Home on a desktop) lead to the hub.

const hub = (page: Page) => page.getByTestId('home-grid').locator('visible=true');

async function atHub(page: Page, how: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/', { timeout: 15_000 }).catch(() => {
    throw new Error(`${how} left the page at ${page.url()}`);
  });
  await hub(page).waitFor({ timeout: 15_000 });
}

async function pressHome(page: Page, viewport: Viewport): Promise<void> {
  if (viewport.name === 'phone') await page.getByRole('tab', { name: 'Home', exact: true }).click();
  else await page.getByTestId('top-bar').getByText('Home', { exact: true }).click();
}

const back = (page: Page) => page.locator('[aria-label="Back"]:visible').last();

// Each screen, with what shows once it is up, and whether it has a back control at this size
// (the Home stack draws no headers on a desktop, where the board has none).
const OPENED_FIRST = [
  { path: '/pickem', shows: (page: Page) => page.locator('[data-testid^="participant-card-"]:visible').first(), back: (v: Viewport) => v.name === 'phone' },
  { path: '/slip', shows: (page: Page) => page.getByText('Your Slip', { exact: true }).last(), back: () => true },
];

const cases: E2ECase[] = [
  {
    name: 'a visitor who opens the board or the slip first reaches the hub by back and by Home',
    async run({ page, appUrl, viewport, screenshot }) {
      for (const { path, shows, back: hasBack } of OPENED_FIRST) {
        if (hasBack(viewport)) {
          await page.goto(`${appUrl}${path}`);
          await shows(page).waitFor({ timeout: 30_000 });
          await back(page).click();
          await atHub(page, `back from ${path}`);
        }
        await page.goto(`${appUrl}${path}`);
        await shows(page).waitFor({ timeout: 30_000 });
        await pressHome(page, viewport);
        await atHub(page, `Home from ${path}`);
      }
      await screenshot('hub-after-deep-links');
    },
  },
  {
    name: "a signed-in player's link to the board sends its games and its search once each, both with the player's token, and the session's restore once, from the page",
    async run({ page, appUrl, viewport, screenshot }) {
      await page.goto(appUrl);
      // A new player of this size's own (the seeded one is a legacy player, whom the board sends on).
      await signInBySms(page, viewport.name === 'phone' ? '+16175557001' : '+16175557002');
      const sent: { operation: string | null; token: string | undefined }[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname === '/graphql') sent.push({ operation: url.searchParams.get('operationName'), token: request.headers()[IDENTITY_TOKEN_HEADER] });
      });
      await page.goto(`${appUrl}/pickem`);
      await page.locator('[data-testid="outcome-over"]:visible').first().waitFor({ timeout: 30_000 });
      await page.locator('[data-testid^="game-cell-"]:visible').first().waitFor({ timeout: 15_000 });
      await screenshot('board-by-link-signed-in');
      if (await page.getByText('Log In', { exact: true }).locator('visible=true').count()) throw new Error('the player was signed out by the link');
      for (const operation of ['games', 'search']) {
        const requests = sent.filter((request) => request.operation === operation);
        if (requests.length !== 1 || !requests[0]!.token) throw new Error(`the board sent ${operation} as ${JSON.stringify(requests)}`);
      }
      // The session's restore went out once, while the page was still being read (before any of
      // the app's scripts ran): the page sent it, and the app took it over instead of sending its own.
      const restores = await page.evaluate(() => {
        const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
        return performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname === '/api/v1/sessions')
          .map((entry) => entry.startTime < navigation!.domInteractive);
      });
      if (restores.length !== 1 || !restores[0]) throw new Error(`the session's restores, each as sent before the app's scripts ran: ${JSON.stringify(restores)}`);
    },
  },
  {
    name: 'a send summary opened by link has a back control that leads through the flow',
    async run({ page, appUrl, sandbox, screenshot }) {
      await page.goto(appUrl);
      await signInBySms(page, SEEDED_PHONE);
      const ada = sandbox.backend.world.users.find((user) => user.username === 'ada')!.primaryWalletAddress!;
      await page.goto(`${appUrl}/send/${TRUSD_MAINNET_MINT}/${ada}/1`);
      await page.getByTestId('send-summary-amount').getByText('1 TRUSD').waitFor({ timeout: 20_000 });
      await screenshot('send-summary-by-link');
      await back(page).click();
      await page.waitForURL((url) => url.pathname !== `/send/${TRUSD_MAINNET_MINT}/${ada}/1`, { timeout: 15_000 });
      if (!new URL(page.url()).pathname.startsWith('/send')) throw new Error(`back from the summary left the flow for ${page.url()}`);
    },
  },
];

export default cases;
