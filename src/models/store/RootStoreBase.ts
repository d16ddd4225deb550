/*
 * Builds the MobX-State-Tree base store that turns calls such as `queryBets` into GraphQL
 * documents and hands back query handles. A call's selection becomes text, the operation's table
 * entry becomes a document around it, and a `QueryHandle` carries both to the engine shared by the
 * whole store. The engine reaches the store only through the callbacks given to it here: the
 * client, the answer cache, the merge into the records and a way to run code as an action.
 * Mutations may also change the store ahead of the answer, and such changes are undone if the
 * request fails.
 */
import { getEnv, recordPatches, types } from 'mobx-state-tree';

import type { GraphQLTransport } from './engine';
import { createQueryEngine } from './engine';
import { writeDocument } from './document';
import { MUTATION_OPERATIONS, QUERY_OPERATIONS, type OperationSpec, type OperationVariables } from './operations';
import { QueryHandle, type QueryOptions } from './queryHandle';
import type {
  BankRollPayloadModelSelector,
  BankRollPayloadModelType,
  BaseballLiveDataModelType,
  BasketballLiveDataModelType,
  BetModelSelector,
  BetModelType,
  BetsResultModelSelector,
  BetsResultModelType,
  ClaimPayloadModelSelector,
  ClaimPayloadModelType,
  Cs2LiveDataModelType,
  DepositSummaryModelSelector,
  DepositSummaryModelType,
  FootballLiveDataModelType,
  GameModelSelector,
  GameModelType,
  HockeyLiveDataModelType,
  LiveDataInterfaceModelSelector,
  LoyaltyLeaderboardModelSelector,
  LoyaltyLeaderboardModelType,
  LoyaltyPrizeModelSelector,
  LoyaltyPrizeModelType,
  PackSummaryModelSelector,
  PackSummaryModelType,
  PurchasePayloadModelSelector,
  PurchasePayloadModelType,
  QuickSellPayloadModelSelector,
  QuickSellPayloadModelType,
  ReferPayloadModelSelector,
  ReferPayloadModelType,
  SearchResultsModelSelector,
  SearchResultsModelType,
  SessionModelSelector,
  SessionModelType,
  StampPayloadModelSelector,
  StampPayloadModelType,
  SystemModelSelector,
  SystemModelType,
  UnwrapPayloadModelSelector,
  UnwrapPayloadModelType,
  UpdateUserPayloadModelSelector,
  UpdateUserPayloadModelType,
  UpgradePayloadModelSelector,
  UpgradePayloadModelType,
  UserModelSelector,
  UserModelType,
  VerifyPayloadModelSelector,
  VerifyPayloadModelType,
  VoucherPayloadModelSelector,
  VoucherPayloadModelType,
} from '../generated';
import { RECORD_TYPES } from '../generated/records';
import { selectorOf } from '../recordTables';
import { RecordStore, withRecordsEntered } from '../recordStore';
import type { QueryBuilder } from '../selection';

// The generated base of the application store: the record maps, the answer cache, and one method
// per back-end operation. Each method writes its document, sends it through the store's GraphQL
// client, merges the answer into the maps and returns a query handle to watch or await.

/** A selection text, a selector, or a function that fills a fresh selector of the result type. */
export type Selection<S extends QueryBuilder> = string | QueryBuilder | ((selector: S) => QueryBuilder | void);

/**
 * What has to be passed as the second argument of the store's `create`; the engine sends every
 * request through this client.
 */
export interface StoreEnv {
  gqlHttpClient: GraphQLTransport;
}

/** The selection text of an operation whose result is of type `typename`: its primitives when none is given. */
function selectionText(selection: Selection<QueryBuilder> | undefined, typename: string): string {
  // The result type decides both the selector handed to a function and the default fields.
  const { Selector, primitives } = selectorOf(typename);
  if (selection === undefined) return primitives.toString();
  // A text is taken whole: unlike a text given for a nested record field, it gets no `__typename`
  // or `id` lines added, so the caller has to write those it needs.
  if (typeof selection === 'string') return selection;
  if (typeof selection === 'function') {
    const selector = new Selector();
    // A function may return a builder or nothing. Steps change the selector they are called on, so
    // when nothing is returned the selector that was passed in already holds the fields.
    return (selection(selector) ?? selector).toString();
  }
  return selection.toString();
}

