import type { Page } from 'playwright-core';

import { TRUSD_MAINNET_MINT } from '../src/core/settings';
import type { E2ECase, E2EContext } from './types';
import { SEEDED_PHONE, SEEDED_WALLET, signInBySms } from './wallet';

// The main road: a signed-in player picks two players of two teams, opens the slip (the "/slip"
// modal on a phone, the column beside the board on a desktop), types an amount, sees the payout
// and the flex payouts, and places the entry as a signed wager that the sandbox's chain holds and
// its back end accepts; and a player who cancels while the signed quote is awaited places nothing.

interface MarketHandle {
  id: string;
  participantId: string;
  isLive: boolean;
  selectedProbability?: { suspended?: boolean };
}
interface StoreHandle {
  pusherStore: { socketId: string | null };
  currentSession?: { user?: { legacyUserId?: number | null; upgradedAt?: unknown } | null } | null;
  marketStore: { get(id: string): MarketHandle | undefined; values(): Iterable<MarketHandle> };
  selectMarket(market: MarketHandle, outcome: 'over' | 'under'): void;
  participants: { get(id: string): { opponentId?: string } | undefined };
  selectedMarketsMap: { size: number };
  createEntryStore: { state: string; loadingText: string | null; betId?: string | null };
  bets: { get(id: string): { typedState?: string } | undefined };
}
type WithStore = typeof globalThis & { __tallyrunStore?: StoreHandle };

/**
 * Opens the board of games not yet started (their lines take both sides) for the signed-in seeded
 * player; the migration screen it first shows to a legacy account is closed with `closeMigration`.
 */
export async function openPregameBoard(page: Page, appUrl: string, closeMigration: () => Promise<void>): Promise<void> {
  await page.goto(`${appUrl}/pickem?status=pregame`);
  await page.waitForFunction(() => (globalThis as WithStore).__tallyrunStore?.pusherStore.socketId, undefined, { timeout: 30_000 });
  // The seeded player has a legacy account: unless it has been migrated, the board first opens
  // the migration screen, which the player closes.
  const session = await page.waitForFunction(() => {
    const user = (globalThis as WithStore).__tallyrunStore?.currentSession?.user;
    return user ? { legacy: !!user.legacyUserId && !user.upgradedAt } : null;
  }, undefined, { timeout: 30_000 });
  if (((await session.jsonValue()) as { legacy: boolean }).legacy) await closeMigration();
}

/** Loads the board of the games not yet started for a signed-in player, closing the migration screen by its Back button. */
export async function openBoard(page: Page, appUrl: string): Promise<void> {
  await openPregameBoard(page, appUrl, async () => {
    await page.getByText('Migrate', { exact: true }).last().waitFor({ timeout: 15_000 });
    await page.locator('[aria-label="Back"]:visible').last().click();
    await page.getByText('Migrate', { exact: true }).last().waitFor({ state: 'hidden', timeout: 15_000 });
  });
}

/** Signs in on Home, then opens the board (the session is restored on load). */
export async function signInAndOpenBoard(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await signInBySms(page, SEEDED_PHONE);
  await page.getByText('Log In', { exact: true }).first().waitFor({ state: 'detached', timeout: 15_000 });
  await openBoard(page, appUrl);
}

/** Two open markets on show of players of two teams: which rows are open, and whose teams differ, the store knows. */
export async function twoMarketsOfTwoTeams(page: Page): Promise<[string, string]> {
  await page.locator('[data-testid^="participant-card-"]:visible').first().waitFor({ timeout: 30_000 });
  return page.evaluate(() => {
    const store = (globalThis as WithStore).__tallyrunStore!;
    const open = [...document.querySelectorAll<HTMLElement>('[data-testid^="market-row-"]')]
      .map((row) => store.marketStore.get(row.dataset.testid!.slice('market-row-'.length)))
      .filter((m): m is MarketHandle => !!m && !m.isLive && !!m.selectedProbability && !m.selectedProbability.suspended);
    const firstSide = store.participants.get(open[0]!.participantId)?.opponentId;
    return [open[0]!.id, open.find((m) => store.participants.get(m.participantId)?.opponentId !== firstSide)!.id] as [string, string];
  });
}

