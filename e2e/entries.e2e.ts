import { format } from 'date-fns/format';
import type { Locator, Page } from 'playwright-core';

import { ORDINAL_DATE_FORMAT } from '../src/core/formatters';

import { SEEDED_PLAYER_PHONE, signInBySms } from './signIn';
import { openSlip, pickTwoPlayersOfTwoTeams, signInAndOpenBoard, typeAmount } from './slip.e2e';
import type { E2ECase, E2EContext } from './types';

// My Picks as the seeded player uses it: the entries by day, Load More, a live entry whose leg's
// statistic moves, its history with explorer links, and the payout simulator.

const DAY_HEADING = /^(January|February|March|April|May|June|July|August|September|October|November|December) \d{1,2}(st|nd|rd|th), \d{4}$/;

async function openMyPicks({ page, appUrl, viewport }: E2EContext): Promise<void> {
  await page.goto(appUrl);
  await signInBySms(page, SEEDED_PLAYER_PHONE);
  const nav = viewport.name === 'phone' ? page.getByRole('tab', { name: 'My Picks', exact: true }) : page.getByTestId('top-bar').getByText('My Picks', { exact: true });
  await nav.click({ timeout: 15_000 });
  await page.waitForURL(/\/entries$/);
}

const cards = (page: Page) => page.locator('[data-testid="entry-card"]:visible');

/** Scrolls the list under the pointer down until the target is drawn (the list draws only what is near). */
async function scrollUntilShown(page: Page, target: Locator): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) {
    if (await target.isVisible()) return;
    // The pointer goes over the list's column, halfway down the window: the list may have drawn
    // itself anew since the last turn, and its first card may be above the window by now.
    const box = await cards(page).first().boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, page.viewportSize()!.height / 2);
    await page.mouse.wheel(0, 1500);
    await target.waitFor({ timeout: 500 }).catch(() => undefined);
  }
  await target.waitFor({ timeout: 1000 });
}

/** The numbers in the pills of a leg's progress bar. */
const pillText = (leg: Locator) => leg.getByTestId('progress-bar').innerText();

