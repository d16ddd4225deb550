/*
 * Puts transactions through `sponsor` on a local chain and checks which come back co-signed and
 * the exact error for the rest. Instructions are built first, `sponsored` sets the budget and tip
 * before them, and `transaction` compiles and signs the result for the request. The chain, the
 * voucher book and the set of sponsored signatures are shared by all tests, so a transaction must
 * differ from those sponsored earlier. Nothing is sent: accepted transactions are only simulated.
 */
import { createMemoInstruction } from '@solana/spl-memo';
import { createAssociatedTokenAccountIdempotentInstruction, createCloseAccountInstruction, createTransferCheckedInstruction, getAssociatedTokenAddressSync } from '@solana/spl-token';
import {
  ComputeBudgetProgram,
  Keypair,
  PublicKey,
  SystemProgram,
  TransactionMessage,
  VersionedTransaction,
  type TransactionInstruction,
} from '@solana/web3.js';
import bs58 from 'bs58';

import { sandboxKeypair } from '../accounts';
import { createChain, fundPlayer, SEED_MINTS } from '../chain';
import { TIP_ACCOUNTS } from '../chain/tipAccounts';
import type { CoSigner } from './shapes';
import { sponsor, type SponsorOptions } from './sponsor';
import { VoucherBook } from './vouchers';

const { chain } = createChain({ blockMs: 0 });
const feePayer = sandboxKeypair('fee-payer');
const operator = sandboxKeypair('operator').publicKey;
const trusd = new PublicKey(SEED_MINTS.trusd!.address);
const player = Keypair.generate();
fundPlayer(chain, player.publicKey.toBase58());
const vouchers = new VoucherBook();
const pool = Keypair.generate();
let issuedSwap: TransactionInstruction[] = [];
/**
 * Approves a body only when its programs, account flags, data and order match `issuedSwap`
 * exactly. It reads the variable at call time, so a test sets the swap before asking.
 */
const poolSigner: CoSigner = { keypair: pool, approves: (instructions) => JSON.stringify(instructions) === JSON.stringify(issuedSwap) };
/**
 * A floor of 0.0012 SOL makes 1,200,000 lamports the highest tip, which is also the default of
 * `tip` below.
 */
const options: SponsorOptions = { chain, feePayer, vouchers, operator, dollarMint: trusd, tipFloor: () => 0.0012, coSigners: [poolSigner], sponsored: new Set() };

const tip = (lamports = 1_200_000, to: string = TIP_ACCOUNTS[0]!) => SystemProgram.transfer({ fromPubkey: feePayer.publicKey, toPubkey: new PublicKey(to), lamports });
/**
 * Amounts are in base units at nine decimals, so the default is one whole token.
 */
const pay = (to: PublicKey, amount = 1_000_000_000n) =>
  createTransferCheckedInstruction(getAssociatedTokenAddressSync(trusd, player.publicKey), trusd, getAssociatedTokenAddressSync(trusd, to), player.publicKey, amount, 9);
/**
 * The payment must equal quantity × value × 10^9, here 1 × 5 × 10^9 = 5,000,000,000, or the pair
 * is not recognised as a pack purchase.
 */
const packPurchase = [pay(operator, 5_000_000_000n), createMemoInstruction('{"kind":2,"quantity":1,"tier":0,"value":5}')];
const budget = [ComputeBudgetProgram.setComputeUnitLimit({ units: 200_000 }), ComputeBudgetProgram.setComputeUnitPrice({ microLamports: 10_000 })];
/**
 * With the default prefix the limit, price and tip take indexes 0 to 2, so the body starts at
 * index 3. Refusal cases pass another prefix to break one budget or tip rule.
 */
const sponsored = (body: TransactionInstruction[], prefix = [...budget, tip()]) => [...prefix, ...body];

/**
 * Only the given signers sign. The fee payer's signature stays blank, as does the pool's in a
 * swap, for `sponsor` to fill in.
 */
function transaction(instructions: TransactionInstruction[], { payer = feePayer.publicKey, signers = [player] }: { payer?: PublicKey; signers?: Keypair[] } = {}): string {
  const tx = new VersionedTransaction(new TransactionMessage({ payerKey: payer, recentBlockhash: chain.latestBlockhash().blockhash, instructions }).compileToV0Message());
  tx.sign(signers);
  return bs58.encode(tx.serialize());
}

const sender = player.publicKey.toBase58();
const ask = (instructions: TransactionInstruction[], voucherToken?: string) => sponsor({ sender, transaction: transaction(instructions), ...(voucherToken ? { voucherToken } : {}) }, options);
const voucher = () => vouchers.issue(sender).token;

