// Exact decimal text to whole base units, without going through a floating-point amount.

const DECIMAL = /^(-?)([0-9]*)\.?([0-9]*)$/;

const plusOne = (digits: string) => (BigInt(digits) + 1n).toString();

/**
 * The amount of `value` (such as "12.5") in units of 10^-`decimals`, rounded half away from zero
 * at the last kept digit. Fails with "Invalid decimal number" on anything but an optional "-",
 * digits, an optional "." and digits (no blanks, exponents or separators).
 */
export function parseUnits(value: string, decimals: number): bigint {
  const match = DECIMAL.exec(value);
  if (!match) throw new Error('Invalid decimal number');
  const negative = match[1] === '-';
  let whole = match[2] || '0';
  let fraction = (value.includes('.') ? match[3]! : '0').replace(/0+$/, '');

  if (decimals === 0) {
    if (Math.round(Number(`.${fraction}`)) === 1) whole = plusOne(whole);
    fraction = '';
  } else if (fraction.length > decimals) {
    const kept = fraction.slice(0, decimals - 1);
    const rounded = Math.round(Number(`${fraction.slice(decimals - 1, decimals)}.${fraction.slice(decimals)}`));
    fraction = rounded > 9 ? `${plusOne(kept || '0')}0`.padStart(kept.length + 1, '0') : `${kept}${rounded}`;
    if (fraction.length > decimals) {
      fraction = fraction.slice(1);
      whole = plusOne(whole);
    }
    fraction = fraction.slice(0, decimals);
  } else {
    fraction = fraction.padEnd(decimals, '0');
  }
  const units = BigInt(`${whole}${fraction}`);
  return negative ? -units : units;
}