const cases: E2ECase[] = [
  {
    name: 'the seeded player sees entries by day, loads more, follows a live entry and tries its payouts',
    async run(context) {
      const { page, sandbox, screenshot } = context;
      await openMyPicks(context);
      await cards(page).first().waitFor({ timeout: 15_000 });
      const headings = await page.locator('[data-testid="entries-day"]:visible').allInnerTexts();
      if (!headings.length || !headings.every((heading) => DAY_HEADING.test(heading))) throw new Error(`day headings: ${headings.join(' | ')}`);
      // Twelve are seeded; entries placed by earlier cases of the same run come on top of them.
      const firstPage = page.getByText(/^Showing 10 of (1[2-9]) entries$/);
      await firstPage.waitFor();
      await screenshot('entries-list');

      await page.getByTestId('entries-load-more').click();
      // All of them are held now, so the footer goes, and the oldest day's heading ends the list.
      await firstPage.waitFor({ state: 'detached' });
      const oldest = Math.min(...sandbox.backend.world.bets.map((bet) => Date.parse(bet.createdAt)));
      await scrollUntilShown(page, page.locator('[data-testid="entries-day"]:visible').getByText(format(oldest, ORDINAL_DATE_FORMAT), { exact: true }));
      await page.locator('[data-testid="entries-day"]:visible').first().scrollIntoViewIfNeeded();

      // The newest accepted entry has a leg on a game in play.
      await cards(page).filter({ hasText: 'ACCEPTED' }).first().click();
      await page.waitForURL(/\/entries\/\w+$/);
      const wagerTx = page.url().split('/').pop()!;
      const liveLeg = page.locator('[data-testid="entry-leg"]:visible').filter({ hasText: 'LIVE' }).first();
      await liveLeg.waitFor({ timeout: 15_000 });
      const before = await pillText(liveLeg);

      // The game goes on: the leg's player adds to the statistic, and the next poll shows it.
      const bet = sandbox.backend.world.bets.find((entry) => entry.wagerTx === wagerTx)!;
      const leg = bet.legs.find((entryLeg) => entryLeg.kind === '1')!;
      const market = sandbox.backend.liveBoard.markets.market(`${leg.marketId}:1`)!;
      market.accrued = Number(before) + 7;
      await page.waitForFunction(
        (atLeast) =>
          [...document.querySelectorAll<HTMLElement>('[data-testid="entry-leg"]')].some(
            (el) => el.offsetParent !== null && el.innerText.includes('LIVE') && Number(el.querySelector<HTMLElement>('[data-testid="progress-bar"]')?.innerText) >= atLeast,
          ),
        market.accrued,
        { timeout: 15_000 },
      );
      await screenshot('entries-live-entry');

      // The history links the placing to the block explorer, which finds it on the chain.
      await page.getByTestId('history-toggle').click();
      await page.getByText('Entry placed', { exact: true }).waitFor();
      const [explorer] = await Promise.all([page.context().waitForEvent('page'), page.locator('[data-testid="history-row"]:visible').last().getByRole('link').click()]);
      await explorer.waitForURL(`${sandbox.urls.explorer}/tx/${wagerTx}?cluster=mainnet-beta`);
      await explorer.getByText('Succeeded', { exact: true }).waitFor();
      await explorer.close();

      await page.getByRole('button', { name: 'Payout Simulator' }).click();
      await page.waitForURL(/\/payouts$/);
      const payout = page.locator('[data-testid="simulated-payout"]:visible');
      await page.locator('[data-testid="simulator-leg"]:visible').first().waitFor();
      const allWon = await payout.innerText();
      if (!/^\$\d[\d,]*\.\d\d$/.test(allWon) || allWon === '$0.00') throw new Error(`the all-won payout reads "${allWon}"`);
      await page.locator('[data-testid="simulator-leg"]:visible').first().click();
      await page.waitForFunction((won) => [...document.querySelectorAll<HTMLElement>('[data-testid="simulated-payout"]')].some((el) => el.offsetParent !== null && el.innerText !== won), allWon);
      await screenshot('entries-simulator');
    },
  },
  {
    name: "at 1280 wide the list beside the entry, whose code is fetched when the column first draws, can be retried when it fails to arrive",
    only: 'desktop',
    expectedConsoleErrors: /Failed to load resource|EntriesList|Loading|chunk/i,
    async run({ page, appUrl, screenshot }) {
      await page.goto(appUrl);
      await signInBySms(page, SEEDED_PLAYER_PHONE);
      // The list's own script, and the tab's page, which holds a copy of the list, fail from now on.
      const chunks = (url: URL) => /\/_expo\/static\/js\/web\/(EntriesList|index)-[0-9a-f]+\.js$/.test(url.pathname);
      await page.route(chunks, (route) => route.abort());
      await page.getByTestId('top-bar').getByText('My Picks', { exact: true }).click({ timeout: 15_000 });
      const failed = page.getByTestId('entries-list-error');
      await failed.getByText('The entries could not be loaded.', { exact: true }).waitFor({ timeout: 20_000 });
      await screenshot('entries-list-not-loaded');
      await page.unroute(chunks);
      await failed.getByText('Try again', { exact: true }).click();
      await cards(page).first().waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'an entry placed through the slip heads the list',
    only: 'desktop',
    async run(context) {
      const { page, sandbox, screenshot } = context;
      await signInAndOpenBoard(page, context.appUrl);
      await pickTwoPlayersOfTwoTeams(page);
      await openSlip(context);
      await typeAmount(page, '5');
      const create = page.locator('[data-testid="slip-create-entry"]:visible');
      await page.waitForFunction(() => /^Create .+ Entry$/.test(document.querySelector<HTMLElement>('[data-testid="slip-create-entry"]')?.innerText ?? ''), undefined, { timeout: 15_000 });
      await create.click();
      await page.getByText('Entry Successfully Placed!', { exact: true }).first().waitFor({ timeout: 30_000 });
      const placed = sandbox.backend.world.bets.at(-1)!;
      await page.getByText('Close', { exact: true }).first().click();

      await page.getByTestId('top-bar').getByText('My Picks', { exact: true }).click();
      await page.waitForURL(/\/entries$/);
      await cards(page).first().waitFor({ timeout: 15_000 });
      const href = await cards(page).first().getAttribute('href');
      if (href !== `/entries/${placed.wagerTx}`) throw new Error(`the first card links to ${href}, the placed entry is ${placed.wagerTx}`);
      await screenshot('entries-placed-first');
    },
  },
];

export default cases;
