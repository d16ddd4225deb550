import type { RootStoreType } from '../src/models';
import { createTestStore } from '../src/models/store/testStore';
import type { BoardTables } from './boardTables';

// A 500-participant board as the board's search leaves the store (records and market tables).
// Shared by the view bench in the test renderer and the board page measured in the browser.

const CATEGORIES = ['Points', 'Rebounds', 'Assists', 'Steals', 'Blocks', 'Turnovers'];

/** A store holding the search answer's records and tables (one table per participant, `p0` first). */
export function boardStore(tables: BoardTables): RootStoreType {
  const { store } = createTestStore();
  const results = tables.search.map((markets64, p) => ({
    __typename: 'SearchResult',
    markets64,
    participant: { __typename: 'Participant', id: `p${p}`, opponentId: `o${p % 2}`, player: { __typename: 'Player', id: `player${p}`, fullName: `Player ${p}`, position: 'G' } },
  }));
  const answer = store.merge({
    search: { __typename: 'SearchResults', results, totalCount: results.length },
    categories: CATEGORIES.map((name, m) => ({ __typename: 'Category', id: `c${m}`, name })),
  }) as { search: never };
  store.setSearchResults(answer.search);
  for (const result of results) store.handleMarkets64(result.markets64, result.participant.id, 'bench');
  return store;
}

/** The updates' tables in turn. */
export function alternating(tables: BoardTables): () => string {
  let turn = 0;
  return () => tables.updates[turn++ % tables.updates.length]!;
}
