/*
 * Runs one login service on a real port and signs in to it as a native device, as a web page with
 * cookies, and by bare HTTP calls. These sign-ins share the service, its token maker and one
 * hand-moved clock, so time a test adds stays added for the tests after it. A storage object
 * stands for a device and a cookie jar for a browser; reusing either makes a second client the
 * same device or browser after a restart. The closing tests of code limits call fresh services
 * directly, since those count per client address.
 */
import type { Server } from 'node:http';

import { Keypair } from '@solana/web3.js';

import { deviceWalletKeys } from '../../src/core/login/deviceWalletKeys';
import { LoginClient } from '../../src/core/login/loginClient';
import { browserStore, type KeyValueStorage } from '../../src/core/login/secretStore';
import type { WalletKeys } from '../../src/core/login/walletKeys';
import * as settings from '../../src/core/settings';
import { addressOf, listen } from '../http';
import { createIdentityTokens } from './identityTokens';
import { CODE_LIFETIME_MS, ERRORS, FRESH_CODE_MS, LoginService, MAX_CODES_PER_CLIENT, MAX_WRONG_CODES_PER_CLIENT } from './loginService';
import { SESSION_COOKIE, WALLET_COOKIE } from './sessionCookie';

// The login service and our client of it together, over HTTP.

let clock = Date.UTC(2026, 11, 28, 9);
/**
 * Reads `clock` at each call, so adding to it ages tokens, codes and sessions at once in the
 * service and in its clients, without any waiting.
 */
const now = () => clock;
/**
 * The service signs with this same object, so a test can check a token's signature, audience and
 * expiry on its own. It knows nothing of sessions: a token of an ended session still passes here
 * until it expires.
 */
const tokens = createIdentityTokens({ now });
const funded: string[] = [];
const WEB_ORIGIN = 'http://127.0.0.1:4780';
const service = new LoginService({ testCode: '123456', tokens, now, onWalletCreated: (address) => funded.push(address), allowedOrigins: [WEB_ORIGIN] });
let server: Server;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once this has resolved;
  // `addressOf(server)` must not be called before.
  server = await listen(service.handler(), 0, '127.0.0.1');
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

/**
 * Keeps the map itself within reach as `values`, so a test can search everything the client has
 * stored. A missing key gives null, as browser storage does.
 */
function storage(): KeyValueStorage & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return { values, getItem: (k) => values.get(k) ?? null, setItem: (k, v) => void values.set(k, v), removeItem: (k) => void values.delete(k) };
}

// The web build's wallet keys live in the service's signing frame, which the browser tests drive;
// here the web client's keys only say the wallet is ready.
const frameless: WalletKeys = { prepare: async () => ({ created: false }), sign: async () => new Uint8Array(64), forget: async () => undefined };

/**
 * The default store is made anew for each call, so a client without a given store is a new, empty
 * device. Passing a browser switches the client to cookie sessions and to keys that sign nothing
 * real.
 */
function client(store = storage(), browser?: Browser) {
  return new LoginClient({
    apiUrl: addressOf(server),
    appId: settings.PRIVY_APP_ID_STAGING,
    clientId: settings.PRIVY_CLIENT_ID_STAGING,
    sessionStore: browserStore(store),
    // On a device the wallet's key goes into the same store as the session, so a client built over
    // that store finds both again.
    walletKeys: (call) => (browser ? frameless : deviceWalletKeys(browserStore(store), call)),
    report: jest.fn(),
    now,
    ...(browser ? { fetch: browser.fetch, sessionCookie: true } : {}),
  });
}

type Browser = ReturnType<typeof browserOn>;

/**
 * Fetch as a page of the origin does it: the Origin header on every call, and the service's
 * cookies kept and sent back by their path only for calls made with credentials. The page's
 * scripts see the answers' bodies, which are recorded.
 */
type CookieJar = Map<string, { value: string; path: string; attributes: string[] }>;

/**
 * Passing the same jar to two origins makes them two pages of one browser. That is how the app and
 * the signing frame come to share cookies although their ports differ.
 */
