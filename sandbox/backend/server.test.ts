import { startSandbox, type Sandbox } from '../main';
import { freePortsEnv } from '../ports';
import { everyPortFree } from '../ports';

let sandbox: Sandbox;
let graphqlUrl: string;

beforeAll(async () => {
  sandbox = await startSandbox({ env: everyPortFree() });
  graphqlUrl = `${sandbox.urls.api}/graphql`;
});
afterAll(() => sandbox.close());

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

  it.each([
    ['variables that are not JSON', { query: '{ system { maxLegsPerBet } }', variables: '{nope' }],
    ['no query', { variables: '{}' }],
  ])('refuses %s', async (_, params) => {
    const response = await get(params);
    expect(response.status).toBe(400);
    expect(((await response.json()) as { errors: unknown[] }).errors).toHaveLength(1);
  });

  it('refuses a mutation sent as GET', async () => {
    const response = await get({ query: 'mutation { x }' });
    expect(response.status).toBe(400);
  });
});
