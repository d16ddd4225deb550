/*
 * Renders `useSwap` against one sandbox chain that all the tests share, and judges it by chain
 * balances, reported errors and the `onSwapped` callback. `openSheet` mounts the hook on a given
 * storage and waits for a quote; the test then calls `swap` inside `act`, or just waits when a
 * swap is already under way. The chain keeps its state between tests, so each one compares with
 * balances read at its own start.
 */
import { getAssociatedTokenAddressSync } from '@solana/spl-token';
import { Keypair, PublicKey } from '@solana/web3.js';

import { catalogToken } from '../../../../sandbox/marketData/catalog';
import { readBalances } from '../../../../sandbox/marketData/chainBalances';
import { startAppChain, type AppChain } from '../../../../sandbox/testing/appChain';
import { SANDBOX_PLAYER_NUMBER } from '../../../../sandbox/world';
import { playerKeypair } from '../../../../sandbox/world/ids';

// The swap sheet's swap as the app makes it (`useSwap`), against the sandbox's aggregator, back
// end, fee payer and chain: the checks of the aggregator's answer, the voucher, the sponsorship,
// the fast send and the confirmation, each landing by the quoted amounts, once, across a reload.

jest.setTimeout(60_000);

/**
 * Jest hoists mock factories and lets them use outer variables only if the name starts with
 * `mock`. The holder is read at each `usePrivy` call, so the wallet can be set later.
 */
const mockWallet: { current?: unknown } = {};
jest.mock('@/core/login', () => ({ usePrivy: () => ({ wallet: mockWallet.current }) }));
jest.mock('@/core/errorReporter', () => ({ errorReporter: { notify: jest.fn(), leaveBreadcrumb: jest.fn() } }));
jest.mock('sonner-native', () => ({ toast: { error: jest.fn(), success: jest.fn() } }));

type Modules = {
  harness: typeof import('../testing/walletOnChain');
  swap: typeof import('./useSwap');
  errors: typeof import('@/core/errorReporter');
};

let chain: AppChain;
let app: Modules;
beforeAll(async () => {
  chain = await startAppChain();
  // Required once `startAppChain` has resolved, so this file does not load them earlier; the
  // `typeof import` types above are erased and load nothing.
  app = {
    harness: require('../testing/walletOnChain'),
    swap: require('./useSwap'),
    errors: require('@/core/errorReporter'),
  };
  await app.harness.loadSolana();
});
afterAll(() => chain.sandbox.close());

const player = playerKeypair(SANDBOX_PLAYER_NUMBER);
const DOLLAR = require('@/core/settings').TRUSD_MAINNET_MINT as string;
const BONK = 'DezXAZ8z7PnrnRJjz3wXBoRgixCa6xjnB7YaB1pPB263';
/**
 * Base units as a bigint. A mint without a balance row counts as 0n, so a first purchase can be
 * compared too.
 */
const held = (mint: string) => BigInt(readBalances(chain.sandbox.chain, player.publicKey.toBase58(), false).find((b) => b.tokenAddress === mint)?.balance ?? '0');
/**
 * Pairs each report's context with its message, so an empty list means that nothing was reported
 * and a failed comparison shows the reason.
 */
const notified = () => jest.mocked(app.errors.errorReporter.notify).mock.calls.map(([error, context]) => [typeof context === 'string' ? context : context?.context, (error as Error).message]);

/** The sheet's hook with the amount typed; a second call on the same storage is the app after a reload. */
async function openSheet(storage: ReturnType<Modules['harness']['memoryStorage']>, inputMint: string, outputMint: string, amount: string) {
  const inputDecimals = catalogToken(inputMint)!.decimals;
  const { wallet, wrapper } = app.harness.walletOnChain(player, chain.identityToken, storage);
  // Must be set before the hook renders, because the mocked `usePrivy` reads it during rendering.
  mockWallet.current = wallet;
  const onSwapped = jest.fn();
  const side = { inputMint, outputMint, inputDecimals, inputPriceUsd: '1' };
  const view = app.harness.renderHook(() => app.swap.useSwap(side, amount, onSwapped), { wrapper });
  await app.harness.waitFor(() => expect(view.result.current.quote?.inAmount).toBeDefined());
  return { view, onSwapped };
}

/** Replaces the aggregator's answer for the next swap instructions. */
function rewriteSwapInstructions(rewrite: (answer: Record<string, unknown>) => Record<string, unknown>) {
  // Kept before the spy takes its place; calling `global.fetch` inside the mock would call the
  // mock again without end.
  const realFetch = global.fetch;
  return jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const answer = await realFetch(input, init);
    // Other requests pass through untouched. Reading the matched answer's JSON uses up its body,
    // so a new Response has to be built.
    if (!String(input).endsWith('/swap/v1/swap-instructions')) return answer;
    return new Response(JSON.stringify(rewrite((await answer.json()) as Record<string, unknown>)), { status: 200 });
  });
}

