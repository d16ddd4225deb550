/*
 * Runs the swap client against a fake fetch that records each request and gives a fixed answer, so
 * no network is needed. The cases check what is sent, down to the order of the fields, and which
 * answers or checks end in an error.
 */
import { Keypair } from '@solana/web3.js';

import { createJupiter } from './createJupiter';

/**
 * Real keys, since the client turns the wallet and each program id into a `PublicKey`. Texts such
 * as "Fee111" are only passed along and need not be valid.
 */
const feePayer = Keypair.generate().publicKey;
const wallet = Keypair.generate().publicKey.toBase58();

/**
 * Each call has its own record and its own lookup table mock, so cases do not see each other's
 * requests. The base URL ends in a slash to show that the client drops it.
 */
function setup(answer: unknown) {
  const sent: { url: string; init?: { method?: string; headers?: Record<string, string>; body?: string } }[] = [];
  const lookupTables = jest.fn(async () => []);
  const jupiter = createJupiter({
    baseUrl: 'http://swap.test/',
    apiKey: 'key-1',
    feeAccount: 'Fee111',
    trackingAccount: 'Track111',
    feePayer,
    wrappedSolMint: 'So11111111111111111111111111111111111111112',
    fetch: async (url, init) => {
      sent.push({ url, init });
      return { json: async () => answer };
    },
    lookupTables,
  });
  return { jupiter, sent, lookupTables };
}

describe('swap aggregator client', () => {
  it('asks for a quote with the parameters in order and the key header', async () => {
    const { jupiter, sent } = setup({ inAmount: '10500000000' });
    await jupiter.getQuote({ amount: '10500000000', inputMint: 'In1', outputMint: 'Out1' });
    expect(sent[0]!.url).toBe('http://swap.test/swap/v1/quote?inputMint=In1&outputMint=Out1&amount=10500000000&platformFeeBps=200&dynamicSlippage=true');
    expect(sent[0]!.init?.headers).toEqual({ 'Content-Type': 'application/json', 'x-api-key': 'key-1' });
  });

  it('posts the swap-instructions body in order, with the fee payer paying the deposits', async () => {
    const { jupiter, sent } = setup({ swapInstruction: { programId: feePayer.toBase58(), accounts: [], data: '' } });
    const quote = { inAmount: '1', outputMint: 'Out1' };
    await jupiter.createSwapInstructions(quote, wallet, () => undefined, () => false);
    // Compared as a list of entries, because `toEqual` on two objects would ignore the order of
    // their keys.
    expect(Object.entries(JSON.parse(sent[0]!.init!.body!))).toEqual([
      ['dynamicComputeUnitLimit', true],
      ['dynamicSlippage', true],
      ['feeAccount', 'Fee111'],
      ['payer', feePayer.toBase58()],
      ['quoteResponse', quote],
      ['trackingAccount', 'Track111'],
      ['userPublicKey', wallet],
    ]);
  });

  // Both failures arrive as parsed JSON, and the client reads them from the body without looking
  // at a status.
  it.each([
    [{ error: 'No route' }, 'Failed to create swap instructions: No route'],
    [{ simulationError: { errorCode: 'X1', error: 'slippage' } }, 'Failed to create swap instructions. Simulation error: X1 slippage'],
  ])('fails on %p', async (answer, message) => {
    const { jupiter } = setup(answer);
    await expect(jupiter.createSwapInstructions({}, wallet, () => undefined, () => false)).rejects.toThrow(message);
  });

  it('signs nothing it refused: a failed check stops before the lookup tables are read', async () => {
    const { jupiter, lookupTables } = setup({ swapInstruction: { programId: feePayer.toBase58(), accounts: [], data: '' }, addressLookupTableAddresses: ['T1'] });
    const refusal = new Error('The swap was refused: test');
    // `toBe` requires the very error that the check threw, not a wrapped one.
    await expect(jupiter.createSwapInstructions({}, wallet, () => { throw refusal; }, () => false)).rejects.toBe(refusal);
    expect(lookupTables).not.toHaveBeenCalled();
  });
});
