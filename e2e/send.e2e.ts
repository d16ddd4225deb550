/*
 * Drives the send flow in the browser and checks the outcome on the sandbox chain as well as on
 * the page. The first case notes what sender and recipient hold, walks through token, recipient,
 * amount and summary, then compares both holdings and the header with the chain. The second signs
 * in the same way but gives addresses that must be refused, once typed into the form and once
 * placed in a deep link.
 */
import { PublicKey, SystemProgram } from '@solana/web3.js';

import { TRUSD_MAINNET_MINT } from '../src/core/settings';
import { readBalances } from '../sandbox/marketData/chainBalances';
import type { E2ECase } from './types';
import { bankrollOf, expectHeaderBalance, SEEDED_PHONE, SEEDED_WALLET, showHeaderBalance, signInBySms } from './wallet';

const USDC = 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v';

/**
 * Reads the chain itself, so a page that merely claims success cannot satisfy the checks. A wallet
 * with no entry for the token counts as 0, which lets a first-time recipient be compared as 0
 * before and 1 after.
 */
function dollarsHeld(sandbox: Parameters<typeof bankrollOf>[0], wallet: string): number {
  return readBalances(sandbox.chain, wallet, false).find((balance) => balance.tokenAddress === TRUSD_MAINNET_MINT)?.shiftedBalance ?? 0;
}

const cases: E2ECase[] = [
  {
    name: 'the seeded player sends 1 dollar token to another player found by username',
    async run({ page, appUrl, viewport, sandbox, screenshot }) {
      await page.goto(appUrl);
      await signInBySms(page, SEEDED_PHONE);
      await showHeaderBalance(page, viewport);
      await expectHeaderBalance(page, viewport, bankrollOf(sandbox, SEEDED_WALLET));
      // Both holdings are read before the send, because the final checks compare differences
      // rather than fixed amounts.
      const before = dollarsHeld(sandbox, SEEDED_WALLET);
      const ada = sandbox.backend.world.users.find((user) => user.username === 'ada')!.primaryWalletAddress!;
      const adaBefore = dollarsHeld(sandbox, ada);

      await page.goto(`${appUrl}/send`);
      const dollarToken = page.getByTestId(`token-balance-${TRUSD_MAINNET_MINT}`);
      await dollarToken.waitFor({ timeout: 20_000 });
      await screenshot('send-1-token');
      await dollarToken.click();
      await page.getByTestId('send-search').fill('ad');
      // The list before the search names every player; the search's answer keeps those whose name holds "ad".
      await page.getByTestId('send-user-grace').waitFor({ state: 'detached', timeout: 15_000 });
      await page.getByTestId('send-user-ada').waitFor({ timeout: 15_000 });
      await screenshot('send-2-recipient');
      await page.getByTestId('send-user-ada').click();
      await page.getByTestId('numpad-1').click();
      await page.getByTestId('send-amount').getByText('1 TRUSD').waitFor();
      await screenshot('send-3-amount');
      await page.getByText('Next', { exact: true }).last().click();
      await page.getByTestId('send-summary-amount').getByText('1 TRUSD').waitFor({ timeout: 15_000 });
      await page.getByText('ada', { exact: true }).waitFor();
      await screenshot('send-4-summary');
      await page.getByTestId('send-button').click();
      await page.getByTestId('transaction-takeover-label').getByText('Sent!').waitFor({ timeout: 30_000 });
      await screenshot('send-5-sent');
      // The match is exact: a sender who held 25 must now hold 24, so a fee taken in this token
      // would fail too.
      if (dollarsHeld(sandbox, SEEDED_WALLET) !== before - 1) throw new Error(`the sender holds ${dollarsHeld(sandbox, SEEDED_WALLET)}, expected ${before - 1}`);
      if (dollarsHeld(sandbox, ada) !== adaBefore + 1) throw new Error(`ada holds ${dollarsHeld(sandbox, ada)}, expected ${adaBefore + 1}`);
      await page.getByText('Close', { exact: true }).click();
      await page.waitForURL((url) => !url.pathname.startsWith('/send'));
      await showHeaderBalance(page, viewport);
      // The expected figure is computed again from the sandbox, so a header still showing the
      // amount from before the send fails.
      await expectHeaderBalance(page, viewport, bankrollOf(sandbox, SEEDED_WALLET));
    },
  },
  {
    name: 'a pasted invalid or off-curve address is refused',
    async run({ page, appUrl, screenshot }) {
      await page.goto(appUrl);
      await signInBySms(page, SEEDED_PHONE);
      await page.goto(`${appUrl}/send/${USDC}`);
      await page.getByText('An Address', { exact: true }).click({ timeout: 20_000 });
      await page.getByTestId('send-address').fill('not-a-solana-address');
      await page.getByText('Next', { exact: true }).last().click();
      await page.getByText('Invalid Solana address.', { exact: true }).first().waitFor({ timeout: 10_000 });
      await screenshot('send-invalid-address');
      // Moving on would add the recipient after the mint in the path, as in the deep link below,
      // so a path still ending in the mint shows the form held its place.
      if (!new URL(page.url()).pathname.endsWith(USDC)) throw new Error(`an invalid address led on to ${page.url()}`);

      // A deep link straight to the summary with a program-derived address: shown in full, not sendable.
      const vault = PublicKey.findProgramAddressSync([Buffer.from('vault')], SystemProgram.programId)[0].toBase58();
      await page.goto(`${appUrl}/send/${USDC}/${vault}/1`);
      await page.getByTestId('send-recipient-address').getByText(vault).waitFor({ timeout: 20_000 });
      await page.getByTestId('send-refusal').getByText('Invalid Solana address.').waitFor();
      // A missing attribute reads as null and fails here as well; the button must say outright
      // that it is disabled.
      if ((await page.getByTestId('send-button').getAttribute('aria-disabled')) !== 'true') throw new Error('Send is enabled for an off-curve address');
    },
  },
];

export default cases;
