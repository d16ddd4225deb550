/*
 * Drives the pick'em screen in a real browser and checks what a player sees: which cards show,
 * what the buttons read and what the URL carries. Most cases open the board through a helper that
 * returns once a first card is visible, act on it, then poll the page until it reaches the
 * expected state. The polling functions run inside the page, so whatever they need from a case is
 * passed in as an argument. Because only cards near the window are drawn, the checks judge the
 * cards on show and never take them for the whole result.
 */
import type { Page } from 'playwright-core';

import { animationsSettled } from './paint';
import { signInBySms } from './signIn';
import type { E2ECase } from './types';

// The pick'em board against the sandbox's seeded games, their live data and search.

interface StoreHandle {
  /**
   * Only the size is read: the number of markets picked so far.
   */
  selectedMarketsMap: { size: number };
  setDarkMode(value: boolean): void;
}

/**
 * The test ids are matched by prefix, and the locator is resolved anew at each use, so it follows
 * the list as it redraws.
 */
const cards = (page: Page) => page.locator('[data-testid^="participant-card-"]:visible');
// The open ones: a side whose price the margin would sink, or a suspended one, is locked.
const overButtons = (page: Page) => page.locator('[data-testid="outcome-over"]:visible:not([aria-disabled="true"])');

/**
 * Returns at the first visible card. Other cards, the result count or the carousel may still be on
 * their way, so a case that needs those waits for them itself.
 */
async function openBoard(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await cards(page).first().waitFor({ timeout: 30_000 });
}

/** The names of the players whose cards are on show. */
async function shownPlayers(page: Page): Promise<string[]> {
  // Reads what is there at this instant without waiting, and gives an empty list when no card
  // shows.
  return page.locator('[data-testid="participant-name"]:visible').allInnerTexts();
}

/** Waits until every card on show names a player matching the pattern, and at least `least` cards show. */
async function waitForPlayers(page: Page, pattern: RegExp, least: number, what: string): Promise<string[]> {
  // The page's timeout error would say only that time ran out, so it is replaced with one that
  // tells the URL, the field's text and the names on show.
  try {
    await page.waitForFunction(
      ([source, flags, min]) => {
        const names = [...document.querySelectorAll<HTMLElement>('[data-testid="participant-name"]')]
          .filter((node) => node.offsetParent !== null)
          .map((node) => node.innerText);
        // The pattern crosses into the page as source and flags and is rebuilt here. One matcher
        // tests all the names, so a pattern must not carry the g or y flag: test() would then
        // start the next name from where the last match ended.
        const matcher = new RegExp(source as string, flags as string);
        // The minimum matters because every() is true of an empty list: with a least of 0, a board
        // still without cards would pass.
        return names.length >= (min as number) && names.every((name) => matcher.test(name));
      },
      [pattern.source, pattern.flags, least] as const,
      { timeout: 15_000 },
    );
  } catch {
    const field = await page.getByTestId('board-search').inputValue().catch(() => '?');
    throw new Error(`${what}: the board at ${page.url()} with the field at "${field}" shows ${JSON.stringify(await shownPlayers(page))}`);
  }
  // A fresh read after the wait, so a board that redraws in between can give names other than the
  // ones that passed.
  return shownPlayers(page);
}

/**
 * Waits until the board shows its whole search again: a card on show from a side outside the
 * narrowed ones (the list draws only the cards near the window), and where the board shows its
 * result count, the count it read at first.
 */
async function waitForWidened(page: Page, narrowed: RegExp, what: string, fullCount?: string): Promise<void> {
  await page
    .waitForFunction(
      ([source, count]) => {
        // A board without a count gives undefined here, which passes only if the caller gave no
        // fullCount.
        const shown = document.querySelector<HTMLElement>('[data-testid="result-count"]')?.innerText;
        const sides = [...document.querySelectorAll<HTMLElement>('[data-testid="participant-side"]')].filter((node) => node.offsetParent !== null);
        // Only the pattern's source was passed, so its flags are lost: a narrowed pattern must
        // work without any. One card from another side is enough, since the narrowed sides belong
        // to the whole search too.
        return (count === undefined || shown === count) && sides.some((node) => !new RegExp(source as string).test(node.innerText));
      },
      [narrowed.source, fullCount] as const,
      { timeout: 15_000 },
    )
    .catch(async () => {
      // The short timeout keeps a board that has no count from holding up the error message.
      const count = await page.getByTestId('result-count').innerText({ timeout: 1000 }).catch(() => 'no count');
      throw new Error(`${what}: the board reads "${count}" (at first "${fullCount ?? 'no count'}") and shows ${JSON.stringify(await shownPlayers(page))}`);
    });
}

