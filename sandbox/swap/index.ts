import { createHash } from 'node:crypto';

import {
  AccountLayout,
  createAssociatedTokenAccountIdempotentInstruction,
  createTransferCheckedInstruction,
  getAssociatedTokenAddressSync,
} from '@solana/spl-token';
import { ComputeBudgetProgram, Keypair, PublicKey, type TransactionInstruction } from '@solana/web3.js';

import * as settings from '../../src/core/settings';
import type { LocalChain } from '../chain';
import { readJsonOrRefuse, sendJson, type Handler } from '../http';
import { CATALOG, catalogToken, unitsWorth } from '../marketData/catalog';

// The swap aggregator's stand-in: one constant-product pool per listed token against the dollar
// token, its two token accounts held by the pool's own key. A quote prices the swap from the pool's
// reserves on the chain; the swap's instructions pay the input into the pool and the output out of
// it, and the fee payer's service adds the pool's signature when it sponsors them whole. Native SOL has no pool.

const DOLLAR = settings.TRUSD_MAINNET_MINT;
const WRAPPED_SOL = 'So11111111111111111111111111111111111111112';
const POOL_DOLLARS = 1_000_000;
const POOLED = CATALOG.filter((token) => token.address !== DOLLAR && token.address !== WRAPPED_SOL);
/** The pool's fee, in basis points of the input. */
const POOL_FEE_BPS = 30n;

/** Each token's pool has its own key, so each holds its own dollar side. */
export function poolKeypair(mint: string): Keypair {
  return Keypair.fromSeed(createHash('sha256').update(`tallyrun-sandbox:swap-pool:${mint}`, 'utf8').digest());
}

// The swaps the aggregator has written, each signed for by the pool once and only whole: the fee
// payer's service adds the pool's signature only to a transaction whose instructions are those of
// an issued swap, so the pool pays out only in the transaction that pays it the input.
const issuedSwaps = new Set<string>();
const fingerprint = (instructions: TransactionInstruction[]) =>
  JSON.stringify(
    instructions.map((instruction) => [
      instruction.programId.toBase58(),
      instruction.keys.map((key) => key.pubkey.toBase58()),
      Buffer.from(instruction.data).toString('hex'),
    ]),
  );

/** The pools as co-signers of sponsored transactions: each signs a swap the aggregator issued, once. */
export const POOL_CO_SIGNERS = POOLED.map((token) => ({
  keypair: poolKeypair(token.address),
  approves: (instructions: TransactionInstruction[]) => issuedSwaps.delete(fingerprint(instructions)),
}));

const account = (mint: string, owner: PublicKey) => getAssociatedTokenAddressSync(new PublicKey(mint), owner, true);
const decimalsOf = (mint: string) => catalogToken(mint)?.decimals ?? 0;

/** Fills each token's pool with a million dollars on either side at the token's listed price. */
export function seedPools(chain: LocalChain): void {
  for (const token of POOLED) {
    const pool = poolKeypair(token.address).publicKey.toBase58();
    chain.mintTo(DOLLAR, pool, BigInt(POOL_DOLLARS) * 10n ** 9n);
    chain.mintTo(token.address, pool, unitsWorth(token, POOL_DOLLARS));
  }
}

function reserve(chain: LocalChain, pool: PublicKey, mint: string): bigint {
  const held = chain.getAccount(account(mint, pool).toBase58());
  return held ? AccountLayout.decode(held.data).amount : 0n;
}

/** The pool of the token on the other side of the dollar. */
const poolOf = (inputMint: string, outputMint: string) => poolKeypair(inputMint === DOLLAR ? outputMint : inputMint).publicKey;

interface Quote {
  inputMint: string;
  outputMint: string;
  inAmount: string;
  outAmount: string;
  swapUsdValue: string;
  slippageBps: number;
  platformFee: { amount: string; feeBps: number };
}

