import { MEMO_PROGRAM_ID } from '@solana/spl-memo';
import {
  ACCOUNT_SIZE,
  decodeInitializeAccount3Instruction,
  decodeTransferCheckedInstruction,
  getAssociatedTokenAddressSync,
  TOKEN_2022_PROGRAM_ID,
  TOKEN_PROGRAM_ID,
} from '@solana/spl-token';
import {
  ComputeBudgetProgram,
  PublicKey,
  SystemInstruction,
  SystemProgram,
  type Keypair,
  type TransactionInstruction,
  type VersionedTransaction,
} from '@solana/web3.js';

import { computeBudgetObjection } from '../feePayer/sponsor';
import { PROVIDER_KEYPAIR } from '../payments';
import { followSignature } from './followSignature';
import { inspectTransaction } from './inspect';
import type { LocalChain } from './localChain';
import { SEED_MINTS } from './seed';

// The back end's side of a wager: the check of the wager transaction that a player hands to
// `stamp` (the operator signs only the wager it expects: escrow account, mints, amount, signers),
// and the desk that co-signs it for the operator, sends it and follows it until it is confirmed
// or has failed.

export interface Wager {
  /** The escrow token account that holds the stake. */
  wagerAccount: string;
  wagerMint: string;
  payoutMint: string;
  /** Base units of the wager mint. */
  amount: bigint;
  user: string;
}

/** A wager's memo: the UTF-8 bytes of JSON without white space naming the mint its winnings are paid in. */
function wagerMemoBytes(payoutMint: string): Buffer {
  return Buffer.from(`{"payoutMint":"${payoutMint}"}`, 'utf8');
}

export const WAGER_MINTS: readonly string[] = ['trusd', 'bonus', 'usdc', 'tally', 'bonk', 'fartcoin', 'mew', 'pengu', 'pnut', 'popcat', 'useless', 'wif'].map(
  (key) => SEED_MINTS[key]!.address,
);

/** A wager's payout mint: the dollar token for a bonus-token wager, else the wager mint itself. */
export function payoutMintFor(wagerMint: string): string {
  return wagerMint === SEED_MINTS.bonus!.address ? SEED_MINTS.trusd!.address : wagerMint;
}

const fail = (reason: string) => ({ error: `The wager transaction is not valid: ${reason}.` });

/** The wager these instructions make for the player, and whether credits fund it, whoever has signed so far; or why they make none. */
export function readWager(
  instructions: TransactionInstruction[],
  payer: PublicKey,
  options: { chain: LocalChain; operator: PublicKey; user: string },
): { wager: Wager; funded: boolean } | { error: string } {
  const { operator, chain } = options;
  if (!payer.equals(operator)) return fail('the operator must pay for it');
  const budget = instructions.filter((instruction) => instruction.programId.equals(ComputeBudgetProgram.programId));
  for (const instruction of budget) {
    const problem = computeBudgetObjection(instruction);
    if (problem) return fail(problem.charAt(0).toLowerCase() + problem.slice(1));
  }
  const rest = instructions.slice(budget.length);
  // A wager paid with card credits starts with the payment provider's transfer of the dollars they bought.
  const first = rest[0];
  const funding = rest.length === 5 && first && [TOKEN_PROGRAM_ID, TOKEN_2022_PROGRAM_ID].some((id) => first.programId.equals(id)) ? first : undefined;
  const own = funding ? rest.slice(1) : rest;
  if (budget.length > 2 || own.length !== 4 || instructions.slice(0, budget.length).some((i) => !budget.includes(i))) {
    return fail('it must hold the escrow account, the stake and the memo, after at most two compute-budget instructions and the payment provider\'s funding');
  }
  const [create, initialize, transfer, memo] = own as [TransactionInstruction, TransactionInstruction, TransactionInstruction, TransactionInstruction];
  try {
    if (!create.programId.equals(SystemProgram.programId) || SystemInstruction.decodeInstructionType(create) !== 'Create') return fail('the escrow account is not created first');
    const created = SystemInstruction.decodeCreateAccount(create);
    const escrow = created.newAccountPubkey;
    if (!created.fromPubkey.equals(operator)) return fail('the operator must fund the escrow account');
    if (created.space !== ACCOUNT_SIZE || created.lamports !== chain.minimumBalanceForRentExemption(ACCOUNT_SIZE)) return fail('the escrow account has the wrong size or rent');
    const tokenProgram = created.programId;
    const init = decodeInitializeAccount3Instruction(initialize, tokenProgram);
    const mint = init.keys.mint.pubkey.toBase58();
    if (!init.keys.account.pubkey.equals(escrow) || !init.data.owner.equals(operator)) return fail('the escrow account must belong to the operator');
    if (!WAGER_MINTS.includes(mint)) return fail(`${mint} is not a wager token`);
    if (chain.getAccount(mint)?.owner !== tokenProgram.toBase58()) return fail('the escrow account has the wrong token program');
    const stake = decodeTransferCheckedInstruction(transfer, tokenProgram);
    const user = new PublicKey(options.user);
    if (!stake.keys.owner.pubkey.equals(user)) return fail("the stake must come from the player's wallet");
    if (!stake.keys.source.pubkey.equals(getAssociatedTokenAddressSync(new PublicKey(mint), user, true, tokenProgram))) return fail("the stake must come from the player's token account");
    if (!stake.keys.destination.pubkey.equals(escrow) || !stake.keys.mint.pubkey.equals(new PublicKey(mint))) return fail('the stake must go to the escrow account');
    if (stake.data.amount <= 0n) return fail('the stake must be positive');
    const payoutMint = payoutMintFor(mint);
    if (!memo.programId.equals(MEMO_PROGRAM_ID) || !memo.data.equals(wagerMemoBytes(payoutMint))) return fail(`the memo must name the payout mint ${payoutMint}`);
    if (funding) {
      const problem = fundingObjection(funding, { mint, amount: stake.data.amount, user, tokenProgram });
      if (problem) return fail(problem);
    }
    return { wager: { wagerAccount: escrow.toBase58(), wagerMint: mint, payoutMint, amount: stake.data.amount, user: user.toBase58() }, funded: funding !== undefined };
  } catch (error) {
    return fail(error instanceof Error ? error.message : String(error));
  }
}

