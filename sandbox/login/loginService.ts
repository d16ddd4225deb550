import { randomBytes, randomInt } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { PublicKey, type Keypair } from '@solana/web3.js';
import bs58 from 'bs58';

import * as settings from '../../src/core/settings';
import { credentialedCors, readJson, sendJson, type Handler } from '../http';
import { portOf, SANDBOX_HOST } from '../ports';
import { createIdentityTokens, type IdentityTokens, type LinkedAccount } from './identityTokens';
import { CLEARED_SESSION_COOKIE, sessionCookie, sessionCookieOf } from './sessionCookie';
import { isWalletProof } from './walletProof';

// The sandbox's login and embedded-wallet service: sign-in by a code sent by SMS (printed here,
// or one fixed code in test mode), short-lived identity tokens with rotating refresh tokens,
// users with their linked accounts, and the registration of each user's embedded Solana wallet.
// The wallet's key is made and kept on the device; the service holds, per user, the key under
// which the web build encrypts it in browser storage. The seeded world's players come with
// wallets made by the sandbox: for them the service keeps a recovery copy of the key, which it
// hands to the signed-in player's device that lacks it.
// Browsers may call it only from the allowed origins; a browser's session keeps its refresh token
// in the service's HttpOnly cookie, never in an answer the page's scripts could read.

export const CODE_LIFETIME_MS = 10 * 60_000;
export const MAX_CODE_ATTEMPTS = 5;
export const MAX_CODES_PER_WINDOW = 5;
const REFRESH_LIFETIME_MS = 30 * 24 * 3600_000;
const PHONE_NUMBER = /^\+[1-9]\d{6,14}$/;

export const ERRORS = {
  phone: 'Enter a phone number in international form, such as +15551234567.',
  tooManyCodes: 'Too many codes requested. Wait a few minutes and try again.',
  wrongCode: 'Invalid code. Check the code and try again.',
  expiredCode: 'This code has expired. Request a new one.',
  tooManyAttempts: 'Too many attempts. Request a new code.',
  noCode: 'No code was requested for this number. Request a new one.',
  session: 'Your session has ended. Sign in again.',
  unauthorized: 'Not signed in',
  appId: 'Unknown app id',
  origin: 'This origin may not use the login service',
} as const;

/**
 * The web origins allowed to call the login service from a browser: SANDBOX_LOGIN_ALLOWED_ORIGINS
 * (comma-separated), by default the sandbox's web app.
 */
export function allowedOrigins(env: Record<string, string | undefined> = process.env): string[] {
  const listed = (env.SANDBOX_LOGIN_ALLOWED_ORIGINS ?? '').split(',').map((origin) => origin.trim()).filter(Boolean);
  return listed.length > 0 ? listed : [`http://${SANDBOX_HOST}:${portOf('web', env)}`];
}

export interface LoginUser {
  id: string;
  created_at: number;
  linked_accounts: LinkedAccount[];
}

interface SessionReply {
  user: LoginUser;
  identity_token: string;
  identity_token_expires_at: number;
  refresh_token: string;
}

interface PendingCode {
  code: string;
  expiresAt: number;
  attempts: number;
  issued: number[];
}

export interface LoginServiceOptions {
  /** Test mode: every code is this one. */
  testCode?: string;
  tokens?: IdentityTokens;
  now?: () => number;
  /** Called once a user's embedded wallet is registered (the sandbox funds it). */
  onWalletCreated?: (address: string, user: LoginUser) => void;
  /** Where the code "SMS" goes outside test mode; the sandbox prints it. */
  deliverCode?: (phoneNumber: string, code: string) => void;
  /** The web origins whose browser calls are served (none: browsers are refused). */
  allowedOrigins?: readonly string[];
}

class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export class LoginService {
  private readonly users = new Map<string, LoginUser>();
  private readonly usersByPhone = new Map<string, string>();
  private readonly codes = new Map<string, PendingCode>();
  private readonly refreshTokens = new Map<string, { userId: string; appId: string; expiresAt: number }>();
  private readonly storageKeys = new Map<string, string>();
  private readonly recoveryKeys = new Map<string, { address: string; secretKey: string }>();
  readonly tokens: IdentityTokens;
  private readonly now: () => number;

  constructor(private readonly options: LoginServiceOptions = {}) {
    this.now = options.now ?? Date.now;
    this.tokens = options.tokens ?? createIdentityTokens({ now: this.now });
  }

