import type { Locator, Page } from 'playwright-core';

import { animationsSettled } from './paint';
import { completeLogin, SEEDED_PLAYER_PHONE } from './signIn';
import type { E2ECase } from './types';

// Packs as the seeded player uses them: open what is waiting (the first one with its reveal
// video), add one pack's contents to the bankroll, quick-sell another, close the rest unclaimed,
// buy a Rookie pack, open it and add it to the bankroll, and find the unclaimed packs in the
// inventory. Both sizes run against one sandbox, so the case takes the packs as it finds them.

const overlay = (page: Page) => page.getByTestId('token-overlay');
const openHeading = (page: Page) => page.getByText(/^OPEN \d+ PACKS?$/);

/** Presses the control with the text once it takes presses. */
async function pressWhenEnabled(page: Page, scope: Page | Locator, text: string | RegExp): Promise<void> {
  const target = scope.getByText(text).first();
  await target.waitFor({ timeout: 30_000 });
  await page.waitForFunction((element) => element !== null && !element.closest('[aria-disabled="true"]'), await target.elementHandle(), { timeout: 30_000 });
  await target.click();
}

/** Opens the next pack and waits for its contents. */
async function openNext(page: Page): Promise<void> {
  await pressWhenEnabled(page, page, /^Open .* Pack$/);
  await overlay(page).waitFor({ timeout: 30_000 });
}

async function claim(page: Page, name: RegExp, toast: RegExp): Promise<void> {
  await pressWhenEnabled(page, overlay(page), name);
  await page.getByText(toast).first().waitFor({ timeout: 15_000 });
  await overlay(page).waitFor({ state: 'detached', timeout: 15_000 });
}

const cases: E2ECase[] = [
  {
    name: 'the seeded player opens, claims, buys and lists packs',
    async run({ page, appUrl, viewport, screenshot }) {
      await page.context().grantPermissions(['geolocation'], { origin: appUrl });
      await page.goto(appUrl);
      await page.getByText('Get Started', { exact: true }).click();
      await completeLogin(page, SEEDED_PLAYER_PHONE);
      await page.getByRole('link', { name: 'RIP PACKS' }).click();
      await page.waitForURL(/\/packs$/);
      const box = page.getByTestId('buy-packs-box');
      await openHeading(page).or(box).first().waitFor({ timeout: 30_000 });

      // Packs waiting from the seed: the first reveal plays its video, the rest skip it.
      let opened = 0;
      while (await openHeading(page).isVisible()) {
        if (opened === 1) await page.getByRole('checkbox', { name: 'Skip Animation' }).click();
        await openNext(page);
        if (opened === 0) {
          await animationsSettled(page);
          await screenshot('pack-reveal');
        }
        if (opened === 0) await claim(page, /Add To Bankroll/, /^Added .* to your bankroll!$/);
        else if (opened === 1) await claim(page, /Quick Sell/, /^You successfully quick sold /);
        else {
          await page.getByRole('button', { name: 'Close' }).click();
          await overlay(page).waitFor({ state: 'detached' });
        }
        opened += 1;
        await openHeading(page).or(box).first().waitFor({ timeout: 15_000 });
      }

      // No pack left: buy one Rookie pack.
      await box.waitFor();
      await page.getByText('Rookie $5').click();
      await pressWhenEnabled(page, page, 'Buy Rookie Packs');
      await page.getByRole('radio', { name: '1 Pack' }).click();
      // The button offers the purchase once the balances have loaded.
      await page.getByText('Buy 1 Pack For $5').waitFor({ timeout: 30_000 });
      await animationsSettled(page);
      await screenshot('pack-purchase');
      await pressWhenEnabled(page, page, 'Buy 1 Pack For $5');
      await page.getByText('Successfully bought 1 pack!').waitFor({ timeout: 60_000 });
      await page.getByText('OPEN 1 PACK').waitFor({ timeout: 30_000 });
      if (!(await page.getByRole('checkbox', { name: 'Skip Animation' }).isChecked())) await page.getByRole('checkbox', { name: 'Skip Animation' }).click();
      await openNext(page);
      if (viewport.name === 'desktop') {
        await animationsSettled(page);
        await screenshot('pack-reveal-bought');
      }
      await claim(page, /Add To Bankroll/, /^Added .* to your bankroll!$/);
      await box.waitFor({ timeout: 15_000 });

      // The inventory lists what was closed unclaimed, with its claims.
      await page.getByText('My Packs', { exact: true }).first().click();
      await page.waitForURL(/\/packs\/inventory$/);
      await page.getByText('Opened But Unclaimed').or(page.getByText("You don't have any packs.")).first().waitFor({ timeout: 15_000 });
      await animationsSettled(page);
      await screenshot('pack-inventory');
    },
  },
];

export default cases;
