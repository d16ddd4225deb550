import type { Connection, PublicKey } from '@solana/web3.js';

import { solanaLibrary } from '@/core/chain/loadSolana';

// The withdraw view's transfer: the token from the wallet's own account to the provider's
// withdrawal account, paid by the wallet, for the wallet to sign, with the height it can land by.
// An amount above what the account holds is refused here, before anything is signed.

export const WITHDRAWAL_OVER_BALANCE = 'The amount is more than your balance.';

/** The base units the token account holds, in one read; none when it does not exist. */
async function heldUnits(connection: Connection, account: PublicKey): Promise<bigint> {
  const { getAccount, TokenAccountNotFoundError } = await solanaLibrary.load();
  try {
    return (await getAccount(connection, account)).amount;
  } catch (error) {
    if (error instanceof TokenAccountNotFoundError) return 0n;
    throw error;
  }
}

export async function buildWithdrawalTransfer(connection: Connection, owner: PublicKey, mintAddress: string, withdrawAccount: string, cents: number) {
  const { createTransferCheckedInstruction, getAssociatedTokenAddressSync, getMint, PublicKey, TransactionMessage, VersionedTransaction } = await solanaLibrary.load();
  const mint = new PublicKey(mintAddress);
  const source = getAssociatedTokenAddressSync(mint, owner, true);
  const [{ decimals }, held] = await Promise.all([getMint(connection, mint), heldUnits(connection, source)]);
  const amount = BigInt(cents) * 10n ** BigInt(decimals - 2);
  if (amount > held) throw new Error(WITHDRAWAL_OVER_BALANCE);
  const transfer = createTransferCheckedInstruction(source, mint, getAssociatedTokenAddressSync(mint, new PublicKey(withdrawAccount), true), owner, amount, decimals);
  const { blockhash, lastValidBlockHeight } = await connection.getLatestBlockhash('confirmed');
  const message = new TransactionMessage({ payerKey: owner, recentBlockhash: blockhash, instructions: [transfer] }).compileToV0Message();
  return { transaction: new VersionedTransaction(message), lastValidBlockHeight };
}
