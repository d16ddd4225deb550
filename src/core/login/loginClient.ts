import type { Connection, SendOptions } from '@solana/web3.js';

import { solanaLibrary } from '../chain/loadSolana';
import { fromBase64, toBase64 } from './base64';
import { loginRequest, SESSION_KEY, SESSION_PATH, sessionBody, type LoginService } from './loginRequest';
import type { SecretStore } from './secretStore';
import type { SignableTransaction } from './types';
import type { SignatureKind, WalletCall, WalletKeys } from './walletKeys';

// Our client of the login and embedded-wallet service: SMS sign-in, the short-lived identity
// token (refreshed before it runs out), the signed-in user, and the user's embedded Solana wallet.
// The identity token is for the back end only; the service's wallet endpoints take the session's
// own credential, which the native build holds here and the web build never sees (it lives in
// the service's cookie, for its signing frame). The service makes the wallet at the first sign-in
// of a user without one; its key stays with the wallet keys (walletKeys.ts), which hand out
// signatures only: it is never logged, never returned and never handed to the app's state.

export interface LinkedAccount {
  type: string;
  connector_type?: string;
  address?: string;
  phoneNumber?: string;
  chain_type?: string;
}

export interface LoginUser {
  id: string;
  /** Seconds since the epoch. */
  created_at: number;
  linked_accounts: LinkedAccount[];
}

export type LoginStep = 'phone' | 'code';

export interface LoginPrompt {
  step: LoginStep;
  phoneNumber: string;
  busy: boolean;
  error: string | null;
}

export interface LoginState {
  isReady: boolean;
  user: LoginUser | null;
  /** The sign-in views' state while a login is under way. */
  prompt: LoginPrompt | null;
}

export interface LoginClientOptions extends LoginService {
  fetch?: typeof fetch;
  /** Holds the refresh token; with `sessionCookie`, only the mark that there is a session. */
  sessionStore: SecretStore;
  /**
   * The stored session's restore, already sent by the page (the web, restoreStarter.ts): the
   * client's first restore takes its answer in place of sending its own.
   */
  startedRestore?: Promise<Response>;
  /** The wallet keys, given the call of the service's wallet endpoints with the session's credential. */
  walletKeys(call: WalletCall): WalletKeys;
  /** Reports a failure that the player is not shown: the app goes on without what failed. */
  report(error: unknown, context: string): void;
  /**
   * What a restored session's wallet waits for before it is readied in the background (the web:
   * the first screen, so the signing frame does not share the link with it); at once without it.
   * A signature asked for sooner readies the wallet itself first.
   */
  restoredWalletWait?: () => Promise<void>;
  now?: () => number;
}

interface SessionReply {
  user: LoginUser;
  identity_token: string;
  identity_token_expires_at: number;
  /** Absent when the service keeps it in its cookie. */
  refresh_token?: string;
  /** The service's own credential for its wallet endpoints; absent when the service keeps it in its cookie. */
  access_token?: string;
}

export interface WalletRequest {
  method: 'signAndSendTransaction' | 'signMessage' | 'signTransaction';
  params: { transaction?: SignableTransaction; message?: string; connection?: Connection; options?: SendOptions };
}

export interface WalletProvider {
  request(request: WalletRequest): Promise<{ signature?: string; signedTransaction?: SignableTransaction }>;
}

/** What the session store holds while the service's cookie carries the refresh token. */
const SESSION_IN_COOKIE = 'cookie';
/** Refresh the identity token when less than this is left of it. */
const REFRESH_MARGIN_S = 60;
/** The first wait before a stored session is asked for again, doubled each time up to the last. */
const RESTORE_RETRY_FIRST_MS = 2_000;
const RESTORE_RETRY_MAX_MS = 30_000;

export const LOGIN_ERRORS = {
  unreachable: 'The login service cannot be reached. Check your connection and try again.',
  abandoned: 'Sign-in was cancelled',
  noKey: 'This device does not hold the key of this wallet',
} as const;

/** A failure of a call to the login service, with the answer's status; none when it was not reached. */
export class LoginServiceError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

