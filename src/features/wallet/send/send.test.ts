/*
 * Checks the parts a send is built from, with no chain behind them: the address rules, the amount
 * checks and the choice of instructions. The Solana libraries must be loaded first because
 * `walletKeyOf` and `sendInstructions` take their classes from `solana()`. The program client is a
 * mock, so a token transfer is judged by the arguments passed on.
 */
import { Keypair, PublicKey, SystemInstruction, SystemProgram } from '@solana/web3.js';
import bs58 from 'bs58';

import { solanaLibrary } from '@/core/chain/loadSolana';
import { FEE_PAYER_KEY } from '@/core/chain/chainKeys';

import { colorFromAddress, isWalletAddress, walletKeyOf } from './recipientAddress';
import { checkSend } from './sendChecks';
import { sendInstructions } from './sendInstructions';

// The flows under test run after their press has loaded the Solana libraries.
beforeAll(() => solanaLibrary.load());

const wallet = Keypair.generate().publicKey;
const friend = Keypair.generate().publicKey;
/**
 * A program-derived address lies off the ed25519 curve by construction, so this well-formed key
 * fails only the curve check.
 */
const offCurve = PublicKey.findProgramAddressSync([Buffer.from('vault')], SystemProgram.programId)[0];

describe('recipient address', () => {
  it('colours an address by its first three bytes', () => {
    // The other 29 bytes stay zero. 0, 255 and 16 become 00, ff and 10, so the zero byte also
    // covers the padding to two digits.
    const bytes = new Uint8Array(32);
    bytes.set([0, 255, 16]);
    expect(colorFromAddress(bs58.encode(bytes))).toBe('#00ff10');
    expect(colorFromAddress(null)).toBeUndefined();
  });

  // The blank in the last row is not a base58 character, so the key's constructor throws: the text
  // is not trimmed first.
  it.each([
    ['a wallet', friend.toBase58(), true],
    ['a program-derived address', offCurve.toBase58(), false],
    ['a malformed text', 'not-an-address', false],
    ['an address behind a blank', ` ${friend.toBase58()}`, false],
  ])('%s is %s a wallet', (_name, address, ok) => {
    expect(isWalletAddress(address)).toBe(ok);
  });

  it('names the off-curve failure', () => {
    expect(() => walletKeyOf(offCurve.toBase58())).toThrow('Address is not on curve.');
  });
});

describe('send checks', () => {
  // 12.5 with 9 decimals gives 12_500_000_000 units. 0.0000000001 has ten decimal places and is
  // refused for that before the zero check is reached. 20.000000001 is one unit above the balance,
  // while exactly 20 passes.
  it.each([
    ['12.5', 9, '20000000000', { ok: true, units: 12_500_000_000n }],
    ['20', 9, '20000000000', { ok: true, units: 20_000_000_000n }],
    ['0', 9, '20000000000', { ok: false, reason: 'Enter an amount greater than 0.' }],
    ['0.0000000001', 9, '20000000000', { ok: false, reason: 'The amount has more than 9 decimal places.' }],
    // A send link's amount finer than the token: refused, never rounded to 1.000000001.
    ['1.0000000005', 9, '20000000000', { ok: false, reason: 'The amount has more than 9 decimal places.' }],
    ['1.500000000000', 9, '20000000000', { ok: true, units: 1_500_000_000n }],
    ['0.', 9, '20000000000', { ok: false, reason: 'Enter an amount greater than 0.' }],
    ['20.000000001', 9, '20000000000', { ok: false, reason: 'The amount is more than your balance.' }],
    ['1', 9, undefined, { ok: false, reason: 'The amount is more than your balance.' }],
    ['1', undefined, '5', { ok: false, reason: "This token's details are still loading." }],
    ['1e3', 6, '5000000000', { ok: false, reason: 'Enter an amount to send.' }],
  ])('%p with %p decimals against %p', (amount, decimals, balance, check) => {
    expect(checkSend({ amount, decimals, balance })).toEqual(check);
  });
});

describe('send instructions', () => {
  it('moves native SOL by one system transfer of lamports', async () => {
    const ridiz = { createTransferTokenInstructions: jest.fn() };
    // The units become lamports unchanged, and `rest` shows that no other instruction comes along.
    const [transfer, ...rest] = await sendInstructions({ tokenAddress: 'native', owner: wallet, recipient: friend, units: 1_500_000_000n, ridiz });
    expect(rest).toEqual([]);
    expect(SystemInstruction.decodeTransfer(transfer!)).toEqual({ fromPubkey: wallet, toPubkey: friend, lamports: 1_500_000_000n });
    expect(ridiz.createTransferTokenInstructions).not.toHaveBeenCalled();
  });

  it("moves a token through the program client's transfer, the fee payer opening the recipient's account", async () => {
    const mint = Keypair.generate().publicKey;
    const ridiz = { createTransferTokenInstructions: jest.fn(async () => []) };
    await sendInstructions({ tokenAddress: mint.toBase58(), owner: wallet, recipient: friend, units: 7n, ridiz });
    // The client gets a new key built from the mint's text, so the match is by value, not
    // identity.
    expect(ridiz.createTransferTokenInstructions).toHaveBeenCalledWith(wallet, friend, mint, 7n, FEE_PAYER_KEY);
  });
});
