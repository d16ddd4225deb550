import type { Locator, Page } from 'playwright-core';

import { SEEDED_PLAYER_PHONE, signInBySms } from './signIn';
import type { E2ECase, Viewport } from './types';

// The toast of a sheet whose code could not be fetched.
const SHEET_NOT_LOADED = 'This could not be opened. Check your connection and try again.';

// The app's one bottom sheet in the web build: opened from the store or from a board row, closed by
// its backdrop or its own control.

type WithStore = typeof globalThis & { __tallyrunStore?: { setActiveBottomSheet(name?: string, props?: object): void } };

// Every sheet, asked for by name with its opener's properties, and what shows once it is up.
const SHEETS: { name: string; props?: object; shows: (page: Page) => Locator }[] = [
  { name: 'receive', shows: (page) => page.getByTestId('receive-sheet') },
  { name: 'spanPick', props: { marketId: 'm:0:0' }, shows: (page) => page.getByText('Market not found.', { exact: true }) },
  { name: 'swap', props: { tokenAddress: 'native', type: 'buy' }, shows: (page) => page.getByTestId('swap-sheet') },
  { name: 'unlockPack', shows: (page) => page.getByTestId('unlock-pack-sheet') },
  { name: 'filters', shows: (page) => page.getByText('Filters', { exact: true }) },
];

/** The window's lowest chrome: the tab bar's Home tab on a phone, the status strip on the desktop. */
function bottomChrome(page: Page, viewport: Viewport): Locator {
  return viewport.name === 'phone' ? page.getByRole('tab', { name: 'Home', exact: true }) : page.getByTestId('status-strip');
}

/** Waits until the bottom chrome ends at the window's bottom (a phone's tab button a little above it). */
async function chromeAtBottom(page: Page, viewport: Viewport): Promise<void> {
  const least = viewport.height - (viewport.name === 'phone' ? 40 : 1);
  const chrome = await bottomChrome(page, viewport).elementHandle();
  await page.waitForFunction(([el, edge]) => el!.getBoundingClientRect().bottom >= edge, [chrome, least] as const, { timeout: 5_000 }).catch(async () => {
    const box = (await chrome!.boundingBox())!;
    throw new Error(`the bottom chrome ends at ${box.y + box.height} of ${viewport.height}`);
  });
}

/** Waits until the sheet holding this content has slid all the way up: its content ends inside the window. */
async function slidIn(content: Locator): Promise<void> {
  await content.waitFor({ state: 'visible', timeout: 10_000 });
  const node = await content.elementHandle();
  await content.page().waitForFunction((el) => el!.getBoundingClientRect().bottom <= window.innerHeight + 0.5, node, { timeout: 10_000 });
}

const cases: E2ECase[] = [
  {
    name: 'each sheet, once closed, leaves the app filling the window with its bottom chrome at the bottom',
    async run({ page, appUrl, viewport, screenshot }) {
      await page.goto(appUrl);
      await signInBySms(page, SEEDED_PLAYER_PHONE);
      await chromeAtBottom(page, viewport);
      for (const { name, props, shows } of SHEETS) {
        await page.evaluate(([n, p]) => (globalThis as WithStore).__tallyrunStore!.setActiveBottomSheet(n, p), [name, props] as const);
        await slidIn(shows(page));
        await page.mouse.click(viewport.width / 2, 10);
        await shows(page).waitFor({ state: 'detached', timeout: 10_000 });
        await chromeAtBottom(page, viewport).catch(async (error: Error) => {
          await screenshot(`after-${name}-sheet`);
          throw new Error(`after the ${name} sheet ${error.message}`);
        });
      }
      await screenshot('after-every-sheet');
    },
  },
  {
    name: 'the receive sheet opens, and its backdrop closes it; it opens again, and a drag of its handle down closes it',
    async run({ page, appUrl, viewport, screenshot }) {
      await page.goto(appUrl);
      await signInBySms(page, SEEDED_PLAYER_PHONE);
      const sheet = page.getByTestId('receive-sheet');
      for (const round of [1, 2]) {
        await page.evaluate(() => (globalThis as WithStore).__tallyrunStore!.setActiveBottomSheet('receive'));
        await slidIn(sheet);
        await sheet.getByText('Receive Funds', { exact: true }).waitFor();
        if (round === 1) await screenshot('receive-sheet');
        if (round === 1) {
          // The backdrop covers the window above the sheet.
          await page.mouse.click(viewport.width / 2, 10);
        } else {
          const handle = (await page.getByTestId('sheet-handle').boundingBox())!;
          await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
          await page.mouse.down();
          await page.mouse.move(handle.x + handle.width / 2, viewport.height - 10, { steps: 12 });
          await page.mouse.up();
        }
        await sheet.waitFor({ state: 'detached', timeout: 10_000 });
      }
    },
  },
  {
    name: "a sheet whose code fails to arrive says so, and the next ask opens it",
    only: 'phone',
    expectedConsoleErrors: /Failed to load resource|Loading|overlayToolkit/i,
    async run({ page, appUrl, screenshot }) {
      // The sheet host and the toaster arrive together, when the first sheet or toast is asked for.
      const overlays = '**/_expo/static/js/web/overlayToolkit-*.js';
      await page.route(overlays, (route) => route.abort());
      await page.goto(appUrl);
      await signInBySms(page, SEEDED_PLAYER_PHONE);
      const ask = () => page.evaluate(() => (globalThis as WithStore).__tallyrunStore!.setActiveBottomSheet('receive'));
      await ask();
      await page.getByTestId('plain-toasts').getByText(SHEET_NOT_LOADED, { exact: true }).waitFor({ timeout: 15_000 });
      await screenshot('sheet-not-loaded');
      await page.unroute(overlays);
      await ask();
      await slidIn(page.getByTestId('receive-sheet'));
    },
  },
  {
    name: "a row's alternate-lines mark opens its sheet, and Dismiss closes it",
    // Wide rows show the lines inline in place of the mark.
    only: 'phone',
    async run({ page, appUrl, screenshot }) {
      await page.goto(`${appUrl}/pickem`);
      const mark = page.locator('[data-testid="span-pick-icon"]:visible').first();
      await mark.click({ timeout: 30_000 });
      const dismiss = page.getByText('Dismiss', { exact: true });
      await slidIn(dismiss);
      await page.getByText(/^DEFAULT: /).waitFor();
      await screenshot('span-pick-sheet');
      await dismiss.click();
      await page.getByText(/^DEFAULT: /).waitFor({ state: 'detached', timeout: 10_000 });
    },
  },
];

export default cases;
