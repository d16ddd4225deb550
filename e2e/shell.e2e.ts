/*
 * Exercises the frame around the app's screens in a real browser: tabs, top bar, status strip,
 * theme, sign-in and sign-out, and what shows when code or data arrives late or not at all. Most
 * cases open the app through one helper that waits for the home hub, then act and wait for visible
 * results. The failure cases intercept requests before the step that triggers them, check the
 * fallback on show, and where a retry is offered lift the interception before using it.
 */
import type { Page } from 'playwright-core';

import { paintedBackground } from './paint';
import { signInBySms } from './signIn';
import type { E2ECase } from './types';

const PHONE = '+15555550123';
const SYSTEM_ERROR = 'The system record is not available.';

/** The home hub, the first page of the app. */
const hub = (page: Page) => page.locator('[data-testid="bankroll-header"]:visible').first();

/**
 * Returns once the hub is visible, by which time the first scripts have been requested. A case
 * that wants to disturb that first load has to register its route before calling this.
 */
async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await hub(page).waitFor({ timeout: 30_000 });
}

/**
 * Polls until the element's rendered text matches, since the element can appear before its final
 * text does. It returns the text as it reads after the match.
 */
async function expectText(page: Page, testId: string, expected: RegExp): Promise<string> {
  const locator = page.getByTestId(testId);
  await locator.waitFor({ timeout: 15_000 });
  await page
    .waitForFunction(
      ([id, source, flags]) => {
        // The pattern crosses into the page as source and flags and is rebuilt there. The first
        // element with the id is the one tested.
        const node = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
        return !!node && new RegExp(source!, flags).test(node.innerText);
      },
      [testId, expected.source, expected.flags],
      { timeout: 15_000 },
    )
    .catch(async () => {
      // Replaces the bare timeout with the text actually found. The inner catch keeps this message
      // even if the element has gone by then, showing an empty string.
      throw new Error(`${testId}: expected ${expected}, got "${await locator.innerText().catch(() => '')}"`);
    });
  return locator.innerText();
}

/** The tab bar's and the top bar's entries that the page shows. */
async function visibleTabs(page: Page): Promise<string[]> {
  // Names come out in the order of the list below, not in page order, so callers can compare the
  // joined result with a fixed string.
  const names: string[] = [];
  for (const name of ['Home', 'My Picks', 'Activity', 'Support', 'Rewards', 'Me']) {
    // isVisible answers at once without waiting, so callers must let the tabs settle first. An
    // error, such as two tabs matching one name, counts as not shown.
    if (await page.getByRole('tab', { name, exact: true }).isVisible().catch(() => false)) names.push(name);
  }
  return names;
}

/** The page background behind the hub. */
const pageBackground = (page: Page) => paintedBackground(hub(page));

