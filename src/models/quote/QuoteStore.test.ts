/*
 * Drives the quote store inside a full root store, with both of its inputs under the test's
 * control. `requestQuote` records a call in `quoteCalls`, which the test resolves or rejects by
 * hand, while pushed replies are passed straight to `handlePusherData` or `handleQuote64`. The
 * usual path is BEFORE_QUERY on sending, AFTER_QUERY once the answer names a quote id, then
 * RECEIVED or ERROR when the reply for that id comes. The tests vary the order of these events,
 * and `flush` must run after an answer is settled before the state is checked.
 */
import { errorReporter } from '@/core/errorReporter';

import { pack64Text } from '../../../sandbox/markets/pack64';
import { liveBoardRoot } from '../testing/liveBoardRoot';
import { TWO_TEAMS_ERROR } from './QuoteStore';

// Jest lifts these mocks above the imports, so the `errorReporter` imported here is already the
// mock whose calls are checked below.
jest.mock('sonner-native', () => ({ toast: { warning: jest.fn(), error: jest.fn() } }));
jest.mock('@/core/errorReporter', () => ({ errorReporter: { notify: jest.fn() } }));

/**
 * `setImmediate` fires after the queued promise callbacks have run, so a whole chain of `then`
 * steps behind an answer is finished when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Two legs give payout keys of two letters. The payouts are not empty, so this quote is also
 * accepted in a fantasy session.
 */
const QUOTE = JSON.stringify({ legs: [{ probability: 0.5 }, { probability: 0.5 }], payouts: { WW: 3, WL: 0, LW: 0, LL: 0 } });
/**
 * Same quote with a `signature`, the field that makes a received quote a candidate for the entry
 * flow's handler.
 */
const SIGNED = JSON.stringify({ ...JSON.parse(QUOTE), signature: 'sig' });
const request = { deep: false, flex: 0, predictedOutcomes: [] };

function connectedStore() {
  const store = liveBoardRoot();
  store.pusherStore.setSocketId('123.456');
  return store;
}

/**
 * Brings the store to AFTER_QUERY for `quoteId`. The store needs a socket id first, since without
 * one no call is recorded and there is nothing to resolve. `at(-1)` picks the newest call,
 * whatever was sent before.
 */
async function awaiting(store: ReturnType<typeof connectedStore>, quoteId: string, deep = false) {
  store.requestQuote({ ...request, deep });
  store.quoteCalls.at(-1)!.resolve({ quote: quoteId });
  await flush();
}

// The mocks are shared by the whole module, so calls recorded in one test would otherwise count in
// the next. Their implementations stay in place.
beforeEach(() => jest.clearAllMocks());

describe('requestQuote', () => {
  it('sends nothing and changes nothing without a socket id', () => {
    const store = liveBoardRoot();
    expect(store.requestQuote(request)).toBeUndefined();
    expect([store.quoteCalls.length, store.quoteStore.state]).toEqual([0, { name: 'IDLE' }]);
  });

  it('asks with the socket id as the address and awaits the returned id', async () => {
    const store = connectedStore();
    const outcomes = [{ marketId: 'm', line: 1.5, outcome: 'over' as const }];
    store.requestQuote({ deep: true, flex: 1, predictedOutcomes: outcomes });
    // The state moves as soon as the request is sent, before any answer, so that replies pushed in
    // the meantime are held.
    expect(store.quoteStore.state).toEqual({ name: 'BEFORE_QUERY' });
    // The socket id travels as `walletAddress`. `deep` is not among the variables; it shows up
    // again in the AFTER_QUERY state below.
    expect(store.quoteCalls[0]!.variables).toEqual({ flex: 1, predictedOutcomes: outcomes, sign: true, walletAddress: '123.456' });
    store.quoteCalls[0]!.resolve({ quote: 'q1' });
    await flush();
    expect(store.quoteStore.state).toEqual({ name: 'AFTER_QUERY', quoteId: 'q1', deep: true });
  });

  it.each([[false, 'requestQuote.deepFalse'], [true, 'requestQuote.deepTrue']])(
    'reports a failed request (deep %s) and stays BEFORE_QUERY',
    async (deep, context) => {
      const store = connectedStore();
      const failure = new Error('down');
      store.requestQuote({ ...request, deep });
      store.quoteCalls[0]!.reject(failure);
      await flush();
      expect(errorReporter.notify).toHaveBeenCalledWith(failure, context, 'none');
      // In BEFORE_QUERY the store goes on holding pushed replies, until a new request or
      // `setIdleState` clears them.
      expect(store.quoteStore.state).toEqual({ name: 'BEFORE_QUERY' });
    },
  );

  // Only the newest request counts, whichever answer comes first, and IDLE stays IDLE.
  it.each([
    ['answers in order', [0, 1], 'b'],
    ['the later answer first', [1, 0], 'b'],
  ])('two requests, %s: the newest id is awaited', async (_name, order, awaited) => {
    const store = connectedStore();
    store.requestQuote(request);
    store.requestQuote(request);
    // Call 0 is answered with `a` and call 1 with `b`. The second request made the first one's
    // ticket stale, so `a` is ignored whether it comes before or after `b`.
    for (const i of order) store.quoteCalls[i]!.resolve({ quote: ['a', 'b'][i]! });
    await flush();
    expect(store.quoteStore.state).toEqual({ name: 'AFTER_QUERY', quoteId: awaited, deep: false });
    // A reply for `a` does not match the awaited `b` and leaves the state alone.
    await store.quoteStore.handlePusherData({ id: 'a', quote: QUOTE }, false);
    expect(store.quoteStore.state.name).toBe('AFTER_QUERY');
    await store.quoteStore.handlePusherData({ id: 'b', quote: QUOTE }, false);
    expect(store.quoteStore.state).toEqual({ name: 'RECEIVED', quote: QUOTE });
  });

  it('an answer that comes after setIdleState leaves IDLE', async () => {
    const store = connectedStore();
    store.requestQuote(request);
    // Going idle advances the ticket. Without that, the answer below would move the store to
    // AFTER_QUERY for a quote nobody waits for.
    store.quoteStore.setIdleState();
    store.quoteCalls[0]!.resolve({ quote: 'a' });
    await flush();
    expect(store.quoteStore.state).toEqual({ name: 'IDLE' });
  });
});

