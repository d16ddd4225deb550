/*
 * Checks how a board takes over the games and search started before it was drawn. Each run has its
 * own store, which records the requests sent, so a load that was taken over shows as one request
 * and a repeated one as two. The board is reduced to its two loading hooks, and each drawing notes
 * whether it was still searching. The order of start, answer and opening is what tells the cases
 * apart.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { StoreContext } from '@/models';
import { createTestStore, type SentRequest } from '@/models/store/testStore';
import { fakeAppState } from '@/ui/testing/fakeAppState';

import { startBoardLoads } from './boardOpening';
import type { SearchFilters } from './searchFilters';
import { useBoardGames, useBoardSearch } from './useBoard';

// No navigator is mounted, so focus is taken to be mounting: the callback runs as a plain effect,
// and again when its identity changes.
jest.mock('expo-router', () => ({
  // React is required inside the factory because jest hoists the mock above the imports.
  useFocusEffect: (callback: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(callback, [callback]),
}));

const operationOf = (request: SentRequest) => new URL(request.url).searchParams.get('operationName');
/**
 * The total of 7 marks the search answer, so a test can tell that it reached the store.
 */
const ANSWERS: Record<string, unknown> = {
  games: { games: [] },
  search: { search: { __typename: 'SearchResults', results: [], totalCount: 7 } },
};

/** A run: its store, and a board on it. */
function setup() {
  // Openings are kept per store, so a new store gives each test a board that has not opened yet.
  // Operations other than these two are answered with empty data.
  const { store, sent } = createTestStore((request) => ({ body: JSON.stringify({ data: ANSWERS[operationOf(request) ?? ''] ?? {} }) }));
  const wrapper = ({ children }: { children: ReactNode }) => <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
  const count = (operation: string) => sent.filter((request) => operationOf(request) === operation).length;
  /** The board's loads, and whether each of its drawings waited on the search. */
  const openBoard = (filters: SearchFilters) => {
    // Filled while rendering, so it keeps the value of every drawing, including the first, which
    // the hook's final result would no longer show.
    const searching: boolean[] = [];
    const board = renderHook(
      () => {
        const loads = { games: useBoardGames(), search: useBoardSearch(filters) };
        searching.push(loads.search.isSearching);
        return loads;
      },
      { wrapper },
    );
    return { ...board, searching };
  };
  return { store, count, openBoard, start: (params: Record<string, string>) => startBoardLoads(store, params) };
}

beforeEach(() => fakeAppState('active'));

describe('the loads started for a board opened on its address', () => {
  // The number is the total of searches sent. In the first case the route's text 'undefined' for a
  // game must be dropped, or the keys would differ and the started search would not be taken over.
  it.each<[string, Record<string, string>, SearchFilters, number]>([
    ['for the same filters, the board takes them over', { sport: '3', game: 'undefined' }, { sport: '3' }, 1],
    ['for other filters, the board searches its own', { sport: '3' }, { sport: '4' }, 2],
  ])('%s', async (_name, params, filters, searches) => {
    const { store, count, openBoard, start } = setup();
    start(params);
    // Both requests have gone out before any board is drawn.
    expect([count('games'), count('search')]).toEqual([1, 1]);
    const { result, searching } = openBoard(filters);
    // From its first drawing on, never an empty board before the first answer.
    expect(searching.every(Boolean)).toBe(true);
    await act(async () => undefined);
    // The games do not depend on the filters, so they are taken over in both cases; only the
    // search is sent again when the filters differ.
    expect([count('games'), count('search')]).toEqual([1, searches]);
    expect(result.current.search.isSearching).toBe(false);
    expect(result.current.games.games).toEqual([]);
    expect(store.searchResults).toMatchObject({ totalCount: 7 });
  });

  it.each<[string, SearchFilters, boolean]>([
    ['for the same filters are drawn at its first drawing, and not asked for again', {}, false],
    ['for other filters leave it waiting on its own search', { sport: '4' }, true],
  ])('answered before the board opens, the results %s', async (_name, filters, waits) => {
    const { count, openBoard, start } = setup();
    start({});
    // Lets the answer reach the store before the board opens, which is what marks the started
    // search as applied.
    await act(async () => undefined);
    const { searching } = openBoard(filters);
    // The very first drawing matters: with matching filters it must already show the results,
    // without a spinner in between.
    expect(searching[0]).toBe(waits);
    await act(async () => undefined);
    expect(count('search')).toBe(waits ? 2 : 1);
    expect(searching.at(-1)).toBe(false);
  });

  // The first board takes over the one started pair and marks the store as opened, which it stays
  // after unmounting. The second start therefore sends nothing, and the later board sends its own
  // pair, making two of each.
  it('are not started once a board has opened, and a later board loads its own', async () => {
    const { count, openBoard, start } = setup();
    start({});
    const first = openBoard({});
    await act(async () => undefined);
    first.unmount();
    start({});
    openBoard({});
    await act(async () => undefined);
    expect([count('games'), count('search')]).toEqual([2, 2]);
  });
});
