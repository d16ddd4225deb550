import type { Connection } from '@solana/web3.js';
import { createContext, useContext } from 'react';

import type { IdentityTokenMiddleware } from './identityTokenMiddleware';
import type { LoginClient } from './loginClient';

/** What the login layer needs of the store: its Solana connection and its GraphQL middleware slot. */
export interface LoginStoreLink {
  connection?: Connection;
  /** Loads the Solana libraries and makes the connection, which a sign-in asks for. */
  loadChainClients?(): Promise<{ connection: Connection }>;
  setRequestMiddleware(middleware: IdentityTokenMiddleware): void;
}

export interface LoginContextValue {
  client: LoginClient;
  store?: LoginStoreLink;
  /** The store's connection once the sign-in has loaded it. */
  connection?: Connection;
}

export const LoginContext = createContext<LoginContextValue | null>(null);

export function useLoginContext(): LoginContextValue {
  const value = useContext(LoginContext);
  if (!value) throw new Error('usePrivy needs PrivyProviderMobile above it');
  return value;
}
