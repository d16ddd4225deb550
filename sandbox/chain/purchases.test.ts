/*
 * Tests pack purchases by registering a transaction's signature over GraphQL, sending the
 * transaction to the sandbox chain and closing blocks by hand. One world, chain and back end serve
 * all the tests, so balances and packs carry over, and pack counts are compared with a count taken
 * at the start of the test. Registration can come before sending because the signature is known as
 * soon as the transaction is signed. The outcome is then read by registering the same signature
 * again and by counting packs.
 */
import type { Server } from 'node:http';

import { createMemoInstruction } from '@solana/spl-memo';
import { createApproveCheckedInstruction, createTransferCheckedInstruction, getAssociatedTokenAddressSync } from '@solana/spl-token';
import { Keypair, PublicKey, TransactionMessage, VersionedTransaction } from '@solana/web3.js';
import bs58 from 'bs58';

import { sandboxKeypair } from '../accounts';
import { createBackend } from '../backend';
import type { VerifiedIdentity } from '../backend/context';
import { addressOf, listen } from '../http';
import { createWorld, SANDBOX_PLAYER_NUMBER, SANDBOX_PLAYER_USER_ID } from '../world';
import { playerKeypair } from '../world/ids';
import { BLOCKHASH_VALIDITY } from './localChain';
import { fundPlayer, SEED_MINTS } from './seed';
import { createChainServices } from './services';
import { chainHooks } from './stampHooks';

// The back end's `purchase` over a chain whose blocks the test closes: the purchase is pending
// until its transaction is confirmed, packs come only for the whole price in dollar tokens from
// the player to the operator with a well-formed memo, and a signature counts once.

const world = createWorld();
/**
 * The chain services and the back end must share this world: packs granted when a block closes are
 * then visible to the GraphQL query that counts them.
 */
const services = createChainServices({ world, blockMs: 0 });
const { chain } = services;
const stranger = Keypair.generate();
// Two signed-in players: the seeded one, and a stranger with a wallet of its own.
const identities: Record<string, VerifiedIdentity> = {
  player: { userId: SANDBOX_PLAYER_USER_ID },
  stranger: { userId: 'did:test:stranger', walletAddress: stranger.publicKey.toBase58() },
};
/**
 * The publisher is a stub, as nothing here listens for realtime updates. The token sent in the
 * header is simply a key of identities, and an unknown one verifies as null.
 */
const backend = createBackend({ world, chain: chainHooks(services, { publish: () => 0 }), verifyIdentityToken: (token) => identities[token] ?? null });
const player = playerKeypair(SANDBOX_PLAYER_NUMBER);
const operator = sandboxKeypair('operator').publicKey;
const [trusd, bonus] = [new PublicKey(SEED_MINTS.trusd!.address), new PublicKey(SEED_MINTS.bonus!.address)];
// The balance must cover the successful purchases, 75 dollars each, yet stay below the 2,500 that
// one case tries to spend.
fundPlayer(chain, player.publicKey.toBase58(), 1_000);
fundPlayer(chain, stranger.publicKey.toBase58());
// Minting zero adds no balance. These two accounts are the destinations in the wrong-token and
// wrong-recipient cases, where the transfer itself has to go through: a transaction that failed on
// chain would be refused with a different message.
chain.mintTo(bonus.toBase58(), operator.toBase58(), 0n);
chain.mintTo(trusd.toBase58(), stranger.publicKey.toBase58(), 0n);

