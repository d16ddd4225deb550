// Compute-budget arithmetic, in whole numbers so that no floating-point residue rounds a limit
// up by one (1400000 x 1.1 is 1540000, not 1540001).

export const FALLBACK_COMPUTE_UNITS = 1_400_000;
export const MIN_COMPUTE_UNIT_LIMIT = 1_000;
export const FALLBACK_PRIORITY_FEE = 50_000;

/** The compute-unit limit for an estimate: 1000 below 1000, else the estimate plus 10%, rounded up. */
export function computeUnitLimit(units: number): number {
  if (units < MIN_COMPUTE_UNIT_LIMIT) return MIN_COMPUTE_UNIT_LIMIT;
  const whole = Math.ceil(units);
  return Math.floor((whole * 11 + 9) / 10);
}

/** A priority fee estimate as a whole compute-unit price; none or zero gives the fallback. */
export function computeUnitPrice(estimate: number | null | undefined): number {
  return estimate ? Math.ceil(estimate) : FALLBACK_PRIORITY_FEE;
}

/** SOL to lamports, rounded up; a residue below a millionth of a lamport is not a lamport. */
export function solToLamports(sol: number): number {
  return Math.ceil(sol * 1e9 - 1e-6);
}
