/*
 * Signs proof texts with a fresh random key on each run and checks that isWalletProof accepts the
 * exact text's signature and refuses it for another user id.
 */
import { ed25519 } from '@noble/curves/ed25519';

import { isWalletProof } from './walletProof';

const secret = ed25519.utils.randomPrivateKey();
const key = ed25519.getPublicKey(secret);
const text = 'Link this wallet to Tallyrun user did:tallyrun:u1';

describe('the wallet proof', () => {
  it('is the signature of the proof text and nothing else', () => {
    expect(isWalletProof('did:tallyrun:u1', ed25519.sign(Buffer.from(text), secret), key)).toBe(true);
    expect(isWalletProof('did:tallyrun:u2', ed25519.sign(Buffer.from(text), secret), key)).toBe(false);
  });

  it.each([0, 5, text.length - 1])('refuses the signature of the text with byte %i changed', (index) => {
    const changed = Buffer.from(text);
    // XOR with 0x20 flips one bit, so the byte surely differs: "L" (0x4C) becomes "l" (0x6C).
    changed[index] = changed[index]! ^ 0x20;
    expect(isWalletProof('did:tallyrun:u1', ed25519.sign(changed, secret), key)).toBe(false);
  });
});
