import { createMemoInstruction } from '@solana/spl-memo';
import { createTransferCheckedInstruction, getAssociatedTokenAddressSync } from '@solana/spl-token';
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

import { TIP_ACCOUNTS } from '../../src/core/transactions/createTransactionService';
import { sandboxKeypair } from '../accounts';
import { createChain, fundPlayer, SEED_MINTS } from '../chain';
import { sponsor, type SponsorOptions } from './sponsor';
import { VoucherBook } from './vouchers';

const { chain } = createChain({ blockMs: 0 });
const feePayer = sandboxKeypair('fee-payer');
const operator = sandboxKeypair('operator').publicKey;
const trusd = new PublicKey(SEED_MINTS.trusd!.address);
const player = Keypair.generate();
fundPlayer(chain, player.publicKey.toBase58());
const vouchers = new VoucherBook();
const options: SponsorOptions = { chain, feePayer, vouchers, operator, dollarMint: trusd, tipFloor: () => 0.001 };

const tip = (lamports: number, to: string = TIP_ACCOUNTS[0]) => SystemProgram.transfer({ fromPubkey: feePayer.publicKey, toPubkey: new PublicKey(to), lamports });
const pay = (to: PublicKey, amount = 1_000_000_000n) =>
  createTransferCheckedInstruction(getAssociatedTokenAddressSync(trusd, player.publicKey), trusd, getAssociatedTokenAddressSync(trusd, to), player.publicKey, amount, 9);
const packPurchase = [pay(operator), createMemoInstruction('{"kind":2,"quantity":1,"tier":0,"value":1}', [player.publicKey])];

function transaction(instructions: TransactionInstruction[], { payer = feePayer.publicKey, signers = [player] }: { payer?: PublicKey; signers?: Keypair[] } = {}): string {
  const tx = new VersionedTransaction(new TransactionMessage({ payerKey: payer, recentBlockhash: chain.latestBlockhash().blockhash, instructions }).compileToV0Message());
  tx.sign(signers);
  return bs58.encode(tx.serialize());
}

describe('sponsor', () => {
  it('co-signs a pack purchase without a voucher and a send with one, once', () => {
    const signed = sponsor({ sender: player.publicKey.toBase58(), transaction: transaction([tip(1_000_000), ...packPurchase]) }, options);
    if (!('transaction' in signed)) throw new Error(signed.error);
    const tx = VersionedTransaction.deserialize(bs58.decode(signed.transaction));
    expect(chain.simulate(tx.serialize(), { sigVerify: true }).err).toBeNull();

    const { token } = vouchers.issue(player.publicKey.toBase58());
    const send = transaction([ComputeBudgetProgram.setComputeUnitLimit({ units: 10_000 }), tip(1_000_000), pay(operator)]);
    expect(sponsor({ sender: player.publicKey.toBase58(), transaction: send, voucherToken: token }, options)).toHaveProperty('transaction');
    expect(sponsor({ sender: player.publicKey.toBase58(), transaction: send, voucherToken: token }, options)).toEqual({ error: 'Unknown or already used voucher' });
  });

  const stranger = Keypair.generate();
  it.each<[string, () => Parameters<typeof sponsor>[0], string]>([
    ['another payer', () => ({ sender: player.publicKey.toBase58(), transaction: transaction(packPurchase, { payer: player.publicKey }) }), 'The fee payer is not the payer of this transaction'],
    ['a sender who does not sign', () => ({ sender: stranger.publicKey.toBase58(), transaction: transaction(packPurchase) }), 'The sender does not sign this transaction'],
    ['an unsigned transaction', () => ({ sender: player.publicKey.toBase58(), transaction: transaction(packPurchase, { signers: [] }) }), "The sender's signature is missing or invalid"],
    ['the fee payer paying the player', () => ({ sender: player.publicKey.toBase58(), transaction: transaction([SystemProgram.transfer({ fromPubkey: feePayer.publicKey, toPubkey: player.publicKey, lamports: 5 }), ...packPurchase]) }), 'The fee payer may only pay for compute, the tip and token-account creation'],
    ['a tip above 0.01 SOL', () => ({ sender: player.publicKey.toBase58(), transaction: transaction([tip(10_000_001), ...packPurchase]) }), 'The tip is above 10000000 lamports'],
    ['two tips', () => ({ sender: player.publicKey.toBase58(), transaction: transaction([tip(1_000_000), tip(1_000_000, TIP_ACCOUNTS[1]), ...packPurchase]) }), 'Only one tip is paid'],
    ['a compute-unit price above the cap', () => ({ sender: player.publicKey.toBase58(), transaction: transaction([ComputeBudgetProgram.setComputeUnitPrice({ microLamports: 1_000_001 }), ...packPurchase]) }), 'The compute-unit price is above 1000000 micro-lamports'],
    ['a send without a voucher', () => ({ sender: player.publicKey.toBase58(), transaction: transaction([tip(1_000_000), pay(stranger.publicKey)]) }), 'A voucher is required for this transaction'],
    ['a voucher of another wallet', () => ({ sender: player.publicKey.toBase58(), transaction: transaction([pay(operator)]), voucherToken: vouchers.issue(stranger.publicKey.toBase58()).token }), 'Voucher issued to another wallet'],
    ['a transaction that would fail', () => ({ sender: player.publicKey.toBase58(), transaction: transaction([pay(operator, 10n ** 15n), packPurchase[1]!]) }), 'Transaction simulation failed: {"InstructionError":[0,{"Custom":1}]}'],
    ['no transaction', () => ({ sender: player.publicKey.toBase58() }), 'A sender and a transaction are required'],
  ])('refuses %s', (_name, request, error) => {
    expect(sponsor(request(), options)).toEqual({ error });
  });
});