// From the page's start, each frame's first card on show: its top, and whether the search field
// is drawn yet (a plain script: the page runs it as it is).
const CARD_FRAMES = `
  window.__cardFrames = [];
  requestAnimationFrame(function frame() {
    const card = [...document.querySelectorAll('[data-testid^="participant-card-"]')].find((node) => node.getBoundingClientRect().height > 0);
    if (card) window.__cardFrames.push({ top: card.getBoundingClientRect().top, field: !!document.querySelector('[data-testid="board-search"]') });
    if (window.__cardFrames.length < 30) requestAnimationFrame(frame);
  });
`;

const cases: E2ECase[] = [
  {
    name: "a signed-in player's link draws the first cards before the frame's chrome, and they stay put as it draws",
    async run({ page, appUrl, screenshot }) {
      await page.goto(appUrl);
      await signInBySms(page, '+15555550189');
      // Added after the sign-in, so the recording starts with the next load, the one under test,
      // and not with the sign-in's pages.
      await page.addInitScript(CARD_FRAMES);
      await page.goto(`${appUrl}/pickem`);
      // Frames without a card are not recorded, so the thirty start at the first frame that has
      // one, however long the load took.
      await page.waitForFunction(() => (globalThis as { __cardFrames?: unknown[] }).__cardFrames?.length === 30, undefined, { timeout: 30_000 });
      const frames = await page.evaluate(() => (globalThis as unknown as { __cardFrames: { top: number; field: boolean }[] }).__cardFrames);
      if (frames[0]!.field) throw new Error('the search field was drawn before the first cards');
      if (!frames.at(-1)!.field) throw new Error('the search field was not drawn after the first cards');
      // Rounding forgives differences below a pixel: tops of 200.1 and 200.3 both give 200, while
      // 200 and 208 leave two values and fail.
      const tops = [...new Set(frames.map((frame) => Math.round(frame.top)))];
      if (tops.length !== 1) throw new Error(`the first card moved as the frame drew: its tops were ${tops.join(', ')}`);
      await screenshot('board-link-signed-in');
    },
  },
  {
    name: 'the board shows the cards of the search with priced OVER and UNDER, and a tap adds the pick to the slip',
    async run({ page, appUrl, viewport, screenshot }) {
      await openBoard(page, `${appUrl}/pickem`);
      const price = await overButtons(page).first().innerText();
      // Anchored at the end only, so a label may stand before the price: "OVER 1.85x" passes,
      // "1.9x" and "-110" do not.
      if (!/\d+\.\d\dx$/.test(price.trim())) throw new Error(`an OVER button reads "${price}"`);
      await overButtons(page).first().click();
      // The pick is checked in the store itself, which holds for both viewports; until the store
      // exists the comparison is false and the wait goes on.
      await page.waitForFunction(() => (globalThis as { __tallyrunStore?: StoreHandle }).__tallyrunStore?.selectedMarketsMap.size === 1, undefined, {
        timeout: 5000,
      });
      if (viewport.name === 'phone') await page.getByText("You've made 1 pick", { exact: false }).waitFor({ timeout: 5000 });
      await animationsSettled(page);
      await screenshot('board-dark');
      await page.evaluate(() => (globalThis as { __tallyrunStore?: StoreHandle }).__tallyrunStore!.setDarkMode(false));
      await animationsSettled(page);
      await screenshot('board-light');
    },
  },
  {
    name: 'a newcomer sees games and cards, and typing a name narrows the list',
    async run({ page, appUrl, screenshot }) {
      await openBoard(page, `${appUrl}/pickem`);
      await page.locator('[data-testid^="game-cell-"]:visible').first().waitFor();
      const before = await shownPlayers(page);
      await page.getByTestId('board-search').fill('jalen');
      const after = await waitForPlayers(page, /jalen/i, 1, 'after typing "jalen"');
      // If every card had matched before typing, the narrowed list would prove nothing, so the
      // case fails instead of passing by luck.
      if (before.every((name) => /jalen/i.test(name))) throw new Error(`the board showed only ${before.join(', ')} before typing`);
      await page.waitForURL(/query=jalen/);
      await animationsSettled(page);
      await screenshot('board-search');
      if (after.length === 0) throw new Error('no card after typing');
    },
  },
  {
    name: 'a link with a query opens the board with the field filled and the list narrowed',
    async run({ page, appUrl }) {
      await openBoard(page, `${appUrl}/pickem?query=jalen`);
      const field = await page.getByTestId('board-search').inputValue();
      if (field !== 'jalen') throw new Error(`the field reads "${field}"`);
      await waitForPlayers(page, /jalen/i, 1, 'from the link');
    },
  },
  {
    name: 'picking a game in the carousel shows only its players, and picking it again shows all',
    async run({ page, appUrl, screenshot }) {
      await openBoard(page, `${appUrl}/pickem`);
      const cell = page.locator('[data-testid^="game-cell-"]:visible').filter({ hasText: 'Los Angeles Blue' }).first();
      // The card has to name both teams by code, since the check after the press accepts those two
      // codes alone; match() gives null when there is none, hence the empty list.
      const teams = (await cell.innerText()).match(/\b(LAD|NYY)\b/g) ?? [];
      if (teams.length < 2) throw new Error(`the game card reads ${await cell.innerText()}`);
      // Counted before the press, while the board is still unfiltered.
      const all = (await shownPlayers(page)).length;
      await cell.click();
      await page.waitForURL(/game=/);
      await page.waitForFunction(
        () => {
          const codes = [...document.querySelectorAll<HTMLElement>('[data-testid="participant-side"]')]
            .filter((node) => node.offsetParent !== null)
            .map((node) => node.innerText);
          // At least one card must show, or the moment between two lists, when none is drawn,
          // would count as narrowed.
          return codes.length > 0 && codes.every((code) => /^(LAD|NYY)\b/.test(code));
        },
        undefined,
        { timeout: 15_000 },
      ).catch(async () => {
        throw new Error(`after the game press the board shows ${JSON.stringify(await shownPlayers(page))}`);
      });
      await animationsSettled(page);
      await screenshot('board-one-game');
      await page.locator('[data-testid^="game-cell-"]:visible').filter({ hasText: 'Los Angeles Blue' }).first().click();
      // No count is passed, so a card from any third team is what shows that the filter is gone.
      await waitForWidened(page, /^(LAD|NYY)\b/, 'after the second press');
      if (all < 4) throw new Error(`the board showed ${all} cards at first`);
    },
  },
  {
    name: 'switching the odds format in the settings menu reprices every button',
    only: 'phone',
    async run({ page, appUrl, screenshot }) {
      await openBoard(page, `${appUrl}/pickem`);
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await page.getByText('American', { exact: true }).click();
      await page.waitForFunction(
        () => {
          const prices = [...document.querySelectorAll<HTMLElement>('[data-testid="outcome-over"]')]
            .filter((node) => node.offsetParent !== null)
            .map((node) => node.innerText.trim());
          // A signed whole number at the end is the American form: "+120" and "-110" pass, "1.85x"
          // keeps the wait going. A button with no text at all is let through.
          return prices.length > 0 && prices.every((text) => /[+-]\d+$/.test(text) || text === '');
        },
        undefined,
        { timeout: 10_000 },
      );
      await animationsSettled(page);
      await screenshot('board-american');
    },
  },
  {
    name: 'a refused location shows the banner that leads to the settings',
    async run({ page, appUrl, screenshot }) {
      // Installed before the board loads, so the app's first question about the location already
      // gets the refusal.
      await page.addInitScript(() => {
        // Bound to its object, because the browser's own query throws when called without it;
        // questions about other permissions still go through to it.
        const query = navigator.permissions.query.bind(navigator.permissions);
        navigator.permissions.query = ((descriptor: PermissionDescriptor) =>
          descriptor.name === 'geolocation'
            ? Promise.resolve({ state: 'denied', name: 'geolocation', onchange: null } as unknown as PermissionStatus)
            : query(descriptor)) as typeof navigator.permissions.query;
      });
      await openBoard(page, `${appUrl}/pickem`);
      await page.getByText('You have denied location permissions. To play Tallyrun in the US', { exact: false }).waitFor({ timeout: 15_000 });
      await animationsSettled(page);
      await screenshot('board-location-denied');
    },
  },
  {
    name: 'the filters panel narrows the board to a sport, and its CLEAR widens it again',
    only: 'desktop',
    async run({ page, appUrl, screenshot }) {
      await openBoard(page, `${appUrl}/pickem`);
      // The filter makes the read wait for a finished count such as "12 results" or "1 result",
      // because this text is compared exactly after CLEAR.
      const fullCount = await page.getByTestId('result-count').filter({ hasText: /^\d+ results?$/ }).innerText();
      await page.getByTestId('filter-dropdown-sport').click();
      await page.getByText(/^Baseball \(\d+\)$/).click();
      await page.waitForURL(/sport=/);
      await page.waitForFunction(
        () => {
          const sides = [...document.querySelectorAll<HTMLElement>('[data-testid="participant-side"]')].filter((node) => node.offsetParent !== null);
          return sides.length > 0 && sides.every((node) => /^(NYY|LAD|HOU|ATL)\b/.test(node.innerText));
        },
        undefined,
        { timeout: 15_000 },
      );
      await animationsSettled(page);
      await screenshot('board-panel-sport');
      await page.getByText('CLEAR', { exact: true }).click();
      // The cleared filter may leave the URL without the parameter, with an empty one or with the
      // literal text "undefined"; all three count as cleared.
      await page.waitForURL((url) => !url.searchParams.get('sport') || url.searchParams.get('sport') === 'undefined');
      // Both signs are needed here: the count has to read as it did at first, and a card from
      // outside the four baseball teams has to be drawn.
      await waitForWidened(page, /^(NYY|LAD|HOU|ATL)\b/, 'after CLEAR', fullCount);
    },
  },
  {
    name: 'a player who must verify their age starts the verification from the banner and then waits for it',
    only: 'phone',
    async run({ page, appUrl, sandbox, screenshot }) {
      // Permission and position are set on the context before the first load, so the app has a
      // location to read from the start.
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 42.36, longitude: -71.06 });
      await page.goto(appUrl);
      await signInBySms(page, '+15555550188');
      // New players are unverified; this one plays from a state that requires the location.
      const unverified = sandbox.backend.world.accounts().filter((account) => account.identityStatus === 'UNKNOWN');
      // Changes the sandbox's account objects directly, and all the unverified ones, not just this
      // player's. The list is kept so that the same accounts are reset at the end, even if their
      // status has changed by then.
      for (const account of unverified) account.geolocationRequired = true;
      try {
        // Loaded again after the change, so the board starts with the requirement in place.
        await page.goto(`${appUrl}/pickem`);
        await page.getByText('You are located in a state where age verification is required', { exact: false }).waitFor({ timeout: 20_000 });
        await screenshot('board-verify-age');
        // Listening starts before the click; a page that opened between the click and a later wait
        // would be missed.
        const verification = page.context().waitForEvent('page', { timeout: 15_000 });
        await page.getByTestId('location-banner').click();
        const opened = await verification;
        if (!/\/verify\?player=\d+/.test(opened.url())) throw new Error(`the verification opened ${opened.url()}`);
        await opened.close();
        await page.getByText("We're waiting for your identity verification result.", { exact: true }).waitFor({ timeout: 20_000 });
      } finally {
        // Runs on failure too, so the requirement does not stay on these accounts for whatever
        // uses the same sandbox next.
        for (const account of unverified) account.geolocationRequired = false;
      }
    },
  },
];

export default cases;
