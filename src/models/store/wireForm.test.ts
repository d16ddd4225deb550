/*
 * Pins down what the store's operations put on the wire and how replies are read back. The
 * requests recorded by the fake fetch are compared with exact URLs, headers and bodies, so a
 * change in document layout, encoding or header set shows up here. The last group feeds in failing
 * replies and checks the error and that nothing was stored.
 */
import { createTestStore } from './testStore';

jest.mock('sonner-native', () => ({ toast: { error: jest.fn(), warning: jest.fn() } }));

describe('the wire form of the operations', () => {
  // Spaces are encoded as + and the braces as %7B and %7D, so the empty variables object is still
  // sent, as %7B%7D.
  it('sends queryMe with {} as a GET with the compacted document, the variables and the operation name', async () => {
    const { store, sent } = createTestStore(() => ({ body: '{"data":{"me":{"__typename":"Session","ip":"1.2.3.4"}}}' }));
    await store.queryMe({});
    expect(sent).toEqual([
      {
        url:
          'http://api.test/graphql?query=query+me+%7B+me+%7B+__typename+countryCode+dfs+generatedAt+geoRestricted+geolocationRequired+ip+%7D+%7D' +
          '&variables=%7B%7D&operationName=me',
        method: 'GET',
        headers: {
          'X-Tallyrun-Version': '2',
          'X-Requested-With': 'android',
          Accept: 'application/graphql-response+json, application/json',
        },
        body: undefined,
      },
    ]);
  });

  // Leaving the argument out differs from passing {}: the parameter is absent altogether.
  it('sends queryGames without a variables object with no "variables" parameter', async () => {
    const { store, sent } = createTestStore(() => ({ body: '{"data":{"games":[]}}' }));
    await store.queryGames();
    expect(new URL(sent[0]!.url).searchParams.has('variables')).toBe(false);
  });

  // Unlike a query's document, this one keeps its line breaks, which appear as \n escapes in the
  // JSON body. The quote is itself JSON text, so its quotation marks are escaped once more.
  it('sends mutateStamp as a POST with the document as written and a JSON body', async () => {
    const { store, sent } = createTestStore(() => ({ body: '{"data":{"stamp":{"__typename":"StampPayload","generatedAt":"t"}}}' }));
    await store.mutateStamp({ quote: '{"signature":"s"}', wagerTransaction: '3yZe7d' });
    expect(sent).toEqual([
      {
        url: 'http://api.test/graphql',
        method: 'POST',
        headers: {
          'X-Tallyrun-Version': '2',
          'X-Requested-With': 'android',
          Accept: 'application/graphql-response+json, application/json',
          'Content-Type': 'application/json',
        },
        body:
          '{"query":"mutation stamp($quote: String!, $wagerTransaction: String!) { stamp(quote: $quote, wagerTransaction: $wagerTransaction) {\\n        __typename\\ngeneratedAt\\n\\n      } }",' +
          '"variables":{"quote":"{\\"signature\\":\\"s\\"}","wagerTransaction":"3yZe7d"},"operationName":"stamp"}',
      },
    ]);
  });

  it('sends the request the middleware returns, with its headers and variables, and keeps the position headers', async () => {
    const { store, sent } = createTestStore(() => ({ body: '{"data":{"me":{"__typename":"Session"}}}' }));
    store.setRequestMiddleware(async (request) => ({
      ...request,
      headers: { ...request.headers, 'privy-id-token': 'token-1' },
      variables: { ...request.variables, extra: 1 },
    }));
    store.setCurrentPosition({ latitude: 40.7128, longitude: -74.006 });
    // Clearing the position empties the store's field but not the client's headers, so the request
    // below must still carry both coordinates.
    store.setCurrentPosition(null);
    await store.queryMe({}, undefined, { fetchPolicy: 'no-cache' });
    expect(sent[0]!.headers).toMatchObject({ 'privy-id-token': 'token-1', 'x-latitude': '40.7128', 'x-longitude': '-74.006' });
    expect(new URL(sent[0]!.url).searchParams.get('variables')).toBe('{"extra":1}');
    expect(store.currentPosition).toBeNull();
  });
});

describe('reading the answer', () => {
  // In the first row a 200 still fails because errors are present, and the first error's message
  // becomes the headline. In the second the body cannot be parsed, so the headline is built from
  // the status code.
  it.each([
    ['status 200 with data and errors', 200, '{"data":{"me":null},"errors":[{"message":"denied"}]}', 'application/json', 'denied', 200],
    ['status 500 with a body that is not JSON', 500, '<html>oops</html>', 'text/html', 'GraphQL Error (Code: 500)', 500],
  ])('%s fails with a request error and merges nothing', async (_, status, body, type, headline, code) => {
    const { store } = createTestStore(() => ({ status, body, type }));
    const handle = store.queryMe({}, (s) => s.user());
    await expect(handle).rejects.toMatchObject({ headline, status: code });
    expect(store.authenticatedUsers.size).toBe(0);
    expect(store.__queryCache.size).toBe(0);
  });

  // With a 200 there is no failing status to report, so the message names the unreadable answer
  // instead.
  it('fails a 200 answer whose body is not JSON as an invalid result', async () => {
    const { store } = createTestStore(() => ({ body: 'hello', type: 'text/plain' }));
    await expect(store.queryMe({})).rejects.toThrow('Invalid GraphQL answer (status 200)');
  });
});
