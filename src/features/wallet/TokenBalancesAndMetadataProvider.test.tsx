import { act, render } from '@testing-library/react-native';

import type { WalletBalance } from '@/core/codex';
import { coinflow } from '@/core/coinflow';
import { TRUSD_ADDRESS, USDC_ADDRESS, WRAPPED_SOL_ADDRESS } from '@/core/constants';
import { errorReporter } from '@/core/errorReporter';
import { usePrivy } from '@/core/login';
import { GraphQLHttpClient } from '@/core/graphql/client';
import { RootStore, StoreContext, type RootStoreType } from '@/models';
import { memoryStorage } from '@/models/store/testStore';
import { fakeAppState } from '@/ui/testing/fakeAppState';

import { TokenBalancesAndMetadataProvider } from './TokenBalancesAndMetadataProvider';

jest.mock('@/core/errorReporter', () => ({ errorReporter: { notify: jest.fn() } }));
jest.mock('@/core/coinflow', () => ({ coinflow: { getBalances: jest.fn() } }));
jest.mock('@/core/login', () => ({ usePrivy: jest.fn() }));

/**
 * Two different wallets, so a test can tell whose balances the store holds after a switch.
 */
const WALLET_A = '8fRxXhJ5aQk3yD1ce3Hk8m1nAqyEwqh9qC4j3m4VZ1aN';
const WALLET_B = '4Nd1mQqPB3tRq3e8Xb7vW6s5Z9ZsY2Y2pL1m8qE7vF3K';
const NETWORK = 1399811149;

/**
 * Builds one balance as the market-data service would send it. The raw balance is the shifted
 * amount scaled by the decimals: 5 at 6 decimals gives '5000000', and 0.5 at 9 decimals gives
 * '500000000'.
 */
function item(wallet: string, tokenAddress: string, shiftedBalance: number, decimals = 6): WalletBalance {
  return {
    address: wallet,
    balance: String(shiftedBalance * 10 ** decimals),
    balanceUsd: '0',
    networkId: NETWORK,
    shiftedBalance,
    token: { name: 'dropped' },
    tokenAddress,
    tokenId: `${tokenAddress}:${NETWORK}`,
    walletId: `${wallet}:${NETWORK}`,
  };
}

type Sink = { next: (message: { data?: unknown }) => void; error: (error: unknown) => void; complete: () => void };

/**
 * The defaults describe a signed-in player with 5 USDC and 1234 cents of credits; passing a null
 * wallet gives a logged-out visitor.
 */
function setup({ wallet = WALLET_A as string | null, balances = [item(WALLET_A, USDC_ADDRESS, 5)], credits = { credits: { cents: 1234 } } as unknown } = {}) {
  // Sinks and stops grow together, one entry per subscription, so the same index in both refers to
  // the same subscription.
  const sinks: Sink[] = [];
  const stops: jest.Mock[] = [];
  const codex = {
    client: {
      queries: {
        balances: jest.fn(async () => ({ balances: { items: balances } })),
        filterTokens: jest.fn(async (_variables: { tokens: string[] }) => ({ filterTokens: { results: [] } })),
      },
      subscribe: jest.fn((_document: string, _variables: unknown, sink: Sink) => {
        sinks.push(sink);
        const stop = jest.fn();
        stops.push(stop);
        return stop;
      }),
    },
  };
  const store: RootStoreType = RootStore.create(
    { currentDate: new Date('2026-12-28T12:00:00Z') },
    { gqlHttpClient: new GraphQLHttpClient('http://api.test/graphql'), storage: memoryStorage(), codex: codex as never },
  );
  // Mock implementations are set here for every setup because clearAllMocks wipes recorded calls
  // but keeps implementations; otherwise an answer changed by one test would carry over into the
  // next.
  jest.mocked(coinflow.getBalances).mockImplementation(async () => credits as Record<string, unknown>);
  let current = wallet;
  // Reads `current` at render time rather than capturing a value, which is what lets switchWallet
  // change the login with a plain rerender.
  jest.mocked(usePrivy).mockImplementation(() => ({ wallet: current ? { address: current } : undefined }) as never);
  const tree = () => (
    <StoreContext.Provider value={store}>
      <TokenBalancesAndMetadataProvider>{null}</TokenBalancesAndMetadataProvider>
    </StoreContext.Provider>
  );
  const view = render(tree());
  return {
    store,
    codex,
    sinks,
    stops,
    // Changes the login first and rerenders after, since usePrivy is only read during a render.
    // The flush then lets the new wallet's first answers land.
    switchWallet: async (next: string | null) => {
      current = next;
      view.rerender(tree());
      await flush();
    },
  };
}

