import { Keypair } from '@solana/web3.js';

import { readBalances } from '../../../../sandbox/marketData/chainBalances';
import { startAppChain, type AppChain } from '../../../../sandbox/testing/appChain';
import { SANDBOX_PLAYER_NUMBER } from '../../../../sandbox/world';
import { playerKeypair } from '../../../../sandbox/world/ids';

// The summary's send as the app makes it (`useSend`), against the sandbox's back end, fee payer
// and chain: the voucher, the sponsorship, the fast send, both balances on the chain, and no
// second transfer after a reload, even when the fast send's reply was lost.

jest.setTimeout(60_000);

const mockWallet: { current?: unknown } = {};
jest.mock('@/core/login', () => ({ usePrivy: () => ({ wallet: mockWallet.current }) }));
jest.mock('@/core/errorReporter', () => ({ errorReporter: { notify: jest.fn(), leaveBreadcrumb: jest.fn() } }));

type Modules = {
  harness: typeof import('../testing/walletOnChain');
  send: typeof import('./useSend');
  errors: typeof import('@/core/errorReporter');
};

let chain: AppChain;
let app: Modules;
beforeAll(async () => {
  chain = await startAppChain();
  app = {
    harness: require('../testing/walletOnChain'),
    send: require('./useSend'),
    errors: require('@/core/errorReporter'),
  };
  await app.harness.loadSolana();
});
afterAll(() => chain.sandbox.close());

const player = playerKeypair(SANDBOX_PLAYER_NUMBER);
const DOLLAR = require('@/core/settings').TRUSD_MAINNET_MINT as string;
const held = (wallet: string) => BigInt(readBalances(chain.sandbox.chain, wallet, false).find((b) => b.tokenAddress === DOLLAR)?.balance ?? '0');

/** The summary's hook on a store over `storage`; a second call on the same storage is the app after a reload. */
function openSummary(storage: ReturnType<Modules['harness']['memoryStorage']>, request: { tokenAddress: string; recipientAddress: string; units: bigint }) {
  const { wallet, wrapper } = app.harness.walletOnChain(player, chain.identityToken, storage);
  mockWallet.current = wallet;
  return app.harness.renderHook(() => app.send.useSend(request), { wrapper });
}

const notified = () => jest.mocked(app.errors.errorReporter.notify).mock.calls.map(([error, context]) => [context, (error as Error).message]);

beforeEach(() => jest.mocked(app.errors.errorReporter.notify).mockClear());

describe('useSend against the sandbox', () => {
  it.each([
    ['the fast send answers', false],
    ['the fast send reply is lost after the chain took the transfer', true],
  ])('sends 2.5 dollar tokens once when %s, and after a reload follows that send instead of sending again', async (_name, loseReply) => {
    const friend = Keypair.generate().publicKey.toBase58();
    const request = { tokenAddress: DOLLAR, recipientAddress: friend, units: 2_500_000_000n };
    const before = held(player.publicKey.toBase58());
    const storage = app.harness.memoryStorage();
    const realFetch = global.fetch;
    const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      const answer = await realFetch(input, init);
      if (loseReply && String(input).endsWith('/fast')) throw new TypeError('Failed to fetch');
      return answer;
    });

    const first = openSummary(storage, request);
    await app.harness.waitFor(() => expect(first.result.current.busy).toBe(false));
    await app.harness.act(() => first.result.current.send({}));
    expect(held(friend)).toBe(2_500_000_000n);
    expect(first.result.current.pending !== undefined).toBe(!loseReply);
    expect(notified()).toEqual(loseReply ? [['send', 'Failed to fetch']] : []);
    first.unmount();
    fetchSpy.mockRestore();

    // The same summary after a reload: the send still in flight shows, and a press moves nothing more.
    const again = openSummary(storage, request);
    await app.harness.waitFor(() => expect(again.result.current.pending).toBeDefined());
    await app.harness.act(() => again.result.current.send({}));
    expect(held(friend)).toBe(2_500_000_000n);
    expect(held(player.publicKey.toBase58())).toBe(before - 2_500_000_000n);

    // Once the outcome has been seen (confirmed, a block later), the send is forgotten: a new press is a new send.
    chain.sandbox.chain.advance();
    await app.harness.act(() => again.result.current.settle());
    again.unmount();
    const later = openSummary(storage, request);
    await app.harness.waitFor(() => expect(later.result.current.busy).toBe(false));
    expect(later.result.current.pending).toBeUndefined();
    later.unmount();
  });
});