/** Whether the service refused the session: it answered, and not with a failure of its own. */
function isRefusal(error: unknown): boolean {
  return error instanceof LoginServiceError && error.status !== undefined && error.status < 500;
}

export function embeddedSolanaWallets(user: LoginUser | null): { address: string }[] {
  return (user?.linked_accounts ?? []).flatMap((account) =>
    account.type === 'wallet' && account.connector_type === 'embedded' && account.address ? [{ address: account.address }] : [],
  );
}

export class LoginClient {
  private state: LoginState = { isReady: false, user: null, prompt: null };
  private readonly listeners = new Set<() => void>();
  private identity: { token: string; expiresAt: number } | null = null;
  private refreshToken: string | null = null;
  private accessToken: string | null = null;
  private refreshing: Promise<string | null> | null = null;
  private pendingLogin: { resolve(user: LoginUser): void; reject(error: Error): void } | null = null;
  private readonly keys: WalletKeys;
  private readonly fetchImpl: typeof fetch;
  private readonly now: () => number;
  private started: Promise<void> | null = null;
  private startedRestore: Promise<Response> | null;
  private restoreRetryMs = RESTORE_RETRY_FIRST_MS;
  /**
   * While a sign-in completes (wallet made and registered, key recovered), the app sees neither the
   * user nor the token, so that the back end first meets the player with the wallet linked.
   */
  private completingSignIn = false;
  private sessionUser: LoginUser | null = null;
  /** The session's wallet being readied, or ready; cleared when that fails, so the next signature tries again. */
  private walletReady: Promise<void> | null = null;

  constructor(private readonly options: LoginClientOptions) {
    this.fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
    this.now = options.now ?? Date.now;
    this.startedRestore = options.startedRestore ?? null;
    this.keys = options.walletKeys(<T,>(path: string) => this.call<T>('POST', `/api/v1/embedded_wallets${path}`, {}, this.accessToken ?? undefined));
  }

  getState = (): LoginState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private setState(patch: Partial<LoginState>): void {
    this.state = { ...this.state, ...patch };
    for (const listener of this.listeners) listener();
  }

  private call<T>(method: 'GET' | 'POST', path: string, body?: unknown, token?: string): Promise<T> {
    const { url, init } = loginRequest(this.options, method, path, body, token);
    return this.answer<T>(() => this.fetchImpl(url, init));
  }

  /** The reply of a call to the service, sent by `send`; a failure as a `LoginServiceError`. */
  private async answer<T>(send: () => Promise<Response>): Promise<T> {
    let response: Response;
    try {
      response = await send();
    } catch {
      throw new LoginServiceError(LOGIN_ERRORS.unreachable);
    }
    // A body that is not JSON carries no error text: the status then tells what happened. An answer
    // that says yes without a body to read is taken as one that never arrived, not as an empty yes.
    const reply = (await response.json().catch(() => null)) as (T & { error?: string }) | null;
    if (response.ok && reply === null) throw new LoginServiceError(LOGIN_ERRORS.unreachable);
    if (!response.ok || reply?.error) throw new LoginServiceError(reply?.error ?? `The login service answered ${response.status}`, response.status);
    return reply!;
  }

  /** Takes the session; its user is shown to the app unless a sign-in is still completing. */
  private async adopt(session: SessionReply): Promise<void> {
    this.identity = { token: session.identity_token, expiresAt: session.identity_token_expires_at };
    this.refreshToken = this.options.sessionCookie ? null : (session.refresh_token ?? null);
    this.accessToken = session.access_token ?? null;
    this.sessionUser = session.user;
    await this.options.sessionStore.set(SESSION_KEY, this.refreshToken ?? SESSION_IN_COOKIE);
    if (!this.completingSignIn) this.setState({ user: session.user });
  }

  private refreshBody(refreshToken = this.refreshToken): { refresh_token?: string } {
    return sessionBody(this.options, refreshToken);
  }