/**
 * What an answer typed as the live data interface can hold: a model of one of its five
 * implementing types.
 */
type LiveDataModelType =
  | BaseballLiveDataModelType
  | BasketballLiveDataModelType
  | Cs2LiveDataModelType
  | FootballLiveDataModelType
  | HockeyLiveDataModelType;

/**
 * Changes the store directly and returns nothing; `mutate` records what it changed so that it can
 * be taken back.
 */
type OptimisticUpdate = () => void;

/**
 * Shortens the signatures below: `V<'queryBet'>` is the variables type of that one operation.
 */
type V<K extends keyof OperationVariables> = OperationVariables[K];

/**
 * One method per back-end operation: the variables, then for an object result a selection (its
 * primitives when none is given), then the query's options or the mutation's optimistic update.
 */
export interface StoreOperations {
  /**
   * `null` mirrors the schema, where `bet` is nullable: callers have to handle a transaction
   * without a bet.
   */
  queryBet: (variables: V<'queryBet'>, selection?: Selection<BetModelSelector>, options?: QueryOptions) => QueryHandle<{ bet: BetModelType | null }>;
  queryBets: (variables: V<'queryBets'>, selection?: Selection<BetsResultModelSelector>, options?: QueryOptions) => QueryHandle<{ bets: BetsResultModelType }>;
  /**
   * Variables are optional for operations without arguments. To give such an operation a
   * selection, pass `undefined` or `{}` first.
   */
  queryDeposits: (variables?: V<'queryDeposits'>, selection?: Selection<DepositSummaryModelSelector>, options?: QueryOptions) => QueryHandle<{ deposits: DepositSummaryModelType }>;
  queryGames: (variables?: V<'queryGames'>, selection?: Selection<GameModelSelector>, options?: QueryOptions) => QueryHandle<{ games: GameModelType[] }>;
  /**
   * A scalar result has no fields to select, so the options move up to second place. The same
   * holds for `queryMarketResults` and `queryQuote`.
   */
  queryGeneratedAt: (variables?: V<'queryGeneratedAt'>, options?: QueryOptions) => QueryHandle<{ generatedAt: unknown }>;
  queryLeaderboard: (variables: V<'queryLeaderboard'>, selection?: Selection<LoyaltyLeaderboardModelSelector>, options?: QueryOptions) => QueryHandle<{ leaderboard: LoyaltyLeaderboardModelType | null }>;
  queryLive: (variables?: V<'queryLive'>, selection?: Selection<LiveDataInterfaceModelSelector>, options?: QueryOptions) => QueryHandle<{ live: LiveDataModelType[] }>;
  /**
   * The schema declares this result as plain JSON, so the record of numbers is a promise of this
   * signature that GraphQL does not check.
   */
  queryMarketResults: (variables: V<'queryMarketResults'>, options?: QueryOptions) => QueryHandle<{ marketResults: Record<string, number> }>;
  queryMe: (variables?: V<'queryMe'>, selection?: Selection<SessionModelSelector>, options?: QueryOptions) => QueryHandle<{ me: SessionModelType }>;
  queryPacks: (variables?: V<'queryPacks'>, selection?: Selection<PackSummaryModelSelector>, options?: QueryOptions) => QueryHandle<{ packs: PackSummaryModelType }>;
  queryPrizes: (variables?: V<'queryPrizes'>, selection?: Selection<LoyaltyPrizeModelSelector>, options?: QueryOptions) => QueryHandle<{ prizes: LoyaltyPrizeModelType[] }>;
  queryQuote: (variables: V<'queryQuote'>, options?: QueryOptions) => QueryHandle<{ quote: string }>;
  queryReferrer: (variables: V<'queryReferrer'>, selection?: Selection<UserModelSelector>, options?: QueryOptions) => QueryHandle<{ referrer: UserModelType | null }>;
  querySearch: (variables: V<'querySearch'>, selection?: Selection<SearchResultsModelSelector>, options?: QueryOptions) => QueryHandle<{ search: SearchResultsModelType }>;
  querySystem: (variables?: V<'querySystem'>, selection?: Selection<SystemModelSelector>, options?: QueryOptions) => QueryHandle<{ system: SystemModelType }>;
  queryUsers: (variables: V<'queryUsers'>, selection?: Selection<UserModelSelector>, options?: QueryOptions) => QueryHandle<{ users: UserModelType[] }>;
  /**
   * Mutation payloads are nullable in the schema, so callers check the payload before reading from
   * it. From here on the last argument is an optimistic update instead of query options.
   */
  mutateBankRoll: (variables: V<'mutateBankRoll'>, selection?: Selection<BankRollPayloadModelSelector>, optimisticUpdate?: OptimisticUpdate) => QueryHandle<{ bankRoll: BankRollPayloadModelType | null }>;
  mutateClaim: (variables: V<'mutateClaim'>, selection?: Selection<ClaimPayloadModelSelector>, optimisticUpdate?: OptimisticUpdate) => QueryHandle<{ claim: ClaimPayloadModelType | null }>;
  /**
   * The one mutation with a scalar result: no selection, and the optimistic update comes second.
   */
  mutateGeneratedAt: (variables?: V<'mutateGeneratedAt'>, optimisticUpdate?: OptimisticUpdate) => QueryHandle<{ generatedAt: unknown }>;
  mutatePurchase: (variables: V<'mutatePurchase'>, selection?: Selection<PurchasePayloadModelSelector>, optimisticUpdate?: OptimisticUpdate) => QueryHandle<{ purchase: PurchasePayloadModelType | null }>;
  mutateQuickSell: (variables: V<'mutateQuickSell'>, selection?: Selection<QuickSellPayloadModelSelector>, optimisticUpdate?: OptimisticUpdate) => QueryHandle<{ quickSell: QuickSellPayloadModelType | null }>;
  mutateRefer: (variables: V<'mutateRefer'>, selection?: Selection<ReferPayloadModelSelector>, optimisticUpdate?: OptimisticUpdate) => QueryHandle<{ refer: ReferPayloadModelType | null }>;
  mutateStamp: (variables: V<'mutateStamp'>, selection?: Selection<StampPayloadModelSelector>, optimisticUpdate?: OptimisticUpdate) => QueryHandle<{ stamp: StampPayloadModelType | null }>;
  mutateUnwrap: (variables: V<'mutateUnwrap'>, selection?: Selection<UnwrapPayloadModelSelector>, optimisticUpdate?: OptimisticUpdate) => QueryHandle<{ unwrap: UnwrapPayloadModelType | null }>;
  mutateUpdateUser: (variables: V<'mutateUpdateUser'>, selection?: Selection<UpdateUserPayloadModelSelector>, optimisticUpdate?: OptimisticUpdate) => QueryHandle<{ updateUser: UpdateUserPayloadModelType | null }>;
  mutateUpgrade: (variables: V<'mutateUpgrade'>, selection?: Selection<UpgradePayloadModelSelector>, optimisticUpdate?: OptimisticUpdate) => QueryHandle<{ upgrade: UpgradePayloadModelType | null }>;
  mutateVerify: (variables?: V<'mutateVerify'>, selection?: Selection<VerifyPayloadModelSelector>, optimisticUpdate?: OptimisticUpdate) => QueryHandle<{ verify: VerifyPayloadModelType | null }>;
  mutateVoucher: (variables?: V<'mutateVoucher'>, selection?: Selection<VoucherPayloadModelSelector>, optimisticUpdate?: OptimisticUpdate) => QueryHandle<{ voucher: VoucherPayloadModelType | null }>;
}