  /** A user known before any sign-in (the seeded world's players), with the back end's user id and wallet. */
  seedUser(phoneNumber: string, options: { id?: string; wallet?: Keypair } = {}): LoginUser {
    const user = this.userFor(phoneNumber, options.id);
    if (options.wallet && !this.walletOf(user)) {
      const address = options.wallet.publicKey.toBase58();
      user.linked_accounts.push(this.walletAccount(address));
      this.recoveryKeys.set(user.id, { address, secretKey: bs58.encode(options.wallet.secretKey) });
    }
    return user;
  }

  user(userId: string): LoginUser | undefined {
    return this.users.get(userId);
  }

  private walletAccount(address: string): LinkedAccount {
    return { type: 'wallet', address, chain_type: 'solana', connector_type: 'embedded', wallet_client_type: 'privy' };
  }

  private walletOf(user: LoginUser): LinkedAccount | undefined {
    return user.linked_accounts.find((account) => account.type === 'wallet' && account.connector_type === 'embedded');
  }

  private userFor(phoneNumber: string, id?: string): LoginUser {
    const known = this.usersByPhone.get(phoneNumber);
    if (known) return this.users.get(known)!;
    const user: LoginUser = {
      id: id ?? `did:privy:${bs58.encode(randomBytes(16))}`,
      created_at: Math.floor(this.now() / 1000),
      linked_accounts: [{ type: 'phone', phoneNumber }],
    };
    this.users.set(user.id, user);
    this.usersByPhone.set(phoneNumber, user.id);
    return user;
  }

  requestCode(phoneNumber: unknown): void {
    if (typeof phoneNumber !== 'string' || !PHONE_NUMBER.test(phoneNumber)) throw new HttpError(400, ERRORS.phone);
    const now = this.now();
    const issued = (this.codes.get(phoneNumber)?.issued ?? []).filter((at) => at > now - CODE_LIFETIME_MS);
    if (issued.length >= MAX_CODES_PER_WINDOW) throw new HttpError(429, ERRORS.tooManyCodes);
    const code = this.options.testCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(phoneNumber, { code, expiresAt: now + CODE_LIFETIME_MS, attempts: 0, issued: [...issued, now] });
    // The sandbox's "SMS": the code is printed, except in test mode, where it is known.
    const deliver = this.options.deliverCode ?? ((to: string, text: string) => console.log(`[login] SMS code for ${to}: ${text}`));
    if (this.options.testCode === undefined) deliver(phoneNumber, code);
  }

  private session(user: LoginUser, appId: string): SessionReply {
    const refreshToken = bs58.encode(randomBytes(32));
    this.refreshTokens.set(refreshToken, { userId: user.id, appId, expiresAt: this.now() + REFRESH_LIFETIME_MS });
    const { token, expiresAt } = this.tokens.issue(user.id, appId, user.linked_accounts);
    return { user, identity_token: token, identity_token_expires_at: expiresAt, refresh_token: refreshToken };
  }

  verifyCode(phoneNumber: unknown, code: unknown, appId: string) {
    if (typeof phoneNumber !== 'string' || !PHONE_NUMBER.test(phoneNumber)) throw new HttpError(400, ERRORS.phone);
    const pending = this.codes.get(phoneNumber);
    if (!pending || pending.code === '') throw new HttpError(400, ERRORS.noCode);
    if (pending.expiresAt <= this.now()) throw new HttpError(400, ERRORS.expiredCode);
    if (pending.attempts >= MAX_CODE_ATTEMPTS) throw new HttpError(400, ERRORS.tooManyAttempts);
    if (typeof code !== 'string' || code.trim() !== pending.code) {
      pending.attempts += 1;
      throw new HttpError(400, pending.attempts >= MAX_CODE_ATTEMPTS ? ERRORS.tooManyAttempts : ERRORS.wrongCode);
    }
    // A code signs in once.
    pending.code = '';
    return this.session(this.userFor(phoneNumber), appId);
  }

  refresh(refreshToken: unknown) {
    const entry = typeof refreshToken === 'string' ? this.refreshTokens.get(refreshToken) : undefined;
    if (typeof refreshToken === 'string') this.refreshTokens.delete(refreshToken);
    const user = entry && entry.expiresAt > this.now() ? this.users.get(entry.userId) : undefined;
    if (!entry || !user) throw new HttpError(401, ERRORS.session);
    return this.session(user, entry.appId);
  }

  logout(refreshToken: unknown): void {
    if (typeof refreshToken === 'string') this.refreshTokens.delete(refreshToken);
  }

