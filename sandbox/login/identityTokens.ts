import { createHash, createPrivateKey, createPublicKey, sign, verify, type KeyObject } from 'node:crypto';

import * as settings from '../../src/core/settings';

// Tokens of the sandbox's login service: JWTs signed with Ed25519 ("EdDSA") under a key derived
// from a fixed seed, so the login service and the back end agree without sharing state. Two kinds,
// told apart by their audience: the identity token is for the app's back end (its audience is the
// app id) and opens nothing at the login service; the session credential is for the login
// service's own wallet endpoints (its audience is the service) and is never sent to the back end.

export const TOKEN_ISSUER = 'tallyrun-sandbox-login';
export const IDENTITY_TOKEN_LIFETIME_S = 600;
/** The audience of the login service's own session credential. */
export const LOGIN_SERVICE_AUDIENCE = 'tallyrun-sandbox-login:wallets';

export interface LinkedAccount {
  type: 'phone' | 'wallet';
  phoneNumber?: string;
  address?: string;
  chain_type?: 'solana';
  connector_type?: 'embedded';
  wallet_client_type?: 'privy';
}

/** The linked account of an embedded wallet, as the login service lists it. */
export function embeddedWallet(address: string): LinkedAccount {
  return { type: 'wallet', address, chain_type: 'solana', connector_type: 'embedded', wallet_client_type: 'privy' };
}

export interface IdentityClaims {
  iss: string;
  aud: string;
  sub: string;
  iat: number;
  exp: number;
  linked_accounts: string;
  /** The login session the token was issued for; it ends with the session. */
  sid?: string;
}

/** What the back end learns from a valid token. */
export interface VerifiedIdentity {
  userId: string;
  phoneNumber?: string;
  walletAddress?: string;
  sid?: string;
}

/** How a session credential travels: in the service's cookie (a browser) or as a bearer token (a native app). */
export type CredentialUse = 'cookie' | 'bearer';

const PKCS8_PREFIX = Buffer.from('302e020100300506032b657004220420', 'hex');

function keyPair(seedText: string): { privateKey: KeyObject; publicKey: KeyObject } {
  const seed = createHash('sha256').update(seedText, 'utf8').digest();
  const privateKey = createPrivateKey({ key: Buffer.concat([PKCS8_PREFIX, seed]), format: 'der', type: 'pkcs8' });
  return { privateKey, publicKey: createPublicKey(privateKey) };
}

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const HEADER = encode({ alg: 'EdDSA', typ: 'JWT' });

export function createIdentityTokens(options: { seed?: string; appIds?: string[]; now?: () => number } = {}) {
  const { privateKey, publicKey } = keyPair(options.seed ?? 'tallyrun-sandbox:login-token-key');
  const appIds = options.appIds ?? [settings.PRIVY_APP_ID_PRODUCTION, settings.PRIVY_APP_ID_STAGING];
  const nowSeconds = () => Math.floor((options.now ?? Date.now)() / 1000);

  function issue(userId: string, appId: string, linkedAccounts: LinkedAccount[], sid?: string): { token: string; expiresAt: number } {
    const iat = nowSeconds();
    const claims: IdentityClaims = {
      iss: TOKEN_ISSUER,
      aud: appId,
      sub: userId,
      iat,
      exp: iat + IDENTITY_TOKEN_LIFETIME_S,
      linked_accounts: JSON.stringify(linkedAccounts),
      ...(sid === undefined ? {} : { sid }),
    };
    const body = `${HEADER}.${encode(claims)}`;
    return { token: `${body}.${sign(null, Buffer.from(body), privateKey).toString('base64url')}`, expiresAt: claims.exp };
  }

  /** The identity of a valid, unexpired identity token of this issuer for one of the app ids; else null. */
  function verifyIdentityToken(token: string): VerifiedIdentity | null {
    const claims = verifiedClaims(token) as Partial<IdentityClaims> | null;
    if (!claims || typeof claims.aud !== 'string' || !appIds.includes(claims.aud) || typeof claims.sub !== 'string') return null;
    let accounts: LinkedAccount[];
    try {
      accounts = JSON.parse(String(claims.linked_accounts)) as LinkedAccount[];
    } catch {
      return null;
    }
    return {
      userId: claims.sub,
      phoneNumber: accounts.find((account) => account.type === 'phone')?.phoneNumber,
      walletAddress: accounts.find((account) => account.type === 'wallet' && account.connector_type === 'embedded')?.address,
      ...(typeof claims.sid === 'string' ? { sid: claims.sid } : {}),
    };
  }

  /**
   * The login service's own credential for one session (`sid`), valid until `expiresAt` (seconds),
   * for the way it was handed over: a browser's in a cookie, a native app's as a bearer token.
   */
  function issueSessionCredential(userId: string, sid: string, expiresAt: number, use: CredentialUse): string {
    const body = `${HEADER}.${encode({ iss: TOKEN_ISSUER, aud: LOGIN_SERVICE_AUDIENCE, sub: userId, sid, use, iat: nowSeconds(), exp: expiresAt })}`;
    return `${body}.${sign(null, Buffer.from(body), privateKey).toString('base64url')}`;
  }

  /** The user, session and use of a valid, unexpired session credential; null for anything else, identity tokens included. */
  function verifySessionCredential(token: string): { userId: string; sid: string; use: CredentialUse } | null {
    const claims = verifiedClaims(token);
    if (!claims || claims.aud !== LOGIN_SERVICE_AUDIENCE || typeof claims.sid !== 'string' || typeof claims.sub !== 'string') return null;
    if (claims.use !== 'cookie' && claims.use !== 'bearer') return null;
    return { userId: claims.sub, sid: claims.sid, use: claims.use };
  }

  function verifiedClaims(token: string): Record<string, unknown> | null {
    const parts = typeof token === 'string' ? token.split('.') : [];
    if (parts.length !== 3 || parts[0] !== HEADER) return null;
    const [header, payload, signature] = parts as [string, string, string];
    if (!verify(null, Buffer.from(`${header}.${payload}`), publicKey, Buffer.from(signature, 'base64url'))) return null;
    try {
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
      return claims.iss === TOKEN_ISSUER && typeof claims.exp === 'number' && claims.exp > nowSeconds() ? claims : null;
    } catch {
      return null;
    }
  }

  return { issue, verifyIdentityToken, issueSessionCredential, verifySessionCredential };
}

export type IdentityTokens = ReturnType<typeof createIdentityTokens>;

/** The back end's check of the sandbox login service's tokens. */
export const { verifyIdentityToken } = createIdentityTokens();
