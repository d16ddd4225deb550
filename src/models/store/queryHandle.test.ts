/*
 * Checks query keys, fetch policies, the answer cache and request sharing by running real
 * `QueryHandle` objects on a real engine, with only the transport, cache and merge replaced. A
 * test creates a handle, which may send a request at once, then settles that request by its index
 * in `calls` and looks at the handle and the cache. Because nothing is answered until the test
 * says so, two requests can be held open together. Every `setup` has its own cache and engine, so
 * no answer or open request carries over between tests.
 */
import { createQueryEngine, type GraphQLTransport } from './engine';
import { QueryHandle, type FetchPolicy } from './queryHandle';
import { queryKey } from './queryKey';

// A transport whose answers the test releases by hand, so overlapping requests can be observed.
function manualTransport() {
  // Requests in the order sent. The promise's executor runs synchronously, so an entry is there as
  // soon as the handle has called the transport, and `calls[0]` can be used with no wait before
  // it.
  const calls: { document: string; variables?: Record<string, unknown>; resolve(v: unknown): void; reject(e: unknown): void }[] = [];
  const transport: GraphQLTransport = {
    request: <T,>(document: string, variables?: Record<string, unknown>) =>
      new Promise<T>((resolve, reject) => calls.push({ document, variables, resolve: resolve as (v: unknown) => void, reject })),
  };
  return { transport, calls };
}

/**
 * The default merge returns a deep copy, equal to the answer but a separate object. A test passes
 * its own merge to make that step fail.
 */
function setup(merge: (answer: unknown) => unknown = (answer) => structuredClone(answer)) {
  const { transport, calls } = manualTransport();
  const cache = new Map<string, unknown>();
  const engine = createQueryEngine({
    client: () => transport,
    cache,
    // Only 'Bet' counts as a root type, so in a cached answer a Bet shrinks to its reference while
    // a Session is kept whole.
    isRootType: (t) => t === 'Bet',
    merge,
    runAction: (fn) => fn(),
  });
  // The document text is the same for every query, so two queries differ in key only through their
  // variables.
  const query = (policy?: FetchPolicy, variables?: Record<string, unknown>) =>
    new QueryHandle(engine, 'query', 'query me { me { ip } }', variables, policy ? { fetchPolicy: policy } : {});
  const mutation = () => new QueryHandle(engine, 'mutation', 'mutation voucher { voucher { token } }', {});
  return { calls, cache, query, mutation };
}

