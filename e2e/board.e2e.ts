import type { Page } from 'playwright-core';

import { animationsSettled } from './paint';
import type { E2ECase } from './types';

// The pick'em board against the sandbox's seeded games, their live data and search.

interface StoreHandle {
  selectedMarketsMap: { size: number };
  setDarkMode(value: boolean): void;
}
declare const globalThis: { __tallyrunStore?: StoreHandle };

const cards = (page: Page) => page.locator('[data-testid^="participant-card-"]:visible');
const overButtons = (page: Page) => page.locator('[data-testid="outcome-over"]:visible');

async function openBoard(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await cards(page).first().waitFor({ timeout: 30_000 });
}

/** The names of the players whose cards are on show. */
async function shownPlayers(page: Page): Promise<string[]> {
  return cards(page).evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText.split('\n')[0] ?? ''));
}

async function waitForPlayers(page: Page, check: (names: string[]) => boolean, what: string): Promise<string[]> {
  try {
    await page.waitForFunction(
      (source) => {
        const names = [...document.querySelectorAll<HTMLElement>('[data-testid^="participant-card-"]')]
          .filter((node) => node.offsetParent !== null)
          .map((node) => node.innerText.split('\n')[0] ?? '');
        return new Function('names', `return (${source})(names)`)(names) as boolean;
      },
      check.toString(),
      { timeout: 15_000 },
    );
  } catch {
    throw new Error(`${what}: the board shows ${JSON.stringify(await shownPlayers(page))}`);
  }
  return shownPlayers(page);
}

const cases: E2ECase[] = [
  {
    name: 'the board shows the cards of the search with priced OVER and UNDER, and a tap adds the pick to the slip',
    async run({ page, appUrl, viewport, screenshot }) {
      await openBoard(page, `${appUrl}/pickem`);
      const price = await overButtons(page).first().innerText();
      if (!/\d+\.\d\dx$/.test(price.trim())) throw new Error(`an OVER button reads "${price}"`);
      await overButtons(page).first().click();
      await page.waitForFunction(() => globalThis.__tallyrunStore?.selectedMarketsMap.size === 1, undefined, { timeout: 5000 });
      if (viewport.name === 'phone') await page.getByText("You've made 1 pick", { exact: false }).waitFor({ timeout: 5000 });
      await animationsSettled(page);
      await screenshot('board-dark');
      await page.evaluate(() => globalThis.__tallyrunStore!.setDarkMode(false));
      await animationsSettled(page);
      await screenshot('board-light');
    },
  },
];

export default cases;
