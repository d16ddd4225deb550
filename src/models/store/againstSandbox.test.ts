/*
 * Runs the real store against a sandbox server started for this file, covering the generated
 * operations, the merging of answers into records and the texts shown for errors. One sandbox and
 * one identity token are set up first and shared, while each test makes its own store with empty
 * maps and an empty cache. Because the sandbox is shared, a mutation in one test can be seen by
 * later ones, so the order of the tests matters. The last group sends a crash report and an
 * analytics event and looks at what the sandbox received.
 */
import { when } from 'mobx';

import { createAnalytics } from '@/core/analytics';
import { createAnalyticsClient } from '@/core/analytics/client';
import { createCrashClient } from '@/core/crashReports/client';
import { createErrorReporter, messagesOf } from '@/core/crashReports/reporter';
import { postJson, type PostJson } from '@/core/postJson';
import { createGraphQLClient } from '@/core/graphql/createClient';
import { identityTokenMiddleware } from '@/core/login/identityTokenMiddleware';

import { startSandbox, type Sandbox } from '../../../sandbox/main';
import { freePortsEnv } from '../../../sandbox/ports';
import { seededPlayerPhone, signInForToken, TEST_MODE_ENV } from '../../../sandbox/testing/signIn';
import { referralCode } from '../../../sandbox/world/people';
import { RootStore, type RootStoreType } from '../RootStore';
import { BET_FRAGMENT, PACK_FRAGMENT } from './fragments';
import { memoryStorage } from './testStore';

// Jest lifts this call above the imports, so modules that import the toast library get these empty
// functions instead of its native code.
jest.mock('sonner-native', () => ({ toast: { error: jest.fn(), warning: jest.fn() } }));

// The store against the running sandbox: every operation goes over HTTP to the sandbox's back
// end and its answer is merged into the store's records.

let sandbox: Sandbox;
/** The seeded player's, from a sign-in through the sandbox's login service. */
let identityToken: string;

// The sandbox must be up before anything else: its addresses are known only once it has started,
// and the sign-in needs the login address.
beforeAll(async () => {
  // The live markets stay still, so the answers do not move under the test.
  sandbox = await startSandbox({ env: { ...freePortsEnv(), ...TEST_MODE_ENV }, marketTimer: { every: () => () => undefined } });
  identityToken = await signInForToken(sandbox.urls.login!, seededPlayerPhone(sandbox.backend.world));
});
// Without this the servers would stay open after the last test and could keep Jest from exiting.
afterAll(() => sandbox.close());

/**
 * Pass `false` for requests without an identity token. A fresh store keeps one test's cached
 * answers from serving another.
 */
function newStore(signedIn = true): RootStoreType {
  const client = createGraphQLClient({ apiUrl: sandbox.urls.api });
  const store = RootStore.create({ currentDate: new Date() }, { gqlHttpClient: client, storage: memoryStorage() });
  // The middleware is given a function for the token, which here resolves to the one obtained in
  // `beforeAll`.
  if (signedIn) store.setRequestMiddleware(identityTokenMiddleware(async () => identityToken));
  return store;
}

