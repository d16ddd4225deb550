import { selectFromGame, type RootStoreType } from '@/models';
import { flashListLibrary } from '@/ui/FlashList';

import { searchFiltersFrom, type SearchFilters } from './searchFilters';

// A page opened on the board's address starts the board's games and search, and the fetch of the
// list library that draws them, as soon as the login service is ready: beside the app's first
// drawing (on a slow phone one long task that the board's own loads would wait for). The board
// then takes them over when it opens, in place of sending its own, and draws at once the results
// that are in by then. Only the store's first board does (one store per run); every later load is
// its own.

/** Every game comes with its league and its two sides, which the carousel, the facets and the cards read. */
export const GAMES_SELECTION = selectFromGame()
  .scheduledAt.status.league((league) => league.name.sportId)
  .opponents((side) => side.designation.team((team) => team.abbreviation.name))
  .toString();

export const loadGames = (store: RootStoreType) => store.queryGames({}, GAMES_SELECTION);

type Games = ReturnType<typeof loadGames>;
type Search = ReturnType<RootStoreType['search']>;

/** What the search of the filters is known by: the board's latest search and the opening's. */
export const searchKeyOf = (filters: SearchFilters) => JSON.stringify(filters);

/** A run's opening: its store's first board, and what was started for it. */
interface Opening {
  boardOpened: boolean;
  games?: Games;
  /** `applied` once its answer is in the store. */
  search?: { key: string; handle: Search; applied: boolean };
}

const openings = new WeakMap<RootStoreType, Opening>();

function openingOf(store: RootStoreType): Opening {
  let opening = openings.get(store);
  if (!opening) openings.set(store, (opening = { boardOpened: false }));
  return opening;
}

/** Starts the games and the search of a board opened with the route parameters `params`, unless a board has opened already. */
export function startBoardLoads(store: RootStoreType, params: Parameters<typeof searchFiltersFrom>[0]): void {
  const opening = openingOf(store);
  if (opening.boardOpened || opening.games || opening.search) return;
  const filters = searchFiltersFrom(params);
  // A failed fetch is the list's to show, with its retry, when it draws.
  flashListLibrary.load().catch(() => undefined);
  opening.games = loadGames(store);
  const search = { key: searchKeyOf(filters), handle: store.search(filters), applied: false };
  search.handle.then(
    () => (search.applied = true),
    () => undefined,
  );
  opening.search = search;
}

/** The games load started for the store's first board, given once. */
export function takeStartedGames(store: RootStoreType): Games | undefined {
  const opening = openingOf(store);
  const { games } = opening;
  opening.boardOpened = true;
  opening.games = undefined;
  return games;
}

/** The search started for the store's first board, given once, and only for the filters it was started with. */
export function takeStartedSearch(store: RootStoreType, key: string): Search | undefined {
  const opening = openingOf(store);
  const { search } = opening;
  opening.boardOpened = true;
  opening.search = undefined;
  return search?.key === key ? search.handle : undefined;
}

/** Whether the search started for the store's first board, for the filters of `key`, has its answer in the store. */
export function isStartedSearchApplied(store: RootStoreType, key: string): boolean {
  const { search } = openingOf(store);
  return search?.key === key && search.applied;
}
