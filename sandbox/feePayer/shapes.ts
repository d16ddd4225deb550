import { MEMO_PROGRAM_ID } from '@solana/spl-memo';
import {
  ASSOCIATED_TOKEN_PROGRAM_ID,
  decodeTransferCheckedInstruction,
  getAssociatedTokenAddressSync,
  TOKEN_2022_PROGRAM_ID,
  TOKEN_PROGRAM_ID,
  TokenInstruction,
} from '@solana/spl-token';
import { SystemInstruction, SystemProgram, type Keypair, type PublicKey, type TransactionInstruction } from '@solana/web3.js';

import { signs } from '../chain/inspect';
import { readPurchaseMemo } from '../chain/purchases';

// The transactions the fee payer sponsors are the app's own, told apart by their instructions
// behind the compute budget and the tip: a pack purchase (the whole price in dollar tokens to
// the operator, then the memo naming the order), a send (a system transfer of lamports, or a
// token transfer, opening the recipient's token account when it has none) and a swap (exactly
// the instructions the aggregator issued, which its pool approves). Anything else is refused, so
// the fee payer never pays for an instruction it does not know; the only rent it pays opens the
// token account that the same transaction pays into.

export interface ShapeParties {
  feePayer: PublicKey;
  sender: PublicKey;
  operator: PublicKey;
  dollarMint: PublicKey;
  /** Sandbox accounts that sign a sponsored transaction, for the instructions they approve (the swap pools' key). */
  coSigners: readonly CoSigner[];
}

export interface CoSigner {
  keypair: Keypair;
  /** Whether it signs a transaction with these instructions (behind the budget and the tip); an approval is spent. */
  approves(instructions: TransactionInstruction[]): boolean;
}

/** What the fee payer recognised, and whether it takes a voucher. */
export interface Shape {
  kind: 'pack purchase' | 'send' | 'swap';
  needsVoucher: boolean;
  coSigners: CoSigner[];
}

const TOKEN_PROGRAMS = [TOKEN_PROGRAM_ID, TOKEN_2022_PROGRAM_ID];

interface Transfer {
  source: PublicKey;
  mint: PublicKey;
  destination: PublicKey;
  owner: PublicKey;
  amount: bigint;
  programId: PublicKey;
}

function tokenTransfer(instruction: TransactionInstruction): Transfer | null {
  const programId = TOKEN_PROGRAMS.find((id) => instruction.programId.equals(id));
  if (!programId || instruction.data[0] !== TokenInstruction.TransferChecked || instruction.keys.length !== 4) return null;
  try {
    const { keys, data } = decodeTransferCheckedInstruction(instruction, programId);
    return { source: keys.source.pubkey, mint: keys.mint.pubkey, destination: keys.destination.pubkey, owner: keys.owner.pubkey, amount: data.amount, programId };
  } catch {
    return null;
  }
}

/** The associated token account an instruction opens, with the fee payer paying its rent; null for any other instruction. */
function openedAccount(instruction: TransactionInstruction, feePayer: PublicKey): PublicKey | null {
  if (!instruction.programId.equals(ASSOCIATED_TOKEN_PROGRAM_ID) || !(instruction.data.length === 0 || (instruction.data.length === 1 && instruction.data[0] === 1))) return null;
  const [payer, account, owner, mint, system, program] = instruction.keys.map((key) => key.pubkey);
  if (!payer?.equals(feePayer) || !account || !owner || !mint || !system?.equals(SystemProgram.programId) || !program || !TOKEN_PROGRAMS.some((id) => id.equals(program))) return null;
  return account.equals(getAssociatedTokenAddressSync(mint, owner, true, program)) ? account : null;
}

function lamportsFrom(instruction: TransactionInstruction, sender: PublicKey): bigint | null {
  if (!instruction.programId.equals(SystemProgram.programId)) return null;
  try {
    if (SystemInstruction.decodeInstructionType(instruction) !== 'Transfer') return null;
    const { fromPubkey, lamports } = SystemInstruction.decodeTransfer(instruction);
    return fromPubkey.equals(sender) ? lamports : null;
  } catch {
    return null;
  }
}

/** The body with its leading account openings split off, each of which must open an account that a transfer of the body pays into. */
function openingsAndRest(body: TransactionInstruction[], feePayer: PublicKey): { rest: TransactionInstruction[] } | { error: string } {
  const opened: PublicKey[] = [];
  let index = 0;
  for (; index < body.length; index += 1) {
    const account = openedAccount(body[index]!, feePayer);
    if (!account) break;
    opened.push(account);
  }
  const rest = body.slice(index);
  const paidInto = rest.flatMap((instruction) => tokenTransfer(instruction)?.destination ?? []);
  if (opened.some((account) => !paidInto.some((destination) => destination.equals(account)))) {
    return { error: 'The fee payer opens only the token account that the transaction pays into' };
  }
  return { rest };
}

function isPackPurchase(rest: TransactionInstruction[], { sender, operator, dollarMint }: ShapeParties): boolean {
  const [payment, memo] = rest;
  const transfer = payment && tokenTransfer(payment);
  if (rest.length !== 2 || !transfer || !memo?.programId.equals(MEMO_PROGRAM_ID)) return false;
  if (!memo.keys.every((key) => key.pubkey.equals(sender))) return false;
  const read = readPurchaseMemo(Buffer.from(memo.data).toString('utf8'));
  if ('error' in read) return false;
  const price = BigInt(read.memo.quantity) * BigInt(read.memo.value) * 10n ** 9n;
  return (
    transfer.mint.equals(dollarMint) &&
    transfer.owner.equals(sender) &&
    transfer.source.equals(getAssociatedTokenAddressSync(dollarMint, sender, true, transfer.programId)) &&
    transfer.destination.equals(getAssociatedTokenAddressSync(dollarMint, operator, true, transfer.programId)) &&
    transfer.amount === price
  );
}

function isSend(rest: TransactionInstruction[], sender: PublicKey): boolean {
  if (rest.length !== 1) return false;
  const lamports = lamportsFrom(rest[0]!, sender);
  if (lamports !== null) return lamports > 0n;
  const transfer = tokenTransfer(rest[0]!);
  return (
    transfer !== null &&
    transfer.owner.equals(sender) &&
    transfer.amount > 0n &&
    transfer.source.equals(getAssociatedTokenAddressSync(transfer.mint, sender, true, transfer.programId))
  );
}

/** The app's transaction that these instructions (behind the compute budget and the tip) make, or why the fee payer does not know it. */
export function recognise(body: TransactionInstruction[], parties: ShapeParties): Shape | { error: string } {
  const signing = parties.coSigners.filter(({ keypair }) => body.some((instruction) => signs(instruction, keypair.publicKey)));
  if (signing.length > 0) {
    // A swap: the pool signs the instructions its aggregator issued, all of them or none.
    if (signing.length !== 1 || !signing[0]!.approves(body)) return { error: 'The swap is not one the aggregator issued, whole and unchanged' };
    const openings = openingsAndRest(body, parties.feePayer);
    if ('error' in openings) return openings;
    return { kind: 'swap', needsVoucher: true, coSigners: signing };
  }
  const openings = openingsAndRest(body, parties.feePayer);
  if ('error' in openings) return openings;
  if (isPackPurchase(openings.rest, parties)) return { kind: 'pack purchase', needsVoucher: false, coSigners: [] };
  if (isSend(openings.rest, parties.sender)) return { kind: 'send', needsVoucher: true, coSigners: [] };
  return { error: 'The fee payer sponsors only the app\'s pack purchases, sends and swaps' };
}