  private authenticated(req: IncomingMessage): LoginUser {
    const header = req.headers.authorization;
    const identity = header?.startsWith('Bearer ') ? this.tokens.verifyIdentityToken(header.slice(7)) : null;
    const user = identity ? this.users.get(identity.userId) : undefined;
    if (!user) throw new HttpError(401, ERRORS.unauthorized);
    return user;
  }

  /** Links a device-made wallet to the user; the proof is the wallet's signature of the proof text. */
  registerWallet(user: LoginUser, address: unknown, proof: unknown, appId: string) {
    const existing = this.walletOf(user);
    if (existing) return this.session(user, appId);
    let key: PublicKey;
    try {
      key = new PublicKey(typeof address === 'string' ? address : '');
    } catch {
      throw new HttpError(400, 'The wallet address is not a Solana address');
    }
    let signature: Uint8Array;
    try {
      signature = bs58.decode(typeof proof === 'string' ? proof : '');
    } catch {
      throw new HttpError(400, 'The wallet proof is not base58');
    }
    if (!isWalletProof(user.id, signature, key.toBytes())) {
      throw new HttpError(400, 'The wallet proof does not verify');
    }
    user.linked_accounts.push(this.walletAccount(key.toBase58()));
    this.options.onWalletCreated?.(key.toBase58(), user);
    return this.session(user, appId);
  }

  storageKey(user: LoginUser): string {
    let key = this.storageKeys.get(user.id);
    if (!key) {
      key = randomBytes(32).toString('base64');
      this.storageKeys.set(user.id, key);
    }
    return key;
  }

  handler(): Handler {
    const appIds: string[] = [settings.PRIVY_APP_ID_PRODUCTION, settings.PRIVY_APP_ID_STAGING];
    const origins = this.options.allowedOrigins ?? [];
    const handler: Handler = async (req, res, url) => {
      try {
        // Browsers name the calling page's origin; other clients (the native app) send none.
        const origin = req.headers.origin;
        if (origin !== undefined && !origins.includes(origin)) throw new HttpError(403, ERRORS.origin);
        const appId = String(req.headers['privy-app-id'] ?? '');
        if (!appIds.includes(appId)) throw new HttpError(401, ERRORS.appId);
        const body = req.method === 'POST' ? ((await readJson(req).catch(() => undefined)) as Record<string, unknown> | undefined) ?? {} : {};
        // A browser's session: the refresh token goes into the cookie and stays out of the answer.
        const sendSession = (session: SessionReply) => {
          if (origin === undefined) return sendJson(res, 200, session);
          const { refresh_token: refreshToken, ...visible } = session;
          sendJson(res, 200, visible, { 'Set-Cookie': sessionCookie(refreshToken, REFRESH_LIFETIME_MS / 1000) });
        };
        const refreshToken = typeof body.refresh_token === 'string' ? body.refresh_token : sessionCookieOf(req);
        const route = `${req.method} ${url.pathname}`;
        switch (route) {
          case 'POST /api/v1/passwordless_sms/init':
            this.requestCode(body.phoneNumber);
            sendJson(res, 200, { success: true });
            return;
          case 'POST /api/v1/passwordless_sms/authenticate':
            sendSession(this.verifyCode(body.phoneNumber, body.code, appId));
            return;
          case 'POST /api/v1/sessions':
            sendSession(this.refresh(refreshToken));
            return;
          case 'POST /api/v1/sessions/logout':
            this.logout(refreshToken);
            sendJson(res, 200, {}, origin === undefined ? {} : { 'Set-Cookie': CLEARED_SESSION_COOKIE });
            return;
          case 'GET /api/v1/users/me':
            sendJson(res, 200, { user: this.authenticated(req) });
            return;
          case 'POST /api/v1/embedded_wallets':
            sendSession(this.registerWallet(this.authenticated(req), body.address, body.proof, appId));
            return;
          case 'GET /api/v1/embedded_wallets/recovery':
            // Nothing to recover is an empty answer, not an error.
            sendJson(res, 200, this.recoveryKeys.get(this.authenticated(req).id) ?? {});
            return;
          case 'GET /api/v1/embedded_wallets/storage_key':
            sendJson(res, 200, { key: this.storageKey(this.authenticated(req)) });
            return;
          default:
            sendJson(res, 404, { error: 'Not found' });
        }
      } catch (error) {
        if (!(error instanceof HttpError)) throw error;
        sendJson(res, error.status, { error: error.message });
      }
    };
    handler.cors = credentialedCors(origins);
    return handler;
  }
}