/**
 * Tells records that live in a store map from value records: true for `Pack`, which has the map
 * `packs`, false for `PackSummary`, and false for a name the table does not know.
 */
const isRootType = (typename: string) => RECORD_TYPES[typename]?.mapName !== undefined;

/**
 * The cache is a property of the tree, so it appears in the store's snapshots. Its values are
 * frozen: they are stored as plain data and not turned into models.
 */
export const RootStoreBase = RecordStore.named('RootStore')
  .props({ __queryCache: types.map(types.frozen()) })
  .actions((self) => ({
    // An action of its own because the tree refuses changes made outside actions, and an answer
    // arrives long after the call that asked for it has ended.
    __cacheAnswer(key: string, stored: unknown) {
      self.__queryCache.set(key, stored);
    },
    // Lends an action to code that runs later, such as promise callbacks. These two helpers sit in
    // an earlier `actions` block so that `self` already has them, with their types, in the next
    // one.
    __runInStore<R>(fn: () => R): R {
      return fn();
    },
  }))
  .actions((self) => {
    // Created once per store, so all handles of a store share one engine, and two stores share
    // nothing through it.
    const engine = createQueryEngine({
      // Looked up whenever the engine asks for it, so nothing is read from the environment while
      // the store is still being built.
      client: () => getEnv<StoreEnv>(self).gqlHttpClient,
      cache: { get: (key) => self.__queryCache.get(key), set: (key, stored) => self.__cacheAnswer(key, stored) },
      isRootType,
      merge: (answer) => self.merge(answer),
      runAction: (fn) => self.__runInStore(fn),
    });

    // Only wraps the document in a handle; the generated query methods end here, and so do callers
    // that bring their own document.
    function query<T>(document: string, variables?: Record<string, unknown>, options?: QueryOptions): QueryHandle<T> {
      return new QueryHandle<T>(engine, 'query', document, variables, options);
    }

    // The optimistic update runs first and its patches are recorded; only then is the handle made.
    // Without an update there is no recorder and nothing to undo.
    function mutate<T>(document: string, variables?: Record<string, unknown>, optimisticUpdate?: OptimisticUpdate): QueryHandle<T> {
      // The update's patches must hold all it changes, and none of a record merely entering its map.
      const recorder = optimisticUpdate
        ? withRecordsEntered(self, () => {
            // Recording has to start before the update and stop right after it. If it ran on,
            // later changes, such as a merged answer, would be undone along with the update.
            const patches = recordPatches(self);
            self.__runInStore(optimisticUpdate);
            patches.stop();
            return patches;
          })
        : undefined;
      const handle = new QueryHandle<T>(engine, 'mutation', document, variables);
      // On failure the inverse patches put the old values back. This happens in a promise
      // callback, after the action has ended, hence `__runInStore`. On success the optimistic
      // values stay, apart from what the answer overwrites.
      if (recorder) handle.then(undefined, () => self.__runInStore(() => recorder.undo()));
      // Returns the handle itself, not the promise from the line above, whose rejection is already
      // dealt with; callers still learn of the failure from the handle.
      return handle;
    }

    // Each operation's method, made from its entry in the operations table; the last argument is
    // the query's options or the mutation's optimistic update.
    const operations: Record<string, unknown> = {};
    // `L` is the type of the last argument, so one loop serves both tables, with `query` or
    // `mutate` as `send`.
    const addMethods = <L>(table: Readonly<Record<string, OperationSpec>>, send: (document: string, variables?: Record<string, unknown>, last?: L) => unknown) => {
      for (const [method, spec] of Object.entries(table)) {
        const { result } = spec;
        // The document is written anew on each call because the selection can differ between
        // calls. A `null` result selects the two-argument form; passing a selection to it would
        // put that selection in the place of the options.
        operations[method] =
          result === null
            ? (variables?: Record<string, unknown>, last?: L) => send(writeDocument(spec, null), variables, last)
            : (variables?: Record<string, unknown>, selection?: Selection<QueryBuilder>, last?: L) =>
                send(writeDocument(spec, selectionText(selection, result)), variables, last);
      }
    };
    addMethods<QueryOptions>(QUERY_OPERATIONS, query);
    addMethods<OptimisticUpdate>(MUTATION_OPERATIONS, mutate);

    // The methods are made at run time from the tables, so the compiler cannot compare them with
    // `StoreOperations`; the cast asserts the match. A new operation needs both a table entry and
    // a signature there.
    return {
      /** Issues any query document through the store (the hook's `setQuery` with a text uses it). */
      query,
      /** Issues any mutation document through the store. */
      mutate,
      ...(operations as unknown as StoreOperations),
    };
  });
