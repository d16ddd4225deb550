import { when } from 'mobx';

import { createGraphQLClient } from '../../src/core/graphql/createClient';
import { createRealtimeClient } from '../../src/core/realtime/realtimeClient';
import { startRealtime } from '../../src/core/realtime/startRealtime';
import { RootStore, type RootStoreType } from '../../src/models/RootStore';
import { startSandbox, type Sandbox } from '../main';
import { SERVICE_PORTS } from '../ports';
import { priceQuote } from '../pricing/priceQuote';

jest.mock('sonner-native', () => ({ toast: { warning: jest.fn(), error: jest.fn() } }));
jest.mock('@react-native-async-storage/async-storage', () => ({ getItem: async () => null, setItem: async () => undefined }));

// The board's road against the sandbox: search fills the market table, two players of two teams
// are picked, and the quote comes back over the realtime channel of this socket.

let sandbox: Sandbox;
let store: RootStoreType;
let stopRealtime: () => void;
let tick: () => void = () => undefined;
const notify = jest.fn();

beforeAll(async () => {
  const env = Object.fromEntries(Object.keys(SERVICE_PORTS).map((name) => [`SANDBOX_${name.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase()}_PORT`, '0']));
  // The market world moves only when the test ticks it.
  const marketTimer = {
    every: (_ms: number, run: () => void) => {
      tick = run;
      return () => undefined;
    },
  };
  sandbox = await startSandbox({ env, marketTimer });
  const apiUrl = sandbox.urls.api!;
  const realtimeUrl = sandbox.urls.realtime!.replace(/^http/, 'ws');
  store = RootStore.create({ currentDate: new Date() }, { gqlHttpClient: createGraphQLClient({ apiUrl }), storage: { getItem: async () => null, setItem: async () => undefined } });
  stopRealtime = startRealtime(store, {
    createClient: (key, cluster) => createRealtimeClient(key, cluster, realtimeUrl),
    apiUrl,
    fetch: (url) => fetch(url),
    notify,
    log: () => undefined,
    warn: () => undefined,
  });
}, 30000);

afterAll(async () => {
  stopRealtime?.();
  await sandbox?.close();
});

it('prices two players of two teams through the realtime channel', async () => {
  const answer = await store.querySystem({});
  store.setSystem(answer.system);
  await when(() => !!store.pusherStore.socketId);
  const socketId = store.pusherStore.socketId!;
  // The sandbox pushes the quote shortly after its id; the channel must be joined by then.
  while (sandbox.realtime.subscriberCount(`quotes-${socketId}`) === 0) await new Promise((r) => setTimeout(r, 10));

  await store.search({});
  // One player from each side of a game; the UNDER only of a market that is not live, as the board offers it.
  const pickable = [...store.marketStore.values()].filter((m) => m.selectedProbability && !m.selectedProbability.suspended);
  const sideOf = (m: (typeof pickable)[number]) => store.participants.get(m.participantId)!.opponentId;
  const first = pickable[0]!;
  const second = pickable.find((m) => sideOf(m) !== sideOf(first) && !m.isLive)!;
  store.selectMarket(first, 'over');
  store.selectMarket(second, 'under');

  store.requestQuote({ deep: false, flex: 0, predictedOutcomes: store.predictedOutcomes });
  await when(() => ['RECEIVED', 'ERROR'].includes(store.quoteStore.state.name), { timeout: 5000 });

  expect(store.quoteStore.state.name).toBe('RECEIVED');
  const priced = priceQuote(sandbox.backend.liveBoard.markets, store.predictedOutcomes as never, 0, sandbox.backend.world.system);
  if (!('quote' in priced)) throw new Error('the sandbox could not price the slip');
  expect(store.quoteStore.maxPayout).toBe(priced.quote.payouts.WW);
  expect(store.quoteStore.maxPayout).toBeGreaterThan(1);
  expect(notify).not.toHaveBeenCalled();
}, 20000);

it('keeps the live markets of loaded participants current from the participants channel', async () => {
  const live = [...store.marketStore.values()].filter((m) => m.isLive);
  const world = sandbox.backend.liveBoard.markets;
  const state = () => live.map((m) => `${m.accrued} ${m.deleted} ${m.probabilitiesString}`).join('|');
  // Every live market reads as the sandbox's latest table of its participant has it.
  const matchesWorld = () =>
    live.every((market) => {
      const row = world.table(market.participantId).find((m) => m.id === market.id);
      return row
        ? !market.deleted && market.accrued === row.accrued && market.probabilitiesString === JSON.stringify(row.probabilities)
        : market.deleted;
    });
  const before = state();
  tick();
  await when(() => state() !== before && matchesWorld(), { timeout: 5000 });
  expect(notify).not.toHaveBeenCalled();
});