/** Taps OVER on a card's open line and UNDER on a line of a player of the other team. */
export async function pickTwoPlayersOfTwoTeams(page: Page): Promise<void> {
  const [first, second] = await twoMarketsOfTwoTeams(page);
  await page.getByTestId(`market-row-${first}`).getByTestId('outcome-over').click();
  await page.getByTestId(`market-row-${second}`).getByTestId('outcome-under').click();
  await page.waitForFunction(() => (globalThis as WithStore).__tallyrunStore?.selectedMarketsMap.size === 2, undefined, { timeout: 5_000 });
}

/**
 * Picks OVER on an open line of each of `count` players the board has loaded. The store takes the
 * picks: a desktop's list draws only the cards in view, and what is under test is the slip.
 */
async function pickPlayers(page: Page, count: number): Promise<void> {
  await page.locator('[data-testid^="participant-card-"]:visible').first().waitFor({ timeout: 30_000 });
  const picked = await page.evaluate((wanted) => {
    const store = (globalThis as WithStore).__tallyrunStore!;
    const byPlayer = new Map<string, MarketHandle>();
    for (const market of store.marketStore.values()) {
      if (!market.isLive && market.selectedProbability && !market.selectedProbability.suspended && !byPlayer.has(market.participantId)) {
        byPlayer.set(market.participantId, market);
      }
    }
    const markets = [...byPlayer.values()].slice(0, wanted);
    for (const market of markets) store.selectMarket(market, 'over');
    return markets.length;
  }, count);
  if (picked < count) throw new Error(`the board holds ${picked} players with an open line, not ${count}`);
  await page.waitForFunction((wanted) => (globalThis as WithStore).__tallyrunStore?.selectedMarketsMap.size === wanted, count, { timeout: 5_000 });
}

/** The slip: the "/slip" modal on a phone, the column beside the board on a desktop. */
export async function openSlip({ page, viewport }: E2EContext, legCount = 2): Promise<void> {
  if (viewport.name === 'phone') await page.getByTestId('bet-slip-footer').click();
  await page.getByText('Your Slip', { exact: true }).last().waitFor({ timeout: 15_000 });
  const legs = page.locator('[data-testid="slip-leg"]');
  await page.waitForFunction((wanted) => document.querySelectorAll('[data-testid="slip-leg"]').length >= wanted, legCount, { timeout: 15_000 });
  if ((await legs.count()) !== legCount) throw new Error(`expected ${legCount} legs, got ${await legs.count()}`);
}

const visible = (page: Page, text: string | RegExp) => page.getByText(text).locator('visible=true').first();

export async function typeAmount(page: Page, amount: string): Promise<void> {
  const field = page.locator('[data-testid="slip-amount"]:visible');
  await field.fill(amount);
}

/** The number of entries the sandbox's back end holds. */
const entryCount = (context: E2EContext) => context.sandbox.backend.world.bets.length;

/** Signs in with enough card credits for an entry, whatever earlier cases spent, and opens the slip with two legs. */
async function slipWithTwoPaidLegs(context: E2EContext): Promise<void> {
  const { payments } = context.sandbox.moneyAndCare;
  payments.setCredits(SEEDED_WALLET, Math.max(payments.creditsOf(SEEDED_WALLET), 1000));
  await signInAndOpenBoard(context.page, context.appUrl);
  await pickTwoPlayersOfTwoTeams(context.page);
  await openSlip(context);
}

