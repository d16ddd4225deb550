/*
 * Runs createCoinflow against a stub fetch that records each request and answers from a queue. The
 * tests fix the exact URLs, headers and body text sent to the provider and the relay, the reuse
 * and renewal of the session key, and which failures are thrown, returned or only reported.
 * Because replies are served in order, a test's queue also states the order of requests it
 * expects, normally the session key first.
 */
import { createCoinflow, type CoinflowDependencies } from './createCoinflow';

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

/**
 * Error messages quote the status text, which a constructed Response leaves empty unless it is
 * given; statuses not listed here get an empty one.
 */
const STATUS_TEXT: Record<number, string> = { 500: 'Internal Server Error', 502: 'Bad Gateway', 503: 'Service Unavailable' };

/**
 * An empty string becomes a null body, which stands for a reply without content and reads back as
 * empty text.
 */
function reply(status: number, body: string, contentType = 'application/json'): Response {
  const init = { status, statusText: STATUS_TEXT[status] ?? '', headers: { 'content-type': contentType } };
  return new Response(body === '' ? null : body, init);
}

/**
 * Gives a client whose settings can be overridden one by one, the list of requests it made and the
 * report mock. Replies must be queued in the order the requests are expected.
 */
function setup(replies: Response[], overrides: Partial<CoinflowDependencies> = {}) {
  const sent: Sent[] = [];
  const report = jest.fn();
  const fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    // Recorded before a reply is taken, so a request shows up in `sent` even when the queue is
    // empty. The headers are copied, so later changes to the caller's object do not alter the
    // record.
    sent.push({
      url: String(url),
      method: init?.method ?? 'GET',
      headers: { ...(init?.headers as Record<string, string>) },
      body: init?.body as string | undefined,
    });
    const next = replies.shift();
    // A request beyond the queued replies fails, which exposes unexpected extra calls.
    if (!next) throw new Error('no reply left');
    return next;
  });
  const coinflow = createCoinflow({
    apiUrl: 'http://provider.test/api',
    relayUrl: 'http://relay.test',
    merchantId: 'Tallyrun',
    isProduction: true,
    getIdentityToken: async () => 'id-token-1',
    report,
    fetch,
    ...overrides,
  });
  return { coinflow, sent, report };
}

const WALLET = '7Xf3bFqJ3k1Wb3PqvQ9t5RrTnQkz8W2m3hY7x1aKc9dE';
/**
 * A function and not a constant, because the body of a Response can be read only once.
 */
const SESSION_KEY = (key = 'sk-1') => reply(200, JSON.stringify({ key }));

// The header test installs this global; left in place, it would add a device id to the requests of
// later tests.
afterEach(() => {
  delete (globalThis as { nSureSDK?: unknown }).nSureSDK;
});

