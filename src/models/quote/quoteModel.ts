/*
 * Adds to the markets model an action that sends a quote query and hands its answer to the quote
 * store under the ticket taken beforehand. Without a socket id it returns undefined, and neither a
 * ticket nor a query comes about.
 */
import { types } from 'mobx-state-tree';

import { errorReporter } from '@/core/errorReporter';

import { MarketsModel, type PredictedOutcome } from '../markets/marketsModel';
import { PusherStore } from '../pusherStore';
import { QuoteStore } from './QuoteStore';

/** The quote store, the realtime connection's mirror, and the quote request of the root store, on the slip's part. */
export const QuoteModel = MarketsModel.named('QuoteModel')
  .props({
    quoteStore: types.optional(QuoteStore, {}),
    pusherStore: types.optional(PusherStore, {}),
  })
  .actions((self) => ({
    requestQuote({ deep, flex, predictedOutcomes }: { deep: boolean; flex: number; predictedOutcomes: PredictedOutcome[] }) {
      const walletAddress = self.pusherStore.socketId;
      if (!walletAddress) return undefined;
      const ticket = self.quoteStore.beginRequest();
      const handle = self.queryQuote({ flex, predictedOutcomes, sign: deep, walletAddress }, { fetchPolicy: 'no-cache' });
      // Two handlers keep the failures apart: a rejected query is reported by the second, a
      // rejection from answerRequest by the inner catch under its own label.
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
