/*
 * Holds the app's wager builder and the back end's check against each other: RidizClient builds a
 * real transaction over a local chain, the tests sign it as the player's side would, and
 * checkWager must accept it or give one exact reason. Refusal cases start from a valid wager and
 * alter one aspect of it. The chain, the client and the player are shared by all cases, but no
 * wager is ever sent, so the cases do not depend on each other's order.
 */
import { createMemoInstruction } from '@solana/spl-memo';
import { createInitializeAccount3Instruction, createTransferCheckedInstruction, getAssociatedTokenAddressSync } from '@solana/spl-token';
import { Keypair, PublicKey, SystemProgram, TransactionInstruction, TransactionMessage, VersionedTransaction, type Connection } from '@solana/web3.js';
import bs58 from 'bs58';

import { RidizClient, wagerMemo } from '../../src/core/ridiz/RidizClient';
import { sandboxKeypair } from '../accounts';
import { PROVIDER_KEYPAIR } from '../payments';
import { createChain, fundPlayer, SEED_MINTS } from './index';
import { checkWager } from './wagers';

const { chain } = createChain({ blockMs: 0 });
/**
 * Stands in for a network connection with just the two methods given here, answered by the local
 * chain. The cast hides the rest from the type checker, so a client that calls another method
 * fails at run time.
 */
const connection = {
  getAccountInfo: async (key: PublicKey) => {
    const account = chain.getAccount(key.toBase58());
    return account && { data: account.data, owner: new PublicKey(account.owner), lamports: account.lamports, executable: account.executable };
  },
  getMinimumBalanceForRentExemption: async (size: number) => chain.minimumBalanceForRentExemption(size),
} as unknown as Connection;
const ridiz = new RidizClient(connection);
const operator = sandboxKeypair('operator').publicKey;
const player = Keypair.generate();
const stranger = Keypair.generate();
fundPlayer(chain, player.publicKey.toBase58());
const [trusd, bonus] = [SEED_MINTS.trusd!.address, SEED_MINTS.bonus!.address];

/**
 * Flips the lowest bit in a copy, so the byte always differs and the instruction's own data stays
 * as built.
 */
function withByteChanged(data: Buffer, index: number): Buffer {
  const changed = Buffer.from(data);
  changed[index] = changed[index]! ^ 0x01;
  return changed;
}

/**
 * Receives the built instructions and the escrow keypair, and returns only the parts to replace;
 * whatever it omits keeps its valid default.
 */
type Change = (instructions: TransactionInstruction[], wager: Keypair) => { instructions?: TransactionInstruction[]; payer?: PublicKey; signers?: Keypair[] };

async function wagerText(wagerMint: string, change: Change = () => ({})): Promise<string> {
  const recentBlockhash = chain.latestBlockhash().blockhash;
  // In floating point 2.01 * 10 ** 9 is slightly below 2_010_000_000, so the accepting test also
  // shows that the client rounds to whole base units instead of cutting the fraction off.
  const built = await ridiz.buildInitializeWagerTransaction({ amount: 2.01 * 10 ** 9, operator, wagerMint, payoutMint: wagerMint === bonus ? trusd : wagerMint, recentBlockhash, user: player.publicKey });
  const { instructions = built.instructions, payer = operator, signers = [built.wagerKeypair, player] } = change([...built.instructions], built.wagerKeypair);
  const tx = VersionedTransaction.deserialize(ridiz.buildTransaction({ instructions, payerKey: payer, recentBlockhash }).serialize());
  // Signing with a key the message does not require throws, so such signers are dropped first; the
  // required ones lead the static account keys. The operator's signature stays empty, because the
  // operator signs only after the check.
  tx.sign(signers.filter((signer) => tx.message.staticAccountKeys.slice(0, tx.message.header.numRequiredSignatures).some((key) => key.equals(signer.publicKey))));
  return bs58.encode(tx.serialize());
}

const check = (text: string, user = player.publicKey.toBase58()) => checkWager(text, { chain, operator, user });

