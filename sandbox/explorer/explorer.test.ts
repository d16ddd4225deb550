/*
 * Serves the explorer's handler over real HTTP and reads its pages back with fetch. The transfer
 * goes straight to the chain object that the handler reads, so the page can show it without any
 * other service running.
 */
import type { Server } from 'node:http';

import { Keypair, SystemProgram, TransactionMessage, VersionedTransaction } from '@solana/web3.js';

import { sandboxKeypair } from '../accounts';
import { createChain } from '../chain';
import { addressOf, listen } from '../http';
import { explorerHandler } from './index';

const { chain } = createChain({ blockMs: 0 });
let server: Server;
let origin: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the origin is known only once the server listens.
  server = await listen(explorerHandler(chain), 0, '127.0.0.1');
  origin = addressOf(server);
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

function landTransfer(): string {
  const operator = sandboxKeypair('operator');
  const message = new TransactionMessage({
    payerKey: operator.publicKey,
    recentBlockhash: chain.latestBlockhash().blockhash,
    instructions: [SystemProgram.transfer({ fromPubkey: operator.publicKey, toPubkey: Keypair.generate().publicKey, lamports: 1_000_000 })],
  }).compileToV0Message();
  // The operator is both payer and source, so its signature is the only one needed.
  const transaction = new VersionedTransaction(message);
  transaction.sign([operator]);
  return chain.sendTransaction(transaction.serialize());
}

const open = async (path: string) => {
  const response = await fetch(`${origin}${path}`);
  return { status: response.status, text: await response.text() };
};

describe('the explorer stand-in', () => {
  it('shows a transaction the chain holds, with its slot and result', async () => {
    const signature = landTransfer();
    const { status, text } = await open(`/tx/${signature}?cluster=mainnet-beta`);
    expect(status).toBe(200);
    expect(text).toContain(signature);
    expect(text).toContain('Succeeded');
  });

  // 88 ones fit the handler's base58 pattern at its longest, so that case reaches the chain
  // lookup. The script path fails the pattern and gets the fixed page, which does not repeat it.
  it.each([
    ['an unknown signature', `/tx/${'1'.repeat(88)}`, 'Transaction not found'],
    ['a path that is no signature, which is never written back', '/tx/%3Cscript%3Ealert(1)%3C%2Fscript%3E', 'Not found'],
  ])('finds nothing for %s', async (_name, path, title) => {
    const { status, text } = await open(path);
    expect(status).toBe(404);
    expect(text).toContain(title);
    expect(text).not.toContain('<script>');
  });
});