  private async forget(): Promise<void> {
    this.identity = null;
    this.refreshToken = null;
    this.accessToken = null;
    this.sessionUser = null;
    this.walletReady = null;
    await this.options.sessionStore.delete(SESSION_KEY);
    this.setState({ user: null });
  }

  /**
   * Restores a stored session; the client is ready once that has been tried. A service that cannot
   * be reached (or fails) leaves the session stored and is asked again later; only a refusal
   * forgets it.
   */
  start(): Promise<void> {
    this.started ??= (async () => {
      await this.restore().catch(async (error: unknown) => {
        this.options.report(error, 'loginClient.start');
        await this.forget().catch((forgetting: unknown) => this.options.report(forgetting, 'loginClient.start'));
      });
      this.setState({ isReady: true });
    })();
    return this.started;
  }

  private async restore(): Promise<void> {
    // The page's restore, when it sent one, is the first restore's call; a later one sends its own.
    const started = this.startedRestore;
    this.startedRestore = null;
    const stored = await this.options.sessionStore.get(SESSION_KEY);
    // Signed in or out since: the stored value is no longer the one to restore.
    if (!stored || this.sessionUser || this.completingSignIn) return;
    let session: SessionReply;
    try {
      session = started ? await this.answer<SessionReply>(() => started) : await this.call<SessionReply>('POST', SESSION_PATH, this.refreshBody(stored));
    } catch (error) {
      if (isRefusal(error)) await this.forget();
      else this.restoreLater();
      return;
    }
    if (this.sessionUser || this.completingSignIn) return;
    await this.adopt(session);
    // A restored session readies its wallet in the background, so the first signature does not wait.
    const userId = session.user.id;
    void (this.options.restoredWalletWait?.() ?? Promise.resolve())
      .then(() => (this.sessionUser?.id === userId ? this.readyWallet() : undefined))
      .catch((error: unknown) => this.options.report(error, 'loginClient.prepareWallet'));
  }

  private restoreLater(): void {
    const wait = this.restoreRetryMs;
    this.restoreRetryMs = Math.min(wait * 2, RESTORE_RETRY_MAX_MS);
    setTimeout(() => void this.restore().catch((error: unknown) => this.options.report(error, 'loginClient.restore')), wait);
  }

  /** The current identity token, refreshed when close to expiry; null when nobody is signed in. */
  getIdentityToken = async (): Promise<string | null> => (this.completingSignIn ? null : this.token());

  private async token(): Promise<string | null> {
    if (!this.identity) return null;
    if (this.identity.expiresAt - this.now() / 1000 > REFRESH_MARGIN_S) return this.identity.token;
    this.refreshing ??= (async () => {
      try {
        await this.adopt(await this.call<SessionReply>('POST', SESSION_PATH, this.refreshBody()));
        return this.identity?.token ?? null;
      } catch (error) {
        if (isRefusal(error)) await this.forget();
        throw error;
      } finally {
        this.refreshing = null;
      }
    })();
    return this.refreshing;
  }

  /** Starts a sign-in; the sign-in views take the player through it. */
  login = (_options: { loginMethods: 'sms'[] } = { loginMethods: ['sms'] }): Promise<LoginUser> => {
    if (this.state.user) return Promise.resolve(this.state.user);
    this.pendingLogin?.reject(new Error(LOGIN_ERRORS.abandoned));
    return new Promise<LoginUser>((resolve, reject) => {
      this.pendingLogin = { resolve, reject };
      this.setState({ prompt: { step: 'phone', phoneNumber: '', busy: false, error: null } });
    });
  };

  cancelLogin = (): void => {
    this.pendingLogin?.reject(new Error(LOGIN_ERRORS.abandoned));
    this.pendingLogin = null;
    this.setState({ prompt: null });
  };

  private updatePrompt(patch: Partial<LoginPrompt>): void {
    if (this.state.prompt) this.setState({ prompt: { ...this.state.prompt, ...patch } });
  }

