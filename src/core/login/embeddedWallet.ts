import type { Connection, PublicKey } from '@solana/web3.js';
import bs58 from 'bs58';

import { solana } from '../chain/loadSolana';
import { fromBase64, toBase64 } from './base64';
import type { WalletProvider } from './loginClient';
import type { EmbeddedWallet, SignableTransaction } from './types';

/**
 * The app's view of an embedded wallet, speaking to the login layer's wallet provider by method name.
 * A send makes its Solana connection first (the libraries come with the first flow that needs them).
 */
export function makeEmbeddedWallet(address: string, provider: () => WalletProvider, connect: () => Promise<Connection>): EmbeddedWallet {
  let publicKey: PublicKey | undefined;
  return {
    address,
    // Made on first use, by the flows that sign, which load the Solana libraries first.
    get publicKey() {
      return (publicKey ??= new (solana().PublicKey)(address));
    },
    async sendTransaction(transaction: SignableTransaction) {
      const connection = await connect();
      const reply = await provider().request({ method: 'signAndSendTransaction', params: { connection, transaction, options: { skipPreflight: true } } });
      return reply.signature as string;
    },
    async signMessage(message: Uint8Array) {
      const reply = await provider().request({ method: 'signMessage', params: { message: toBase64(message) } });
      return bs58.encode(fromBase64(reply.signature ?? ''));
    },
    async signTransaction<T extends SignableTransaction>(transaction: T) {
      const reply = await provider().request({ method: 'signTransaction', params: { transaction } });
      return reply.signedTransaction as T;
    },
  };
}
