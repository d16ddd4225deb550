import type { Page } from 'playwright-core';

import { SESSION_COOKIE } from '../sandbox/login/sessionCookie';
import type { E2ECase } from './types';

// Signing in by SMS in the web build. The sandbox's login service runs in test mode, where every
// code is this one; the runner loads the cases before it starts the sandbox.
const TEST_CODE = '123456';
process.env.SANDBOX_SMS_CODE ||= TEST_CODE;

/** The embedded wallets' stored forms in browser storage. */
function storedWallets(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.entries(localStorage)
      .filter(([name]) => name.startsWith('tallyrun.wallet.'))
      .map(([, value]) => value),
  );
}

const cases: E2ECase[] = [
  {
    name: 'a player signs in by SMS, gets an embedded wallet and stays signed in on reload',
    async run({ page, appUrl, viewport, screenshot }) {
      await page.goto(appUrl);
      await page.getByText('Log In', { exact: true }).first().click();
      await page.getByTestId('login-phone').fill(viewport.name === 'phone' ? '(555) 010-0001' : '+1 555 010 0002');
      await page.getByTestId('login-send-code').click();
      await page.getByTestId('login-code').fill(process.env.SANDBOX_SMS_CODE ?? TEST_CODE);
      await screenshot('login-code');
      await page.getByTestId('login-submit').click();
      await page.getByTestId('login-sheet').waitFor({ state: 'detached', timeout: 15_000 });
      await page.getByText('Log In', { exact: true }).first().waitFor({ state: 'detached', timeout: 15_000 });

      // The new wallet's key is kept in browser storage only in encrypted form.
      const stored = await storedWallets(page);
      if (stored.length !== 1 || !stored[0]!.startsWith('v1:')) throw new Error(`unexpected wallet storage: ${stored.length} entries`);
      // The session's refresh token is only in the login service's HttpOnly cookie, out of the page's reach.
      const session = (await page.context().cookies()).find((cookie) => cookie.name === SESSION_COOKIE);
      if (!session?.httpOnly || session.sameSite !== 'Strict') throw new Error('the session is not kept in an HttpOnly, SameSite=Strict cookie');
      const readable = await page.evaluate(() => JSON.stringify(localStorage) + document.cookie);
      if (readable.includes(session.value)) throw new Error("the page's scripts can read the refresh token");
      await screenshot('login-signed-in');

      await page.reload();
      await page.waitForLoadState('networkidle');
      if (await page.getByText('Log In', { exact: true }).count()) throw new Error('the session was not restored after a reload');
    },
  },
];

export default cases;
