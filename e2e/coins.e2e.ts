/*
 * Drives the coins pages in a browser against the sandbox chain: the ranked list, a token page
 * with its chart, a $5 purchase, and the deep link to native SOL. Each case opens the app's root
 * and signs in by SMS with the seeded phone before it goes to a coins address. Waits on texts and
 * test ids pace the browser, while held() reads the wallet's balances straight from the sandbox.
 * The purchase is judged by the difference between two such readings, so it does not depend on
 * what the wallet held at the start.
 */
import type { Page } from 'playwright-core';

import { formatNumber } from '../src/core/formatters';
import { TRUSD_MAINNET_MINT } from '../src/core/settings';
import type { Sandbox } from '../sandbox/main';
import { readBalances } from '../sandbox/marketData/chainBalances';
import type { E2ECase } from './types';
import { SEEDED_PHONE, SEEDED_WALLET, signInBySms } from './wallet';

/**
 * The same address is written out again in the URL pattern and in the first balance test id of the
 * purchase case, so the three must change together.
 */
const USELESS = 'Dz9mQ9NzkBcCsuGPFJ3r1bS4wgqKMHBPiVuniW8Mbonk';

/** The whole tokens of a mint the seeded wallet holds on the chain, and its base units. */
function held(sandbox: Sandbox, mint: string): { whole: number; units: bigint } {
  // A mint without a balance record gives undefined here, and the return turns that into 0 and 0n,
  // so callers can compare without a null check. The units stay a bigint, which keeps the
  // comparison after the swap exact.
  const balance = readBalances(sandbox.chain, SEEDED_WALLET, false).find((candidate) => candidate.tokenAddress === mint);
  return { whole: balance?.shiftedBalance ?? 0, units: BigInt(balance?.balance ?? 0) };
}

/** The symbols of the listed tokens, top first. */
function listedSymbols(page: Page): Promise<string[]> {
  // The callback runs in the page and can't reach this module's variables. The prefix also matches
  // the change figure nested in a row, which the filter drops: "trade-cell-USDC" gives "USDC",
  // "trade-cell-change" gives nothing.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid^="trade-cell-"]')]
      .map((el) => el.dataset.testid!.slice('trade-cell-'.length))
      .filter((symbol) => symbol !== 'change'),
  );
}

async function waitForTopSymbol(page: Page, expected: string): Promise<void> {
  // querySelector takes the first match in document order. A row comes before the change figure
  // inside it, so the match is the top row itself, and its symbol has to be passed in as an
  // argument.
  await page.waitForFunction(
    (symbol) => document.querySelector<HTMLElement>('[data-testid^="trade-cell-"]')?.dataset.testid === `trade-cell-${symbol}`,
    expected,
    { timeout: 15_000 },
  ).catch(async () => {
    // The plain timeout would not say what was on the list, so the first three symbols are read at
    // the moment of failure and put in the message.
    throw new Error(`the list starts ${(await listedSymbols(page)).slice(0, 3).join(', ')}, expected ${expected}`);
  });
}

/**
 * The path data stands for the drawn line: two periods are told apart by comparing these strings,
 * not by looking at the picture.
 */
const chartLine = (page: Page) => page.getByTestId('price-chart-line').getAttribute('d');

