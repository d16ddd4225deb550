import { createTransferCheckedInstruction, getAssociatedTokenAddressSync } from '@solana/spl-token';
import { PublicKey, TransactionMessage, VersionedTransaction, type Keypair } from '@solana/web3.js';
import bs58 from 'bs58';

// The provider completes a credits payment: in front of the app's instructions it moves the
// dollar tokens the credits pay for from its own account to the player's, and co-signs. The
// app's instructions, fee payer and blockhash stay as they were; when the fee payer is the
// product's, whose key the provider holds for the payments it completes, it signs for it too.

export interface RedeemParts {
  serialized: string;
  wallet: string;
  provider: Keypair;
  /** The product's fee payer, signed for when the transaction names it as payer. */
  feePayer?: Keypair;
  mint: string;
  decimals: number;
  /** Base units of the dollar token. */
  amount: bigint;
}

export function redeemTransaction({ serialized, wallet, provider, feePayer, mint, decimals, amount }: RedeemParts): string {
  const sent = VersionedTransaction.deserialize(bs58.decode(serialized));
  if (sent.message.addressTableLookups.length > 0) throw new Error('Transactions with address lookup tables cannot be redeemed');
  const message = TransactionMessage.decompile(sent.message);
  const mintKey = new PublicKey(mint);
  const fund = createTransferCheckedInstruction(
    getAssociatedTokenAddressSync(mintKey, provider.publicKey),
    mintKey,
    getAssociatedTokenAddressSync(mintKey, new PublicKey(wallet), true),
    provider.publicKey,
    amount,
    decimals,
  );
  const rebuilt = new TransactionMessage({
    payerKey: message.payerKey,
    recentBlockhash: message.recentBlockhash,
    instructions: [fund, ...message.instructions],
  });
  const transaction = new VersionedTransaction(
    sent.message.version === 'legacy' ? rebuilt.compileToLegacyMessage() : rebuilt.compileToV0Message(),
  );
  transaction.sign(feePayer && message.payerKey.equals(feePayer.publicKey) ? [provider, feePayer] : [provider]);
  return bs58.encode(transaction.serialize());
}
