/** A player from the legacy app whose account is not migrated yet: a non-zero legacy id and no upgrade time. */
export function isUnmigratedLegacyPlayer(user?: { legacyUserId?: number | null; upgradedAt?: unknown } | null): boolean {
  return !!user?.legacyUserId && !user.upgradedAt;
}