describe('quote replies', () => {
  // Columns are the case, the pushed reply, the fantasy flag and the expected state, each starting
  // from AFTER_QUERY for `q`. The text `'null'` is valid JSON that parses to null, so it counts as
  // a quote without payouts: an error in a fantasy session, received as it stands outside one.
  it.each([
    ['an error', { id: 'q', error: 'Market closed', quote: null }, true, { name: 'ERROR', error: 'Market closed' }],
    ['no payouts in a fantasy session', { id: 'q', quote: '{"legs":[{}]}' }, true, { name: 'ERROR', error: TWO_TEAMS_ERROR }],
    ['empty payouts in a fantasy session', { id: 'q', quote: '{"legs":[{}],"payouts":{}}' }, true, { name: 'ERROR', error: TWO_TEAMS_ERROR }],
    ['no payouts outside a fantasy session', { id: 'q', quote: '{"legs":[{}]}' }, false, { name: 'RECEIVED', quote: '{"legs":[{}]}' }],
    ['a null quote in a fantasy session', { id: 'q', quote: 'null' }, true, { name: 'ERROR', error: TWO_TEAMS_ERROR }],
    ['a null quote outside a fantasy session', { id: 'q', quote: 'null' }, false, { name: 'RECEIVED', quote: 'null' }],
    ['another quote id', { id: 'other', quote: QUOTE }, true, { name: 'AFTER_QUERY', quoteId: 'q', deep: false }],
  ])('%s', async (_name, reply, fantasy, next) => {
    const store = connectedStore();
    await awaiting(store, 'q');
    await store.quoteStore.handlePusherData(reply, fantasy);
    expect(store.quoteStore.state).toEqual(next);
  });

  it('holds a reply pushed before its request is answered, and applies it once the answer names it', async () => {
    const store = connectedStore();
    store.requestQuote(request);
    // Both replies are held because the store cannot yet tell which id is its own. The answer then
    // picks `q`, and the reply for `other` is dropped.
    await store.quoteStore.handlePusherData({ id: 'other', quote: QUOTE }, false);
    await store.quoteStore.handlePusherData({ id: 'q', quote: QUOTE }, false);
    expect(store.quoteStore.state).toEqual({ name: 'BEFORE_QUERY' });
    store.quoteCalls.at(-1)!.resolve({ quote: 'q' });
    await flush();
    expect(store.quoteStore.state).toEqual({ name: 'RECEIVED', quote: QUOTE });
  });

  it('drops held replies when a newer request begins, and ignores replies after it went idle', async () => {
    const store = connectedStore();
    store.requestQuote(request);
    await store.quoteStore.handlePusherData({ id: 'q', quote: QUOTE }, false);
    // The second request empties the held replies. Its answer names `q` again, yet the store still
    // waits, because the reply held for the first request is gone.
    store.requestQuote(request);
    store.quoteCalls.at(-1)!.resolve({ quote: 'q' });
    await flush();
    expect(store.quoteStore.state).toEqual({ name: 'AFTER_QUERY', quoteId: 'q', deep: false });
    store.quoteStore.setIdleState();
    // In IDLE a reply is neither held nor applied, even for the id that was awaited last.
    await store.quoteStore.handlePusherData({ id: 'q', quote: QUOTE }, false);
    expect(store.quoteStore.state).toEqual({ name: 'IDLE' });
  });

  it('unpacks a compressed quote, and fails on one that does not unpack', async () => {
    const store = connectedStore();
    await awaiting(store, 'q');
    await expect(store.quoteStore.handleQuote64('@@@', 'q', undefined, false)).rejects.toThrow();
    // This one unpacks, but to text that `JSON.parse` refuses. Both failures reject before the
    // state moves, so the good quote after them is still accepted.
    await expect(store.quoteStore.handleQuote64(pack64Text('not json'), 'q', undefined, false)).rejects.toThrow();
    expect(store.quoteStore.state.name).toBe('AFTER_QUERY');
    await store.quoteStore.handleQuote64(pack64Text(QUOTE), 'q', undefined, false);
    expect(store.quoteStore.state).toEqual({ name: 'RECEIVED', quote: QUOTE });
  });

  it('reads the payouts of a received quote', async () => {
    const store = connectedStore();
    await awaiting(store, 'q');
    // With three legs the maximum payout is read from `WWW`, giving 6. `WWL`, `WLW` and `LWW` have
    // two wins each and give three entries of 1.5, `LLL` gives 0 wins, and `WWV` is left out
    // because it holds a void leg.
    const payouts = { WWW: 6, WWL: 1.5, WLW: 1.5, LWW: 1.5, WWV: 3, LLL: 0 };
    await store.quoteStore.handlePusherData({ id: 'q', quote: JSON.stringify({ legs: [{}, {}, {}], payouts }) }, true);
    expect(store.quoteStore.maxPayout).toBe(6);
    expect(store.quoteStore.payoutsByWinCount).toEqual({ 3: [6], 2: [1.5, 1.5, 1.5], 0: [0] });
  });
});

