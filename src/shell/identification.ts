import { base64UrlDecode } from '@/core/formatters';

/** The player's number: the fifth "/"-separated segment of the decoded user id. */
export function decodedUserId(userId: string | null | undefined): string | undefined {
  if (!userId) return undefined;
  try {
    return base64UrlDecode(userId).split('/')[4] || undefined;
  } catch {
    return undefined;
  }
}

export interface IdentifiedUser {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  username?: string | null;
}

export interface IdentifyServices<U> {
  analytics: { identify(distinctId: string, properties: Record<string, unknown>): void };
  customerio: { identify(id: string, traits: Record<string, unknown>): void };
  errorReporter: { identify(user: U): void };
}

/** Names the player to analytics, customer messaging and the crash reporter, in that order. */
export function identifyPlayer<U extends IdentifiedUser>(
  services: IdentifyServices<U>,
  user: U,
  decodedId: string,
  walletAddress: string | undefined,
): void {
  const { firstName, lastName, username } = user;
  services.analytics.identify(decodedId, { firstName, lastName, username, walletAddress });
  services.customerio.identify(decodedId, { firstName, lastName, username });
  services.errorReporter.identify(user);
}
