/*
 * Drives the TokensModel store on its own, with a mocked market-data client and a mocked error
 * reporter. Balances and token metadata enter through separate actions and meet only in the views,
 * where a balance's token address picks the price. The balance tests therefore merge amounts, add
 * entries and read the bankroll total or the sorted list. The metadata tests cover which entries
 * are stored, altered or refused, and how a fetch feeds its answer into the same update action.
 * The last group checks the default cluster and the plain lookup function beside the model.
 */
import { getSnapshot } from 'mobx-state-tree';

import { TOKENS, TRUSD_ADDRESS, USDC_ADDRESS, WRAPPED_SOL_ADDRESS } from '@/core/constants';
import { errorReporter } from '@/core/errorReporter';
import { TOKEN_LOGO_URL } from '@/core/settings';

import { tokenInfoLookup } from './tokenInfo';
import { TokensModel, type TokenMetadataEntry } from './tokensModel';

// Jest hoists this above the imports, so the model and the test share one notify mock and the
// tests can assert on what the model reported.
jest.mock('@/core/errorReporter', () => ({ errorReporter: { notify: jest.fn() } }));

const WALLET = 'Wa11et1111111111111111111111111111111111111';
const OTHER_TOKEN = 'Other1111111111111111111111111111111111111';

/**
 * Builds a record that fits the TokenBalance type. The raw balance is the amount times 100 and
 * must come out whole, since the type accepts digits only: 12.5 gives "1250", while 0.125 would
 * give "12.5" and be refused. The model never compares the two amounts.
 */
function balance(tokenAddress: string, shiftedBalance: number) {
  return {
    address: WALLET,
    balance: String(shiftedBalance * 100),
    firstHeldTimestamp: null,
    networkId: 1399811149,
    shiftedBalance,
    tokenAddress,
    tokenId: `${tokenAddress}:1399811149`,
    walletId: `${WALLET}:1399811149`,
  };
}

/**
 * The image is deliberately unlike the product logo, so a replaced image shows up in the
 * assertions.
 */
const entry = (address: string, priceUSD: string | null, name = address): TokenMetadataEntry => ({
  priceUSD,
  token: { address, name, symbol: name, decimals: 6, info: { imageLargeUrl: `img:${name}` } },
});

/**
 * The second argument of create is the environment from which the model takes its client, so no
 * real one is made. The default mock returns undefined, so a test that fetches must pass one
 * returning a promise.
 */
function createStore(filterTokens = jest.fn()) {
  return { store: TokensModel.create({}, { codex: { client: { queries: { filterTokens } } } }), filterTokens };
}

