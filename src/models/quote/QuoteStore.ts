import { getParent, hasParent, types } from 'mobx-state-tree';

import { payloadDecodersModule } from '../markets/payloadDecodersModule';

export type QuoteIdleState = { name: 'IDLE' };
export type QuoteBeforeQueryState = { name: 'BEFORE_QUERY' };
export type QuoteAfterQueryState = { name: 'AFTER_QUERY'; quoteId: string; deep: boolean };
export type QuoteErrorState = { name: 'ERROR'; error: string };
export type QuoteReceivedState = { name: 'RECEIVED'; quote: string };
export type QuoteState = QuoteIdleState | QuoteBeforeQueryState | QuoteAfterQueryState | QuoteErrorState | QuoteReceivedState;

/** One outcome: a letter per leg, "W" won, "L" lost, "V" void. */
export type OutcomeKey = string;

/** The parts of a quote the app reads; the text itself is never changed. */
export interface QuotePayload {
  legs?: { probability?: number }[];
  payouts?: Record<OutcomeKey, number>;
  refunds?: OutcomeKey[];
  flex?: number;
  signature?: string;
}

export interface QuoteReply {
  id: string;
  error?: string | null;
  quote: string | null;
}

export const TWO_TEAMS_ERROR = 'You need at least two players from two different teams.';

type DeepQuoteCallback = (quote: string) => Promise<void>;

/** Whether the entry flow of the store this one lives in is still waiting for a signed quote. */
function entryFlowIsWaiting(self: object): boolean {
  if (!hasParent(self)) return false;
  const parent = getParent<{ createEntryStore?: { state: string } }>(self);
  return parent.createEntryStore?.state === 'LOADING';
}

/** How many pushed replies the store holds while the newest request's quote id is not yet known. */
const EARLY_REPLY_LIMIT = 8;

/**
 * Ties a pushed quote to the request that asked for it. Only the newest request counts: each
 * request takes a ticket, and an answer whose ticket is no longer current (a later request was
 * made, or the store went back to IDLE) moves nothing. The pushed quote and the request's answer
 * travel on two connections, so the quote may come first: while the newest request awaits its
 * answer, pushed replies are held and the one the answer names is applied when it comes.
 */
export const QuoteStore = types
  .model('QuoteStore', {
    state: types.optional(types.frozen<QuoteState>(), { name: 'IDLE' }),
  })
  .volatile(() => ({
    afterDeepQuoteCallback: null as DeepQuoteCallback | null,
    currentTicket: 0,
    earlyReplies: new Map<string, { reply: QuoteReply; fantasy: boolean }>(),
  }))
  .views((self) => ({
    get parsedQuote(): QuotePayload | null {
      return self.state.name === 'RECEIVED' ? (JSON.parse(self.state.quote) as QuotePayload) : null;
    },
  }))
  .views((self) => ({
    get maxPayout(): number | null {
      const quote = self.parsedQuote;
      if (!quote?.legs?.length || !quote.payouts) return null;
      const payout = quote.payouts['W'.repeat(quote.legs.length)];
      return payout ? payout : null;
    },
    get payoutsByWinCount(): Record<number, number[]> {
      const byCount: Record<number, number[]> = {};
      for (const [key, payout] of Object.entries(self.parsedQuote?.payouts ?? {})) {
        if (key.includes('V')) continue;
        const wins = key.split('W').length - 1;
        (byCount[wins] ??= []).push(payout);
      }
      return byCount;
    },
  }))
  .actions((self) => ({
    setAfterDeepQuoteCallback(callback: DeepQuoteCallback | null) {
      self.afterDeepQuoteCallback = callback;
    },
    setIdleState() {
      self.currentTicket += 1;
      self.earlyReplies.clear();
      self.state = { name: 'IDLE' };
    },
    setBeforeQueryState() {
      self.state = { name: 'BEFORE_QUERY' };
    },
    setAfterQueryState(quoteId: string, deep: boolean) {
      self.state = { name: 'AFTER_QUERY', quoteId, deep };
    },
    setErrorState(error: string) {
      self.state = { name: 'ERROR', error };
    },
    setReceivedState(quote: string) {
      self.state = { name: 'RECEIVED', quote };
    },
  }))
  .actions((self) => ({
    /** A request is being sent: BEFORE_QUERY, and the ticket its answer must still hold. */
    beginRequest(): number {
      self.currentTicket += 1;
      self.earlyReplies.clear();
      self.setBeforeQueryState();
      return self.currentTicket;
    },
    handlePusherData(reply: QuoteReply, fantasy: boolean): Promise<void> {
      const { state } = self;
      if (state.name === 'BEFORE_QUERY') {
        if (self.earlyReplies.size >= EARLY_REPLY_LIMIT) self.earlyReplies.delete(self.earlyReplies.keys().next().value!);
        self.earlyReplies.set(reply.id, { reply, fantasy });
        return Promise.resolve();
      }
      if (state.name !== 'AFTER_QUERY' || state.quoteId !== reply.id) return Promise.resolve();
      if (reply.error) {
        self.setErrorState(reply.error);
        return Promise.resolve();
      }
      const text = reply.quote ?? '';
      // JSON text may be `null` as well as an object; either way a quote without payouts has none.
      let quote: QuotePayload | null;
      try {
        quote = JSON.parse(text) as QuotePayload | null;
      } catch (error) {
        return Promise.reject(error as Error);
      }
      if (fantasy && Object.keys(quote?.payouts ?? {}).length === 0) {
        self.setErrorState(TWO_TEAMS_ERROR);
        return Promise.resolve();
      }
      self.setReceivedState(text);
      // A signed quote goes to the entry flow only while that flow still waits for it: after a
      // Cancel or a reset of the flow a late signed quote must not lead to a signature.
      const callback = self.afterDeepQuoteCallback;
      if (quote?.signature !== undefined && callback && state.deep && entryFlowIsWaiting(self)) return callback(text);
      return Promise.resolve();
    },
  }))
  .actions((self) => ({
    /**
     * The request's quote id came back; ignored unless it is the newest request's. A reply pushed
     * for that id before the answer arrived is applied now.
     */
    answerRequest(ticket: number, quoteId: string, deep: boolean): Promise<void> {
      if (ticket !== self.currentTicket) return Promise.resolve();
      self.setAfterQueryState(quoteId, deep);
      const early = self.earlyReplies.get(quoteId);
      self.earlyReplies.clear();
      return early ? self.handlePusherData(early.reply, early.fantasy) : Promise.resolve();
    },
    handleQuote64(payload: string, id: string, error: string | null | undefined, fantasy: boolean): Promise<void> {
      // The inflater comes with the decoders, fetched on the web when first needed.
      const apply = ({ unpack64Text }: { unpack64Text(text: string): string }) => {
        let quote: string;
        try {
          quote = unpack64Text(payload);
        } catch (failure) {
          return Promise.reject(failure as Error);
        }
        return self.handlePusherData({ id, error, quote }, fantasy);
      };
      const decoders = payloadDecodersModule.current;
      return decoders ? apply(decoders) : payloadDecodersModule.load().then(apply);
    },
  }));
