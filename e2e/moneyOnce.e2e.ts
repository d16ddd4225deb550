import type { Page, Route } from 'playwright-core';

import { TRUSD_MAINNET_MINT } from '../src/core/settings';
import type { Sandbox } from '../sandbox/main';
import { readBalances } from '../sandbox/marketData/chainBalances';
import type { E2ECase } from './types';
import { SEEDED_PHONE, SEEDED_WALLET, signInBySms } from './wallet';

// Money moves once across a reload and a lost reply: a send and a swap whose fast send reached the
// chain but whose answer never came back, pressed again and reloaded, land exactly one transfer.

const USELESS = 'Dz9mQ9NzkBcCsuGPFJ3r1bS4wgqKMHBPiVuniW8Mbonk';
const units = (sandbox: Sandbox, wallet: string, mint: string) => BigInt(readBalances(sandbox.chain, wallet, false).find((b) => b.tokenAddress === mint)?.balance ?? 0);

/**
 * The fast send reaches the chain, and its answer is lost (`lose`) or held until the page goes away
 * (`hold`); `reached` resolves once the chain has the transaction.
 */
async function breakFastSend(page: Page, how: 'lose' | 'hold') {
  let reachedChain: () => void = () => undefined;
  const reached = new Promise<void>((resolve) => (reachedChain = resolve));
  const handler = async (route: Route) => {
    await route.fetch();
    reachedChain();
    if (how === 'lose') await route.abort('failed');
  };
  await page.route('**/fast', handler);
  return { reached, restore: () => page.unroute('**/fast', handler) };
}

function expectMoved(actual: bigint, expected: bigint, what: string): void {
  if (actual !== expected) throw new Error(`${what}: moved ${actual}, expected ${expected}`);
}

const cases: E2ECase[] = [
  {
    name: 'a send whose reply was lost, pressed again and reloaded mid-send, moves the dollar token once',
    // The browser logs the aborted fast send.
    expectedConsoleErrors: /Failed to load resource|ERR_FAILED|Failed to fetch/,
    async run({ page, appUrl, sandbox, screenshot }) {
      await page.goto(appUrl);
      await signInBySms(page, SEEDED_PHONE);
      const ada = sandbox.backend.world.users.find((user) => user.username === 'ada')!.primaryWalletAddress!;
      const before = units(sandbox, ada, TRUSD_MAINNET_MINT);
      const summary = `${appUrl}/send/${TRUSD_MAINNET_MINT}/${ada}/1`;

      // The first press: the transfer reaches the chain, the answer is lost; the second press sends nothing new.
      const lost = await breakFastSend(page, 'lose');
      await page.goto(summary);
      await page.getByTestId('send-summary-amount').getByText('1 TRUSD').waitFor({ timeout: 20_000 });
      await page.getByTestId('send-button').click();
      await page.getByText('Failed to fetch').first().waitFor({ timeout: 20_000 });
      await lost.restore();
      await page.getByTestId('send-button').click();
      await page.getByTestId('transaction-takeover-label').getByText('Sent!').waitFor({ timeout: 30_000 });
      expectMoved(units(sandbox, ada, TRUSD_MAINNET_MINT) - before, 10n ** 9n, 'after two presses');

      // Reloaded while the summary was showing the send: the same send shows, not a second Send.
      await page.reload();
      await page.getByTestId('transaction-takeover-label').getByText('Sent!').waitFor({ timeout: 30_000 });
      await screenshot('send-once-after-reload');
      if (await page.getByTestId('send-button').count()) throw new Error('Send is offered again for a send that landed');
      await page.getByText('Close', { exact: true }).click();
      await page.waitForURL((url) => !url.pathname.startsWith('/send'));

      // A reload in the middle of a send: after it, the summary follows that send to its end.
      const held = await breakFastSend(page, 'hold');
      await page.goto(summary);
      await page.getByTestId('send-button').click();
      await held.reached;
      await page.reload();
      await held.restore();
      await page.getByTestId('transaction-takeover-label').getByText('Sent!').waitFor({ timeout: 30_000 });
      if (await page.getByTestId('send-button').count()) throw new Error('Send is offered again after a reload mid-send');
      expectMoved(units(sandbox, ada, TRUSD_MAINNET_MINT) - before, 2n * 10n ** 9n, 'after the second send and the reload');
    },
  },
  {
    name: 'a swap whose reply was lost, pressed again, and one reloaded mid-swap, each spend $5 once',
    expectedConsoleErrors: /Failed to load resource|ERR_FAILED|Failed to fetch/,
    async run({ page, appUrl, sandbox, screenshot }) {
      await page.goto(appUrl);
      await signInBySms(page, SEEDED_PHONE);
      if (units(sandbox, SEEDED_WALLET, TRUSD_MAINNET_MINT) < 10n * 10n ** 9n) sandbox.chain.mintTo(TRUSD_MAINNET_MINT, SEEDED_WALLET, 10n * 10n ** 9n);
      const before = units(sandbox, SEEDED_WALLET, TRUSD_MAINNET_MINT);
      const sheet = page.getByTestId('swap-sheet');
      const tapBuy = () => page.getByText('Buy', { exact: true }).click({ timeout: 20_000 });
      const openBuy = async () => {
        await tapBuy();
        await sheet.getByText('Buying USELESS', { exact: true }).waitFor({ timeout: 10_000 });
      };
      const typeFive = async () => {
        await sheet.getByTestId('numpad-5').click();
        await sheet.getByTestId('swap-button').getByText(/^Swap \$5 for ~[\d.]+ USELESS$/).waitFor({ timeout: 15_000 });
      };
      await page.goto(`${appUrl}/coins/${USELESS}`);

      // The answer is lost: the sheet stays with its quote; the second press finishes the same swap.
      const lost = await breakFastSend(page, 'lose');
      await openBuy();
      await typeFive();
      await sheet.getByTestId('swap-button').click();
      await page.getByText('Failed to fetch').first().waitFor({ timeout: 20_000 });
      await lost.restore();
      await sheet.getByTestId('swap-button').click();
      await page.getByText('Swap successful!', { exact: true }).first().waitFor({ timeout: 30_000 });
      expectMoved(before - units(sandbox, SEEDED_WALLET, TRUSD_MAINNET_MINT), 5n * 10n ** 9n, 'after two presses');
      await page.getByTestId('sheet-handle').waitFor({ state: 'detached', timeout: 10_000 });

      // Reloaded mid-swap: the sheet of the same pair shows the swap in flight and follows it to its end.
      await page.goto(`${appUrl}/coins/${USELESS}`);
      const held = await breakFastSend(page, 'hold');
      await openBuy();
      await typeFive();
      await sheet.getByTestId('swap-button').click();
      await held.reached;
      await page.reload();
      await held.restore();
      // The sheet finds the swap in flight and may finish it before its own title shows: only its end is awaited.
      await tapBuy();
      await page.getByText('Swap successful!', { exact: true }).first().waitFor({ timeout: 30_000 });
      await screenshot('swap-once-after-reload');
      expectMoved(before - units(sandbox, SEEDED_WALLET, TRUSD_MAINNET_MINT), 10n * 10n ** 9n, 'after the second swap and the reload');
    },
  },
];

export default cases;
