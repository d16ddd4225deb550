import { getCategoryIndex, humanizedCategory } from '../categories';
import type { FacetName } from './filterWriters';

// The options of the board's facet menus and panel: labels, counts and order.

/** One entry of a facet list of the search answer. */
export interface FacetEntry {
  key: string;
  count: number;
}

export interface FacetOption extends FacetEntry {
  label: string;
  /** The game's start time, for game options. */
  subtitle?: string;
}

/** A game as its option reads it. */
export interface FacetGame {
  label: string;
  formattedScheduledAt: string;
  startTime: number;
}

/** What the options read of the store's records; an id the store lacks gives nothing. */
export interface FacetLookups {
  sportName(id: string): string | undefined;
  leagueName(id: string): string | undefined;
  teamName(id: string): string | undefined;
  categoryName(id: string): string | undefined;
  game(id: string): FacetGame | undefined;
}

/** The menus in their order; the panel shows all but game. */
export const FACETS: readonly FacetName[] = ['sport', 'league', 'game', 'status', 'category', 'date', 'position', 'team'];
export const PANEL_FACETS: readonly FacetName[] = ['sport', 'league', 'status', 'category', 'date', 'position', 'team'];

/** A facet value's label: the record's name for record facets, the key itself for the others. */
export function facetLabel(facet: FacetName, key: string, lookups: FacetLookups): string {
  switch (facet) {
    case 'sport':
      return lookups.sportName(key) ?? '';
    case 'league':
      return lookups.leagueName(key) ?? '';
    case 'team':
      return lookups.teamName(key) ?? '';
    case 'category':
      return humanizedCategory(lookups.categoryName(key));
    case 'game':
      return lookups.game(key)?.label ?? '';
    default:
      return key;
  }
}

/** An option as it reads: its label, a blank and its count in brackets. */
export function optionText(option: FacetOption): string {
  return `${option.label} (${option.count})`;
}

/** A facet list of the answer (JSON), read defensively: entries without a text key are dropped. */
export function facetEntries(list: unknown): FacetEntry[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.flatMap((entry) => {
    const { key, count } = (entry ?? {}) as { key?: unknown; count?: unknown };
    return typeof key === 'string' ? [{ key, count: typeof count === 'number' ? count : 0 }] : [];
  });
}

/**
 * A facet's options in display order: games by start time (unknown times first), categories in
 * the selected sport's order when that sport is known, everything else as answered.
 */
export function facetOptions(facet: FacetName, entries: readonly FacetEntry[], lookups: FacetLookups, selectedSportName?: string): FacetOption[] {
  if (facet === 'game') {
    // Each game is looked up once (its label and time are worked out from its records), not at every comparison.
    return entries
      .map((entry) => {
        const game = lookups.game(entry.key);
        const option: FacetOption = { ...entry, label: game?.label ?? '', ...(game ? { subtitle: game.formattedScheduledAt } : {}) };
        return { option, time: game?.startTime ?? 0 };
      })
      .sort((a, b) => a.time - b.time)
      .map(({ option }) => option);
  }
  const options = entries.map((entry) => ({ ...entry, label: facetLabel(facet, entry.key, lookups) }));
  if (facet === 'category' && selectedSportName) {
    const place = (key: string) => getCategoryIndex(selectedSportName, lookups.categoryName(key));
    return options.sort((a, b) => place(a.key) - place(b.key));
  }
  return options;
}

/** The panel's sport options: every sport of the system record in its order, with the answer's count or 0. */
export function panelSportEntries(systemSportIds: readonly string[], answered: readonly FacetEntry[]): FacetEntry[] {
  const counts = new Map(answered.map((entry) => [entry.key, entry.count]));
  return systemSportIds.map((key) => ({ key, count: counts.get(key) ?? 0 }));
}

/** A pill's title: the value's label when the facet is set, else the facet's name capitalised. */
export function pillTitle(facet: FacetName, value: string | undefined, lookups: FacetLookups): string {
  if (value === undefined) return facet.charAt(0).toUpperCase() + facet.slice(1);
  return facetLabel(facet, value, lookups);
}
