import { getEnv, recordPatches, types } from 'mobx-state-tree';

import type { GraphQLTransport } from './engine';
import { createQueryEngine } from './engine';
import { writeDocument } from './document';
import { MUTATION_OPERATIONS, QUERY_OPERATIONS, type MutationMethodName, type OperationVariables, type QueryMethodName } from './operations';
import { QueryHandle, type QueryOptions } from './queryHandle';
import {
  betModelPrimitives,
  betsResultModelPrimitives,
  bankRollPayloadModelPrimitives,
  claimPayloadModelPrimitives,
  depositSummaryModelPrimitives,
  gameModelPrimitives,
  liveDataInterfaceModelPrimitives,
  loyaltyLeaderboardModelPrimitives,
  loyaltyPrizeModelPrimitives,
  packSummaryModelPrimitives,
  purchasePayloadModelPrimitives,
  quickSellPayloadModelPrimitives,
  referPayloadModelPrimitives,
  searchResultsModelPrimitives,
  selectFromBankRollPayload,
  selectFromBet,
  selectFromBetsResult,
  selectFromClaimPayload,
  selectFromDepositSummary,
  selectFromGame,
  selectFromLiveDataInterface,
  selectFromLoyaltyLeaderboard,
  selectFromLoyaltyPrize,
  selectFromPackSummary,
  selectFromPurchasePayload,
  selectFromQuickSellPayload,
  selectFromReferPayload,
  selectFromSearchResults,
  selectFromSession,
  selectFromStampPayload,
  selectFromSystem,
  selectFromUnwrapPayload,
  selectFromUpdateUserPayload,
  selectFromUpgradePayload,
  selectFromUser,
  selectFromVerifyPayload,
  selectFromVoucherPayload,
  sessionModelPrimitives,
  stampPayloadModelPrimitives,
  systemModelPrimitives,
  unwrapPayloadModelPrimitives,
  updateUserPayloadModelPrimitives,
  upgradePayloadModelPrimitives,
  userModelPrimitives,
  verifyPayloadModelPrimitives,
  voucherPayloadModelPrimitives,
  type BankRollPayloadModelType,
  type BaseballLiveDataModelType,
  type BasketballLiveDataModelType,
  type BetModelType,
  type BetsResultModelType,
  type ClaimPayloadModelType,
  type Cs2LiveDataModelType,
  type DepositSummaryModelType,
  type FootballLiveDataModelType,
  type GameModelType,
  type HockeyLiveDataModelType,
  type LoyaltyLeaderboardModelType,
  type LoyaltyPrizeModelType,
  type PackSummaryModelType,
  type PurchasePayloadModelType,
  type QuickSellPayloadModelType,
  type ReferPayloadModelType,
  type SearchResultsModelType,
  type SessionModelType,
  type StampPayloadModelType,
  type SystemModelType,
  type UnwrapPayloadModelType,
  type UpdateUserPayloadModelType,
  type UpgradePayloadModelType,
  type UserModelType,
  type VerifyPayloadModelType,
  type VoucherPayloadModelType,
} from '../generated';
import { RECORD_TYPES } from '../generated/records';
import { RecordStore, withRecordsEntered } from '../recordStore';
import type { QueryBuilder } from '../selection';

// The generated base of the application store: the record maps, the answer cache, and one method
// per back-end operation. Each method writes its document, sends it through the store's GraphQL
// client, merges the answer into the maps and returns a query handle to watch or await.

/** A selection text, a selector, or a function that fills a fresh selector of the result type. */
export type Selection<S extends QueryBuilder> = string | QueryBuilder | ((selector: S) => QueryBuilder | void);

export interface StoreEnv {
  gqlHttpClient: GraphQLTransport;
}

function selectionText<S extends QueryBuilder>(selection: Selection<S> | undefined, selectFrom: () => S, primitives: QueryBuilder): string {
  if (selection === undefined) return primitives.toString();
  if (typeof selection === 'string') return selection;
  if (typeof selection === 'function') {
    const selector = selectFrom();
    return (selection(selector) ?? selector).toString();
  }
  return selection.toString();
}

