// Where the login layer keeps its secrets on the device: the wallet's secret key and the session's
// refresh token. Native builds use the platform's secure storage. The web build keeps the wallet
// key in browser storage, encrypted (AES-GCM) under a per-user key that the login service holds
// and hands only to the signed-in user, so the stored text alone reveals nothing; its refresh
// token stays in the login service's HttpOnly cookie.

import { fromBase64, toBase64 } from './base64';

export interface SecretStore {
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  delete(name: string): Promise<void>;
}

export interface KeyValueStorage {
  getItem(name: string): string | null;
  setItem(name: string, value: string): void;
  removeItem(name: string): void;
}

export function browserStore(storage: KeyValueStorage): SecretStore {
  return {
    get: async (name) => storage.getItem(name),
    set: async (name, value) => storage.setItem(name, value),
    delete: async (name) => storage.removeItem(name),
  };
}

/**
 * A store whose values are encrypted under a key fetched on demand (from the login service). The
 * stored form is "v1:" + base64 of the 12-byte nonce and the ciphertext.
 */
export function encryptedStore(inner: SecretStore, fetchKey: () => Promise<string>, subtle: SubtleCrypto = globalThis.crypto.subtle): SecretStore {
  let key: Promise<CryptoKey> | undefined;
  const cryptoKey = () => {
    key ??= fetchKey().then((raw) => subtle.importKey('raw', fromBase64(raw), 'AES-GCM', false, ['encrypt', 'decrypt']));
    key.catch(() => (key = undefined));
    return key;
  };
  return {
    async get(name) {
      const stored = await inner.get(name);
      if (stored === null) return null;
      if (!stored.startsWith('v1:')) throw new Error('The stored wallet key is unreadable');
      const bytes = fromBase64(stored.slice(3));
      const plain = await subtle.decrypt({ name: 'AES-GCM', iv: bytes.slice(0, 12) }, await cryptoKey(), bytes.slice(12));
      return new TextDecoder().decode(plain);
    },
    async set(name, value) {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const cipher = new Uint8Array(await subtle.encrypt({ name: 'AES-GCM', iv }, await cryptoKey(), new TextEncoder().encode(value)));
      const joined = new Uint8Array(12 + cipher.length);
      joined.set(iv);
      joined.set(cipher, 12);
      await inner.set(name, `v1:${toBase64(joined)}`);
    },
    delete: (name) => inner.delete(name),
  };
}
