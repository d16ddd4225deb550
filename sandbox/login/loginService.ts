import { randomBytes, randomInt } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { Keypair } from '@solana/web3.js';
import bs58 from 'bs58';

import * as settings from '../../src/core/settings';
import { credentialedCors, readJson, sendJson, type Handler } from '../http';
import { portOf, SANDBOX_HOST } from '../ports';
import { RateLimiter } from '../backend/rateLimit';
import { createIdentityTokens, embeddedWallet, type CredentialUse, type IdentityTokens, type LinkedAccount, type VerifiedIdentity } from './identityTokens';
import { CLEARED_SESSION_COOKIES, cookieOf, SESSION_COOKIE, sessionCookies, WALLET_COOKIE } from './sessionCookie';
import { sendWalletFrame } from './walletFrame';

// The sandbox's login and embedded-wallet service: sign-in by a code sent by SMS (printed here,
// or one fixed code in test mode), short-lived identity tokens with rotating refresh tokens,
// users with their linked accounts, and each user's embedded Solana wallet, which the service
// makes at the first sign-in of a user without one and of which it keeps a recovery copy.
// The identity token is for the app's back end: it opens nothing here. The wallet endpoints take
// only the service's own session credential: a native app's in its Authorization header, a
// browser's in an HttpOnly cookie that counts only on calls from the service's own origin, the
// signing frame it serves (walletFrame.ts). Exporting a wallet's key (recovery) also needs a
// fresh SMS code: only a session signed in by a code within the last few minutes may.
// Browsers may call the sign-in and session endpoints only from the allowed origins; a browser's
// refresh token and session credential live in the service's HttpOnly cookies, never in an answer
// the page's scripts could read, and a credential handed over in a cookie is no bearer token.
// Codes are limited per number and per client (its address), wrong codes per client across all
// numbers; a refresh token used twice ends its session (the thief's or the player's copy was
// stolen), and an identity token counts only while its session lasts.

export const CODE_LIFETIME_MS = 10 * 60_000;
export const MAX_CODE_ATTEMPTS = 5;
export const MAX_CODES_PER_WINDOW = 5;
/** How many codes one client may ask for, for any numbers, within a code's lifetime. */
export const MAX_CODES_PER_CLIENT = 20;
/** How many wrong codes one client may send, for any numbers, within a code's lifetime. */
export const MAX_WRONG_CODES_PER_CLIENT = 10;
const REFRESH_LIFETIME_MS = 30 * 24 * 3600_000;
/** How long after its SMS code a session may still export the wallet's key. */
export const FRESH_CODE_MS = 5 * 60_000;
const PHONE_NUMBER = /^\+[1-9]\d{6,14}$/;

export const ERRORS = {
  phone: 'Enter a phone number in international form, such as +15551234567.',
  tooManyCodes: 'Too many codes requested. Wait a few minutes and try again.',
  tooManyGuesses: 'Too many wrong codes. Wait a few minutes and try again.',
  wrongCode: 'Invalid code. Check the code and try again.',
  expiredCode: 'This code has expired. Request a new one.',
  tooManyAttempts: 'Too many attempts. Request a new code.',
  noCode: 'No code was requested for this number. Request a new one.',
  session: 'Your session has ended. Sign in again.',
  unauthorized: 'Not signed in',
  staleCode: "Exporting this wallet's key needs a new SMS code. Sign in again.",
  walletOrigin: 'The wallet endpoints answer only the login service\'s own pages',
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
  /** The service's own credential for its wallet endpoints. */
  access_token: string;
}

