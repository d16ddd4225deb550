import type { IncomingMessage } from 'node:http';

// The web build's session lives in two HttpOnly, SameSite=Strict cookies of the login service,
// which no script on the page can read: the refresh token, sent only to the session calls, and
// the service's session credential, sent only to the wallet endpoints (which honour it only on
// calls from the service's own origin). The paths keep each cookie to its calls; cookies do not
// tell ports apart, so without them the other services on the same host would receive them too.

export const SESSION_COOKIE = 'privy-refresh-token';
export const WALLET_COOKIE = 'privy-session';
const SESSION_PATH = '/api/v1/sessions';
const WALLET_PATH = '/api/v1/embedded_wallets';

const cookie = (name: string, value: string, maxAgeS: number, path: string) => `${name}=${value}; Max-Age=${maxAgeS}; Path=${path}; HttpOnly; SameSite=Strict`;

export function sessionCookies(refreshToken: string, sessionCredential: string, maxAgeS: number): string[] {
  return [cookie(SESSION_COOKIE, refreshToken, maxAgeS, SESSION_PATH), cookie(WALLET_COOKIE, sessionCredential, maxAgeS, WALLET_PATH)];
}

/** Makes the browser drop both cookies. */
export const CLEARED_SESSION_COOKIES = [cookie(SESSION_COOKIE, '', 0, SESSION_PATH), cookie(WALLET_COOKIE, '', 0, WALLET_PATH)];

/** The value of the request's cookie of that name, if any. */
export function cookieOf(req: IncomingMessage, name: string): string | undefined {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [key, value] = part.trim().split('=', 2);
    if (key === name && value) return value;
  }
  return undefined;
}
