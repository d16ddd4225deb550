/*
 * Sends real HTTP requests to one sandbox shared by the whole file, covering the endpoint's
 * protocol rules, the messages for refused input, and sign-in. beforeAll starts the sandbox and
 * signs the seeded player in once, and the tests reuse that token. Since the world is shared too,
 * what one test changes is still there for the next, including used-up rate limits.
 */
import * as settings from '../../src/core/settings';
import { createIdentityTokens } from '../login/identityTokens';
import { startSandbox, type Sandbox } from '../main';
import { freePortsEnv } from '../ports';
import { seededPlayerPhone, signInForToken, TEST_MODE_ENV } from '../testing/signIn';
import { SANDBOX_PLAYER_USER_ID } from '../world';
import { globalId } from '../world/ids';

let sandbox: Sandbox;
let graphqlUrl: string;
/**
 * The seeded player's token. It is set in beforeAll, so it is still undefined while the test
 * tables below are being built.
 */
let identityToken: string;

beforeAll(async () => {
  // The ports come first and the test-mode settings are spread over them, so a name present in
  // both takes the test-mode value.
  sandbox = await startSandbox({ env: { ...freePortsEnv(), ...TEST_MODE_ENV } });
  graphqlUrl = `${sandbox.urls.api}/graphql`;
  // The phone number is read from the running world, so this has to follow startSandbox.
  identityToken = await signInForToken(sandbox.urls.login!, seededPlayerPhone(sandbox.backend.world));
});
afterAll(() => sandbox.close());

/**
 * The token is sent as given, valid or not, which lets the sign-in tests pass false ones.
 */
function post(query: string, token: string) {
  return fetch(graphqlUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Tallyrun-Version': '2', 'privy-id-token': token },
    body: JSON.stringify({ query }),
  });
}

/**
 * Passing headers replaces the default completely, so an empty object sends no version header.
 */
function get(params: Record<string, string>, headers: Record<string, string> = { 'X-Tallyrun-Version': '2' }) {
  return fetch(`${graphqlUrl}?${new URLSearchParams(params)}`, { headers });
}

describe('back-end GraphQL endpoint', () => {
  it('answers the system query sent as GET with its URL parameters', async () => {
    const response = await get({
      query: 'query system { system { maxLegsPerBet pusherKey pusherCluster } }',
      variables: '{}',
      operationName: 'system',
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      data: { system: { maxLegsPerBet: 6, pusherKey: 'tallyrun-sandbox-key', pusherCluster: 'sandbox' } },
    });
  });

  // The third row has the right version, so its refusal can only come from the platform header.
  // The last column is the header name the message must mention.
  it.each([
    ['no version header', {}, 'X-Tallyrun-Version'],
    ['a wrong version', { 'X-Tallyrun-Version': '1' }, 'X-Tallyrun-Version'],
    ['a platform the app is not built for', { 'X-Tallyrun-Version': '2', 'X-Requested-With': 'XMLHttpRequest' }, 'X-Requested-With'],
  ])('refuses a request with %s with a GraphQL error', async (_, headers, text) => {
    const response = await get({ query: '{ system { maxLegsPerBet } }' }, headers);
    expect(response.status).toBe(400);
    const body = (await response.json()) as { errors: { message: string }[] };
    expect(body.errors[0]?.message).toContain(text);
  });

  // Both rows carry the right version header, so they get past the header check and fail on their
  // parameters.
  it.each([
    ['variables that are not JSON', { query: '{ system { maxLegsPerBet } }', variables: '{nope' }],
    ['no query', { variables: '{}' }],
  ])('refuses %s', async (_, params) => {
    const response = await get(params);
    expect(response.status).toBe(400);
    expect(((await response.json()) as { errors: unknown[] }).errors).toHaveLength(1);
  });

  // The second document starts with a query and chooses the mutation by operationName, so looking
  // at the first operation alone would let it through.
  it.each([
    ['alone', { query: 'mutation { voucher { token } }' }],
    ['as the second operation of the document', { query: 'query a { system { maxLegsPerBet } } mutation b { voucher { token } }', operationName: 'b' }],
  ])('refuses a mutation sent as GET %s', async (_, params) => {
    // A valid token is sent so that the refusal is about the method and not about a missing
    // sign-in.
    const response = await get(params, { 'X-Tallyrun-Version': '2', 'privy-id-token': identityToken });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ errors: [{ message: 'Mutations must be sent as POST.' }] });
  });

  it('answers no introspection', async () => {
    const body = (await (await get({ query: '{ __schema { types { name } } }' })).json()) as { data?: unknown; errors: { message: string }[] };
    // A query rejected before execution has no data key at all, whereas a failed execution may
    // return data as null.
    expect(body.data).toBeUndefined();
    expect(body.errors[0]?.message).toContain('introspection');
  });
});

