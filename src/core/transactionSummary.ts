import bs58 from 'bs58';

// What breadcrumbs, logs and crash reports may say of a transaction: its id (the first
// signature, once it has one) and its size, never its bytes, signed or unsigned, from which anyone
// could rebroadcast it until its blockhash expires.

export type TransactionSummary = {
  /** The transaction's id, or null while its first signature is still empty. */
  signature: string | null;
  bytes: number;
};

function firstSignature(bytes: Uint8Array): string | null {
  // A serialized transaction opens with the compact-u16 count of its 64-byte signatures.
  if (bytes.length < 65 || bytes[0] === 0) return null;
  const at = bytes[0]! < 0x80 ? 1 : 2;
  const signature = bytes.slice(at, at + 64);
  return signature.every((byte) => byte === 0) ? null : bs58.encode(signature);
}

export function summarizeTransactionBytes(bytes: Uint8Array): TransactionSummary {
  return { signature: firstSignature(bytes), bytes: bytes.length };
}

/** The summary of a base58 serialized transaction (the fee payer's and the fast-send form). */
export function summarizeSerializedTransaction(serialized: string): TransactionSummary {
  try {
    return summarizeTransactionBytes(bs58.decode(serialized));
  } catch {
    return { signature: null, bytes: 0 };
  }
}

const LONG_ENCODED = /^[A-Za-z0-9+/=_-]{64,}$/;

function decoded(text: string): Uint8Array | null {
  try {
    return bs58.decode(text);
  } catch {
    // Not base58: base64, or neither.
  }
  // Standard or URL-safe base64; as lenient as Node's decoder: what follows the padding is ignored.
  let standard = text.split('=')[0]!.replace(/-/g, '+').replace(/_/g, '/');
  if (standard.length % 4 === 1) standard = standard.slice(0, -1);
  try {
    return Uint8Array.from(atob(standard), (char) => char.charCodeAt(0));
  } catch {
    return null;
  }
}

/**
 * In a report's values, the summary in place of anything under a key that names a transaction
 * (a transaction object, or a long encoded text), whoever put it there.
 */
export function withoutTransactionBytes(key: string, value: unknown): unknown {
  if (!/transaction/i.test(key)) return value;
  // Both kinds of transaction serialize; a versioned one ignores the options.
  if (value && typeof value === 'object' && typeof (value as { serialize?: unknown }).serialize === 'function') {
    try {
      return summarizeTransactionBytes((value as { serialize(options: object): Uint8Array }).serialize({ requireAllSignatures: false, verifySignatures: false }));
    } catch {
      return '[transaction]';
    }
  }
  if (typeof value === 'string' && LONG_ENCODED.test(value)) {
    const bytes = decoded(value);
    return bytes ? summarizeTransactionBytes(bytes) : '[transaction]';
  }
  return value;
}