const cases: E2ECase[] = [
  {
    name: 'a newcomer opens the app on Home with only the Home tab',
    only: 'phone',
    async run({ page, appUrl, screenshot }) {
      await openApp(page, appUrl);
      await hub(page).waitFor();
      const tabs = await visibleTabs(page);
      if (tabs.join() !== 'Home') throw new Error(`tabs shown: ${tabs.join(', ')}`);
      await screenshot('shell-home-dark');
    },
  },
  {
    name: 'signing in by SMS brings My Picks, Rewards and Me',
    only: 'phone',
    async run({ page, appUrl, screenshot }) {
      await openApp(page, appUrl);
      await signInBySms(page, PHONE);
      // Each new tab is awaited first because visibleTabs takes a single instant reading.
      for (const name of ['My Picks', 'Rewards', 'Me']) {
        await page.getByRole('tab', { name, exact: true }).waitFor({ timeout: 15_000 });
      }
      const tabs = await visibleTabs(page);
      // The exact comparison also proves that Activity and Support are absent and that Home stays.
      if (tabs.join() !== 'Home,My Picks,Rewards,Me') throw new Error(`tabs after sign-in: ${tabs.join(', ')}`);
      await page.getByRole('tab', { name: 'Rewards', exact: true }).click();
      await page.getByText('REWARDS SEASON 1', { exact: true }).waitFor({ timeout: 15_000 });
      await screenshot('shell-signed-in-dark');
    },
  },
  {
    name: "signing in from the board's header keeps the board, with the balance in its header",
    only: 'phone',
    async run({ page, appUrl }) {
      await page.goto(`${appUrl}/pickem`);
      await page.getByText('Log In', { exact: true }).locator('visible=true').first().waitFor({ timeout: 30_000 });
      await signInBySms(page, PHONE);
      await page.locator('[data-testid="header-balance"]:visible').first().waitFor({ timeout: 15_000 });
      // Signing in must not navigate away from the board.
      if (!page.url().endsWith('/pickem')) throw new Error(`after sign-in the page is ${page.url()}`);
    },
  },
  {
    name: 'at 1280 wide the top bar and the status strip show the system, the realtime connection and the theme',
    only: 'desktop',
    async run({ page, appUrl, screenshot }) {
      await openApp(page, appUrl);
      await page.getByTestId('top-bar').waitFor();
      // Asked after the top bar is up, so the wide layout is already drawn and an instant answer
      // is enough.
      if (await page.getByRole('tab', { name: 'Home', exact: true }).isVisible().catch(() => false)) {
        throw new Error('a tab bar is drawn on a large screen');
      }
      await expectText(page, 'system-status', /^SYSTEM OPERATIONAL$/);
      await expectText(page, 'pusher-state', /^Pusher: CONNECTED$/);
      await expectText(page, 'socket-id', /^Socket ID: \S+$/);
      // Unlike the patterns above, this one has no end anchor, so more text may follow the first
      // word.
      await expectText(page, 'environment', /^Environment: \S+/);
      const dark = await pageBackground(page);
      await screenshot('shell-desktop-dark');
      await page.getByTestId('status-strip').getByRole('switch').click();
      const light = await pageBackground(page);
      // The two computed colours need only differ; no particular shade is required.
      if (light === dark) throw new Error(`the theme switch left the background at ${dark}`);
      await screenshot('shell-desktop-light');
      await page.getByTestId('top-bar').getByText('My Picks', { exact: true }).click();
      await page.waitForURL(/\/entries$/);
      await page.getByText('Please select one of your entries from the left column', { exact: true }).waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'at 1280 wide a signed-in player has the balance, Deposit and the wallet menu, whose Logout signs out',
    only: 'desktop',
    async run({ page, appUrl, screenshot }) {
      await openApp(page, appUrl);
      await signInBySms(page, PHONE);
      const topBar = page.getByTestId('top-bar');
      await topBar.getByText('Deposit', { exact: true }).waitFor({ timeout: 15_000 });
      // Accepts "$0.00" or "$1,250.50" but not "$12.5": at least one digit, then exactly two
      // decimals.
      await expectText(page, 'header-total', /^\$\d[\d,]*\.\d\d$/);
      await page.getByTestId('wallet-menu').click();
      await page.getByRole('menuitem', { name: 'Copy Address' }).waitFor({ timeout: 5_000 });
      await screenshot('shell-desktop-wallet-menu-dark');
      await page.getByRole('menuitem', { name: 'Logout' }).click();
      await topBar.getByText('Log In', { exact: true }).waitFor({ timeout: 15_000 });
      // count does not wait, so it is read after Log In has returned. Hidden copies within the top
      // bar count as well.
      if (await topBar.getByText('Deposit', { exact: true }).count()) throw new Error('Deposit is still shown after logging out');
    },
  },
  {
    name: "at 1280 wide the wallet menu's code, fetched when a signed-in header first shows it, can be retried when it fails to arrive",
    only: 'desktop',
    expectedConsoleErrors: /Failed to load resource|WalletDropdown|Loading|chunk/i,
    async run({ page, appUrl }) {
      const chunk = '**/_expo/static/js/web/WalletDropdown-*.js';
      // Registered before the app opens, so the block is in place whenever the signed-in header
      // asks for the script. The star stands for the varying part of the file name.
      await page.route(chunk, (route) => route.abort());
      await openApp(page, appUrl);
      await signInBySms(page, PHONE);
      const retry = page.getByTestId('wallet-menu-retry');
      await retry.waitFor({ timeout: 20_000 });
      // The block has to go before the click, or the retry would be aborted like the first
      // request.
      await page.unroute(chunk);
      await retry.click();
      await page.getByTestId('wallet-menu').click();
      await page.getByRole('menuitem', { name: 'Copy Address' }).waitFor({ timeout: 5_000 });
    },
  },
  {
    name: 'at 1280 wide a failed system load shows its error toast at the bottom right',
    only: 'desktop',
    async run({ page, appUrl, viewport, screenshot }) {
      // The back end answers the system query with an error (an answer, so the page logs no failed load).
      await page.route(
        (url) => url.pathname.endsWith('/graphql') && url.searchParams.get('operationName') === 'system',
        async (route) => {
          // The request really goes to the back end, and its status and headers are reused with
          // the body replaced by an error.
          const response = await route.fetch();
          await route.fulfill({ response, json: { errors: [{ message: SYSTEM_ERROR }] } });
        },
      );
      await openApp(page, appUrl);
      const toast = page.getByText(SYSTEM_ERROR, { exact: true }).last();
      await toast.waitFor({ timeout: 15_000 });
      const box = await toast.boundingBox();
      // The toast's top left corner must lie in the right and lower halves: at 1280 wide, x must
      // be at least 640. A toast with no box fails too.
      if (!box || box.x < viewport.width / 2 || box.y < viewport.height / 2) {
        throw new Error(`the toast is not at the bottom right: ${JSON.stringify(box)}`);
      }
      // With the load failed, the strip must keep its starting text rather than claim the system
      // is operational.
      await expectText(page, 'system-status', /^INITIALIZING SYSTEM$/);
      await screenshot('shell-desktop-toast');
    },
  },
  {
    name: 'the phone frame in the light theme',
    only: 'phone',
    async run({ page, appUrl, screenshot }) {
      // The theme switch sits in the status strip, which the phone layout does not draw. The
      // window is widened to reach it, then narrowed again with the theme kept.
      await page.setViewportSize({ width: 1280, height: 800 });
      await openApp(page, appUrl);
      await page.getByTestId('status-strip').getByRole('switch').click();
      await page.setViewportSize({ width: 390, height: 844 });
      // The strip's removal shows that the narrow layout has taken over before the picture is
      // taken.
      await page.getByTestId('status-strip').waitFor({ state: 'detached' });
      await screenshot('shell-home-light');
    },
  },
  {
    name: "the board's list library, fetched when the board first draws its lists, shows its error with a retry when it fails to arrive",
    only: 'phone',
    expectedConsoleErrors: /Failed to load resource|Loading|chunk/i,
    async run({ page, appUrl }) {
      await openApp(page, appUrl);
      // Home's own scripts have arrived; the scripts named index-* fetched from now on are the list library's.
      const chunk = '**/_expo/static/js/web/index-*.js';
      await page.route(chunk, (route) => route.abort());
      await page.getByRole('link', { name: 'MAKE PICKS', exact: true }).first().click();
      const failed = page.getByTestId('list-error').first();
      await failed.getByText('The list could not be loaded.').waitFor({ timeout: 20_000 });
      await page.unroute(chunk);
      await failed.getByText('Try again').click();
      // A visible participant card proves that the retry brought the library and the list was
      // drawn with it.
      await page.locator('[data-testid^="participant-card-"]:visible').first().waitFor({ timeout: 30_000 });
    },
  },
  {
    name: "a route whose code is slow to arrive shows a spinner in the screen's place until the screen comes",
    only: 'phone',
    async run({ page, appUrl, screenshot }) {
      // The placeholder is replaced at once, as a Promise runs its executor synchronously; by the
      // time the route is registered, release resolves the promise.
      let release = () => undefined as void;
      const released = new Promise<void>((resolve) => (release = resolve));
      const chunk = '**/_expo/static/js/web/referrals-*.js';
      // Holds the request open instead of failing it, so the screen stays in its loading state for
      // as long as the test needs.
      await page.route(chunk, async (route) => {
        await released;
        await route.continue();
      });
      await openApp(page, appUrl);
      await signInBySms(page, PHONE);
      await page.getByRole('link', { name: 'Get $200' }).click();
      const loading = page.getByTestId('route-loading').getByRole('progressbar', { name: 'Loading' });
      await loading.waitFor({ timeout: 15_000 });
      // The script is still held back here, so the spinner cannot vanish before the picture is
      // taken.
      await screenshot('shell-route-loading');
      release();
      await page.getByText('REFER FRIENDS, GET UP TO $200 EACH', { exact: true }).waitFor({ timeout: 15_000 });
      await loading.waitFor({ state: 'detached', timeout: 5_000 });
    },
  },
  {
    name: "a route whose code fails to arrive shows the route's error view, and its retry loads it",
    only: 'phone',
    expectedConsoleErrors: /Failed to load resource|referrals|Loading|chunk/i,
    async run({ page, appUrl, screenshot }) {
      const chunk = '**/_expo/static/js/web/referrals-*.js';
      await page.route(chunk, (route) => route.abort());
      await openApp(page, appUrl);
      // A full page load straight to the route; the interception belongs to the page and outlasts
      // the navigation.
      await page.goto(`${appUrl}/referrals`);
      await page.getByTestId('route-error').getByText('This page could not be loaded.').waitFor({ timeout: 15_000 });
      await screenshot('shell-route-error');
      await page.unroute(chunk);
      // Listening starts before the click, because a quick response could otherwise pass unseen.
      // Requiring ok() means an error answer does not count as the script's arrival.
      const arrived = page.waitForResponse((response) => /\/referrals-[0-9a-f]+\.js$/.test(new URL(response.url()).pathname) && response.ok(), { timeout: 15_000 });
      await page.getByTestId('route-error').getByText('Try again').click();
      await arrived;
      await page.getByTestId('route-error').waitFor({ state: 'detached', timeout: 15_000 });
      // The retry must load the screen in place, not send the player to another page.
      if (new URL(page.url()).pathname !== '/referrals') throw new Error(`after the retry the page is ${page.url()}`);
    },
  },
];

export default cases;
