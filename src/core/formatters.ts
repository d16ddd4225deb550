// Texts for numbers, amounts, dates, odds and on-chain hashes, and the decoding of record ids.

export const DATE_FORMAT = 'MMM d, yyyy';
export const ORDINAL_DATE_FORMAT = 'MMMM do, yyyy';
export const DATE_AND_TIME_FORMAT = "MMM d, yyyy '@' h:mm a";

export type NumberFormatMode = 'round' | 'truncate';

// One en-US format per count of fraction digits, built on first use and kept for the run.
const numberFormats = new Map<number, Intl.NumberFormat>();

function numberFormatFor(digits: number): Intl.NumberFormat {
  let numberFormat = numberFormats.get(digits);
  if (numberFormat === undefined) {
    numberFormat = new Intl.NumberFormat('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });
    numberFormats.set(digits, numberFormat);
  }
  return numberFormat;
}

/**
 * Cuts `value` toward zero to `digits` fraction digits. Works on the number's shortest decimal
 * text (what `String` gives, exponent form included) rather than multiplying by a power of ten,
 * which would turn 0.29 into 28.999999999999996 and lose a cent.
 */
function truncateDecimal(value: number, digits: number): number {
  if (!Number.isFinite(value)) return value;
  const [mantissa = '', exponent = '0'] = String(value).split('e');
  const sign = mantissa.startsWith('-') ? '-' : '';
  const [whole = '', fraction = ''] = mantissa.slice(sign.length).split('.');
  const allDigits = whole + fraction;
  // Position of the decimal point within allDigits.
  const point = whole.length + Number(exponent);
  const keep = point + digits;
  if (keep >= allDigits.length) return value;
  if (keep <= 0) return 0;
  // "0.<kept digits>e<point>" reads back as exactly the kept decimal; `|| 0` turns -0 into 0.
  return Number(`${sign}0.${allDigits.slice(0, keep)}e${point}`) || 0;
}

/** The text of a number that is not finite: an endless or undefined amount is never drawn as such. */
const NO_NUMBER = '-';

export function formatNumber(value: number, digits = 2, mode: NumberFormatMode = 'round'): string {
  if (!Number.isFinite(value)) return NO_NUMBER;
  const numberFormat = numberFormatFor(digits);
  const text = numberFormat.format(mode === 'truncate' ? truncateDecimal(value, digits) : value);
  // A value that shows as zero carries no sign ("-0.00" reads as "0.00").
  return text.replace(/^-(?=[0.,]*$)/, '');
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
