// Texts for numbers, amounts, dates, odds and on-chain hashes, and the decoding of record ids.

export const DATE_FORMAT = 'MMM d, yyyy';
export const ORDINAL_DATE_FORMAT = 'MMMM do, yyyy';
export const DATE_AND_TIME_FORMAT = "MMM d, yyyy '@' h:mm a";

export type NumberFormatMode = 'round' | 'truncate';

/** The text of a number that is not finite: an endless or undefined amount is never drawn as such. */
const NO_NUMBER = '-';

/** A finite number's shortest decimal text (what `String` gives, exponent form included) as its digits and where the point falls among them. */
function decimalOf(value: number): { negative: boolean; digits: string; point: number } {
  const [mantissa = '', exponent = '0'] = String(value).split('e');
  const negative = mantissa.startsWith('-');
  const [whole = '', fraction = ''] = mantissa.slice(negative ? 1 : 0).split('.');
  return { negative, digits: whole + fraction, point: whole.length + Number(exponent) };
}

/** A run of decimal digits plus one in its last place ("199" gives "200", "99" gives "100"). */
function plusOne(digits: string): string {
  let k = digits.length - 1;
  while (k >= 0 && digits[k] === '9') k -= 1;
  if (k < 0) return `1${'0'.repeat(digits.length)}`;
  return digits.slice(0, k) + String(Number(digits[k]) + 1) + '0'.repeat(digits.length - k - 1);
}

/**
 * The number in en-US form with exactly `digits` fraction digits ("1,234.50"), written out on the
 * number's shortest decimal text rather than through `Intl.NumberFormat`, whose first use loads the
 * locale's data (tens of milliseconds on a slow phone, on the first screen's path). Rounding is
 * half away from zero on that text, as `Intl.NumberFormat` does, so 1.005 reads "1.01";
 * truncating cuts toward zero, and never multiplies by a power of ten, which would turn 0.29 into
 * 28.999999999999996 and lose a cent.
 */
export function formatNumber(value: number, digits = 2, mode: NumberFormatMode = 'round'): string {
  if (!Number.isFinite(value)) return NO_NUMBER;
  const decimal = decimalOf(value);
  // Zeros before the digits put the point at least one digit in; zeros after make room for every fraction digit.
  const lead = Math.max(0, 1 - decimal.point);
  const point = decimal.point + lead;
  const padded = '0'.repeat(lead) + decimal.digits.padEnd(point + digits, '0');
  let kept = padded.slice(0, point + digits);
  if (mode === 'round' && (padded[point + digits] ?? '0') >= '5') kept = plusOne(kept);
  const whole = kept.slice(0, kept.length - digits).replace(/^0+(?=\d)/, '');
  const fraction = kept.slice(kept.length - digits);
  // A value that shows as zero carries no sign ("-0.00" reads as "0.00").
  const sign = decimal.negative && /[1-9]/.test(kept) ? '-' : '';
  return `${sign}${whole.replace(/\B(?=(\d{3})+$)/g, ',')}${fraction ? `.${fraction}` : ''}`;
}

export function formatCurrency(value: number, digits = 2, mode: NumberFormatMode = 'round'): string {
  if (!Number.isFinite(value)) return NO_NUMBER;
  return `$${formatNumber(value, digits, mode)}`;
}

/**
 * "h:mm a" for a moment of today in the device's time zone, else "M/d h:mm a". Written out here
 * rather than through the date library, which the first load does without.
 */
export function formatDate(date: Date | number): string {
  const at = new Date(date);
  const now = new Date();
  const hours = at.getHours();
  const time = `${hours % 12 || 12}:${String(at.getMinutes()).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
  const today = at.getFullYear() === now.getFullYear() && at.getMonth() === now.getMonth() && at.getDate() === now.getDate();
  return today ? time : `${at.getMonth() + 1}/${at.getDate()} ${time}`;
}

/** Shown for decimal odds of 1 or below (a certain outcome), which have no American form. */
export const NO_AMERICAN_ODDS = 'N/A';

// Rounds to the nearest whole number, halves up, after dropping the binary noise of the
// arithmetic before it (134.49999999999997 from 2.345 stands for 134.5).
function roundHalfUp(value: number): number {
  return Math.round(Number(value.toPrecision(12)));
}

export function decimalToAmericanOdds(decimalOdds: number): string {
  if (!(decimalOdds > 1) || !Number.isFinite(decimalOdds)) return NO_AMERICAN_ODDS;
  if (decimalOdds >= 2) return `+${roundHalfUp((decimalOdds - 1) * 100)}`;
  return `-${roundHalfUp(100 / (decimalOdds - 1))}`;
}

/** An address or signature as its first and last four characters; texts under 8 characters stay whole. */
export function formatSolanaHash(text: string): string {
  if (text.length < 8) return text;
  return `${text.slice(0, 4)}...${text.slice(-4)}`;
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * Decodes unpadded standard base64 (the back end's record ids) into text, one character per byte.
 * Throws on text that is not base64; the message leaves the text out, as it may be a token.
 */
export function base64UrlDecode(text: string): string {
  const padded = text + '='.repeat((4 - (text.length % 4)) % 4);
  if (!BASE64.test(padded)) throw new Error(`Not valid base64 text (${text.length} characters)`);
  return atob(padded);
}