const cases: E2ECase[] = [
  {
    name: 'the coins list switches its ranking, opens a token whose chart changes period, and buys $5 of it',
    async run({ page, appUrl, sandbox, screenshot }) {
      await page.goto(appUrl);
      await signInBySms(page, SEEDED_PHONE);
      await page.goto(`${appUrl}/coins`);
      // Trending over 24 hours: volume grown by the day's change puts USD Coin first in the sandbox catalogue.
      await waitForTopSymbol(page, 'USDC');
      await screenshot('coins-list');
      await page.getByText('Gainers', { exact: true }).click();
      await page.waitForURL(/ranking=change/);
      await waitForTopSymbol(page, 'USELESS');
      await page.getByText('1h', { exact: true }).click();
      await page.getByTestId('trade-cell-USELESS').getByTestId('trade-cell-change').getByText('+0.79%').waitFor();

      await page.getByTestId('trade-cell-USELESS').click();
      await page.waitForURL(/\/coins\/Dz9mQ9NzkBcCsuGPFJ3r1bS4wgqKMHBPiVuniW8Mbonk/);
      await page.getByText('Useless Coin', { exact: true }).first().waitFor({ timeout: 15_000 });
      await page.getByTestId('token-price').getByText('$0.2500').waitFor();
      // The line must have been drawn before its path is stored. With an empty path in hand, the
      // first drawing would already count as a change of period.
      await page.waitForFunction(() => (document.querySelector('[data-testid="price-chart-line"]')?.getAttribute('d') ?? '').length > 0, undefined, { timeout: 15_000 });
      const week = await chartLine(page);
      await page.getByTestId('chart-period-1H').click();
      await page.waitForFunction((before) => document.querySelector('[data-testid="price-chart-line"]')?.getAttribute('d') !== before, week, { timeout: 15_000 });
      // The wallet's zero seed counts as a balance: the row shows, and so do Buy and Sell.
      await page.getByTestId('token-balance-Dz9mQ9NzkBcCsuGPFJ3r1bS4wgqKMHBPiVuniW8Mbonk').waitFor();
      await page.getByText('Sell', { exact: true }).waitFor();
      await screenshot('token-page');

      // Buying spends the dollar token on the chain (not the card credits): the wallet holds at least the $5.
      if (held(sandbox, TRUSD_MAINNET_MINT).whole < 5) sandbox.chain.mintTo(TRUSD_MAINNET_MINT, SEEDED_WALLET, 5n * 10n ** 9n);
      // Both readings come after the top-up and before the purchase, so minted dollars don't
      // disturb the comparison. In base units $5 is 5 * 10^9 = 5,000,000,000.
      const dollarsBefore = held(sandbox, TRUSD_MAINNET_MINT).units;
      const tokensBefore = held(sandbox, USELESS).units;
      await page.getByText('Buy', { exact: true }).click();
      const sheet = page.getByTestId('swap-sheet');
      await sheet.getByText('Buying USELESS', { exact: true }).waitFor({ timeout: 10_000 });
      await sheet.getByTestId('numpad-5').click();
      await sheet.getByTestId('swap-amount').getByText('$5', { exact: true }).waitFor();
      const button = sheet.getByTestId('swap-button');
      // The label holds the quote, so this wait also keeps the press from coming before the quote.
      // At $0.2500 a token, $5 comes to about 20 USELESS, but the pattern takes any figure.
      await button.getByText(/^Swap \$5 for ~[\d.]+ USELESS$/).waitFor({ timeout: 15_000 });
      await screenshot('swap-sheet');
      await button.click();
      await page.getByText('Swap successful!', { exact: true }).waitFor({ timeout: 30_000 });
      // The sheet has slid away once the toolkit has taken it down, handle and all.
      await page.getByTestId('sheet-handle').waitFor({ state: 'detached', timeout: 10_000 });

      const bought = held(sandbox, USELESS);
      // The spending side is fixed by the typed amount and must match to the base unit. The side
      // paid out was only quoted with "~", so the next check asks for no more than an increase.
      if (held(sandbox, TRUSD_MAINNET_MINT).units !== dollarsBefore - 5n * 10n ** 9n) throw new Error('the swap did not spend exactly $5 of the dollar token');
      if (bought.units <= tokensBefore) throw new Error('the swap paid no USELESS out');
      // The expected text goes through the app's own formatter, so the row is compared with the
      // chain's balance in the form the formatter gives it.
      const shown = `${formatNumber(bought.whole, 2, 'truncate')} USELESS`;
      await page.getByTestId(`token-balance-${USELESS}`).getByText(shown, { exact: true }).waitFor({ timeout: 15_000 });
      await screenshot('token-page-bought');
    },
  },
  {
    name: 'a deep link to native SOL shows the wrapped-SOL price and the "Native SOL" balance',
    async run({ page, appUrl, screenshot }) {
      await page.goto(appUrl);
      await signInBySms(page, SEEDED_PHONE);
      // The address carries the word "native" in place of a mint, and the balance row's test id
      // ends in the same word, while the title and price are those of Wrapped SOL.
      await page.goto(`${appUrl}/coins/native`);
      await page.getByText('Wrapped SOL', { exact: true }).first().waitFor({ timeout: 20_000 });
      await page.getByTestId('token-price').getByText('$150.50').waitFor();
      await page.getByTestId('token-balance-native').getByText('Native SOL').waitFor({ timeout: 15_000 });
      await page.getByText('Sell', { exact: true }).waitFor();
      await screenshot('token-page-native');
    },
  },
];

export default cases;
