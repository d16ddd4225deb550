/*
 * Serves one chain over HTTP on a local port and checks its replies through a web3.js Connection
 * and, for the error replies, through raw fetch calls. The tests share the chain, its funded payer
 * and the connection, and they move the chain forward with chain.advance, so the block height
 * carries over from one test to the next. That is why the tests sent through the Connection fetch
 * a new blockhash first and measure heights from the current one.
 */
import type { Server } from 'node:http';

import { Connection, Keypair, SystemProgram, TransactionMessage, VersionedTransaction } from '@solana/web3.js';
import bs58 from 'bs58';

import { addressOf, listen } from '../http';
import { createChain, fundPlayer } from './index';

// The chain's JSON-RPC as an unmodified web3.js Connection sees it: blockhash lifetime, statuses
// over blocks, and the wire's refusals.

const { chain, rpc } = createChain({ blockMs: 0 });
const payer = Keypair.generate();
// This grants 0.1 SOL, which is 100,000,000 lamports: plenty for the default transfers of
// 1,000,000 below, and far too little for the one that has to fail.
fundPlayer(chain, payer.publicKey.toBase58());
let server: Server;
let url: string;
let connection: Connection;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read back from the server.
  server = await listen(rpc.handler(), 0, '127.0.0.1');
  url = addressOf(server);
  connection = new Connection(`${url}/?api-key=k`, 'confirmed');
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

/**
 * The recipient is new on each call, so two calls give different signatures even with the same
 * blockhash and amount.
 */
function transfer(blockhash: string, lamports = 1_000_000): VersionedTransaction {
  const message = new TransactionMessage({
    payerKey: payer.publicKey,
    recentBlockhash: blockhash,
    instructions: [SystemProgram.transfer({ fromPubkey: payer.publicKey, toPubkey: Keypair.generate().publicKey, lamports })],
  }).compileToV0Message();
  const tx = new VersionedTransaction(message);
  tx.sign([payer]);
  return tx;
}

describe('chain RPC', () => {
  // The two rows sit on either side of the limit: a blockhash fetched at height h is valid through
  // h + 150, so it still lands after 150 blocks and is refused after 151.
  it.each([
    [150, 'accepted', null],
    [151, 'refused', 'Blockhash not found'],
  ])('a blockhash %i blocks old is %s', async (age, _outcome, error) => {
    const { blockhash, lastValidBlockHeight } = await connection.getLatestBlockhash();
    expect(lastValidBlockHeight).toBe((await connection.getBlockHeight()) + 150);
    chain.advance(age);
    const sent = connection.sendRawTransaction(transfer(blockhash).serialize());
    if (error) await expect(sent).rejects.toThrow(error);
    else await expect(sent).resolves.toEqual(expect.any(String));
  });

  it('reports a signature processed, then confirmed, then finalized, and refuses it twice', async () => {
    const tx = transfer((await connection.getLatestBlockhash()).blockhash);
    const signature = await connection.sendRawTransaction(tx.serialize());
    const status = async () => (await connection.getSignatureStatus(signature)).value?.confirmationStatus;
    expect(await status()).toBe('processed');
    chain.advance();
    expect(await status()).toBe('confirmed');
    chain.advance(31);
    expect(await status()).toBe('finalized');
    // The blockhash is still well within its 150 blocks here, so the refusal comes from the
    // repeated signature and not from expiry.
    await expect(connection.sendRawTransaction(tx.serialize())).rejects.toThrow('already been processed');
    expect((await connection.getSignatureStatuses([bs58.encode(new Uint8Array(64))])).value).toEqual([null]);
  });

  it('lands a failing transaction sent without preflight, with the error in its status', async () => {
    const tx = transfer((await connection.getLatestBlockhash()).blockhash, 10 ** 12);
    // Preflight refuses the transfer before it lands, which is why the same bytes can be sent
    // again below. The 0x1 here and the Custom 1 in the status are the same error code.
    await expect(connection.sendRawTransaction(tx.serialize())).rejects.toThrow('custom program error: 0x1');
    const signature = await connection.sendRawTransaction(tx.serialize(), { skipPreflight: true });
    expect((await connection.getSignatureStatus(signature)).value?.err).toEqual({ InstructionError: [0, { Custom: 1 }] });
  });

  // The rows are built while the suite is being collected, before beforeAll has set the
  // connection, so the last one takes its blockhash straight from the chain.
  it.each<[string, string, unknown, number, unknown]>([
    ['an unknown method', '/?api-key=k', { jsonrpc: '2.0', id: 1, method: 'getFoo' }, 200, { code: -32601, message: 'Method not found' }],
    ['no api key', '/', { jsonrpc: '2.0', id: 1, method: 'getSlot' }, 401, { code: -32401, message: 'invalid api key provided' }],
    ['another method on the fast-send endpoint', '/fast', { jsonrpc: '2.0', id: 1, method: 'getSlot' }, 200, { code: -32601, message: 'Only sendTransaction is supported' }],
    ['a fast send without a tip', '/fast', { jsonrpc: '2.0', id: 1, method: 'sendTransaction', params: [bs58.encode(transfer(chain.latestBlockhash().blockhash).serialize()), { encoding: 'base58' }] }, 200, { code: -32602, message: 'Transaction must tip one of the tip accounts at least 0.001 SOL' }],
  ])('answers %s with an error', async (_name, path, body, status, error) => {
    const response = await fetch(`${url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    expect(response.status).toBe(status);
    expect(((await response.json()) as { error: unknown }).error).toEqual(error);
  });
});
