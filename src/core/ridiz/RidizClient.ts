import { createMemoInstruction } from '@solana/spl-memo';
import {
  ACCOUNT_SIZE,
  createApproveCheckedInstruction,
  createAssociatedTokenAccountIdempotentInstruction,
  createInitializeAccount3Instruction,
  createTransferCheckedInstruction,
  getAssociatedTokenAddressSync,
  unpackMint,
} from '@solana/spl-token';
import {
  Keypair,
  PublicKey,
  SystemProgram,
  TransactionMessage,
  VersionedTransaction,
  type Connection,
  type TransactionInstruction,
} from '@solana/web3.js';

import { COINFLOW_ACCOUNT } from '../settings';

// The client of the operator's wager and transfer program. A wager is composed of standard
// programs so that it runs on any Solana runtime: a new escrow token account (the wager account)
// for the wager mint, owned by the operator, is created and initialised with the operator paying
// its rent; the stake moves into it from the player's associated token account by TransferChecked;
// a memo signed by the player names the payout mint.

export interface InitializeWagerArgs {
  /** The stake in base units of the wager mint; a fractional product is rounded to the nearest unit. */
  amount: number | bigint;
  operator: PublicKey;
  wagerMint: string;
  payoutMint: string;
  recentBlockhash: string;
  user: PublicKey;
}

export interface InitializeWager {
  instructions: TransactionInstruction[];
  transaction: VersionedTransaction;
  wagerKeypair: Keypair;
}

export interface BuildTransactionArgs {
  instructions: TransactionInstruction[];
  payerKey: PublicKey;
  recentBlockhash: string;
}

/** The memo of a wager: JSON naming the mint its winnings are paid in. */
export function wagerMemo(payoutMint: string): string {
  return JSON.stringify({ payoutMint });
}

/** Whole base units of an amount; refuses what is not a positive amount. */
export function toBaseUnits(amount: number | bigint): bigint {
  const units = typeof amount === 'bigint' ? amount : Number.isFinite(amount) ? BigInt(Math.round(amount)) : 0n;
  if (units <= 0n) throw new Error(`The amount must be a positive number of base units, got ${String(amount)}`);
  return units;
}

export class RidizClient {
  constructor(readonly connection: Connection) {}

  /** The mint's token program (classic or 2022) and decimals, read from the chain. */
  private async mintInfo(mint: PublicKey): Promise<{ programId: PublicKey; decimals: number }> {
    const account = await this.connection.getAccountInfo(mint, 'confirmed');
    if (!account) throw new Error(`No token mint at ${mint.toBase58()}`);
    return { programId: account.owner, decimals: unpackMint(mint, account, account.owner).decimals };
  }

  async buildInitializeWagerTransaction(args: InitializeWagerArgs): Promise<InitializeWager> {
    const mint = new PublicKey(args.wagerMint);
    const payoutMint = new PublicKey(args.payoutMint).toBase58();
    const amount = toBaseUnits(args.amount);
    const [{ programId, decimals }, rent] = await Promise.all([
      this.mintInfo(mint),
      this.connection.getMinimumBalanceForRentExemption(ACCOUNT_SIZE, 'confirmed'),
    ]);
    const wagerKeypair = Keypair.generate();
    const wager = wagerKeypair.publicKey;
    const instructions = [
      SystemProgram.createAccount({ fromPubkey: args.operator, newAccountPubkey: wager, lamports: rent, space: ACCOUNT_SIZE, programId }),
      createInitializeAccount3Instruction(wager, mint, args.operator, programId),
      createTransferCheckedInstruction(
        getAssociatedTokenAddressSync(mint, args.user, true, programId),
        mint,
        wager,
        args.user,
        amount,
        decimals,
        [],
        programId,
      ),
      createMemoInstruction(wagerMemo(payoutMint), [args.user]),
    ];
    const transaction = this.buildTransaction({ instructions, payerKey: args.operator, recentBlockhash: args.recentBlockhash });
    return { instructions, transaction, wagerKeypair };
  }

  buildTransaction({ instructions, payerKey, recentBlockhash }: BuildTransactionArgs): VersionedTransaction {
    return new VersionedTransaction(new TransactionMessage({ payerKey, recentBlockhash, instructions }).compileToV0Message());
  }

  /**
   * What a transfer of the mint from the owner's wallet to the recipient's needs: the amount in
   * base units, the accounts, and an instruction creating the recipient's associated token
   * account when it does not exist yet (paid by the fee payer, else by the owner).
   * `allowOffCurveRecipient` lets the recipient be a program-derived address.
   */
  private async transferParts(owner: PublicKey, recipient: PublicKey, mint: PublicKey, amount: number | bigint, feePayer?: PublicKey, allowOffCurveRecipient?: boolean) {
    const units = toBaseUnits(amount);
    const { programId, decimals } = await this.mintInfo(mint);
    const destination = getAssociatedTokenAddressSync(mint, recipient, allowOffCurveRecipient ?? false, programId);
    const exists = (await this.connection.getAccountInfo(destination, 'confirmed')) !== null;
    const create = exists ? [] : [createAssociatedTokenAccountIdempotentInstruction(feePayer ?? owner, destination, recipient, mint, programId)];
    const source = getAssociatedTokenAddressSync(mint, owner, true, programId);
    return { units, programId, decimals, source, destination, create };
  }

  /** Moves `amount` base units of the mint from the owner's wallet to the recipient's. */
  async createTransferTokenInstructions(
    owner: PublicKey,
    recipient: PublicKey,
    mint: PublicKey,
    amount: number | bigint,
    feePayer?: PublicKey,
    allowOffCurveRecipient?: boolean,
  ): Promise<TransactionInstruction[]> {
    const { units, programId, decimals, source, destination, create } = await this.transferParts(owner, recipient, mint, amount, feePayer, allowOffCurveRecipient);
    return [...create, createTransferCheckedInstruction(source, mint, destination, owner, units, decimals, [], programId)];
  }

  /**
   * The same transfer, carried out by the payment provider when credits pay part of a purchase:
   * the owner approves the provider's account as delegate for the amount, and the transfer's
   * authority is that delegate, whose signature the provider adds when it completes the redeem.
   */
  async createProxiedTransferTokenInstruction(
    owner: PublicKey,
    recipient: PublicKey,
    mint: PublicKey,
    amount: number | bigint,
    feePayer?: PublicKey,
    allowOffCurveRecipient?: boolean,
  ): Promise<TransactionInstruction[]> {
    const { units, programId, decimals, source, destination, create } = await this.transferParts(owner, recipient, mint, amount, feePayer, allowOffCurveRecipient);
    const proxy = new PublicKey(COINFLOW_ACCOUNT);
    return [
      ...create,
      createApproveCheckedInstruction(source, mint, proxy, owner, units, decimals, [], programId),
      createTransferCheckedInstruction(source, mint, destination, proxy, units, decimals, [], programId),
    ];
  }
}
