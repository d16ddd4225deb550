import { Keypair, TransactionMessage, VersionedTransaction } from '@solana/web3.js';

import type { LoginClient as LoginClientType } from './loginClient';
import { browserStore } from './secretStore';

describe('LoginClient signing', () => {
  it('fails with the wallet error, signing nothing, when the Solana libraries cannot be fetched', async () => {
    jest.doMock('../chain/solanaLibrary', () => {
      throw new Error('Loading chunk solanaLibrary failed');
    });
    let LoginClient!: typeof LoginClientType;
    let unavailable!: string;
    jest.isolateModules(() => {
      ({ LoginClient } = require('./loginClient') as typeof import('./loginClient'));
      ({ SOLANA_UNAVAILABLE: unavailable } = require('../chain/loadSolana') as typeof import('../chain/loadSolana'));
    });
    const values = new Map<string, string>();
    const sign = jest.fn(async () => new Uint8Array(64));
    const client = new LoginClient({
      apiUrl: 'http://127.0.0.1:1',
      appId: 'app',
      clientId: 'client',
      sessionStore: browserStore({ getItem: (k) => values.get(k) ?? null, setItem: (k, v) => void values.set(k, v), removeItem: (k) => void values.delete(k) }),
      walletKeys: () => ({ prepare: async () => ({ created: false }), sign, forget: async () => undefined }),
    });
    const payer = Keypair.generate().publicKey;
    const transaction = new VersionedTransaction(new TransactionMessage({ payerKey: payer, recentBlockhash: payer.toBase58(), instructions: [] }).compileToV0Message());

    await expect(client.walletProvider(payer.toBase58()).request({ method: 'signTransaction', params: { transaction } })).rejects.toThrow(unavailable);
    expect(sign).not.toHaveBeenCalled();
    jest.dontMock('../chain/solanaLibrary');
  });
});
