import { types } from 'mobx-state-tree';
import { toast } from '@/core/toast';

import { errorReporter } from '@/core/errorReporter';

import { RootState, type CellState } from '../store/rootState';

import type { EfficientMarket, MarketRecordMaps } from './EfficientMarket';
import { MarketTable } from './MarketTable';
import { payloadDecodersModule } from './payloadDecodersModule';
import type { decodeMarkets64 } from './decodeMarkets64';
import { SEARCH_SELECTION, type SearchFilters, searchVariables } from './searchVariables';

export const OUTCOMES = ['over', 'under'] as const;
export type Outcome = (typeof OUTCOMES)[number];

/** One pick of the slip: its side and when the market was first picked. */
export const SelectedMarket = types
  .model('SelectedMarket', {
    outcome: types.enumeration('OutcomeEnum', [...OUTCOMES]),
    timestamp: types.number,
  })
  .actions((self) => ({
    setOutcome(outcome: Outcome) {
      self.outcome = outcome;
    },
  }));

export interface PredictedOutcome {
  marketId: string;
  line: number | undefined;
  outcome: Outcome;
}

/** The slice of a search answer the store reads. */
export interface SearchResultsLike {
  results?: readonly ({ markets64?: string | null; participant?: { id: string } | null } | null)[] | null;
}

/** One participant's compressed table of markets, as answers and updates bring it. */
export interface ParticipantTable {
  markets64: string;
  participantId: string;
}

const DEFAULT_LEG_LIMIT = 8;

/**
 * The slip and the compact market table of the root store: the picks, the misses allowed, the
 * decoded markets and the board's search with its cards' states. It reads the record maps and the
 * system record of the parts below it.
 */