interface Session {
  userId: string;
  appId: string;
  /** When the SMS code that opened the session was verified (ms). */
  codeVerifiedAt: number;
  expiresAt: number;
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
  /** Called once a user's embedded wallet is made (the sandbox funds it). */
  onWalletCreated?: (address: string, user: LoginUser) => void;
  /** How many codes one number may ask for within a code's lifetime (default MAX_CODES_PER_WINDOW). */
  maxCodesPerWindow?: number;
  /** How many codes one client may ask for within a code's lifetime (default MAX_CODES_PER_CLIENT). */
  maxCodesPerClient?: number;
  /** How many wrong codes one client may send within a code's lifetime (default MAX_WRONG_CODES_PER_CLIENT). */
  maxWrongCodesPerClient?: number;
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
  private readonly sessions = new Map<string, Session>();
  /** Refresh token to session id. */
  private readonly refreshTokens = new Map<string, string>();
  /** Refresh tokens already rotated, to the session they belonged to: one used again ends it. */
  private readonly rotatedTokens = new Map<string, string>();
  private readonly codesPerClient: RateLimiter;
  private readonly wrongCodesPerClient: RateLimiter;
  private readonly storageKeys = new Map<string, string>();
  private readonly recoveryKeys = new Map<string, { address: string; secretKey: string }>();
  readonly tokens: IdentityTokens;
  private readonly now: () => number;

  constructor(private readonly options: LoginServiceOptions = {}) {
    this.now = options.now ?? Date.now;
    this.tokens = options.tokens ?? createIdentityTokens({ now: this.now });
    this.codesPerClient = new RateLimiter(options.maxCodesPerClient ?? MAX_CODES_PER_CLIENT, CODE_LIFETIME_MS, this.now);
    this.wrongCodesPerClient = new RateLimiter(options.maxWrongCodesPerClient ?? MAX_WRONG_CODES_PER_CLIENT, CODE_LIFETIME_MS, this.now);
  }

  /** The identity of an identity token whose session is still open (the back end's check). */
  verifyIdentityToken(token: string): VerifiedIdentity | null {
    const identity = this.tokens.verifyIdentityToken(token);
    if (identity?.sid === undefined) return identity;
    const session = this.sessions.get(identity.sid);
    return session && session.expiresAt > this.now() ? identity : null;
  }

  /** A user known before any sign-in (the seeded world's players), with the back end's user id and wallet. */
  seedUser(phoneNumber: string, options: { id?: string; wallet?: Keypair } = {}): LoginUser {
    const user = this.userFor(phoneNumber, options.id);
    if (options.wallet && !this.walletOf(user)) {
      const address = options.wallet.publicKey.toBase58();
      user.linked_accounts.push(embeddedWallet(address));
      this.recoveryKeys.set(user.id, { address, secretKey: bs58.encode(options.wallet.secretKey) });
    }
    return user;
  }

  user(userId: string): LoginUser | undefined {
    return this.users.get(userId);
  }

