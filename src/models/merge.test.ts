/*
 * Merges hand-written GraphQL answers into a test store and checks which records exist afterwards,
 * which objects are reused, and which answers are refused. Answers go in through the `merge` that
 * setUp returns, and the tests then look at the record maps, the returned answer, or the patches
 * recorded between two merges. Reading is part of the behaviour under test: a record can wait
 * outside its map until something reads it, so where a test reads a record or starts recording
 * decides which patches it sees. One group switches NODE_ENV to production for its own tests and
 * puts it back.
 */
import { getSnapshot, onPatch, type IJsonPatch } from 'mobx-state-tree';

import { RefusedRecordError } from './merge';
import { createRecordTestStore, RecordTestStore } from './testing/recordTestStore';
import type { LegModelType, PackSummaryModelType, SessionModelType } from './index';

type Answer = Record<string, unknown>;

const token = { __typename: 'Token', id: 't1', symbol: 'BONK', decimals: 5 };
/**
 * `fields` is spread last, so a test can override a default, even with null or a value of the
 * wrong type. A field left out of both stays out of the answer, which the merge treats differently
 * from null.
 */
const pack = (fields: Answer = {}) => ({ __typename: 'Pack', id: 'p1', kind: 'MEME_PACK', tier: 1, ...fields });
const session = (user: Answer | null) => ({ __typename: 'Session', ip: '10.0.0.1', user });

/**
 * Gives each test its own store, so ids such as p1 and b1 can be reused between tests without one
 * seeing another's records.
 */
function setUp() {
  const store = createRecordTestStore();
  const merge = (answer: Answer) => store.merge(answer) as Record<string, unknown>;
  return { store, merge };
}

