/*
 * Drives startQuoteUpkeep with a fake store whose values live in one MobX observable, then checks
 * the calls to its two jest mocks. Each test starts the upkeep, changes the observable inside
 * runInAction and looks at the mocks straight away, because a MobX reaction runs synchronously
 * once the outermost action ends. Each test then calls the returned disposer to end its reaction.
 */
import { observable, runInAction } from 'mobx';

import type { PredictedOutcome } from '@/models/markets/marketsModel';

import { startQuoteUpkeep } from './quoteUpkeep';

const over = (marketId: string): PredictedOutcome => ({ marketId, line: 10.5, outcome: 'over' });

function fakeStore(outcomes: PredictedOutcome[]) {
  const setIdleState = jest.fn();
  const requestQuote = jest.fn();
  const state = observable({ predictedOutcomes: outcomes, missLegs: 0, suspendedMarketCount: 0, quoteChannelJoins: 0 });
  const store = {
    // Getters rather than copied values, so that each read happens inside the reaction and MobX
    // can track it. With a plain property, a later replacement of state.predictedOutcomes would go
    // unseen.
    get predictedOutcomes() {
      return state.predictedOutcomes;
    },
    get missLegs() {
      return state.missLegs;
    },
    get suspendedMarketCount() {
      return state.suspendedMarketCount;
    },
    quoteStore: { setIdleState },
    pusherStore: {
      get quoteChannelJoins() {
        return state.quoteChannelJoins;
      },
    },
    requestQuote,
  };
  return { state, store, setIdleState, requestQuote };
}

describe('quote upkeep', () => {
  it('prices the slip at once and on each change of picks or misses allowed', () => {
    const { state, store, requestQuote } = fakeStore([over('a'), over('b')]);
    const stop = startQuoteUpkeep(store);
    expect(requestQuote).toHaveBeenLastCalledWith({ deep: false, flex: 0, predictedOutcomes: [over('a'), over('b')] });
    runInAction(() => (state.missLegs = 1));
    expect(requestQuote).toHaveBeenLastCalledWith({ deep: false, flex: 1, predictedOutcomes: [over('a'), over('b')] });
    runInAction(() => (state.predictedOutcomes = [over('a'), { ...over('b'), outcome: 'under' }]));
    // One call from the start, one from missLegs and one from the flipped outcome of pick b.
    expect(requestQuote).toHaveBeenCalledTimes(3);
    // A new list with the same picks asks for nothing.
    runInAction(() => (state.predictedOutcomes = [over('a'), { ...over('b'), outcome: 'under' }]));
    expect(requestQuote).toHaveBeenCalledTimes(3);
    stop();
  });

  it('asks again at each join of the quotes channel: a quote pushed while it was being joined is lost', () => {
    const { state, store, requestQuote } = fakeStore([over('a'), over('b')]);
    const stop = startQuoteUpkeep(store);
    runInAction(() => (state.quoteChannelJoins = 1));
    runInAction(() => (state.quoteChannelJoins = 2));
    // The join count is not part of the request, so all three calls carry equal arguments: one at
    // the start and one per join.
    expect(requestQuote).toHaveBeenCalledTimes(3);
    expect(requestQuote).toHaveBeenLastCalledWith({ deep: false, flex: 0, predictedOutcomes: [over('a'), over('b')] });
    stop();
  });

  it('sets the quote store to idle without a request when the last pick goes', () => {
    const { state, store, setIdleState, requestQuote } = fakeStore([over('a')]);
    const stop = startQuoteUpkeep(store);
    // The start has already asked once for the single pick; clearing leaves only what the removal
    // causes.
    requestQuote.mockClear();
    runInAction(() => (state.predictedOutcomes = []));
    expect(setIdleState).toHaveBeenCalledTimes(1);
    expect(requestQuote).not.toHaveBeenCalled();
    stop();
  });

  it.each([
    { change: 'none to one suspended', from: 0, to: 1, expected: 1 },
    { change: 'one to two suspended', from: 1, to: 2, expected: 0 },
    { change: 'the last suspended pick returns', from: 1, to: 0, expected: 1 },
  ])('with the same picks, $change asks $expected time(s)', ({ from, to, expected }) => {
    const { state, store, requestQuote } = fakeStore([over('a'), over('b')]);
    // Set before the upkeep starts, so that the starting count is not itself a change.
    runInAction(() => (state.suspendedMarketCount = from));
    const stop = startQuoteUpkeep(store);
    requestQuote.mockClear();
    runInAction(() => (state.suspendedMarketCount = to));
    // Only whether the count is above zero is compared: 1 to 2 stays true and asks nothing, while
    // 1 to 0 flips it.
    expect(requestQuote).toHaveBeenCalledTimes(expected);
    stop();
  });
});