/**
 * `setImmediate` fires after the queued promise callbacks have run, so one flush lets a whole
 * chain of them finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('query key', () => {
  // Sorting makes the key independent of the order in which a caller wrote the properties. An
  // empty object and no object still give different keys, 'Q{}' and 'Q'.
  it.each([
    ['sorted keys at every depth', { b: 1, a: { d: 2, c: 3 } }, 'Q{"a":{"c":3,"d":2},"b":1}'],
    ['an empty variables object', {}, 'Q{}'],
    ['no variables object', undefined, 'Q'],
  ])('%s', (_, variables, key) => {
    expect(queryKey('Q', variables)).toBe(key);
  });
});

describe('fetch policies and the answer cache', () => {
  const answer = { me: { __typename: 'Session', ip: '1.2.3.4', bet: { __typename: 'Bet', id: 'b1', state: 'won' } } };

  // The Bet's `state` is missing from the expected value: the cache keeps just its type name and
  // id, while the Session's `ip` stays.
  it('caches the answer in its stored form, root records as references', async () => {
    const { calls, cache, query } = setup();
    const handle = query('network-only');
    calls[0]!.resolve(answer);
    await handle;
    expect([...cache.values()]).toEqual([{ me: { __typename: 'Session', ip: '1.2.3.4', bet: { __typename: 'Bet', id: 'b1' } } }]);
  });

  // The columns are the policy, the number of requests and whether a wait lasts until the network
  // answers. "cache-and-network" is the mixed case: the wait yields 'cached', and `data` turns to
  // 'network' once the request is answered.
  it.each<[FetchPolicy, number, boolean]>([
    ['cache-first', 0, false],
    ['cache-only', 0, false],
    ['cache-and-network', 1, false],
    ['network-only', 1, true],
    ['no-cache', 1, true],
  ])('with a cached answer, "%s" sends %i request(s); a wait yields the cached answer unless it waits on the network (%s)', async (policy, requests, waitsOnNetwork) => {
    const { calls, cache, query } = setup();
    // The key is built without variables, as `query(policy)` passes none; with `{}` the handle
    // would miss this entry.
    cache.set(queryKey('query me { me { ip } }'), { me: { ip: 'cached' } });
    const handle = query(policy);
    const waited = handle.then((data) => data);
    await flush();
    expect(calls).toHaveLength(requests);
    // Optional because "cache-first" and "cache-only" have sent nothing here.
    calls[0]?.resolve({ me: { ip: 'network' } });
    expect(await waited).toEqual({ me: { ip: waitsOnNetwork ? 'network' : 'cached' } });
    await flush();
    expect(handle.data).toEqual({ me: { ip: requests ? 'network' : 'cached' } });
  });

  // The "no-cache" query comes first and succeeds, so the failure of "cache-only" after it proves
  // that its answer was not stored. The count of one request shows that "cache-only" did not turn
  // to the network.
  it('"cache-only" without a cached answer fails at once, and "no-cache" never fills the cache', async () => {
    const { calls, query } = setup();
    const noCache = query('no-cache');
    calls[0]!.resolve({ me: { ip: 'x' } });
    await noCache;
    const cacheOnly = query('cache-only');
    await expect(cacheOnly).rejects.toThrow('No results for query query me { me { ip } }, and policy is cache-only');
    expect(cacheOnly.error).toBeInstanceOf(Error);
    expect(calls).toHaveLength(1);
  });

  // The refetch sends a second request instead of joining the first, since the engine forgets a
  // request once it has settled. `error` goes back to false, not to undefined.
  it('a failed request keeps data, sets error and caches nothing; a later success clears error', async () => {
    const { calls, cache, query } = setup();
    const handle = query('network-only');
    calls[0]!.resolve({ me: { ip: 'first' } });
    await handle;
    const failed = handle.refetch();
    calls[1]!.reject(new Error('down'));
    await expect(failed).rejects.toThrow('down');
    expect(handle).toMatchObject({ loading: false, data: { me: { ip: 'first' } } });
    expect((handle.error as Error).message).toBe('down');
    expect(cache.size).toBe(1);
    const again = handle.refetch();
    calls[2]!.resolve({ me: { ip: 'second' } });
    await again;
    expect(handle).toMatchObject({ loading: false, error: false, data: { me: { ip: 'second' } } });
  });

  // The transport succeeds here and the merge throws, so the handle rejects with the merge's
  // error. The second "cache-first" query finds no cached answer and has to send request number
  // two.
  it('caches an answer only after it merged: a failed merge is never replayed from the cache', async () => {
    const { calls, cache, query } = setup(() => {
      throw new Error('value outside the enumeration');
    });
    const handle = query('cache-first');
    calls[0]!.resolve({ me: { ip: 'x' } });
    await expect(handle).rejects.toThrow('value outside the enumeration');
    expect(cache.size).toBe(0);
    query('cache-first');
    expect(calls).toHaveLength(2);
  });
});

describe('in-flight sharing', () => {
  // The second handle adds no entry to `calls`, yet reports itself as loading. After the shared
  // request settles its key is free again, so the third query sends a new one.
  it('two identical queries in flight share one request and both get its answer', async () => {
    const { calls, query } = setup();
    const first = query('no-cache');
    const second = query('no-cache');
    expect(calls).toHaveLength(1);
    expect(second.loading).toBe(true);
    calls[0]!.resolve({ me: { ip: 'shared' } });
    expect(await first).toEqual({ me: { ip: 'shared' } });
    expect(await second).toEqual({ me: { ip: 'shared' } });
    query('no-cache');
    expect(calls).toHaveLength(2);
  });

  // Sharing goes by query key, so `{ a: 1 }` and `{ a: 2 }` must stay apart, and so must `{}` and
  // undefined.
  it.each([
    ['different variables', () => [{ a: 1 }, { a: 2 }]],
    ['a variables object and none', () => [{}, undefined]],
  ])('queries with %s send separate requests', (_, pair) => {
    const { calls, query } = setup();
    const [v1, v2] = pair();
    query('no-cache', v1);
    query('no-cache', v2);
    expect(calls).toHaveLength(2);
  });

  // The same document and variables would give one key, but the engine does not look at it when
  // sharing is off. Different tokens show that each handle gets the answer to its own request, and
  // the third mutation is sent even though two equal ones have been answered.
  it('two identical mutations in flight are two requests with two answers, never cached', async () => {
    const { calls, cache, mutation } = setup();
    const first = mutation();
    const second = mutation();
    expect(calls).toHaveLength(2);
    calls[0]!.resolve({ voucher: { token: 't1' } });
    calls[1]!.resolve({ voucher: { token: 't2' } });
    expect([await first, await second]).toEqual([{ voucher: { token: 't1' } }, { voucher: { token: 't2' } }]);
    mutation();
    expect(calls).toHaveLength(3);
    expect(cache.size).toBe(0);
  });
});
