import { verifyEd25519 } from '../ed25519';

// The proof a device gives when it links the embedded wallet it made: the wallet's Ed25519
// signature of this exact UTF-8 text.
const proofText = (userId: string) => `Link this wallet to Tallyrun user ${userId}`;

/** Whether the signature is the wallet's signature of the user's proof text. */
export function isWalletProof(userId: string, signature: Uint8Array, walletKey: Uint8Array): boolean {
  return verifyEd25519(Buffer.from(proofText(userId), 'utf8'), signature, walletKey);
}
