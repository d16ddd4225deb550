import type { Page } from 'playwright-core';

import { TRUSD_MAINNET_MINT, BONUS_MAINNET_MINT } from '../src/core/settings';
import type { Sandbox } from '../sandbox/main';
import { catalogToken } from '../sandbox/marketData/catalog';
import { readBalances } from '../sandbox/marketData/chainBalances';
import { SANDBOX_PLAYER_NUMBER } from '../sandbox/world';
import { playerKeypair } from '../sandbox/world/ids';
import type { Viewport } from './types';

// The wallet as the browser tests see it: signing in, the balance the header shows, and the
// bankroll the sandbox holds for a wallet (on its chain and with the payment provider).

export { signInBySms, SEEDED_PLAYER_PHONE as SEEDED_PHONE } from './signIn';

/** The seeded player's embedded wallet. */
export const SEEDED_WALLET = playerKeypair(SANDBOX_PLAYER_NUMBER).publicKey.toBase58();

// Wrapped bitcoin, ether and SOL are listed but do not count toward the bankroll; native SOL does.
const UNCOUNTED = new Set(['3NZ9JMVBmGAqocybic2c7LQCJScmgsAZ6vQqTDzcqmJh', '7vfCXTUXx5WJV5JADk17DUJ4ksgau7utNKj4b963voxs', 'So11111111111111111111111111111111111111112']);
const DOLLAR_VALUED = new Set([TRUSD_MAINNET_MINT, BONUS_MAINNET_MINT]);

/** The wallet's bankroll in dollars: its counted tokens at their listed prices and its card credits. */
export function bankrollOf(sandbox: Sandbox, wallet: string): number {
  let total = sandbox.moneyAndCare.payments.creditsOf(wallet) / 100;
  for (const balance of readBalances(sandbox.chain, wallet, true)) {
    if (UNCOUNTED.has(balance.tokenAddress)) continue;
    const price = DOLLAR_VALUED.has(balance.tokenAddress) ? 1 : Number(balance.tokenPriceUsd || catalogToken(balance.tokenAddress)?.priceUSD || 0);
    total += balance.shiftedBalance * price;
  }
  return total;
}

/** On phones, opens a tab whose header carries the balance pill (the home hub draws its own bankroll). */
export async function showHeaderBalance(page: Page, viewport: Viewport): Promise<void> {
  if (viewport.name === 'phone') await page.getByRole('tab', { name: 'My Picks', exact: true }).click({ timeout: 15_000 });
}

/** The header's balance text: the pill on phones, the top bar's total on large screens. */
export const headerBalance = (page: Page, viewport: Viewport) =>
  page.getByTestId(viewport.name === 'phone' ? 'header-balance' : 'header-total').first();

/** Waits until the header shows the amount (to the cent: the header cuts, the sum may differ in the last place). */
export async function expectHeaderBalance(page: Page, viewport: Viewport, dollars: number, timeout = 20_000): Promise<void> {
  const testId = viewport.name === 'phone' ? 'header-balance' : 'header-total';
  await page
    .waitForFunction(
      ({ testId, dollars }) => {
        const shown = [...document.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)].find((el) => el.offsetParent !== null);
        return shown !== undefined && Math.abs(Number(shown.innerText.replace(/[$,\s+]/g, '')) - dollars) <= 0.011;
      },
      { testId, dollars },
      { timeout },
    )
    .catch(async () => {
      throw new Error(`the header shows "${await headerBalance(page, viewport).innerText().catch(() => '')}", expected about $${dollars.toFixed(2)}`);
    });
}
