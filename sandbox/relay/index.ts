/*
 * Each route first turns the identity token into a wallet, then compares it with the wallet the
 * request names, and only then issues a key from the ledger or stores an event. Every refusal
 * returns before any event is stored or key issued. The handler and the returned object share one
 * `events` array, so a holder of the relay sees new events as they are accepted.
 */
import type { IncomingMessage } from 'node:http';

import { readJsonOrRefuse, sendJson, sendText, type Handler } from '../http';
import { authWallet } from '../payments';
import type { PaymentsLedger } from '../payments/ledger';

// The product's relay in front of the payment provider: it issues session keys and forwards
// sign-up and sign-in events, each only for the signed-in player's own wallet, which it learns
// from the identity token the login service issued.

export type IdentityVerifier = (token: string) => Promise<{ walletAddress: string | null } | null>;

export interface RelayedEvent {
  eventType: 'SignUp' | 'SignIn';
  customerId: string;
  username?: string;
}

export interface Relay {
  handler: Handler;
  /** The events forwarded to the provider, oldest first. */
  events: RelayedEvent[];
}

/**
 * Returns a string for a wallet and an object for a refusal, so callers tell them apart with
 * `typeof`. A verifier that rejects counts the same as one that yields null: both give 401, while
 * a verified player without a wallet gives 403.
 */
async function playerWallet(req: IncomingMessage, verify: IdentityVerifier): Promise<string | { status: number; message: string }> {
  const token = req.headers['privy-id-token'];
  if (typeof token !== 'string' || token === '') return { status: 401, message: 'Sign in first: the identity token is missing' };
  const player = await verify(token).catch(() => null);
  if (!player) return { status: 401, message: 'The identity token is invalid or expired' };
  if (!player.walletAddress) return { status: 403, message: 'The signed-in player has no wallet' };
  return player.walletAddress;
}

const NOT_YOURS = { message: "The wallet is not the signed-in player's" };

export function createRelay({ ledger, verifyIdentityToken }: { ledger: PaymentsLedger; verifyIdentityToken: IdentityVerifier }): Relay {
  const events: RelayedEvent[] = [];

  const handler: Handler = async (req, res, url) => {
    if (req.method === 'GET' && url.pathname === '/coinflow/auth/session-key') {
      const player = await playerWallet(req, verifyIdentityToken);
      if (typeof player !== 'string') return sendJson(res, player.status, { message: player.message });
      const auth = authWallet(req);
      if ('error' in auth) return sendJson(res, 400, { message: auth.error });
      if (auth.wallet !== player) return sendJson(res, 403, NOT_YOURS);
      // The key is issued for the token's wallet; the comparison above only turns away a request
      // that names a different one.
      return sendJson(res, 200, { key: ledger.issueSessionKey(player) });
    }

    if (req.method === 'POST' && url.pathname === '/coinflow/events') {
      const player = await playerWallet(req, verifyIdentityToken);
      if (typeof player !== 'string') return sendJson(res, player.status, { message: player.message });
      const read = await readJsonOrRefuse(req, res);
      if (!read) return;
      // A body of JSON `null` becomes an empty object here, so it fails the eventType check with
      // 400 instead of throwing on property access.
      const event = (read.body ?? {}) as Partial<RelayedEvent>;
      if (event.eventType !== 'SignUp' && event.eventType !== 'SignIn') {
        return sendJson(res, 400, { message: 'eventType must be "SignUp" or "SignIn"' });
      }
      if (event.customerId !== player) return sendJson(res, 403, NOT_YOURS);
      if (event.eventType === 'SignUp' && typeof event.username !== 'string') {
        return sendJson(res, 400, { message: 'A SignUp event needs username' });
      }
      // The event is rebuilt from the checked fields, so extra properties in the body are dropped.
      // A SignIn sent with username "ada" is stored without a username.
      events.push({ eventType: event.eventType, customerId: player, ...(event.eventType === 'SignUp' ? { username: event.username } : {}) });
      return sendText(res, 200, '');
    }

    sendJson(res, 404, { message: `No route ${req.method} ${url.pathname}` });
  };

  return { handler, events };
}
