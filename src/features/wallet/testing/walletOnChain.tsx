import { VersionedTransaction, type Keypair } from '@solana/web3.js';
import type { ReactNode } from 'react';

import { solanaLibrary } from '@/core/chain/loadSolana';
import { createGraphQLClient } from '@/core/graphql/createClient';
import { identityTokenMiddleware } from '@/core/login/identityTokenMiddleware';
import type { EmbeddedWallet, SignableTransaction } from '@/core/login/types';
import { createChainClients } from '@/core/transactions/chainClients';
import { RootStore, StoreContext, type RootStoreType } from '@/models';
import type { KeyValueStorage } from '@/models/store/persistedSettings';
import { memoryStorage } from '@/models/store/testStore';

// The wallet flows' hooks as the app runs them, for tests against the sandbox: a store on the
// settings' back end and chain, signed in with an identity token, and an embedded wallet that
// signs with the player's key. Load it (require) only after the settings point at the sandbox; it
// brings the test library's pure entry loaded with it, whose hooks cannot be added once tests run.

export { act, renderHook, waitFor } from '@testing-library/react-native/pure';
export { memoryStorage };

/** The Solana libraries, which the flows under test find loaded, as after their press. */
export const loadSolana = () => solanaLibrary.load();

export interface WalletOnChain {
  store: RootStoreType;
  wallet: EmbeddedWallet;
  wrapper: (props: { children: ReactNode }) => ReactNode;
}

/** A store and wallet for the player; a store made on the same storage is the app after a reload. */
export function walletOnChain(player: Keypair, identityToken: string, storage: KeyValueStorage = memoryStorage()): WalletOnChain {
  const store = RootStore.create({ currentDate: new Date() }, { gqlHttpClient: createGraphQLClient(), storage, loadChainClients: async () => createChainClients() });
  store.setRequestMiddleware(identityTokenMiddleware(async () => identityToken));
  const signTransaction = async <T extends SignableTransaction>(transaction: T): Promise<T> => {
    if (transaction instanceof VersionedTransaction) transaction.sign([player]);
    else transaction.partialSign(player);
    return transaction;
  };
  const wallet: EmbeddedWallet = {
    address: player.publicKey.toBase58(),
    publicKey: player.publicKey,
    signTransaction,
    sendTransaction: () => Promise.reject(new Error('The flows under test send through the fast send.')),
    signMessage: () => Promise.reject(new Error('The flows under test sign no messages.')),
  };
  const wrapper = ({ children }: { children: ReactNode }) => <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
  return { store, wallet, wrapper };
}
