/*
 * Narrows the participants in two stages. The name query and the active-markets switch give a base
 * list, then the facet filters are applied to it, once in full for the hits and once per facet
 * with that facet left out for the counts. Market state is read from the world at call time, so
 * the same search can answer differently after a tick.
 */
import type { MarketWorld } from './marketWorld';
import type { SeededParticipant } from './roster';

// The board's search over the seeded participants: the facet filters, a name query, only
// participants with markets on offer, a page of hits each carrying its compressed table, and one
// facet list per filter counted over the hits of every other filter.

export const SEARCH_PAGE_SIZE = 50;

export interface SearchArgs {
  query?: string | null;
  page?: number | null;
  filters?: Partial<Record<FacetName | 'activeMarketsOnly', unknown>> | null;
}

/**
 * Drives the facet type, the filter loop and the answer's keys; a new name also needs a case in
 * `facetValues`.
 */
const FACETS = ['sport', 'league', 'game', 'team', 'category', 'status', 'date', 'position'] as const;
type FacetName = (typeof FACETS)[number];

/**
 * Returns a list because a participant can have several categories, or no position at all.
 */
function facetValues(world: MarketWorld, p: SeededParticipant, facet: FacetName): string[] {
  switch (facet) {
    case 'sport':
      return [p.game.league.sportId];
    case 'league':
      return [p.game.league.id];
    case 'game':
      return [p.game.id];
    case 'team':
      return [p.team.id];
    case 'category':
      return world.offeredCategories(p.id);
    case 'status':
      return [p.game.status];
    case 'date':
      // Keeps the day of an ISO time: "2026-12-28T12:00:00.000Z" gives "2026-12-28".
      return [p.game.scheduledAt.slice(0, 10)];
    case 'position':
      return p.player.position ? [p.player.position] : [];
  }
}

export interface SearchHit {
  markets64: string | null;
  participant: SeededParticipant;
}

export interface SearchAnswer {
  hits: SearchHit[];
  totalCount: number;
  facets: Record<`${FacetName}Filters`, { key: string; count: number }[]>;
}

export function searchMarkets(world: MarketWorld, participants: readonly SeededParticipant[], args: SearchArgs): SearchAnswer {
  const filters = args.filters ?? {};
  const wanted = new Map<FacetName, string>();
  for (const facet of FACETS) {
    const value = filters[facet];
    // Empty and non-string values count as no filter.
    if (typeof value === 'string' && value !== '') wanted.set(facet, facet === 'status' ? value.toUpperCase() : value);
  }
  const query = args.query?.trim().toLowerCase();
  const base = participants.filter(
    (p) =>
      (filters.activeMarketsOnly !== true || world.hasActiveMarkets(p.id)) &&
      (!query || p.player.fullName.toLowerCase().includes(query)),
  );
  const matches = (p: SeededParticipant, except?: FacetName) =>
    [...wanted].every(([facet, value]) => facet === except || facetValues(world, p, facet).includes(value));

  const all = base.filter((p) => matches(p));
  // Pages start at 1, and lower numbers are raised to it; page 2 covers indexes 50 to 99.
  const page = Math.max(1, Math.floor(args.page ?? 1));
  const hits = all.slice((page - 1) * SEARCH_PAGE_SIZE, page * SEARCH_PAGE_SIZE).map((participant) => ({
    markets64: world.markets64(participant.id),
    participant,
  }));
  const facets = {} as SearchAnswer['facets'];
  for (const facet of FACETS) {
    const counts = new Map<string, number>();
    for (const p of base) {
      if (!matches(p, facet)) continue;
      // The set makes a participant count once per key, even if a value repeats.
      for (const key of new Set(facetValues(world, p, facet))) counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    facets[`${facet}Filters`] = [...counts].map(([key, count]) => ({ key, count }));
  }
  return { hits, totalCount: all.length, facets };
}