describe('coinflow requests', () => {
  it('gives the purchase and withdraw views their configuration', () => {
    expect(setup([]).coinflow.config).toEqual({ baseUrl: 'http://provider.test/api', env: 'prod', merchantId: 'Tallyrun' });
  });

  // The quantity keeps the unrounded dollars while the cents are rounded: 0.125 gives 12.5 and so
  // 13, and 0.30000000000000004 gives 30.
  it.each([
    [0.125, 0.125, 13],
    [25, 25, 2500],
    [0.1 + 0.2, 0.30000000000000004, 30],
  ])('redeems %p dollars with the request keys in order, quantity %p and %p cents', async (amount, quantity, cents) => {
    // The first reply answers the session key request, so the redeem request is `sent[1]`. Its
    // reply does not matter here, since only the request is examined.
    const { coinflow, sent } = setup([SESSION_KEY(), reply(200, '{"error":"no"}')]);
    await coinflow.redeem({ amount, serializedTransaction: 'tx58', walletAddress: WALLET });
    expect(sent[1]).toMatchObject({ url: 'http://provider.test/api/redeem', method: 'POST' });
    // Compared as text and not as a parsed object, so a change in the order of the keys fails too.
    expect(sent[1]?.body).toBe(
      `{"chargebackProtectionData":[{"productName":"Tallyrun Credits","productType":"gameOfSkill","quantity":${quantity},` +
        `"rawProductData":{}}],"merchantId":"Tallyrun","skipBalanceCheck":true,"subtotal":{"cents":${cents},` +
        `"currency":"USD"},"transaction":"tx58"}`,
    );
  });

  // Redeem does not throw on a 402, so its caller has to look into the result to tell a refusal
  // from a success.
  it('returns an error reply of redeem unchanged, whatever its status', async () => {
    const { coinflow } = setup([SESSION_KEY(), reply(402, '{"message":"Insufficient credits"}')]);
    await expect(coinflow.redeem({ amount: 1, serializedTransaction: 'tx58', walletAddress: WALLET })).resolves.toEqual({
      message: 'Insufficient credits',
    });
  });

  it.each([
    [
      'getAuthSessionKey',
      (c: ReturnType<typeof setup>['coinflow']) => c.getAuthSessionKey(WALLET),
      'http://relay.test/coinflow/auth/session-key',
      { 'x-coinflow-auth-blockchain': 'solana', 'x-coinflow-auth-wallet': WALLET, 'privy-id-token': 'id-token-1' },
    ],
    [
      'getBalances',
      (c: ReturnType<typeof setup>['coinflow']) => c.getBalances(WALLET),
      'http://provider.test/api/customer/balances/Tallyrun',
      { accept: 'application/json', 'x-coinflow-auth-blockchain': 'solana', 'x-coinflow-auth-wallet': WALLET, 'x-coinflow-auth-session-key': 'sk-1', 'x-device-id': 'dev-9' },
    ],
    [
      'redeem',
      (c: ReturnType<typeof setup>['coinflow']) => c.redeem({ amount: 1, serializedTransaction: 't', walletAddress: WALLET }),
      'http://provider.test/api/redeem',
      {
        'content-type': 'application/json',
        'x-coinflow-auth-blockchain': 'solana',
        'x-coinflow-auth-wallet': WALLET,
        'x-coinflow-auth-session-key': 'sk-1',
        'x-device-id': 'dev-9',
      },
    ],
  ])('%s sends exactly its headers', async (_, call, url, headers) => {
    (globalThis as { nSureSDK?: unknown }).nSureSDK = { getDeviceId: () => 'dev-9' };
    // getAuthSessionKey uses one reply and the other two calls use two, so the call's own request
    // is always the last one sent.
    const { coinflow, sent } = setup([SESSION_KEY(), reply(200, '{}'), reply(200, '{}')]);
    await call(coinflow);
    expect(sent.at(-1)?.url).toBe(url);
    // toEqual also fails on extra headers. That pins the split between the hosts: the identity
    // token goes to the relay, while the provider gets the session key and the device id.
    expect(sent.at(-1)?.headers).toEqual(headers);
  });

  it("keeps the wallet's session key for its calls and fetches a fresh one once when the provider refuses it", async () => {
    // The first call takes sk-1 and its 200. The second reuses sk-1, gets the 401, fetches sk-2
    // and repeats the request, which succeeds.
    const { coinflow, sent } = setup([SESSION_KEY(), reply(200, '{}'), reply(401, '{}'), SESSION_KEY('sk-2'), reply(200, '{"credits":{"cents":5}}')]);
    await coinflow.getBalances(WALLET);
    await expect(coinflow.getBalances(WALLET)).resolves.toEqual({ credits: { cents: 5 } });
    expect(sent.map((request) => [request.url.replace(/^http:\/\/[^/]+/, ''), request.headers['x-coinflow-auth-session-key']])).toEqual([
      ['/coinflow/auth/session-key', undefined],
      ['/api/customer/balances/Tallyrun', 'sk-1'],
      ['/api/customer/balances/Tallyrun', 'sk-1'],
      ['/coinflow/auth/session-key', undefined],
      ['/api/customer/balances/Tallyrun', 'sk-2'],
    ]);
  });

  // Both headers must be absent altogether, not sent with an empty or "null" value. This relies on
  // the global having been removed after the header test.
  it('leaves the device id out while the fraud-prevention script is absent, and the token out when signed out', async () => {
    const { coinflow, sent } = setup([SESSION_KEY(), reply(200, '{}')], { getIdentityToken: async () => null });
    await coinflow.getBalances(WALLET);
    expect(sent[0]?.headers).not.toHaveProperty('privy-id-token');
    expect(sent[1]?.headers).not.toHaveProperty('x-device-id');
  });
});

describe('coinflow balances', () => {
  // Longer than 300 characters, so the expected message holds only its first 200.
  const page = `<!doctype html><html>${'x'.repeat(300)}</html>`;
  it.each([
    [reply(503, 'down', 'text/plain'), 'Coinflow balances error: status=503, statusText=Service Unavailable'],
    [reply(200, page, 'text/html'), `Coinflow balances returned non-JSON response: ${page.slice(0, 200)}`],
  ])('fails with the provider status or its non-JSON text (%#)', async (response, message) => {
    const { coinflow } = setup([SESSION_KEY(), response]);
    await expect(coinflow.getBalances(WALLET)).rejects.toThrow(message);
  });

  // The charset suffix matters: the content type must be recognised as JSON without being exactly
  // application/json.
  it('returns the JSON reply', async () => {
    const { coinflow } = setup([SESSION_KEY(), reply(200, '{"credits":{"cents":1234}}', 'application/json; charset=utf-8')]);
    await expect(coinflow.getBalances(WALLET)).resolves.toEqual({ credits: { cents: 1234 } });
  });
});