let server: Server;
beforeAll(async () => {
  server = await listen(backend.handler, 0, '127.0.0.1');
});
afterAll(async () => {
  backend.liveBoard.stop();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Requests act as the seeded player unless another token is passed.
 */
async function graphql(query: string, variables: Record<string, unknown> = {}, token = 'player') {
  const response = await fetch(`${addressOf(server)}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Tallyrun-Version': '2', 'privy-id-token': token },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, { purchase?: Record<string, unknown> } | null>; errors?: { message: string }[] };
}

const register = (tx: string, token?: string) => graphql('mutation ($tx: String!) { purchase(tx: $tx) { purchase { commitment memo tx } } }', { tx }, token);

/** The signed-in player's unopened meme packs of every tier. */
async function memePacks(): Promise<number> {
  const { data } = await graphql('{ packs { unwrappable } }');
  const counts = Object.entries((data?.packs as unknown as { unwrappable: Record<string, number> }).unwrappable);
  // The keys are JSON arrays written as text, so matching the start of the key picks meme packs of
  // any tier and leaves other kinds out.
  return counts.reduce((sum, [key, count]) => (key.startsWith('["meme_pack"') ? sum + count : sum), 0);
}

/**
 * An empty order is the valid purchase; a test sets only the fields it wants to differ.
 */
interface Order {
  mint?: PublicKey;
  to?: PublicKey;
  payer?: Keypair;
  dollars?: number;
  decimals?: number;
  memo?: string;
  /** Moves the tokens as the payer's approved delegate, as a payment partly made with card credits does. */
  delegate?: Keypair;
}

/** A signed purchase transaction: a transfer of the order's dollars, then its memo; three Starter packs unless changed. */
function purchaseTransaction({ mint = trusd, to = operator, payer = player, dollars = 75, decimals = 9, memo = '{"kind":2,"quantity":3,"tier":1,"value":25}', delegate }: Order = {}) {
  const source = getAssociatedTokenAddressSync(mint, payer.publicKey, true);
  // Dollars must be a whole number, since BigInt throws on a fraction. 75 becomes 75,000,000,000
  // base units.
  const amount = BigInt(dollars) * 10n ** 9n;
  const authority = delegate ?? payer;
  // The approval goes before the transfer in the same transaction, because the delegate has no
  // right to move the tokens until it has run. The payer authorises the approval and the delegate
  // the transfer, so both must sign below.
  const approve = delegate ? [createApproveCheckedInstruction(source, mint, delegate.publicKey, payer.publicKey, amount, decimals)] : [];
  const transfer = createTransferCheckedInstruction(source, mint, getAssociatedTokenAddressSync(mint, to, true), authority.publicKey, amount, decimals);
  const instructions = [...approve, transfer, createMemoInstruction(memo)];
  // The chain's latest blockhash is part of the signed message. Ed25519 signatures are
  // deterministic, so the same order over the same blockhash would give the same signature.
  const message = new TransactionMessage({ payerKey: payer.publicKey, recentBlockhash: chain.latestBlockhash().blockhash, instructions });
  const transaction = new VersionedTransaction(message.compileToV0Message());
  transaction.sign(delegate ? [payer, delegate] : [payer]);
  // A transaction is identified by its first signature, the fee payer's, written in base58.
  return { bytes: transaction.serialize(), tx: bs58.encode(transaction.signatures[0]!) };
}

const pending = (tx: string) => ({ commitment: 'PENDING', memo: {}, tx });
/**
 * This is no plain read: it registers the signature again, so on one not yet recorded it would
 * open a purchase and return undefined.
 */
const refusal = async (tx: string, token?: string) => (await register(tx, token)).errors?.[0]?.message;

describe('pack purchases', () => {
  // Messages tell failed checks from failed transactions. Three packs at 25 cost 75, so 74 falls
  // short. In the last case 25 packs at 100 do match the 2,500 paid, so only the balance is wrong:
  // instruction 0 is the transfer, and custom error 1 is the token program's insufficient funds.
  it.each<[string, Order, string]>([
    ['another token than the dollar token', { mint: bonus }, 'The purchase transaction is not valid: the transfer must be of the dollar token.'],
    ['a payment to someone else', { to: stranger.publicKey }, "The purchase transaction is not valid: the transfer must go to the operator's token account."],
    ["a payment from another player's wallet", { payer: stranger }, "The purchase transaction is not valid: the transfer must come from the player's token account."],
    ['less than the whole price', { dollars: 74 }, 'The purchase transaction is not valid: the transfer must be the whole price, 75000000000 base units.'],
    ['a memo with its members out of order', { memo: '{"quantity":3,"kind":2,"tier":1,"value":25}' }, 'The purchase transaction is not valid: the memo must be JSON with "kind", "quantity", "tier" and "value", in this order.'],
    ['a memo with white space', { memo: '{"kind":2, "quantity":3,"tier":1,"value":25}' }, 'The purchase transaction is not valid: the memo must be JSON without white space.'],
    ['a memo that is not JSON', { memo: 'three starter packs' }, 'The purchase transaction is not valid: the memo must be JSON with "kind", "quantity", "tier" and "value", in this order.'],
    ['a memo that prices a Pro pack at one dollar', { dollars: 1, memo: '{"kind":2,"quantity":1,"tier":2,"value":1}' }, 'The purchase transaction is not valid: a tier 2 pack costs 100 dollars.'],
    ['a memo of a tier that does not exist', { memo: '{"kind":2,"quantity":3,"tier":3,"value":25}' }, 'The purchase transaction is not valid: the memo must name tier 0, 1 or 2.'],
    ['a memo of reward packs', { memo: '{"kind":1,"quantity":3,"tier":1,"value":25}' }, 'The purchase transaction is not valid: the memo must name meme packs (kind 2).'],
    ['a transfer that fails on chain (more than the wallet holds)', { dollars: 2_500, memo: '{"kind":2,"quantity":25,"tier":2,"value":100}' }, 'The purchase transaction failed on chain: {"InstructionError":[0,{"Custom":1}]}'],
  ])('%s: pending first, then failed, with no packs granted', async (_name, order, message) => {
    const before = await memePacks();
    const { bytes, tx } = purchaseTransaction(order);
    // Even a bad order is pending at first, as its transaction has not been sent and there is
    // nothing to check.
    expect((await register(tx)).data?.purchase?.purchase).toEqual(pending(tx));
    // Skipping preflight lets a transaction that will fail get into a block; simulation would
    // otherwise reject it at sending, and the on-chain failure could not be observed.
    chain.sendTransaction(bytes, { skipPreflight: true });
    chain.advance();
    expect(await refusal(tx)).toBe(`This purchase failed: ${message}`);
    expect(await memePacks()).toBe(before);
  });

  it.each<[string, Order]>([
    ["the player's own transfer", {}],
    ["the payment provider's transfer as the player's delegate", { delegate: sandboxKeypair('coinflow') }],
  ])('grants the packs of %s once it is confirmed, and a signature only once', async (_name, order) => {
    const before = await memePacks();
    const { bytes, tx } = purchaseTransaction(order);
    expect((await register(tx)).data?.purchase?.purchase).toEqual(pending(tx));
    chain.sendTransaction(bytes);
    // Sending alone changes nothing: until a block closes, the purchase stays recorded and no
    // packs arrive.
    expect(await refusal(tx)).toBe('This purchase was already recorded.');
    expect(await memePacks()).toBe(before);
    chain.advance();
    expect(await memePacks()).toBe(before + 3);
    expect(await refusal(tx)).toBe('This purchase was already recorded.');
    // Five further blocks show that a settled purchase is not granted again.
    chain.advance(5);
    expect(await memePacks()).toBe(before + 3);
  });

  // The transaction is signed and registered but never sent, so expiry is the only way its
  // purchase can end.
  it('fails a purchase whose transaction never lands once its blockhash has expired', async () => {
    const { tx } = purchaseTransaction({ dollars: 25, memo: '{"kind":2,"quantity":1,"tier":1,"value":25}' });
    await register(tx);
    // This checks the boundary: after exactly BLOCKHASH_VALIDITY blocks the purchase is still
    // open, and one block more fails it.
    chain.advance(BLOCKHASH_VALIDITY);
    expect(await refusal(tx)).toBe('This purchase was already recorded.');
    chain.advance();
    expect(await refusal(tx)).toBe('This purchase failed: The purchase transaction did not reach the chain in time.');
  });

  it("leaves a signature to its owner after another player's claim on it failed", async () => {
    const before = await memePacks();
    const { bytes, tx } = purchaseTransaction();
    // The stranger registers the player's signature first. The payment is valid, but not from the
    // stranger's token account, so that claim fails when the block closes.
    expect((await register(tx, 'stranger')).data?.purchase?.purchase).toEqual(pending(tx));
    chain.sendTransaction(bytes);
    chain.advance();
    expect(await refusal(tx, 'stranger')).toBe("This purchase failed: The purchase transaction is not valid: the transfer must come from the player's token account.");
    // The failed claim does not use up the signature. The rightful payer starts again at pending
    // although the transaction is already on chain, and the next block settles the purchase with
    // three packs.
    expect((await register(tx)).data?.purchase?.purchase).toEqual(pending(tx));
    chain.advance();
    expect(await memePacks()).toBe(before + 3);
  });
});
