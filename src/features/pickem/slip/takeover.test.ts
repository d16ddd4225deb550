/*
 * Checks three pieces of the entry flow without rendering: the takeover's look and controls, the
 * signalling of an outcome, and the reset done on opening the slip. The view cases are pure input
 * and output. The signal cases drive one closure through repeated reports and count its effects.
 * The reset cases hand over a fake store that writes down its calls, so their order is compared as
 * well as their presence.
 */
import { PROGRESS } from './createEntry';
import { resetEntryFlow, type ResettableStore } from './resetEntryFlow';
import { createOutcomeSignals, takeoverView, type TakeoverInput } from './takeover';

/**
 * The state just after a press. Each table row overrides only the fields it names, so an empty
 * override tests this state itself.
 */
const base: TakeoverInput = { successShown: false, failureShown: false, flowState: 'LOADING', loadingText: PROGRESS.checkingBalance, entryState: undefined };

describe('the takeover', () => {
  it.each<[string, Partial<TakeoverInput>, string, string, boolean, boolean]>([
    ['a press', {}, 'Requesting Entry...', 'backgroundSubtle', false, false],
    ['waiting for the signed quote', { loadingText: PROGRESS.waitingForQuote }, 'Requesting Entry...', 'backgroundSubtle', true, false],
    ['building after the signed quote', { loadingText: PROGRESS.creatingEntry }, 'Requesting Entry...', 'backgroundSubtle', false, false],
    ['the entry returned but in no known state', { flowState: 'WAITING_FOR_BET', loadingText: null }, 'Entry Requested...', 'backgroundSubtle', false, false],
    ['the entry returned as requested', { flowState: 'WAITING_FOR_BET', loadingText: null, entryState: 'requested' }, 'Entry Requested...', 'backgroundSubtle', false, true],
    ['failure signalled', { flowState: 'WAITING_FOR_BET', loadingText: null, failureShown: true }, 'Entry Failed', 'backgroundNegativeSubtle', false, true],
    ['success and a later failure', { flowState: 'WAITING_FOR_BET', loadingText: null, successShown: true, failureShown: true }, 'Entry Successfully Placed!', 'backgroundPositiveSubtle', false, true],
  ])('%s', (_, input, title, circle, showCancel, showClose) => {
    // Taking `look` apart leaves just the two control flags in `controls`. An extra control
    // returned by the view would then fail the comparison, while `look.kind` is left out of it.
    const { look, ...controls } = takeoverView({ ...base, ...input });
    expect({ title: look.title, circle: look.circle, ...controls }).toEqual({ title, circle, showCancel, showClose });
  });

  it('signals each outcome once, whichever source comes first, and success and failure apart', () => {
    const effects = {
      haptic: jest.fn(),
      track: jest.fn(),
      entry: () => ({ payoutMint: 'P', wagerMint: 'W', shiftedWagerAmount: 10 }),
      succeeded: jest.fn(),
      failed: jest.fn(),
    };
    // The once-only flags live in the closure made here, so all four reports must go through this
    // one object; a second object would signal again.
    const signals = createOutcomeSignals(effects);
    signals.accepted('typedState');
    signals.accepted('pollTransactionConfirmation');
    signals.failed('pollTransactionConfirmation.onRejected');
    signals.failed('typedState');
    // The success event carries the source that came first, `typedState`, and the failure event
    // likewise keeps `pollTransactionConfirmation.onRejected`.
    expect(effects.track.mock.calls).toEqual([
      ['Create Entry Succeeded', { source: 'typedState', payoutMint: 'P', wagerMint: 'W', wagerAmount: 10 }],
      ['Create Entry Failed', { source: 'pollTransactionConfirmation.onRejected' }],
    ]);
    // Four reports give two haptics: one for the first success and one for the first failure, as
    // each repeat returns before any effect.
    expect(effects.haptic).toHaveBeenCalledTimes(2);
    expect(effects.succeeded).toHaveBeenCalledTimes(1);
    expect(effects.failed).toHaveBeenCalledTimes(1);
  });
});

describe('opening the slip', () => {
  function store(flowState: string, quote: ResettableStore['quoteStore']['state'], legs = 2) {
    const calls: string[] = [];
    // The setters only record and leave `state` as it was passed in, so whatever reads the fake
    // after a write still sees the starting flow and quote.
    const fake: ResettableStore = {
      createEntryStore: { state: flowState, setState: ({ state }) => void calls.push(`flow ${state}`) },
      quoteStore: { state: quote, setIdleState: () => void calls.push('quote IDLE') },
      missLegs: 1,
      predictedOutcomes: Array.from({ length: legs }, (_, i) => ({ marketId: `m${i}`, line: 1.5, outcome: 'over' as const })),
      requestQuote: ({ deep, flex, predictedOutcomes }) => void calls.push(`request deep=${deep} flex=${flex} legs=${predictedOutcomes.length}`),
    };
    resetEntryFlow(fake);
    return calls;
  }

  // The first and third rows share an idle flow and differ in the quote: a received one survives,
  // an awaited one is reset and priced again. The last row has no legs, so the reset happens
  // without a request.
  it.each([
    ['an idle flow with a received quote keeps the quote', 'IDLE', { name: 'RECEIVED', quote: '{}' }, 2, ['flow IDLE']],
    ['a flow still running resets the quote and prices again', 'LOADING', { name: 'BEFORE_QUERY' }, 2, ['flow IDLE', 'quote IDLE', 'request deep=false flex=1 legs=2']],
    ['a signed quote still awaited is dropped', 'IDLE', { name: 'AFTER_QUERY', quoteId: 'q', deep: true }, 2, ['flow IDLE', 'quote IDLE', 'request deep=false flex=1 legs=2']],
    ['an empty slip is not priced', 'WAITING_FOR_BET', { name: 'IDLE' }, 0, ['flow IDLE', 'quote IDLE']],
  ] as const)('%s', (_, flowState, quote, legs, calls) => {
    expect(store(flowState, quote, legs)).toEqual(calls);
  });
});
