import type { Connection } from '@solana/web3.js';
import { createContext, useContext } from 'react';

import type { IdentityTokenMiddleware } from './identityTokenMiddleware';
import type { LoginClient } from './loginClient';

/** What the login layer needs of the store: its Solana connection and its GraphQL middleware slot. */
export interface LoginStoreLink {
  connection?: Connection;
  /** Loads the Solana libraries and makes the connection, which the first send asks for. */
  loadChainClients?(): Promise<{ connection: Connection }>;
  setRequestMiddleware(middleware: IdentityTokenMiddleware): void;
}

export interface LoginContextValue {
  client: LoginClient;
  store?: LoginStoreLink;
}

export const LoginContext = createContext<LoginContextValue | null>(null);

/** The store's Solana connection, made with the libraries when first asked for. */
export async function connectionOf(store: LoginStoreLink | undefined): Promise<Connection> {
  if (store?.connection) return store.connection;
  if (!store?.loadChainClients) throw new Error('No Solana connection to send through');
  return (await store.loadChainClients()).connection;
}

export function useLoginContext(): LoginContextValue {
  const value = useContext(LoginContext);
  if (!value) throw new Error('usePrivy needs PrivyProviderMobile above it');
  return value;
}
