import { Keypair, PublicKey, TransactionInstruction } from '@solana/web3.js';

import * as settings from '../../src/core/settings';
import { createChain } from '../chain';
import { addressOf, listen } from '../http';
import { createSwapAggregator, POOL_CO_SIGNERS, seedPools } from '.';

type Wire = { programId: string; accounts: { pubkey: string; isSigner: boolean; isWritable: boolean }[]; data: string };
const deserializeWire = (wire: Wire) =>
  new TransactionInstruction({
    programId: new PublicKey(wire.programId),
    keys: wire.accounts.map((account) => ({ ...account, pubkey: new PublicKey(account.pubkey) })),
    data: Buffer.from(wire.data, 'base64'),
  });

// The aggregator's quotes come from the pools on the chain, and the pool signs only the swaps it issued, whole and once.
it('quotes from the pool and lets the pool sign each issued swap once and whole, and nothing else', async () => {
  const { chain } = createChain({ blockMs: 0 });
  seedPools(chain);
  const server = await listen(createSwapAggregator({ chain, apiKey: settings.SWAP_API_KEY }), 0, '127.0.0.1');
  const base = addressOf(server);
  const headers = { 'x-api-key': settings.SWAP_API_KEY, 'Content-Type': 'application/json' };
  try {
    const bonk = 'DezXAZ8z7PnrnRJjz3wXBoRgixCa6xjnB7YaB1pPB263';
    const quote = (await (await fetch(`${base}/swap/v1/quote?inputMint=${settings.TRUSD_MAINNET_MINT}&outputMint=${bonk}&amount=5000000000`, { headers })).json()) as { outAmount: string };
    // $5 of Bonk at $0.00002 from a pool of a million dollars each side: 250000 Bonk less the fee and the price impact.
    expect(Number(quote.outAmount) / 1e5).toBeGreaterThan(249_000);
    expect(Number(quote.outAmount) / 1e5).toBeLessThan(250_000);
    const user = Keypair.generate().publicKey.toBase58();
    const answer = (await (await fetch(`${base}/swap/v1/swap-instructions`, { method: 'POST', headers, body: JSON.stringify({ quoteResponse: quote, userPublicKey: user, payer: settings.FEE_PAYER_ACCOUNT }) })).json()) as {
      swapInstruction: Wire;
      setupInstructions: Wire[];
    };
    const payout = deserializeWire(answer.swapInstruction);
    const setup = answer.setupInstructions.map(deserializeWire);
    // The payout alone, or without the input that pays the pool, is not the swap it issued.
    expect(POOL_CO_SIGNERS[0]!.approves([payout])).toBe(false);
    expect(POOL_CO_SIGNERS[0]!.approves([setup[0]!, payout])).toBe(false);
    expect(POOL_CO_SIGNERS[0]!.approves([...setup, payout])).toBe(true);
    expect(POOL_CO_SIGNERS[0]!.approves([...setup, payout])).toBe(false);
  } finally {
    await new Promise((resolve) => server.close(resolve));
    chain.stop();
  }
});

// The web app asks from its own origin with the key in a custom header: the browser's check must let it through.
it('answers the CORS check of a quote that carries the api key', async () => {
  const { chain } = createChain({ blockMs: 0 });
  const server = await listen(createSwapAggregator({ chain, apiKey: settings.SWAP_API_KEY }), 0, '127.0.0.1');
  try {
    const preflight = await fetch(`${addressOf(server)}/swap/v1/quote`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:4780', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'content-type, x-api-key' },
    });
    const allowed = (preflight.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(['content-type', 'x-api-key']));
  } finally {
    await new Promise((resolve) => server.close(resolve));
    chain.stop();
  }
});