function browserOn(origin: string, jar: CookieJar = new Map()) {
  const bodies: string[] = [];
  const fetchImpl: typeof fetch = async (input, init) => {
    const url = new URL(String(input));
    const headers = new Headers(init?.headers);
    headers.set('Origin', origin);
    const withCredentials = init?.credentials === 'include';
    // A cookie goes out when the request path starts with its own path: one for `/api/v1/sessions`
    // is sent to `/api/v1/sessions/logout` but not to `/api/v1/embedded_wallets/storage_key`.
    const cookies = [...jar].filter(([, c]) => url.pathname.startsWith(c.path)).map(([name, c]) => `${name}=${c.value}`);
    if (withCredentials && cookies.length) headers.set('Cookie', cookies.join('; '));
    const response = await fetch(input, { ...init, headers });
    // Cookies in the answer to a call made without credentials are dropped, as a browser drops
    // them. `getSetCookie` keeps each cookie apart, where reading the header by name would join
    // them with commas.
    for (const line of withCredentials ? response.headers.getSetCookie() : []) {
      // For example `a=b; Path=/x; HttpOnly` gives the pair `a=b` and the attributes `Path=/x` and
      // `HttpOnly`.
      const [pair = '', ...attributes] = line.split(';').map((part) => part.trim());
      const [name = '', value = ''] = pair.split('=');
      const path = attributes.find((a) => a.startsWith('Path='))?.slice(5) ?? '/';
      // A lifetime of zero is how a server deletes a cookie, so the logout tests can look for the
      // name being gone from the jar.
      if (attributes.includes('Max-Age=0')) jar.delete(name);
      else jar.set(name, { value, path, attributes });
    }
    // A body can be read only once, so the copy is read here and the client still gets an unread
    // answer.
    bodies.push(await response.clone().text());
    return response;
  };
  return { fetch: fetchImpl, jar, bodies };
}

/**
 * Brings a client to the point where the code has been asked for. The pending sign-in is returned
 * inside an object because an async function that returned the promise itself would wait for it,
 * and it settles only after a code is accepted or the sign-in is cancelled.
 */
async function startedLogin(phoneNumber: string, store?: ReturnType<typeof storage>, browser?: Browser) {
  const login = client(store, browser);
  await login.start();
  const result = login.login({ loginMethods: ['sms'] });
  await login.sendCode(phoneNumber);
  return { login, result };
}

describe('SMS sign-in', () => {
  it('signs in, makes and links one embedded wallet, and brings its key to the next device signed in by code', async () => {
    const { login, result } = await startedLogin('+15550002222');
    await login.submitCode('123456');
    const user = await result;
    // The clock counts milliseconds and the user's creation time is in whole seconds.
    expect(user.created_at).toBe(Math.floor(clock / 1000));
    const wallet = user.linked_accounts.find((account) => account.type === 'wallet' && account.connector_type === 'embedded');
    expect(funded).toContain(wallet?.address);
    expect(tokens.verifyIdentityToken((await login.getIdentityToken())!)).toMatchObject({ userId: user.id, phoneNumber: '+15550002222', walletAddress: wallet?.address });
    const signature = await login.walletProvider(wallet!.address!).request({ method: 'signMessage', params: { message: btoa('hi') } });
    // An Ed25519 signature has 64 bytes, which base64 writes as 22 groups of four characters, 88
    // in all.
    expect(signature.signature).toHaveLength(88);

    // No store is passed, so this is a second device with nothing on it, and it can sign only if
    // it obtains the key during sign-in.
    const again = await startedLogin('+15550002222');
    await again.login.submitCode('123456');
    expect((await again.result).linked_accounts.filter((account) => account.type === 'wallet')).toEqual([wallet]);
    const second = await again.login.walletProvider(wallet!.address!).request({ method: 'signMessage', params: { message: btoa('hi') } });
    // Ed25519 gives the same signature for the same key and message, so equal signatures show that
    // both devices hold the same key.
    expect(second.signature).toBe(signature.signature);
  });

  it.each<[string, () => void, string[], string]>([
    ['a wrong code', () => undefined, ['654321'], ERRORS.wrongCode],
    ['an expired code', () => void (clock += CODE_LIFETIME_MS), ['123456'], ERRORS.expiredCode],
    ['the fifth wrong code', () => undefined, ['1', '2', '3', '4', '5', '123456'], ERRORS.tooManyAttempts],
  ])('shows %s as an error and stays on the code', async (_name, before, codes, error) => {
    // The number follows from how many codes the row sends: +15550003001 for one code,
    // +15550003006 for six.
    const { login } = await startedLogin(`+1555000${3000 + codes.length}`);
    // Runs after the code was sent, so the expiry row ages a code that already exists. It adds
    // exactly the code's lifetime, which pins the boundary: at that moment the code no longer
    // counts.
    before();
    // In the row with six codes the last one is the right one. It must be refused too, because
    // five wrong guesses have used up the attempts.
    for (const code of codes) await login.submitCode(code);
    expect(login.getState()).toMatchObject({ user: null, prompt: { step: 'code', busy: false, error } });
  });

  it('refuses a number that is not a phone number and rejects an abandoned sign-in', async () => {
    // The refused number does not make `sendCode` throw; the error shows up in the prompt, and the
    // sign-in stays pending until it is cancelled.
    const { login, result } = await startedLogin('12');
    expect(login.getState().prompt).toMatchObject({ step: 'phone', error: ERRORS.phone });
    login.cancelLogin();
    await expect(result).rejects.toThrow('Sign-in was cancelled');
    expect(login.getState().prompt).toBeNull();
  });
});

