/*
 * Two browser cases sign in by SMS with the seeded phone number: one reads the account table,
 * visits two further screens and logs out, the other submits the migration form. The helpers look
 * only at visible elements, because a covered screen can hold the same test ids. The migration
 * case also reads the sandbox's back-end world directly, comparing its upgrade queue before and
 * after the submit. It undoes its changes to that world at the end, whether it passed or failed.
 */
import type { Page } from 'playwright-core';

import { SANDBOX_PLAYER_NUMBER } from '../sandbox/world';
import type { E2ECase, Viewport } from './types';
import { SEEDED_PHONE, signInBySms } from './wallet';

// The Me tab as the seeded player uses it, and the seeded player's legacy account migrating.

const MIGRATION_QUEUED = 'Your account migration has been queued! It can take up to 5 minutes for everything to transfer over.';

/** The element of that test id the page shows (pages below it in a stack stay in the document, hidden). */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

/**
 * The phone layout is reached through a tab role, other sizes through the first exact "Me" text.
 * Returning only once the table is visible lets callers read rows straight away.
 */
async function openMe(page: Page, viewport: Viewport): Promise<void> {
  if (viewport.name === 'phone') await page.getByRole('tab', { name: 'Me', exact: true }).click({ timeout: 15_000 });
  else await page.getByText('Me', { exact: true }).first().click({ timeout: 15_000 });
  await shown(page, 'account-table').waitFor({ timeout: 15_000 });
}

async function expectValue(page: Page, label: string, value: string): Promise<void> {
  // The check is polled inside the browser, so the id and value are passed in as an argument; the
  // callback cannot see this function's variables. The label "Phone" becomes the test id
  // account-Phone, and an element with a null offsetParent is skipped as not displayed. One
  // visible match with exactly equal text is enough.
  await page
    .waitForFunction(
      ({ testId, value }) => [...document.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)].some((el) => el.offsetParent !== null && el.innerText === value),
      { testId: `account-${label}`, value },
      { timeout: 15_000 },
    )
    .catch(async () => {
      // The timeout is replaced by an error showing what the row reads at that moment, or an empty
      // text if it cannot be read.
      throw new Error(`"${label}" reads "${await shown(page, `account-${label}`).innerText().catch(() => '')}", not "${value}"`);
    });
}

const cases: E2ECase[] = [
  {
    name: 'the seeded player reads the account details, opens responsible gaming and logs out',
    async run({ page, appUrl, viewport, screenshot }) {
      await page.goto(appUrl);
      await signInBySms(page, SEEDED_PHONE);
      await openMe(page, viewport);
      await expectValue(page, 'First Name', 'Sam');
      await expectValue(page, 'Phone', SEEDED_PHONE);
      await expectValue(page, 'Legacy Username', 'sam_legacy');
      await expectValue(page, 'Legacy Loyalty', 'Gold II');
      await expectValue(page, 'DFS', 'true');
      await screenshot('me');

      await page.getByText('Responsible Gaming', { exact: true }).last().click();
      await page.getByText('Compulsive-play warning signs include:').waitFor({ timeout: 15_000 });
      await page.getByText('https://www.ncpgambling.org').waitFor();
      await screenshot('me-responsible-gaming');
      await page.goBack();
      await shown(page, 'account-table').waitFor();

      // The email screen is opened by its address, which loads the app afresh, so this and the
      // next load also need the sign-in to survive a reload.
      await page.goto(`${appUrl}/me/email`);
      await page.getByText('Link Your Email', { exact: true }).last().waitFor({ timeout: 30_000 });
      await screenshot('me-email');
      await page.goto(`${appUrl}/me`);
      await shown(page, 'account-table').waitFor({ timeout: 30_000 });

      await page.getByText('Logout', { exact: true }).click({ timeout: 15_000 });
      // The Logout control leaving the document marks the end of the logout. The count below does
      // not wait, so it must come after this.
      await page.getByText('Logout', { exact: true }).waitFor({ state: 'detached', timeout: 15_000 });
      if (await page.getByText('Deposit History', { exact: true }).count()) throw new Error('the wallet rows stayed after logout');
      // Expecting an empty text still requires the row to be there and visible: with no matching
      // element the poll would time out.
      await expectValue(page, 'Legacy Username', '');
      await screenshot('me-logged-out');
    },
  },
  {
    name: 'a legacy player sees what moves and queues the migration',
    async run({ page, appUrl, sandbox, screenshot }) {
      // The seeded player's legacy account is migrated here and left unmigrated again afterwards,
      // as the later cases expect it (the board leads an unmigrated player to this screen).
      const { world } = sandbox.backend;
      // Looked up before the try block so that the finally block can reset this account even when
      // a step in between throws.
      const account = world.accounts().find((candidate) => candidate.number === SANDBOX_PLAYER_NUMBER)!;
      // The queue may already hold entries, so its starting length is the baseline. Starting from
      // 2, the case expects 3 after the submit, and the cleanup cuts the queue back to 2.
      const queued = world.upgrades.length;
      try {
        await page.goto(appUrl);
        await signInBySms(page, SEEDED_PHONE);
        await page.goto(`${appUrl}/migrate`);
        await shown(page, 'migrate-Withdrawable').waitFor({ timeout: 30_000 });
        if ((await shown(page, 'migrate-Withdrawable').innerText()) !== '$30.00') throw new Error('the withdrawable funds read wrong');
        const submit = page.getByTestId('migrate-submit');
        await page.getByTestId('migrate-ssn').fill('123');
        // Three digits test the near side of the limit; the fourth, filled in next, should make
        // the button pressable.
        if ((await submit.getAttribute('aria-disabled')) !== 'true') throw new Error('three digits enabled the button');
        await page.getByTestId('migrate-ssn').fill('1234');
        await screenshot('migrate');
        await submit.click();
        await page.getByText(MIGRATION_QUEUED).waitFor({ timeout: 15_000 });
        await page.getByTestId('migrate-ssn').waitFor({ state: 'detached', timeout: 15_000 });
        // Read only after the page has confirmed the queueing, since this is a single look at the
        // sandbox's memory with no retry.
        if (world.upgrades.length !== queued + 1) throw new Error('the back end queued no upgrade');
        // The screen closes onto Home, drawn (and its code fetched) only now.
        await page.getByText('Real Money Games', { exact: true }).first().waitFor({ timeout: 15_000 });
        await screenshot('migrate-queued');
      } finally {
        account.upgradedAt = null;
        // Removes every entry from the baseline index onward, so a submit that queued more than
        // one leaves nothing behind either.
        world.upgrades.splice(queued);
      }
    },
  },
];

export default cases;
