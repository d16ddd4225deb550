import { types } from 'mobx-state-tree';

import { EntryUpdatesModel } from './entryUpdatesModel';
import { MarketsModel } from './markets/marketsModel';
import { QuoteModel } from './quote/quoteModel';

/**
 * The live board's part of the root store: slip and compact market table, quote store and
 * request, realtime connection mirror, entry creation and entry updates. The root store composes
 * it; it reads `system`, `categories`, `participants`, `bets`, `querySearch` and `queryQuote` there.
 */
export const LiveBoardModel = types.compose(MarketsModel, QuoteModel, EntryUpdatesModel);