// The mock gathers calls across tests, and the exact lists expected from `notified` would
// otherwise include earlier reports.
beforeEach(() => jest.mocked(app.errors.errorReporter.notify).mockClear());

describe('useSwap against the sandbox', () => {
  it('buys and sells against the dollar token, each landing once by the quoted amounts', async () => {
    const [dollars, bonk] = [held(DOLLAR), held(BONK)];
    // Bought for $10, so that the sale back is worth more than the $5 minimum.
    const buy = await openSheet(app.harness.memoryStorage(), DOLLAR, BONK, '10');
    const bought = buy.view.result.current.quote!;
    await app.harness.act(() => buy.view.result.current.swap());
    expect(notified()).toEqual([]);
    expect(buy.onSwapped).toHaveBeenCalledTimes(1);
    // $10 is 10_000_000_000 base units, since the dollar token has 9 decimals here.
    expect(held(DOLLAR)).toBe(dollars - 10_000_000_000n);
    expect(held(BONK)).toBe(bonk + BigInt(bought.outAmount!));
    buy.view.unmount();

    // Sells exactly what was bought, by shifting the quoted output back to a typed amount; the
    // BONK balance must therefore end where it started.
    const sell = await openSheet(app.harness.memoryStorage(), BONK, DOLLAR, String(Number(bought.outAmount) / 10 ** catalogToken(BONK)!.decimals));
    await app.harness.act(() => sell.view.result.current.swap());
    expect(notified()).toEqual([]);
    expect(sell.onSwapped).toHaveBeenCalledTimes(1);
    expect(held(BONK)).toBe(bonk);
    expect(held(DOLLAR)).toBe(dollars - 10_000_000_000n + BigInt(sell.view.result.current.quote!.outAmount!));
    sell.view.unmount();
  });

  it('after a lost fast-send reply and a reload, follows the swap in flight to its end, moving the money once', async () => {
    const dollars = held(DOLLAR);
    const storage = app.harness.memoryStorage();
    const realFetch = global.fetch;
    const lost = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      const answer = await realFetch(input, init);
      // The real request has been answered by the time this throws, so the back end has handled
      // the swap while the app sees only a network failure.
      if (String(input).endsWith('/fast')) throw new TypeError('Failed to fetch');
      return answer;
    });
    const first = await openSheet(storage, DOLLAR, BONK, '5');
    await app.harness.act(() => first.view.result.current.swap());
    expect(notified()).toEqual([['BottomSheetModalSwapContent.swap', 'Failed to fetch']]);
    expect(first.onSwapped).not.toHaveBeenCalled();
    first.view.unmount();
    lost.mockRestore();
    chain.sandbox.chain.advance();

    // The shared storage carries the unfinished swap over. `swap` is not called this time, so
    // `onSwapped` can only come from the hook taking it up again.
    const again = await openSheet(storage, DOLLAR, BONK, '5');
    await app.harness.waitFor(() => expect(again.onSwapped).toHaveBeenCalledTimes(1));
    // A second payment would show here as 10_000_000_000n less instead of 5_000_000_000n.
    expect(held(DOLLAR)).toBe(dollars - 5_000_000_000n);
    again.view.unmount();
  });

  it('refuses, before signing, an answer whose setup sends the input to a stranger', async () => {
    const dollars = held(DOLLAR);
    const stranger = Keypair.generate().publicKey;
    // Derived for the dollar mint, so the altered payment still names a token account of the right
    // kind and only its owner is wrong.
    const strangersAccount = getAssociatedTokenAddressSync(new PublicKey(DOLLAR), stranger, true).toBase58();
    const rewrite = rewriteSwapInstructions((answer) => {
      const setup = answer.setupInstructions as { accounts: { pubkey: string }[] }[];
      // The setup's payment of the input: its destination goes to the stranger.
      setup[1]!.accounts[2]!.pubkey = strangersAccount;
      return answer;
    });
    const sheet = await openSheet(app.harness.memoryStorage(), DOLLAR, BONK, '5');
    await app.harness.act(() => sheet.view.result.current.swap());
    rewrite.mockRestore();
    expect(notified()).toEqual([['BottomSheetModalSwapContent.swap', 'The swap was refused: the setup sends the input to an account outside the swap']]);
    expect(sheet.onSwapped).not.toHaveBeenCalled();
    expect(held(DOLLAR)).toBe(dollars);
    sheet.view.unmount();
  });
});