/** The wager a transaction makes for this player, or why the operator will not sign it. */
export function checkWager(serialized: string, options: { chain: LocalChain; operator: PublicKey; user: string }): { wager: Wager; transaction: VersionedTransaction } | { error: string } {
  let inspected: ReturnType<typeof inspectTransaction>;
  try {
    inspected = inspectTransaction(serialized, options.chain);
  } catch (error) {
    return fail(error instanceof Error ? error.message : String(error));
  }
  const { instructions, payer, signers, transaction } = inspected;
  const read = readWager(instructions, payer, options);
  if ('error' in read) return read;
  const { wager, funded } = read;
  const signed = new Map(signers.map((signer) => [signer.key.toBase58(), signer.signed]));
  if (funded && !signed.get(PROVIDER_KEYPAIR.publicKey.toBase58())) return fail("the payment provider's signature is missing or invalid");
  if (signers.length !== (funded ? 4 : 3) || !signed.has(options.operator.toBase58())) return fail('it must be signed by the operator, the escrow account and the player only');
  if (!signed.get(wager.wagerAccount)) return fail("the escrow account's signature is missing or invalid");
  if (!signed.get(wager.user)) return fail("the player's signature is missing or invalid");
  return { wager, transaction };
}

/** Why the payment provider's funding of a credits wager does not match the stake, if it does not. */
function fundingObjection(
  funding: TransactionInstruction,
  stake: { mint: string; amount: bigint; user: PublicKey; tokenProgram: PublicKey },
): string | null {
  if (stake.mint !== SEED_MINTS.trusd!.address) return 'credits pay only for dollar-token wagers';
  let transfer: ReturnType<typeof decodeTransferCheckedInstruction>;
  try {
    transfer = decodeTransferCheckedInstruction(funding, stake.tokenProgram);
  } catch {
    return 'the first instruction is not the payment provider\'s funding';
  }
  const mint = new PublicKey(stake.mint);
  if (!transfer.keys.owner.pubkey.equals(PROVIDER_KEYPAIR.publicKey) || !transfer.keys.mint.pubkey.equals(mint)) return 'the funding must come from the payment provider in dollar tokens';
  if (!transfer.keys.destination.pubkey.equals(getAssociatedTokenAddressSync(mint, stake.user, true, stake.tokenProgram))) return "the funding must go to the player's token account";
  if (transfer.data.amount !== stake.amount) return 'the credits redeemed must pay for the stake exactly';
  return null;
}

export type WagerOutcome = { state: 'accepted' } | { state: 'failed'; failureMessage: string };

/** Co-signs checked wagers for the operator, sends them and reports each one's outcome once known. */
export class WagerDesk {
  constructor(
    private readonly chain: LocalChain,
    private readonly operator: Keypair,
  ) {}

  /** Sends the wager; resolves with its signature, or fails with the chain's reason. */
  submit(transaction: VersionedTransaction, onOutcome: (outcome: WagerOutcome) => void): string {
    transaction.sign([this.operator]);
    const signature = this.chain.sendTransaction(transaction.serialize());
    const blockhash = transaction.message.recentBlockhash;
    followSignature(
      this.chain,
      signature,
      () => this.chain.isBlockhashValid(blockhash),
      (settled) =>
        onOutcome(
          settled.state === 'confirmed'
            ? { state: 'accepted' }
            : {
                state: 'failed',
                failureMessage: settled.state === 'failed' ? `The wager transaction failed on chain: ${JSON.stringify(settled.err)}` : 'The wager transaction was not confirmed in time.',
              },
        ),
    );
    return signature;
  }
}
