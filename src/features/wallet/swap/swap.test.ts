/*
 * Tests how the aggregator's instructions are assembled and which answers the checks accept,
 * without a network. `sellSolAnswer` is a valid sale of 1 SOL in wire form; the cases copy it and
 * replace the fields they are about, so a refusal comes from the changed part. `parts` runs the
 * result through the assembly first, because the checks read decoded instructions. Apart from
 * wrapped SOL, the named addresses are random keys made once per run.
 */
import {
  createAssociatedTokenAccountIdempotentInstruction,
  createApproveInstruction,
  createCloseAccountInstruction,
  createSyncNativeInstruction,
  createTransferCheckedInstruction,
  getAssociatedTokenAddressSync,
} from '@solana/spl-token';
import { ComputeBudgetProgram, Keypair, PublicKey, SystemInstruction, SystemProgram, TransactionInstruction } from '@solana/web3.js';

import { solanaLibrary } from '@/core/chain/loadSolana';
import { assembleSwapInstructions, TOKEN_ACCOUNT_RENT_LAMPORTS, type AggregatorInstruction, type SwapInstructionsAnswer, type SwapParts, type SwapQuote } from '@/core/jupiter/createJupiter';

import { TIP_ACCOUNTS } from '@/core/transactions/createTransactionService';

import { checkQuote, checkSwapParts, cleanupRepaysFeePayer, swapDollarValue } from './swapChecks';

// The flows under test run after their press has loaded the Solana libraries.
beforeAll(() => solanaLibrary.load());

const WSOL = 'So11111111111111111111111111111111111111112';
const TRUSD = Keypair.generate().publicKey.toBase58();
const wallet = Keypair.generate().publicKey;
const feePayer = Keypair.generate().publicKey;
const pool = Keypair.generate().publicKey;
const router = Keypair.generate().publicKey;
const feeAccount = Keypair.generate().publicKey;
const stranger = Keypair.generate().publicKey;
/**
 * Goes to both the assembly and the checks. The wallet and the fee payer are different keys, so
 * the tests can tell who pays and who is repaid.
 */
const parties = { wallet, feePayer, wrappedSolMint: WSOL, swapProgram: router, feeAccount };
/**
 * Derives the token account the same way as `ownAccount` in the checks, including the `true` that
 * permits owners off the curve; the two must agree or valid answers would be refused.
 */
const own = (mint: string, owner = wallet) => getAssociatedTokenAddressSync(new PublicKey(mint), owner, true);

/**
 * Writes an instruction in the aggregator's JSON form, with base58 keys and base64 data, which the
 * assembly has to decode again.
 */
function wire(instruction: TransactionInstruction): AggregatorInstruction {
  return {
    programId: instruction.programId.toBase58(),
    accounts: instruction.keys.map((key) => ({ pubkey: key.pubkey.toBase58(), isSigner: key.isSigner, isWritable: key.isWritable })),
    data: Buffer.from(instruction.data).toString('base64'),
  };
}

/**
 * By default the player signs and spends wrapped SOL. The payout must be writable, since
 * `checkSwap` looks for a writable key equal to the player's output account, and naming `pool`
 * makes it a permitted destination for the input. The data is arbitrary: for the router's program
 * the checks do not read it.
 */
const swapInto = (payout: PublicKey, spender = wallet, source = own(WSOL)) =>
  new TransactionInstruction({
    programId: router,
    keys: [
      { pubkey: spender, isSigner: true, isWritable: false },
      { pubkey: source, isSigner: false, isWritable: true },
      { pubkey: payout, isSigner: false, isWritable: true },
      { pubkey: pool, isSigner: false, isWritable: true },
    ],
    data: Buffer.from([1, 2, 3]),
  });

