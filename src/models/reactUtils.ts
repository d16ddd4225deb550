import { reaction } from 'mobx';
import { createContext, useCallback, useContext, useEffect, useReducer, useRef, useState } from 'react';

import type { RootStoreType } from './RootStore';
import type { FetchPolicy, QueryHandle } from './store/queryHandle';

// How screens reach the one store and follow one query's loading state, error and data.

/** Holds the one store once the root layout provides it. */
export const StoreContext = createContext<RootStoreType | null>(null);

export type QueryFactory<T> = (store: RootStoreType) => QueryHandle<T>;

export interface UseQueryOptions {
  store?: RootStoreType;
  variables?: Record<string, unknown>;
  fetchPolicy?: FetchPolicy;
}

function isHandle<T>(value: unknown): value is QueryHandle<T> {
  return typeof value === 'object' && value !== null && 'queryKey' in value && 'then' in value;
}

function handleOf<T>(store: RootStoreType, source: QueryFactory<T> | QueryHandle<T> | string, options: UseQueryOptions): QueryHandle<T> {
  if (typeof source === 'function') return source(store);
  if (isHandle<T>(source)) return source;
  return store.query<T>(source, options.variables, { fetchPolicy: options.fetchPolicy ?? 'cache-and-network' });
}

/** Re-renders whenever the handle's loading, data or error change. */
function useFollow(handle: QueryHandle<unknown> | undefined): void {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!handle) return undefined;
    return reaction(() => [handle.loading, handle.data, handle.error], rerender);
  }, [handle]);
}

export function useQuery<T = unknown>(source?: QueryFactory<T> | string, options: UseQueryOptions = {}) {
  const contextStore = useContext(StoreContext);
  const store = options.store ?? contextStore;
  if (!store) throw new Error('useQuery needs the store: the root layout provides it through StoreContext.');
  const [query, setHandle] = useState<QueryHandle<T> | undefined>();
  useFollow(query as QueryHandle<unknown> | undefined);

  // The query is issued once the view has mounted, never while rendering: React renders a
  // suspended tree again each time one of its parts arrives and throws those renders away, and
  // each would send a request of its own. A factory is called once per mount; a document text is
  // issued again when the text, the policy or the variables change.
  const documentKey = typeof source === 'string' ? `${source}\n${options.fetchPolicy ?? ''}\n${JSON.stringify(options.variables)}` : null;
  const latest = useRef({ source, options });
  latest.current = { source, options };
  useEffect(() => {
    const { source: asked, options: askedOptions } = latest.current;
    if (asked !== undefined) setHandle(handleOf(store, asked, askedOptions));
    // The key holds everything the issue depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [documentKey]);

  const setQuery = useCallback(
    (next: QueryFactory<T> | QueryHandle<T> | string) => setHandle(handleOf(store, next, options)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, options.fetchPolicy, JSON.stringify(options.variables)],
  );

  // Until the first issue, a view that asks for a query is loading.
  return { store, loading: query ? query.loading : source !== undefined, error: query?.error, data: query?.data, query, setQuery };
}
