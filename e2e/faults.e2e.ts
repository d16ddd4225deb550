/*
 * Replays sign-in, reload, first load, an unknown address and the phone header, and checks in each
 * what a player would trip over. Much of the evidence is not text on the page: requests are
 * counted by listeners, the theme is read from the store on the global object, and positions come
 * from bounding boxes. Listeners and response waits are set up before the step that triggers the
 * traffic, because they report nothing that happened earlier. Cases that sign in take a phone
 * number of their own from phoneNumberFor.
 */
import type { Page } from 'playwright-core';

import { signInBySms, SMS_CODE } from './signIn';
import type { E2ECase, Viewport } from './types';

// Faults found by trying the app as a newcomer would: the code step of sign-in, a setting
// changed just before a reload, aborted calls on load, unknown addresses and the header's inset.
const WRONG_CODE = '000000';

/**
 * Only the members these cases touch are declared. The object lives in the page, so it is used
 * inside evaluate and waitForFunction callbacks and only plain values come back.
 */
interface StoreHandle {
  darkMode: boolean;
  setOddsFormat(value: string): void;
}
/**
 * The property is optional because it is not there until the app has started, so the theme case
 * waits for it after the first load and again after the reload.
 */
type WithStore = typeof globalThis & { __tallyrunStore?: StoreHandle };

/** A number of this case's own per viewport, so the cases' new players never meet. */
const phoneNumberFor = (viewport: Viewport, last: number) => `+155501${viewport.name === 'phone' ? 2 : 3}${String(last).padStart(4, '0')}`;

/** Requests that ended without an answer, as "METHOD url: reason". */
function failedRequests(page: Page): string[] {
  // The caller gets this same array, and the listener goes on filling it after the return. Call
  // this before navigating and read the array at the end.
  const failed: string[] = [];
  // An error status such as 404 is still an answer and does not land here; an aborted or
  // unreachable request does.
  page.on('requestfailed', (request) => failed.push(`${request.method()} ${request.url()}: ${request.failure()?.errorText}`));
  return failed;
}

/**
 * Returns once the code field is there, with nothing typed in it yet, which the empty-code check
 * relies on.
 */
async function openCodeStep(page: Page, appUrl: string, phoneNumber: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByText('Log In', { exact: true }).first().click();
  await page.getByTestId('login-phone').fill(phoneNumber);
  await page.getByTestId('login-phone').press('Enter');
  await page.getByTestId('login-code').waitFor();
}

