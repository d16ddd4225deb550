/*
 * Exercises useQuery against a test store whose canned replies stand in for the network and whose
 * sent list records the requests. The hook finds the store through the context wrapper, issues its
 * query in an effect after mounting, and follows the handle until the data arrives. Counting the
 * sent requests shows whether further renders cause further queries.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { lazy, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import { createTestStore } from './store/testStore';
import { StoreContext, useQuery } from './reactUtils';

// Jest lifts this call above the imports, so the factory loads the mock with require instead of
// using an imported name.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

function wrapperFor(store: ReturnType<typeof createTestStore>['store']) {
  return ({ children }: { children: ReactNode }) => <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

describe('useQuery', () => {
  it('without a factory hands out the store and no query', () => {
    const { store } = createTestStore();
    const { result } = renderHook(() => useQuery(), { wrapper: wrapperFor(store) });
    expect(result.current).toMatchObject({ store, loading: false, error: undefined, data: undefined, query: undefined });
  });

  it('calls the factory once and re-renders as its handle loads and answers', async () => {
    const { store, sent } = createTestStore(() => ({ body: '{"data":{"me":{"__typename":"Session","ip":"9.9.9.9"}}}' }));
    const factory = jest.fn((s: typeof store) => s.queryMe({}, 'ip', { fetchPolicy: 'no-cache' }));
    const { result, rerender } = renderHook(() => useQuery(factory), { wrapper: wrapperFor(store) });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.data).toMatchObject({ me: { ip: '9.9.9.9' } }));
    // The factory source gives a null document key on both renders, so the effect does not run
    // again and both counts below stay at 1.
    rerender({});
    expect(result.current.loading).toBe(false);
    expect([factory.mock.calls.length, sent.length]).toEqual([1, 1]);
  });

  it('issues a document text given to setQuery with the options', async () => {
    const { store, sent } = createTestStore(() => ({ body: '{"data":{"generatedAt":"t"}}' }));
    const { result } = renderHook(() => useQuery(undefined, { fetchPolicy: 'no-cache' }), { wrapper: wrapperFor(store) });
    // With no source the mount issues nothing, so the one request comes from this call, under the
    // no-cache policy of the hook's options.
    act(() => result.current.setQuery('query generatedAt { generatedAt }'));
    await waitFor(() => expect(result.current.data).toEqual({ generatedAt: 't' }));
    expect(new URL(sent[0]!.url).searchParams.get('operationName')).toBe('generatedAt');
  });
});

describe('useQuery under Suspense', () => {
  it('sends its query once per mounted view, however often a suspended tree renders it before it mounts', async () => {
    const { store, sent } = createTestStore(() => ({ body: '{"data":{"me":{"__typename":"Session","ip":"9.9.9.9"}}}' }));
    function Asker() {
      const { data } = useQuery((s) => s.queryMe({}, 'ip', { fetchPolicy: 'cache-and-network' }));
      return <Text>{data ? 'answered' : 'asking'}</Text>;
    }
    // Siblings whose code arrives one after the other: each arrival renders the tree again.
    const resolvers: (() => void)[] = [];
    // Each lazy component stays suspended until the test calls its resolver, which is stored only
    // once React first tries to render that component.
    const Late = () => lazy(() => new Promise<{ default: () => null }>((resolve) => resolvers.push(() => resolve({ default: () => null }))));
    const [A, B, C] = [Late(), Late(), Late()];
    render(
      <StoreContext.Provider value={store}>
        <Suspense fallback={<Text>fallback</Text>}>
          <Asker />
          <A />
          <B />
          <C />
        </Suspense>
      </StoreContext.Provider>,
    );
    for (let i = 0; i < 3; i += 1) {
      // The empty act lets pending renders finish, so that a sibling reached only now can store
      // its resolver; the optional call covers one that has not.
      await act(async () => undefined);
      await act(async () => resolvers[i]?.());
    }
    await waitFor(() => expect(JSON.stringify(screen.toJSON())).toContain('answered'));
    // A query sent during rendering could be repeated by each discarded attempt; sent from the
    // effect, it goes out once for the single mount.
    expect(sent).toHaveLength(1);
  });
});