describe('sponsor', () => {
  it('co-signs a pack purchase without a voucher and a send with one, each once', () => {
    const signed = ask(sponsored(packPurchase));
    if (!('transaction' in signed)) throw new Error(signed.error);
    const tx = VersionedTransaction.deserialize(bs58.decode(signed.transaction));
    // `sponsor` simulates before it signs, without asking for signature checks. This run asks for
    // them, so it covers the added signature too.
    expect(chain.simulate(tx.serialize(), { sigVerify: true }).err).toBeNull();
    // The record is keyed by the sender's signature, which co-signing leaves unchanged, so the
    // finished transaction counts as the same one.
    expect(sponsor({ sender, transaction: bs58.encode(tx.serialize()) }, options)).toEqual({ error: 'This transaction was sponsored already' });

    const token = voucher();
    const send = transaction(sponsored([pay(operator)]));
    expect(sponsor({ sender, transaction: send, voucherToken: token }, options)).toHaveProperty('transaction');
    // The amount of 2 gives a new message and a new sender signature. With the same amount and
    // blockhash the answer would be that it was sponsored already, and the spent voucher would
    // never be checked.
    expect(sponsor({ sender, transaction: transaction(sponsored([pay(operator, 2n)])), voucherToken: token }, options)).toEqual({ error: 'Unknown or already used voucher' });
  });

  it("co-signs a native send and a token send that opens the recipient's account", () => {
    const recipient = Keypair.generate().publicKey;
    const native = SystemProgram.transfer({ fromPubkey: player.publicKey, toPubkey: recipient, lamports: 1_000_000 });
    // The opening is accepted because it names the fee payer as payer and the transfer after it
    // pays into the same account. Once it is split off, a single transfer remains, which makes a
    // send.
    const opening = createAssociatedTokenAccountIdempotentInstruction(feePayer.publicKey, getAssociatedTokenAddressSync(trusd, recipient), recipient, trusd);
    expect(ask(sponsored([native]), voucher())).toHaveProperty('transaction');
    expect(ask(sponsored([opening, pay(recipient)]), voucher())).toHaveProperty('transaction');
  });

  it('signs for the pool only the swap it issued, whole: a payout without the input is refused', () => {
    const poolAccount = getAssociatedTokenAddressSync(trusd, pool.publicKey);
    // The pool needs a balance, since the payout is simulated before anything is signed.
    chain.mintTo(trusd.toBase58(), pool.publicKey.toBase58(), 10n ** 12n);
    const input = pay(pool.publicKey, 1_000_000n);
    const payout = createTransferCheckedInstruction(poolAccount, trusd, getAssociatedTokenAddressSync(trusd, player.publicKey), pool.publicKey, 5_000_000n, 9);
    issuedSwap = [input, payout];
    const withPool = (instructions: TransactionInstruction[]) =>
      sponsor({ sender, transaction: transaction(instructions, { signers: [player] }), voucherToken: voucher() }, options);
    // The memo lists the player as a signer because the payout alone needs only the pool's
    // signature, and signing with a key the message does not require throws. The pool's key in the
    // body makes this a swap, and the body differs from the issued pair.
    expect(withPool(sponsored([payout, createMemoInstruction('swap', [player.publicKey])]))).toEqual({ error: 'The swap is not one the aggregator issued, whole and unchanged' });
    const signed = withPool(sponsored([input, payout]));
    if (!('transaction' in signed)) throw new Error(signed.error);
    expect(chain.simulate(bs58.decode(signed.transaction), { sigVerify: true }).err).toBeNull();
  });

  const stranger = Keypair.generate();
  // Two instructions rule out a send, and a payment of 1 unit with this memo does not make a pack
  // purchase.
  const dust = [pay(operator, 1n), createMemoInstruction('anything')];
  // Accounts of keys the player holds, opened on the fee payer's rent and closed into the player's wallet.
  const owners = Array.from({ length: 8 }, () => Keypair.generate());
  // Eight openings, eight closings and one payment. The payment goes to the operator's account, so
  // none of the eight opened accounts is paid into and the check on openings refuses the body.
  const openAndClose = [
    ...owners.map(({ publicKey }) => createAssociatedTokenAccountIdempotentInstruction(feePayer.publicKey, getAssociatedTokenAddressSync(trusd, publicKey), publicKey, trusd)),
    ...owners.map(({ publicKey }) => createCloseAccountInstruction(getAssociatedTokenAddressSync(trusd, publicKey), player.publicKey, publicKey)),
    pay(operator, 6n),
  ];
  // `sponsor` returns its first objection, so each request has to pass the checks that come before
  // the one it is aimed at. Requests are functions so that blockhashes and vouchers are taken when
  // the case runs: vouchers issued while the table is built would replace one another. In the
  // simulation error, 3 is the index of the transfer behind the limit, price and tip.
  it.each<[string, () => Parameters<typeof sponsor>[0], string]>([
    ['another payer', () => ({ sender, transaction: transaction(sponsored(packPurchase), { payer: player.publicKey }) }), 'The fee payer is not the payer of this transaction'],
    ['a sender who does not sign', () => ({ sender: stranger.publicKey.toBase58(), transaction: transaction(sponsored(packPurchase)) }), 'The sender does not sign this transaction'],
    ['an unsigned transaction', () => ({ sender, transaction: transaction(sponsored(packPurchase), { signers: [] }) }), "The sender's signature is missing or invalid"],
    ['the fee payer paying the player', () => ({ sender, transaction: transaction(sponsored([SystemProgram.transfer({ fromPubkey: feePayer.publicKey, toPubkey: player.publicKey, lamports: 5 }), ...packPurchase])) }), "The fee payer sponsors only the app's pack purchases, sends and swaps"],
    ['a pack purchase of 1 base unit with any memo', () => ({ sender, transaction: transaction(sponsored(dust)) }), "The fee payer sponsors only the app's pack purchases, sends and swaps"],
    ['token accounts opened on its rent and closed into the player', () => ({ sender, transaction: transaction(sponsored(openAndClose), { signers: [player, ...owners] }), voucherToken: voucher() }), 'The fee payer opens only the token account that the transaction pays into'],
    ['a tip above the published floor', () => ({ sender, transaction: transaction(sponsored(packPurchase, [...budget, tip(10_000_000)])) }), 'The tip must be 1000000 to 1200000 lamports'],
    ['a tip below the least tip', () => ({ sender, transaction: transaction(sponsored(packPurchase, [...budget, tip(999_999)])) }), 'The tip must be 1000000 to 1200000 lamports'],
    ['no tip', () => ({ sender, transaction: transaction(sponsored(packPurchase, budget)) }), 'The tip must follow the compute budget'],
    ['two tips', () => ({ sender, transaction: transaction(sponsored([tip(1_000_000, TIP_ACCOUNTS[1]), ...packPurchase])) }), 'Only one tip is paid'],
    ['a compute-unit price above the cap', () => ({ sender, transaction: transaction(sponsored(packPurchase, [ComputeBudgetProgram.setComputeUnitPrice({ microLamports: 1_000_000 }), tip()])) }), 'The compute-unit price is above 100000 micro-lamports'],
    ['a second compute-unit limit', () => ({ sender, transaction: transaction(sponsored(packPurchase, [...budget, budget[0]!, tip()])) }), 'The compute budget is set once'],
    ['a send without a voucher', () => ({ sender, transaction: transaction(sponsored([pay(stranger.publicKey)])) }), 'A voucher is required for this transaction'],
    ['a voucher of another wallet', () => ({ sender, transaction: transaction(sponsored([pay(operator, 4n)])), voucherToken: vouchers.issue(stranger.publicKey.toBase58()).token }), 'Voucher issued to another wallet'],
    ['a voucher replaced by a newer one', () => {
      // Both vouchers go to the same wallet, and the first must be kept before the second is
      // issued, since the newer one makes it unusable.
      const older = voucher();
      voucher();
      return { sender, transaction: transaction(sponsored([pay(operator, 3n)])), voucherToken: older };
    }, 'Unknown or already used voucher'],
    ['a transaction that would fail', () => ({ sender, transaction: transaction(sponsored([pay(operator, 10n ** 15n)])), voucherToken: voucher() }), 'Transaction simulation failed: {"InstructionError":[3,{"Custom":1}]}'],
    ['no transaction', () => ({ sender }), 'A sender and a transaction are required'],
  ])('refuses %s', (_name, request, error) => {
    // A refusal must also leave the fee payer's balance as it was, so the balance is read before
    // the request is built.
    const before = chain.getAccount(feePayer.publicKey.toBase58())?.lamports;
    expect(sponsor(request(), options)).toEqual({ error });
    expect(chain.getAccount(feePayer.publicKey.toBase58())?.lamports).toBe(before);
  });
});
