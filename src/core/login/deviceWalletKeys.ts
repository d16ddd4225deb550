import bs58 from 'bs58';

import { solanaLibrary } from '../chain/loadSolana';
import { embeddedSolanaWallets, LOGIN_ERRORS } from './loginClient';
import type { SecretStore } from './secretStore';
import type { WalletCall, WalletKeys } from './walletKeys';

const walletKeyName = (address: string) => `tallyrun.wallet.${address}`;

/**
 * The native build's wallet keys: kept in the platform's secure storage and read only for the
 * moment of a signature. A key this device lacks comes from the service's recovery copy, which it
 * hands out only right after an SMS sign-in.
 */
export function deviceWalletKeys(store: SecretStore, call: WalletCall): WalletKeys {
  return {
    async prepare(user) {
      let address = embeddedSolanaWallets(user)[0]?.address;
      let created = false;
      if (!address) ({ address, created } = await call<{ address: string; created: boolean }>(''));
      if ((await store.get(walletKeyName(address))) !== null) return { created };
      const recovery = await call<{ address?: string; secretKey?: string }>('/recovery');
      if (recovery.address !== address || !recovery.secretKey) return { created };
      const { Keypair } = await solanaLibrary.load();
      if (Keypair.fromSecretKey(bs58.decode(recovery.secretKey)).publicKey.toBase58() !== address) return { created };
      await store.set(walletKeyName(address), recovery.secretKey);
      return { created };
    },
    async sign(address, bytes) {
      const secret = await store.get(walletKeyName(address));
      if (!secret) throw new Error(LOGIN_ERRORS.noKey);
      const { ed25519 } = await solanaLibrary.load();
      return ed25519.sign(bytes, bs58.decode(secret).slice(0, 32));
    },
    // Native storage is the platform's secure store, not web storage: the key stays for the next sign-in.
    forget: async () => undefined,
  };
}
