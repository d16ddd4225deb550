/*
 * Wraps a raw 32-byte key in a DER prefix so that Node's crypto can import it; a wrong length or a
 * throwing crypto call gives false.
 */
import { createPublicKey, verify } from 'node:crypto';

// Ed25519 signature checks for the sandbox's services (transaction signers, wallet proofs).
const SPKI_PREFIX = Buffer.from('302a300506032b6570032100', 'hex');

export function verifyEd25519(message: Uint8Array, signature: Uint8Array, publicKey: Uint8Array): boolean {
  if (signature.length !== 64 || publicKey.length !== 32) return false;
  try {
    const key = createPublicKey({ key: Buffer.concat([SPKI_PREFIX, Buffer.from(publicKey)]), format: 'der', type: 'spki' });
    // The algorithm is null because Ed25519 does its own hashing.
    return verify(null, message, key, signature);
  } catch {
    return false;
  }
}