describe('checkWager', () => {
  it.each([
    ['dollar token', trusd, trusd],
    ['bonus token, paid out in dollars', bonus, trusd],
  ])('accepts a %s wager of 2.01 in whole base units', async (_name, mint, payoutMint) => {
    const result = check(await wagerText(mint));
    // An error result makes this expression false, which fails the match instead of passing
    // unnoticed.
    expect('wager' in result && result.wager).toMatchObject({ wagerMint: mint, payoutMint, amount: 2_010_000_000n, user: player.publicKey.toBase58() });
  });

  // The built instructions are, in order, create escrow, initialize it, transfer the stake, and
  // memo. The changed memo bytes cover the opening brace (0), the key's first letter (2), the
  // address's first character (15) and one further inside it (40), since the memo must match byte
  // for byte. The extra transfer makes five instructions, but the first is not a token
  // instruction, so it is not taken for provider funding.
  it.each<[string, Change, string]>([
    ['another payer', () => ({ payer: player.publicKey }), 'the operator must pay for it'],
    ['an escrow owned by the player', (i, wager) => ({ instructions: [i[0]!, createInitializeAccount3Instruction(wager.publicKey, new PublicKey(trusd), player.publicKey), i[2]!, i[3]!] }), 'the escrow account must belong to the operator'],
    ['a payout mint of its own', (i) => ({ instructions: [i[0]!, i[1]!, i[2]!, createMemoInstruction(wagerMemo(bonus), [player.publicKey])] }), `the memo must name the payout mint ${trusd}`],
    ['an extra operator transfer', (i) => ({ instructions: [...i, SystemProgram.transfer({ fromPubkey: operator, toPubkey: player.publicKey, lamports: 1 })] }), "it must hold the escrow account, the stake and the memo, after at most two compute-budget instructions and the payment provider's funding"],
    ['no escrow signature', () => ({ signers: [player] }), "the escrow account's signature is missing or invalid"],
    ['no player signature', (_i, wager) => ({ signers: [wager] }), "the player's signature is missing or invalid"],
    ...[0, 2, 15, 40].map((index): [string, Change, string] => [
      `a memo with byte ${index} changed`,
      (i) => ({ instructions: [i[0]!, i[1]!, i[2]!, new TransactionInstruction({ ...i[3]!, data: withByteChanged(i[3]!.data, index) })] }),
      `the memo must name the payout mint ${trusd}`,
    ]),
  ])('refuses %s', async (_name, change, reason) => {
    expect(check(await wagerText(trusd, change))).toEqual({ error: `The wager transaction is not valid: ${reason}.` });
  });

  // The transaction itself is valid here; only the user passed to the check differs from the
  // stake's owner.
  it("refuses another player's wager", async () => {
    expect(check(await wagerText(trusd), stranger.publicKey.toBase58())).toEqual({ error: "The wager transaction is not valid: the stake must come from the player's wallet." });
  });
});

describe('checkWager of a wager paid with credits', () => {
  // Whole dollars to base units at nine decimals: 10n becomes 10_000_000_000n.
  const dollars = (n: bigint) => n * 10n ** 9n;
  // A provider's funding of the dollars in front of the wager.
  async function redeemed(stake: bigint, funded: bigint, provider = PROVIDER_KEYPAIR): Promise<string> {
    const recentBlockhash = chain.latestBlockhash().blockhash;
    const built = await ridiz.buildInitializeWagerTransaction({ amount: stake, operator, wagerMint: trusd, payoutMint: trusd, recentBlockhash, user: player.publicKey });
    const mint = new PublicKey(trusd);
    const fund = createTransferCheckedInstruction(getAssociatedTokenAddressSync(mint, provider.publicKey), mint, getAssociatedTokenAddressSync(mint, player.publicKey), provider.publicKey, funded, 9);
    // The funding must come first, because the check treats only the first of five instructions as
    // funding and reads the other four as an ordinary wager.
    const tx = new VersionedTransaction(new TransactionMessage({ payerKey: operator, recentBlockhash, instructions: [fund, ...built.instructions] }).compileToV0Message());
    // The provider is the fourth required signer, beside the escrow account, the player and the
    // still unsigned operator.
    tx.sign([provider, built.wagerKeypair, player]);
    return bs58.encode(tx.serialize());
  }

  it("accepts the provider's funding of exactly the stake", async () => {
    const result = check(await redeemed(dollars(10n), dollars(10n)));
    expect('wager' in result && result.wager).toMatchObject({ wagerMint: trusd, payoutMint: trusd, amount: dollars(10n) });
  });

  // Each row holds a function, so its transaction is built inside its own test. The first is one
  // base unit short of the stake; in the second the stranger signs properly, so the refusal comes
  // from who owns the funds and not from a missing signature.
  it.each<[string, () => Promise<string>, string]>([
    ['funding that differs from the stake', () => redeemed(dollars(10n), dollars(10n) - 1n), 'the credits redeemed must pay for the stake exactly'],
    ['funding from another account', () => redeemed(dollars(10n), dollars(10n), stranger), 'the funding must come from the payment provider in dollar tokens'],
  ])('refuses %s', async (_name, text, reason) => {
    expect(check(await text())).toEqual({ error: `The wager transaction is not valid: ${reason}.` });
  });
});
