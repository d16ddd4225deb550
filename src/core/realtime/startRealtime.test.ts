/*
 * Drives startRealtime with a fake client and a partly observable store, and checks which channels
 * are joined and left and where each event's payload ends up. A test changes the observable state
 * or emits an event; the MobX reactions and handlers answer synchronously, so the channel log can
 * be asserted at once. Payloads pass through promises, so the delivery tests await flush() first.
 * Each setup() builds its own state, store and client, and its connect() has to run before a
 * channel event can reach a handler.
 */
import { observable, runInAction } from 'mobx';

import type { GlobalHandler, RealtimeChannel, RealtimeClient } from './realtimeClient';
import { type RealtimeDeps, type RealtimeStore, startRealtime } from './startRealtime';

/**
 * Joins and leaves go into one ordered log, "+name" and "-name", so a test can compare their order
 * across channels. Handlers live in sets that the emit methods walk, standing in for the network.
 */
class FakeClient implements RealtimeClient {
  connectionHandlers = new Set<GlobalHandler>();
  channels = new Map<string, Set<GlobalHandler>>();
  log: string[] = [];
  connection = {
    bind_global: (h: GlobalHandler) => this.connectionHandlers.add(h),
    unbind_global: (h?: GlobalHandler) => h && this.connectionHandlers.delete(h),
  };
  subscribe(name: string): RealtimeChannel {
    this.log.push(`+${name}`);
    const handlers = new Set<GlobalHandler>();
    this.channels.set(name, handlers);
    // The returned channel keeps its own set, so a re-join under the same name starts without the
    // handlers of the earlier join.
    return { bind_global: (h) => handlers.add(h), unbind_global: (h) => h && handlers.delete(h) };
  }
  unsubscribe(name: string) {
    this.log.push(`-${name}`);
    this.channels.delete(name);
  }
  disconnect() {
    this.log.push('disconnect');
  }
  emitConnection(event: string, data: unknown) {
    this.connectionHandlers.forEach((h) => h(event, data));
  }
  emit(channel: string, event: string, data: unknown) {
    // An event for a channel that is not joined is dropped without an error, so a wrong name in a
    // test shows up only as missing calls.
    this.channels.get(channel)?.forEach((h) => h(event, data));
  }
}

