import { runInAction } from 'mobx';

import type { RootStoreType } from '@/models';
import { createTestStore } from '@/models/store/testStore';

// Test records for the board's views: a game of a league with an away and a home side, merged
// into a test store as the back end's answer would be.

export interface GameFixture {
  gameId?: string;
  league?: string;
  sport?: string;
  away?: string;
  home?: string;
  scheduledAt?: string;
}

export function mergeGame(store: RootStoreType, { gameId = 'g1', league = 'NBA', sport = 'Basketball', away = 'LAL', home = 'BOS', scheduledAt }: GameFixture = {}) {
  const sportId = `sport-${sport}`;
  store.merge({
    sport: { __typename: 'Sport', id: sportId, name: sport },
    game: {
      __typename: 'Game',
      id: gameId,
      scheduledAt,
      league: { __typename: 'League', id: `league-${league}`, name: league, sportId },
      opponents: [
        { __typename: 'Opponent', id: `${gameId}-away`, designation: 'away', team: { __typename: 'Team', id: `team-${league}-${away}`, abbreviation: away } },
        { __typename: 'Opponent', id: `${gameId}-home`, designation: 'home', team: { __typename: 'Team', id: `team-${league}-${home}`, abbreviation: home } },
      ],
    },
  });
  return { away: store.opponents.get(`${gameId}-away`)!, home: store.opponents.get(`${gameId}-home`)! };
}

export function storeWithGame(fixture?: GameFixture) {
  const { store } = createTestStore();
  return { store, ...mergeGame(store, fixture) };
}

export interface MarketFixture {
  /** Its third ":"-separated part is "1" for a live market. */
  id: string;
  category: string;
  rows: { line: number; over?: number; under?: number; suspended?: boolean }[];
  accrued?: number;
}

/** A participant (a player on a side) with its markets in the store's market table. */
export interface ParticipantFixture {
  id?: string;
  opponentId?: string;
  playerId?: string;
  fullName?: string;
  position?: string | null;
  markets?: MarketFixture[];
}

export function addParticipant(store: RootStoreType, fixture: ParticipantFixture = {}) {
  const { id = 'p1', opponentId = 'g1-away', fullName = 'Ada Lovelace', position = 'G', markets = [] } = fixture;
  const playerId = fixture.playerId ?? `player-${id}`;
  store.merge({
    participant: {
      __typename: 'Participant',
      id,
      opponentId,
      player: { __typename: 'Player', id: playerId, fullName, position },
    },
    categories: markets.map((market) => ({ __typename: 'Category', id: `cat-${market.category}`, name: market.category })),
  });
  setMarkets(store, id, markets);
  return store.participants.get(id)!;
}

/** Replaces a participant's market table, as a search answer or a realtime update does. */
export function setMarkets(store: RootStoreType, participantId: string, markets: MarketFixture[]) {
  runInAction(() =>
    store.marketStore.applyTable(participantId, {
      markets: markets.map((market) => ({
        id: market.id,
        category: `cat-${market.category}`,
        accrued: market.accrued,
        probabilities: market.rows,
      })),
    }),
  );
}
