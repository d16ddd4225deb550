import type { PublicKey, TransactionInstruction } from '@solana/web3.js';

import { solana } from '@/core/chain/loadSolana';
import type { RidizClient } from '@/core/ridiz/RidizClient';

// The instructions that move a send's amount from the wallet to the recipient: a system transfer
// of lamports for native SOL, the operator program client's token transfer for any mint (it also
// opens the recipient's token account, paid by the fee payer, when there is none).

export const NATIVE_TOKEN = 'native';

export interface SendInstructionsInput {
  tokenAddress: string;
  owner: PublicKey;
  recipient: PublicKey;
  /** The amount in base units (lamports for native SOL). */
  units: bigint;
  ridiz: Pick<RidizClient, 'createTransferTokenInstructions'>;
}

export async function sendInstructions({ tokenAddress, owner, recipient, units, ridiz }: SendInstructionsInput): Promise<TransactionInstruction[]> {
  const { FEE_PAYER_KEY, PublicKey, SystemProgram } = solana();
  if (tokenAddress === NATIVE_TOKEN) return [SystemProgram.transfer({ fromPubkey: owner, toPubkey: recipient, lamports: units })];
  return ridiz.createTransferTokenInstructions(owner, recipient, new PublicKey(tokenAddress), units, FEE_PAYER_KEY);
}
