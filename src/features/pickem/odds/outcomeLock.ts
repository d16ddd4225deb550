import type { MarketProbability, Outcome } from '@/models';

/** One side's fair probability in a row, absent without a row. */
export function sideProbability(row: MarketProbability | undefined, outcome: Outcome): number | undefined {
  return row?.[outcome];
}

export interface LockInput {
  row?: MarketProbability;
  outcome: Outcome;
  isLive: boolean;
  /** Decimal odds of the side with the margin applied. */
  decimalOdds: number;
}

/**
 * A side cannot be picked when its row is suspended, it has no price, it is the UNDER of a live
 * market, or with the margin it would pay back less than the stake (decimal odds below 1, read
 * from the number so that a price that rounds to 1.00x still locks).
 */
export function isOutcomeLocked({ row, outcome, isLive, decimalOdds }: LockInput): boolean {
  if (row?.suspended) return true;
  if (!sideProbability(row, outcome)) return true;
  if (isLive && outcome === 'under') return true;
  return decimalOdds < 1;
}
