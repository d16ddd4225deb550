// The support chat's copy of the player: the session user's fields and the wallet address, each
// with its default when missing, in a fixed order.

/** The fields of the session user that the support chat receives. */
export interface SupportUserSource {
  id?: string | null;
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  country?: string | null;
  /**
   * Parsed as a date string; a missing or unparseable value is sent as 0.
   */
  dateOfBirth?: string | null;
  decodedUserId?: number | string | null;
  depositCount?: number | null;
  depositTotalCents?: number | null;
  /**
   * Only the nested id is sent, or an empty text when either level is missing.
   */
  duplicateOf?: { id?: string | null } | null;
  eligibleForRewards?: boolean | null;
  identityStatus?: string | null;
  /**
   * Sent as text. The check is for null and undefined only, so 0 becomes '0', not ''.
   */
  legacyUserId?: number | null;
  referredBy?: { id?: string | null } | null;
  restrictedAt?: string | null;
  restrictionDurationDays?: number | null;
  restrictionReason?: string | null;
  state?: string | null;
  superUser?: boolean | null;
  upgradedAt?: string | null;
  username?: string | null;
  /**
   * Sent twice: as the top-level `phone` only when non-empty, and as the `userPhone` attribute in
   * every case.
   */
  phone?: string | null;
  xp?: number | null;
  zip?: string | null;
  fullName?: string | null;
  createdAtDate?: Date | null;
}

/**
 * The optional top-level fields are omitted when there is no value, while `customAttributes` has
 * the same keys for every user.
 */
export interface SupportUserRecord {
  userId: string | undefined;
  name?: string;
  phone?: string;
  signedUpAt?: number;
  customAttributes: Record<string, string | number | boolean | undefined>;
}

/**
 * Converts a time to whole Unix seconds, for example 1500 ms to 2. Undefined means no usable time,
 * which lets the caller choose between a default of 0 and leaving the field out.
 */
function seconds(time: Date | string | null | undefined): number | undefined {
  if (time === null || time === undefined || time === '') return undefined;
  const ms = time instanceof Date ? time.getTime() : Date.parse(time);
  // An invalid Date or unparseable string gives NaN, which would turn into null in JSON; it is
  // treated as missing instead.
  return Number.isFinite(ms) ? Math.round(ms / 1000) : undefined;
}

export function supportUserRecord(user: SupportUserSource, walletAddress: string | undefined): SupportUserRecord {
  // Replaces only null and undefined, so the chat receives an empty text for a missing value.
  const text = (value: string | null | undefined) => value ?? '';
  const customAttributes = {
    address1: text(user.address1),
    address2: text(user.address2),
    city: text(user.city),
    country: text(user.country),
    dateOfBirth: seconds(user.dateOfBirth) ?? 0,
    decodedUserId: user.decodedUserId ?? undefined,
    depositCount: user.depositCount ?? 0,
    depositTotalCents: user.depositTotalCents ?? 0,
    duplicateOf: text(user.duplicateOf?.id),
    eligibleForRewards: user.eligibleForRewards ?? false,
    identityStatus: text(user.identityStatus),
    legacyUserId: user.legacyUserId === null || user.legacyUserId === undefined ? '' : String(user.legacyUserId),
    referredBy: text(user.referredBy?.id),
    restrictedAt: seconds(user.restrictedAt) ?? 0,
    restrictionDurationDays: user.restrictionDurationDays ?? 0,
    restrictionReason: text(user.restrictionReason),
    state: text(user.state),
    superUser: user.superUser ?? false,
    upgradedAt: seconds(user.upgradedAt) ?? 0,
    username: text(user.username),
    userPhone: text(user.phone),
    walletAddress: walletAddress ?? '',
    xp: user.xp ?? 0,
    zip: text(user.zip),
  };
  // Compared with undefined below, not tested for truthiness, so a time of 0 seconds would still
  // be sent.
  const signedUpAt = seconds(user.createdAtDate);
  return {
    userId: user.id ?? undefined,
    ...(user.fullName ? { name: user.fullName } : {}),
    ...(user.phone ? { phone: user.phone } : {}),
    ...(signedUpAt !== undefined ? { signedUpAt } : {}),
    customAttributes,
  };
}