describe('token balances', () => {
  it('totals the supported tokens and native SOL and sorts by dollar value', () => {
    const { store } = createStore();
    store.mergeTokenBalances({
      [TRUSD_ADDRESS]: balance(TRUSD_ADDRESS, 25),
      [USDC_ADDRESS]: balance(USDC_ADDRESS, 10),
      native: balance('native', 2),
      [OTHER_TOKEN]: balance(OTHER_TOKEN, 1000),
      credits: balance('credits', 12.5),
    });
    // No entry is given for "native"; its price comes from the wrapped SOL entry, which the update
    // also stores under that key.
    store.updateTokenMetadata([
      entry(TRUSD_ADDRESS, '0.98'),
      entry(USDC_ADDRESS, '1.0'),
      entry(WRAPPED_SOL_ADDRESS, '150.5'),
      entry(OTHER_TOKEN, '0.01'),
      entry('credits', '1'),
    ]);
    // TRUSD counts at 1 despite the 0.98 given: 25 + 10 + 2 × 150.5 + 12.5 = 348.5. The other
    // token is worth 1000 × 0.01 = 10 but is not a supported one, so it stays out of the total.
    expect(store.totalBalance).toBe(348.5);
    // The values are 301, 25, 12.5, 10 and 10. USDC and the other token tie, and USDC comes first
    // because it was merged first.
    expect(store.sortedTokenBalances.map((b) => b.tokenAddress)).toEqual([
      'native',
      TRUSD_ADDRESS,
      'credits',
      USDC_ADDRESS,
      OTHER_TOKEN,
    ]);
  });

  it('counts a balance without metadata or price as 0 and sorts it last', () => {
    const { store } = createStore();
    store.mergeTokenBalances({ [USDC_ADDRESS]: balance(USDC_ADDRESS, 3), [TRUSD_ADDRESS]: balance(TRUSD_ADDRESS, 1) });
    // A null price is accepted, unlike a malformed one: the entry is stored and the balance counts
    // as 0.
    store.updateTokenMetadata([entry(USDC_ADDRESS, null)]);
    store.updateTokenMetadata([entry(TRUSD_ADDRESS, '1')]);
    // Merging an existing key again keeps its place in the map, so USDC is still first there and
    // only the dollar value can put TRUSD ahead of it.
    store.mergeTokenBalances({ [USDC_ADDRESS]: balance(USDC_ADDRESS, 3) });
    expect(store.totalBalance).toBe(1);
    expect(store.sortedTokenBalances.map((b) => b.tokenAddress)).toEqual([TRUSD_ADDRESS, USDC_ADDRESS]);
  });

  it('replaces a merged entry as a whole, keeps other keys and drops fields it does not hold', () => {
    const { store } = createStore();
    store.mergeTokenBalances({ native: { ...balance('native', 2), firstHeldTimestamp: 17 }, credits: balance('credits', 1) });
    store.mergeTokenBalances({ native: { ...balance('native', 5), balanceUsd: '9', token: { name: 'x' } } });
    // Comparing the whole snapshot shows both effects: the earlier timestamp 17 is gone, and the
    // two unknown fields were stripped before the type check.
    expect(getSnapshot(store.tokenBalances.get('native')!)).toEqual(balance('native', 5));
    expect(store.tokenBalances.get('credits')?.shiftedBalance).toBe(1);
  });

  it('refuses a merge holding one malformed record without writing any of it', () => {
    const { store } = createStore();
    store.mergeTokenBalances({ native: balance('native', 2) });
    // The valid USDC record stands before the malformed one on purpose. Checking and writing
    // record by record would leave it in the map; the merge checks them all first.
    expect(() =>
      store.mergeTokenBalances({ [USDC_ADDRESS]: balance(USDC_ADDRESS, 3), native: { ...balance('native', 9), shiftedBalance: '9' } }),
    ).toThrow(/Malformed balance under "native"/);
    expect([...store.tokenBalances.keys()]).toEqual(['native']);
    expect(store.tokenBalances.get('native')?.shiftedBalance).toBe(2);
    store.clearTokenBalances();
    expect(store.tokenBalances.size).toBe(0);
  });

  // Each row spoils an otherwise valid record. The base units are tested as text, so "1e999" fails
  // for not being all digits.
  it.each([
    ['a negative amount', { shiftedBalance: -184.95, balance: '0' }],
    ['an endless amount', { shiftedBalance: Infinity }],
    ['a negative count of base units', { balance: '-18495' }],
    ['base units as an exponent', { balance: '1e999' }],
    ['no amount', { shiftedBalance: null }],
  ])('refuses %s and keeps the bankroll it had', (_, fields) => {
    const { store } = createStore();
    store.mergeTokenBalances({ [TRUSD_ADDRESS]: balance(TRUSD_ADDRESS, 25) });
    store.updateTokenMetadata([entry(TRUSD_ADDRESS, '1')]);
    expect(() => store.mergeTokenBalances({ [TRUSD_ADDRESS]: { ...balance(TRUSD_ADDRESS, 5), ...fields } })).toThrow(/Malformed balance/);
    expect(store.totalBalance).toBe(25);
  });
});