describe('seeded players', () => {
  it("signs a seeded player in with the seeded id and wallet, and recovers the wallet's key on the device", async () => {
    const wallet = Keypair.generate();
    service.seedUser('+16175550100', { id: 'did:tallyrun:seeded', wallet });
    const { login, result } = await startedLogin('+16175550100');
    await login.submitCode('123456');
    const user = await result;
    expect(user.id).toBe('did:tallyrun:seeded');
    const address = wallet.publicKey.toBase58();
    // Comparing the whole list, and not just looking for the address, shows that sign-in made no
    // second wallet beside the seeded one.
    expect(user.linked_accounts.filter((account) => account.type === 'wallet').map((account) => account.address)).toEqual([address]);
    await expect(login.walletProvider(address).request({ method: 'signMessage', params: { message: btoa('hi') } })).resolves.toHaveProperty('signature');
  });
});

describe('sessions', () => {
  it('restores the session on start, refreshes an old token and forgets it on logout', async () => {
    const store = storage();
    const { login, result } = await startedLogin('+15550004444', store);
    await login.submitCode('123456');
    const { id } = await result;
    const first = await login.getIdentityToken();

    // The same store with a new client is the app started again on the same device.
    const restored = client(store);
    expect(restored.getState().isReady).toBe(false);
    await restored.start();
    expect(restored.getState()).toMatchObject({ isReady: true, user: { id } });

    // Eleven minutes is past the identity token's 600 seconds, so the next request for a token has
    // to fetch a new one, while the session itself lives on.
    clock += 11 * 60_000;
    expect(tokens.verifyIdentityToken(first!)).toBeNull();
    const fresh = await restored.getIdentityToken();
    expect(fresh).not.toBe(first);
    expect(tokens.verifyIdentityToken(fresh!)?.userId).toBe(id);

    await restored.logout();
    expect(restored.getState().user).toBeNull();
    await expect(restored.getIdentityToken()).resolves.toBeNull();
    // Built over the store that was just logged out of, so a session left behind in it would sign
    // the user in again.
    const afterLogout = client(store);
    await afterLogout.start();
    expect(afterLogout.getState()).toMatchObject({ isReady: true, user: null });
  });
});

