import { parsePhoneNumberFromString } from 'libphonenumber-js/min';

// The phone-number library with its metadata is large: the app loads this module only when a
// view that reads numbers opens (phoneNumbers in lazyPhoneNumber.ts).

export { isValidPhoneNumber } from 'libphonenumber-js/min';

/** The typed number in international form (+15551234567), US numbers without a country code; null when not a number. */
export function toE164(typed: string): string | null {
  const parsed = parsePhoneNumberFromString(typed.trim(), 'US');
  return parsed?.isPossible() ? parsed.number : null;
}

/** A number in international form as it reads: "+1 617 555 0100"; the text itself when it is no number. */
export function formatPhoneNumber(e164: string): string {
  return parsePhoneNumberFromString(e164)?.formatInternational() ?? e164;
}