export const MarketsModel = RootState.named('MarketsModel')
  .props({
    selectedMarketsMap: types.map(SelectedMarket),
    missLegs: 0,
  })
  .volatile((self) => {
    const maps: MarketRecordMaps = self;
    return {
      // Lookups go through the record maps lazily, as they are when a table is read.
      marketStore: new MarketTable({
        categories: { get: (id) => maps.categories.get(id) },
        participants: { get: (id) => maps.participants.get(id) },
      }),
      searchResults: null as SearchResultsLike | null,
      // Tables that came before the decoders did, applied in their order of arrival.
      waitingTables: Promise.resolve(),
      waitingTableCount: 0,
    };
  })
  .views((self) => ({
    get legLimit(): number {
      const limit = self.system?.maxLegsPerBet;
      return limit ? limit : DEFAULT_LEG_LIMIT;
    },
    /** The market of every pick, earliest pick first. */
    get selectedMarkets(): EfficientMarket[] {
      const picks = [...self.selectedMarketsMap.entries()].sort(([, a], [, b]) => a.timestamp - b.timestamp);
      const markets: EfficientMarket[] = [];
      for (const [id] of picks) {
        const market = self.marketStore.get(id);
        if (market) markets.push(market);
      }
      return markets;
    },
  }))
  .views((self) => ({
    get predictedOutcomes(): PredictedOutcome[] {
      return self.selectedMarkets.map((market) => ({
        marketId: market.id,
        line: market.selectedLine,
        outcome: self.selectedMarketsMap.get(market.id)!.outcome,
      }));
    },
    get suspendedMarketCount(): number {
      return self.selectedMarkets.filter((market) => market.selectedProbability?.suspended === true).length;
    },
  }))
  .actions((self) => ({
    selectMarket(market: EfficientMarket, outcome: Outcome) {
      const limit = self.legLimit;
      if (self.selectedMarketsMap.size >= limit) {
        toast.warning(`Max legs per entry is ${limit}!`);
        return;
      }
      const pick = self.selectedMarketsMap.get(market.id);
      if (pick) pick.setOutcome(outcome);
      else self.selectedMarketsMap.set(market.id, { outcome, timestamp: Date.now() });
    },
    deselectMarket(market: EfficientMarket) {
      if (self.missLegs > 0 && self.missLegs === self.selectedMarketsMap.size - 1) self.missLegs -= 1;
      self.selectedMarketsMap.delete(market.id);
    },
    clearSelectedMarkets() {
      if (self.missLegs > 0) self.missLegs = 0;
      self.selectedMarketsMap.clear();
    },
    setMissLegs(n: number) {
      self.missLegs = n;
    },
    setSearchResults(record: SearchResultsLike | null) {
      // The record is held by reference only, so a screen still showing the previous one keeps it.
      self.searchResults = record;
    },
    /**
     * Applies participants' compressed tables in order, in one action. Each table is decoded first:
     * one that does not decode is reported and changes nothing, so a corrupt table cannot hide good
     * markets (nor stop the tables after it).
     */
    applyTables(decode: typeof decodeMarkets64, tables: readonly ParticipantTable[], context: string) {
      for (const { markets64, participantId } of tables) {
        try {
          self.marketStore.applyTable(participantId, decode(markets64));
        } catch (error) {
          errorReporter.notify(error, { context: `${context}.handleMarkets64`, metadata: { markets64 } }, 'none');
        }
      }
    },
    countWaitingTable(change: 1 | -1) {
      self.waitingTableCount += change;
    },
  }))
  .actions((self) => ({
    /**
     * Applies participants' compressed tables, at once when the decoders are there (always on
     * native). Until they arrive (the web fetches them with the board), tables wait in order; a
     * failed fetch is reported for the tables that waited on it, and the next tables ask for the
     * decoders again. An empty table (none, or a single space) changes nothing.
     */
    handleTables(tables: readonly ParticipantTable[], context: string) {
      const given = tables.filter(({ markets64 }) => markets64 && markets64 !== ' ');
      if (given.length === 0) return;
      const decoders = payloadDecodersModule.current;
      if (decoders && self.waitingTableCount === 0) {
        self.applyTables(decoders.decodeMarkets64, given, context);
        return;
      }
      self.countWaitingTable(1);
      self.waitingTables = self.waitingTables
        .then(() => payloadDecodersModule.load())
        .then(
          (loaded) => self.applyTables(loaded.decodeMarkets64, given, context),
          (error: unknown) => errorReporter.notify(error, `${context}.handleMarkets64.load`, 'none'),
        )
        .finally(() => self.countWaitingTable(-1));
    },
  }))
  .actions((self) => ({
    /** Applies one participant's compressed table (see handleTables). */
    handleMarkets64(markets64: string | null | undefined, participantId: string, context: string) {
      if (markets64) self.handleTables([{ markets64, participantId }], context);
    },
  }))
  .actions((self) => ({
    search(filters: SearchFilters) {
      // The board's tables need the decoders: they are fetched while the search is out.
      payloadDecodersModule.load().catch(() => undefined);
      const handle = self.querySearch(searchVariables(filters), SEARCH_SELECTION, { fetchPolicy: 'cache-and-network' });
      handle.then(
        (answer) => {
          // An answer without its results changes nothing on the board.
          if (!answer?.search) {
            errorReporter.notify(new Error('The search answer holds no results.'), 'store.search', 'none');
            return;
          }
          self.setSearchResults(answer.search);
          // One action for the answer's tables: a search brings hundreds.
          const tables: ParticipantTable[] = [];
          for (const result of answer.search.results ?? []) {
            if (result?.markets64 && result.participant) tables.push({ markets64: result.markets64, participantId: result.participant.id });
          }
          self.handleTables(tables, 'search');
        },
        (error: unknown) => errorReporter.notify(error, 'store.search', 'none'),
      );
      return handle;
    },
  }))
  .views((self) => ({
    get isAllCollapsed(): boolean {
      const results = self.searchResults?.results;
      if (!results) return false;
      return results.every((result) => {
        const id = result?.participant?.id;
        return id !== undefined && self.searchResultCellStates.get(id) === 'collapsed';
      });
    },
  }))
  .actions((self) => ({
    setAllCellStates(state: CellState | 'preview') {
      if (state === 'preview') {
        self.searchResultCellStates.clear();
        return;
      }
      for (const result of self.searchResults?.results ?? []) {
        const id = result?.participant?.id;
        if (id !== undefined) self.searchResultCellStates.set(id, state);
      }
    },
  }));