describe('the video host', () => {
  it('serves the packs\' reveal videos and nothing outside its folder', async () => {
    const video = await fetch(`${sandbox.urls.api}/media/videos/memes-starter.mp4`);
    expect(video.status).toBe(200);
    expect(video.headers.get('content-type')).toBe('video/mp4');
    // The size check tells a real video from an empty or tiny body sent with the right headers.
    expect((await video.arrayBuffer()).byteLength).toBeGreaterThan(1000);
    for (const path of ['/media/videos/missing.mp4', '/media/../backend/index.ts', '/media/%2e%2e/backend/index.ts']) {
      expect((await fetch(`${sandbox.urls.api}${path}`)).status).toBe(404);
    }
  });
});

describe('the back end refuses bad input with its messages', () => {
  // Returns the first error of the answer, or undefined when the mutation succeeded. The calls are
  // made as the seeded player.
  async function mutate(query: string) {
    const response = await post(query, identityToken);
    return ((await response.json()) as { errors?: { message: string; validationErrors?: Record<string, string> }[] }).errors?.[0];
  }

  // Each row is refused before anything is written to a player or pack, so the rows do not affect
  // each other. The global id in the last row names pack 5, but it is not made of digits alone, so
  // it fails the same test as "x".
  it.each([
    ['a username that breaks the rules', 'mutation { updateUser(username: "a b") { generatedAt } }', { username: 'Usernames are 3 to 20 letters, digits or underscores.' }],
    ['a username another player has', 'mutation { updateUser(username: "Grace") { generatedAt } }', { username: 'That username is already taken.' }],
    ['a referral code nobody has', 'mutation { updateUser(referredByCode: "NOPE") { generatedAt } }', { referredByCode: 'No player has that referral code.' }],
    ['the player\'s own referral code', 'mutation { updateUser(referredByCode: "TR1001") { generatedAt } }', { referredByCode: 'You cannot name yourself as your referrer.' }],
    ['a phone number with an extension', 'mutation { refer(phone: "617-555-0100 x12", referralCode: "TR1001") { generatedAt } }', { phone: 'Enter a 10-digit US phone number, like (617) 555-0123.' }],
    ['legacy digits that do not match', 'mutation { upgrade(last4Ssn: "9999") { generatedAt } }', { last4Ssn: 'Those digits do not match the legacy account.' }],
    ['a pack id that is not one', 'mutation { quickSell(packId: "x") { generatedAt } }', { packId: 'That is not a pack id.' }],
    ['a global id instead of the pack number', `mutation { quickSell(packId: "${globalId('Pack', 5)}") { generatedAt } }`, { packId: 'That is not a pack id.' }],
  ])('%s', async (_, query, validationErrors) => {
    // toEqual compares the whole object, so a message for a second field would fail the row too.
    expect((await mutate(query))?.validationErrors).toEqual(validationErrors);
  });

  // These refusals concern the state of the player's things, not the form of the input, so the
  // text is in the message. The first row gets past the identity check, which relies on the seeded
  // player being verified.
  it.each([
    ['an unopened pack of a kind the player has none of', 'mutation { unwrap(kind: LOYALTY_REWARD) { generatedAt } }', 'You have no unopened pack of that kind and tier.'],
    ['tokens that are still locked (the first opened pack)', 'mutation { bankRoll(packId: "5") { generatedAt } }', 'These tokens unlock once you hold 5 XP.'],
    ['a prize already claimed', `mutation { claim(id: "${globalId('LoyaltyPrize', 10012)}") { generatedAt } }`, 'This prize was already claimed.'],
    ['an expired prize', `mutation { claim(id: "${globalId('LoyaltyPrize', 10013)}") { generatedAt } }`, 'This prize has expired.'],
  ])('%s', async (_, query, message) => {
    expect((await mutate(query))?.message).toBe(message);
  });

  // Pack 5 is the seeded player's, not the newcomer's, yet the answer is about identity, because
  // quickSell checks that before it looks for the pack.
  it.each([
    ['opens a pack', 'mutation { unwrap(kind: MEME_PACK) { generatedAt } }'],
    ['quick-sells a pack', 'mutation { quickSell(packId: "5") { generatedAt } }'],
  ])('refuses a player whose identity is not verified who %s', async (_, query) => {
    // Signs in with a number other than the seeded player's, to get an account that has not been
    // verified.
    const newcomer = await signInForToken(sandbox.urls.login!, '+16175550199');
    const errors = ((await (await post(query, newcomer)).json()) as { errors?: { message: string }[] }).errors;
    expect(errors?.[0]?.message).toBe('Verify your identity to open packs and sell their tokens.');
  });
});

