import type { Connection, PublicKey } from '@solana/web3.js';

import { solanaLibrary } from '@/core/chain/loadSolana';

// The withdraw view's transfer: the token from the wallet's own account to the provider's
// withdrawal account, paid by the wallet, for the wallet to sign, with the height it can land by.
export async function buildWithdrawalTransfer(connection: Connection, owner: PublicKey, mintAddress: string, withdrawAccount: string, cents: number) {
  const { createTransferCheckedInstruction, getAssociatedTokenAddressSync, getMint, PublicKey, TransactionMessage, VersionedTransaction } = await solanaLibrary.load();
  const mint = new PublicKey(mintAddress);
  const { decimals } = await getMint(connection, mint);
  const amount = BigInt(cents) * 10n ** BigInt(decimals - 2);
  const transfer = createTransferCheckedInstruction(
    getAssociatedTokenAddressSync(mint, owner, true),
    mint,
    getAssociatedTokenAddressSync(mint, new PublicKey(withdrawAccount), true),
    owner,
    amount,
    decimals,
  );
  const { blockhash, lastValidBlockHeight } = await connection.getLatestBlockhash('confirmed');
  const message = new TransactionMessage({ payerKey: owner, recentBlockhash: blockhash, instructions: [transfer] }).compileToV0Message();
  return { transaction: new VersionedTransaction(message), lastValidBlockHeight };
}
