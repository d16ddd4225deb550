/*
 * Drives the invite flow through real pages and checks the outcome both on screen and in the
 * sandbox's own records. In the first case the signed-in player's link is read and copied, then
 * opened in a second browser context where a visitor claims a pack, and finally the first page
 * looks for the claim among the owner's referrals. The link, its owner and the visitor's number
 * carry from step to step, so the order matters. The second case counts GraphQL requests with
 * listeners that have to be attached before the navigation they measure. A failed step throws,
 * either directly or as a timeout.
 */
import type { Page } from 'playwright-core';

import { SEEDED_PLAYER_PHONE, signInBySms } from './signIn';
import type { E2ECase, E2EContext } from './types';

// Rewards, referrals and the public invite page: the seeded player sees the season and the prizes
// and copies the invite link; a visitor opens it in a browser of their own and claims a pack.

const PHONE_MESSAGE = 'Enter a 10-digit US phone number, like (617) 555-0123.';

async function openRewards({ page, appUrl, viewport }: E2EContext): Promise<void> {
  await page.goto(appUrl);
  await signInBySms(page, SEEDED_PLAYER_PHONE);
  // The two sizes navigate differently: a tab bar on the phone, a top bar otherwise. The text
  // search is confined to the top bar, so the same word elsewhere on the page cannot make the
  // click ambiguous.
  const nav = viewport.name === 'phone' ? page.getByRole('tab', { name: 'Rewards', exact: true }) : page.getByTestId('top-bar').getByText('Rewards', { exact: true });
  await nav.click({ timeout: 15_000 });
  await page.waitForURL(/\/rewards$/);
}

/**
 * Elements in the document that are not shown are left out, so a hidden copy can neither satisfy a
 * wait nor make a strict action match twice.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** Counts the back-end queries whose document passes the test, from now on. */
function countQueries(page: Page, test: (document: string) => boolean): () => number {
  let count = 0;
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The document is read from the URL, so a request that carries it in its body does not count
    // with the tests used below.
    if (url.pathname.endsWith('/graphql') && test(url.searchParams.get('query') ?? '')) count += 1;
  });
  // The caller gets a live reader, not a snapshot: each call returns the total so far, and nothing
  // resets it.
  return () => count;
}