/**
 * setImmediate fires after the pending promise callbacks, including those they queue in turn, so
 * the whole chain of fetch, text and hand-over has settled when the mocks resolve at once.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function setup() {
  // The watchers of startRealtime react to these three fields alone; the rest of the store is
  // plain.
  const state = observable({
    system: null as RealtimeStore['system'],
    currentSession: null as RealtimeStore['currentSession'],
    socketId: undefined as string | undefined,
  });
  // Getters make each read inside a reaction touch the observable. Copied values would stay at
  // their initial null or undefined and no watcher would run again.
  const store = {
    get system() {
      return state.system;
    },
    get currentSession() {
      return state.currentSession;
    },
    participants: { get: (id: string) => (id === 'p1' ? { id } : undefined) },
    pusherStore: {
      get socketId() {
        return state.socketId;
      },
      // Reactions run when the action ends, so the channels are already joined when the
      // "connected" event's emit returns.
      setSocketId: (id: string) => runInAction(() => (state.socketId = id)),
      setState: jest.fn(),
      countQuoteChannelJoin: jest.fn(),
    },
    quoteStore: { handlePusherData: jest.fn(() => Promise.resolve()), handleQuote64: jest.fn(() => Promise.resolve()) },
    handleMarkets64: jest.fn(),
    handleBet64: jest.fn(),
  };
  const client = new FakeClient();
  // The intersection keeps these three typed as mocks, so tests can replace their results and read
  // their calls.
  const deps: RealtimeDeps & { fetch: jest.Mock; notify: jest.Mock; warn: jest.Mock } = {
    createClient: jest.fn(() => client),
    apiUrl: 'http://127.0.0.1:4781',
    fetch: jest.fn(() => Promise.resolve({ text: () => Promise.resolve('fetched') })),
    notify: jest.fn(),
    log: jest.fn(),
    warn: jest.fn(),
  };
  const stop = startRealtime(store, deps);
  // The system record goes first: its reaction creates the client and binds the connection
  // handler, without which the "connected" event would reach nobody. The default id yields the
  // channel "quotes-1.2".
  const connect = (socketId = '1.2') => {
    runInAction(() => (state.system = { pusherKey: 'key', pusherCluster: 'mt1' }));
    client.emitConnection('connected', { socket_id: socketId });
  };
  return { state, store, client, deps, stop, connect };
}

describe('startRealtime', () => {
  it('connects once the key and cluster are known and mirrors the connection', () => {
    const { state, store, client, deps, connect } = setup();
    // An empty cluster counts as not known yet, so the key alone creates no client.
    runInAction(() => (state.system = { pusherKey: 'key', pusherCluster: '' }));
    expect(deps.createClient).not.toHaveBeenCalled();
    connect();
    expect(deps.createClient).toHaveBeenCalledWith('key', 'mt1');
    client.emitConnection('state_change', { previous: 'connecting', current: 'connected' });
    expect(deps.log).toHaveBeenCalledWith('[PUSHER] State changed from connecting to connected');
    expect(store.pusherStore.setState).toHaveBeenCalledWith('connected');
    expect(client.log).toEqual(['+participants', '+quotes-1.2']);
  });

  it('joins the user channel by the id as sent, and follows sign-in, change and sign-out', () => {
    const { state, client, connect } = setup();
    connect();
    runInAction(() => (state.currentSession = { dfs: false, user: { id: 'VXNlcjox' } }));
    runInAction(() => (state.currentSession = { dfs: false, user: { id: 'VXNlcjoy' } }));
    runInAction(() => (state.currentSession = null));
    // The first two entries are the joins made by connect(). The fantasy flag reads as false
    // throughout, even with a null session, so those two channels are not joined again.
    expect(client.log.slice(2)).toEqual(['+user-VXNlcjox', '-user-VXNlcjox', '+user-VXNlcjoy', '-user-VXNlcjoy']);
  });

  it('re-joins participants and quotes when the fantasy flag or the socket id changes, counting each join of quotes', () => {
    const { state, store, client, connect } = setup();
    connect();
    runInAction(() => (state.currentSession = { dfs: true }));
    client.emitConnection('connected', { socket_id: '3.4' });
    // The second row comes from the flag with the socket id unchanged, the third from the new id
    // with the flag still true. Both channels are left before either is joined again.
    expect(client.log).toEqual([
      ...['+participants', '+quotes-1.2'],
      ...['-participants', '-quotes-1.2', '+participants', '+quotes-1.2'],
      ...['-participants', '-quotes-1.2', '+participants', '+quotes-3.4'],
    ]);
    // The fake never announces a join by itself, so the count is still zero after three
    // subscriptions: it follows the success event on the quotes channel, not the subscribe call.
    client.emit('participants', 'pusher:subscription_succeeded', {});
    expect(store.pusherStore.countQuoteChannelJoin).not.toHaveBeenCalled();
    client.emit('quotes-3.4', 'pusher:subscription_succeeded', {});
    expect(store.pusherStore.countQuoteChannelJoin).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an inline table', 'p1', { id: 'p1', data64: 'AAA' }, [['AAA', 'p1', 'participantsSync']], 0],
    ['a fetched table', 'p1', { id: 'p1', data_url: '/payloads/1' }, [['fetched', 'p1', 'participantsAsync']], 1],
    ['an unknown participant, even by path', 'p9', { id: 'p9', data_url: '/payloads/1' }, [], 0],
    ['neither field', 'p1', { id: 'p1' }, [], 0],
  ])('markets: %s', async (_name, _id, data, calls, fetches) => {
    const { client, store, deps, connect } = setup();
    connect();
    // Only "p1" is a known participant, and that check precedes delivery, which is why "p9" causes
    // no fetch despite its path.
    client.emit('participants', 'markets', data);
    await flush();
    expect(store.handleMarkets64.mock.calls).toEqual(calls);
    expect(deps.fetch).toHaveBeenCalledTimes(fetches);
    if (fetches) expect(deps.fetch).toHaveBeenCalledWith('http://127.0.0.1:4781/payloads/1');
  });

  it.each([
    ['an error, without looking at the payload', { id: 'q', error: 'bad', data64: 'AAA' }, [[{ id: 'q', error: 'bad', quote: null }, true]], []],
    ['an inline quote', { id: 'q', data64: 'AAA' }, [], [['AAA', 'q', undefined, true]]],
    ['a fetched quote', { id: 'q', data_url: '/q' }, [], [['fetched', 'q', undefined, true]]],
    ['neither field', { id: 'q' }, [], []],
  ])('quote-ready: %s', async (_name, data, direct, packed) => {
    const { state, client, store, connect } = setup();
    // The flag becomes the last argument of both quote calls, hence the true in each expected row.
    runInAction(() => (state.currentSession = { dfs: true }));
    connect();
    client.emit('quotes-1.2', 'quote-ready', data);
    await flush();
    expect(store.quoteStore.handlePusherData.mock.calls).toEqual(direct);
    expect(store.quoteStore.handleQuote64.mock.calls).toEqual(packed);
  });

  it('hands the body of an error answer on, and reports what fails to decode', async () => {
    const { state, client, store, deps, connect } = setup();
    const failure = new Error('not base64');
    store.handleBet64.mockImplementation(() => {
      throw failure;
    });
    // The answer has no status field, because only its text is read.
    deps.fetch.mockResolvedValue({ text: () => Promise.resolve('Internal Server Error') });
    connect();
    runInAction(() => (state.currentSession = { dfs: false, user: { id: '7' } }));
    client.emit('user-7', 'bet', { data_url: '/bets/1' });
    await flush();
    expect(store.handleBet64).toHaveBeenCalledWith('Internal Server Error');
    // The throw happens inside the promise chain and surfaces as a rejection. The context names
    // the route the payload took, so it says fetchDataUrl although the fetch itself succeeded.
    expect(deps.notify).toHaveBeenCalledWith(failure, 'user.bet.fetchDataUrl', 'none');
  });

  // A payload path is a path on the back end's origin; anything else is refused, never fetched.
  it.each(['https://elsewhere.example/q', '//elsewhere.example/q', 'q', '@elsewhere.example/q', '/\\elsewhere.example'])(
    'refuses the payload address %j',
    async (dataUrl) => {
      const { client, store, deps, connect } = setup();
      connect();
      client.emit('quotes-1.2', 'quote-ready', { id: 'q', data_url: dataUrl });
      await flush();
      expect(deps.fetch).not.toHaveBeenCalled();
      expect(store.quoteStore.handleQuote64).not.toHaveBeenCalled();
      expect(deps.notify).toHaveBeenCalledWith(expect.any(Error), 'quote.fetchDataUrl', 'none');
    },
  );

  it('warns about connection events it does not know, but not "message"', () => {
    const { client, deps, connect } = setup();
    connect();
    client.emitConnection('error', { code: 1 });
    client.emitConnection('message', {});
    expect(deps.warn.mock.calls).toEqual([['[PUSHER] Unhandled global event', 'error', { code: 1 }]]);
  });

  // Every channel event the subscriber does not handle is warned about, the client's own included.
  it.each([
    ['participants', '[PUSHER] Unhandled event for participants channel'],
    ['quotes-1.2', '[PUSHER] Unhandled event for socket channel'],
    ['user-7', '[PUSHER] Unhandled event for user channel'],
  ])('warns about other events on %s', (channel, warning) => {
    const { state, client, deps, connect } = setup();
    connect();
    // "user-7" exists only once a session names the user; the other two channels are unaffected,
    // as the fantasy flag stays false.
    runInAction(() => (state.currentSession = { dfs: false, user: { id: '7' } }));
    client.emit(channel, 'pusher:subscription_succeeded', {});
    client.emit(channel, 'other', 1);
    expect(deps.warn.mock.calls).toEqual([
      [warning, 'pusher:subscription_succeeded', {}],
      [warning, 'other', 1],
    ]);
  });

  it('leaves the channels, then disconnects, when stopped', () => {
    const { client, stop, connect } = setup();
    connect();
    stop();
    // Cleanups run in reverse order of registration, so the channels are left while the client is
    // still connected.
    expect(client.log.slice(2)).toEqual(['-participants', '-quotes-1.2', 'disconnect']);
    // The fake's disconnect clears nothing, so an empty set shows that the handler was unbound.
    expect(client.connectionHandlers.size).toBe(0);
  });
});
