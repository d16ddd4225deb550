import Module from 'node:module';
import { join } from 'node:path';

import { when } from 'mobx';
import type Pusher from 'pusher-js';

import { createBackend } from '../sandbox/backend';
import { addressOf, listen } from '../sandbox/http';
import { createRealtimeService } from '../sandbox/realtime/service';
import { seedSystem } from '../sandbox/world/system';
import type { PredictedOutcome } from '../src/models/markets/marketsModel';
import type { RootStoreType } from '../src/models/RootStore';
import type { BenchCase } from './types';

// The slip's quote round trip through the sandbox: the store asks for a quote of a four-leg slip
// over GraphQL, the back end pushes it on the socket's realtime channel, and the store parses it
// into its quote store. Against the sandbox's bare round trips on the same two sockets: a GraphQL
// request and a realtime ping answered by a pong. The back end pushes each quote only once the
// store holds its id (otherwise a push that overtakes the answer would be ignored), with no delay.

// The store's units read the platform, the build's values, the toaster and the device storage; in
// node these come from stand-ins.
const STUBS: Readonly<Record<string, string>> = {
  'react-native': join(__dirname, '..', 'jest', 'stubs', 'react-native.js'),
  'expo-constants': join(__dirname, '..', 'jest', 'stubs', 'expo-constants.js'),
  'sonner-native': join(__dirname, 'stubs', 'sonner-native.js'),
  '@react-native-async-storage/async-storage': join(__dirname, 'stubs', 'async-storage.js'),
};
type Resolve = (request: string, ...rest: unknown[]) => string;
const moduleInternals = Module as unknown as { _resolveFilename: Resolve };
const resolveFilename = moduleInternals._resolveFilename;
moduleInternals._resolveFilename = (request, ...rest) => resolveFilename(STUBS[request] ?? request, ...rest);

// Loaded after the stand-ins are in place.
const { createGraphQLClient } = require('../src/core/graphql/createClient') as typeof import('../src/core/graphql/createClient');
const { createRealtimeClient } = require('../src/core/realtime/realtimeClient') as typeof import('../src/core/realtime/realtimeClient');
const { startRealtime } = require('../src/core/realtime/startRealtime') as typeof import('../src/core/realtime/startRealtime');
const { RootStore } = require('../src/models/RootStore') as typeof import('../src/models/RootStore');

interface Bench {
  store: RootStoreType;
  client: Pusher;
  outcomes: PredictedOutcome[];
  releasePush(): void;
}

let bench: Promise<Bench> | undefined;

async function start(): Promise<Bench> {
  let pending: (() => void) | undefined;
  const realtime = createRealtimeService(seedSystem().pusherKey);
  const backend = createBackend({ publisher: realtime.publisher, quotePushLater: (run) => void (pending = run) });
  const [api, socket] = await Promise.all([listen(realtime.payloads.handler(backend.handler), 0, '127.0.0.1'), listen(realtime.handler, 0, '127.0.0.1')]);
  realtime.attach(socket);
  const apiUrl = addressOf(api);
  const store = RootStore.create({ currentDate: new Date() }, { gqlHttpClient: createGraphQLClient({ apiUrl }), storage: { getItem: async () => null, setItem: async () => undefined } });
  let client: Pusher | undefined;
  startRealtime(store, {
    // The client is pusher-js's; the bench uses its ping as well as what the app uses.
    createClient: (key, cluster) => (client = createRealtimeClient(key, cluster, addressOf(socket).replace(/^http/, 'ws')) as unknown as Pusher),
    apiUrl,
    fetch: (url) => fetch(url),
    notify: (error) => console.error(error),
    log: () => undefined,
    warn: () => undefined,
  });
  store.setSystem((await store.querySystem({})).system);
  await when(() => !!store.pusherStore.socketId);
  while (realtime.subscriberCount(`quotes-${store.pusherStore.socketId}`) === 0) await new Promise((resolve) => setTimeout(resolve, 5));
  await store.search({});
  // Four legs of players of at least two teams.
  const open = [...store.marketStore.values()].filter((m) => !m.isLive && m.selectedProbability && !m.selectedProbability.suspended);
  const teamOf = (id: string) => store.participants.get(id)?.opponentId;
  const picked = [open[0]!, open.find((m) => teamOf(m.participantId) !== teamOf(open[0]!.participantId))!];
  for (const market of open) {
    if (picked.length === 4) break;
    if (!picked.some((p) => p.participantId === market.participantId)) picked.push(market);
  }
  picked.forEach((market, i) => store.selectMarket(market, i % 2 ? 'under' : 'over'));
  return {
    store,
    client: client!,
    outcomes: store.predictedOutcomes,
    releasePush: () => {
      const push = pending;
      pending = undefined;
      push?.();
    },
  };
}

const ready = () => (bench ??= start());

const cases: BenchCase[] = [
  {
    name: 'quote: bare GraphQL request and realtime ping (same sockets)',
    fn: async () => {
      const { store, client } = await ready();
      await store.queryGeneratedAt({}, { fetchPolicy: 'no-cache' });
      await new Promise<void>((resolve) => {
        const onMessage = (message: { event?: string }) => {
          if (message.event !== 'pusher:pong') return;
          client.connection.unbind('message', onMessage);
          resolve();
        };
        client.connection.bind('message', onMessage);
        client.connection.send_event('pusher:ping', {});
      });
    },
  },
  {
    name: 'quote: four-leg quote asked, pushed and parsed into the store',
    baseline: 'quote: bare GraphQL request and realtime ping (same sockets)',
    fn: async () => {
      const { store, outcomes, releasePush } = await ready();
      const handle = store.requestQuote({ deep: false, flex: 0, predictedOutcomes: outcomes });
      const { quote: id } = (await handle)!;
      releasePush();
      await when(() => store.quoteStore.state.name === 'RECEIVED' && store.quoteStore.parsedQuote !== null && (store.quoteStore.parsedQuote as { id?: string }).id === id);
    },
  },
];

export default cases;
