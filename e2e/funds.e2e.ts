/*
 * Moves sandbox money through the deposit, card purchase and withdrawal pages, and compares what
 * the pages say with the sandbox's own books. The first case is one chain of steps on the seeded
 * wallet: the deposit has to precede the balance check, and the withdrawal its history and the
 * feed. The second takes a new player and changes the counted deposits behind the open form, so
 * that the form and the provider apply different limits. Pages speak in dollars, while the
 * sandbox's credits and deposit counters are in cents.
 */
import type { Page } from 'playwright-core';

import type { E2ECase } from './types';
import { bankrollOf, expectHeaderBalance, SEEDED_PHONE, SEEDED_WALLET, showHeaderBalance, signInBySms } from './wallet';

// Funds as the seeded player uses them: a card deposit within the limits, the Solana address,
// a bank withdrawal, both histories and the activity feed.

async function open(page: Page, appUrl: string, path: string): Promise<void> {
  // This is a full page load, so the session has to be picked up again, and the next line waits
  // for that. It needs a player who is already signed in; otherwise "Log In" stays and the wait
  // times out.
  await page.goto(`${appUrl}${path}`);
  await page.getByText('Log In', { exact: true }).first().waitFor({ state: 'detached', timeout: 15_000 });
}

const cases: E2ECase[] = [
  {
    name: 'the seeded player deposits $20 by card, withdraws $10, and finds both in the histories and the activity feed',
    async run({ page, appUrl, viewport, sandbox, screenshot }) {
      // Reading the clipboard back from the page needs a permission, granted here to the app's
      // origin before the copy is tried.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
      await page.goto(appUrl);
      await signInBySms(page, SEEDED_PHONE);
      // Taken before the deposit, so the header can be checked against a difference: a bankroll of
      // 100 must read 120 after the $20 purchase.
      const before = bankrollOf(sandbox, SEEDED_WALLET);

      await open(page, appUrl, '/deposit');
      // The amount already counted today is left open, so both "$0.00/$1,000.00" and
      // "$20.00/$1,000.00" match, and earlier deposits by the same player do no harm.
      await page.getByText(/^Daily Limit: \$[\d,.]+\/\$1,000\.00$/).waitFor({ timeout: 15_000 });
      await page.getByTestId('deposit-solana').click();
      await page.getByText(`Successfully copied Solana address ${SEEDED_WALLET} to your clipboard!`).waitFor();
      await page.getByTestId('deposit-copied').waitFor();
      // The message on the page only claims the copy; the clipboard itself must hold the full
      // address and nothing else.
      if ((await page.evaluate(() => navigator.clipboard.readText())) !== SEEDED_WALLET) throw new Error('the address was not copied');
      await screenshot('funds-deposit');

      await page.getByTestId('deposit-card').click();
      await page.waitForURL(/\/deposit\/card$/);
      await page.getByTestId('purchase-amount').fill('20');
      await page.getByTestId('purchase-card-number').fill('4242 4242 4242 4242');
      await page.getByTestId('purchase-card-expiry').fill('12/30');
      await page.getByTestId('purchase-card-cvc').fill('123');
      await page.getByTestId('purchase-submit').click();
      await page.getByText('Payment complete: $20.00 in credits.').waitFor({ timeout: 15_000 });
      await screenshot('funds-card-deposit');

      await open(page, appUrl, '/');
      await showHeaderBalance(page, viewport);
      await expectHeaderBalance(page, viewport, before + 20);

      await open(page, appUrl, '/me/deposits');
      // Other deposits of the same amount may be listed too, and first() keeps several matches
      // from failing the wait.
      await page.getByTestId('deposit-history').getByText('$20.00', { exact: true }).first().waitFor({ timeout: 15_000 });
      await screenshot('funds-deposit-history');

      await open(page, appUrl, '/me/withdraw');
      await page.getByTestId('withdraw-amount').fill('10');
      await page.getByTestId('withdraw-submit').click();
      await page.getByText('Your withdrawal of $10.00 is on its way to your bank.').waitFor({ timeout: 20_000 });
      await screenshot('funds-withdraw');

      await open(page, appUrl, '/me/withdrawals');
      await page.getByTestId('withdrawal-history').getByText('+$10.00', { exact: true }).first().waitFor({ timeout: 15_000 });
      // The withdrawal has been accepted but not paid out, so its row is expected to read
      // "Pending".
      await page.getByTestId('withdrawal-history').getByText('Pending', { exact: true }).first().waitFor();
      await screenshot('funds-withdrawal-history');

      await open(page, appUrl, '/activity');
      await page.getByText(`From ${SEEDED_WALLET} to Coinflow Withdraw`).first().waitFor({ timeout: 15_000 });
      await screenshot('funds-activity');
    },
  },
  {
    name: "a new player's card purchase is capped at what the limits leave, and the provider refuses one over them",
    // The provider answers the purchase over the limit 403.
    expectedConsoleErrors: /status of 403 \(Forbidden\)/,
    async run({ page, appUrl, viewport, sandbox, screenshot }) {
      // The phone viewport signs in as +15550320001 and desktop as +15550330001, so neither finds
      // the limits used up by the other.
      const phone = `+155503${viewport.name === 'phone' ? 2 : 3}0001`;
      await page.goto(appUrl);
      await signInBySms(page, phone);
      const wallet = sandbox.chainServices.login.walletAddressOf(phone);
      if (!wallet) throw new Error(`no wallet for ${phone}`);
      // A function, so each check reads the total of that moment. The figure is in cents.
      const credits = () => sandbox.moneyAndCare.payments.creditsOf(wallet);
      // Fills in the whole form and submits it, but waits for no outcome, because the three calls
      // end differently: stopped by the form, refused by the provider, accepted.
      const buy = async (dollars: string) => {
        await page.getByTestId('purchase-amount').fill(dollars);
        await page.getByTestId('purchase-card-number').fill('4242 4242 4242 4242');
        await page.getByTestId('purchase-card-expiry').fill('12/30');
        await page.getByTestId('purchase-card-cvc').fill('123');
        await page.getByTestId('purchase-submit').click();
      };

      await open(page, appUrl, '/deposit/card');
      await page.getByText('You can deposit up to $1,000.00 by card: what is left of your daily limit.').waitFor({ timeout: 15_000 });
      // The back end made the player's account when the app first asked for the session.
      const account = sandbox.backend.world.accounts().find((candidate) => candidate.user.primaryWalletAddress === wallet);
      // The search goes by the wallet address and gives undefined if the account is not there yet;
      // stopping here names the wallet instead of failing on the assignment below.
      if (!account) throw new Error(`no account for ${wallet}`);
      // $1,500 is above the $1,000 the form knows of, so the form itself turns it down.
      await buy('1500');
      await page.getByText('That is more than your daily limit leaves: enter at most $1,000.00.').waitFor();
      await screenshot('funds-card-cap');

      // $600 more counted today elsewhere: the open form's cap is behind, the provider is not.
      account.deposits = { dailyCents: 60_000, weeklyCents: 60_000, monthlyCents: 60_000 };
      // $500 passes the form, which still allows $1,000, but the provider counts the $600 and
      // leaves 1,000 - 600 = $400.
      await buy('500');
      await page.getByText(/^This purchase is over your daily deposit limit: you can deposit up to \$400\.00 today\./).waitFor({ timeout: 15_000 });
      await screenshot('funds-card-provider-refusal');
      // Neither refusal may have bought anything, so the total of this new player is still zero.
      if (credits() !== 0) throw new Error(`refused purchases bought ${credits()} cents of credits`);

      await buy('400');
      await page.getByText('Payment complete: $400.00 in credits.').waitFor({ timeout: 15_000 });
      // $600 counted before and $400 bought now make exactly the daily $1,000, so the page must
      // now report the limit as reached.
      await page.getByText('You have reached one of your deposit limits.').waitFor({ timeout: 15_000 });
      if (credits() !== 40_000) throw new Error(`the purchase within the limit bought ${credits()} cents of credits`);
    },
  },
  {
    name: 'signed out, the activity feed asks the player to log in',
    async run({ page, appUrl, screenshot }) {
      // Goes to the address directly, since open() would wait for a "Log In" button that stays
      // while signed out.
      await page.goto(`${appUrl}/activity`);
      await page.getByText('You Are Logged Out').waitFor({ timeout: 15_000 });
      await page.getByText('Please log in or sign up to see your activity.').waitFor();
      await screenshot('funds-activity-signed-out');
    },
  },
];

export default cases;
