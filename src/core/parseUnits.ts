// Exact decimal text to whole base units, without going through a floating-point amount.

const DECIMAL = /^(-?)([0-9]*)\.?([0-9]*)$/;

/**
 * The amount of `value` (such as "12.5") in units of 10^-`decimals`, rounded half away from zero
 * at the last kept digit: the digits past it round up when the first of them is 5 or more, however
 * many follow. Fails with "Invalid decimal number" on anything but an optional "-", digits, an
 * optional "." and digits (no blanks, exponents or separators).
 */
export function parseUnits(value: string, decimals: number): bigint {
  const match = DECIMAL.exec(value);
  if (!match) throw new Error('Invalid decimal number');
  const negative = match[1] === '-';
  const fraction = match[3] ?? '';
  const kept = fraction.slice(0, decimals).padEnd(decimals, '0');
  const roundsUp = (fraction[decimals] ?? '0') >= '5';
  const units = BigInt(`${match[2] || '0'}${kept}`) + (roundsUp ? 1n : 0n);
  return negative ? -units : units;
}