describe('coinflow histories', () => {
  // `as const` keeps the names as literals, so that `coinflow[name]` below type-checks as a
  // method.
  it.each([
    ['getDepositHistory', 'http://provider.test/api/customer/history', { history: [] }],
    ['getWithdrawHistory', 'http://provider.test/api/withdraw/history', { withdraws: [] }],
  ] as const)('%s fetches a session key, then the history with it', async (name, url, body) => {
    const { coinflow, sent } = setup([reply(200, '{"key":"sk-1"}'), reply(200, JSON.stringify(body))]);
    await expect(coinflow[name](WALLET)).resolves.toEqual(body);
    // The whole request is compared, so the history calls send the session key without the wallet
    // and blockchain headers that the balances call carries.
    expect(sent[1]).toEqual({
      url,
      method: 'GET',
      headers: { accept: 'application/json', 'x-coinflow-auth-session-key': 'sk-1' },
      body: undefined,
    });
  });

  // The three rows follow the message's sources: the `message` of a JSON reply, then the plain
  // text, then the status when the body is empty. Only two replies are queued, so the 401 has to
  // surface directly; a retry with a fresh key would end in "no reply left".
  it.each([
    ['getDepositHistory', reply(401, '{"message":"Invalid session key"}'), 'Coinflow deposit history error: Invalid session key'],
    ['getWithdrawHistory', reply(500, 'upstream failed', 'text/plain'), 'Coinflow withdraw history error: upstream failed'],
    ['getWithdrawHistory', reply(502, ''), 'Coinflow withdraw history error: status=502, statusText=Bad Gateway'],
  ] as const)('%s fails with the provider message instead of an empty history (%#)', async (name, response, message) => {
    const { coinflow } = setup([reply(200, '{"key":"sk-1"}'), response]);
    await expect(coinflow[name](WALLET)).rejects.toThrow(message);
  });
});

describe('coinflow reportEvent', () => {
  const signUp = { eventType: 'SignUp', customerId: WALLET, username: WALLET } as const;

  // The queue is empty as well, so any request would be both recorded and failed.
  it('sends nothing and returns nothing outside production', async () => {
    const { coinflow, sent } = setup([], { isProduction: false });
    await expect(coinflow.reportEvent(signUp)).resolves.toBeUndefined();
    expect(sent).toHaveLength(0);
  });

  // The event is the first request sent: it goes to the relay with the identity token and needs no
  // session key.
  it('posts the event with the identity token and gives an empty record for an empty reply', async () => {
    const { coinflow, sent } = setup([reply(200, '')]);
    await expect(coinflow.reportEvent(signUp)).resolves.toEqual({});
    expect(sent[0]).toEqual({
      url: 'http://relay.test/coinflow/events',
      method: 'POST',
      headers: { 'content-type': 'application/json', 'privy-id-token': 'id-token-1' },
      body: JSON.stringify(signUp),
    });
  });

  // The replies are functions so that the rejected promise is created inside the test; made in the
  // table, it would already be rejected with nothing handling it.
  it.each([
    ['a 500 reply', () => reply(500, 'boom', 'text/plain'), 'Coinflow API error: status=500, statusText=Internal Server Error'],
    ['a network failure', () => Promise.reject(new Error('offline')), 'offline'],
  ])('reports %s without a toast and returns nothing', async (_, makeReply, message) => {
    const report = jest.fn();
    const coinflow = createCoinflow({
      apiUrl: 'a',
      relayUrl: 'http://relay.test',
      merchantId: 'Tallyrun',
      isProduction: true,
      getIdentityToken: async () => 't',
      report,
      // Replaces the queue of `setup`, which can only answer with a Response and so could not
      // reject with a chosen network error.
      fetch: async () => makeReply(),
    });
    // Resolving, even on failure, lets a caller await the event without its own error handling;
    // the failure goes to `report` alone.
    await expect(coinflow.reportEvent({ eventType: 'SignIn', customerId: WALLET })).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message }), 'coinflow.reportEvent', 'none');
  });
});