const cases: E2ECase[] = [
  {
    name: 'with six legs the Create button stays in view above the tab bar or status strip while the legs scroll',
    async run(context) {
      const { page, appUrl, viewport, screenshot } = context;
      await signInAndOpenBoard(page, appUrl);
      await pickPlayers(page, 6);
      await openSlip(context, 6);
      await typeAmount(page, '1');
      const create = page.locator('[data-testid="slip-create-entry"]:visible');
      await create.waitFor({ timeout: 15_000 });
      const chrome = viewport.name === 'phone' ? page.getByRole('tab', { name: 'Home', exact: true }) : page.getByTestId('status-strip');
      const bottomChromeTop = (await chrome.boundingBox())?.y ?? viewport.height;
      const button = (await create.boundingBox())!;
      await screenshot('slip-six-legs');
      if (button.y < 0 || button.y + button.height > bottomChromeTop) {
        throw new Error(`the Create button spans ${button.y} to ${button.y + button.height}; the window's free height ends at ${bottomChromeTop}`);
      }
      // The legs scroll under a header and above a footer that stay put.
      const legs = page.locator('[data-testid="slip-legs"]:visible');
      await legs.hover();
      await page.mouse.wheel(0, 2000);
      await page.waitForFunction(() => [...document.querySelectorAll<HTMLElement>('[data-testid="slip-legs"]')].some((el) => el.scrollTop > 0), undefined, { timeout: 5_000 });
      const after = (await create.boundingBox())!;
      if (after.y !== button.y) throw new Error(`scrolling the legs moved the Create button from ${button.y} to ${after.y}`);
    },
  },
  {
    name: 'a player places an entry of 10 with one miss allowed and sees it accepted',
    async run(context) {
      const { page, screenshot } = context;
      await slipWithTwoPaidLegs(context);
      await typeAmount(page, '10');
      await visible(page, 'TO WIN').waitFor({ timeout: 15_000 });
      await page.waitForFunction(() => /^\$[\d,]+\.\d\d$/.test(document.querySelector<HTMLElement>('[data-testid="slip-payout"]')?.innerText ?? ''), undefined, {
        timeout: 15_000,
      });
      await screenshot('slip-to-win');

      await visible(page, 'Miss Up To 1').click();
      await visible(page, 'WIN UP TO').waitFor({ timeout: 15_000 });
      await page.waitForFunction(
        () => /^2 Correct: [\d,.]+\n1 Correct: [\d,.]+/.test(document.querySelector<HTMLElement>('[data-testid="slip-win-up-to"]')?.innerText ?? ''),
        undefined,
        { timeout: 15_000 },
      );
      await screenshot('slip-flex');

      // The credits balance has been read from the payment provider.
      await visible(page, /^Balance: [1-9]/).waitFor({ timeout: 15_000 });
      const before = entryCount(context);
      const create = page.locator('[data-testid="slip-create-entry"]:visible');
      await page.waitForFunction(() => /^Create .+ Entry$/.test(document.querySelector<HTMLElement>('[data-testid="slip-create-entry"]')?.innerText ?? ''), undefined, {
        timeout: 15_000,
      });
      await create.click();
      await visible(page, /Requesting Entry\.\.\.|Entry Requested\.\.\.|Entry Successfully Placed!/).waitFor({ timeout: 15_000 });
      await screenshot('slip-takeover');
      await visible(page, 'Entry Successfully Placed!').waitFor({ timeout: 30_000 });
      await screenshot('slip-success');
      if (entryCount(context) !== before + 1) throw new Error('the back end holds no new entry');
      const entry = context.sandbox.backend.world.bets.at(-1)!;
      if (entry.state !== 'accepted' || entry.wagerAmount !== '10000000000') throw new Error(`entry ${entry.state} of ${entry.wagerAmount}`);

      // The picks that went into the entry have left the slip; on a phone Close also closes the slip.
      await page.waitForFunction(() => (globalThis as WithStore).__tallyrunStore?.selectedMarketsMap.size === 0, undefined, { timeout: 5_000 });
      await visible(page, 'Close').click();
      if (context.viewport.name === 'phone') await page.getByTestId('bet-slip-footer').waitFor({ timeout: 15_000 });
      else await visible(page, 'No players selected').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'a player who cancels while the signed quote is awaited places no entry',
    async run(context) {
      const { page, appUrl, sandbox, screenshot } = context;
      await signInAndOpenBoard(page, appUrl);
      await pickTwoPlayersOfTwoTeams(page);
      await openSlip(context);
      // The dollar token pays, chosen from the pay-with row (the credits may be spent by earlier cases).
      await page.locator('[data-testid="slip-pay-with"]:visible').click();
      await page.getByTestId(`token-balance-${TRUSD_MAINNET_MINT}`).click();
      await visible(page, 'TRUSD').waitFor({ timeout: 15_000 });
      await typeAmount(page, '5');
      await page.waitForFunction(() => /^Create .+ Entry$/.test(document.querySelector<HTMLElement>('[data-testid="slip-create-entry"]')?.innerText ?? ''), undefined, {
        timeout: 15_000,
      });
      const before = entryCount(context);
      sandbox.backend.liveBoard.quotes.holdSignedQuotes(true);
      try {
        await page.locator('[data-testid="slip-create-entry"]:visible').click();
        await visible(page, 'Cancel').waitFor({ timeout: 15_000 });
        await screenshot('slip-waiting-for-quote');
        await visible(page, 'Cancel').click();
        await visible(page, 'Your Slip').waitFor({ timeout: 15_000 });
      } finally {
        // The signed quote now arrives late, after the Cancel.
        sandbox.backend.liveBoard.quotes.holdSignedQuotes(false);
      }
      await page.waitForFunction(() => (globalThis as WithStore).__tallyrunStore?.createEntryStore.state === 'IDLE', undefined, { timeout: 5_000 });
      const title = await page.locator('[data-testid="slip-create-entry"]:visible').innerText();
      if (title !== 'Create Entry') throw new Error(`after Cancel the button reads "${title}"`);
      await screenshot('slip-cancelled');
      if (entryCount(context) !== before) throw new Error('an entry was placed after Cancel');
    },
  },
  {
    name: 'an entry that finishes while the slip is closed leaves the reopened slip as it was',
    // The slip is a route of its own only on a phone.
    only: 'phone',
    async run(context) {
      const { page, sandbox, screenshot } = context;
      await slipWithTwoPaidLegs(context);
      await typeAmount(page, '5');
      await page.waitForFunction(() => /^Create .+ Entry$/.test(document.querySelector<HTMLElement>('[data-testid="slip-create-entry"]')?.innerText ?? ''), undefined, {
        timeout: 15_000,
      });
      // The signed quote is held until the slip has been closed by back, the takeover showing.
      sandbox.backend.liveBoard.quotes.holdSignedQuotes(true);
      try {
        await page.locator('[data-testid="slip-create-entry"]:visible').click();
        await visible(page, 'Cancel').waitFor({ timeout: 15_000 });
        await page.goBack();
        await page.getByTestId('bet-slip-footer').waitFor({ timeout: 15_000 });
      } finally {
        sandbox.backend.liveBoard.quotes.holdSignedQuotes(false);
      }
      await page.waitForFunction(
        () => {
          const store = (globalThis as WithStore).__tallyrunStore!;
          const betId = store.createEntryStore.betId;
          return betId ? store.bets.get(betId)?.typedState === 'accepted' : false;
        },
        undefined,
        { timeout: 30_000 },
      );

      await openSlip(context);
      await screenshot('slip-reopened-after-entry');
      const state = await page.evaluate(() => (globalThis as WithStore).__tallyrunStore!.createEntryStore.state);
      if (state !== 'IDLE') throw new Error(`the reopened slip left the flow at ${state}`);
      if (await visible(page, 'No players selected').isVisible()) throw new Error('the reopened slip lost its picks');
    },
  },
];

export default cases;
