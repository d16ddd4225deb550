/**
 * Lifts a raw win probability `p` into the price shown to the player, taking more margin from
 * long shots than from favourites. The effective margin falls from 1 - 0.2m at p = 0 toward `m`
 * as p grows (with k = 10 it is close to `m` from p of about 0.5 up); a margin of exactly 0
 * leaves `p` unchanged.
 */
export function applyMargin(p: number, m: number, k = 10): number {
  if (m === 0) return p;
  const effectiveMargin = m * (1 + ((1 - m) / m - 0.2) * Math.exp(-k * p));
  return p * (1 + effectiveMargin / (1 - effectiveMargin));
}
