import type { PredictedOutcome } from '@/models/markets/marketsModel';
import type { QuoteState } from '@/models/quote/QuoteStore';

export interface ResettableStore {
  readonly createEntryStore: { readonly state: string; setState(state: { state: 'IDLE' }): void };
  readonly quoteStore: { readonly state: QuoteState; setIdleState(): void };
  readonly missLegs: number;
  readonly predictedOutcomes: PredictedOutcome[];
  requestQuote(request: { deep: boolean; flex: number; predictedOutcomes: PredictedOutcome[] }): unknown;
}

/**
 * Opening the slip sets the entry flow back to idle. When a signed quote may still be on its way,
 * the quote store is reset too, so that it cannot reach a flow that a sequence still running puts
 * back to waiting; the slip is then priced again with an unsigned quote.
 */
export function resetEntryFlow(store: ResettableStore): void {
  const { state } = store.quoteStore;
  const signedQuotePending = store.createEntryStore.state !== 'IDLE' || (state.name === 'AFTER_QUERY' && state.deep);
  store.createEntryStore.setState({ state: 'IDLE' });
  if (!signedQuotePending) return;
  store.quoteStore.setIdleState();
  if (store.predictedOutcomes.length > 0) {
    store.requestQuote({ deep: false, flex: store.missLegs, predictedOutcomes: store.predictedOutcomes });
  }
}
