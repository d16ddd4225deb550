import type { SearchFilters } from '../searchFilters';

export interface CarouselGame {
  id: string;
  leagueId?: string;
  sportId?: string;
  startTime?: number;
}

/** The strip's games: narrowed by league, else by sport, earliest first (no start time counts as 0). */
export function carouselGames<G extends CarouselGame>(games: readonly G[], { league, sport }: SearchFilters): G[] {
  const shown = games.filter((game) => (league ? game.leagueId === league : sport ? game.sportId === sport : true));
  return shown.sort((a, b) => (a.startTime ?? 0) - (b.startTime ?? 0));
}
