import type { OutcomeLetter } from '@/ui/display';

// How an entry's legs are shown: grouped by game, each with its result and its progress toward
// the line.

/** What the grouping and the results read of a leg. */
export interface ShownLeg {
  id: string;
  marketId?: string;
  line?: number | null;
  outcome?: string | null;
  game?: { id: string; scheduledAtDate?: Date } | null;
}

export interface GameGroup<L extends ShownLeg> {
  game: L['game'];
  legs: L[];
}

/** The legs by the game they name, earliest start first (no start counts as time 0); legs keep their order. */
export function groupLegsByGame<L extends ShownLeg>(legs: readonly L[]): GameGroup<L>[] {
  const groups = new Map<string | undefined, GameGroup<L>>();
  for (const leg of legs) {
    const key = leg.game?.id;
    const group = groups.get(key);
    if (group) group.legs.push(leg);
    else groups.set(key, { game: leg.game, legs: [leg] });
  }
  const start = (group: GameGroup<L>) => group.game?.scheduledAtDate?.getTime() ?? 0;
  return [...groups.values()].sort((a, b) => start(a) - start(b));
}

/** Each leg's letter of the entry's result key, by leg id; empty without a result. */
export function legOutcomes(legs: readonly ShownLeg[], outcomeKey: string | undefined): Map<string, string> {
  const outcomes = new Map<string, string>();
  if (!outcomeKey) return outcomes;
  legs.forEach((leg, index) => {
    const letter = outcomeKey[index];
    if (letter) outcomes.set(leg.id, letter);
  });
  return outcomes;
}

export interface LegProgress {
  result?: OutcomeLetter;
  numerator: number;
  denominator: number;
}

function asLetter(letter: string | undefined): OutcomeLetter | undefined {
  return letter === 'W' || letter === 'L' || letter === 'V' ? letter : undefined;
}

/**
 * A leg's result and bar: the settled letter when there is one; before that, an OVER leg already
 * past its line shows won. The bar runs from the live statistic (none for a void leg) to the line.
 */
export function legProgress(leg: ShownLeg, settledLetter: string | undefined, results: Readonly<Record<string, number>>): LegProgress {
  const statistic = (leg.marketId !== undefined ? results[leg.marketId] : undefined) ?? 0;
  const line = leg.line ?? 0;
  const early = leg.outcome === 'over' && statistic > line ? 'W' : undefined;
  const result = settledLetter !== undefined ? asLetter(settledLetter) : early;
  return { result, numerator: result === 'V' ? 0 : statistic, denominator: line };
}