  sendCode = async (phoneNumber: string): Promise<void> => {
    this.updatePrompt({ busy: true, error: null, phoneNumber });
    try {
      await this.call('POST', '/api/v1/passwordless_sms/init', { phoneNumber });
      this.updatePrompt({ step: 'code', busy: false });
    } catch (error) {
      this.updatePrompt({ busy: false, error: (error as Error).message });
    }
  };

  backToPhone = (): void => this.updatePrompt({ step: 'phone', error: null });

  submitCode = async (code: string): Promise<void> => {
    const prompt = this.state.prompt;
    if (!prompt) return;
    this.updatePrompt({ busy: true, error: null });
    this.completingSignIn = true;
    try {
      await this.adopt(
        await this.call<SessionReply>('POST', '/api/v1/passwordless_sms/authenticate', { phoneNumber: prompt.phoneNumber, code }),
      );
      this.walletReady = null;
      // The sign-in stands: a wallet that could not be readied is tried again at its first signature.
      await this.readyWallet().catch((error: unknown) => this.options.report(error, 'loginClient.prepareWallet'));
    } catch (error) {
      this.updatePrompt({ busy: false, error: (error as Error).message });
      return;
    } finally {
      this.completingSignIn = false;
    }
    const user = this.sessionUser!;
    this.setState({ user });
    this.pendingLogin?.resolve(user);
    this.pendingLogin = null;
    this.setState({ prompt: null });
  };

  /** Readies the session's wallet once; a wallet made just now is named in a fresh session and identity token. */
  private readyWallet(): Promise<void> {
    const user = this.sessionUser;
    if (!user) return Promise.resolve();
    const readying = (this.walletReady ??= (async () => {
      const { created } = await this.keys.prepare(user);
      if (created) await this.adopt(await this.call<SessionReply>('POST', SESSION_PATH, this.refreshBody()));
    })().catch((error: unknown) => {
      if (this.walletReady === readying) this.walletReady = null;
      throw error;
    }));
    return readying;
  }

  /** The wallet's signature, once the wallet is ready; one that cannot be readied fails the signature with the keys' own error. */
  private async sign(address: string, bytes: Uint8Array, kind: SignatureKind): Promise<Uint8Array> {
    await this.readyWallet().catch((error: unknown) => this.options.report(error, 'loginClient.prepareWallet'));
    return this.keys.sign(address, bytes, kind);
  }

  logout = async (): Promise<void> => {
    const signedIn = this.identity !== null;
    const body = this.refreshBody();
    await this.keys.forget().catch((error: unknown) => this.options.report(error, 'loginClient.logout'));
    await this.forget();
    // Deliberately ignored: the session is forgotten here, and the service's own copy runs out by itself.
    if (signedIn) await this.call('POST', '/api/v1/sessions/logout', body).catch(() => undefined);
  };

  /** Adds the wallet's signature to the transaction. */
  private async signWith<T extends SignableTransaction>(address: string, transaction: T): Promise<T> {
    const { Buffer, PublicKey, VersionedTransaction } = await solanaLibrary.load();
    const message = transaction instanceof VersionedTransaction ? transaction.message.serialize() : transaction.serializeMessage();
    const signature = await this.sign(address, message, 'transaction');
    transaction.addSignature(new PublicKey(address), Buffer.from(signature));
    return transaction;
  }

  /** The wallet's provider, which answers requests by method name. */
  walletProvider(address: string): WalletProvider {
    return {
      request: async ({ method, params }) => {
        switch (method) {
          case 'signMessage':
            return { signature: toBase64(await this.sign(address, fromBase64(params.message ?? ''), 'message')) };
          case 'signTransaction':
            if (!params.transaction) throw new Error('No transaction to sign');
            return { signedTransaction: await this.signWith(address, params.transaction) };
          case 'signAndSendTransaction': {
            if (!params.transaction || !params.connection) throw new Error('A transaction and a connection are required');
            const signed = await this.signWith(address, params.transaction);
            const signature = await params.connection.sendRawTransaction(signed.serialize(), params.options ?? { skipPreflight: true });
            return { signature };
          }
          default:
            throw new Error(`Unknown wallet method ${String(method)}`);
        }
      },
    };
  }
}
