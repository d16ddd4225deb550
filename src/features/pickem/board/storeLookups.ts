/*
 * Turns the store's record maps into lookups by id. Records are read when a lookup is called, and
 * an unknown id gives undefined.
 */
import type { RootStoreType } from '@/models';

import type { FacetLookups } from './facetOptions';

/** The facet labels read from the store's records. */
export function storeLookups(store: RootStoreType): FacetLookups {
  return {
    sportName: (id) => store.sports.get(id)?.name ?? undefined,
    leagueName: (id) => store.leagues.get(id)?.name ?? undefined,
    teamName: (id) => store.teams.get(id)?.name ?? undefined,
    categoryName: (id) => store.categories.get(id)?.name ?? undefined,
    game: (id) => {
      const game = store.games.get(id);
      if (!game) return undefined;
      // A missing side leaves its half of the label empty: with only a home side "BOS" the label
      // is " @ BOS".
      const { awayOpponent, homeOpponent } = game.opponentsByDesignation;
      return {
        label: `${awayOpponent?.abbreviation ?? ''} @ ${homeOpponent?.abbreviation ?? ''}`,
        formattedScheduledAt: game.formattedScheduledAt,
        startTime: game.scheduledAtDate?.getTime() ?? 0,
      };
    },
  };
}
