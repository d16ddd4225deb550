import type { PublicKey, TransactionInstruction } from '@solana/web3.js';

import { solana } from '@/core/chain/loadSolana';
import type { SwapParts, SwapQuote } from '@/core/jupiter/createJupiter';

// The checks before the player signs a swap that the aggregator wrote: the quote is the one asked
// for, the setup only opens or funds the player's own accounts or pays at most the quoted input
// from the player's own account of the input token, the swap pays out into the
// player's own account of the output mint and spends nothing of the fee payer's, and the cleanup
// only closes the player's own wrapped-SOL account. The swap loads the Solana libraries before it
// checks.

export const MINIMUM_SWAP_USD = 5;
export const MINIMUM_TEXT = 'There is a minimum swap size of $5.';

export interface SwapRequest {
  inputMint: string;
  outputMint: string;
  /** The input in base units. */
  amount: bigint;
}

export interface SwapParties {
  wallet: PublicKey;
  feePayer: PublicKey;
  wrappedSolMint: string;
}

const refuse = (why: string): never => {
  throw new Error(`The swap was refused: ${why}`);
};

export function checkQuote(quote: SwapQuote, request: SwapRequest): void {
  if (quote.inputMint !== request.inputMint || quote.outputMint !== request.outputMint) refuse('the quote is for other tokens');
  if (quote.inAmount !== request.amount.toString()) refuse('the quote spends another amount than the one entered');
}

function ownAccount(wallet: PublicKey, mint: string, programId?: PublicKey): PublicKey {
  const { getAssociatedTokenAddressSync, PublicKey, TOKEN_PROGRAM_ID } = solana();
  return getAssociatedTokenAddressSync(new PublicKey(mint), wallet, true, programId ?? TOKEN_PROGRAM_ID);
}

/** The player's account that a setup instruction opens, or null when it opens none. */
function openedAccount(instruction: TransactionInstruction, parties: SwapParties, mints: string[]): PublicKey | null {
  if (!instruction.programId.equals(solana().ASSOCIATED_TOKEN_PROGRAM_ID)) return null;
  const [payer, account, owner, mint, , tokenProgram] = instruction.keys;
  if (!payer || !account || !owner || !mint || !tokenProgram) refuse('a token account is opened with missing accounts');
  if (!owner!.pubkey.equals(parties.wallet)) refuse('a token account is opened for someone else');
  if (!mints.includes(mint!.pubkey.toBase58())) refuse('a token account is opened for another token');
  if (!account!.pubkey.equals(ownAccount(parties.wallet, mint!.pubkey.toBase58(), tokenProgram!.pubkey))) refuse('a token account is opened at an unexpected address');
  return account!.pubkey;
}

function checkSetup(instruction: TransactionInstruction, parties: SwapParties, request: SwapRequest): void {
  const { decodeSyncNativeInstruction, decodeTransferCheckedInstruction, PublicKey, SystemInstruction, SystemProgram, TOKEN_PROGRAM_ID, TokenInstruction } = solana();
  const mints = [request.inputMint, request.outputMint];
  if (openedAccount(instruction, parties, mints)) return;
  const wrapped = ownAccount(parties.wallet, parties.wrappedSolMint);
  if (instruction.programId.equals(SystemProgram.programId)) {
    const { fromPubkey, toPubkey, lamports } = SystemInstruction.decodeTransfer(instruction);
    if (!fromPubkey.equals(parties.wallet) || !toPubkey.equals(wrapped)) refuse('SOL is moved somewhere other than the player\'s wrapped-SOL account');
    if (request.inputMint !== parties.wrappedSolMint || BigInt(lamports) > request.amount) refuse('more SOL is wrapped than the swap spends');
    return;
  }
  if (instruction.programId.equals(TOKEN_PROGRAM_ID) && instruction.data[0] === TokenInstruction.TransferChecked) {
    // The payment of the input: from the player's own account of the input token, at most the quoted amount.
    const { keys, data } = decodeTransferCheckedInstruction(instruction);
    if (!keys.mint.pubkey.equals(new PublicKey(request.inputMint)) || !keys.source.pubkey.equals(ownAccount(parties.wallet, request.inputMint))) {
      refuse('the setup moves another token than the one the swap spends');
    }
    if (data.amount > request.amount) refuse('the setup moves more than the swap spends');
    return;
  }
  if (instruction.programId.equals(TOKEN_PROGRAM_ID)) {
    const { keys } = decodeSyncNativeInstruction(instruction);
    if (!keys.account.pubkey.equals(wrapped)) refuse('another account than the player\'s wrapped SOL is synced');
    return;
  }
  refuse('the setup does more than open or fund the player\'s own accounts');
}

export function checkSwapParts(parts: SwapParts, parties: SwapParties, request: SwapRequest): void {
  for (const instruction of parts.setup) checkSetup(instruction, parties, request);
  const { swap } = parts;
  if (swap.keys.some((key) => key.isSigner && key.pubkey.equals(parties.feePayer))) refuse('the swap spends from the fee payer');
  const payout = ownAccount(parties.wallet, request.outputMint);
  if (!swap.keys.some((key) => key.isWritable && key.pubkey.equals(payout))) refuse("the swap does not pay out to the player's own account");
  if (parts.cleanup) {
    const { keys } = solana().decodeCloseAccountInstruction(parts.cleanup);
    if (!keys.account.pubkey.equals(ownAccount(parties.wallet, parties.wrappedSolMint))) refuse("the cleanup closes another account than the player's wrapped SOL");
    if (!keys.destination.pubkey.equals(parties.wallet)) refuse('the cleanup pays the closed account to someone else');
  }
}

/** The cleanup repays the fee payer only for an account that the swap's own setup opened (with the fee payer's deposit). */
export function cleanupRepaysFeePayer(parts: SwapParts, parties: SwapParties): boolean {
  const closed = parts.cleanup?.keys[0]?.pubkey;
  if (!closed) return false;
  const { ASSOCIATED_TOKEN_PROGRAM_ID } = solana();
  return parts.setup.some(
    (instruction) =>
      instruction.programId.equals(ASSOCIATED_TOKEN_PROGRAM_ID) &&
      instruction.keys[0]?.pubkey.equals(parties.feePayer) &&
      instruction.keys[1]?.pubkey.equals(closed),
  );
}

/**
 * The swap's worth in dollars: the aggregator's own figure, else the input at its known price;
 * without either the swap cannot be checked against the minimum and is refused.
 */
export function swapDollarValue(quote: SwapQuote, inputDecimals: number, inputPriceUsd: string | null | undefined): number {
  const given = Number(quote.swapUsdValue);
  if (quote.swapUsdValue !== undefined && quote.swapUsdValue !== '' && Number.isFinite(given)) return given;
  const price = Number(inputPriceUsd);
  if (!inputPriceUsd || !Number.isFinite(price) || price <= 0 || quote.inAmount === undefined) {
    throw new Error("This swap's value is not known yet; try again in a moment.");
  }
  return (Number(BigInt(quote.inAmount)) / 10 ** inputDecimals) * price;
}
