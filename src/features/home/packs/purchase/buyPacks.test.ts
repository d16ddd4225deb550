/*
 * Tests the pack purchase from payment to confirmation against mocked services, with real Solana
 * keys, messages and signatures. setUp builds a fresh set of services whose mocks write to shared
 * arrays, so a test can read what was sent, confirmed and kept on record. The first groups cover
 * the memo and the two ways of paying, by redeemed credits or by a sponsored transfer. The last
 * covers a press made while an earlier purchase is still on record, which must be finished or
 * found dead before a new one is paid for.
 */
import { MEMO_PROGRAM_ID } from '@solana/spl-memo';
import { Keypair, SystemProgram, TransactionMessage, VersionedTransaction, type TransactionInstruction } from '@solana/web3.js';
import bs58 from 'bs58';

import { solanaLibrary } from '@/core/chain/loadSolana';

import type { InFlightRecord } from '@/core/transactions/inFlight';

import { buyPacks, type PurchaseServices } from './buyPacks';
import { packPurchaseMemo, purchaseOrder } from './purchaseOrder';

// The flows under test run after their press has loaded the Solana libraries.
beforeAll(() => solanaLibrary.load());

const player = Keypair.generate();
const operator = Keypair.generate().publicKey;
const mint = Keypair.generate().publicKey;
/**
 * Signs in place with the player's real key, so the signatures the tests compare are genuine and
 * differ between different messages.
 */
const wallet = {
  address: player.publicKey.toBase58(),
  publicKey: player.publicKey,
  signTransaction: jest.fn(async <T,>(transaction: T) => {
    (transaction as VersionedTransaction).sign([player]);
    return transaction;
  }),
};
/**
 * Two distinct 32-byte hashes. Transactions built here carry the first, while getLatestBlockhash
 * answers with the second, so a test can tell which of the two an expiry was taken from.
 */
const BLOCKHASH = bs58.encode(Buffer.alloc(32, 1));
const OTHER_BLOCKHASH = bs58.encode(Buffer.alloc(32, 2));
/**
 * Each transfer builder returns this same instruction. The price is therefore checked on the
 * arguments those builders receive, not on what the instruction moves.
 */
const transferInstruction = SystemProgram.transfer({ fromPubkey: player.publicKey, toPubkey: operator, lamports: 1 });

function signed(instructions: TransactionInstruction[], blockhash = BLOCKHASH): VersionedTransaction {
  const transaction = new VersionedTransaction(
    new TransactionMessage({ payerKey: player.publicKey, recentBlockhash: blockhash, instructions }).compileToV0Message(),
  );
  transaction.sign([player]);
  return transaction;
}

/**
 * A compiled instruction names its program by an index into the message's account keys, so the
 * memo is found by resolving that index. Null means the transaction carries no memo.
 */
const memoOf = (transaction: VersionedTransaction) => {
  const { message } = transaction;
  const memo = message.compiledInstructions.find((i) => message.staticAccountKeys[i.programIdIndex]!.equals(MEMO_PROGRAM_ID));
  return memo ? Buffer.from(memo.data).toString('utf8') : null;
};

type Status = { err: unknown; confirmationStatus?: 'processed' | 'confirmed' } | null;

/**
 * Each route has its own last valid block height, so an assertion on the height shows which route
 * was taken: 500 for a transaction the wallet builds, 600 for a sponsored one and 900 for the
 * latest blockhash. redeemBlockhash sets the hash the credit provider puts in its reply.
 */
