import { createMemoInstruction } from '@solana/spl-memo';
import {
  createApproveCheckedInstruction,
  createAssociatedTokenAccountIdempotentInstruction,
  createTransferCheckedInstruction,
  getAssociatedTokenAddressSync,
} from '@solana/spl-token';
import { PublicKey, TransactionMessage, VersionedTransaction, type Keypair, type TransactionInstruction } from '@solana/web3.js';

import { inspectTransaction } from '../chain/inspect';
import type { LocalChain } from '../chain/localChain';
import { readPurchaseMemo } from '../chain/purchases';
import { readWager } from '../chain/wagers';

// The provider completes a credits payment for the app's two purchases only: a wager the operator
// pays for, staking exactly the redeemed dollars, and a pack purchase the product's fee payer pays
// for, whose price the provider transfers as the player's delegate (rebuilt here and compared byte
// for byte). In front of the app's instructions it moves the dollar tokens the credits pay for from
// its own account to the player's, and co-signs; it signs for the fee payer only on the pack
// purchase it has just built. The app's instructions, payer and blockhash stay as they were.

export interface RedeemParts {
  serialized: string;
  wallet: string;
  chain: LocalChain;
  provider: Keypair;
  /** The product's fee payer, which pays for pack purchases. */
  feePayer: Keypair;
  /** The operator, which pays for wagers and is paid for packs. */
  operator: PublicKey;
  mint: string;
  decimals: number;
  /** Base units of the dollar token. */
  amount: bigint;
}

const sameInstructions = (a: TransactionInstruction[], b: TransactionInstruction[]) =>
  a.length === b.length &&
  a.every(
    (instruction, index) =>
      instruction.programId.equals(b[index]!.programId) &&
      instruction.data.equals(b[index]!.data) &&
      instruction.keys.length === b[index]!.keys.length &&
      instruction.keys.every((key, at) => key.pubkey.equals(b[index]!.keys[at]!.pubkey)),
  );

/** Why these instructions are not the player's pack purchase that the redeemed dollars can pay for, or null. */
function packPurchaseObjection(instructions: TransactionInstruction[], parts: RedeemParts): string | null {
  const memo = instructions.at(-1);
  const read = memo ? readPurchaseMemo(Buffer.from(memo.data).toString('utf8')) : null;
  if (!read || 'error' in read) return 'it is not a pack purchase';
  const mint = new PublicKey(parts.mint);
  const wallet = new PublicKey(parts.wallet);
  const price = BigInt(read.memo.quantity) * BigInt(read.memo.value) * 10n ** BigInt(parts.decimals);
  if (parts.amount > price) return 'the credits redeemed are more than the price';
  const source = getAssociatedTokenAddressSync(mint, wallet, true);
  const destination = getAssociatedTokenAddressSync(mint, parts.operator, true);
  const purchase = [
    createApproveCheckedInstruction(source, mint, parts.provider.publicKey, wallet, price, parts.decimals),
    createTransferCheckedInstruction(source, mint, destination, parts.provider.publicKey, price, parts.decimals),
    createMemoInstruction(Buffer.from(memo!.data).toString('utf8')),
  ];
  const opening = createAssociatedTokenAccountIdempotentInstruction(parts.feePayer.publicKey, destination, parts.operator, mint);
  const expected = instructions.length === purchase.length + 1 ? [opening, ...purchase] : purchase;
  return sameInstructions(instructions, expected) ? null : "it is not the player's pack purchase, as the provider would pay it";
}

/** Why this is neither the player's wager staking the redeemed dollars nor its pack purchase, or null. */
function purchaseObjection(instructions: TransactionInstruction[], payer: PublicKey, parts: RedeemParts): string | null {
  if (payer.equals(parts.feePayer.publicKey)) return packPurchaseObjection(instructions, parts);
  const read = readWager(instructions, payer, { chain: parts.chain, operator: parts.operator, user: parts.wallet });
  if ('error' in read) return read.error;
  if (read.funded || read.wager.wagerMint !== parts.mint) return 'credits pay only for dollar-token wagers, once';
  return read.wager.amount === parts.amount ? null : 'the credits redeemed must pay for the stake exactly';
}

/** The transaction that completes the payment, co-signed by the provider; throws why it will not complete this one. */
export function redeemTransaction(parts: RedeemParts): VersionedTransaction {
  const { provider, feePayer, wallet, mint, decimals, amount } = parts;
  const sent = inspectTransaction(parts.serialized, parts.chain);
  if (sent.transaction.message.addressTableLookups.length > 0) throw new Error('Transactions with address lookup tables cannot be redeemed');
  const objection = purchaseObjection(sent.instructions, sent.payer, parts);
  if (objection) throw new Error(objection);
  const mintKey = new PublicKey(mint);
  const fund = createTransferCheckedInstruction(
    getAssociatedTokenAddressSync(mintKey, provider.publicKey),
    mintKey,
    getAssociatedTokenAddressSync(mintKey, new PublicKey(wallet), true),
    provider.publicKey,
    amount,
    decimals,
  );
  const message = new TransactionMessage({ payerKey: sent.payer, recentBlockhash: sent.transaction.message.recentBlockhash, instructions: [fund, ...sent.instructions] });
  const transaction = new VersionedTransaction(message.compileToV0Message());
  transaction.sign(sent.payer.equals(feePayer.publicKey) ? [provider, feePayer] : [provider]);
  return transaction;
}