describe('merging an answer', () => {
  it('keeps one record per root type and id, updated in place, and makes value records anew', () => {
    const { store, merge } = setUp();
    const first = merge({ packs: { __typename: 'PackSummary', unwrappable: {}, transferable: [pack({ quickSellToken: token })] } });
    // This pack names no token and raises the tier from 1 to 2. The summary carries no id to be
    // found by, so each answer yields a new one, while both list the same pack p1.
    const second = merge({ packs: { __typename: 'PackSummary', unwrappable: {}, transferable: [pack({ tier: 2 })] } });
    const [summaryA, summaryB] = [first.packs, second.packs] as PackSummaryModelType[];
    expect(summaryA).not.toBe(summaryB);
    expect(summaryA?.transferable?.[0]).toBe(summaryB?.transferable?.[0]);
    expect(store.packs.size).toBe(1);
    const record = store.packs.get('p1');
    // The second answer's fields win; the fields it did not carry keep their values.
    expect(record?.tier).toBe(2);
    expect(record?.kind).toBe('MEME_PACK');
    expect(record?.quickSellToken).toBe(store.tokens.get('t1'));
    // A field no answer carried is absent, not null.
    expect(record?.purchase).toBeUndefined();
  });

  it('moves references to other records and keeps the order of a new list', () => {
    const { store, merge } = setUp();
    const holding = (id: string) => ({ __typename: 'PackToken', id, quantity: '1' });
    merge({ pack: pack({ quickSellToken: token, packTokens: [holding('h1'), holding('h2')] }) });
    // The new list is as long as the held one, so the ids are compared by position. The first
    // already differs (h2 against h1), so a new list is built in the answer's order. Comparing the
    // lists as sets would miss this change.
    merge({ pack: pack({ quickSellToken: { ...token, id: 't2' }, packTokens: [holding('h2'), holding('h1')] }) });
    const record = store.packs.get('p1');
    expect(record?.quickSellToken?.id).toBe('t2');
    expect(record?.packTokens?.map((held) => held.id)).toEqual(['h2', 'h1']);
  });

  // The last column says whether the list should be written at all. With the last one replaced, h1
  // and h2 match and are copied from the held list, then h4 is added; a list of another length is
  // built anew from the start.
  it.each([
    ['the same list', ['h1', 'h2', 'h3'], false],
    ['the first one replaced', ['h4', 'h2', 'h3'], true],
    ['the last one replaced', ['h1', 'h2', 'h4'], true],
    ['one more', ['h1', 'h2', 'h3', 'h4'], true],
    ['one fewer', ['h1', 'h2'], true],
    ['none', [], true],
  ])('takes a list of references that names %s', (_, ids, changes) => {
    const { store, merge } = setUp();
    const listing = (held: string[]) => ({ pack: pack({ packTokens: held.map((id) => ({ __typename: 'PackToken', id, quantity: '1' })) }) });
    merge(listing(['h1', 'h2', 'h3']));
    // This read must come before the second merge. A pending pack would only have its waiting
    // snapshot swapped, with no patch under packTokens, and the rows that expect a change would
    // fail.
    const record = store.packs.get('p1')!;
    const patches: IJsonPatch[] = [];
    onPatch(store, (patch) => patches.push(patch));
    merge(listing(ids));
    expect(record.packTokens?.map((held) => held.id)).toEqual(ids);
    // Matching the start of the path also counts patches to single positions, such as
    // /packs/p1/packTokens/0, so the check does not depend on whether the list is replaced whole
    // or edited item by item.
    expect(patches.some(({ path }) => path.startsWith('/packs/p1/packTokens'))).toBe(changes);
  });

  it('puts the records of a session into their maps, and two sessions refer to the one player', () => {
    const { store, merge } = setUp();
    const user = { __typename: 'AuthenticatedUser', id: 'u1', username: 'ann' };
    const a = merge({ me: session(user) }).me as SessionModelType;
    const b = merge({ me: session({ ...user, firstName: 'Ann', currentSeason: { __typename: 'LoyaltyUserSeason', id: 's1', currentPoints: 7 } }) })
      .me as SessionModelType;
    expect(a).not.toBe(b);
    expect(a.user).toBe(store.authenticatedUsers.get('u1'));
    expect(b.user).toBe(a.user);
    // The username comes from the first answer and the first name from the second. Neither answer
    // has an xp field: the 7 is the currentPoints of the season that the second one brought.
    expect(a.user).toMatchObject({ username: 'ann', firstName: 'Ann', xp: 7 });
    // A session made from an answer sits in no map of the store, so it has no parent to find the
    // store through; the merge links it explicitly after creating it.
    expect(a.store).toBe(store);
  });

  it('keeps a user that is null as null', () => {
    const { merge } = setUp();
    expect((merge({ me: session(null) }).me as SessionModelType).user).toBeNull();
  });

  it('leaves objects of unknown type and custom-scalar values as plain data', () => {
    const { store, merge } = setUp();
    // The nested object looks just like a pack, so walking into the memo would create p9 and swap
    // the plain object for a record.
    const memo = { kind: 2, nested: { __typename: 'Pack', id: 'p9' } };
    const answer = merge({
      extra: { __typename: 'Unknown', id: 'x', pack: pack() },
      purchase: { __typename: 'PurchasePayload', purchase: { __typename: 'Purchase', id: 'q1', memo } },
    });
    // An unknown type only means that the object itself gets no record. Its fields are still
    // walked, so the pack inside it is merged and replaced by the store's p1.
    expect(answer.extra).toEqual({ __typename: 'Unknown', id: 'x', pack: store.packs.get('p1') });
    expect(store.purchases.get('q1')?.memo).toEqual(memo);
    expect(store.packs.has('p9')).toBe(false);
  });

  it('replaces embedded value records whole', () => {
    const { store, merge } = setUp();
    const season = (ranks: Answer[]) => ({ __typename: 'LoyaltySeason', id: 'ls1', startDate: '2026-01-01T00:00:00Z', ranks });
    merge({ season: season([{ __typename: 'LoyaltyRank', name: 'Bronze', points: 0 }, { __typename: 'LoyaltyRank', name: 'Gold', points: 50 }]) });
    // Silver comes without points. If ranks were merged by position, it would inherit the 0 of
    // Bronze, and Gold might stay behind it.
    merge({ season: season([{ __typename: 'LoyaltyRank', name: 'Silver' }]) });
    expect(getSnapshot(store.loyaltySeasons.get('ls1')!).ranks).toEqual([{ __typename: 'LoyaltyRank', name: 'Silver' }]);
  });

  const gold = { __typename: 'LoyaltyRank', name: 'Gold', points: 50 };
  // The last column says whether any patch is expected. For the rank that gains generatedAt, the
  // held rank has three defined members and the new one four, so the count ends at -1 and they
  // differ. For the rank that loses points, the held member finds no counterpart.
  it.each([
    ['the same ranks', [gold], false],
    ['a rank with a field it lacked', [{ ...gold, generatedAt: '2026-01-02T00:00:00Z' }], true],
    ['a rank without a field it had', [{ __typename: 'LoyaltyRank', name: 'Gold' }], true],
    ['another rank', [{ ...gold, points: 60 }], true],
    ['one more rank', [gold, gold], true],
  ])('leaves embedded value records alone when an answer repeats them, and replaces them for %s', (_, ranks, replaced) => {
    const { store, merge } = setUp();
    const season = (held: Answer[]) => ({ season: { __typename: 'LoyaltySeason', id: 'ls1', startDate: '2026-01-01T00:00:00Z', ranks: held } });
    merge(season([gold]));
    // Read, so that the record and its ranks are records of the state tree.
    expect(store.loyaltySeasons.get('ls1')!.ranks).toHaveLength(1);
    const patches: IJsonPatch[] = [];
    onPatch(store, (patch) => patches.push(patch));
    merge(season(ranks));
    expect(patches.length > 0).toBe(replaced);
    expect(getSnapshot(store.loyaltySeasons.get('ls1')!).ranks).toEqual(ranks);
  });

  it('merges the live data of every sport into the map of its own type', () => {
    const { store, merge } = setUp();
    const answer = merge({
      live: [
        { __typename: 'BaseballLiveData', id: 'Live:g1', status: 'intragame', inning: 3 },
        { __typename: 'BasketballLiveData', id: 'Live:g2', status: 'final' },
      ],
    });
    // The list sits under a key of a plain object, so each item is merged by its own __typename
    // and the list keeps its order, whatever mix of sports it holds.
    expect(answer.live).toEqual([store.baseballLiveData.get('Live:g1'), store.basketballLiveData.get('Live:g2')]);
    expect(store.baseballLiveData.get('Live:g1')?.typedStatus).toBe('INTRAGAME');
  });

  it('leaves a record alone when an answer repeats what it holds, and sets only the fields that differ', () => {
    const { store, merge } = setUp();
    const bet = (fields: Answer = {}) => ({
      bet: {
        __typename: 'Bet', id: 'b1', state: 'accepted', wagerAmount: '10', quote: { legs: [{ probability: 0.5 }], payouts: { WW: 3 } },
        legs: [{ __typename: 'Leg', id: 'l1', line: 20.5, participant: { __typename: 'Participant', id: 'a1', player: { __typename: 'Player', id: 'p1', fullName: 'Ann Lee' } } }],
        ...fields,
      },
    });
    merge(bet());
    // Recording can start here because the first merge returned the bet itself, which already
    // brought it into its map. The leg, participant and player were named only by id and still
    // wait.
    const patches: IJsonPatch[] = [];
    onPatch(store, (patch) => patches.push(patch));
    const repeated = merge(bet()).bet as { legs: LegModelType[] };
    // This has to be checked before the next line, whose reads bring the waiting records into
    // their maps and so produce patches of their own.
    expect(patches).toEqual([]);
    expect(repeated.legs[0]?.participant?.player?.fullName).toBe('Ann Lee');
    // Only one number deep inside the quote changes, but a quote is plain JSON compared and set as
    // a whole, so it gives one patch for the entire field. The stake and the legs repeat and give
    // none.
    merge(bet({ state: 'settled', quote: { legs: [{ probability: 0.25 }], payouts: { WW: 3 } } }));
    // Reading the leg brought it, its participant and their player into their maps; the second
    // merge set only the two fields that differ.
    expect(patches.map(({ op, path }) => [op, path])).toEqual([
      ['add', '/legs/l1'],
      ['add', '/participants/a1'],
      ['add', '/players/p1'],
      ['replace', '/bets/b1/state'],
      ['replace', '/bets/b1/quote'],
    ]);
    expect(store.bets.get('b1')?.quote).toEqual({ legs: [{ probability: 0.25 }], payouts: { WW: 3 } });
  });

  it('gives records reached only through references their store, and runs a game\'s attach rule at its first merge', () => {
    const { store, merge } = setUp();
    // Fields are merged before the object that holds them, so the opponent is stored first, then
    // the game, then the leg. The game can therefore find its opponents when it arrives.
    merge({ leg: { __typename: 'Leg', id: 'l1', game: { __typename: 'Game', id: 'g1', opponents: [{ __typename: 'Opponent', id: 'o1' }] } } });
    // The side is read before anything reads the game: the rule ran when the game entered its map.
    const tied = store.opponents.get('o1')?.game;
    const game = store.games.get('g1');
    expect(tied).toBe(game);
    expect(store.legs.get('l1')?.game).toBe(game);
    expect(game?.store).toBe(store);
  });

  // The rows fail at different places, so only the throw is checked. A tier of 1.5 is finite and
  // not null and falls to the type check, null in a non-null field is refused before it, and a
  // pack without __typename cannot be resolved to a record type.
  it.each([
    ['an enumeration value outside its list', { packs: { __typename: 'PackSummary', transferable: [pack({ kind: 'GOLD_PACK' })] } }],
    ['a fraction in a whole-number field', { packs: { __typename: 'PackSummary', transferable: [pack({ tier: 1.5 })] } }],
    ['text in a whole-number field', { packs: { __typename: 'PackSummary', transferable: [pack({ tier: '1' })] } }],
    ['null where null is not allowed', { bankRoll: { __typename: 'BankRollPayload', pack: null } }],
    ['a page of entries without a total', { bets: { __typename: 'BetsResult', totalCount: null, items: [] } }],
    ['a null custom scalar where null is not allowed', { bet: { __typename: 'Bet', id: 'b1', quote: null } }],
    ['a record field holding plain data', { bankRoll: { __typename: 'BankRollPayload', pack: { id: 'p1' } } }],
    ['a root record without an id', { packs: { __typename: 'PackSummary', transferable: [{ __typename: 'Pack', tier: 1 }] } }],
  ])('fails on %s', (_, answer) => {
    const { merge } = setUp();
    expect(() => merge(answer)).toThrow();
  });

  // Whether null is allowed belongs to the type and field together: a null pack passes here in
  // UnwrapPayload but is refused in BankRollPayload, and a null totalCount passes in SearchResults
  // but not in BetsResult.
  it.each([
    ['an unwrap answer without a pack', { __typename: 'UnwrapPayload', pack: null }, 'pack'],
    ['a stamp answer without an entry', { __typename: 'StampPayload', bet: null }, 'bet'],
    ['a search answer without a total', { __typename: 'SearchResults', totalCount: null, results: [] }, 'totalCount'],
    ['a leg without side, line and kind', { __typename: 'Leg', id: 'l1', outcome: null, line: null, kind: null }, 'outcome'],
  ])('accepts null where null is allowed: %s', (_, record, field) => {
    const { merge } = setUp();
    expect((merge({ record }).record as Record<string, unknown>)[field]).toBeNull();
  });

  describe('refuses records no screen can draw, with the type check off as in production', () => {
    const entry = (fields: Answer = {}) => ({
      __typename: 'Bet', id: 'b1', state: 'accepted', wagerAmount: '10', legs: [{ __typename: 'Leg', id: 'l1', line: 20.5 }], settlements: [], ...fields,
    });
    const environment = process.env.NODE_ENV;
    beforeAll(() => {
      process.env.NODE_ENV = 'production';
    });
    // Later tests need the type check back: the one with the kind GOLD fails its merge through
    // nothing else.
    afterAll(() => {
      process.env.NODE_ENV = environment;
    });

    // The last two columns are the type and field the error must name. The stake is normally text,
    // yet an infinite number there is refused for not being finite, before its type matters;
    // negative infinity is treated alike.
    it.each([
      ['entries without legs', { bets: { __typename: 'BetsResult', totalCount: 1, items: [entry({ legs: null })] } }, 'Bet', 'legs'],
      ['an entry without settlements', { bet: entry({ settlements: null }) }, 'Bet', 'settlements'],
      ['a quick-sell without its pack', { quickSell: { __typename: 'QuickSellPayload', pack: null } }, 'QuickSellPayload', 'pack'],
      ['a page without a total', { bets: { __typename: 'BetsResult', totalCount: null, items: [] } }, 'BetsResult', 'totalCount'],
      ['deposits of unknown size', { deposits: { __typename: 'DepositSummary', dailyCents: null } }, 'DepositSummary', 'dailyCents'],
      ['an endless stake', { bet: entry({ wagerAmount: JSON.parse('1e999') as number }) }, 'Bet', 'wagerAmount'],
      ['an endless line', { leg: { __typename: 'Leg', id: 'l1', line: JSON.parse('-1e999') as number } }, 'Leg', 'line'],
      ['an endless limit', { me: session({ __typename: 'AuthenticatedUser', id: 'u1', dailyDepositLimitCents: Infinity }) }, 'AuthenticatedUser', 'dailyDepositLimitCents'],
    ])('%s', (_, answer, typename, field) => {
      const { store, merge } = setUp();
      // Stores a good entry first, so that there is something a refused answer could damage.
      // Several rows aim at the same bet b1 or leg l1.
      merge({ bet: entry() });
      let refusal: unknown;
      try {
        merge(answer);
      } catch (error) {
        refusal = error;
      }
      expect(refusal).toBeInstanceOf(RefusedRecordError);
      expect(refusal).toMatchObject({ typename, field });
      // What the store held stays as it was.
      expect(store.bets.get('b1')).toMatchObject({ wagerAmount: '10', settlements: [] });
      // The refusal is thrown while the differing fields are still being collected, before any is
      // set, so the leg keeps 20.5 even in the row that sends it an infinite line.
      expect(store.bets.get('b1')?.legs?.map((leg) => leg.line)).toEqual([20.5]);
    });
  });

  it('keeps what was merged before a failing value', () => {
    const { store, merge } = setUp();
    // A failed merge is not rolled back. The packs are merged in list order, so p1 is already
    // stored when p2 is checked and refused.
    expect(() => merge({ packs: { __typename: 'PackSummary', transferable: [pack({ id: 'p1' }), pack({ id: 'p2', kind: 'GOLD' })] } })).toThrow();
    expect(store.packs.get('p1')?.tier).toBe(1);
    expect(store.packs.has('p2')).toBe(false);
  });

  it('fails to read a reference whose record the store lacks, naming the id and the model', () => {
    // A reference that no merge made: its target never entered the store.
    const store = RecordTestStore.create({ packs: { p1: { id: 'p1', quickSellToken: 't1' } } });
    const record = store.packs.get('p1')!;
    expect(() => record.quickSellToken).toThrow('Token "t1"');
    // Asks only whether the field was given, without following the reference, so it answers true
    // although reading the token throws.
    expect(record.hasLoaded('quickSellToken')).toBe(true);
    expect(record.hasLoaded('transfer')).toBe(false);
  });
});
