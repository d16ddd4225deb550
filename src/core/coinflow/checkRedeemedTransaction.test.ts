/*
 * Builds real serialized transactions from fixed keys and runs them through
 * checkRedeemedTransaction as a sent and returned pair. The accepted cases show what the provider
 * may add; each refused case is matched to its reason, so a refusal by the wrong rule fails the
 * test. Nothing here touches a network.
 */
import bs58 from 'bs58';
import { createTransferCheckedInstruction, getAssociatedTokenAddressSync } from '@solana/spl-token';
import { ComputeBudgetProgram, Keypair, PublicKey, TransactionMessage, VersionedTransaction, type TransactionInstruction } from '@solana/web3.js';

import { checkRedeemedTransaction } from './checkRedeemedTransaction';

/**
 * A seed of 32 equal bytes gives the same key pair on every run, and different numbers give
 * different accounts.
 */
const key = (n: number) => Keypair.fromSeed(new Uint8Array(32).fill(n));
const player = key(1);
const operator = key(2);
const provider = key(3);
const escrow = key(4).publicKey;
const mint = key(5).publicKey;
const BLOCKHASH = bs58.encode(new Uint8Array(32).fill(9));

const playerAta = getAssociatedTokenAddressSync(mint, player.publicKey);
const providerAta = getAssociatedTokenAddressSync(mint, provider.publicKey);

/**
 * The player is the authority of this transfer, so its account list contains the wallet address
 * itself.
 */
const stake = (amount: bigint) => createTransferCheckedInstruction(playerAta, mint, escrow, player.publicKey, amount, 9);
/**
 * Pays into the player's token account under the provider's authority. That token account has its
 * own address, so the instruction does not name the wallet and may be added.
 */
const fund = createTransferCheckedInstruction(providerAta, mint, playerAta, provider.publicKey, 5_000_000_000n, 9);
/**
 * Takes a single unit out of the player's token account, which needs the player as authority and
 * so names the wallet.
 */
const drain = createTransferCheckedInstruction(playerAta, mint, providerAta, player.publicKey, 1n, 9);

/**
 * Signing is optional: a new VersionedTransaction fills its signature slots with zeros and
 * serializes without them, and the check reads only the message.
 */
function serialize(instructions: TransactionInstruction[], payer: PublicKey = operator.publicKey, signers: Keypair[] = []): string {
  const message = new TransactionMessage({ payerKey: payer, recentBlockhash: BLOCKHASH, instructions }).compileToV0Message();
  const transaction = new VersionedTransaction(message);
  if (signers.length) transaction.sign(signers);
  return bs58.encode(transaction.serialize());
}

const sent = serialize([stake(5_000_000_000n)]);

describe('checkRedeemedTransaction', () => {
  // In the second case `fund` matches nothing and passes, then the stake matches and completes the
  // count of 1. The added accounts shift the compiled indexes, which does not matter because
  // instructions are compared by address.
  it.each([
    ['the same transaction', serialize([stake(5_000_000_000n)])],
    ['the provider funding the player first and signing', serialize([fund, stake(5_000_000_000n)], operator.publicKey, [provider])],
  ])('accepts %s', (_, returned) => {
    expect(() => checkRedeemedTransaction(sent, returned, player.publicKey.toBase58())).not.toThrow();
  });

  // The changed stake differs from the expected one and names the wallet, so it is refused inside
  // the loop. `drain` comes after the only expected instruction was matched and fails the same
  // rule. With `fund` alone the loop passes, but 0 of 1 instructions were matched.
  it.each([
    ['a changed amount', serialize([fund, stake(6_000_000_000n)]), 'names the wallet'],
    ['an added instruction that spends from the player', serialize([fund, stake(5_000_000_000n), drain]), 'names the wallet'],
    ['a dropped instruction', serialize([fund]), 'instruction 1 of 1 is missing or altered'],
    ['another fee payer', serialize([stake(5_000_000_000n)], provider.publicKey), 'the fee payer is different'],
    ['text that is no transaction', 'not-a-transaction', 'The returned transaction cannot be read'],
  ])('refuses %s', (_, returned, reason) => {
    expect(() => checkRedeemedTransaction(sent, returned, player.publicKey.toBase58())).toThrow(reason);
  });

  // A compute-budget instruction lists no accounts, so the wallet rule cannot catch it; only the
  // separate rule for a paying wallet does.
  it('refuses a raised fee when the wallet pays the fees, and allows it when the operator does', () => {
    const priced = (payer: PublicKey) =>
      serialize([ComputeBudgetProgram.setComputeUnitPrice({ microLamports: 10_000_000 }), stake(1n)], payer);
    const wallet = player.publicKey.toBase58();
    expect(() => checkRedeemedTransaction(serialize([stake(1n)], player.publicKey), priced(player.publicKey), wallet)).toThrow(
      'would change the fees the wallet pays',
    );
    expect(() => checkRedeemedTransaction(serialize([stake(1n)]), priced(operator.publicKey), wallet)).not.toThrow();
  });

  // Neither transfer involves the player, so the loop lets the altered one through. The final
  // count refuses it, because the original was never matched.
  it('refuses an altered instruction that does not name the wallet', () => {
    const toEscrow = (destination: PublicKey) =>
      createTransferCheckedInstruction(providerAta, mint, destination, provider.publicKey, 10n, 9);
    const original = serialize([toEscrow(escrow)]);
    const altered = serialize([toEscrow(key(6).publicKey)]);
    expect(() => checkRedeemedTransaction(original, altered, player.publicKey.toBase58())).toThrow(
      'instruction 1 of 1 is missing or altered',
    );
  });
});
