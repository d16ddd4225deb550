/*
 * Exercises the root store from its operation methods down to the HTTP client, with only the
 * network, the toasts and the error reporter replaced. A test scripts the server's answers, calls
 * the store, then looks at the records, the answer cache, the handle or the list of sent requests.
 * Where several answers are needed they sit in an array and `shift` hands out one per request, so
 * their order must match the order of the calls. Stores are created inside the tests, so records
 * and cached answers do not carry over.
 */
import { createTestStore, type SentRequest } from './testStore';

// Jest hoists `jest.mock` calls above the imports, so the store's modules load these replacements
// even though the import is written first.
jest.mock('sonner-native', () => ({ toast: { error: jest.fn(), warning: jest.fn() } }));
jest.mock('@/core/errorReporter', () => ({ errorReporter: { notify: jest.fn() } }));

/**
 * `requireMock` returns the same mocked module that the store's code imports, so its `notify`
 * calls can be checked here.
 */
const { errorReporter } = jest.requireMock('@/core/errorReporter') as { errorReporter: { notify: jest.Mock } };

const json = (data: unknown) => ({ body: JSON.stringify({ data }) });
/**
 * The fixed id makes separate answers describe the same player, which is what lets the tests check
 * for a shared record.
 */
const user = (fields: object) => ({ __typename: 'AuthenticatedUser', id: 'u1', ...fields });

describe('merging and caching answers in the store', () => {
  // The second answer leaves out wagerTx, and merging must leave 'tx1' in place rather than clear
  // it. The `toBe` check shows that the first result holds the live record itself, so it sees the
  // later state too.
  it('updates a record in place and keeps fields the new selection does not name', async () => {
    const answers = [
      json({ bet: { __typename: 'Bet', id: 'b1', state: 'requested', wagerTx: 'tx1' } }),
      json({ bet: { __typename: 'Bet', id: 'b1', state: 'accepted' } }),
    ];
    const { store } = createTestStore(() => answers.shift()!);
    const first = await store.queryBet({ tx: 'tx1' }, 'state wagerTx', { fetchPolicy: 'no-cache' });
    await store.queryBet({ tx: 'tx1' }, 'state', { fetchPolicy: 'no-cache' });
    expect(store.bets.size).toBe(1);
    expect(first.bet).toBe(store.bets.get('b1'));
    expect(store.bets.get('b1')).toMatchObject({ state: 'accepted', wagerTx: 'tx1' });
  });

  // A session has no id to be found by, so an answer brings a new one; the player has id u1, so
  // both sessions point to a single record holding username and firstName together.
  it('gives two session answers two session records that share one player record', async () => {
    const answers = [json({ me: { __typename: 'Session', user: user({ username: 'a' }) } }), json({ me: { __typename: 'Session', user: user({ firstName: 'Ada' }) } })];
    const { store } = createTestStore(() => answers.shift()!);
    const one = await store.queryMe({}, (s) => s.user((u) => u.username), { fetchPolicy: 'no-cache' });
    const two = await store.queryMe({}, (s) => s.user((u) => u.firstName), { fetchPolicy: 'no-cache' });
    expect(one.me).not.toBe(two.me);
    expect(one.me.user).toBe(two.me.user);
    expect(store.authenticatedUsers.get('u1')).toMatchObject({ username: 'a', firstName: 'Ada' });
  });

  it('replays a cached answer from references to the records in the maps', async () => {
    const { store, sent } = createTestStore(() => json({ me: { __typename: 'Session', ip: '1.1.1.1', user: user({ username: 'a' }) } }));
    // 'network-only' skips reading the cache but still writes to it, which is what the
    // 'cache-only' call below relies on. Both calls need the same selection and variables, since
    // these form the key.
    await store.queryMe({}, (s) => s.ip.user((u) => u.username), { fetchPolicy: 'network-only' });
    const cached = await store.queryMe({}, (s) => s.ip.user((u) => u.username), { fetchPolicy: 'cache-only' });
    expect(sent).toHaveLength(1);
    expect(cached.me.ip).toBe('1.1.1.1');
    expect(cached.me.user).toBe(store.authenticatedUsers.get('u1'));
  });

  // The unknown status makes the merge throw, and the handle writes to the cache only after
  // merging. The second 'cache-first' call therefore finds nothing stored and sends a second
  // request.
  it('never caches an answer that fails to merge, so it is not replayed', async () => {
    const { store, sent } = createTestStore(() => json({ me: { __typename: 'Session', user: user({ identityStatus: 'NOT_A_STATUS' }) } }));
    await expect(store.queryMe({}, (s) => s.user((u) => u.identityStatus), { fetchPolicy: 'cache-first' })).rejects.toThrow();
    await expect(store.queryMe({}, (s) => s.user((u) => u.identityStatus), { fetchPolicy: 'cache-first' })).rejects.toThrow();
    expect(sent).toHaveLength(2);
    expect(store.__queryCache.size).toBe(0);
  });

  it('undoes an optimistic update when its mutation fails', async () => {
    const { store } = createTestStore(() => ({ status: 500, body: '{}' }));
    // The third argument runs at once, before the answer arrives, so the flag is already true on
    // the next line; the status 500 then puts it back to false.
    const handle = store.mutateVerify({}, undefined, () => store.setSkipAnimation(true));
    expect(store.skipAnimation).toBe(true);
    await expect(handle).rejects.toMatchObject({ status: 500 });
    expect(store.skipAnimation).toBe(false);
  });

  it('undoes an optimistic update that merges, though the records it changed had not been read', async () => {
    const { store } = createTestStore(() => ({ status: 500, body: '{}' }));
    const page = (...items: object[]) => ({ bets: { __typename: 'BetsResult', totalCount: items.length, items } });
    // Nothing reads b1 between this merge and the mutation. Adding an expectation here would
    // change the case under test, because mobx-state-tree creates child nodes lazily, on first
    // access.
    store.merge(page({ __typename: 'Bet', id: 'b1', state: 'requested' }));
    const handle = store.mutateVerify({}, undefined, () =>
      store.merge(page({ __typename: 'Bet', id: 'b1', state: 'accepted' }, { __typename: 'Bet', id: 'b2', state: 'requested' })),
    );
    expect(store.bets.get('b1')?.state).toBe('accepted');
    await expect(handle).rejects.toMatchObject({ status: 500 });
    // Undoing has to cover both kinds of change: b1 returns to its earlier state, and b2, which
    // the update added, is gone.
    expect([store.bets.get('b1')?.state, store.bets.has('b2')]).toEqual(['requested', false]);
  });

  // Queries with equal keys share a request in flight, but mutations are sent with sharing off.
  // Both calls start before either is answered; if they shared, both would hold 't1' and one
  // request would be recorded.
  it('two voucher mutations in flight are two requests with two tokens', async () => {
    let n = 0;
    const { store, sent } = createTestStore(() => json({ voucher: { __typename: 'VoucherPayload', token: `t${(n += 1)}` } }));
    const [a, b] = await Promise.all([store.mutateVoucher(), store.mutateVoucher()]);
    expect(sent).toHaveLength(2);
    expect([a.voucher?.token, b.voucher?.token]).toEqual(['t1', 't2']);
  });
});

