// The slip's amount: the decimal number the typed text begins with, kept both as a number (for
// comparisons and display) and as its decimal digits (so that base units are counted exactly).

export interface SlipAmount {
  /** The amount as a number, for display and comparison. */
  value: number;
  /** The amount's decimal text without a sign or exponent: "12.5", "0.5", "3". */
  decimal: string;
}

// Digits with an optional fraction, or a bare fraction; what follows the first number is ignored
// ("1.2.3" reads 1.2), except an exponent, which would make "1e3" read as 1.
const LEADING_NUMBER = /^(\d+(?:\.\d*)?|\.\d+)(?![eE][+-]?\d)/;

/** The amount the text begins with; none for text that does not begin with a positive decimal number. */
export function parseAmount(text: string): SlipAmount | undefined {
  const match = LEADING_NUMBER.exec(text);
  if (!match) return undefined;
  const [whole = '', fraction = ''] = match[1]!.split('.');
  const digits = fraction.replace(/0+$/, '');
  const integer = whole.replace(/^0+(?=\d)/, '') || '0';
  const decimal = digits ? `${integer}.${digits}` : integer;
  const value = Number(decimal);
  if (!Number.isFinite(value)) return undefined;
  return { value, decimal };
}

/** The number of digits behind the decimal point. */
export function fractionDigits(amount: SlipAmount): number {
  return amount.decimal.split('.')[1]?.length ?? 0;
}

/** Whole base units of the amount at the given decimals; throws when the amount has more fraction digits. */
export function toBaseUnits(amount: SlipAmount, decimals: number): bigint {
  const [whole = '0', fraction = ''] = amount.decimal.split('.');
  if (fraction.length > decimals) throw new Error(`${amount.decimal} has more than ${decimals} decimal places`);
  return BigInt(whole + fraction.padEnd(decimals, '0'));
}

/** A number in plain decimal form, the shortest that reads back as the same value, without grouping. */
export function plainNumber(value: number): string {
  const text = String(value);
  if (!/e/.test(text)) return text;
  // Exponent form (below 1e-6 or from 1e21 on): move the point through the shortest digits.
  const [mantissa = '', exponent = '0'] = text.split('e');
  const sign = mantissa.startsWith('-') ? '-' : '';
  const [whole = '', fraction = ''] = mantissa.slice(sign.length).split('.');
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
}

/** The field's text after a quick-add: the current amount (0 without one) plus the step. */
export function quickAddText(text: string, step: number): string {
  return plainNumber((parseAmount(text)?.value ?? 0) + step);
}
