/*
 * Checks the conversion to base units and the transfer instructions RidizClient builds, with a
 * stub connection answering for the chain. The stub's mint account supplies the token program and
 * decimals, and whether it knows the recipient's token account decides if a create instruction
 * comes first. Instructions are decoded and compared, never sent.
 */
import {
  ASSOCIATED_TOKEN_PROGRAM_ID,
  decodeTransferCheckedInstruction,
  getAssociatedTokenAddressSync,
  MINT_SIZE,
  MintLayout,
  TOKEN_PROGRAM_ID,
} from '@solana/spl-token';
import { Keypair, PublicKey, type Connection } from '@solana/web3.js';

import { RidizClient, toBaseUnits } from './RidizClient';

const mint = Keypair.generate().publicKey;
const mintData = Buffer.alloc(MINT_SIZE);
// The client unpacks these bytes, so the 9 written here is the decimals value expected in the
// transfer.
MintLayout.encode(
  { mintAuthorityOption: 0, mintAuthority: PublicKey.default, supply: 0n, decimals: 9, isInitialized: true, freezeAuthorityOption: 0, freezeAuthority: PublicKey.default },
  mintData,
);
const owner = Keypair.generate().publicKey;
const [known, unknown] = [Keypair.generate().publicKey, Keypair.generate().publicKey];

// Accounts that exist: the mint and the known recipient's token account.
const connection = {
  getAccountInfo: async (key: PublicKey) => {
    if (key.equals(mint)) return { data: mintData, owner: TOKEN_PROGRAM_ID, lamports: 1, executable: false };
    // Only the presence of this account matters to the client, so its data can stay blank.
    if (key.equals(getAssociatedTokenAddressSync(mint, known))) return { data: Buffer.alloc(165), owner: TOKEN_PROGRAM_ID, lamports: 1, executable: false };
    return null;
  },
} as unknown as Connection;

describe('RidizClient', () => {
  // In doubles 2.01 * 10 ** 9 falls just below 2010000000, so rounding gives the whole amount
  // where truncation would lose a unit. A string in the second column is the expected error.
  it.each<[number | bigint, bigint | string]>([
    [2.01 * 10 ** 9, 2_010_000_000n],
    [10 * 10 ** 9, 10_000_000_000n],
    [12n, 12n],
    [0, 'The amount must be a positive number of base units, got 0'],
    [-5, 'The amount must be a positive number of base units, got -5'],
    [Number.NaN, 'The amount must be a positive number of base units, got NaN'],
  ])('makes whole base units of %p', (amount, expected) => {
    if (typeof expected === 'string') expect(() => toBaseUnits(amount)).toThrow(expected);
    else expect(toBaseUnits(amount)).toBe(expected);
  });

  it.each([
    ['an existing token account', known, ['transfer']],
    ['a missing one, paid by the fee payer', unknown, ['create', 'transfer']],
  ])('transfers to %s', async (_name, recipient, kinds) => {
    const feePayer = Keypair.generate().publicKey;
    const instructions = await new RidizClient(connection).createTransferTokenInstructions(owner, recipient, mint, 5n, feePayer);
    expect(instructions.map((i) => (i.programId.equals(ASSOCIATED_TOKEN_PROGRAM_ID) ? 'create' : 'transfer'))).toEqual(kinds);
    // The first account of a create instruction is the one that pays, here the fee payer rather
    // than the owner.
    if (kinds.length === 2) expect(instructions[0]!.keys[0]!.pubkey).toEqual(feePayer);
    // The transfer is last in both cases, after the account it pays into exists.
    const transfer = decodeTransferCheckedInstruction(instructions.at(-1)!);
    expect([transfer.data.amount, transfer.data.decimals, transfer.keys.destination.pubkey]).toEqual([5n, 9, getAssociatedTokenAddressSync(mint, recipient)]);
  });
});