describe('the web build\'s session', () => {
  it('lives in an HttpOnly, SameSite=Strict cookie the page never sees, survives a reload and ends with logout', async () => {
    const store = storage();
    const browser = browserOn(WEB_ORIGIN);
    const { login, result } = await startedLogin('+15550005555', store, browser);
    await login.submitCode('123456');
    const { id } = await result;
    const cookie = browser.jar.get(SESSION_COOKIE);
    expect(cookie?.attributes).toEqual(expect.arrayContaining(['HttpOnly', 'SameSite=Strict', 'Path=/api/v1/sessions']));
    // Everything the page's scripts could read: the answers' bodies and the stored values. It is a
    // function because both grow during the test and each check has to see their current state.
    const seenByPage = () => [...browser.bodies, ...store.values.values()].join('\n');
    expect(seenByPage()).not.toContain(cookie!.value);
    expect(seenByPage()).not.toContain('refresh_token');

    // A reload: a new client over the same browser storage and cookies.
    const reloaded = client(store, browser);
    await reloaded.start();
    expect(reloaded.getState().user?.id).toBe(id);
    const rotated = browser.jar.get(SESSION_COOKIE)!.value;
    // Restoring the session trades the cookie for a new one, so the value from before the reload
    // is already spent.
    expect(rotated).not.toBe(cookie!.value);
    clock += 11 * 60_000;
    expect(tokens.verifyIdentityToken((await reloaded.getIdentityToken())!)?.userId).toBe(id);
    expect(seenByPage()).not.toContain(browser.jar.get(SESSION_COOKIE)!.value);

    // Kept before logout, which removes it from the jar, so that it can be sent again by hand
    // below.
    const lastCookie = browser.jar.get(SESSION_COOKIE)!.value;
    await reloaded.logout();
    expect(browser.jar.has(SESSION_COOKIE)).toBe(false);
    // The token is revoked too, not only dropped by the browser.
    const replay = await fetch(`${addressOf(server)}/api/v1/sessions`, {
      method: 'POST',
      headers: { 'privy-app-id': settings.PRIVY_APP_ID_STAGING, Origin: WEB_ORIGIN, Cookie: `${SESSION_COOKIE}=${lastCookie}` },
    });
    expect(replay.status).toBe(401);
    const afterLogout = client(store, browser);
    await afterLogout.start();
    expect(afterLogout.getState()).toMatchObject({ isReady: true, user: null });
  });

  it.each([
    ['the web app', WEB_ORIGIN, { 'access-control-allow-origin': WEB_ORIGIN, 'access-control-allow-credentials': 'true' }],
    ['another origin', 'http://127.0.0.1:9999', { 'access-control-allow-origin': null, 'access-control-allow-credentials': null }],
  ])('answers the CORS check of %s', async (_name, origin, expected) => {
    // Node's fetch sends no CORS check of its own, so the test sends the OPTIONS request itself. A
    // header that is absent reads as null, which is what the row for the other origin expects.
    const preflight = await fetch(`${addressOf(server)}/api/v1/sessions`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type, privy-app-id' },
    });
    expect({
      'access-control-allow-origin': preflight.headers.get('access-control-allow-origin'),
      'access-control-allow-credentials': preflight.headers.get('access-control-allow-credentials'),
    }).toEqual(expected);
  });

  it('refuses a sign-in from an origin it does not allow', async () => {
    // This fetch does not enforce CORS as a browser would, so the error in the prompt can only
    // come from the service refusing the origin.
    const { login } = await startedLogin('+15550006666', storage(), browserOn('http://127.0.0.1:9999'));
    expect(login.getState().prompt).toMatchObject({ step: 'phone', error: ERRORS.origin });
  });
});

