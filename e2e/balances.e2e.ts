/*
 * Follows a signed-in player's balances and choice of paying token from the sandbox through to the
 * page. Expected amounts come from bankrollOf on the same sandbox that serves the page, so the
 * cases hardly depend on fixed sums. The header checks look at what is on show, while payingToken
 * and walletsInStore read the page's global store for what the screen does not tell. Every case
 * signs in first, since the balances belong to a wallet.
 */
import type { Page } from 'playwright-core';

import { TRUSD_MAINNET_MINT } from '../src/core/settings';
import type { E2ECase } from './types';
import { bankrollOf, expectHeaderBalance, SEEDED_PHONE, SEEDED_WALLET, showHeaderBalance, signInBySms } from './wallet';

const USDC = 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v';

/** The paying token the store holds. */
function payingToken(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (globalThis as { __tallyrunStore?: { selectedTokenKey: string } }).__tallyrunStore?.selectedTokenKey);
}

/** The wallets whose balances the store holds. */
function walletsInStore(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const store = (globalThis as { __tallyrunStore?: { tokenBalances: Map<string, { address: string }> } }).__tallyrunStore;
    // A balance is held per token, so one wallet can appear several times; the Set leaves each
    // address once. Without a store the list is empty rather than an error.
    return [...new Set([...(store?.tokenBalances.values() ?? [])].map((balance) => balance.address))];
  });
}

const cases: E2ECase[] = [
  {
    name: "the seeded player's balance shows the bankroll and rises with a transfer on the chain, without a reload",
    async run({ page, appUrl, viewport, sandbox, screenshot }) {
      await page.goto(appUrl);
      await signInBySms(page, SEEDED_PHONE);
      await showHeaderBalance(page, viewport);
      // Read before the mint, so the later check measures the rise against a fixed starting point.
      const before = bankrollOf(sandbox, SEEDED_WALLET);
      await expectHeaderBalance(page, viewport, before);
      await screenshot('balance-pill');
      // The amount is in base units: 7 × 10^9 is 7,000,000,000, which at nine decimals is the 7
      // added to the expected balance below.
      sandbox.chain.mintTo(TRUSD_MAINNET_MINT, SEEDED_WALLET, 7n * 10n ** 9n);
      await expectHeaderBalance(page, viewport, before + 7);
    },
  },
  {
    name: '"/currency" lists the tokens in groups; the chosen one pays for entries and survives a reload',
    async run({ page, appUrl, viewport, sandbox, screenshot }) {
      await page.goto(appUrl);
      await signInBySms(page, SEEDED_PHONE);
      await showHeaderBalance(page, viewport);
      await expectHeaderBalance(page, viewport, bankrollOf(sandbox, SEEDED_WALLET));
      await page.goto(`${appUrl}/currency`);
      const list = page.getByTestId('currency-list');
      await list.getByText('Supported Tokens', { exact: true }).waitFor({ timeout: 20_000 });
      await list.getByText('Other Tokens', { exact: true }).waitFor();
      await list.getByText('Native SOL', { exact: true }).waitFor();
      const native = list.getByTestId('token-balance-native');
      if ((await native.getAttribute('aria-disabled')) !== 'true') throw new Error('native SOL can be chosen to pay');
      await screenshot('currency');
      await list.getByTestId(`token-balance-${USDC}`).click();
      await page.waitForURL((url) => !url.pathname.startsWith('/currency'));
      // The choice has to be in localStorage before the reload, as a reload straight after the
      // click could come before the write and lose it.
      await page.waitForFunction(
        () => (JSON.parse(localStorage.getItem('tallyrun-rootstore') ?? '{}') as { selectedTokenKey?: string }).selectedTokenKey === 'usdc',
        undefined,
        { timeout: 10_000 },
      );
      await page.reload();
      // Log In going away shows that the session is back; only then is the store asked for its
      // paying token.
      await page.getByText('Log In', { exact: true }).first().waitFor({ state: 'detached', timeout: 20_000 });
      const paying = await payingToken(page);
      if (paying !== 'usdc') throw new Error(`after a reload the paying token is ${paying}`);
    },
  },
  {
    name: "after logging out, the next player sees only their own balances",
    only: 'desktop',
    async run({ page, appUrl, viewport, sandbox }) {
      await page.goto(appUrl);
      await signInBySms(page, SEEDED_PHONE);
      await expectHeaderBalance(page, viewport, bankrollOf(sandbox, SEEDED_WALLET));
      await page.getByTestId('wallet-menu').click();
      await page.getByRole('menuitem', { name: 'Logout' }).click();
      await page.getByTestId('top-bar').getByText('Log In', { exact: true }).waitFor({ timeout: 15_000 });
      // Any wallet left here fails the case before the second sign-in could hide it.
      if (await walletsInStore(page).then((wallets) => wallets.length)) throw new Error('balances stay in the store after logging out');
      await signInBySms(page, '+15555550177');
      // The sandbox funds every new wallet as it is created; the header shows that, never the seeded player's.
      await page.waitForFunction(() => (globalThis as { __tallyrunStore?: { tokenBalances: Map<string, unknown> } }).__tallyrunStore?.tokenBalances.size, undefined, { timeout: 15_000 });
      const wallets = await walletsInStore(page);
      // Exactly one wallet may remain, and not the seeded one: a leftover beside the new one gives
      // a length of 2.
      if (wallets.length !== 1 || wallets[0] === SEEDED_WALLET) throw new Error(`balances in the store belong to ${wallets.join(', ')}`);
      await expectHeaderBalance(page, viewport, bankrollOf(sandbox, wallets[0]!));
    },
  },
];

export default cases;
