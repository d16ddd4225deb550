import { EntryUpdatesModel } from './entryUpdatesModel';

/**
 * The store up to the live board, each part built on the one below it so that it reads their
 * members with their types: RootStoreBase (record maps, operations), RootState, the slip and
 * market table (MarketsModel), the quote and realtime mirror (QuoteModel), and entry creation and
 * updates (EntryUpdatesModel).
 */
export const LiveBoardModel = EntryUpdatesModel;
