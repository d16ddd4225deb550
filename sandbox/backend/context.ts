import type { IncomingMessage } from 'node:http';

import type { World } from '../world';
import type { Account } from '../world/people';

// What every resolver is given: the world, the signed-in player (when the request carries a valid
// identity token) and what the request itself says about where it came from.

export const IDENTITY_TOKEN_HEADER = 'privy-id-token';

/** What the login service's token tells the back end; null for a token it does not accept. */
export interface VerifiedIdentity {
  userId: string;
  walletAddress?: string;
}

export type VerifyIdentityToken = (token: string) => VerifiedIdentity | null;

export interface RequestContext {
  world: World;
  headers: IncomingMessage['headers'];
  viewer: Account | null;
  /** The request's origin as the client reached it, for links back to the sandbox. */
  origin: string;
  ip: string;
}

export function contextOf(world: World, verify: VerifyIdentityToken, req: IncomingMessage): RequestContext {
  const header = req.headers[IDENTITY_TOKEN_HEADER];
  const token = Array.isArray(header) ? header[0] : header;
  const identity = token ? verify(token) : null;
  return {
    world,
    headers: req.headers,
    viewer: identity ? world.accountFor(identity.userId, identity.walletAddress) : null,
    origin: `http://${req.headers.host ?? '127.0.0.1'}`,
    ip: req.socket.remoteAddress?.replace(/^::ffff:/, '') ?? '127.0.0.1',
  };
}
