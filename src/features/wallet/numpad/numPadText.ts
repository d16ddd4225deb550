// The number pad's text: what a key press does to it, and the quick shares of a maximum.

export const NUM_PAD_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['.', '0', '<'],
] as const;

export type NumPadKey = (typeof NUM_PAD_ROWS)[number][number];

/** The text after a key press: at most one ".", "<" removes the last character, a digit replaces a lone "0". */
export function pressKey(text: string, key: NumPadKey): string {
  if (key === '.' && (text.includes('.') || text === '')) return text;
  if (key === '<') return text.slice(0, -1);
  if (text !== '0' || key === '.') return text + key;
  return key;
}

/**
 * The shortest decimal text that reads back as `value`, in positional notation: 1e-7 is written
 * "0.0000001" and 1e21 "1000000000000000000000".
 */
export function plainDecimal(value: number): string {
  const shortest = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!match) return shortest;
  const [, sign, first, rest = '', exponentText] = match;
  const digits = `${first}${rest}`;
  const exponent = Number(exponentText);
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  return `${sign}${digits.padEnd(exponent + 1, '0')}`;
}

export const QUICK_SHARES = [
  ['25%', 0.25],
  ['50%', 0.5],
  ['MAX', 1],
] as const;
