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
