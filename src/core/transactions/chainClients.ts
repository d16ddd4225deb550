import { Connection } from '@solana/web3.js';

import { HELIUS_API_KEY, RPC_URL } from '../constants';
import { RidizClient } from '../ridiz/RidizClient';
import { Helius } from './helius';

/** The store's chain clients: the RPC connection, the RPC provider's client and the wager program's client. */
export interface ChainClients {
  connection: Connection;
  helius: Helius;
  ridizClient: RidizClient;
}

export function createChainClients(): ChainClients {
  const connection = new Connection(RPC_URL, 'confirmed');
  return { connection, helius: new Helius(HELIUS_API_KEY, { connection }), ridizClient: new RidizClient(connection) };
}