describe('signed quotes', () => {
  // Sets up what the handler needs: a registered callback, an entry flow in LOADING, a deep
  // request and a signed quote. `beforeReply` runs after the answer and before the push, the
  // moment at which a user could still stop the flow.
  async function signedFlow(beforeReply: (store: ReturnType<typeof connectedStore>) => void) {
    const store = connectedStore();
    const handler = jest.fn(() => Promise.resolve());
    store.quoteStore.setAfterDeepQuoteCallback(handler);
    store.createEntryStore.setState({ state: 'LOADING', loadingText: 'Waiting for Quote Response...' });
    await awaiting(store, 'q', true);
    beforeReply(store);
    await store.quoteStore.handlePusherData({ id: 'q', quote: SIGNED }, false);
    return { store, handler };
  }

  it('runs the entry flow handler with the text while the flow waits', async () => {
    const { store, handler } = await signedFlow(() => undefined);
    // The handler gets the pushed text unchanged, not a re-serialized copy, and the store is
    // already RECEIVED when it is called.
    expect(handler).toHaveBeenCalledWith(SIGNED);
    expect(store.quoteStore.state).toEqual({ name: 'RECEIVED', quote: SIGNED });
  });

  // A late signed quote after the flow stopped waiting must not lead to a signature.
  it.each([
    ['Cancel', (s: ReturnType<typeof connectedStore>) => { s.quoteStore.setIdleState(); s.createEntryStore.setState({ state: 'IDLE' }); }],
    ['setIdleState', (s: ReturnType<typeof connectedStore>) => s.quoteStore.setIdleState()],
    ['the slip screen resetting the flow', (s: ReturnType<typeof connectedStore>) => s.createEntryStore.setState({ state: 'IDLE' })],
  ])('after %s the handler does not run', async (_name, stop) => {
    // Two different checks are at work. After `setIdleState` the reply no longer matches an
    // awaited id and is ignored, while a reset of the flow alone still lets the quote be received
    // but finds `createEntryStore` out of LOADING.
    const { handler } = await signedFlow(stop);
    expect(handler).not.toHaveBeenCalled();
  });

  it('a signed quote without a handler is only received', async () => {
    // The flow is LOADING and the request is deep, so the absent callback is the one condition
    // that is not met.
    const store = connectedStore();
    store.createEntryStore.setState({ state: 'LOADING', loadingText: 'x' });
    await awaiting(store, 'q', true);
    await store.quoteStore.handlePusherData({ id: 'q', quote: SIGNED }, false);
    expect(store.quoteStore.state.name).toBe('RECEIVED');
  });
});