function quoteOf(chain: LocalChain, inputMint: string, outputMint: string, amount: bigint): Quote | { error: string } {
  const pooled = (mint: string) => mint !== DOLLAR && mint !== WRAPPED_SOL && catalogToken(mint) !== undefined;
  if (!((inputMint === DOLLAR && pooled(outputMint)) || (outputMint === DOLLAR && pooled(inputMint)))) return { error: 'No route found for these tokens' };
  if (amount <= 0n) return { error: 'The amount must be above 0' };
  const pool = poolOf(inputMint, outputMint);
  const [reserveIn, reserveOut] = [reserve(chain, pool, inputMint), reserve(chain, pool, outputMint)];
  const taken = (amount * (10_000n - POOL_FEE_BPS)) / 10_000n;
  const out = (taken * reserveOut) / (reserveIn + taken);
  if (out <= 0n) return { error: 'The amount is too small to swap' };
  const dollars = Number(inputMint === DOLLAR ? amount : out) / 1e9;
  return {
    inputMint,
    outputMint,
    inAmount: amount.toString(),
    outAmount: out.toString(),
    swapUsdValue: String(dollars),
    slippageBps: 50,
    platformFee: { amount: '0', feeBps: 200 },
  };
}

function wire(instruction: TransactionInstruction) {
  return {
    programId: instruction.programId.toBase58(),
    accounts: instruction.keys.map((key) => ({ pubkey: key.pubkey.toBase58(), isSigner: key.isSigner, isWritable: key.isWritable })),
    data: Buffer.from(instruction.data).toString('base64'),
  };
}

function swapInstructions(quote: Quote, user: PublicKey, payer: PublicKey) {
  const { inputMint, outputMint } = quote;
  const pool = poolOf(inputMint, outputMint);
  const payout = createTransferCheckedInstruction(account(outputMint, pool), new PublicKey(outputMint), account(outputMint, user), pool, BigInt(quote.outAmount), decimalsOf(outputMint));
  const setup = [
    createAssociatedTokenAccountIdempotentInstruction(payer, account(outputMint, user), user, new PublicKey(outputMint)),
    createTransferCheckedInstruction(account(inputMint, user), new PublicKey(inputMint), account(inputMint, pool), user, BigInt(quote.inAmount), decimalsOf(inputMint)),
  ];
  issuedSwaps.add(fingerprint([...setup, payout]));
  return {
    computeBudgetInstructions: [ComputeBudgetProgram.setComputeUnitLimit({ units: 200_000 }), ComputeBudgetProgram.setComputeUnitPrice({ microLamports: 1000 })].map(wire),
    setupInstructions: setup.map(wire),
    swapInstruction: wire(payout),
    cleanupInstruction: null,
    addressLookupTableAddresses: [],
  };
}

export function createSwapAggregator({ chain, apiKey }: { chain: LocalChain; apiKey: string }): Handler {
  return async (req, res, url) => {
    if (req.headers['x-api-key'] !== apiKey) return sendJson(res, 401, { error: 'Missing or invalid x-api-key' });
    if (req.method === 'GET' && url.pathname === '/swap/v1/quote') {
      const [inputMint, outputMint, amount] = ['inputMint', 'outputMint', 'amount'].map((name) => url.searchParams.get(name) ?? '');
      if (!/^\d+$/.test(amount!)) return sendJson(res, 400, { error: 'amount must be a whole number of base units' });
      const quote = quoteOf(chain, inputMint!, outputMint!, BigInt(amount!));
      return sendJson(res, 'error' in quote ? 400 : 200, quote);
    }
    if (req.method === 'POST' && url.pathname === '/swap/v1/swap-instructions') {
      const read = await readJsonOrRefuse(req, res);
      if (!read) return;
      const body = (read.body ?? {}) as { quoteResponse?: Quote; userPublicKey?: string; payer?: string };
      const given = body.quoteResponse;
      let user: PublicKey;
      let payer: PublicKey;
      try {
        user = new PublicKey(body.userPublicKey ?? '');
        payer = new PublicKey(body.payer ?? '');
      } catch {
        return sendJson(res, 400, { error: 'userPublicKey and payer must be Solana addresses' });
      }
      if (!given?.inputMint || !given.outputMint || !given.inAmount) return sendJson(res, 400, { error: 'quoteResponse is required' });
      // The pool pays out what it would pay now, never more than it quoted.
      const now = quoteOf(chain, given.inputMint, given.outputMint, BigInt(given.inAmount));
      if ('error' in now) return sendJson(res, 400, now);
      if (BigInt(now.outAmount) < (BigInt(given.outAmount) * 9_950n) / 10_000n) return sendJson(res, 400, { error: 'The price moved beyond the slippage' });
      const outAmount = BigInt(now.outAmount) < BigInt(given.outAmount) ? now.outAmount : given.outAmount;
      return sendJson(res, 200, swapInstructions({ ...now, outAmount }, user, payer));
    }
    sendJson(res, 404, { error: `No route ${req.method} ${url.pathname}` });
  };
}