type LiveDataModelType =
  | BaseballLiveDataModelType
  | BasketballLiveDataModelType
  | Cs2LiveDataModelType
  | FootballLiveDataModelType
  | HockeyLiveDataModelType;

type OptimisticUpdate = () => void;

const isRootType = (typename: string) => RECORD_TYPES[typename]?.mapName !== undefined;

export const RootStoreBase = RecordStore.named('RootStore')
  .props({ __queryCache: types.map(types.frozen()) })
  .actions((self) => ({
    __cacheAnswer(key: string, stored: unknown) {
      self.__queryCache.set(key, stored);
    },
    __runInStore<R>(fn: () => R): R {
      return fn();
    },
  }))
  .actions((self) => {
    const engine = createQueryEngine({
      client: () => getEnv<StoreEnv>(self).gqlHttpClient,
      cache: { get: (key) => self.__queryCache.get(key), set: (key, stored) => self.__cacheAnswer(key, stored) },
      isRootType,
      merge: (answer) => self.merge(answer),
      runAction: (fn) => self.__runInStore(fn),
    });

    function query<T>(document: string, variables?: Record<string, unknown>, options?: QueryOptions): QueryHandle<T> {
      return new QueryHandle<T>(engine, 'query', document, variables, options);
    }

    function mutate<T>(document: string, variables?: Record<string, unknown>, optimisticUpdate?: OptimisticUpdate): QueryHandle<T> {
      // The update's patches must hold all it changes, and none of a record merely entering its map.
      const recorder = optimisticUpdate
        ? withRecordsEntered(self, () => {
            const patches = recordPatches(self);
            self.__runInStore(optimisticUpdate);
            patches.stop();
            return patches;
          })
        : undefined;
      const handle = new QueryHandle<T>(engine, 'mutation', document, variables);
      if (recorder) handle.then(undefined, () => self.__runInStore(() => recorder.undo()));
      return handle;
    }

    function runQuery<T>(
      method: QueryMethodName,
      variables: Record<string, unknown> | undefined,
      selection: string | null,
      options?: QueryOptions,
    ): QueryHandle<T> {
      return query<T>(writeDocument(QUERY_OPERATIONS[method], selection), variables, options);
    }

    function runMutation<T>(
      method: MutationMethodName,
      variables: Record<string, unknown> | undefined,
      selection: string | null,
      optimisticUpdate?: OptimisticUpdate,
    ): QueryHandle<T> {
      return mutate<T>(writeDocument(MUTATION_OPERATIONS[method], selection), variables, optimisticUpdate);
    }

    type V<K extends keyof OperationVariables> = OperationVariables[K];

    return {
      /** Issues any query document through the store (the hook's `setQuery` with a text uses it). */
      query,
      /** Issues any mutation document through the store. */
      mutate,

      queryBet: (variables: V<'queryBet'>, selection?: Selection<ReturnType<typeof selectFromBet>>, options?: QueryOptions) =>
        runQuery<{ bet: BetModelType | null }>('queryBet', variables, selectionText(selection, selectFromBet, betModelPrimitives), options),
      queryBets: (variables: V<'queryBets'>, selection?: Selection<ReturnType<typeof selectFromBetsResult>>, options?: QueryOptions) =>
        runQuery<{ bets: BetsResultModelType }>('queryBets', variables, selectionText(selection, selectFromBetsResult, betsResultModelPrimitives), options),
      queryDeposits: (variables?: V<'queryDeposits'>, selection?: Selection<ReturnType<typeof selectFromDepositSummary>>, options?: QueryOptions) =>
        runQuery<{ deposits: DepositSummaryModelType }>('queryDeposits', variables, selectionText(selection, selectFromDepositSummary, depositSummaryModelPrimitives), options),
      queryGames: (variables?: V<'queryGames'>, selection?: Selection<ReturnType<typeof selectFromGame>>, options?: QueryOptions) =>
        runQuery<{ games: GameModelType[] }>('queryGames', variables, selectionText(selection, selectFromGame, gameModelPrimitives), options),
      queryGeneratedAt: (variables?: V<'queryGeneratedAt'>, options?: QueryOptions) =>
        runQuery<{ generatedAt: unknown }>('queryGeneratedAt', variables, null, options),
      queryLeaderboard: (variables: V<'queryLeaderboard'>, selection?: Selection<ReturnType<typeof selectFromLoyaltyLeaderboard>>, options?: QueryOptions) =>
        runQuery<{ leaderboard: LoyaltyLeaderboardModelType | null }>('queryLeaderboard', variables, selectionText(selection, selectFromLoyaltyLeaderboard, loyaltyLeaderboardModelPrimitives), options),
      queryLive: (variables?: V<'queryLive'>, selection?: Selection<ReturnType<typeof selectFromLiveDataInterface>>, options?: QueryOptions) =>
        runQuery<{ live: LiveDataModelType[] }>('queryLive', variables, selectionText(selection, selectFromLiveDataInterface, liveDataInterfaceModelPrimitives), options),
      queryMarketResults: (variables: V<'queryMarketResults'>, options?: QueryOptions) =>
        runQuery<{ marketResults: Record<string, number> }>('queryMarketResults', variables, null, options),
      queryMe: (variables?: V<'queryMe'>, selection?: Selection<ReturnType<typeof selectFromSession>>, options?: QueryOptions) =>
        runQuery<{ me: SessionModelType }>('queryMe', variables, selectionText(selection, selectFromSession, sessionModelPrimitives), options),
      queryPacks: (variables?: V<'queryPacks'>, selection?: Selection<ReturnType<typeof selectFromPackSummary>>, options?: QueryOptions) =>
        runQuery<{ packs: PackSummaryModelType }>('queryPacks', variables, selectionText(selection, selectFromPackSummary, packSummaryModelPrimitives), options),
      queryPrizes: (variables?: V<'queryPrizes'>, selection?: Selection<ReturnType<typeof selectFromLoyaltyPrize>>, options?: QueryOptions) =>
        runQuery<{ prizes: LoyaltyPrizeModelType[] }>('queryPrizes', variables, selectionText(selection, selectFromLoyaltyPrize, loyaltyPrizeModelPrimitives), options),
      queryQuote: (variables: V<'queryQuote'>, options?: QueryOptions) =>
        runQuery<{ quote: string }>('queryQuote', variables, null, options),
      queryReferrer: (variables: V<'queryReferrer'>, selection?: Selection<ReturnType<typeof selectFromUser>>, options?: QueryOptions) =>
        runQuery<{ referrer: UserModelType | null }>('queryReferrer', variables, selectionText(selection, selectFromUser, userModelPrimitives), options),
      querySearch: (variables: V<'querySearch'>, selection?: Selection<ReturnType<typeof selectFromSearchResults>>, options?: QueryOptions) =>
        runQuery<{ search: SearchResultsModelType }>('querySearch', variables, selectionText(selection, selectFromSearchResults, searchResultsModelPrimitives), options),
      querySystem: (variables?: V<'querySystem'>, selection?: Selection<ReturnType<typeof selectFromSystem>>, options?: QueryOptions) =>
        runQuery<{ system: SystemModelType }>('querySystem', variables, selectionText(selection, selectFromSystem, systemModelPrimitives), options),
      queryUsers: (variables: V<'queryUsers'>, selection?: Selection<ReturnType<typeof selectFromUser>>, options?: QueryOptions) =>
        runQuery<{ users: UserModelType[] }>('queryUsers', variables, selectionText(selection, selectFromUser, userModelPrimitives), options),

      mutateBankRoll: (variables: V<'mutateBankRoll'>, selection?: Selection<ReturnType<typeof selectFromBankRollPayload>>, optimisticUpdate?: OptimisticUpdate) =>
        runMutation<{ bankRoll: BankRollPayloadModelType | null }>('mutateBankRoll', variables, selectionText(selection, selectFromBankRollPayload, bankRollPayloadModelPrimitives), optimisticUpdate),
      mutateClaim: (variables: V<'mutateClaim'>, selection?: Selection<ReturnType<typeof selectFromClaimPayload>>, optimisticUpdate?: OptimisticUpdate) =>
        runMutation<{ claim: ClaimPayloadModelType | null }>('mutateClaim', variables, selectionText(selection, selectFromClaimPayload, claimPayloadModelPrimitives), optimisticUpdate),
      mutateGeneratedAt: (variables?: V<'mutateGeneratedAt'>, optimisticUpdate?: OptimisticUpdate) =>
        runMutation<{ generatedAt: unknown }>('mutateGeneratedAt', variables, null, optimisticUpdate),
      mutatePurchase: (variables: V<'mutatePurchase'>, selection?: Selection<ReturnType<typeof selectFromPurchasePayload>>, optimisticUpdate?: OptimisticUpdate) =>
        runMutation<{ purchase: PurchasePayloadModelType | null }>('mutatePurchase', variables, selectionText(selection, selectFromPurchasePayload, purchasePayloadModelPrimitives), optimisticUpdate),
      mutateQuickSell: (variables: V<'mutateQuickSell'>, selection?: Selection<ReturnType<typeof selectFromQuickSellPayload>>, optimisticUpdate?: OptimisticUpdate) =>
        runMutation<{ quickSell: QuickSellPayloadModelType | null }>('mutateQuickSell', variables, selectionText(selection, selectFromQuickSellPayload, quickSellPayloadModelPrimitives), optimisticUpdate),
      mutateRefer: (variables: V<'mutateRefer'>, selection?: Selection<ReturnType<typeof selectFromReferPayload>>, optimisticUpdate?: OptimisticUpdate) =>
        runMutation<{ refer: ReferPayloadModelType | null }>('mutateRefer', variables, selectionText(selection, selectFromReferPayload, referPayloadModelPrimitives), optimisticUpdate),
      mutateStamp: (variables: V<'mutateStamp'>, selection?: Selection<ReturnType<typeof selectFromStampPayload>>, optimisticUpdate?: OptimisticUpdate) =>
        runMutation<{ stamp: StampPayloadModelType | null }>('mutateStamp', variables, selectionText(selection, selectFromStampPayload, stampPayloadModelPrimitives), optimisticUpdate),
      mutateUnwrap: (variables: V<'mutateUnwrap'>, selection?: Selection<ReturnType<typeof selectFromUnwrapPayload>>, optimisticUpdate?: OptimisticUpdate) =>
        runMutation<{ unwrap: UnwrapPayloadModelType | null }>('mutateUnwrap', variables, selectionText(selection, selectFromUnwrapPayload, unwrapPayloadModelPrimitives), optimisticUpdate),
      mutateUpdateUser: (variables: V<'mutateUpdateUser'>, selection?: Selection<ReturnType<typeof selectFromUpdateUserPayload>>, optimisticUpdate?: OptimisticUpdate) =>
        runMutation<{ updateUser: UpdateUserPayloadModelType | null }>('mutateUpdateUser', variables, selectionText(selection, selectFromUpdateUserPayload, updateUserPayloadModelPrimitives), optimisticUpdate),
      mutateUpgrade: (variables: V<'mutateUpgrade'>, selection?: Selection<ReturnType<typeof selectFromUpgradePayload>>, optimisticUpdate?: OptimisticUpdate) =>
        runMutation<{ upgrade: UpgradePayloadModelType | null }>('mutateUpgrade', variables, selectionText(selection, selectFromUpgradePayload, upgradePayloadModelPrimitives), optimisticUpdate),
      mutateVerify: (variables?: V<'mutateVerify'>, selection?: Selection<ReturnType<typeof selectFromVerifyPayload>>, optimisticUpdate?: OptimisticUpdate) =>
        runMutation<{ verify: VerifyPayloadModelType | null }>('mutateVerify', variables, selectionText(selection, selectFromVerifyPayload, verifyPayloadModelPrimitives), optimisticUpdate),
      mutateVoucher: (variables?: V<'mutateVoucher'>, selection?: Selection<ReturnType<typeof selectFromVoucherPayload>>, optimisticUpdate?: OptimisticUpdate) =>
        runMutation<{ voucher: VoucherPayloadModelType | null }>('mutateVoucher', variables, selectionText(selection, selectFromVoucherPayload, voucherPayloadModelPrimitives), optimisticUpdate),
    };
  });