/**
 * Awaiting an empty async act lets resolved promises run their continuations and React apply the
 * updates, without moving the fake clock.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  // Fake timers must be in place before the provider mounts, or its polling intervals would run on
  // the real clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('TokenBalancesAndMetadataProvider', () => {
  it('without a wallet writes only the three metadata seeds and asks no service', async () => {
    fakeAppState('active');
    const { store, codex } = setup({ wallet: null });
    await flush();
    // The map yields entries in insertion order, so this also pins the order in which the seeds
    // are written.
    expect([...store.tokenMetadata.values()].map((entry) => [entry.token?.name, entry.priceUSD])).toEqual([
      ['Bonus Tokens', '1'],
      ['Tallyrun Credits', '1'],
      ['Tallyrun USD', '1'],
    ]);
    expect(store.tokenMetadata.get(TRUSD_ADDRESS)?.token?.name).toBe('Tallyrun USD');
    expect(store.tokenBalances.size).toBe(0);
    expect(codex.client.queries.balances).not.toHaveBeenCalled();
    expect(codex.client.subscribe).not.toHaveBeenCalled();
    expect(coinflow.getBalances).not.toHaveBeenCalled();
  });

  it('seeds zeros, then merges the balances, the credits in dollars and asks metadata once per set of tokens', async () => {
    fakeAppState('active');
    const { store, codex, sinks } = setup();
    // Checked before any flush: the mount effects have run, but the service answers are still
    // pending, so the store holds just the zero seeds.
    expect(store.tokenBalances.get(TRUSD_ADDRESS)?.shiftedBalance).toBe(0);
    expect(store.tokenBalances.size).toBe(store.supportedTokens.length);
    await flush();
    expect(codex.client.queries.balances).toHaveBeenCalledWith({ input: { includeNative: true, networks: [NETWORK], walletAddress: WALLET_A } });
    expect(store.tokenBalances.get(USDC_ADDRESS)?.shiftedBalance).toBe(5);
    // 1234 cents are kept as the raw balance and divided by 100 for the shifted one, giving 12.34
    // dollars.
    expect(store.tokenBalances.get('credits')).toMatchObject({ balance: '1234', shiftedBalance: 12.34, tokenId: `credits:${NETWORK}` });

    // Metadata has already been requested while the seeds and first answers arrived, so the checks
    // below count from here instead of from zero.
    const calls = codex.client.queries.filterTokens.mock.calls.length;
    act(() => sinks[0]!.next({ data: { onBalanceUpdated: item(WALLET_A, USDC_ADDRESS, 7) } }));
    expect(store.tokenBalances.get(USDC_ADDRESS)?.shiftedBalance).toBe(7);
    // A new amount for a token already held leaves the set of keys the same, so the reaction on
    // the held tokens does not fire.
    expect(codex.client.queries.filterTokens).toHaveBeenCalledTimes(calls);
    // The native balance adds a key, which changes the held set and causes exactly one more
    // metadata request.
    act(() => sinks[0]!.next({ data: { onBalanceUpdated: item(WALLET_A, 'native', 0.5, 9) } }));
    expect(codex.client.queries.filterTokens).toHaveBeenCalledTimes(calls + 1);
    const asked = codex.client.queries.filterTokens.mock.lastCall?.[0].tokens;
    // Native SOL is looked up under the wrapped SOL address, while credits are left out because
    // heldTokensText filters their key.
    expect(asked).toContain(WRAPPED_SOL_ADDRESS);
    expect(asked).not.toContain('credits');
  });

  it('ends the subscription in the background and on return opens a new one and polls at once', async () => {
    const app = fakeAppState('active');
    const { codex, stops } = setup();
    await flush();
    const polls = codex.client.queries.balances.mock.calls.length;
    // Leaving the active state runs the subscription effect's cleanup, which calls the stop
    // function.
    act(() => app.set('background'));
    expect(stops[0]).toHaveBeenCalled();
    // Thirty seconds span two balance polling periods of 15 seconds, so a poll still running in
    // the background would show up in the count.
    act(() => jest.advanceTimersByTime(30_000));
    expect(codex.client.queries.balances).toHaveBeenCalledTimes(polls);
    act(() => app.set('active'));
    await flush();
    expect(codex.client.subscribe).toHaveBeenCalledTimes(2);
    // The clock has not moved since the return, so the extra request comes from becoming active
    // again and not from the interval.
    expect(codex.client.queries.balances.mock.calls.length).toBeGreaterThan(polls);
    expect(jest.mocked(coinflow.getBalances).mock.calls.length).toBeGreaterThan(1);
  });

  it("clears the previous wallet's balances on a wallet change and on logout, and drops a late answer", async () => {
    fakeAppState('active');
    const { store, codex, stops, switchWallet } = setup();
    await flush();
    expect(store.tokenBalances.get(USDC_ADDRESS)?.shiftedBalance).toBe(5);

    // An answer for wallet A still on its way when B signs in.
    let answerForA!: (value: unknown) => void;
    // Holds back just the next balance answer. It must be queued before the clock moves, so that
    // the poll due at 15 seconds, made for wallet A, is the one that takes it.
    codex.client.queries.balances.mockImplementationOnce(() => new Promise((resolve) => (answerForA = resolve)) as never);
    act(() => jest.advanceTimersByTime(15_000));
    codex.client.queries.balances.mockImplementation(async () => ({ balances: { items: [item(WALLET_B, TRUSD_ADDRESS, 3, 9)] } }));
    jest.mocked(coinflow.getBalances).mockImplementation(async () => ({ credits: { cents: 0 } }));
    await switchWallet(WALLET_B);
    expect(stops[0]).toHaveBeenCalled();
    // The answer belongs to a poll started for A, but the keeper's wallet ref now holds B, so it
    // is not merged and B's zero USDC seed stays.
    await act(async () => answerForA({ balances: { items: [item(WALLET_A, USDC_ADDRESS, 5)] } }));
    expect(store.tokenBalances.get(USDC_ADDRESS)?.shiftedBalance).toBe(0);
    expect(store.tokenBalances.get(TRUSD_ADDRESS)?.shiftedBalance).toBe(3);
    // Covers the seeds and credits as well as the fetched balances: one leftover row from wallet A
    // would fail it.
    expect([...store.tokenBalances.values()].every((balance) => balance.address === WALLET_B)).toBe(true);

    // Logging out clears the balances and, with no address, no new seeds are written.
    await switchWallet(null);
    expect(store.tokenBalances.size).toBe(0);
    expect(store.totalBalance).toBe(0);
  });

  it('keeps the last credits on an answer with a message, and reports a malformed update without merging it', async () => {
    fakeAppState('active');
    const { store, sinks } = setup();
    await flush();
    jest.mocked(coinflow.getBalances).mockImplementation(async () => ({ message: 'Customer not found' }));
    // Five seconds is one credits period and shorter than the 15-second balance period, so only
    // the credits are asked for again.
    act(() => jest.advanceTimersByTime(5_000));
    await flush();
    expect(errorReporter.notify).toHaveBeenCalledWith('Customer not found', 'coinflow.getBalances', 'none');
    // An answer with a message and no cents reads as null cents, which skips the write, so the
    // earlier 12.34 remains.
    expect(store.tokenBalances.get('credits')?.shiftedBalance).toBe(12.34);

    // A text in place of the numeric amount makes the store's merge throw; the keeper reports the
    // error and the balance stays at 5.
    act(() => sinks[0]!.next({ data: { onBalanceUpdated: { ...item(WALLET_A, USDC_ADDRESS, 9), shiftedBalance: 'nine' } } }));
    expect(errorReporter.notify).toHaveBeenCalledWith(expect.any(Error), 'onBalanceUpdated', 'none');
    expect(store.tokenBalances.get(USDC_ADDRESS)?.shiftedBalance).toBe(5);
    // The subscription goes on after a refused update, so the next well-formed message is merged
    // as usual.
    act(() => sinks[0]!.next({ data: { onBalanceUpdated: item(WALLET_A, USDC_ADDRESS, 6) } }));
    expect(store.tokenBalances.get(USDC_ADDRESS)?.shiftedBalance).toBe(6);
  });
});
