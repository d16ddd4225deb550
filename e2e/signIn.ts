import type { Page } from 'playwright-core';

import { TEST_MODE_ENV, TEST_SMS_CODE } from '../sandbox/testing/signIn';

// Signing in by SMS as a player would. The runner starts the sandbox's login service in test
// mode, where every code is this one.
export const SMS_CODE = TEST_SMS_CODE;

/** The environment the runner gives the sandbox so that SMS_CODE signs any number in. */
export const SIGN_IN_ENV = TEST_MODE_ENV;

/** The phone number of the seeded player, who has entries, packs, loyalty standing and funds. */
export const SEEDED_PLAYER_PHONE = '+16175550100';

/** Fills the open login sheet with the number and the code and waits for it to close. */
export async function completeLogin(page: Page, phone: string): Promise<void> {
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-send-code').click();
  await page.getByTestId('login-code').fill(SMS_CODE);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-sheet').waitFor({ state: 'detached', timeout: 15_000 });
}

/** Signs in from the header's "Log In" and waits until the header no longer offers it. */
export async function signInBySms(page: Page, phone: string): Promise<void> {
  // The one on show: screens kept below the current one hold their own.
  await page.getByText('Log In', { exact: true }).locator('visible=true').first().click();
  await completeLogin(page, phone);
  await page.getByText('Log In', { exact: true }).first().waitFor({ state: 'detached', timeout: 15_000 });
}