const cases: E2ECase[] = [
  {
    name: 'the code step sends no empty code, and after five wrong codes "Resend code" gets a code that signs in',
    // Each wrong code is answered 400.
    expectedConsoleErrors: /status of 400 \(Bad Request\)/,
    async run({ page, appUrl, viewport, screenshot }) {
      let codesChecked = 0;
      // Counting requests instead of responses catches a code that was sent even if no answer has
      // come back yet.
      page.on('request', (request) => {
        if (request.url().includes('/passwordless_sms/authenticate')) codesChecked += 1;
      });
      await openCodeStep(page, appUrl, phoneNumberFor(viewport, 1));
      // On the phone viewport the number is +15550120001, which the page writes as "+1 555 012
      // 0001"; the desktop one differs only in the digit after 01.
      await page.getByText(/^We sent a code to \+1 555 01\d \d{4}\.$/).waitFor();
      const submit = page.getByTestId('login-submit');
      const before = await submit.boundingBox();
      await page.getByTestId('login-code').press('Enter');
      await page.getByTestId('login-error').waitFor();
      const after = await submit.boundingBox();
      // Showing the error must not push the button down, or a player's next press would miss it.
      // Only the vertical position is compared.
      if (before?.y !== after?.y) throw new Error(`the Sign in button moved from ${before?.y} to ${after?.y} when the error showed`);
      await screenshot('login-empty-code');
      if (codesChecked > 0) throw new Error('an empty code was sent');

      // Rounds one to four end when the button reads "Sign in" again. The fifth has no such wait,
      // since the resend control is awaited after the loop.
      for (let tries = 1; tries <= 5; tries += 1) {
        await page.getByTestId('login-code').fill(WRONG_CODE);
        // The wait is created before Enter is pressed; created afterwards, it could miss a quick
        // answer and run into its timeout.
        const answered = page.waitForResponse(/passwordless_sms\/authenticate/, { timeout: 15_000 });
        await page.getByTestId('login-code').press('Enter');
        await answered;
        // The next try waits for the view to leave its busy state.
        if (tries < 5) await submit.getByText('Sign in', { exact: true }).waitFor({ timeout: 15_000 });
      }
      await page.getByTestId('login-resend').waitFor({ timeout: 15_000 });
      // Five in all, so the empty attempt added none and no wrong code was sent twice.
      if (codesChecked !== 5) throw new Error(`${codesChecked} codes were checked`);
      await screenshot('login-tries-spent');
      await page.getByTestId('login-resend').click();
      await page.getByTestId('login-submit').waitFor({ timeout: 15_000 });
      await page.getByTestId('login-code').fill(SMS_CODE);
      await page.getByTestId('login-submit').click();
      await page.getByTestId('login-sheet').waitFor({ state: 'detached', timeout: 15_000 });
      // The sheet closing is not enough: the "Log In" button behind it must go too, which shows
      // that the page itself took up the session.
      await page.getByText('Log In', { exact: true }).first().waitFor({ state: 'detached', timeout: 15_000 });
    },
  },
  {
    name: 'a theme switched on the status strip stays after an immediate reload',
    only: 'desktop',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await page.waitForFunction(() => (globalThis as WithStore).__tallyrunStore !== undefined, undefined, { timeout: 30_000 });
      // A setting changed just before keeps the writer inside its throttle period.
      await page.evaluate(() => (globalThis as WithStore).__tallyrunStore!.setOddsFormat('american'));
      await page.getByTestId('status-strip').getByRole('switch').click();
      // The app starts dark here, so one press must bring false. Waiting for it makes sure the
      // reload comes after the change, with no further pause for a delayed write.
      await page.waitForFunction(() => (globalThis as WithStore).__tallyrunStore?.darkMode === false);
      await page.reload();
      await page.waitForFunction(() => (globalThis as WithStore).__tallyrunStore !== undefined, undefined, { timeout: 30_000 });
      await page.getByTestId('status-strip').waitFor();
      // The value comes from the store as rebuilt after the reload, so it tells whether the
      // switched theme was saved.
      if (await page.evaluate(() => (globalThis as WithStore).__tallyrunStore!.darkMode)) throw new Error('the dark theme came back after the reload');
    },
  },
  {
    name: 'no request ends aborted on load, and customer messaging hears its initialize',
    async run({ page, appUrl, sandbox }) {
      const failed = failedRequests(page);
      const heard = () => sandbox.moneyAndCare.messaging.map((record) => record.path);
      // The sandbox's record may already hold calls from before this case. With 4 there at the
      // start, slice(4) leaves just the ones this load caused.
      const start = heard().length;
      const initialized = page.waitForResponse((answer) => answer.url().endsWith('/initialize'), { timeout: 30_000 });
      await page.goto(appUrl);
      await initialized;
      await page.getByText('Log In', { exact: true }).first().waitFor();
      // Requests still under way get the chance to end or fail before the list of failures is
      // read.
      await page.waitForLoadState('networkidle');
      if (!heard().slice(start).includes('/initialize')) throw new Error(`customer messaging heard ${heard().slice(start).join(', ')}`);
      if (failed.length) throw new Error(`requests that failed:\n  ${failed.join('\n  ')}`);
    },
  },
  {
    name: "an unknown address shows the app's own page in the frame, which leads Home",
    async run({ page, appUrl, viewport, screenshot }) {
      await page.goto(`${appUrl}/no/such/page`);
      await page.getByTestId('not-found').waitFor({ timeout: 30_000 });
      // count() answers at once without waiting, so it is asked only after the app's own page has
      // been drawn.
      if (await page.getByText('Unmatched Route').count()) throw new Error("the router's developer page showed");
      // On desktop the status strip shows that the page sits inside the app's frame; on the phone
      // the wait falls back to the page itself.
      await page.getByTestId(viewport.name === 'phone' ? 'not-found' : 'status-strip').waitFor();
      await screenshot('not-found');
      await page.getByTestId('not-found-home').click();
      await page.waitForURL((url) => url.pathname === '/', { timeout: 15_000 });
      await page.locator('[data-testid="bankroll-header"]:visible').first().waitFor();
    },
  },
  {
    name: 'the header\'s "Get $200" keeps the right inset',
    only: 'phone',
    async run({ page, appUrl, viewport, screenshot }) {
      await page.goto(appUrl);
      await signInBySms(page, phoneNumberFor(viewport, 3));
      const button = await page.getByText('Get $200', { exact: true }).boundingBox({ timeout: 15_000 });
      // The right edge must stay at least 12 pixels inside the window: at a width of 390 it may
      // reach 378. A missing box fails as well.
      if (!button || button.x + button.width > viewport.width - 12) throw new Error(`"Get $200" ends at ${button && button.x + button.width} of ${viewport.width}`);
      await screenshot('home-get-200');
    },
  },
];

export default cases;
