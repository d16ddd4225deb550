import type { QueryEngine } from './queryHandle';
import { toStoredForm } from './storedForm';

// The store's side of every handle: one request in flight per query key (queries only: two
// mutations are two requests), the answer cache in its stored form, and the merge.

export interface GraphQLTransport {
  request<T = unknown>(document: string, variables?: Record<string, unknown>): Promise<T>;
}

export interface QueryEngineParts {
  client(): GraphQLTransport;
  cache: { get(key: string): unknown; set(key: string, value: unknown): void };
  isRootType(typename: string): boolean;
  merge(answer: unknown): unknown;
  runAction<R>(fn: () => R): R;
}

export function createQueryEngine(parts: QueryEngineParts): QueryEngine {
  const inFlight = new Map<string, Promise<unknown>>();
  return {
    send(document, variables, key, share) {
      if (!share) return parts.client().request(document, variables);
      const pending = inFlight.get(key);
      if (pending) return pending;
      const request = parts.client().request(document, variables);
      inFlight.set(key, request);
      const release = () => {
        if (inFlight.get(key) === request) inFlight.delete(key);
      };
      request.then(release, release);
      return request;
    },
    readCache: (key) => parts.cache.get(key),
    writeCache: (key, answer) => parts.cache.set(key, toStoredForm(answer, parts.isRootType)),
    merge: (answer) => parts.merge(answer),
    runAction: (fn) => parts.runAction(fn),
  };
}