/** The aggregator's answer for selling native SOL: wrap it in a new account, swap, close that account. */
function sellSolAnswer(): SwapInstructionsAnswer {
  // The parts agree with each other: 1_000_000_000 lamports is the amount in `request`, and the
  // account that the setup opens is the one that the cleanup closes.
  return {
    computeBudgetInstructions: [ComputeBudgetProgram.setComputeUnitLimit({ units: 300_000 }), ComputeBudgetProgram.setComputeUnitPrice({ microLamports: 1000 })].map(wire),
    setupInstructions: [
      createAssociatedTokenAccountIdempotentInstruction(feePayer, own(WSOL), wallet, new PublicKey(WSOL)),
      SystemProgram.transfer({ fromPubkey: wallet, toPubkey: own(WSOL), lamports: 1_000_000_000 }),
      createSyncNativeInstruction(own(WSOL)),
    ].map(wire),
    swapInstruction: wire(swapInto(own(TRUSD))),
    cleanupInstruction: wire(createCloseAccountInstruction(own(WSOL), wallet, wallet)),
  };
}

describe('swap instruction assembly', () => {
  it('selling SOL: budget, setup, swap, then the cleanup paying the fee payer back, no deposit transfer', () => {
    const quote = { inputMint: WSOL, outputMint: TRUSD, inAmount: '1000000000' };
    const { instructions, parts } = assembleSwapInstructions(sellSolAnswer(), quote, wallet, parties, (p) => cleanupRepaysFeePayer(p, parties));
    // The expected list ends with the cleanup's program, so an added deposit transfer would make
    // the actual list one longer and fail the comparison.
    expect(instructions.map((i) => i.programId.toBase58().slice(0, 6))).toEqual(
      [ComputeBudgetProgram.programId, ComputeBudgetProgram.programId, ...parts.setup.map((i) => i.programId), router, parts.cleanup!.programId].map((p) => p.toBase58().slice(0, 6)),
    );
    const cleanup = instructions.at(-1)!;
    // A close instruction lists the account, the destination and the owner. The answer named the
    // wallet as destination; it becomes the fee payer because the setup opened this account with
    // the fee payer as payer.
    expect(cleanup.keys.map((k) => k.pubkey)).toEqual([own(WSOL), feePayer, wallet]);
  });

  it('buying SOL: the cleanup stays as written and the player returns the deposit to the fee payer', () => {
    const answer = { ...sellSolAnswer(), setupInstructions: [wire(createAssociatedTokenAccountIdempotentInstruction(feePayer, own(WSOL), wallet, new PublicKey(WSOL)))], swapInstruction: wire(swapInto(own(WSOL), wallet, own(TRUSD))) };
    const quote = { inputMint: TRUSD, outputMint: WSOL, inAmount: '5000000000' };
    // The callback says yes, yet the cleanup still pays the wallet: closing a wrapped-SOL account
    // releases the bought SOL together with the deposit, so the deposit goes back in a transfer of
    // its own.
    const { instructions } = assembleSwapInstructions(answer, quote, wallet, parties, () => true);
    expect(instructions.at(-2)!.keys.map((k) => k.pubkey)).toEqual([own(WSOL), wallet, wallet]);
    expect(SystemInstruction.decodeTransfer(instructions.at(-1)!)).toEqual({ fromPubkey: wallet, toPubkey: feePayer, lamports: BigInt(TOKEN_ACCOUNT_RENT_LAMPORTS) });
  });

  it('leaves the cleanup of an account the swap did not open paying the player', () => {
    // Without a setup nothing shows that the fee payer put down the deposit, so
    // `cleanupRepaysFeePayer` returns false and the destination stays the player.
    const answer = { ...sellSolAnswer(), setupInstructions: [] };
    const quote = { inputMint: WSOL, outputMint: TRUSD, inAmount: '1' };
    const { instructions } = assembleSwapInstructions(answer, quote, wallet, parties, (p) => cleanupRepaysFeePayer(p, parties));
    expect(instructions.at(-1)!.keys[1]!.pubkey).toEqual(wallet);
  });
});

