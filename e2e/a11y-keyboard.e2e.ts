import type { Locator, Page } from 'playwright-core';

import { SEEDED_PLAYER_PHONE, SMS_CODE } from './signIn';
import { openPregameBoard, twoMarketsOfTwoTeams } from './slip.e2e';
import type { E2ECase } from './types';
import { SEEDED_WALLET } from './wallet';

// The main road with the keyboard alone: Tab, Space, Enter and Escape sign the seeded player in,
// pick two players, open the slip, type an amount and create the entry.

type WithStore = typeof globalThis & { __tallyrunStore?: { selectedMarketsMap: { size: number } } };

/** Presses Tab until focus is on the target (or inside it); returns how many presses it took. */
async function tabTo(page: Page, target: Locator, limit: number): Promise<number> {
  const element = await target.elementHandle({ timeout: 15_000 });
  for (let presses = 1; presses <= limit; presses += 1) {
    await page.keyboard.press('Tab');
    if (await element!.evaluate((el) => el.contains(document.activeElement))) return presses;
  }
  throw new Error(`${await target.evaluate((el) => el.outerHTML.slice(0, 120))} is not reached in ${limit} Tab stops`);
}

async function expectFocusIn(target: Locator, what: string): Promise<void> {
  const element = await target.elementHandle({ timeout: 15_000 });
  await target
    .page()
    .waitForFunction((el) => el!.contains(document.activeElement), element, { timeout: 5_000 })
    .catch(async (error: unknown) => {
      const at = await target.page().evaluate(() => document.activeElement?.outerHTML.slice(0, 200) ?? 'nothing');
      throw new Error(`focus is not in ${what} but on ${at} (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`);
    });
}

const shown = (page: Page, selector: string) => page.locator(`${selector}:visible`).first();

const cases: E2ECase[] = [
  {
    name: 'the main road with the keyboard alone: sign in, two picks, the slip, an amount, Create',
    async run({ page, appUrl, viewport, sandbox, screenshot }) {
      const { payments } = sandbox.moneyAndCare;
      payments.setCredits(SEEDED_WALLET, Math.max(payments.creditsOf(SEEDED_WALLET), 1000));
      await page.goto(appUrl);

      // Log In opens the sign-in view with focus in it; Escape closes it and gives focus back.
      const logIn = page.getByRole('button', { name: 'Log In', exact: true }).locator('visible=true').first();
      await tabTo(page, logIn, 40);
      await page.keyboard.press('Space');
      const signIn = page.getByRole('dialog', { name: 'Sign in' });
      await expectFocusIn(page.getByTestId('login-phone'), 'the phone field');
      await page.keyboard.press('Escape');
      await signIn.waitFor({ state: 'detached' });
      await expectFocusIn(logIn, 'Log In');
      await page.keyboard.press('Enter');
      await expectFocusIn(page.getByTestId('login-phone'), 'the phone field');
      await page.keyboard.type(SEEDED_PLAYER_PHONE);
      // Tab stays inside the view: from the field to Send code.
      await tabTo(page, page.getByTestId('login-send-code'), 3);
      await page.keyboard.press('Space');
      await expectFocusIn(page.getByTestId('login-code'), 'the code field');
      await screenshot('keyboard-code-step');
      await page.keyboard.type(SMS_CODE);
      await page.keyboard.press('Enter');
      await page.getByTestId('login-sheet').waitFor({ state: 'detached', timeout: 15_000 });
      if (await page.evaluate(() => document.activeElement === document.body)) throw new Error('focus fell to the page after signing in');

      // The board; the seeded player's legacy account first opens the migration screen, which Escape closes.
      await openPregameBoard(page, appUrl, async () => {
        const migrate = page.getByRole('dialog', { name: 'Migrate' });
        await migrate.waitFor({ timeout: 15_000 });
        await expectFocusIn(migrate, 'the migration screen');
        await page.keyboard.press('Escape');
        await migrate.waitFor({ state: 'detached', timeout: 15_000 });
      });

      // OVER on one player, UNDER on a player of the other team, each by Tab and Space.
      const [first, second] = await twoMarketsOfTwoTeams(page);
      const over = page.getByTestId(`market-row-${first}`).getByTestId('outcome-over');
      const under = page.getByTestId(`market-row-${second}`).getByTestId('outcome-under');
      await tabTo(page, over, 400);
      await page.keyboard.press('Space');
      await page.waitForFunction((el) => el?.getAttribute('aria-pressed') === 'true', await over.elementHandle(), { timeout: 5_000 });
      await tabTo(page, under, 400);
      await page.keyboard.press('Space');
      await page.waitForFunction(() => (globalThis as WithStore).__tallyrunStore?.selectedMarketsMap.size === 2, undefined, { timeout: 5_000 });

      // The slip: on a phone its footer opens it as a dialog; on a desktop it is the column beside the board.
      if (viewport.name === 'phone') {
        await tabTo(page, page.getByTestId('bet-slip-footer'), 400);
        await page.keyboard.press('Enter');
        await expectFocusIn(page.getByRole('dialog', { name: 'Your Slip' }), 'the slip');
      } else {
        await tabTo(page, shown(page, '[data-testid="slip-leg"]'), 400);
      }
      await tabTo(page, shown(page, '[data-testid="slip-amount"]'), 12);
      await screenshot('keyboard-slip');
      await page.keyboard.type('10');
      // The quote for the amount is in (the payout shows), and the credits that pay have been read.
      await page.waitForFunction(() => /^\$[\d,]+\.\d\d$/.test(document.querySelector<HTMLElement>('[data-testid="slip-payout"]')?.innerText ?? ''), undefined, { timeout: 15_000 });
      await page.getByText(/^Balance: [1-9]/).locator('visible=true').first().waitFor({ timeout: 15_000 });
      await page.waitForFunction(() => /^Create .+ Entry$/.test(document.querySelector<HTMLElement>('[data-testid="slip-create-entry"]')?.innerText ?? ''), undefined, { timeout: 15_000 });
      const before = sandbox.backend.world.bets.length;
      await tabTo(page, shown(page, '[data-testid="slip-create-entry"]'), 12);
      await page.keyboard.press('Space');
      await page.getByText('Entry Successfully Placed!').locator('visible=true').first().waitFor({ timeout: 30_000 });
      await screenshot('keyboard-entry-placed');
      if (sandbox.backend.world.bets.length !== before + 1) throw new Error('the back end holds no new entry');
    },
  },
];

export default cases;
