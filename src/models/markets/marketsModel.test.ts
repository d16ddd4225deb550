/*
 * Exercises the slip, `handleMarkets64` and `search` on a store made by `liveBoardRoot`. Market
 * tables are encoded by the sandbox helpers and enter through `handleMarkets64`, so picks are made
 * on markets that came out of a table. Searches are answered by hand: `searchCalls` lists them in
 * order, with the variables sent and functions to resolve or reject the answer. The toasts and the
 * error reporter are mocked, and their recorded calls show what was warned of and what was
 * reported.
 */
import { toast } from 'sonner-native';

import { errorReporter } from '@/core/errorReporter';

import { encodeMarkets64, pack64 } from '../../../sandbox/markets/pack64';
import { SystemModel } from '../generated';
import { liveBoardRoot } from '../testing/liveBoardRoot';

// Jest lifts these calls above the imports, so the store's modules already get the mocks when they
// load.
jest.mock('sonner-native', () => ({ toast: { warning: jest.fn(), error: jest.fn() } }));
jest.mock('@/core/errorReporter', () => ({ errorReporter: { notify: jest.fn() } }));

const notify = errorReporter.notify as jest.Mock;

const rows = (suspended = false) => [{ line: 10.5, over: 0.5, under: 0.5, suspended }];
const table = (ids: string[], suspended: string[] = []) =>
  encodeMarkets64(ids.map((id) => ({ id, category: 'pts', probabilities: rows(suspended.includes(id)) })));

function storeWith(ids: string[], suspended: string[] = []) {
  const store = liveBoardRoot();
  store.handleMarkets64(table(ids, suspended), 'p1', 'test');
  return store;
}

/**
 * Each read of the time is one higher than the last, starting at 1001, so no two reads are equal.
 * The clock runs on across tests, while recorded mock calls are cleared before each one, which the
 * call counts below depend on.
 */
let clock = 1000;
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1));
});

describe('slip', () => {
  const m = (store: ReturnType<typeof storeWith>, id: string) => store.marketStore.get(id)!;

  // The columns are the system's `maxLegsPerBet` and the limit expected from it. Null sets no
  // system at all, and a limit of 0 is treated the same way, giving 8.
  it.each([
    ['the system limit', 6, 6],
    ['8 without a limit', null, 8],
    ['8 for a limit of 0', 0, 8],
  ])('refuses any tap but a removal at %s, a switch of side included', (_name, maxLegs, limit) => {
    const ids = Array.from({ length: limit }, (_, i) => `m${i}`);
    const store = storeWith([...ids, 'extra']);
    if (maxLegs !== null) store.setSystem(SystemModel.create({ maxLegsPerBet: maxLegs }));
    ids.forEach((id) => store.selectMarket(m(store, id), 'over'));
    // The slip is full by now, so this switch and the new pick after it each end in a warning:
    // `m0` stays on over and the size stays at the limit.
    store.selectMarket(m(store, 'm0'), 'under');
    store.selectMarket(m(store, 'extra'), 'over');
    expect(toast.warning).toHaveBeenCalledTimes(2);
    expect(toast.warning).toHaveBeenCalledWith(`Max legs per entry is ${limit}!`);
    expect(store.selectedMarketsMap.get('m0')!.outcome).toBe('over');
    expect(store.selectedMarketsMap.size).toBe(limit);
  });

  it('keeps the place of a pick that switches sides', () => {
    const store = storeWith(['a', 'b', 'c']);
    // Picking in the order b, a, c, unlike the table's a, b, c, shows that the result follows the
    // picks. Removing `a` and adding it again on a switch would give b, c, a instead.
    ['b', 'a', 'c'].forEach((id) => store.selectMarket(m(store, id), 'over'));
    store.selectMarket(m(store, 'a'), 'under');
    expect(store.predictedOutcomes).toEqual([
      { marketId: 'b', line: 10.5, outcome: 'over' },
      { marketId: 'a', line: 10.5, outcome: 'under' },
      { marketId: 'c', line: 10.5, outcome: 'over' },
    ]);
  });

  // The columns are the picks, the misses before and the misses after. With two picks left, 2
  // misses come down to 1 while 1 is kept; when the last pick goes, 0 stays 0 rather than turning
  // negative.
  it.each([
    [3, 2, 1],
    [3, 1, 1],
    [1, 0, 0],
  ])('removing one of %i picks with missLegs %i leaves missLegs %i', (picks, misses, after) => {
    const ids = ['a', 'b', 'c'].slice(0, picks);
    const store = storeWith(ids);
    ids.forEach((id) => store.selectMarket(m(store, id), 'over'));
    store.setMissLegs(misses);
    store.deselectMarket(m(store, 'a'));
    expect([store.selectedMarketsMap.size, store.missLegs]).toEqual([picks - 1, after]);
  });

  it('clears the slip and its misses, and counts suspended picks', () => {
    // `c` is suspended too but never picked, so the count of 1 comes from `b` alone.
    const store = storeWith(['a', 'b', 'c'], ['b', 'c']);
    ['a', 'b'].forEach((id) => store.selectMarket(m(store, id), 'under'));
    expect(store.suspendedMarketCount).toBe(1);
    store.setMissLegs(1);
    store.clearSelectedMarkets();
    expect([store.selectedMarketsMap.size, store.missLegs, store.suspendedMarketCount]).toEqual([0, 0, 0]);
  });
});

