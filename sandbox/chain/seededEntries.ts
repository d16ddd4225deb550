import { createMemoInstruction } from '@solana/spl-memo';
import {
  ACCOUNT_SIZE,
  AccountLayout,
  createInitializeAccount3Instruction,
  createTransferCheckedInstruction,
  getAssociatedTokenAddressSync,
  TOKEN_PROGRAM_ID,
} from '@solana/spl-token';
import { Keypair, PublicKey, SystemProgram, TransactionMessage, VersionedTransaction, type TransactionInstruction } from '@solana/web3.js';

import type { Bet } from '../world/entries';
import type { LocalChain } from './localChain';

// The seeded entries' history, landed on the local chain when the sandbox starts, so every
// placed entry's wager transaction and every settlement's transaction can be looked up there:
// the stake moves from the player into an escrow account of the operator, and the newest
// settlement pays the result out of it (the operator adds what the stake does not cover). The
// player's token balances are left as they were: the history is a record, and what the player
// holds today is the sandbox's own choice.

/** The multiple of the stake an outcome key pays: its non-zero payout, else 1 for a refund, else 0. */
export function payoutMultiple(quote: Record<string, unknown>, key: string): number {
  const payouts = (quote.payouts ?? {}) as Record<string, unknown>;
  const payout = payouts[key];
  if (typeof payout === 'number' && payout !== 0) return payout;
  return Array.isArray(quote.refunds) && quote.refunds.includes(key) ? 1 : 0;
}

interface Parties {
  chain: LocalChain;
  player: Keypair;
  operator: Keypair;
}

function land({ chain, operator }: Parties, instructions: TransactionInstruction[], signers: Keypair[]): string {
  const message = new TransactionMessage({
    payerKey: operator.publicKey,
    recentBlockhash: chain.latestBlockhash().blockhash,
    instructions,
  }).compileToV0Message();
  const transaction = new VersionedTransaction(message);
  transaction.sign([operator, ...signers]);
  return chain.sendTransaction(transaction.serialize());
}

function decimalsOf(chain: LocalChain, mint: string): number {
  const account = chain.getAccount(mint);
  if (!account) throw new Error(`No mint ${mint}`);
  // An SPL mint keeps its decimals at byte 44.
  return account.data[44]!;
}

function placeWager(parties: Parties, bet: Bet, mint: PublicKey, stake: bigint, decimals: number): Keypair {
  const { chain, player, operator } = parties;
  const escrow = Keypair.generate();
  chain.mintTo(mint.toBase58(), player.publicKey.toBase58(), stake);
  const playerAccount = getAssociatedTokenAddressSync(mint, player.publicKey, true);
  bet.wagerTx = land(
    parties,
    [
      SystemProgram.createAccount({
        fromPubkey: operator.publicKey,
        newAccountPubkey: escrow.publicKey,
        lamports: chain.minimumBalanceForRentExemption(ACCOUNT_SIZE),
        space: ACCOUNT_SIZE,
        programId: TOKEN_PROGRAM_ID,
      }),
      createInitializeAccount3Instruction(escrow.publicKey, mint, operator.publicKey),
      createTransferCheckedInstruction(playerAccount, mint, escrow.publicKey, player.publicKey, stake, decimals),
      createMemoInstruction(JSON.stringify({ payoutMint: bet.payoutMint }), [player.publicKey]),
    ],
    [escrow, player],
  );
  bet.wagerId = escrow.publicKey.toBase58();
  return escrow;
}

/** The transfers that pay `payout` to the player out of the escrowed stake, topped up by the operator. */
function payOut(parties: Parties, escrow: PublicKey, mint: PublicKey, stake: bigint, payout: bigint, decimals: number): TransactionInstruction[] {
  const { player, operator } = parties;
  const playerAccount = getAssociatedTokenAddressSync(mint, player.publicKey, true);
  const operatorAccount = getAssociatedTokenAddressSync(mint, operator.publicKey, true);
  const transfer = (from: PublicKey, to: PublicKey, amount: bigint) =>
    amount > 0n ? [createTransferCheckedInstruction(from, mint, to, operator.publicKey, amount, decimals)] : [];
  const fromEscrow = payout < stake ? payout : stake;
  return [
    ...transfer(escrow, playerAccount, fromEscrow),
    ...transfer(operatorAccount, playerAccount, payout - fromEscrow),
    ...transfer(escrow, operatorAccount, stake - fromEscrow),
  ];
}

function tokenAccountOf(chain: LocalChain, mint: PublicKey, owner: PublicKey) {
  return chain.getAccount(getAssociatedTokenAddressSync(mint, owner, true).toBase58());
}

/** Writes the owner's token account back to an amount it held (none held: the account goes). */
function restoreAmount(chain: LocalChain, mint: PublicKey, owner: PublicKey, amount: bigint | undefined): void {
  const account = tokenAccountOf(chain, mint, owner);
  if (!account) return;
  if (amount === undefined) {
    chain.setAccount({ ...account, lamports: 0, data: Buffer.alloc(0), owner: SystemProgram.programId.toBase58() });
    return;
  }
  const data = Buffer.from(account.data);
  AccountLayout.encode({ ...AccountLayout.decode(data), amount }, data);
  chain.setAccount({ ...account, data });
}

/**
 * Lands the wager of every placed entry (accepted or settled) and each of its settlements, oldest
 * first, and writes their signatures into the entries. Requested and failed entries never landed.
 */
export function landSeededEntries(chain: LocalChain, bets: Bet[], player: Keypair, operator: Keypair): void {
  const parties = { chain, player, operator };
  const mints = [...new Set(bets.map((bet) => bet.wagerMint).filter((mint): mint is string => Boolean(mint)))].map((mint) => new PublicKey(mint));
  const held = mints.map((mint) => {
    const account = tokenAccountOf(chain, mint, player.publicKey);
    return account ? AccountLayout.decode(account.data).amount : undefined;
  });
  for (const bet of bets) {
    if ((bet.state !== 'accepted' && bet.state !== 'settled') || !bet.wagerMint || !bet.wagerAmount) continue;
    const mint = new PublicKey(bet.wagerMint);
    const decimals = decimalsOf(chain, bet.wagerMint);
    const stake = BigInt(bet.wagerAmount);
    const escrow = placeWager(parties, bet, mint, stake, decimals);
    const settlements = [...bet.settlements].sort((a, b) => a.createdAt.localeCompare(b.createdAt));
    settlements.forEach((settlement, index) => {
      const record = createMemoInstruction(JSON.stringify({ wager: escrow.publicKey.toBase58(), outcomeKey: settlement.outcomeKey }), [operator.publicKey]);
      const newest = index === settlements.length - 1;
      const payout = BigInt(Math.round(Number(stake) * payoutMultiple(bet.quote, settlement.outcomeKey)));
      settlement.tx = land(parties, [record, ...(newest ? payOut(parties, escrow.publicKey, mint, stake, payout, decimals) : [])], []);
    });
  }
  mints.forEach((mint, index) => restoreAmount(chain, mint, player.publicKey, held[index]));
}
