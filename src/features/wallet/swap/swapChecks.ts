import type { PublicKey, TransactionInstruction } from '@solana/web3.js';

import { solana } from '@/core/chain/loadSolana';
import type { SwapParts, SwapQuote } from '@/core/jupiter/createJupiter';

// The checks before the player signs a swap that the aggregator wrote. Every instruction must be
// one of: the aggregator's compute budget; the swap itself, from the aggregator's swap program (or
// a payout into the player's own account that the pool signs for); opening, wrapping, syncing or
// closing the player's own accounts; a tip from the fee payer to a listed tip account; and the
// payment of at most the quoted input from the player's own account to the swap's own accounts,
// the player's own account or the listed fee account. Anything else, a transfer of the input to a
// stranger above all, is refused before signing. The swap loads the Solana libraries before it checks.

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
  /** The aggregator's swap program. */
  swapProgram: PublicKey;
  /** The account that receives the platform fee. */
  feeAccount: PublicKey;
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

/**
 * Where the input may be paid: the accounts the swap instruction names and their accounts of the
 * input token (a pool's side), the player's own account of it, and the fee account.
 */
function inputDestinations(parts: SwapParts, parties: SwapParties, request: SwapRequest): string[] {
  const outsiders = [parties.wallet, parties.feePayer];
  const named = parts.swap.keys.map((key) => key.pubkey).filter((key) => !outsiders.some((outsider) => outsider.equals(key)));
  return [
    ...named,
    ...named.map((owner) => ownAccount(owner, request.inputMint)),
    ownAccount(parties.wallet, request.inputMint),
    parties.feeAccount,
    ownAccount(parties.feeAccount, request.inputMint),
  ].map((key) => key.toBase58());
}

type TokenTransfer = { source: PublicKey; destination: PublicKey; authority: PublicKey; amount: bigint; mint?: PublicKey };

/** A token program transfer (checked or not), or null for any other token instruction. */
function tokenTransfer(instruction: TransactionInstruction): TokenTransfer | null {
  const { decodeTransferCheckedInstruction, decodeTransferInstruction, TokenInstruction } = solana();
  if (instruction.data[0] === TokenInstruction.TransferChecked) {
    const { keys, data } = decodeTransferCheckedInstruction(instruction);
    return { source: keys.source.pubkey, destination: keys.destination.pubkey, authority: keys.owner.pubkey, amount: data.amount, mint: keys.mint.pubkey };
  }
  if (instruction.data[0] === TokenInstruction.Transfer) {
    const { keys, data } = decodeTransferInstruction(instruction);
    return { source: keys.source.pubkey, destination: keys.destination.pubkey, authority: keys.owner.pubkey, amount: data.amount };
  }
  return null;
}

function checkInputPayment(transfer: TokenTransfer, parts: SwapParts, parties: SwapParties, request: SwapRequest): void {
  const { PublicKey } = solana();
  if (!transfer.authority.equals(parties.wallet)) refuse('the setup moves tokens the player does not hold');
  if ((transfer.mint && !transfer.mint.equals(new PublicKey(request.inputMint))) || !transfer.source.equals(ownAccount(parties.wallet, request.inputMint))) {
    refuse('the setup moves another token than the one the swap spends');
  }
  if (transfer.amount > request.amount) refuse('the setup moves more than the swap spends');
  if (!inputDestinations(parts, parties, request).includes(transfer.destination.toBase58())) refuse('the setup sends the input to an account outside the swap');
}

function checkClose(instruction: TransactionInstruction, parties: SwapParties): void {
  const { keys } = solana().decodeCloseAccountInstruction(instruction);
  if (!keys.account.pubkey.equals(ownAccount(parties.wallet, parties.wrappedSolMint))) refuse("an account other than the player's wrapped SOL is closed");
  if (!keys.destination.pubkey.equals(parties.wallet)) refuse('the closed account is paid to someone else');
}

function checkSetup(instruction: TransactionInstruction, parts: SwapParts, parties: SwapParties, request: SwapRequest): void {
  const { decodeSyncNativeInstruction, PublicKey, SystemInstruction, SystemProgram, TIP_ACCOUNTS, TOKEN_PROGRAM_ID, TokenInstruction } = solana();
  if (openedAccount(instruction, parties, [request.inputMint, request.outputMint])) return;
  const wrapped = ownAccount(parties.wallet, parties.wrappedSolMint);
  if (instruction.programId.equals(SystemProgram.programId)) {
    const { fromPubkey, toPubkey, lamports } = SystemInstruction.decodeTransfer(instruction);
    if (fromPubkey.equals(parties.feePayer) && TIP_ACCOUNTS.some((tip) => toPubkey.equals(new PublicKey(tip)))) return;
    if (!fromPubkey.equals(parties.wallet) || !toPubkey.equals(wrapped)) refuse("SOL is moved somewhere other than the player's wrapped-SOL account");
    if (request.inputMint !== parties.wrappedSolMint || BigInt(lamports) > request.amount) refuse('more SOL is wrapped than the swap spends');
    return;
  }
  if (!instruction.programId.equals(TOKEN_PROGRAM_ID)) refuse("the setup does more than open or fund the player's own accounts");
  const transfer = tokenTransfer(instruction);
  if (transfer) return checkInputPayment(transfer, parts, parties, request);
  if (instruction.data[0] === TokenInstruction.SyncNative) {
    if (!decodeSyncNativeInstruction(instruction).keys.account.pubkey.equals(wrapped)) refuse("another account than the player's wrapped SOL is synced");
    return;
  }
  if (instruction.data[0] === TokenInstruction.CloseAccount) return checkClose(instruction, parties);
  refuse("the setup does more than open or fund the player's own accounts");
}

/** The swap itself: the aggregator's program, or a payout into the player's own account signed by its pool. */
function checkSwap(parts: SwapParts, parties: SwapParties, request: SwapRequest): void {
  const { swap } = parts;
  if (swap.keys.some((key) => key.isSigner && key.pubkey.equals(parties.feePayer))) refuse('the swap spends from the fee payer');
  const payout = ownAccount(parties.wallet, request.outputMint);
  if (!swap.keys.some((key) => key.isWritable && key.pubkey.equals(payout))) refuse("the swap does not pay out to the player's own account");
  if (swap.programId.equals(parties.swapProgram)) return;
  const transfer = swap.programId.equals(solana().TOKEN_PROGRAM_ID) ? tokenTransfer(swap) : null;
  if (!transfer || !transfer.destination.equals(payout) || transfer.authority.equals(parties.wallet)) refuse("the swap does not come from the aggregator's swap program");
}

export function checkSwapParts(parts: SwapParts, parties: SwapParties, request: SwapRequest): void {
  const { ComputeBudgetProgram } = solana();
  if (parts.computeBudget.some((instruction) => !instruction.programId.equals(ComputeBudgetProgram.programId))) refuse('the compute budget holds other instructions');
  for (const instruction of parts.setup) checkSetup(instruction, parts, parties, request);
  checkSwap(parts, parties, request);
  if (parts.cleanup) checkClose(parts.cleanup, parties);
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