describe('the store against the sandbox back end', () => {
  it('loads the system record with its sports and categories into the maps', async () => {
    const store = newStore(false);
    const { system } = await store.querySystem({}, (s) => s.defaultMargin.maxLegsPerBet.pusherKey.sports((sport) => sport.name.categories((c) => c.name)));
    // The query has already merged the sports and categories into their maps; this call makes the
    // answer the store's own `system`.
    store.setSystem(system);
    expect(store.system).toMatchObject({ defaultMargin: 0.1, maxLegsPerBet: 6, pusherKey: 'tallyrun-sandbox-key' });
    expect(store.sports.size).toBe(5);
    expect([...store.categories.values()].map((c) => c.name)).toContain('Rebounds');
  });

  it('answers the session without a user when the request has no identity token', async () => {
    // `user()` without a sub-selection asks for just `__typename` and `id`, enough to tell a user
    // from `null`.
    const { me } = await newStore(false).queryMe({}, (s) => s.ip.user());
    expect(me.user).toBeNull();
  });

  it('merges the signed-in player with season, referrals and legacy account into one record', async () => {
    const store = newStore();
    // Each nested function receives the selector of its field's type, so one request fetches the
    // player and everything hanging on it.
    const { me } = await store.queryMe({}, (s) =>
      s.dfs.user((u) =>
        u.username.referralCode.legacyUserId
          .currentSeason((season) => season.currentPoints.season((ls) => ls.ranks((r) => r.name.points)))
          .referrals((r) => r.referralStatus.user((user) => user.username))
          .legacyUserSummary((l) => l.handle.loyalty),
      ),
    );
    store.setCurrentSession(me);
    const player = store.currentSession!.user!;
    // `toBe` checks identity: the session has to point at the very record in the map, so that a
    // later change to the player shows in both places.
    expect(player).toBe(store.authenticatedUsers.get(player.id));
    expect(player).toMatchObject({ username: 'sandbox_sam', referralCode: 'TR1001', legacyUserId: 5150 });
    expect(player.currentSeason?.season?.ranks?.map((r) => r.name)).toEqual(['Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond']);
    expect(player.referrals?.map((r) => r.referralStatus)).toEqual(['PENDING', 'COMPLETED', 'EXPIRED']);
    // One user for each of the three referrals. The signed-in player is kept in
    // `authenticatedUsers` and does not count here.
    expect(store.users.size).toBe(3);
  });

  it('loads the board: games with leagues and teams, live data of every sport, search hits with their tables', async () => {
    const store = newStore(false);
    const { games } = await store.queryGames(undefined, (g) => g.status.league((l) => l.name).opponents((o) => o.designation.team((t) => t.abbreviation)));
    // Sets ignore order and repetition, so this asks that all four statuses occur and no others.
    expect(new Set(games.map((g) => g.status))).toEqual(new Set(['INTRAGAME', 'PREGAME', 'FINAL', 'POSTPONED']));
    const { live } = await store.queryLive(undefined, (l) => l.status.baseballLiveData((b) => b.inning).basketballLiveData((b) => b.period), {
      fetchPolicy: 'no-cache',
    });
    // The selection has fragments for baseball and basketball only, but `status`, `__typename` and
    // `id` are asked of every type, so football records reach their map too.
    expect(store.baseballLiveData.size + store.basketballLiveData.size + store.footballLiveData.size).toBeGreaterThan(0);
    expect(live.length).toBeGreaterThan(0);
    // `query: null` gives no search text; the filters alone narrow the results.
    const { search } = await store.querySearch(
      { query: null, filters: { activeMarketsOnly: true, status: 'INTRAGAME' } },
      (s) => s.totalCount.statusFilters.results((r) => r.markets64.participant((p) => p.opponentId.player((pl) => pl.fullName))),
    );
    expect(search.totalCount).toBeGreaterThan(0);
    expect(search.results?.[0]?.participant?.player?.fullName).toEqual(expect.any(String));
  });

  it('lists the entries with their legs and settlements, page by page, and finds one by its transaction', async () => {
    const store = newStore();
    // Twelve entries at ten to a page: the first page brings ten and the second the remaining two,
    // while `totalCount` stays 12 on both.
    const first = await store.queryBets({ page: 1 }, (r) => r.totalCount.items(BET_FRAGMENT));
    const second = await store.queryBets({ page: 2 }, (r) => r.totalCount.items(BET_FRAGMENT));
    expect(first.bets.totalCount).toBe(12);
    expect([first.bets.items?.length, second.bets.items?.length]).toEqual([10, 2]);
    // Reads the map rather than a page: the records of both answers have gathered there, so the
    // states of all twelve are seen.
    expect(new Set([...store.bets.values()].map((b) => b.state))).toEqual(new Set(['requested', 'accepted', 'failed', 'settled']));
    const settled = [...store.bets.values()].find((b) => (b.settlements?.length ?? 0) > 1)!;
    expect(settled.legs?.[0]?.game?.league?.name).toEqual(expect.any(String));
    // Asks again for a bet already in the map. The answer has to update that record and return it,
    // not make a second one.
    const { bet } = await store.queryBet({ tx: settled.wagerTx }, BET_FRAGMENT);
    expect(bet).toBe(settled);
  });

  it('opens a pack, quick-sells it, and loads packs, deposits, prizes and the leaderboard', async () => {
    const store = newStore();
    // `fetchPacks` is not awaited; the test watches the store instead, and `when` resolves once
    // the summary has been set. If it never is, Jest's time limit ends the test.
    store.fetchPacks('test');
    await when(() => store.packSummary !== null);
    // Has to be read before the unwrap below, which uses up one of the packs on offer.
    expect(store.packCount).toBe(4);
    // Kind and tier come from the store's next pack, so the request names a pack the player really
    // has.
    const { unwrap } = await store.mutateUnwrap({ kind: store.nextPack!.kind, tier: store.nextPack!.tier }, (u) => u.pack(PACK_FRAGMENT));
    expect(unwrap?.pack?.packTokens?.length).toBe(2);
    // Identifies the pack by its `packId` field, not by the record's `id`.
    const { quickSell } = await store.mutateQuickSell({ packId: unwrap!.pack!.packId! }, (q) => q.pack((p) => p.transfer((t) => t.tx)));
    expect(quickSell?.pack?.transfer?.tx).toEqual(expect.any(String));
    // No selection is given, so the primitives of `DepositSummary` are requested, `dailyCents`
    // among them.
    const { deposits } = await store.queryDeposits();
    expect(deposits.dailyCents).toBe(2500);
    const { prizes } = await store.queryPrizes({}, (p) => p.amount.claimedAt.leaderboard((l) => l.period));
    // Takes a prize of the daily leaderboard that is still unclaimed, so `claimedAt` in the answer
    // can only come from this claim.
    const { claim } = await store.mutateClaim({ id: prizes.find((p) => !p.claimedAt && p.leaderboard?.period === 'DAY')!.id }, (c) => c.prize((p) => p.claimedAt));
    expect(claim?.prize?.claimedAt).toEqual(expect.any(String));
    const { leaderboard } = await store.queryLeaderboard({ period: 'WEEK' }, (l) => l.period.leaders((x) => x.points.user((u) => u.username)));
    expect(leaderboard?.leaders?.length).toBe(5);
  });

  it('finds players, names a referrer and a username, refers a phone, migrates, verifies and issues vouchers', async () => {
    const store = newStore();
    // Neither this query nor the next has a selection; the user primitives include the username
    // that is compared below.
    const { referrer } = await store.queryReferrer({ code: referralCode(2) });
    const { users } = await store.queryUsers({ q: 'gra' });
    expect([referrer?.username, users.map((u) => u.username)]).toEqual(['grace', ['grace']]);
    // Renames the shared player. The earlier test that expects `sandbox_sam` therefore has to run
    // before this one.
    const { updateUser } = await store.mutateUpdateUser({ username: 'sam_2', referredByCode: referralCode(2) }, (p) => p.user((u) => u.username.referredBy((r) => r.username)));
    expect(updateUser?.user).toMatchObject({ username: 'sam_2', referredBy: { username: 'grace' } });
    const { refer } = await store.mutateRefer({ phone: '+16175550123' }, (p) => p.user());
    // `user()` asks for no more than the id, and that is enough to enter the referred user in the
    // map.
    expect(store.users.get(refer!.user!.id)).toBeDefined();
    const { upgrade } = await store.mutateUpgrade({ last4Ssn: '1234' }, (p) => p.upgrade((u) => u.legacyUserId));
    expect(upgrade?.upgrade?.legacyUserId).toBe(5150);
    const { verify } = await store.mutateVerify();
    expect(verify?.url).toContain('/verify');
    // Two requests under way at the same time must each get a voucher of their own, so neither may
    // be answered with the other's result.
    const [one, two] = await Promise.all([store.mutateVoucher(), store.mutateVoucher()]);
    expect(one.voucher?.token).not.toBe(two.voucher?.token);
    expect((await store.queryGeneratedAt()).generatedAt).toEqual(expect.any(String));
    expect((await store.mutateGeneratedAt()).generatedAt).toEqual(expect.any(String));
  });

  it('answers the market results and the quote id of the board', async () => {
    const store = newStore(false);
    const { search } = await store.querySearch({ filters: { activeMarketsOnly: true } }, (s) => s.results((r) => r.markets64.participant()));
    const hit = search.results![0]!;
    // The market table arrives as text in `markets64`; this call fills `marketStore` from it. The
    // participant's id is passed along, which is why the query selects `participant()`.
    store.handleMarkets64(hit.markets64, hit.participant!.id, 'test');
    const market = [...store.marketStore.values()][0]!;
    // The quote needs a line the market really offers, so it is taken from the market instead of
    // being written into the test.
    const line = market.sortedProbabilities[0]!.line;
    const { marketResults } = await store.queryMarketResults({ marketIds: [market.id] });
    expect(typeof marketResults).toBe('object');
    // The quote is a scalar, so the options follow the variables directly. With `no-cache` the
    // answer comes from the server.
    const { quote } = await store.queryQuote(
      { predictedOutcomes: [{ marketId: market.id, line, outcome: 'over' }], sign: false, walletAddress: 'socket-1', flex: 0 },
      { fetchPolicy: 'no-cache' },
    );
    expect(quote).toEqual(expect.any(String));
  });

  // Each row names a refusal, the call that provokes it and the full list of messages expected.
  // The row without a token clears the middleware of its signed-in store before it sends the
  // query.
  it.each<[string, (store: RootStoreType) => PromiseLike<unknown>, string[]]>([
    ['input checks as validation messages', (s) => s.mutateUpgrade({ last4Ssn: '12' }), ['Enter the last four digits of your SSN.']],
    [
      'stamping input that is neither a signed quote nor base58',
      (s) => s.mutateStamp({ quote: '{}', wagerTransaction: '0OIl' }),
      ['The quote is not a signed quote.', 'The wager transaction is not base58 text.'],
    ],
    ['a signed-in operation without a token', (s) => (s.setRequestMiddleware(undefined), s.queryPacks()), ['You must be signed in to do that.']],
  ])('refuses with %s', async (_, run, messages) => {
    // Turns the outcome into a value: the error if the call is refused, `undefined` if it
    // succeeds, which then fails the comparison. `Promise.resolve` makes a real promise of
    // whatever the row returns.
    const error = await Promise.resolve(run(newStore())).then(() => undefined, (e: unknown) => e);
    expect(messagesOf(error)).toEqual(messages);
  });

  it.each([
    [500, 'A server error occurred. Please try again later. If the issue persists, please contact support.'],
    [503, 'The service is temporarily unavailable. Please try again later. If the issue persists, please contact support.'],
  ] as const)('fails with status %i on demand and shows its fixed text', async (status, text) => {
    // Arranges the failure just before the call, for the operation `system` only, so other
    // operations are not affected.
    sandbox.backend.failures.failNext({ status, operationName: 'system' });
    const error = await newStore().querySystem().then(() => undefined, (e: unknown) => e);
    expect(messagesOf(error)).toEqual([text]);
  });
});

