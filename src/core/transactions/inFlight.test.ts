/*
 * Checks moveOnce and confirmTransaction against a fake chain, with no network and no real
 * waiting. The chain's height and one signature status are plain fields that a test sets before a
 * call or changes from inside a mock, and the code under test reads them through the fake
 * connection. The moveOnce tests then look at which transaction was returned, how often build and
 * broadcast ran, and what the ledger still holds. The confirmTransaction tests replace the poll,
 * the sleep and the clock, so waiting for blocks is just a counter going up.
 */
import { Keypair, TransactionMessage, VersionedTransaction } from '@solana/web3.js';
import bs58 from 'bs58';

import { confirmTransaction, type ConfirmDeps } from './confirmTransaction';
import { moveOnce, type InFlightLedger, type InFlightRecord, type MoveOnceDeps, type MovementTerms } from './inFlight';

type Status = { err: unknown; confirmationStatus?: 'processed' | 'confirmed' | 'finalized' } | null;

/** A chain whose height and the one signature's status the test moves. */
function fakeChain(height = 100) {
  // Both mocks below read this object when they are called, so changing a field halfway through a
  // test shows in the next lookup. A null status means the chain has not seen the signature.
  const chain = { height, status: null as Status };
  const connection = {
    getBlockHeight: jest.fn(async () => chain.height),
    getSignatureStatus: jest.fn(async () => ({ context: { slot: chain.height }, value: chain.status })),
  } as unknown as ConfirmDeps['connection'] & { getSignatureStatus: jest.Mock };
  return { chain, connection };
}

/**
 * Signs for real because moveOnce reads the signature out of the serialized bytes. The payer is
 * new on each call, so two calls give different signatures.
 */
function signedTransaction(): { serializedTransaction: string; signature: string } {
  const payer = Keypair.generate();
  const message = new TransactionMessage({ payerKey: payer.publicKey, recentBlockhash: bs58.encode(new Uint8Array(32).fill(7)), instructions: [] }).compileToV0Message();
  const transaction = new VersionedTransaction(message);
  transaction.sign([payer]);
  return { serializedTransaction: bs58.encode(transaction.serialize()), signature: bs58.encode(transaction.signatures[0]!) };
}

/** A ledger held in memory, as the device's ledger behaves. */
function memoryLedger(records: InFlightRecord[] = []): InFlightLedger & { records: InFlightRecord[] } {
  // drop puts a new array in place of the old one, so tests must read `ledger.records` afresh
  // rather than hold on to the array they passed in.
  const ledger = {
    records,
    // The default matcher also applies when moveOnce hands on an undefined `matches`, so a
    // movement without one finds any record of its kind and wallet.
    find: async (kind: string, wallet: string, matches = (_terms: MovementTerms) => true) => ledger.records.find((r) => r.kind === kind && r.wallet === wallet && matches(r.terms)),
    keep: async (record: InFlightRecord) => void ledger.records.push(record),
    drop: async (signature: string) => void (ledger.records = ledger.records.filter((r) => r.signature !== signature)),
  };
  return ledger;
}

