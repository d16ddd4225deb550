/*
 * Builds a store whose requests go to a fake fetch rather than the network. The fake records a
 * request in `sent`, then asks the test's `answer` callback for the reply, so a test scripts the
 * server and afterwards inspects what went out. The real client and store sit in between, joined
 * by the environment passed to `RootStore.create`.
 */
import { GraphQLHttpClient, type FetchLike } from '@/core/graphql/client';
import { fixedHeaders } from '@/core/graphql/createClient';

import { RootStore } from '../RootStore';
import type { KeyValueStorage } from './persistedSettings';

// A root store over a recorded fetch, for unit tests of the store's wire form and caching.

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

export type Answer = { status?: number; body: string; type?: string };

export const memoryStorage = (): KeyValueStorage => {
  const items = new Map<string, string>();
  return { getItem: async (key) => items.get(key) ?? null, setItem: async (key, value) => void items.set(key, value) };
};

export function createTestStore(answer: (request: SentRequest) => Answer = () => ({ body: '{"data":{}}' })) {
  const sent: SentRequest[] = [];
  const fetch: FetchLike = async (url, init) => {
    const request = { url, ...init };
    sent.push(request);
    // An answer that gives just a body counts as a 200 with JSON content.
    const { status = 200, body, type = 'application/json; charset=utf-8' } = answer(request);
    const headers = new Headers({ 'content-type': type });
    return { status, headers, text: async () => body };
  };
  const client = new GraphQLHttpClient('http://api.test/graphql', { method: 'GET', headers: fixedHeaders('android'), fetch });
  const store = RootStore.create({ currentDate: new Date('2026-12-28T12:00:00Z') }, { gqlHttpClient: client, storage: memoryStorage() });
  return { store, client, sent };
}
