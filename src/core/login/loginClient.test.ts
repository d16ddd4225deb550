import { Keypair, TransactionMessage, VersionedTransaction } from '@solana/web3.js';

import type { LoginClient as LoginClientType, LoginUser } from './loginClient';
import { browserStore } from './secretStore';

describe('LoginClient signing', () => {
  it('fails with the wallet error, signing nothing, when the Solana libraries cannot be fetched', async () => {
    // `doMock` is not hoisted, so it affects only modules required after it; the isolated registry
    // below then loads the client afresh against this failing factory.
    jest.doMock('../chain/solanaLibrary', () => {
      throw new Error('Loading chunk solanaLibrary failed');
    });
    let LoginClient!: typeof LoginClientType;
    let unavailable!: string;
    jest.isolateModules(() => {
      ({ LoginClient } = require('./loginClient') as typeof import('./loginClient'));
      // Taken from the same isolated registry as the client, so the expected text comes from the
      // module the client itself uses.
      ({ SOLANA_UNAVAILABLE: unavailable } = require('../chain/loadSolana') as typeof import('../chain/loadSolana'));
    });
    const values = new Map<string, string>();
    const sign = jest.fn(async () => new Uint8Array(64));
    const client = new LoginClient({
      apiUrl: 'http://127.0.0.1:1',
      appId: 'app',
      clientId: 'client',
      sessionStore: browserStore({ getItem: (k) => values.get(k) ?? null, setItem: (k, v) => void values.set(k, v), removeItem: (k) => void values.delete(k) }),
      walletKeys: () => ({ prepare: async () => ({ created: false }), sign, forget: async () => undefined }),
      report: jest.fn(),
    });
    const payer = Keypair.generate().publicKey;
    // The blockhash only has to be 32 bytes in base58, so the payer's key serves; this transaction
    // never reaches a chain.
    const transaction = new VersionedTransaction(new TransactionMessage({ payerKey: payer, recentBlockhash: payer.toBase58(), instructions: [] }).compileToV0Message());

    // `signWith` loads the library before it serializes the message or asks the keys for a
    // signature, so the load error surfaces first and `sign` stays untouched.
    await expect(client.walletProvider(payer.toBase58()).request({ method: 'signTransaction', params: { transaction } })).rejects.toThrow(unavailable);
    expect(sign).not.toHaveBeenCalled();
    // The mock registration outlives the test body, so it is dropped before later tests require
    // the client again.
    jest.dontMock('../chain/solanaLibrary');
  });
});