describe('crash reports and analytics at their stand-ins', () => {
  it('delivers a crash report with its context and metadata, and events with the super property', async () => {
    // `notify` and `track` are not awaited, so the wrapped `post` keeps the promise of each
    // request for the test to wait on.
    const deliveries: Promise<unknown>[] = [];
    const post: PostJson = (url, body) => {
      const delivery = postJson(url, body);
      deliveries.push(delivery);
      return delivery;
    };
    // The reporter gets its surroundings as arguments; the toast and the error boundary do nothing
    // here, so only the delivery is tested.
    const reporter = createErrorReporter({
      crash: createCrashClient(sandbox.urls.crashReports!, post),
      showToast: () => undefined,
      createErrorBoundary: () => () => null,
      startOptions: () => ({ apiKey: 'sandbox-key', releaseStage: 'development' }),
    });
    // Starting comes before reporting, as it does for analytics below.
    reporter.start();
    reporter.notify(new Error('boom'), { context: 'createEntry', metadata: { quote: 'q1' } }, 'none');
    const analytics = createAnalytics(createAnalyticsClient({ serverUrl: sandbox.urls.analytics!, token: 't'.repeat(32), post }), 'android');
    analytics.start();
    analytics.track('Create Entry Attempted');
    // Waits for the requests collected up to this moment; one that began later would not be
    // covered.
    await Promise.all(deliveries);
    // The metadata passed to `notify` arrives one level deeper, under `additionalMetadata`.
    // `toMatchObject` ignores the other fields of the report.
    expect(sandbox.crashReports.received.at(-1)).toMatchObject({
      path: '/events',
      body: { apiKey: 'sandbox-key', context: 'createEntry', metaData: { additionalMetadata: { quote: 'q1' } }, exception: { message: 'boom' } },
    });
    // `platformOS` was not given to `track`: it comes from the platform passed to
    // `createAnalytics` and is added to the event's own properties.
    expect(sandbox.analytics.received.at(-1)).toMatchObject({ path: '/track', body: { event: 'Create Entry Attempted', properties: { platformOS: 'android' } } });
  });
});
