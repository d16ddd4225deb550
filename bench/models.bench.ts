import Module from 'node:module';
import { join } from 'node:path';

import type { BenchCase } from './types';

// Merging the back end's answers into the record maps: a search answer of 500 participants with
// their players, and a page of 200 entries with 6 legs each (categories, games with league, sides
// and teams, participants with players, settlements), first into an empty store (every record new,
// kept until something reads it) and then into a store that holds them (every record compared and
// left in place, as each poll does): as the first merge left them, and after reading every record
// as screens do. The baseline is JSON.parse of the same answer text. The note says whether the state tree checked types (as it does unless
// NODE_ENV is production), since that check is part of the merge's cost.

// The models read the token table, whose unit reads the platform name and the build's values; in
// node these come from the same stand-ins the unit tests use.
const STUBS: Readonly<Record<string, string>> = {
  'react-native': join(__dirname, '..', 'jest', 'stubs', 'react-native.js'),
  'expo-constants': join(__dirname, '..', 'jest', 'stubs', 'expo-constants.js'),
};
type Resolve = (request: string, ...rest: unknown[]) => string;
const moduleInternals = Module as unknown as { _resolveFilename: Resolve };
const resolveFilename = moduleInternals._resolveFilename;
moduleInternals._resolveFilename = (request, ...rest) => resolveFilename(STUBS[request] ?? request, ...rest);

// The app's bundle has NODE_ENV written into its code, while node reads process.env from the
// process's environment at every access, and the state tree asks for NODE_ENV for every node it
// makes. A plain copy of the environment gives those reads the cost they have in the app.
process.env = { ...process.env };

// Loaded after the stand-ins are in place.
const { RecordStore, recordMapsProperties } = require('../src/models/recordStore') as typeof import('../src/models/recordStore');
const { typeChecksOn } = require('../src/models/recordCheck') as typeof import('../src/models/recordCheck');

const PARTICIPANTS = 500;
const ENTRIES = 200;
const LEGS_PER_ENTRY = 6;
const GAMES = 40;
const CATEGORIES = 12;
const AT = '2026-12-28T12:00:00.000Z';

const stamp = { createdAt: AT, updatedAt: AT, generatedAt: AT };
const player = (n: number) => ({
  __typename: 'Player', id: `player-${n}`, firstName: `First${n}`, lastName: `Last${n}`, fullName: `First${n} Last${n}`,
  position: n % 3 ? 'G' : null, ...stamp,
});
const participant = (n: number) => ({
  __typename: 'Participant', id: `participant-${n}`, opponentId: `opponent-${n % (GAMES * 2)}`, player: player(n),
});
const team = (n: number) => ({ __typename: 'Team', id: `team-${n}`, abbreviation: `t${n}`, name: `Team ${n}`, ...stamp });
const game = (n: number) => ({
  __typename: 'Game', id: `game-${n}`, scheduledAt: AT, status: 'pregame',
  league: { __typename: 'League', id: `league-${n % 4}`, name: 'NBA', enabled: true, sportId: 'sport-1', ...stamp },
  opponents: [
    { __typename: 'Opponent', id: `opponent-${2 * n}`, designation: 'home', team: team(2 * n) },
    { __typename: 'Opponent', id: `opponent-${2 * n + 1}`, designation: 'away', team: team(2 * n + 1) },
  ],
});
const facets = (name: string) => Array.from({ length: 20 }, (_, n) => ({ key: `${name}-${n}`, count: n }));

function searchAnswer() {
  return {
    __typename: 'SearchResults', totalCount: PARTICIPANTS,
    categoryFilters: facets('category'), dateFilters: facets('date'), gameFilters: facets('game'), leagueFilters: facets('league'),
    positionFilters: facets('position'), sportFilters: facets('sport'), statusFilters: facets('status'), teamFilters: facets('team'),
    results: Array.from({ length: PARTICIPANTS }, (_, n) => ({
      __typename: 'SearchResult', markets64: 'eJzjYBRSEmIRYtBhEWTQYBFi0GIRYdFlEWHRZhFh0WERYdFlEWHRZhFh0WERYdFl'.repeat(4), participant: participant(n),
    })),
  };
}

function entry(n: number) {
  const legs = Array.from({ length: LEGS_PER_ENTRY }, (_, i) => {
    const k = n * LEGS_PER_ENTRY + i;
    return {
      __typename: 'Leg', id: `leg-${k}`, kind: k % 5 ? '0' : '1', line: 20.5, marketId: `market-${k}`, outcome: 'over',
      category: { __typename: 'Category', id: `category-${k % CATEGORIES}`, name: 'Points', groupName: null, ordinality: 1, ...stamp },
      game: game(k % GAMES), participant: participant(k % PARTICIPANTS),
    };
  });
  return {
    __typename: 'Bet', id: `bet-${n}`, state: 'accepted', taker: 'walletA', wagerAmount: '10000000000', wagerId: `w${n}`,
    wagerMint: 'credits', payoutMint: 'credits', wagerTx: `tx-${n}`, failureMessage: null, ...stamp,
    quote: { legs: legs.map(() => ({ probability: 0.5 })), payouts: { WWWWWW: 40, WWWWWL: 2 }, refunds: ['VVVVVV'], flex: 1 },
    legs,
    settlements: [{ __typename: 'Settlement', id: `settlement-${n}`, outcomeKey: 'WWWWWL', tx: `stx-${n}`, ...stamp }],
  };
}

const text = JSON.stringify({
  search: searchAnswer(),
  bets: { __typename: 'BetsResult', totalCount: ENTRIES, items: Array.from({ length: ENTRIES }, (_, n) => entry(n)) },
});
const answer: unknown = JSON.parse(text);
const filledStore = RecordStore.create();
filledStore.merge(answer);
const readStore = RecordStore.create();
readStore.merge(answer);
for (const mapName of Object.keys(recordMapsProperties)) Array.from((readStore as unknown as Record<string, Map<string, unknown>>)[mapName]!.values());

const typeChecks = () => `type checks ${typeChecksOn() ? 'on' : 'off'} (NODE_ENV ${process.env.NODE_ENV ?? 'unset'})`;

const cases: BenchCase[] = [
  {
    name: 'JSON.parse of a search and an entries answer',
    fn: () => {
      JSON.parse(text);
    },
  },
  {
    name: 'merge search and entries answer into an empty store',
    baseline: 'JSON.parse of a search and an entries answer',
    fn: () => {
      RecordStore.create().merge(answer);
    },
    note: typeChecks,
  },
  {
    name: 'merge search and entries answer into a store holding them',
    baseline: 'JSON.parse of a search and an entries answer',
    goal: 1.5,
    fn: () => {
      filledStore.merge(answer);
    },
    note: typeChecks,
  },
  {
    name: 'merge search and entries answer into a store holding them, all read',
    baseline: 'JSON.parse of a search and an entries answer',
    fn: () => {
      readStore.merge(answer);
    },
    note: typeChecks,
  },
];

export default cases;
