import type { Page } from 'playwright-core';

// Signing in through the login service's own sheet, in test mode, where every code is this one.
export const TEST_CODE = '123456';
process.env.SANDBOX_SMS_CODE ||= TEST_CODE;

/** The seeded player's number: entries, packs, loyalty standing and funds on the local chain. */
export const SEEDED_PLAYER_PHONE = '+1 617 555 0100';

/** Fills the open login sheet with the number and the code and waits for it to close. */
export async function completeLogin(page: Page, phone: string): Promise<void> {
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-send-code').click();
  await page.getByTestId('login-code').fill(process.env.SANDBOX_SMS_CODE ?? TEST_CODE);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-sheet').waitFor({ state: 'detached', timeout: 15_000 });
}
