import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Connection } from '@solana/web3.js';
import { getEnv, types, type Instance } from 'mobx-state-tree';

import { IS_PRODUCTION } from '@/core/constants';
import { errorReporter } from '@/core/errorReporter';
import type { GraphQLHttpClient } from '@/core/graphql/client';
import type { ChainClients } from '@/core/transactions/chainClients';
import { onAppLeave } from '@/core/onAppLeave';
import type { RidizClient } from '@/core/ridiz/RidizClient';
import type { Helius } from '@/core/transactions/helius';

import { createInFlightLedger, type DeviceInFlightLedger } from './inFlightLedger';
import { LiveBoardModel } from './liveBoardModel';
import { PACK_FRAGMENT } from './store/fragments';
import { persistSettings, type KeyValueStorage } from './store/persistedSettings';
import type { RootState } from './store/rootState';
import type { StoreEnv } from './store/RootStoreBase';
import { TokensModel, type TokensEnv } from './tokens/tokensModel';

// The one application store. Its parts are built one on another, so that each reads the members
// of those below it with their types (liveBoardModel.ts), and the wallet's part is composed beside:
//   - RootStoreBase (store/RootStoreBase.ts): the record maps, the answer cache and one method per
//     back-end operation (queryMe, mutateStamp, ...), each returning a query handle;
//   - RootState (store/rootState.ts): session, system, packs, sheets, position, view states and the
//     three persisted settings, with formatOdds, logout and the client's request middleware;
//   - MarketsModel, QuoteModel, EntryUpdatesModel: slip, compact market table and the board's
//     search, quote and realtime connection, entry creation and updates;
//   - TokensModel: the wallet's balances and token metadata.
// Create it with `RootStore.create({ currentDate }, env)`; it restores its persisted settings when
// it is created and keeps writing them afterwards.

/** The services made with the store and handed over in its environment (the creator makes them). */
export interface RootStoreEnv extends StoreEnv, TokensEnv {
  gqlHttpClient: GraphQLHttpClient;
  /** The device's key-value store; AsyncStorage when not given. */
  storage?: KeyValueStorage;
  /** The Solana RPC connection, the RPC provider's client and the wager program's client, when made with the store. */
  connection?: Connection;
  helius?: Helius;
  ridizClient?: RidizClient;
  /** Else their maker, which loads the Solana libraries: called at sign-in or at the first signing. */
  loadChainClients?: () => Promise<ChainClients>;
}

const NO_CHAIN = 'This build has no connection to the chain.';

export const RootStore = types
  .compose('RootStore', LiveBoardModel, TokensModel)
  .volatile((self) => ({
    /** The money movements in flight on this device (kept across reloads until they are final). */
    inFlight: createInFlightLedger(getEnv<RootStoreEnv>(self).storage ?? AsyncStorage) as DeviceInFlightLedger,
    loadedChainClients: undefined as ChainClients | undefined,
    chainClientsLoading: undefined as Promise<ChainClients> | undefined,
  }))
  .views((self) => ({
    get connection(): Connection | undefined {
      return getEnv<RootStoreEnv>(self).connection ?? self.loadedChainClients?.connection;
    },
    get helius(): Helius | undefined {
      return getEnv<RootStoreEnv>(self).helius ?? self.loadedChainClients?.helius;
    },
    get ridizClient(): RidizClient | undefined {
      return getEnv<RootStoreEnv>(self).ridizClient ?? self.loadedChainClients?.ridizClient;
    },
  }))
  .actions((self) => ({
    __setChainClients(clients: ChainClients | undefined, loading: Promise<ChainClients> | undefined) {
      self.loadedChainClients = clients;
      self.chainClientsLoading = loading;
    },
  }))
  .actions((self) => ({
    /**
     * The chain clients, made once: at once when the store was given them, else loaded with the
     * Solana libraries. A failed load rejects with the loader's error, and the next call tries again.
     */
    loadChainClients(): Promise<ChainClients> {
      const { connection, helius, ridizClient, loadChainClients } = getEnv<RootStoreEnv>(self);
      if (connection && helius && ridizClient) return Promise.resolve({ connection, helius, ridizClient });
      if (self.loadedChainClients) return Promise.resolve(self.loadedChainClients);
      if (self.chainClientsLoading) return self.chainClientsLoading;
      if (!loadChainClients) return Promise.reject(new Error(NO_CHAIN));
      const loading = loadChainClients().then(
        (clients) => {
          self.__setChainClients(clients, undefined);
          return clients;
        },
        (error: unknown) => {
          self.__setChainClients(undefined, undefined);
          throw error;
        },
      );
      self.__setChainClients(undefined, loading);
      return loading;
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
  .actions((self) => {
    const logoutOfState = self.logout;
    return {
      /** Logging out also forgets the movements in flight. */
      logout() {
        logoutOfState();
        self.inFlight.clear().catch((error: unknown) => errorReporter.notify(error, 'inFlight.clear', 'none'));
      },
    };
  })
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
      void persistSettings(self, {
        storage: getEnv<RootStoreEnv>(self).storage ?? AsyncStorage,
        report: (error, context) => errorReporter.notify(error, context, 'none'),
        warn: (message) => console.warn(message),
        onLeave: onAppLeave,
      });
    },
  }));

export interface RootStoreType extends Instance<typeof RootStore> {}