describe('answers that are not a success', () => {
  // Units are filled in here, so if the row with errors beside its payload were merged anyway, the
  // pack would read '450' and the final null check would fail.
  const soldPack = { __typename: 'Pack', id: 'p1', quickSellUnits: '450' };

  // The first two rows fail because the mutation's own field is null or missing, the next two
  // because there is no data object, and the last two because errors are present, whether or not a
  // payload came along.
  it.each([
    ['a null payload', '{"data":{"quickSell":null}}', 'The server did not confirm quickSell.'],
    ['no field', '{"data":{}}', 'The server did not confirm quickSell.'],
    ['null data', '{"data":null}', 'The server sent an answer without data.'],
    ['an empty body', '{}', 'The server sent an answer without data.'],
    ['errors beside the payload', JSON.stringify({ data: { quickSell: { __typename: 'QuickSellPayload', pack: soldPack } }, errors: [{ message: 'Pack is locked' }] }), 'Pack is locked'],
    ['errors that are not a list', '{"data":null,"errors":{"message":"Pack is locked"}}', 'Pack is locked'],
  ])('a quick-sell answered with %s fails, and the pack stays unsold', async (_, body, message) => {
    const { store } = createTestStore(() => ({ body }));
    store.merge({ pack: { __typename: 'Pack', id: 'p1', quickSellUnits: null } });
    const handle = store.mutateQuickSell({ packId: 'p1' }, (payload) => payload.pack((pack) => pack.quickSellUnits));
    await expect(handle).rejects.toThrow(message);
    // The handle stores the error before it rethrows, so the field is already set once the awaited
    // rejection has arrived.
    expect(handle.error).toBeInstanceOf(Error);
    expect(store.packs.get('p1')?.quickSellUnits).toBeNull();
  });

  // The first answer fills the handle and the second one fails the refetch. The failure path sets
  // `loading` and `error` but leaves `data` alone, so the earlier ip can still be read.
  it.each([
    ['null data', '{"data":null}'],
    ['an empty body', '{}'],
  ])('a query answered with %s fails with a message and keeps what the handle had', async (_, body) => {
    const answers = [json({ me: { __typename: 'Session', ip: '1.1.1.1' } }), { body }];
    const { store } = createTestStore(() => answers.shift()!);
    const handle = store.queryMe({}, 'ip', { fetchPolicy: 'network-only' });
    await handle;
    await expect(handle.refetch()).rejects.toThrow('The server sent an answer without data.');
    expect(handle.data?.me.ip).toBe('1.1.1.1');
  });
});

