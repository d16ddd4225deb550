// The Me screen's account table: 32 rows, always all of them, in a fixed order. Texts show as
// received, numbers as plain decimals, yes-no fields as "true" or "false" (missing reads
// "false"); anything missing shows nothing.

type Value = string | number | null | undefined;

/**
 * Each field may be missing or null, so a partly filled session still gives a full table.
 */
export interface AccountSession {
  countryCode?: Value;
  dfs?: boolean | null;
  geolocationRequired?: boolean | null;
  geoRestricted?: boolean | null;
  ip?: Value;
  user?: AccountUser | null;
}

export interface AccountUser {
  address1?: Value;
  address2?: Value;
  city?: Value;
  country?: Value;
  /**
   * Typed unknown because no form is assumed: a string or finite number shows, anything else, such
   * as a Date object, reads blank.
   */
  createdAt?: unknown;
  dateOfBirth?: unknown;
  identityStatus?: Value;
  firstName?: Value;
  lastName?: Value;
  phone?: Value;
  state?: Value;
  zip?: Value;
  superUser?: boolean | null;
}

/**
 * The migration screen's LegacyFunds extends this type, so a change here reaches both screens.
 */
export interface LegacySummary {
  entryCount?: Value;
  handle?: Value;
  xp?: Value;
  /** A JSON value with `tier` and `rank` texts, or null. */
  loyalty?: unknown;
}

/**
 * buildInfo fills this and leaves out runtimeVersion, channel and updateId, so their rows read
 * blank.
 */
export interface BuildInfo {
  embeddedLaunch: boolean;
  environment: string;
  runtimeVersion?: Value;
  channel?: Value;
  updateId?: Value;
  applicationId?: Value;
  applicationVersion?: Value;
  buildVersion?: Value;
}

/**
 * Only build is required; the other three may be absent or null, as they are before the first
 * session answer.
 */
export interface AccountInputs {
  session?: AccountSession | null;
  position?: { latitude?: Value; longitude?: Value } | null;
  legacy?: LegacySummary | null;
  build: BuildInfo;
}

/**
 * The Me screen uses the label as React key and in the test ID, so labels must be distinct.
 */
export type AccountRow = [label: string, value: string];

/**
 * Strings pass unchanged and finite numbers go through String, so 0 gives "0" and not a blank.
 * NaN, infinities, booleans, null and objects give an empty string.
 */
function text(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/**
 * Compares strictly with true, so null and undefined read the same as false.
 */
const flag = (value: boolean | null | undefined) => (value === true ? 'true' : 'false');

/**
 * The null check is needed because typeof null is also 'object', and reading a key from null would
 * throw.
 */
function loyaltyPart(loyalty: unknown, name: 'tier' | 'rank'): string {
  return typeof loyalty === 'object' && loyalty !== null ? text((loyalty as Record<string, unknown>)[name]) : '';
}

/**
 * Optional chaining passes an absent source on as undefined, which text turns into a blank and
 * flag into "false". The loyalty row joins its parts with a fixed space: tier "Gold" and rank "II"
 * give "Gold II", and a missing rank gives "Gold " with the space kept.
 */
export function accountRows({ session, position, legacy, build }: AccountInputs): AccountRow[] {
  const user = session?.user;
  return [
    ['Country Code', text(session?.countryCode)],
    ['DFS', flag(session?.dfs)],
    ['Geolocation Required', flag(session?.geolocationRequired)],
    ['Geo Restricted', flag(session?.geoRestricted)],
    ['IP', text(session?.ip)],
    ['Address 1', text(user?.address1)],
    ['Address 2', text(user?.address2)],
    ['City', text(user?.city)],
    ['Country', text(user?.country)],
    ['Created At', text(user?.createdAt)],
    ['Date of Birth', text(user?.dateOfBirth)],
    ['Identity Status', text(user?.identityStatus)],
    ['First Name', text(user?.firstName)],
    ['Last Name', text(user?.lastName)],
    ['Phone', text(user?.phone)],
    ['State', text(user?.state)],
    ['Zip', text(user?.zip)],
    ['Super User', flag(user?.superUser)],
    ['Embedded Launch', flag(build.embeddedLaunch)],
    ['Environment', build.environment],
    ['Runtime Version', text(build.runtimeVersion)],
    ['Updates Channel', text(build.channel)],
    ['Update ID', text(build.updateId)],
    ['Application ID', text(build.applicationId)],
    ['Application Version', text(build.applicationVersion)],
    ['Build Version', text(build.buildVersion)],
    ['Latitude', text(position?.latitude)],
    ['Longitude', text(position?.longitude)],
    ['Legacy Entry Count', text(legacy?.entryCount)],
    ['Legacy Username', text(legacy?.handle)],
    ['Legacy Loyalty', `${loyaltyPart(legacy?.loyalty, 'tier')} ${loyaltyPart(legacy?.loyalty, 'rank')}`],
    ['Legacy XP', text(legacy?.xp)],
  ];
}
