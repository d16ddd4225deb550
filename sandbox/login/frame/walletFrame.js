// The login service's signing frame (served by walletFrame.ts). It runs on the service's own
// origin, inside the web app's hidden iframe, and answers only its parent page of the origin it
// was opened for. It keeps the wallet's 32-byte seed in this origin's storage, encrypted
// (AES-GCM) under the user's storage key, which the service hands only to its own origin's calls
// with the session cookie. It answers with signatures, never with key material.
/* global document, crypto, btoa, atob, fetch, localStorage, window */
'use strict';
(() => {
  const root = document.documentElement;
  const appId = root.dataset.appId;
  const parentOrigin = root.dataset.parentOrigin;
  const ITEM = 'embedded-wallet';
  const NO_KEY = 'This device does not hold the key of this wallet';
  const subtle = crypto.subtle;

  const ALPHABET = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
  function base58Decode(text) {
    const bytes = [];
    for (const char of String(text)) {
      let carry = ALPHABET.indexOf(char);
      if (carry < 0) throw new Error('Not base58');
      for (let i = 0; i < bytes.length; i += 1) {
        carry += bytes[i] * 58;
        bytes[i] = carry & 0xff;
        carry >>= 8;
      }
      for (; carry > 0; carry >>= 8) bytes.push(carry & 0xff);
    }
    for (const char of String(text)) {
      if (char !== '1') break;
      bytes.push(0);
    }
    return new Uint8Array(bytes.reverse());
  }
  const toBase64 = (bytes) => btoa(String.fromCharCode(...bytes));
  const fromBase64 = (text) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  const fromBase64Url = (text) => fromBase64(text.replace(/-/g, '+').replace(/_/g, '/') + '='.repeat((4 - (text.length % 4)) % 4));
  const equal = (a, b) => a.length === b.length && a.every((byte, i) => byte === b[i]);

  const PKCS8_ED25519 = [0x30, 0x2e, 0x02, 0x01, 0x00, 0x30, 0x05, 0x06, 0x03, 0x2b, 0x65, 0x70, 0x04, 0x22, 0x04, 0x20];
  const signingKey = (seed, extractable) => subtle.importKey('pkcs8', new Uint8Array([...PKCS8_ED25519, ...seed]), { name: 'Ed25519' }, extractable, ['sign']);

  async function call(path) {
    const response = await fetch(`/api/v1/embedded_wallets${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'privy-app-id': appId },
      body: '{}',
      credentials: 'same-origin',
    });
    const reply = await response.json().catch(() => ({}));
    if (!response.ok || reply.error) throw new Error(reply.error || `The login service answered ${response.status}`);
    return reply;
  }

  async function storageKey() {
    const info = await call('/storage_key');
    return { info, key: await subtle.importKey('raw', fromBase64(info.key), 'AES-GCM', false, ['encrypt', 'decrypt']) };
  }

  function storedItem(info, address) {
    try {
      const item = JSON.parse(localStorage.getItem(ITEM) || 'null');
      return item && item.user === info.user_id && item.address === address ? item : null;
    } catch {
      return null;
    }
  }

  /** Makes the wallet ready here: made by the service when the user has none, its key fetched when this origin lacks it. */
  async function prepare() {
    const { info, key } = await storageKey();
    if (info.address && storedItem(info, info.address)) return { address: info.address, created: false };
    const { address, created } = info.address ? { address: info.address, created: false } : await call('');
    const recovery = await call('/recovery');
    if (recovery.address !== address || !recovery.secretKey) throw new Error(NO_KEY);
    const seed = base58Decode(recovery.secretKey).slice(0, 32);
    const jwk = await subtle.exportKey('jwk', await signingKey(seed, true));
    if (!equal(fromBase64Url(jwk.x), base58Decode(address))) throw new Error(NO_KEY);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = new Uint8Array(await subtle.encrypt({ name: 'AES-GCM', iv }, key, seed));
    localStorage.setItem(ITEM, JSON.stringify({ user: info.user_id, address, data: toBase64(new Uint8Array([...iv, ...cipher])) }));
    return { address, created };
  }

  /** The signer keys a Solana transaction message names, or none when the bytes are not one. */
  function signersOf(bytes) {
    let at = 0;
    if (bytes[0] & 0x80) {
      if ((bytes[0] & 0x7f) !== 0) return [];
      at = 1;
    }
    const required = bytes[at];
    at += 3;
    let count = 0;
    for (let shift = 0; shift < 21; shift += 7) {
      const byte = bytes[at++];
      if (byte === undefined) return [];
      count |= (byte & 0x7f) << shift;
      if (!(byte & 0x80)) break;
    }
    if (!required || required > count || bytes.length < at + 32 * count + 32) return [];
    return Array.from({ length: required }, (_, i) => bytes.slice(at + 32 * i, at + 32 * (i + 1)));
  }

  /** A message signature never doubles as a transaction signature, and a transaction is signed only by a wallet it names. */
  async function sign({ address, bytes, kind }) {
    const data = new Uint8Array(bytes);
    const wallet = base58Decode(address);
    const named = signersOf(data).some((key) => equal(key, wallet));
    if (kind === 'transaction' && !named) throw new Error("This transaction does not ask for this wallet's signature");
    if (kind !== 'transaction' && named) throw new Error('A transaction cannot be signed as a message');
    const { info, key } = await storageKey();
    const item = storedItem(info, address);
    if (!item) throw new Error(NO_KEY);
    const stored = fromBase64(item.data);
    const seed = new Uint8Array(await subtle.decrypt({ name: 'AES-GCM', iv: stored.slice(0, 12) }, key, stored.slice(12)));
    return new Uint8Array(await subtle.sign('Ed25519', await signingKey(seed, false), data));
  }

  /** Removes the wallet's material from this origin's storage (logout). */
  async function forget() {
    localStorage.removeItem(ITEM);
    return null;
  }

  const methods = { prepare, sign, forget };
  window.addEventListener('message', async (event) => {
    if (event.source !== window.parent || event.origin !== parentOrigin) return;
    const { id, method, params } = event.data || {};
    if (typeof id !== 'number') return;
    try {
      if (!Object.hasOwn(methods, method)) throw new Error(`Unknown wallet method ${String(method)}`);
      window.parent.postMessage({ id, result: await methods[method](params || {}) }, parentOrigin);
    } catch (error) {
      window.parent.postMessage({ id, error: String((error && error.message) || error) }, parentOrigin);
    }
  });
  window.parent.postMessage({ ready: true }, parentOrigin);
})();