  /** The embedded wallet's address of the user with that phone number (tests). */
  walletAddressOf(phoneNumber: string): string | undefined {
    const userId = this.usersByPhone.get(phoneNumber);
    return userId ? this.walletOf(this.users.get(userId)!)?.address : undefined;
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

  requestCode(phoneNumber: unknown, client: string): void {
    if (typeof phoneNumber !== 'string' || !PHONE_NUMBER.test(phoneNumber)) throw new HttpError(400, ERRORS.phone);
    const now = this.now();
    const issued = (this.codes.get(phoneNumber)?.issued ?? []).filter((at) => at > now - CODE_LIFETIME_MS);
    if (issued.length >= (this.options.maxCodesPerWindow ?? MAX_CODES_PER_WINDOW)) throw new HttpError(429, ERRORS.tooManyCodes);
    if (!this.codesPerClient.allow(client)) throw new HttpError(429, ERRORS.tooManyCodes);
    const code = this.options.testCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(phoneNumber, { code, expiresAt: now + CODE_LIFETIME_MS, attempts: 0, issued: [...issued, now] });
    // The sandbox's "SMS": the code is printed, except in test mode, where it is known.
    const deliver = this.options.deliverCode ?? ((to: string, text: string) => console.log(`[login] SMS code for ${to}: ${text}`));
    if (this.options.testCode === undefined) deliver(phoneNumber, code);
  }

  private openSession(user: LoginUser, appId: string, use: CredentialUse): SessionReply {
    const sid = bs58.encode(randomBytes(16));
    const now = this.now();
    this.sessions.set(sid, { userId: user.id, appId, codeVerifiedAt: now, expiresAt: now + REFRESH_LIFETIME_MS });
    return this.sessionReply(sid, use);
  }

  /** A new identity token and refresh token for the session; its credential lasts as long as the session. */
  private sessionReply(sid: string, use: CredentialUse): SessionReply {
    const session = this.sessions.get(sid)!;
    const user = this.users.get(session.userId)!;
    const refreshToken = bs58.encode(randomBytes(32));
    this.refreshTokens.set(refreshToken, sid);
    const { token, expiresAt } = this.tokens.issue(user.id, session.appId, user.linked_accounts, sid);
    const accessToken = this.tokens.issueSessionCredential(user.id, sid, Math.floor(session.expiresAt / 1000), use);
    return { user, identity_token: token, identity_token_expires_at: expiresAt, refresh_token: refreshToken, access_token: accessToken };
  }

  verifyCode(phoneNumber: unknown, code: unknown, appId: string, client: string, use: CredentialUse) {
    if (typeof phoneNumber !== 'string' || !PHONE_NUMBER.test(phoneNumber)) throw new HttpError(400, ERRORS.phone);
    if (this.wrongCodesPerClient.exhausted(client)) throw new HttpError(429, ERRORS.tooManyGuesses);
    const pending = this.codes.get(phoneNumber);
    if (!pending || pending.code === '') throw new HttpError(400, ERRORS.noCode);
    if (pending.expiresAt <= this.now()) throw new HttpError(400, ERRORS.expiredCode);
    if (pending.attempts >= MAX_CODE_ATTEMPTS) throw new HttpError(400, ERRORS.tooManyAttempts);
    if (typeof code !== 'string' || code.trim() !== pending.code) {
      pending.attempts += 1;
      this.wrongCodesPerClient.allow(client);
      throw new HttpError(400, pending.attempts >= MAX_CODE_ATTEMPTS ? ERRORS.tooManyAttempts : ERRORS.wrongCode);
    }
    // A code signs in once.
    pending.code = '';
    return this.openSession(this.userFor(phoneNumber), appId, use);
  }

  refresh(refreshToken: unknown, use: CredentialUse) {
    const token = typeof refreshToken === 'string' ? refreshToken : '';
    const reused = this.rotatedTokens.get(token);
    if (reused !== undefined) {
      this.endSession(reused);
      throw new HttpError(401, ERRORS.session);
    }
    const sid = this.refreshTokens.get(token);
    this.refreshTokens.delete(token);
    const session = sid ? this.sessions.get(sid) : undefined;
    if (!sid || !session || session.expiresAt <= this.now() || !this.users.has(session.userId)) throw new HttpError(401, ERRORS.session);
    this.rotatedTokens.set(token, sid);
    return this.sessionReply(sid, use);
  }

  /** Ends the session of the refresh token: its refresh tokens, its credential and its identity tokens stop working. */
  logout(refreshToken: unknown): void {
    const sid = typeof refreshToken === 'string' ? this.refreshTokens.get(refreshToken) : undefined;
    if (sid) this.endSession(sid);
  }

  private endSession(sid: string): void {
    this.sessions.delete(sid);
    for (const tokens of [this.refreshTokens, this.rotatedTokens]) for (const [token, of] of tokens) if (of === sid) tokens.delete(token);
  }

  /**
   * The session behind a wallet call: the session credential, from the Authorization header of a
   * call without an origin (a native app's, handed over as a bearer token) or from the cookie of a
   * call from the service's own origin (a browser's, handed over in the cookie). A browser call
   * from any other origin is refused, cookie or not, a browser's credential is no bearer token,
   * and an identity token is no credential here.
   */
  private walletSession(req: IncomingMessage): { user: LoginUser; session: Session } {
    const origin = req.headers.origin;
    if (origin !== undefined && origin !== `http://${req.headers.host}`) throw new HttpError(403, ERRORS.walletOrigin);
    const header = req.headers.authorization;
    const use: CredentialUse = origin === undefined ? 'bearer' : 'cookie';
    const credential = use === 'bearer' ? (header?.startsWith('Bearer ') ? header.slice(7) : undefined) : cookieOf(req, WALLET_COOKIE);
    const verified = credential ? this.tokens.verifySessionCredential(credential) : null;
    const session = verified?.use === use ? this.sessions.get(verified.sid) : undefined;
    const user = session && session.userId === verified?.userId && session.expiresAt > this.now() ? this.users.get(session.userId) : undefined;
    if (!session || !user) throw new HttpError(401, ERRORS.unauthorized);
    return { user, session };
  }

  /** The user's embedded wallet, made here (with its recovery copy) when the user has none. */
  ensureWallet(user: LoginUser): { address: string; created: boolean } {
    const existing = this.walletOf(user);
    if (existing?.address) return { address: existing.address, created: false };
    const keypair = Keypair.generate();
    const address = keypair.publicKey.toBase58();
    this.recoveryKeys.set(user.id, { address, secretKey: bs58.encode(keypair.secretKey) });
    user.linked_accounts.push(embeddedWallet(address));
    this.options.onWalletCreated?.(address, user);
    return { address, created: true };
  }

  /** The wallet's key, for a session whose SMS code is fresh. */
  recover(user: LoginUser, session: Session): { address?: string; secretKey?: string } {
    if (this.now() - session.codeVerifiedAt > FRESH_CODE_MS) throw new HttpError(403, ERRORS.staleCode);
    return this.recoveryKeys.get(user.id) ?? {};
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
        const route = `${req.method} ${url.pathname}`;
        if (route === 'GET /embedded-wallet' || route === 'GET /embedded-wallet/frame.js') {
          sendWalletFrame(res, url, { appIds, allowedOrigins: origins });
          return;
        }
        const walletCall = url.pathname.startsWith('/api/v1/embedded_wallets');
        // Browsers name the calling page's origin; other clients (the native app) send none. The
        // wallet endpoints check it themselves (walletSession).
        const origin = req.headers.origin;
        if (!walletCall && origin !== undefined && !origins.includes(origin)) throw new HttpError(403, ERRORS.origin);
        const appId = String(req.headers['privy-app-id'] ?? '');
        const client = req.socket.remoteAddress ?? '';
        const use: CredentialUse = origin === undefined ? 'bearer' : 'cookie';
        if (!appIds.includes(appId)) throw new HttpError(401, ERRORS.appId);
        const body = req.method === 'POST' ? ((await readJson(req).catch(() => undefined)) as Record<string, unknown> | undefined) ?? {} : {};
        // A browser's session: the refresh token and the session credential go into cookies and
        // stay out of the answer.
        const sendSession = (session: SessionReply) => {
          if (origin === undefined) return sendJson(res, 200, session);
          const { refresh_token: refreshToken, access_token: accessToken, ...visible } = session;
          sendJson(res, 200, visible, { 'Set-Cookie': sessionCookies(refreshToken, accessToken, REFRESH_LIFETIME_MS / 1000) });
        };
        const refreshToken = typeof body.refresh_token === 'string' ? body.refresh_token : cookieOf(req, SESSION_COOKIE);
        switch (route) {
          case 'POST /api/v1/passwordless_sms/init':
            this.requestCode(body.phoneNumber, client);
            sendJson(res, 200, { success: true });
            return;
          case 'POST /api/v1/passwordless_sms/authenticate':
            sendSession(this.verifyCode(body.phoneNumber, body.code, appId, client, use));
            return;
          case 'POST /api/v1/sessions':
            sendSession(this.refresh(refreshToken, use));
            return;
          case 'POST /api/v1/sessions/logout':
            this.logout(refreshToken);
            sendJson(res, 200, {}, origin === undefined ? {} : { 'Set-Cookie': CLEARED_SESSION_COOKIES });
            return;
          case 'POST /api/v1/embedded_wallets':
            sendJson(res, 200, this.ensureWallet(this.walletSession(req).user));
            return;
          case 'POST /api/v1/embedded_wallets/recovery': {
            const { user, session } = this.walletSession(req);
            // Nothing to recover is an empty answer, not an error.
            sendJson(res, 200, this.recover(user, session));
            return;
          }
          case 'POST /api/v1/embedded_wallets/storage_key': {
            const { user } = this.walletSession(req);
            sendJson(res, 200, { key: this.storageKey(user), user_id: user.id, address: this.walletOf(user)?.address ?? null });
            return;
          }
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
