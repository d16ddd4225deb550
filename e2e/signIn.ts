import type { Page } from 'playwright-core';

// Signing in by SMS as a player would. The sandbox's login service runs in test mode, where every
// code is this one; the runner loads the cases before it starts the sandbox.
export const TEST_CODE = '123456';
process.env.SANDBOX_SMS_CODE ||= TEST_CODE;

/** The phone number of the seeded player, who has entries, packs, loyalty standing and funds. */
export const SEEDED_PLAYER_PHONE = '+16175550100';

/** Fills the open login sheet with the number and the code and waits for it to close. */
export async function completeLogin(page: Page, phone: string): Promise<void> {
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-send-code').click();
  await page.getByTestId('login-code').fill(process.env.SANDBOX_SMS_CODE ?? TEST_CODE);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-sheet').waitFor({ state: 'detached', timeout: 15_000 });
}

export async function signInBySms(page: Page, phone: string): Promise<void> {
  await page.getByText('Log In', { exact: true }).first().click();
  await completeLogin(page, phone);
}