describe('root store views and actions', () => {
  // No system record is set, so the margin is the fallback 0.1. At 0.5 the price becomes about
  // 0.56, hence 56% and 1.79x; at 0.2 the decimal odds are 3.90, and (3.90 - 1) * 100 gives +290.
  // An unknown format gives undefined.
  it.each([
    [0.5, 'decimal', true, '1.79x'],
    [0.5, 'american', true, '-127'],
    [0.5, 'probability', true, '56%'],
    [0.2, 'decimal', true, '3.90x'],
    [0.2, 'american', true, '+290'],
    [0.05, 'probability', true, '14%'],
    [0.5, 'decimal', false, '2.00x'],
    [0.5, 'american', false, '+100'],
    [0, 'decimal', true, 'n/a'],
    [Number.NaN, 'american', true, 'n/a'],
    [0.5, 'fractional', true, undefined],
  ])('formatOdds(%p, %p, withMargin %p) is %p', (p, format, withMargin, text) => {
    const { store } = createTestStore();
    // Taken off the store on purpose: the view reads `self` from its closure, not `this`, so it
    // works as a bare function.
    const { formatOdds } = store;
    expect(formatOdds(p, format, withMargin)).toBe(text);
  });

  const summary = {
    packs: {
      __typename: 'PackSummary',
      transferable: [{ __typename: 'Pack', id: 'p1', kind: 'MEME_PACK' }],
      unwrappable: { '["meme_pack",1]': 2, '["SIGN_UP_REWARD",null]': 1, '["referral_reward",null]': 0 },
    },
  };

  it("fetchPacks fills the pack counts in the summary order; logout forgets the counts and the summary, the next player's badge counting nothing", async () => {
    const { store, sent } = createTestStore(() => json(summary));
    store.fetchPacks('PacksScreen');
    // `fetchPacks` is not awaited, so this waits one turn of the event loop, in which the pending
    // promise callbacks of the fake request run.
    await new Promise((r) => setImmediate(r));
    expect(new URL(sent[0]!.url).searchParams.get('query')).toContain('transferable {');
    expect(store.unopenedPacks).toEqual([
      { kind: 'MEME_PACK', tier: 1 },
      { kind: 'MEME_PACK', tier: 1 },
      { kind: 'SIGN_UP_REWARD', tier: null },
    ]);
    expect([store.packCount, store.nextPack]).toEqual([3, { kind: 'MEME_PACK', tier: 1 }]);
    store.logout();
    expect([store.packCount, store.nextPack, store.transferablePacks.length, store.packSummary]).toEqual([0, null, 0, null]);
  });

  it('fetchPacks reports a failure with its caller context and changes nothing', async () => {
    const { store } = createTestStore((_: SentRequest) => ({ status: 503, body: 'down', type: 'text/html' }));
    store.fetchPacks('HomeScreen');
    await new Promise((r) => setImmediate(r));
    // The caller's name becomes the prefix of the reported context: 'HomeScreen' gives
    // 'HomeScreen.fetchPacks'.
    expect(errorReporter.notify).toHaveBeenCalledWith(expect.objectContaining({ status: 503 }), 'HomeScreen.fetchPacks', 'none');
    expect(store.packSummary).toBeNull();
  });

  it('setAllCellStates("preview") empties the states; another state with no results changes nothing', () => {
    const { store } = createTestStore();
    store.setCellState('p1', 'expanded');
    // There are no search results to apply the state to, so the entry set by hand for p1 stays
    // 'expanded'.
    store.setAllCellStates('collapsed');
    expect([...store.searchResultCellStates.entries()]).toEqual([['p1', 'expanded']]);
    store.setAllCellStates('preview');
    expect(store.searchResultCellStates.size).toBe(0);
    expect(store.isAllCollapsed).toBe(false);
  });

  it('opens and closes the bottom sheet by name', () => {
    const { store } = createTestStore();
    store.setActiveBottomSheet('swap', { tokenAddress: 'native', type: 'buy' });
    expect(store.activeBottomSheet).toMatchObject({ name: 'swap', props: { tokenAddress: 'native', type: 'buy' } });
    // The empty name takes the closing branch, which stores null instead of building a sheet.
    store.setActiveBottomSheet('');
    expect(store.activeBottomSheet).toBeNull();
  });
});