describe('token metadata', () => {
  it.each([
    ['bonus', TOKENS.bonus.addresses['mainnet-beta']!],
    ['credits', 'credits'],
    ['trusd', TRUSD_ADDRESS],
  ])('prices the %s token at 1 with the logo, in the caller\'s entry too', (_, address) => {
    const { store } = createStore();
    const given = entry(address, '0.98');
    store.updateTokenMetadata([given]);
    // The update changes an unfrozen entry in place, so the object the caller still holds carries
    // the new price too.
    expect(given.priceUSD).toBe('1');
    expect(store.tokenMetadata.get(address)).toEqual({
      priceUSD: '1',
      token: { ...given.token, info: { imageLargeUrl: TOKEN_LOGO_URL } },
    });
  });

  // The state tree deep-freezes frozen values outside production builds, so an entry read back
  // from the store cannot be assigned to and has to be copied.
  it('copies an already frozen entry of a dollar-valued token instead of failing', () => {
    const { store } = createStore();
    store.updateTokenMetadata([entry(TRUSD_ADDRESS, '1')]);
    const stored = store.tokenMetadata.get(TRUSD_ADDRESS)!;
    expect(() => store.updateTokenMetadata([stored])).not.toThrow();
    expect(store.tokenMetadata.get(TRUSD_ADDRESS)?.priceUSD).toBe('1');
  });

  it('skips entries without a token address and mirrors wrapped SOL under "native"', () => {
    const { store } = createStore();
    store.updateTokenMetadata([{ priceUSD: '3' }, { priceUSD: '3', token: null }, entry(WRAPPED_SOL_ADDRESS, '150', 'Wrapped SOL')]);
    // The "native" copy is written just before the wrapped SOL entry, hence this key order. The
    // two entries without an address leave no trace.
    expect([...store.tokenMetadata.keys()]).toEqual(['native', WRAPPED_SOL_ADDRESS]);
    expect(store.tokenMetadata.get('native')?.token?.name).toBe('Native SOL');
    expect(store.tokenMetadata.get(WRAPPED_SOL_ADDRESS)?.token?.name).toBe('Wrapped SOL');
  });

  // "native" is no address the service is asked about, so it is dropped and wrapped SOL is added
  // in its stead. The second row shows that wrapped SOL is not added twice when already listed.
  it.each([
    [['native'], [WRAPPED_SOL_ADDRESS]],
    [[USDC_ADDRESS, 'native', WRAPPED_SOL_ADDRESS], [USDC_ADDRESS, WRAPPED_SOL_ADDRESS]],
  ])('fetchTokenMetadata(%p) asks for %p', async (addresses, tokens) => {
    const { store, filterTokens } = createStore(
      jest.fn().mockResolvedValue({ filterTokens: { results: [entry(WRAPPED_SOL_ADDRESS, '150', 'Wrapped SOL')] } }),
    );
    await store.fetchTokenMetadata(addresses, 'test');
    expect(filterTokens).toHaveBeenCalledWith({ tokens });
    expect(store.tokenMetadata.get('native')?.token?.name).toBe('Native SOL');
  });

  it.each([['-Infinity'], ['Infinity'], ['-0.5'], ['a dollar'], [''], [Number.NEGATIVE_INFINITY]])(
    'refuses and reports a price of %p, keeping the price it had',
    (price) => {
      const { store } = createStore();
      store.updateTokenMetadata([entry(USDC_ADDRESS, '0.99')]);
      // The cast lets the numeric row past the type checker, as the price is judged at run time.
      // The good entry comes second to show that a refusal skips one entry and does not end the
      // loop.
      const stored = store.updateTokenMetadata([entry(USDC_ADDRESS, price as string), entry(OTHER_TOKEN, '0.01')]);
      expect(stored.map((e) => e.token?.address)).toEqual([OTHER_TOKEN]);
      expect(store.tokenMetadata.get(USDC_ADDRESS)?.priceUSD).toBe('0.99');
      expect(errorReporter.notify).toHaveBeenCalledWith(expect.any(Error), 'updateTokenMetadata', 'none');
    },
  );

  it('reports a failed fetch under the caller context and keeps the entries', async () => {
    const failure = new Error('down');
    const { store } = createStore(jest.fn().mockRejectedValue(failure));
    store.updateTokenMetadata([entry(USDC_ADDRESS, '1')]);
    // The await does not throw although the client rejects: the action handles the rejection by
    // reporting it, so callers see a resolved promise.
    await store.fetchTokenMetadata([USDC_ADDRESS], 'TokenBalancesAndMetadataProvider');
    expect(errorReporter.notify).toHaveBeenCalledWith(failure, 'TokenBalancesAndMetadataProvider.fetchTokenMetadata', 'none');
    expect(store.tokenMetadata.get(USDC_ADDRESS)?.priceUSD).toBe('1');
  });
});

describe('network info and token lookup', () => {
  it('runs on mainnet with its network id and supported tokens', () => {
    // An empty snapshot picks the model's default cluster.
    const { store } = createStore();
    expect(store.solanaNetworkInfo).toEqual({ cluster: 'mainnet-beta', networkId: 1399811149 });
    expect(store.supportedTokens.slice(0, 4)).toEqual(['bonus', 'credits', 'trusd', 'usdc']);
  });

  it.each([
    ['mainnet-beta', 1399811149, USDC_ADDRESS],
    ['devnet', 1399811151, '4zMMC9srt5Ri5X14GAgXhaHii3GnPAEERYPJgZJDncDU'],
  ] as const)('looks up usdc on %s', (cluster, networkId, address) => {
    // The cluster chooses the address while the network id is passed in separately and joined to
    // it for the id, so a caller must hand over a matching pair.
    expect(tokenInfoLookup(cluster, networkId)('usdc')).toEqual({
      decimals: 6,
      tokenInfo: { address, id: `${address}:${networkId}`, networkId, symbol: 'USDC' },
    });
  });
});