function setUp({ redeemBlockhash = BLOCKHASH } = {}) {
  const sent: VersionedTransaction[] = [];
  const confirmations: string[] = [];
  // The chain as the in-flight checks read it: its height and the status every signature has.
  const chain = { height: 100, status: null as Status };
  // Backs the ledger below; its length tells a test whether a purchase is still on record.
  const records: InFlightRecord[] = [];
  const services = {
    connection: {
      getBlockHeight: jest.fn(async () => chain.height),
      getSignatureStatus: jest.fn(async () => ({ context: { slot: chain.height }, value: chain.status })),
      sendTransaction: jest.fn(async (transaction: VersionedTransaction) => {
        // Both senders append to this array, so a test reads what went out the same way on either
        // route.
        sent.push(transaction);
        return bs58.encode(transaction.signatures[0]!);
      }),
      getLatestBlockhash: jest.fn(async () => ({ blockhash: OTHER_BLOCKHASH, lastValidBlockHeight: 900 })),
    },
    helius: {},
    ridizClient: {
      createTransferTokenInstructions: jest.fn(async () => [transferInstruction]),
      createProxiedTransferTokenInstruction: jest.fn(async () => [transferInstruction]),
    },
    transactions: {
      buildSignAndSerializeTransaction: jest.fn(async (_c: unknown, instructions: TransactionInstruction[]) => ({
        serializedTransaction: bs58.encode(signed(instructions).serialize()),
        lastValidBlockHeight: 500,
      })),
      createSponsoredTransaction: jest.fn(async (_c: unknown, instructions: TransactionInstruction[], ..._rest: unknown[]) => ({
        serializedTransaction: bs58.encode(signed(instructions).serialize()),
        lastValidBlockHeight: 600,
      })),
      sendByHelius: jest.fn(async (text: string) => {
        // The fast sender takes base58 text, which is decoded back here so that its memo and
        // signature can be inspected.
        sent.push(VersionedTransaction.deserialize(bs58.decode(text)));
        return 'sig';
      }),
      pollTransactionConfirmation: jest.fn(async (_c: unknown, signature: string, _options?: unknown) => {
        confirmations.push(signature);
        return signature;
      }),
    },
    redeem: jest.fn(async ({ serializedTransaction }: { serializedTransaction: string }) => {
      // Plays the provider: it takes the built transaction and returns a new one with the same
      // memo, under redeemBlockhash and without the player's signature. The non-null assertion
      // means that a transaction built without a memo fails the test here.
      const built = VersionedTransaction.deserialize(bs58.decode(serializedTransaction));
      const moved = new TransactionMessage({
        payerKey: player.publicKey,
        recentBlockhash: redeemBlockhash,
        instructions: [transferInstruction, { programId: MEMO_PROGRAM_ID, keys: [], data: Buffer.from(memoOf(built)!) }],
      }).compileToV0Message();
      return { transaction: bs58.encode(new VersionedTransaction(moved).serialize()) };
    }),
    registerPurchase: jest.fn(async () => ({})),
    track: jest.fn(),
    ledger: {
      find: async (kind: string, address: string) => records.find((r) => r.kind === kind && r.wallet === address),
      keep: async (record: InFlightRecord) => void records.push(record),
      drop: async (signature: string) => void records.splice(records.findIndex((r) => r.signature === signature), 1),
    },
    finishingEarlier: jest.fn(),
    // Resolves at once, so waits between checks cost the tests no real time.
    sleep: async () => undefined,
    now: Date.now,
    operator,
    mint,
  };
  // The same object twice: services keeps the mock types for assertions, and asServices has the
  // type buyPacks expects.
  return { services, sent, confirmations, chain, records, asServices: services as unknown as PurchaseServices };
}

describe('the purchase memo', () => {
  // The value is the price of a single pack, not of the order: three Starter packs give 25, not
  // 75. The memo is compared as text, so the order of its keys counts as well.
  it.each([
    [0, 1, '{"kind":2,"quantity":1,"tier":0,"value":5}'],
    [1, 3, '{"kind":2,"quantity":3,"tier":1,"value":25}'],
    [2, 10, '{"kind":2,"quantity":10,"tier":2,"value":100}'],
  ])('tier %i, %i packs', (tier, quantity, text) => {
    expect(packPurchaseMemo(purchaseOrder(tier, quantity, 0, 0))).toBe(text);
  });
});

describe('paying for packs', () => {
  it.each([
    ['credits of exactly the price', 75, 0, 75],
    ['fifty cents of credits', 0.5, 100, 0.5],
  ])('with %s redeems them and still transfers the whole price', async (_, credits, trusd, redeemed) => {
    const { services, sent, asServices } = setUp();
    const order = purchaseOrder(1, 3, credits, trusd);
    await expect(buyPacks(asServices, wallet, order)).resolves.toBe(order);
    // The whole price is moved even when credits cover only part of it: 3 × 25 = 75 dollars, which
    // at nine decimals is 75_000_000_000n.
    expect(services.ridizClient.createProxiedTransferTokenInstruction).toHaveBeenCalledWith(player.publicKey, operator, mint, 75_000_000_000n, undefined, true);
    expect(services.redeem).toHaveBeenCalledWith(expect.objectContaining({ amount: redeemed, walletAddress: wallet.address }));
    expect(services.transactions.createSponsoredTransaction).not.toHaveBeenCalled();
    expect(sent).toHaveLength(1);
    expect(memoOf(sent[0]!)).toBe('{"kind":2,"quantity":3,"tier":1,"value":25}');
    // Registered before it was sent, under the signature of what was sent.
    const signature = bs58.encode(sent[0]!.signatures[0]!);
    expect(services.registerPurchase).toHaveBeenCalledWith(signature);
    // Jest numbers calls across all mocks with one counter, which lets the order of two different
    // mocks be compared.
    expect(services.registerPurchase.mock.invocationCallOrder[0]!).toBeLessThan(services.connection.sendTransaction.mock.invocationCallOrder[0]!);
    expect(services.transactions.pollTransactionConfirmation).toHaveBeenCalledWith(services.connection, signature, { commitment: 'confirmed', lastValidBlockHeight: 500 });
  });

  it('without credits sends a sponsored transfer of the whole price through the fast sender', async () => {
    const { services, sent, asServices } = setUp();
    // One Rookie pack with no credits and 20 in dollar tokens, so 5 dollars are transferred and
    // nothing is redeemed.
    await buyPacks(asServices, wallet, purchaseOrder(0, 1, 0, 20));
    expect(services.ridizClient.createTransferTokenInstructions).toHaveBeenCalledWith(player.publicKey, operator, mint, 5_000_000_000n, undefined, true);
    expect(services.transactions.createSponsoredTransaction.mock.calls[0]![4]).toBe('buyPacks');
    expect(services.redeem).not.toHaveBeenCalled();
    expect(memoOf(sent[0]!)).toBe('{"kind":2,"quantity":1,"tier":0,"value":5}');
    expect(services.transactions.pollTransactionConfirmation.mock.calls[0]![2]).toEqual({ commitment: 'confirmed', lastValidBlockHeight: 600 });
    // The list pins the order as well as the names: registration is reported as succeeded before
    // the transfer is.
    expect(services.track.mock.calls.map(([event]) => event)).toEqual([
      'Buy Packs Attempted',
      'Purchase Mutation Attempted',
      'Purchase Mutation Succeeded',
      'Buy Packs Transfer Succeeded',
      'Buy Packs Succeeded',
    ]);
  });

  // The provider's reply carries another blockhash than the built transaction, so the built height
  // of 500 no longer applies and the latest one, 900, is expected.
  it("judges a redeemed transaction's expiry by the blockhash the provider sent back", async () => {
    const { services, asServices } = setUp({ redeemBlockhash: OTHER_BLOCKHASH });
    await buyPacks(asServices, wallet, purchaseOrder(1, 1, 25, 0));
    expect(services.transactions.pollTransactionConfirmation.mock.calls[0]![2]).toEqual({ commitment: 'confirmed', lastValidBlockHeight: 900 });
  });

  it('refuses a provider reply without a transaction before anything is registered', async () => {
    const { services, asServices } = setUp();
    // A reply with a message and no transaction; the message becomes the text of the error.
    services.redeem.mockResolvedValueOnce({ message: 'Not enough credits' } as never);
    await expect(buyPacks(asServices, wallet, purchaseOrder(1, 1, 25, 0))).rejects.toThrow('Not enough credits');
    expect(services.registerPurchase).not.toHaveBeenCalled();
  });
});