describe('LoginClient start', () => {
  const user = { id: 'did:1', created_at: 0, linked_accounts: [] };
  const session = { user, identity_token: 'id-token', identity_token_expires_at: 4_000_000_000, refresh_token: 'refresh-2' };
  // 'offline' makes fetch itself reject; a number is the HTTP status of an answer that did arrive.
  // The client retries the first, and a status from 500 up, but takes a lower failing status as a
  // refusal.
  type Answer = 'offline' | number;

  // `created: false` matters to the call counts: a newly created wallet would make the client ask
  // for a fresh session, adding one fetch.
  const working = { prepare: async () => ({ created: false }), sign: async () => new Uint8Array(64), forget: async () => undefined };

  /** A client whose stored session is "refresh-1", over a service that gives each answer in turn (then the last). */
  async function startWith(given: Answer[], keys: Partial<typeof working> = {}, restoredWalletWait?: () => Promise<void>) {
    // Copied because the answers are shifted off below, while the tests still compare the call
    // count with the length of the array they passed in.
    const answers = [...given];
    const report = jest.fn();
    const { LoginClient } = jest.requireActual<typeof import('./loginClient')>('./loginClient');
    const values = new Map([['tallyrun.session', 'refresh-1']]);
    const fetch = jest.fn(async () => {
      // The last answer is never removed: ['offline', 'offline', 200] gives two failures, then 200
      // for every later call.
      const answer = answers.length > 1 ? answers.shift()! : answers[0];
      if (answer === 'offline') throw new TypeError('Failed to fetch');
      return new Response(JSON.stringify(answer === 200 ? session : { error: `answered ${answer}` }), { status: answer });
    });
    const client = new LoginClient({
      apiUrl: 'http://login.test',
      appId: 'app',
      clientId: 'client',
      fetch,
      sessionStore: browserStore({ getItem: (k) => values.get(k) ?? null, setItem: (k, v) => void values.set(k, v), removeItem: (k) => void values.delete(k) }),
      walletKeys: () => ({ ...working, ...keys }),
      report,
      restoredWalletWait,
    });
    // Resolves after the first restore attempt, whatever its outcome; a retry or the wallet's
    // readying may still be pending when the helper returns.
    await client.start();
    return { client, values, fetch, report };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, Answer[]]>([
    ['cannot be reached', ['offline', 'offline', 200]],
    ['fails on its side', [503, 200]],
  ])('keeps the stored session while the login service %s, and restores it once the service answers', async (_, answers) => {
    const { client, values, fetch } = await startWith(answers);
    expect(client.getState()).toMatchObject({ isReady: true, user: null });
    expect(values.get('tallyrun.session')).toBe('refresh-1');

    // Covers the longer case: the retries wait 2 s, then 4 s, so the third call goes out at 6 s.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(client.getState().user).toEqual(user);
    expect(values.get('tallyrun.session')).toBe('refresh-2');
    expect(fetch).toHaveBeenCalledTimes(answers.length);
    // Restored: nothing more is asked.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(fetch).toHaveBeenCalledTimes(answers.length);
  });

  it('forgets the stored session that the service refuses, and asks no more', async () => {
    // 401 is below 500, so `restore()` forgets the session and sets no retry timer.
    const { client, values, fetch } = await startWith([401]);
    expect(client.getState()).toMatchObject({ isReady: true, user: null });
    expect(values.has('tallyrun.session')).toBe(false);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['readying the restored wallet', { prepare: () => Promise.reject(new Error('no recovery copy')) }, 'loginClient.prepareWallet'],
    ['forgetting the key at logout', { forget: () => Promise.reject(new Error('storage locked')) }, 'loginClient.logout'],
  ])('reports a failure of %s, which the player is not shown', async (_, keys, context) => {
    const { client, report } = await startWith([200], keys);
    // Advancing by zero still lets pending promise callbacks run, so the background readying fails
    // here, before logout clears the user it checks for.
    await jest.advanceTimersByTimeAsync(0);
    await client.logout();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(expect.any(Error), context);
    expect(client.getState().user).toBeNull();
  });

  describe("a restored session's wallet", () => {
    /** Keys that log their calls in order; `prepare` fails as often as asked. */
    function loggingKeys(failures = 0) {
      const calls: string[] = [];
      return {
        calls,
        keys: {
          prepare: async () => {
            calls.push('prepare');
            // The attempt is logged before it can throw, so failed ones show in `calls`; the
            // counter belongs to this set of keys, and with 1 only the first `prepare` fails.
            if (failures-- > 0) throw new Error('no recovery copy');
            return { created: false };
          },
          sign: async () => {
            calls.push('sign');
            return new Uint8Array(64);
          },
        },
      };
    }
    // Message signing does not load the Solana library, and the address is simply passed to the
    // fake keys, so any text will do.
    const signMessage = (client: LoginClientType) => client.walletProvider('addr').request({ method: 'signMessage', params: { message: 'aGk=' } });

    it('is readied once the wait is over, not before, and only once', async () => {
      let over!: () => void;
      const { calls, keys } = loggingKeys();
      // `over` is assigned when the client calls the wait, which happens once the session is
      // adopted, so it is set by the time `startWith` returns.
      await startWith([200], keys, () => new Promise<void>((resolve) => (over = resolve)));
      await jest.advanceTimersByTimeAsync(0);
      expect(calls).toEqual([]);
      over();
      await jest.advanceTimersByTimeAsync(0);
      expect(calls).toEqual(['prepare']);
    });

    // With one failure, the rejected `prepare` clears the client's `walletReady`, so the second
    // signature prepares again. With none, the second signature reuses the settled promise.
    it.each<[string, number, string[]]>([
      ['readies it first, then signs at once', 0, ['prepare', 'sign', 'sign']],
      ['signs without a wallet that could not be readied (its own error), reports it, and tries again at the next', 1, ['prepare', 'sign', 'prepare', 'sign']],
    ])('asked to sign twice before the wait is over, %s; nothing is readied after the wait', async (_, failures, expected) => {
      let over!: () => void;
      const { calls, keys } = loggingKeys(failures);
      const { client, report } = await startWith([200], keys, () => new Promise<void>((resolve) => (over = resolve)));
      await signMessage(client);
      await signMessage(client);
      // The background step now runs, but finds the wallet already readied by a signature, so no
      // further `prepare` is logged.
      over();
      await jest.advanceTimersByTimeAsync(0);
      expect(calls).toEqual(expected);
      expect(report).toHaveBeenCalledTimes(failures);
    });
  });

  describe('with the restore the page already sent', () => {
    // A different id from `user`, so the final state shows whether the page's restore (did:1) or
    // the client's own call (did:2) supplied the session.
    const signedIn = { id: 'did:2', created_at: 0, linked_accounts: [] };
    const reply = (status: number, body: object) => Promise.resolve(new Response(JSON.stringify(body), { status }));
    type Meanwhile = (client: LoginClientType) => Promise<void>;
    const signIn: Meanwhile = async (client) => {
      // Not awaited, since its promise settles only when the code is accepted; it must come first,
      // because `submitCode` does nothing without an open prompt.
      void client.login();
      await client.sendCode('+16175550100');
      await client.submitCode('123456');
    };

    /**
     * A web client (the service's cookie holds the refresh token) whose page sent the restore that
     * gives `started`; its own calls are answered with a new session of `signedIn`.
     */
    async function startTaking(started: () => Promise<Response>, meanwhile?: Meanwhile) {
      const { LoginClient } = jest.requireActual<typeof import('./loginClient')>('./loginClient');
      const values = new Map([['tallyrun.session', 'cookie']]);
      const fetch = jest.fn(async (url: string) => new Response(JSON.stringify(url.endsWith('/init') ? { success: true } : { ...session, user: signedIn }), { status: 200 }));
      let answer!: () => void;
      // Holds back the page's answer until `answer()` is called, leaving a window in which
      // `meanwhile` can act on the client.
      const answered = new Promise<void>((resolve) => (answer = resolve));
      const client = new LoginClient({
        apiUrl: 'http://login.test',
        appId: 'app',
        clientId: 'client',
        sessionCookie: true,
        fetch: fetch as unknown as typeof globalThis.fetch,
        startedRestore: answered.then(started),
        sessionStore: browserStore({ getItem: (k) => values.get(k) ?? null, setItem: (k, v) => void values.set(k, v), removeItem: (k) => void values.delete(k) }),
        walletKeys: () => working,
        report: jest.fn(),
      });
      // Awaiting this here would hang: `start()` waits for the restore, which waits for `answer()`
      // below.
      const starting = client.start();
      await meanwhile?.(client);
      answer();
      await starting;
      // Counts only the client's own restores; the sign-in paths end differently, and the page's
      // call never passes through this fetch.
      const restores = () => fetch.mock.calls.filter(([url]) => url.endsWith('/api/v1/sessions')).length;
      return { client, values, restores };
    }

    // A missing `stored` means the entry was deleted. `laterRestores` is 1 where the failure is
    // not a refusal: the retry after 2 s succeeds, so none follows within the minute. In the
    // sign-in case, `restore()` finds a session user already set and drops the page's answer.
    it.each<[string, () => Promise<Response>, Meanwhile | undefined, { user: LoginUser | null; stored?: string; laterRestores: number }]>([
      ['answered: restored with that answer', () => reply(200, session), undefined, { user, stored: 'cookie', laterRestores: 0 }],
      ['refused: the stored session is forgotten', () => reply(401, { error: 'Invalid refresh token' }), undefined, { user: null, laterRestores: 0 }],
      ['failing on the service’s side: kept, and asked again later by a call of its own', () => reply(503, {}), undefined, { user: null, stored: 'cookie', laterRestores: 1 }],
      ['unreachable: kept, and asked again later by a call of its own', () => Promise.reject(new TypeError('Failed to fetch')), undefined, { user: null, stored: 'cookie', laterRestores: 1 }],
      ['answered yes with a body that cannot be read: kept, and asked again later', async () => new Response('<html>', { status: 200 }), undefined, { user: null, stored: 'cookie', laterRestores: 1 }],
      ['answered after the player signed in meanwhile: the sign-in stands', () => reply(200, session), signIn, { user: signedIn, stored: 'cookie', laterRestores: 0 }],
    ])('%s; the client never sends a restore of its own while that call is open', async (_, started, meanwhile, expected) => {
      const { client, values, restores } = await startTaking(started, meanwhile);
      expect(restores()).toBe(0);
      expect(client.getState()).toMatchObject({ isReady: true, user: expected.user });
      expect(values.get('tallyrun.session')).toBe(expected.stored);
      await jest.advanceTimersByTimeAsync(60_000);
      expect(restores()).toBe(expected.laterRestores);
      // A session asked again later is the service's answer to the client's own call.
      if (expected.laterRestores) expect(client.getState().user).toEqual(signedIn);
    });
  });

  it('stops asking for the stored session once the player has logged out', async () => {
    const { client, values, fetch } = await startWith(['offline']);
    // The retry timer is still pending, but it will find nothing stored and return without a call.
    // Logout sends none either, as no identity was ever adopted, so the count stays at 1.
    await client.logout();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(values.has('tallyrun.session')).toBe(false);
    expect(client.getState().user).toBeNull();
  });
});
