import type { IncomingMessage } from 'node:http';

// The web build's session: the login service keeps the refresh token in an HttpOnly,
// SameSite=Strict cookie of its own origin, so no script on the page can read it. The path keeps
// the cookie to the session calls; cookies do not tell ports apart, so without it the other
// services on the same host would receive it too.

export const SESSION_COOKIE = 'privy-refresh-token';
const SESSION_PATH = '/api/v1/sessions';
const ATTRIBUTES = `Path=${SESSION_PATH}; HttpOnly; SameSite=Strict`;

export function sessionCookie(refreshToken: string, maxAgeS: number): string {
  return `${SESSION_COOKIE}=${refreshToken}; Max-Age=${maxAgeS}; ${ATTRIBUTES}`;
}

/** Makes the browser drop the session cookie. */
export const CLEARED_SESSION_COOKIE = `${SESSION_COOKIE}=; Max-Age=0; ${ATTRIBUTES}`;

/** The refresh token the request's session cookie carries, if any. */
export function sessionCookieOf(req: IncomingMessage): string | undefined {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [name, value] = part.trim().split('=', 2);
    if (name === SESSION_COOKIE && value) return value;
  }
  return undefined;
}
