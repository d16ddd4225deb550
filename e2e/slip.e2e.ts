import type { Page } from 'playwright-core';

import type { E2ECase, E2EContext } from './types';

// The main road: a signed-in player picks two players of two teams, opens the slip (the "/slip"
// modal on a phone, the column beside the board on a desktop), types an amount, sees the payout
// and the flex payouts, and places the entry as a signed wager that the sandbox's chain holds and
// its back end accepts; and a player who cancels while the signed quote is awaited places nothing.

// The sandbox's login service runs in test mode, where every code is this one; the runner loads
// the cases before it starts the sandbox.
const TEST_CODE = '123456';
process.env.SANDBOX_SMS_CODE ||= TEST_CODE;
// The seeded player, who holds card credits at the payment provider (they pay, by default).
const PHONE = '+16175550100';

interface MarketHandle {
  id: string;
  participantId: string;
  isLive: boolean;
  selectedProbability?: { suspended?: boolean };
}
/** The fields of the game selector the case selects (each one returns the selector). */
interface GameSelector {
  scheduledAt: { status: { league(select: (league: { name: unknown }) => unknown): { opponents(select: (opponent: OpponentSelector) => unknown): unknown } } };
}
interface OpponentSelector {
  designation: { team(select: (team: { abbreviation: unknown }) => unknown): unknown };
}
interface StoreHandle {
  pusherStore: { socketId: string | null };
  marketStore: { values(): Iterable<MarketHandle> };
  participants: { get(id: string): { opponentId?: string } | undefined };
  selectedMarketsMap: { size: number };
  createEntryStore: { state: string; loadingText: string | null };
  queryGames(variables: object, selection: (game: GameSelector) => unknown): PromiseLike<unknown>;
  search(filters: object): PromiseLike<unknown>;
  selectMarket(market: MarketHandle, outcome: string): void;
  clearSelectedMarkets(): void;
}
type WithStore = typeof globalThis & { __tallyrunStore?: StoreHandle };

/** Signs in on Home, then opens the board (the session is restored on load). */
export async function signInAndOpenBoard(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByText('Log In', { exact: true }).first().click();
  await page.getByTestId('login-phone').fill(PHONE);
  await page.getByTestId('login-send-code').click();
  await page.getByTestId('login-code').fill(process.env.SANDBOX_SMS_CODE ?? TEST_CODE);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-sheet').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByText('Log In', { exact: true }).first().waitFor({ state: 'detached', timeout: 15_000 });
  await page.goto(`${appUrl}/pickem`);
  // The seeded player comes from the legacy app unmigrated: the board sends them to the migration
  // screen once, and the board they come back to stays.
  await page.waitForURL(/\/migrate$/, { timeout: 30_000 });
  await page.goBack();
  await page.waitForURL(/\/pickem$/, { timeout: 15_000 });
  await page.waitForFunction(() => (globalThis as WithStore).__tallyrunStore?.pusherStore.socketId, undefined, { timeout: 30_000 });
}

/** Picks an open market of one player and one of a player of the other team, through the store. */
export async function pickTwoPlayersOfTwoTeams(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const store = (globalThis as WithStore).__tallyrunStore!;
    await store.queryGames({}, (game: GameSelector) =>
      game.scheduledAt.status.league((league) => league.name).opponents((opponent) => opponent.designation.team((team) => team.abbreviation)),
    );
    await store.search({});
    store.clearSelectedMarkets();
    const open = [...store.marketStore.values()].filter((m) => !m.isLive && m.selectedProbability && !m.selectedProbability.suspended);
    // (No named helpers in here: the page has none of the test runner's function-name shims.)
    const first = open[0]!;
    const firstSide = store.participants.get(first.participantId)?.opponentId;
    store.selectMarket(first, 'over');
    store.selectMarket(open.find((m) => store.participants.get(m.participantId)?.opponentId !== firstSide)!, 'under');
  });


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
    only: 'desktop',
    async run(context) {
      const { page, appUrl, screenshot } = context;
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

      await visible(page, 'Close').click();
      await visible(page, 'No players selected').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'a player who cancels while the signed quote is awaited places no entry',
    only: 'desktop',
    async run(context) {
      const { page, appUrl, sandbox, screenshot } = context;
      await signInAndOpenBoard(page, appUrl);
      await pickTwoPlayersOfTwoTeams(page);
      await openSlip(context);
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