describe('a press while an earlier purchase is in flight', () => {
  /** A first purchase of three Starter packs, registered, whose send failed (offline). */
  async function neverSent() {
    const setup = setUp();
    // Only the first send fails. Registration and the ledger entry come before sending, so one
    // record remains for the next press to find.
    setup.services.transactions.sendByHelius.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const first = purchaseOrder(1, 3, 0, 100);
    await expect(buyPacks(setup.asServices, wallet, first)).rejects.toThrow('Failed to fetch');
    expect(setup.records).toHaveLength(1);
    return { ...setup, first };
  }
  // Differs from the first purchase in both tier and quantity, so the resolved order shows which
  // of the two was completed.
  const next = purchaseOrder(2, 1, 0, 100);

  it('sends the registered purchase at once and completes it, saying so, without paying again', async () => {
    const { services, asServices, first, records } = await neverSent();
    await expect(buyPacks(asServices, wallet, next)).resolves.toMatchObject({ tier: first.tier, quantity: first.quantity });
    expect(services.finishingEarlier).toHaveBeenCalledTimes(1);
    // The very same serialized text is sent again. It carries the same signature, and Solana
    // processes a transaction at most once, so the player cannot be charged twice.
    expect(services.transactions.sendByHelius.mock.calls[1]![0]).toBe(services.transactions.sendByHelius.mock.calls[0]![0]);
    expect(services.registerPurchase).toHaveBeenCalledTimes(1);
    expect(services.transactions.createSponsoredTransaction).toHaveBeenCalledTimes(1);
    // Settled: a third press buys anew.
    expect(records).toHaveLength(0);
    await buyPacks(asServices, wallet, next);
    expect(services.registerPurchase).toHaveBeenCalledTimes(2);
  });

  // Either case alone frees the player to buy again. Height 601 is one past the sponsored
  // transaction's 600 with no status found, while at height 100 the transaction has not expired
  // but its status holds an error.
  it.each<[string, number, Status]>([
    ['its blockhash expired unfound', 601, null],
    ['it failed on chain', 100, { err: { InstructionError: [0, 'Custom'] } }],
  ])('buys anew, with no wait, when %s', async (_name, height, status) => {
    const { services, asServices, chain } = await neverSent();
    // Changes the object the connection mocks read at call time, so the second press sees the new
    // chain state.
    Object.assign(chain, { height, status });
    await expect(buyPacks(asServices, wallet, next)).resolves.toBe(next);
    expect(services.finishingEarlier).not.toHaveBeenCalled();
    expect(services.registerPurchase).toHaveBeenCalledTimes(2);
  });

  it('completes one that landed meanwhile without sending it again', async () => {
    const { services, asServices, chain, first } = await neverSent();
    // A confirmed status without an error means the purchase landed, although the first send was
    // reported as failed. The single call counted below is that failed send.
    chain.status = { err: null, confirmationStatus: 'confirmed' };
    await expect(buyPacks(asServices, wallet, next)).resolves.toMatchObject({ quantity: first.quantity });
    expect(services.transactions.sendByHelius).toHaveBeenCalledTimes(1);
  });
});