describe('moveOnce', () => {
  const movement = { kind: 'send' as const, wallet: 'Wallet1', terms: { units: '100' } };
  function setup(height: number, earlier: InFlightRecord[] = []) {
    const { chain, connection } = fakeChain(height);
    const fresh = signedTransaction();
    const ledger = memoryLedger(earlier);
    // The new transaction expires 150 blocks above the starting height: a chain at 100 gives 250.
    // Both build and broadcast answer with the same `fresh` transaction however often they are
    // called.
    const deps: MoveOnceDeps = {
      connection,
      ledger,
      build: jest.fn(async () => ({ serializedTransaction: fresh.serializedTransaction, lastValidBlockHeight: height + 150 })),
      broadcast: jest.fn(async () => fresh.signature),
    };
    return { chain, deps, fresh, ledger };
  }
  // Valid up to and including height 200, so with no status it is pending at 150 and gone at 201.
  const earlier: InFlightRecord = { ...movement, ...signedTransaction(), lastValidBlockHeight: 200 };
  // A resend needs these stored bytes: without `transaction`, sendAgain returns before it
  // broadcasts anything.
  earlier.transaction = signedTransaction().serializedTransaction;

  it('keeps the signed transaction in the ledger before sending it', async () => {
    const { deps, fresh, ledger } = setup(100);
    // The failed send is what proves the order: had the record been kept after the broadcast, the
    // ledger would be empty here and a retry would build a second transaction.
    jest.mocked(deps.broadcast).mockRejectedValueOnce(new Error('network down'));
    await expect(moveOnce(deps, movement)).rejects.toThrow('network down');
    expect(ledger.records).toEqual([{ ...movement, signature: fresh.signature, lastValidBlockHeight: 250, transaction: fresh.serializedTransaction }]);
  });

  // Columns are name, chain height, status, which transaction is returned, and number of
  // broadcasts. The status is looked at before the height, so the confirmed one counts as landed
  // at 250 although its blockhash ended at 200, and the failed one is gone at 150 although its
  // blockhash is still valid.
  it.each<[string, number, Status, 'earlier' | 'new', number]>([
    ['sends the same transaction again while its blockhash is valid', 150, null, 'earlier', 1],
    ['answers one the chain has seen but not confirmed yet, sending nothing', 150, { err: null, confirmationStatus: 'processed' }, 'earlier', 0],
    ['answers an earlier transaction that landed without sending anything', 250, { err: null, confirmationStatus: 'confirmed' }, 'earlier', 0],
    ['builds a new one once the earlier cannot land', 201, null, 'new', 1],
    ['builds a new one when the earlier failed on chain', 150, { err: { InstructionError: [0, 'Custom'] } }, 'new', 1],
  ])('%s', async (_name, height, status, which, broadcasts) => {
    const { chain, deps, fresh, ledger } = setup(height, [earlier]);
    chain.status = status;
    const sent = await moveOnce(deps, movement);
    expect(sent.signature).toBe(which === 'earlier' ? earlier.signature : fresh.signature);
    expect(deps.build).toHaveBeenCalledTimes(which === 'new' ? 1 : 0);
    expect(deps.broadcast).toHaveBeenCalledTimes(broadcasts);
    if (broadcasts && which === 'earlier') expect(deps.broadcast).toHaveBeenCalledWith(earlier.transaction);
    // One record is left in each case. When a new transaction is built, the earlier record has
    // been dropped before the new one is kept.
    expect(ledger.records.map((r) => r.signature)).toEqual([sent.signature]);
  });

  it('counts a second send refused because the first landed meanwhile as sent', async () => {
    const { chain, deps } = setup(150, [earlier]);
    // The first lookup sees no status at height 150, so the earlier transaction is pending and is
    // sent again. The status changes during that send, and the lookup after the error finds it
    // landed, which turns the refusal into success.
    jest.mocked(deps.broadcast).mockImplementationOnce(async () => {
      chain.status = { err: null, confirmationStatus: 'confirmed' };
      throw new Error('This transaction has already been processed');
    });
    await expect(moveOnce(deps, movement)).resolves.toBe(earlier);
  });

  it('builds anew for other terms or another wallet, leaving the earlier in flight', async () => {
    const { deps, fresh, ledger } = setup(150, [earlier]);
    // The earlier terms hold units '100', so this matcher rejects them and the ledger finds
    // nothing. The earlier record's standing is never asked for, and so it is not dropped.
    await moveOnce(deps, { ...movement, terms: { units: '5' }, matches: (terms) => terms.units === '5' });
    await moveOnce(deps, { ...movement, wallet: 'Wallet2' });
    expect(deps.build).toHaveBeenCalledTimes(2);
    // The fresh signature appears twice because both builds return the same transaction.
    expect(ledger.records.map((r) => r.signature)).toEqual([earlier.signature, fresh.signature, fresh.signature]);
  });
});

describe('confirmTransaction', () => {
  function setup() {
    const { chain, connection } = fakeChain(100);
    let clock = 0;
    // By default the poll times out, which leaves the outcome to what the chain shows afterwards.
    const deps: ConfirmDeps = {
      connection,
      poll: jest.fn(async (_c, signature: string) => {
        throw new Error(`Transaction ${signature} not confirmed within 60000ms`);
      }),
      // Each look moves the chain on by a block.
      sleep: jest.fn(async (ms: number) => {
        clock += ms;
        chain.height += 1;
      }),
      now: () => clock,
    };
    return { chain, deps };
  }
  // The chain starts at 100 and gains a block per sleep, so the height first passes 105 on the
  // sixth sleep.
  const pending = { signature: 'Sig111', lastValidBlockHeight: 105 };

  it('after a timed-out poll, reports sent when the transaction turns out to have landed', async () => {
    const { chain, deps } = setup();
    // Replaces the default sleep, so the clock stands still and just the height moves. The status
    // appears on the third sleep, at 103, while the blockhash is still valid.
    jest.mocked(deps.sleep).mockImplementation(async () => {
      chain.height += 1;
      if (chain.height === 103) chain.status = { err: null, confirmationStatus: 'confirmed' };
    });
    await expect(confirmTransaction(deps, pending)).resolves.toBeUndefined();
  });

  it('fails with the timeout once the blockhash has expired without the transaction', async () => {
    const { chain, deps } = setup();
    await expect(confirmTransaction(deps, pending)).rejects.toThrow('not confirmed within 60000ms');
    // Shows that the failure was held back until the height had passed the last valid block.
    expect(chain.height).toBeGreaterThan(pending.lastValidBlockHeight);
  });

  it('passes on any other failure at once', async () => {
    const { deps } = setup();
    jest.mocked(deps.poll).mockRejectedValueOnce(new Error('Transaction Sig111 failed on-chain with error: {}'));
    await expect(confirmTransaction(deps, pending)).rejects.toThrow('failed on-chain');
    // No sleep means an error other than the timeout is not followed by waiting on the chain.
    expect(deps.sleep).not.toHaveBeenCalled();
  });
});