describe('handleMarkets64', () => {
  // Blank or missing text must not pass for a table without markets, because `applyTable` would
  // then mark `a` deleted.
  it.each(['', ' ', null, undefined])('ignores %j without a report', (text) => {
    const store = storeWith(['a']);
    store.handleMarkets64(text, 'p1', 'search');
    expect(store.marketStore.get('a')!.deleted).toBe(false);
    expect(notify).not.toHaveBeenCalled();
  });

  // The cases fail at successive stages: the base64 text, the decompression, and the decoding of
  // the message. `applyTable` needs a decoded table, so a failure at any of them must leave both
  // markets undeleted.
  it.each([
    ['text that is not base64', '%%% not base64 %%%'],
    ['base64 that is not zlib', Buffer.from('plain bytes').toString('base64')],
    ['zlib that is not a table', pack64(new Uint8Array([0x0a, 0xff, 0x01]))],
  ])('reports %s and leaves every market as it was', (_name, text) => {
    const store = storeWith(['a', 'b']);
    store.handleMarkets64(text, 'p1', 'participantsSync');
    expect([...store.marketStore.values()].map((market) => market.deleted)).toEqual([false, false]);
    // The context joins the caller's name to the method's, and the text is passed along exactly as
    // it came.
    expect(notify).toHaveBeenCalledWith(
      expect.anything(),
      { context: 'participantsSync.handleMarkets64', metadata: { markets64: text } },
      'none',
    );
  });

  // Neither participant's table may touch the other's markets: `x` is absent from the second table
  // but belongs to `p2`. The values come in order of arrival, so `x` is last.
  it("marks only that participant's missing markets deleted", () => {
    const store = storeWith(['a', 'b']);
    store.handleMarkets64(table(['x']), 'p2', 'search');
    store.handleMarkets64(table(['a']), 'p1', 'search');
    expect([...store.marketStore.values()].map((market) => [market.id, market.deleted])).toEqual([
      ['a', false],
      ['b', true],
      ['x', false],
    ]);
  });
});

describe('search', () => {
  // The status is sent in capitals and `activeMarketsOnly` is sent even without filters. `toEqual`
  // ignores keys whose value is undefined, so a filter left out may be either missing or undefined
  // in the variables.
  it.each([
    [{ status: 'live', team: 't1', query: 'jo' }, { query: 'jo', filters: { activeMarketsOnly: true, status: 'LIVE', team: 't1' } }],
    [{}, { filters: { activeMarketsOnly: true } }],
  ])('sends %j as %j', (filters, variables) => {
    const store = liveBoardRoot();
    void store.search(filters);
    expect(store.searchCalls[0]!.variables).toEqual(variables);
  });

  it('stores the answer and applies every table in order, past one that does not decode', async () => {
    // This table stands between two good ones: `p3` after it must still be applied. The null table
    // of `p2` is skipped without a report, which leaves exactly one.
    const store = liveBoardRoot();
    const handle = store.search({});
    const corrupt = '%%% not base64 %%%';
    const search = {
      results: [
        { markets64: table(['a']), participant: { id: 'p1' } },
        { markets64: null, participant: { id: 'p2' } },
        { markets64: corrupt, participant: { id: 'p4' } },
        { markets64: table(['b']), participant: { id: 'p3' } },
      ],
    };
    store.searchCalls[0]!.resolve({ search });
    await handle;
    // One more microtask turn lets work queued behind the awaited answer finish before the checks.
    await Promise.resolve();
    // `toBe` asks for the very object of the answer, so a copy would fail here.
    expect(store.searchResults).toBe(search);
    expect([...store.marketStore.values()].map((market) => market.participantId)).toEqual(['p1', 'p3']);
    expect(notify).toHaveBeenCalledTimes(1);
    expect(notify).toHaveBeenCalledWith(expect.anything(), { context: 'search.handleMarkets64', metadata: { markets64: corrupt } }, 'none');
  });

  // A first search succeeds so that there are results to lose; the second answer then has to be
  // reported without replacing them.
  it.each([['no search', {}], ['a null search', { search: null }]])('reports an answer with %s and keeps the last results', async (_, answer) => {
    const store = liveBoardRoot();
    const first = store.search({});
    const search = { results: [{ markets64: table(['a']), participant: { id: 'p1' } }] };
    store.searchCalls[0]!.resolve({ search });
    await first;
    const second = store.search({});
    store.searchCalls[1]!.resolve(answer as never);
    await second;
    await Promise.resolve();
    expect(store.searchResults).toBe(search);
    expect(notify).toHaveBeenCalledWith(new Error('The search answer holds no results.'), 'store.search', 'none');
  });

  it('reports a failure and keeps the last results', async () => {
    const store = liveBoardRoot();
    const failure = new Error('down');
    const handle = store.search({});
    store.searchCalls[0]!.reject(failure);
    // The caller gets the same error object that is reported, so reporting a failure does not
    // swallow it.
    await expect(handle).rejects.toBe(failure);
    expect(notify).toHaveBeenCalledWith(failure, 'store.search', 'none');
    // No search has succeeded on this store, so the results kept are the initial null.
    expect(store.searchResults).toBeNull();
  });
});
