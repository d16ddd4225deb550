import { compareStructural, reaction, type IReactionDisposer } from 'mobx';

import type { PredictedOutcome } from '@/models/markets/marketsModel';

/** What quote upkeep reads and calls on the store. */
export interface QuoteUpkeepStore {
  readonly predictedOutcomes: readonly PredictedOutcome[];
  readonly missLegs: number;
  readonly suspendedMarketCount: number;
  readonly quoteStore: { setIdleState(): void };
  readonly pusherStore: { readonly quoteChannelJoins: number };
  requestQuote(request: { deep: boolean; flex: number; predictedOutcomes: PredictedOutcome[] }): unknown;
}

/**
 * Keeps the slip priced: at once and whenever the picks, the misses allowed or whether any pick
 * is suspended change, asks for an unsigned quote, or sets the quote store back to idle when the
 * slip is empty. Each join of the realtime quotes channel asks again too: a quote pushed while
 * the channel was being joined (a reconnect's new socket id, or a re-join) never arrives.
 * Returns the disposer.
 */
export function startQuoteUpkeep(store: QuoteUpkeepStore): IReactionDisposer {
  return reaction(
    () => ({
      anySuspended: store.suspendedMarketCount > 0,
      joins: store.pusherStore.quoteChannelJoins,
      missLegs: store.missLegs,
      outcomes: store.predictedOutcomes.map(({ marketId, line, outcome }) => ({ marketId, line, outcome })),
    }),
    ({ missLegs, outcomes }) => {
      if (outcomes.length === 0) store.quoteStore.setIdleState();
      else store.requestQuote({ deep: false, flex: missLegs, predictedOutcomes: outcomes });
    },
    { fireImmediately: true, equals: compareStructural },
  );
}
