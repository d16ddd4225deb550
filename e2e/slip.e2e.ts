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
  marketStore: { get(id: string): MarketHandle | undefined };
  participants: { get(id: string): { opponentId?: string } | undefined };
  selectedMarketsMap: { size: number };
  createEntryStore: { state: string; loadingText: string | null };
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

/** The slip: the "/slip" modal on a phone, the column beside the board on a desktop. */
export async function openSlip({ page, viewport }: E2EContext): Promise<void> {
  if (viewport.name === 'phone') await page.getByTestId('bet-slip-footer').click();
  await page.getByText('Your Slip', { exact: true }).last().waitFor({ timeout: 15_000 });
  const legs = page.locator('[data-testid="slip-leg"]:visible');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="slip-leg"]').length >= 2, undefined, { timeout: 15_000 });
  if ((await legs.count()) !== 2) throw new Error(`expected two legs, got ${await legs.count()}`);
}

const visible = (page: Page, text: string | RegExp) => page.getByText(text).locator('visible=true').first();

export async function typeAmount(page: Page, amount: string): Promise<void> {
  const field = page.locator('[data-testid="slip-amount"]:visible');
  await field.fill(amount);
}

/** The number of entries the sandbox's back end holds. */
const entryCount = (context: E2EContext) => context.sandbox.backend.world.bets.length;

const cases: E2ECase[] = [
  {
    name: 'a player places an entry of 10 with one miss allowed and sees it accepted',
    async run(context) {
      const { page, appUrl, sandbox, screenshot } = context;
      // Enough card credits for the entry, whatever earlier cases spent.
      const { payments } = sandbox.moneyAndCare;
      payments.setCredits(SEEDED_WALLET, Math.max(payments.creditsOf(SEEDED_WALLET), 1000));
      await signInAndOpenBoard(page, appUrl);
      await pickTwoPlayersOfTwoTeams(page);
      await openSlip(context);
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
];

export default cases;
