// Groups the slip's legs by the game their player plays in.

export interface LegGroup<Game, Market> {
  game: Game;
  markets: Market[];
}

/**
 * One group per game in order of its first leg, its legs in slip order, then sorted by start time
 * (earliest first; a game without one counts as 0; ties keep their order). Legs without a known
 * game are left out.
 */
export function groupLegsByGame<Game extends { id: string }, Market>(
  markets: readonly Market[],
  gameOf: (market: Market) => Game | undefined,
  startOf: (game: Game) => Date | undefined,
): LegGroup<Game, Market>[] {
  const groups = new Map<string, LegGroup<Game, Market>>();
  for (const market of markets) {
    const game = gameOf(market);
    if (!game) continue;
    const group = groups.get(game.id);
    if (group) group.markets.push(market);
    else groups.set(game.id, { game, markets: [market] });
  }
  const time = (game: Game) => startOf(game)?.getTime() ?? 0;
  // Array.prototype.sort is stable, so equal times keep the order of first appearance.
  return [...groups.values()].sort((a, b) => time(a.game) - time(b.game));
}