describe('the wallet endpoints', () => {
  // A function, because this block's body runs before `beforeAll` has set `server`.
  const LOGIN_ORIGIN = () => addressOf(server);

  // Signs in without our client, the way a native app would: no Origin and no cookies, so the
  // tokens come back in the JSON body. The answer is returned unread for the caller to parse.
  async function signInRaw(phoneNumber: string, headers: Record<string, string> = {}) {
    const post = (path: string, body: unknown) =>
      fetch(`${addressOf(server)}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'privy-app-id': settings.PRIVY_APP_ID_STAGING, ...headers },
        body: JSON.stringify(body),
      });
    await post('/api/v1/passwordless_sms/init', { phoneNumber });
    return post('/api/v1/passwordless_sms/authenticate', { phoneNumber, code: '123456' });
  }

  const walletCall = (path: string, headers: Record<string, string>) =>
    fetch(`${addressOf(server)}/api/v1/embedded_wallets${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'privy-app-id': settings.PRIVY_APP_ID_STAGING, ...headers },
      body: '{}',
    });

  it("gives the back end's identity token and the service's own credential audiences that keep each to its place", async () => {
    const session = (await (await signInRaw('+15550007001')).json()) as { identity_token: string; access_token: string };
    expect(tokens.verifyIdentityToken(session.identity_token)).not.toBeNull();
    expect(tokens.verifySessionCredential(session.identity_token)).toBeNull();
    expect(tokens.verifySessionCredential(session.access_token)).not.toBeNull();
    expect(tokens.verifyIdentityToken(session.access_token)).toBeNull();

    for (const path of ['', '/storage_key', '/recovery']) {
      // The identity token is properly signed and unexpired, but its audience is the app, so it
      // gets the same 401 as no credential at all.
      expect((await walletCall(path, { Authorization: `Bearer ${session.identity_token}` })).status).toBe(401);
      expect((await walletCall(path, {})).status).toBe(401);
    }
    expect((await walletCall('', { Authorization: `Bearer ${session.access_token}` })).status).toBe(200);
  });

  it("takes a browser's session cookie only from the service's own origin", async () => {
    const jar: CookieJar = new Map();
    const app = browserOn(WEB_ORIGIN, jar);
    const { login } = await startedLogin('+15550007002', storage(), app);
    await login.submitCode('123456');
    expect(jar.get(WALLET_COOKIE)?.attributes).toEqual(expect.arrayContaining(['HttpOnly', 'SameSite=Strict', 'Path=/api/v1/embedded_wallets']));
    const fromApp = await app.fetch(`${addressOf(server)}/api/v1/embedded_wallets/storage_key`, {
      method: 'POST',
      headers: { 'privy-app-id': settings.PRIVY_APP_ID_STAGING },
      credentials: 'include',
    });
    // The cookie does go along, since path and credentials both fit, so this 403 is about the
    // page's origin; a missing credential would give 401.
    expect(fromApp.status).toBe(403);
    const frame = browserOn(LOGIN_ORIGIN(), jar);
    const fromFrame = await frame.fetch(`${addressOf(server)}/api/v1/embedded_wallets/storage_key`, {
      method: 'POST',
      headers: { 'privy-app-id': settings.PRIVY_APP_ID_STAGING },
      credentials: 'include',
    });
    expect(fromFrame.status).toBe(200);
    expect(app.bodies.join('\n')).not.toContain(jar.get(WALLET_COOKIE)!.value);
    // Read out of the cookie (by a server on another port of the host), it is no bearer token.
    const credential = jar.get(WALLET_COOKIE)!.value;
    // The signed claims record that the credential was issued for a cookie, so sending it as a
    // bearer token fails although its signature is good.
    expect((await walletCall('/recovery', { Authorization: `Bearer ${credential}` })).status).toBe(401);

    await login.logout();
    expect(jar.has(WALLET_COOKIE)).toBe(false);
    // The credential is revoked too, not only dropped by the browser.
    expect((await walletCall('/storage_key', { Origin: LOGIN_ORIGIN(), Cookie: `${WALLET_COOKIE}=${credential}` })).status).toBe(401);
  });

  const refresh = (refreshToken: string) =>
    fetch(`${addressOf(server)}/api/v1/sessions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'privy-app-id': settings.PRIVY_APP_ID_STAGING },
      body: JSON.stringify({ refresh_token: refreshToken }),
    });

  it('ends the whole session when a rotated refresh token comes back', async () => {
    const first = (await (await signInRaw('+15550007004')).json()) as { refresh_token: string; identity_token: string };
    const second = (await (await refresh(first.refresh_token)).json()) as { refresh_token: string; access_token: string };
    // The replay has to come before the next line: until the spent token returns, the second one
    // is still good, and it is this call that ends the session.
    expect((await refresh(first.refresh_token)).status).toBe(401);
    expect((await refresh(second.refresh_token)).status).toBe(401);
    expect((await walletCall('/storage_key', { Authorization: `Bearer ${second.access_token}` })).status).toBe(401);
    // The clock has not moved, so the token is unexpired and correctly signed. The service's own
    // check still refuses it, because unlike `tokens.verifyIdentityToken` it also looks at the
    // session.
    expect(service.verifyIdentityToken(first.identity_token)).toBeNull();
  });

  it('takes an identity token no more once its session has logged out', async () => {
    const session = (await (await signInRaw('+15550007005')).json()) as { refresh_token: string; identity_token: string };
    // Checked before logout as well, so the null at the end is known to come from the logout and
    // not from a token that never worked.
    expect(service.verifyIdentityToken(session.identity_token)?.userId).toBeDefined();
    await fetch(`${addressOf(server)}/api/v1/sessions/logout`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'privy-app-id': settings.PRIVY_APP_ID_STAGING },
      body: JSON.stringify({ refresh_token: session.refresh_token }),
    });
    expect(service.verifyIdentityToken(session.identity_token)).toBeNull();
  });

  it('exports the key only to a session signed in by a fresh code', async () => {
    const wallet = Keypair.generate();
    service.seedUser('+15550007003', { wallet });
    const fresh = (await (await signInRaw('+15550007003')).json()) as { access_token: string; refresh_token: string };
    const recovered = (await (await walletCall('/recovery', { Authorization: `Bearer ${fresh.access_token}` })).json()) as { address: string };
    expect(recovered.address).toBe(wallet.publicKey.toBase58());

    // One millisecond past the window in which a code counts as fresh. The access token is still
    // valid then, so the answer is 403 with the stale-code error and not 401.
    clock += FRESH_CODE_MS + 1;
    const stale = await walletCall('/recovery', { Authorization: `Bearer ${fresh.access_token}` });
    expect([stale.status, ((await stale.json()) as { error: string }).error]).toEqual([403, ERRORS.staleCode]);
    // A refreshed session is no fresher than its code.
    const refreshed = (await (
      await fetch(`${addressOf(server)}/api/v1/sessions`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'privy-app-id': settings.PRIVY_APP_ID_STAGING },
        body: JSON.stringify({ refresh_token: fresh.refresh_token }),
      })
    ).json()) as { access_token: string };
    expect((await walletCall('/recovery', { Authorization: `Bearer ${refreshed.access_token}` })).status).toBe(403);
    // The refreshed token opens this endpoint, so the refusal just above is due to the age of the
    // code and not to a bad token.
    expect((await walletCall('/storage_key', { Authorization: `Bearer ${refreshed.access_token}` })).status).toBe(200);
  });
});

describe('code limits of one client across numbers', () => {
  // Each test gets its own service, so its counts start at zero and nothing sent by the tests
  // above weighs on them.
  const limited = () => new LoginService({ testCode: '123456', now, deliverCode: () => undefined });
  // `numbers(3)` gives +15550010000, +15550010001 and +15550010002, each number different.
  const numbers = (count: number) => Array.from({ length: count }, (_, i) => `+1555001${String(i).padStart(4, '0')}`);

  it(`sends one client at most ${MAX_CODES_PER_CLIENT} codes for any numbers, and another client its own`, () => {
    const login = limited();
    // One code per number keeps any limit on a single number out of play; only the count for the
    // client address grows.
    for (const number of numbers(MAX_CODES_PER_CLIENT)) login.requestCode(number, '10.0.0.1');
    expect(() => login.requestCode('+15550019999', '10.0.0.1')).toThrow(ERRORS.tooManyCodes);
    expect(() => login.requestCode('+15550019999', '10.0.0.2')).not.toThrow();
  });

  it(`takes no code from a client once it has sent ${MAX_WRONG_CODES_PER_CLIENT} wrong ones, spread over numbers`, () => {
    const login = limited();
    // One number more than the allowed wrong codes: the first is kept for the right code, and each
    // of the others takes one wrong guess.
    const [right, ...others] = numbers(MAX_WRONG_CODES_PER_CLIENT + 1);
    // All these codes are asked for from one address, so `MAX_CODES_PER_CLIENT` must be larger
    // than `MAX_WRONG_CODES_PER_CLIENT`, or this setup would itself be refused.
    for (const number of [right!, ...others]) login.requestCode(number, '10.0.0.3');
    // The last allowed wrong code still gets the ordinary error; the block begins with the call
    // after it.
    for (const number of others) expect(() => login.verifyCode(number, '000000', settings.PRIVY_APP_ID_STAGING, '10.0.0.3', 'bearer')).toThrow(ERRORS.wrongCode);
    expect(() => login.verifyCode(right, '123456', settings.PRIVY_APP_ID_STAGING, '10.0.0.3', 'bearer')).toThrow(ERRORS.tooManyGuesses);
    // The same code for the same number works from another address, so the refusal above neither
    // used up the code nor locked the number.
    expect(login.verifyCode(right, '123456', settings.PRIVY_APP_ID_STAGING, '10.0.0.4', 'bearer').user.id).toBeDefined();
  });
});
