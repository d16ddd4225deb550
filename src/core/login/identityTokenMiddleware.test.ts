/*
 * Runs the middleware inside the real GraphQL client over a fake fetch that records the headers of
 * each request. The tests change what the token getter gives and then read the recorded headers,
 * so they cover what would go over the wire.
 */
import { GraphQLHttpClient, type FetchLike } from '../graphql/client';
import { identityTokenMiddleware } from './identityTokenMiddleware';

// The identity-token header as the back end receives it, through the app's GraphQL client.
function backend() {
  const sent: Record<string, string>[] = [];
  // Answers each request with an empty but valid GraphQL reply, so only the headers matter.
  const fetch: FetchLike = async (_url, init) => {
    sent.push(init.headers);
    return { status: 200, headers: { forEach: () => undefined, get: () => 'application/json' }, text: async () => '{"data":{}}' };
  };
  return { sent, client: new GraphQLHttpClient('http://api/graphql', { fetch, headers: { 'X-Tallyrun-Version': '2', 'X-Requested-With': 'android' } }) };
}

describe('identity-token middleware', () => {
  it('sends no token while signed out and the current token once signed in, read for each request', async () => {
    // The getter closes over this variable, so each assignment below takes effect on the next
    // request without installing the middleware again.
    let token: string | null = null;
    const { sent, client } = backend();
    client.requestMiddleware = identityTokenMiddleware(async () => token);
    await client.request('query me { me { id } }');
    token = 'token-1';
    await client.request('mutation stamp { stamp { bet { id } } }');
    token = 'token-2';
    await client.request('query me { me { id } }');
    token = null;
    await client.request('query me { me { id } }');
    expect(sent.map((headers) => headers['privy-id-token'])).toEqual([undefined, 'token-1', 'token-2', undefined]);
    // Adding the token must leave the client's own headers in place, with or without a token.
    for (const headers of sent) expect(headers).toMatchObject({ 'X-Tallyrun-Version': '2', 'X-Requested-With': 'android' });
  });

  it('fails the request when the token cannot be read', async () => {
    const { sent, client } = backend();
    client.requestMiddleware = identityTokenMiddleware(async () => {
      throw new Error('The login service cannot be reached.');
    });
    await expect(client.request('query me { me { id } }')).rejects.toThrow('The login service cannot be reached.');
    // The getter's error stops the request before the fetch, so nothing goes out without its
    // token.
    expect(sent).toEqual([]);
  });
});
