import { types } from 'mobx-state-tree';

import { errorReporter } from '@/core/errorReporter';

import type { PredictedOutcome } from '../markets/marketsModel';
import { PusherStore } from '../pusherStore';
import { QuoteStore } from './QuoteStore';

interface AwaitableHandle<T> extends PromiseLike<T> {}

/** What `requestQuote` needs of the root store it is composed into. */
export interface QuoteHost {
  queryQuote(
    variables: { flex: number; predictedOutcomes: PredictedOutcome[]; sign: boolean; walletAddress: string },
    options: { fetchPolicy: 'no-cache' },
  ): AwaitableHandle<{ quote: string }>;
}

/** The quote store, the realtime connection's mirror, and the quote request of the root store. */
export const QuoteModel = types
  .model({
    quoteStore: types.optional(QuoteStore, {}),
    pusherStore: types.optional(PusherStore, {}),
  })
  .actions((self) => ({
    requestQuote({ deep, flex, predictedOutcomes }: { deep: boolean; flex: number; predictedOutcomes: PredictedOutcome[] }) {
      const walletAddress = self.pusherStore.socketId;
      if (!walletAddress) return undefined;
      const ticket = self.quoteStore.beginRequest();
      const handle = (self as unknown as QuoteHost).queryQuote(
        { flex, predictedOutcomes, sign: deep, walletAddress },
        { fetchPolicy: 'no-cache' },
      );
      handle.then(
        (answer) =>
          self.quoteStore
            .answerRequest(ticket, answer.quote, deep)
            .catch((error: unknown) => errorReporter.notify(error, 'quote.handlePusherData', 'none')),
        (error: unknown) => errorReporter.notify(error, `requestQuote.deep${deep ? 'True' : 'False'}`, 'none'),
      );
      return handle;
    },
  }));