describe('players and referrals', () => {
  it('finds players by username, one of them without a wallet', async () => {
    const body = (await (await post('{ users(q: "w") { username primaryWalletAddress } }', identityToken)).json()) as {
      data: { users: { username: string; primaryWalletAddress: string | null }[] };
    };
    // toContainEqual leaves room for other usernames containing a "w"; the point is that a missing
    // wallet comes back as null.
    expect(body.data.users).toContainEqual({ username: 'walletless_wes', primaryWalletAddress: null });
  });

  it('refuses a sixth referral within the hour', async () => {
    const refer = async (n: number) => {
      // No referral code is given, so the signed-in player is the referrer. The padding makes n =
      // 1 into +16175550001, a new number each time, which keeps the limit per phone number out of
      // the way.
      const response = await post(`mutation { refer(phone: "+1617555${String(n).padStart(4, '0')}") { generatedAt } }`, identityToken);
      return ((await response.json()) as { errors?: { message: string }[] }).errors?.[0]?.message;
    };
    // The calls run one after another, so the sixth is the one refused. The earlier refer with an
    // extension failed its input check before the referrer's count, so five are still free here.
    for (const n of [1, 2, 3, 4, 5]) expect(await refer(n)).toBeUndefined();
    expect(await refer(6)).toBe('You have referred too many phone numbers recently. Try again later.');
  });
});

describe('the back end takes as signed in only the holder of a token its login service signed', () => {
  // A different seed gives this issuer another signing key, while the player and app id in its
  // token are the right ones. Only the signature can give it away.
  const otherIssuer = createIdentityTokens({ seed: 'another issuer' });
  // The tokens are wrapped in functions because this table is built before beforeAll has set
  // identityToken.
  it.each<[string, () => string, boolean]>([
    ['a token from a sign-in', () => identityToken, true],
    ['a fixed text', () => 'tallyrun-sandbox-test-identity-token', false],
    ['a token signed under another key', () => otherIssuer.issue(SANDBOX_PLAYER_USER_ID, settings.PRIVY_APP_ID_STAGING, []).token, false],
  ])('%s', async (_, token, signedIn) => {
    // A token that is not accepted does not fail the request: `me` still answers, with a null
    // user.
    const body = (await (await post('{ me { user { id } } }', token())).json()) as { data: { me: { user: unknown } } };
    expect(body.data.me.user !== null).toBe(signedIn);
  });
});
