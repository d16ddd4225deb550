import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Connection } from '@solana/web3.js';
import { getEnv, types, type Instance } from 'mobx-state-tree';

import { IS_PRODUCTION } from '@/core/constants';
import { errorReporter } from '@/core/errorReporter';
import type { GraphQLHttpClient } from '@/core/graphql/client';
import { onAppLeave } from '@/core/onAppLeave';
import type { RidizClient } from '@/core/ridiz/RidizClient';
import type { Helius } from '@/core/transactions/helius';

import { LiveBoardModel } from './liveBoardModel';
import { PACK_FRAGMENT } from './store/fragments';
import { persistSettings, type KeyValueStorage } from './store/persistedSettings';
import { RootState } from './store/rootState';
import { RootStoreBase, type StoreEnv } from './store/RootStoreBase';
import { TokensModel, type TokensEnv } from './tokens/tokensModel';

// The one application store, composed of separate parts:
//   - RootStoreBase (store/RootStoreBase.ts): the record maps, the answer cache and one method per
//     back-end operation (queryMe, mutateStamp, ...), each returning a query handle;
//   - RootState (store/rootState.ts): session, system, packs, sheets, position, view states and the
//     three persisted settings, with formatOdds, logout and the client's request middleware;
//   - LiveBoardModel: slip, compact market table, quote, realtime connection and entry creation;
//   - TokensModel: the wallet's balances and token metadata.
// Create it with `RootStore.create({ currentDate }, env)`; it restores its persisted settings when
// it is created and keeps writing them afterwards.

/** The services made with the store and handed over in its environment (the creator makes them). */
export interface RootStoreEnv extends StoreEnv, TokensEnv {
  gqlHttpClient: GraphQLHttpClient;
  /** The device's key-value store; AsyncStorage when not given. */
  storage?: KeyValueStorage;
  /** The Solana RPC connection, the RPC provider's client and the wager program's client. */
  connection?: Connection;
  helius?: Helius;
  ridizClient?: RidizClient;
}

export const RootStore = types
  .compose('RootStore', RootStoreBase, RootState, LiveBoardModel, TokensModel)
  .views((self) => ({
    get connection(): Connection | undefined {
      return getEnv<RootStoreEnv>(self).connection;
    },
    get helius(): Helius | undefined {
      return getEnv<RootStoreEnv>(self).helius;
    },
    get ridizClient(): RidizClient | undefined {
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
        onLeave: onAppLeave,
      });
    },
  }));

export interface RootStoreType extends Instance<typeof RootStore> {}
