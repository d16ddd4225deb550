import type { Page } from 'playwright-core';

import { TRUSD_MAINNET_MINT } from '../src/core/settings';
import { openBoard, openSlip, pickTwoPlayersOfTwoTeams, signInAndOpenBoard } from './slip.e2e';
import type { E2ECase, E2EContext } from './types';
import { SEEDED_WALLET } from './wallet';

// The three persisted settings, changed where a player changes them (the board's gear menu for
// the odds format and the theme, the pay-with screen of the slip for the paying token), survive
// a reload of the web build. The theme switch of the desktop's status strip is a faults case.

const STORED = '{"darkMode":false,"oddsFormat":"american","selectedTokenKey":"trusd"}';

// Odds as the outcome buttons show them: decimal "1.79x", American "-127" or "+150".
const DECIMAL = /^\d+\.\d+x$/;
const AMERICAN = /^[+-]\d+$/;

/** The odds on the open outcome buttons on show (a locked one shows none). */
async function shownOdds(page: Page): Promise<string[]> {
  const buttons = page.locator('[data-testid="outcome-over"]:visible, [data-testid="outcome-under"]:visible');
  await buttons.first().waitFor({ timeout: 30_000 });
  return (await buttons.allInnerTexts()).flatMap((text) => text.match(/[+-]?\d+(\.\d+)?x?/g) ?? []);
}

async function openGearMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings', exact: true }).locator('visible=true').first().click();
  await page.getByRole('menu').waitFor({ timeout: 15_000 });
}

async function choosePayingToken({ page }: E2EContext, symbol: string, address: string): Promise<void> {
  await page.locator('[data-testid="slip-pay-with"]:visible').click();
  await page.getByTestId(`token-balance-${address}`).click();
  await page.locator('[data-testid="slip-pay-with"]:visible').getByText(symbol, { exact: true }).waitFor({ timeout: 15_000 });
}

const cases: E2ECase[] = [
  {
    name: 'the odds format and theme chosen on the gear menu and the paying token chosen on the slip survive a reload',
    only: 'phone',
    async run(context) {
      const { page, appUrl, sandbox, screenshot } = context;
      // A TRUSD balance, so the pay-with list offers it.
      sandbox.chain.mintTo(TRUSD_MAINNET_MINT, SEEDED_WALLET, 5n * 10n ** 9n);
      await signInAndOpenBoard(page, appUrl);
      const decimal = await shownOdds(page);
      if (decimal.length === 0 || !decimal.every((odds) => DECIMAL.test(odds))) throw new Error(`odds before the change: ${decimal.join(', ')}`);

      await openGearMenu(page);
      await page.getByRole('menuitemcheckbox', { name: 'American' }).click();
      await page.waitForFunction(
        (source) => {
          const odds = [...document.querySelectorAll<HTMLElement>('[data-testid="outcome-over"], [data-testid="outcome-under"]')].flatMap(
            (node) => node.innerText.match(/[+-]?\d+(\.\d+)?x?/g) ?? [],
          );
          return odds.length > 0 && odds.every((text) => new RegExp(source).test(text));
        },
        AMERICAN.source,
        { timeout: 15_000 },
      );
      await openGearMenu(page);
      await page.getByRole('menuitem', { name: 'Switch to Light Mode' }).click();
      await page.getByRole('menu').waitFor({ state: 'detached', timeout: 15_000 });
      await screenshot('settings-board-light-american');

      await pickTwoPlayersOfTwoTeams(page);
      await openSlip(context);
      await choosePayingToken(context, 'TRUSD', TRUSD_MAINNET_MINT);
      await screenshot('settings-slip-trusd');
      // The writer is throttled to one write per 5000 ms, so the later changes land together.
      await page.waitForFunction((text) => localStorage.getItem('tallyrun-rootstore') === text, STORED, { timeout: 15_000 });

      await openBoard(page, appUrl);
      const american = await shownOdds(page);
      if (american.length === 0 || !american.every((odds) => AMERICAN.test(odds))) throw new Error(`odds after the reload: ${american.join(', ')}`);
      await openGearMenu(page);
      await page.getByRole('menuitem', { name: 'Switch to Dark Mode' }).waitFor({ timeout: 15_000 });
      const checked = await page.getByRole('menuitemcheckbox', { name: 'American' }).getAttribute('aria-checked');
      if (checked !== 'true') throw new Error(`"American" is ${checked === 'false' ? 'unchecked' : `marked ${checked}`} after the reload`);
      await page.keyboard.press('Escape');
      await page.getByRole('menu').waitFor({ state: 'detached', timeout: 15_000 });
      await pickTwoPlayersOfTwoTeams(page);
      await openSlip(context);
      await page.locator('[data-testid="slip-pay-with"]:visible').getByText('TRUSD', { exact: true }).waitFor({ timeout: 15_000 });
      await screenshot('settings-after-reload');
    },
  },
];

export default cases;