const cases: E2ECase[] = [
  {
    name: 'the seeded player sees the season and the prizes, copies the invite link, and a visitor claims a pack with it',
    async run(context) {
      const { page, viewport, sandbox, screenshot } = context;
      // Granted before the page is used, because the Copy Link step writes the clipboard and the
      // check after it reads the clipboard back from inside the page.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await openRewards(context);
      await page.getByText('REWARDS SEASON 1', { exact: true }).waitFor({ timeout: 15_000 });
      await visible(page, 'xp-block').getByText(/ XP until /).waitFor({ timeout: 15_000 });
      for (const period of ['DAY', 'WEEK', 'MONTH']) await visible(page, `prize-card-${period}`).waitFor();
      await visible(page, 'referral-row').first().waitFor({ timeout: 15_000 });
      await screenshot('rewards');

      const link = await visible(page, 'invite-link').inputValue();
      // The code at the end of the link leads back to the user record. That same object is used
      // after the claim to find the account that must hold the referral.
      const owner = sandbox.backend.world.users.find((user) => link.endsWith(`/invite/${user.referralCode}`));
      if (!owner) throw new Error(`the invite link names no player's code: ${link}`);
      await page.getByText('Copy Link', { exact: true }).click();
      await page.getByText('Copied!', { exact: true }).waitFor();
      await screenshot('rewards-copied');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (copied !== link) throw new Error(`copied "${copied}", the box shows "${link}"`);

      // The visitor has a browser of their own: no session, no wallet.
      const visitor = await page.context().browser()!.newContext({ viewport: { width: viewport.width, height: viewport.height }, isMobile: viewport.isMobile, hasTouch: viewport.isMobile });
      // The visitor's context is opened here and not by the runner, so this block has to close it
      // even when a step inside throws; otherwise it would stay open until the whole browser
      // closes.
      try {
        const invite = await visitor.newPage();
        await invite.goto(link);
        await invite.getByText(/thinks you'd love Tallyrun/).waitFor({ timeout: 30_000 });
        const phone = invite.getByTestId('invite-phone');
        // The page lets the extension through; the back end refuses it, and its message shows.
        await phone.fill('617-555-0123 x12');
        await invite.getByText('Claim Pack', { exact: true }).click();
        await invite.getByText(PHONE_MESSAGE, { exact: true }).waitFor({ timeout: 15_000 });
        await invite.screenshot({ path: `${__dirname}/output/${viewport.name}/invite-refused.png` });

        // Both sizes run against the same sandbox, so each claims with a number of its own. The
        // two spellings also show that brackets, spaces and dashes are accepted.
        const number = viewport.name === 'phone' ? '(617) 555-0142' : '617 555 0143';
        await phone.fill(number);
        await invite.getByText('Claim Pack', { exact: true }).click();
        await invite.getByText('Download the Tallyrun app now to see what you got!', { exact: true }).waitFor({ timeout: 15_000 });
        if (viewport.name === 'desktop') {
          await invite.getByTestId('ios-store-code').waitFor();
          await invite.getByText('Android', { exact: true }).click();
          await invite.getByTestId('android-store-code').waitFor();
        } else {
          await invite.getByText('Download the iOS App', { exact: true }).waitFor();
          await invite.getByText('Download the Android App', { exact: true }).waitFor();
        }
        await invite.screenshot({ path: `${__dirname}/output/${viewport.name}/invite-download.png` });
        // Compared by identity, so this relies on the account holding the very user object found
        // in the world's list above.
        const account = sandbox.backend.world.accounts().find((candidate) => candidate.user === owner);
        // "(617) 555-0142" becomes "6175550142", and the referral is then expected under
        // "+16175550142".
        const digits = number.replace(/\D/g, '');
        if (!account?.referrals.some((referral) => referral.user.phone === `+1${digits}` && referral.referralStatus === 'PENDING')) {
          throw new Error('the claim left no pending referral for the link owner');
        }
      } finally {
        await visitor.close();
      }

      // The new referral shows in the owner's table on the referrals screen.
      if (viewport.name === 'phone') {
        // The phone reaches the screen by taps inside the running app, while the desktop loads its
        // address afresh; both must end on the same path.
        await page.getByRole('tab', { name: 'Home', exact: true }).click();
        await page.getByText('Get $200', { exact: true }).first().click();
      } else {
        await page.goto(`${context.appUrl}/referrals`);
      }
      await page.waitForURL(/\/referrals$/);
      await page.getByText('REFER FRIENDS, GET UP TO $200 EACH', { exact: true }).waitFor({ timeout: 15_000 });
      // The index starts at zero, so this waits for a fourth visible row.
      await visible(page, 'referral-row').nth(3).waitFor({ timeout: 15_000 });
      await screenshot('referrals');
    },
  },
  {
    name: 'the invite page asks for its referrer once, and the referrals table is asked once per screen',
    async run({ page, appUrl, viewport, sandbox }) {
      // Both counters start before the first navigation, so no request of the page load is missed.
      // The word boundaries keep longer names that merely contain the word from counting.
      const referrerAsks = countQueries(page, (document) => /\breferrer\b/.test(document));
      // The Rewards tab's own query of the season names the referrals too; the table's names no season.
      const tableAsks = countQueries(page, (document) => /\breferrals\b/.test(document) && !/\bcurrentSeason\b/.test(document));
      const code = sandbox.backend.world.users.find((user) => user.username === 'ada')!.referralCode;
      await page.goto(`${appUrl}/invite/${code}`);
      await page.getByText(/thinks you'd love Tallyrun/).waitFor({ timeout: 30_000 });
      // Waiting for the network to go quiet gives a repeated request time to appear; checking as
      // soon as the text shows could miss a late second one.
      await page.waitForLoadState('networkidle');
      if (referrerAsks() !== 1) throw new Error(`the invite page asked for its referrer ${referrerAsks()} times`);

      await page.goto(appUrl);
      await signInBySms(page, SEEDED_PLAYER_PHONE);
      for (const path of ['/referrals', '/rewards']) {
        // The counter also includes whatever was asked during sign-in and on the earlier path, so
        // only the difference is judged: a reading of 2 before the visit must become exactly 3.
        const before = tableAsks();
        await page.goto(`${appUrl}${path}`);
        await visible(page, 'referral-row').first().waitFor({ timeout: 15_000 });
        await page.waitForLoadState('networkidle');
        if (tableAsks() - before !== 1) throw new Error(`${path} at ${viewport.name} size asked for the referrals table ${tableAsks() - before} times`);
      }
    },
  },
];

export default cases;