describe('swap checks', () => {
  const request = { inputMint: WSOL, outputMint: TRUSD, amount: 1_000_000_000n };
  // The callback answers false to keep the fee payer's repayment out of these cases; `checkClose`
  // accepts only the wallet as destination.
  const parts = (answer = sellSolAnswer()): SwapParts =>
    assembleSwapInstructions(answer, { outputMint: TRUSD }, wallet, parties, () => false).parts;

  // Pays the whole quoted input unless told otherwise; the final 9 is the mint's decimals, which a
  // checked transfer carries.
  const paying = (to: PublicKey, amount = 1_000_000_000n) => wire(createTransferCheckedInstruction(own(WSOL), new PublicKey(WSOL), to, wallet, amount, 9));
  // Replaces the entire setup, wrapping steps included, and leaves the swap and the cleanup valid.
  const withSetup = (...setup: AggregatorInstruction[]) => parts({ ...sellSolAnswer(), setupInstructions: setup });

  // Rows hold functions, so each answer is built inside its test, after `beforeAll` has loaded the
  // libraries; the table itself is evaluated before that.
  it.each<[string, () => SwapParts]>([
    ['only touches the player\'s own accounts', () => parts()],
    ['pays the quoted input to an account the swap names', () => withSetup(paying(pool))],
    ['pays the input into the pool\'s own account of it, the pool paying out (a payout signed by the pool)', () => {
      // This swap is a plain token transfer, accepted because it ends in the player's account and
      // the pool, not the player, is its authority. The pool is thereby a key that the swap names,
      // which also permits its own account of the input token as the place to pay.
      const payout = createTransferCheckedInstruction(own(TRUSD, pool), new PublicKey(TRUSD), own(TRUSD), pool, 5n, 9);
      return parts({ ...sellSolAnswer(), setupInstructions: [paying(own(WSOL, pool))], swapInstruction: wire(payout), cleanupInstruction: null });
    }],
    ['pays part of the input to the listed fee account', () => withSetup(paying(own(WSOL, feeAccount), 10n))],
    ['tips a listed tip account from the fee payer', () => withSetup(wire(SystemProgram.transfer({ fromPubkey: feePayer, toPubkey: new PublicKey(TIP_ACCOUNTS[0]!), lamports: 1_000_000 })))],
  ])('passes an answer that %s', (_name, made) => {
    expect(() => checkSwapParts(made(), parties, request)).not.toThrow();
  });

  // The first refusal wins, in the order budget, setup, swap, cleanup, and each pattern ties its
  // row to one rule. The stranger's transfer beside an idle swap thus fails in the setup, before
  // the unknown program is looked at. The amount 1_000_000_001n is one unit above the quoted
  // input, the smallest excess. A tip from the player fails as SOL sent elsewhere, since tips are
  // accepted only from the fee payer.
  it.each<[string, () => SwapParts, RegExp]>([
    ['a payout to someone else', () => parts({ ...sellSolAnswer(), swapInstruction: wire(swapInto(own(TRUSD, pool))) }), /pay out to the player's own account/],
    ['a swap signed by the fee payer', () => parts({ ...sellSolAnswer(), swapInstruction: wire(swapInto(own(TRUSD), feePayer)) }), /spends from the fee payer/],
    ['more SOL wrapped than sold', () => parts({ ...sellSolAnswer(), setupInstructions: [wire(SystemProgram.transfer({ fromPubkey: wallet, toPubkey: own(WSOL), lamports: 2_000_000_000 }))] }), /more SOL is wrapped/],
    ['SOL sent elsewhere in the setup', () => parts({ ...sellSolAnswer(), setupInstructions: [wire(SystemProgram.transfer({ fromPubkey: wallet, toPubkey: pool, lamports: 1 }))] }), /somewhere other/],
    ['an account opened for someone else', () => parts({ ...sellSolAnswer(), setupInstructions: [wire(createAssociatedTokenAccountIdempotentInstruction(feePayer, own(TRUSD, pool), pool, new PublicKey(TRUSD)))] }), /for someone else/],
    ['paying more than the quoted input', () => parts({ ...sellSolAnswer(), setupInstructions: [wire(createTransferCheckedInstruction(own(WSOL), new PublicKey(WSOL), pool, wallet, 1_000_000_001n, 9))] }), /moves more than the swap spends/],
    ['paying from another token', () => parts({ ...sellSolAnswer(), setupInstructions: [wire(createTransferCheckedInstruction(own(TRUSD), new PublicKey(TRUSD), pool, wallet, 1n, 9))] }), /another token/],
    ['a cleanup paying another', () => parts({ ...sellSolAnswer(), cleanupInstruction: wire(createCloseAccountInstruction(own(WSOL), pool, wallet)) }), /paid to someone else/],
    ['a setup transfer of the input to a stranger', () => withSetup(paying(own(WSOL, stranger))), /sends the input to an account outside the swap/],
    ['a setup transfer to a stranger beside a swap that does nothing', () => parts({ ...sellSolAnswer(), setupInstructions: [paying(stranger)], swapInstruction: wire(new TransactionInstruction({ programId: Keypair.generate().publicKey, keys: [{ pubkey: own(TRUSD), isSigner: false, isWritable: true }], data: Buffer.alloc(0) })) }), /outside the swap/],
    ['a swap from another program', () => parts({ ...sellSolAnswer(), swapInstruction: wire(new TransactionInstruction({ programId: Keypair.generate().publicKey, keys: [{ pubkey: own(TRUSD), isSigner: false, isWritable: true }], data: Buffer.alloc(0) })) }), /aggregator's swap program/],
    ['a "swap" that is the player paying himself', () => parts({ ...sellSolAnswer(), swapInstruction: wire(createTransferCheckedInstruction(own(TRUSD), new PublicKey(TRUSD), own(TRUSD), wallet, 1n, 9)) }), /aggregator's swap program/],
    ['an approval of a stranger over the player\'s tokens', () => withSetup(wire(createApproveInstruction(own(WSOL), stranger, wallet, 1n))), /does more than open or fund/],
    ['a tip paid by the player', () => withSetup(wire(SystemProgram.transfer({ fromPubkey: wallet, toPubkey: new PublicKey(TIP_ACCOUNTS[0]!), lamports: 1_000_000 }))), /somewhere other/],
    ['a compute budget that carries a transfer', () => parts({ ...sellSolAnswer(), computeBudgetInstructions: [paying(stranger)] }), /compute budget/],
  ])('refuses %s', (_name, made, message) => {
    expect(() => checkSwapParts(made(), parties, request)).toThrow(message);
  });

  // Amounts are compared as exact strings, so 999999999 fails by one unit. The last row has the
  // right amount but its mints exchanged, and the mints are compared first.
  it.each([
    [{ inputMint: WSOL, outputMint: TRUSD, inAmount: '1000000000' }, null],
    [{ inputMint: WSOL, outputMint: TRUSD, inAmount: '999999999' }, /another amount/],
    [{ inputMint: TRUSD, outputMint: WSOL, inAmount: '1000000000' }, /other tokens/],
  ])('checks the quote %p against the request', (quote, failure) => {
    if (failure) expect(() => checkQuote(quote, request)).toThrow(failure);
    else expect(() => checkQuote(quote, request)).not.toThrow();
  });

  // The aggregator's figure wins when present: 4.99 is returned whatever the input is worth.
  // Otherwise 2000000000 units at 9 decimals are 2 tokens, and at 2.5 each they give 5. An empty
  // figure counts as absent, because Number('') would make it 0, and a price of null or '0' leaves
  // the value unknown.
  it.each<[SwapQuote, string | null, number | RegExp]>([
    [{ swapUsdValue: '4.99', inAmount: '1' }, '1', 4.99],
    [{ inAmount: '5000000000' }, '1', 5],
    [{ inAmount: '2000000000' }, '2.5', 5],
    [{ inAmount: '5000000000' }, null, /not known/],
    [{ swapUsdValue: '', inAmount: '5000000000' }, '0', /not known/],
  ])('values %p at price %p as %p', (quote, price, value) => {
    // The 9 passed to `swapDollarValue` is the input's decimals; the one in `toBeCloseTo` is the
    // number of digits compared, which allows for floating-point rounding.
    if (value instanceof RegExp) expect(() => swapDollarValue(quote, 9, price)).toThrow(value);
    else expect(swapDollarValue(quote, 9, price)).toBeCloseTo(value, 9);
  });
});
