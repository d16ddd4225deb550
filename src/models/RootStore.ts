import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Connection } from '@solana/web3.js';
import { getEnv, types, type Instance } from 'mobx-state-tree';

import { IS_PRODUCTION } from '@/core/constants';
import { errorReporter } from '@/core/errorReporter';

import { LiveBoardModel } from './liveBoardModel';
import { PACK_FRAGMENT } from './store/fragments';
import { persistSettings, type KeyValueStorage } from './store/persistedSettings';
import { RootState } from './store/rootState';
import { RootStoreBase, type StoreEnv } from './store/RootStoreBase';
import { TokensModel, type TokensEnv } from './tokens/tokensModel';

// The one application store: the generated base (records, cache, operations), the root state of
// this app (session, system, packs, sheets, position, settings), the live board (slip, market
// table, quote, realtime and entry creation) and the wallet's tokens, composed as separate parts.
// It restores its persisted settings when it is created and keeps writing them afterwards.

/** The services made with the store and handed over in its environment (the creator makes them). */
export interface RootStoreEnv extends StoreEnv, TokensEnv {
  gqlHttpClient: StoreEnv['gqlHttpClient'] & { setHeaders(headers: Record<string, string>): unknown; requestMiddleware?: unknown };
  /** The device's key-value store; AsyncStorage when not given. */
  storage?: KeyValueStorage;
  /** The Solana RPC connection, the RPC provider's client and the wager program's client. */
  connection?: Connection;
  helius?: unknown;
  ridizClient?: unknown;
}

export const RootStore = types
  .compose('RootStore', RootStoreBase, RootState, LiveBoardModel, TokensModel)
  .views((self) => ({
    get connection(): Connection | undefined {
      return getEnv<RootStoreEnv>(self).connection;
    },
    get helius() {
      return getEnv<RootStoreEnv>(self).helius;
    },
    get ridizClient() {
      return getEnv<RootStoreEnv>(self).ridizClient;
    },
  }))
  .actions((self) => ({
    __setPackSummary(summary: Instance<typeof RootState>['packSummary']) {
      self.packSummary = summary;
      self.packsResponse.clear();
      const unwrappable = (summary?.unwrappable ?? {}) as Record<string, unknown>;
      for (const [key, count] of Object.entries(unwrappable)) {
        if (typeof count === 'number') self.packsResponse.set(key, count);
      }
    },
  }))
  .actions((self) => ({
    fetchPacks(context: string) {
      const handle = self.queryPacks({}, (summary) => summary.transferable(PACK_FRAGMENT).unwrappable, { fetchPolicy: 'no-cache' });
      handle.then(
        (answer) => self.__setPackSummary(answer.packs),
        (error: unknown) => errorReporter.notify(error, `${context}.fetchPacks`, 'none'),
      );
    },
    afterCreate() {
      // Browser tests act on the store through this handle; production builds never set it.
      if (!IS_PRODUCTION) (globalThis as { __tallyrunStore?: unknown }).__tallyrunStore = self;
      const storage = getEnv<RootStoreEnv>(self).storage ?? AsyncStorage;
      void persistSettings(self, {
        storage,
        report: (error, context) => errorReporter.notify(error, context, 'none'),
        warn: (message) => console.warn(message),
      });
    },
  }));

export interface RootStoreType extends Instance<typeof RootStore> {}
