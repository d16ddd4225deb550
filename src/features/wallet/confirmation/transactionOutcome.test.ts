/*
 * Exercises the two halves of a transaction's outcome against a fake chain: whether sendOnce
 * reuses or replaces an earlier transaction, and how confirmTransaction ends after its poll fails.
 * The fake chain holds a height and one signature status, which the tests change directly or
 * through the injected sleep. No network or real timer is involved, since the connection, the
 * broadcast, the poll and the clock are all passed in as dependencies.
 */
import { Keypair, TransactionMessage, VersionedTransaction } from '@solana/web3.js';
import bs58 from 'bs58';

import { confirmTransaction, type ConfirmDeps } from './confirmTransaction';
import { sendOnce, type SendOnceDeps, type SignedTransaction } from './sendOnce';

type Status = { err: unknown; confirmationStatus?: 'processed' | 'confirmed' | 'finalized' } | null;

/** A chain whose height and the one signature's status the test moves. */
function fakeChain(height = 100) {
  // The mocks read this object at each call, so a change made after setup shows in the next
  // answer. A null status means the chain does not know the signature.
  const chain = { height, status: null as Status };
  const connection = {
    getBlockHeight: jest.fn(async () => chain.height),
    getSignatureStatus: jest.fn(async () => ({ context: { slot: chain.height }, value: chain.status })),
  } as unknown as ConfirmDeps['connection'] & { getSignatureStatus: jest.Mock };
  return { chain, connection };
}

/**
 * Signs a real, empty transaction, because sendOnce reads the signature out of the serialized
 * bytes. The payer is new on each call, so the earlier and the fresh transaction carry different
 * signatures and can be told apart.
 */
function signedTransaction(): { serializedTransaction: string; signature: string } {
  const payer = Keypair.generate();
  const message = new TransactionMessage({ payerKey: payer.publicKey, recentBlockhash: bs58.encode(new Uint8Array(32).fill(7)), instructions: [] }).compileToV0Message();
  const transaction = new VersionedTransaction(message);
  transaction.sign([payer]);
  return { serializedTransaction: bs58.encode(transaction.serialize()), signature: bs58.encode(transaction.signatures[0]!) };
}

describe('sendOnce', () => {
  // The fresh transaction is valid for 150 blocks from the starting height: a setup at 100 gives a
  // last valid height of 250.
  function setup(height: number) {
    const { chain, connection } = fakeChain(height);
    const fresh = signedTransaction();
    const remembered: SignedTransaction[] = [];
    const deps: SendOnceDeps = {
      connection,
      build: jest.fn(async () => ({ serializedTransaction: fresh.serializedTransaction, lastValidBlockHeight: height + 150 })),
      broadcast: jest.fn(async () => fresh.signature),
      remember: (signed) => remembered.push(signed),
    };
    return { chain, deps, fresh, remembered };
  }
  // Valid up to and including block 200, the boundary the table below works around.
  const earlier: SignedTransaction = { ...signedTransaction(), lastValidBlockHeight: 200 };

  it('builds, keeps the signed transaction before broadcasting it, and answers its signature', async () => {
    const { deps, fresh, remembered } = setup(100);
    // Only the broadcast fails, so finding the transaction in remembered proves it was kept before
    // the send was tried.
    jest.mocked(deps.broadcast).mockRejectedValueOnce(new Error('network down'));
    await expect(sendOnce(deps, undefined)).rejects.toThrow('network down');
    expect(remembered).toEqual([{ serializedTransaction: fresh.serializedTransaction, lastValidBlockHeight: 250, signature: fresh.signature }]);
  });

  // Columns are the name, the chain height, the earlier signature's status, which transaction is
  // answered and how many broadcasts are made. At 150 with no status, 150 <= 200 leaves the
  // earlier one pending and it is sent again; at 201 it is gone and a new one is built. The status
  // is looked at before the height, so an on-chain error at 150 also leads to a new build although
  // the blockhash is still valid.
  it.each<[string, number, Status, 'earlier' | 'new', number]>([
    ['rebroadcasts the same transaction while its blockhash is valid', 150, null, 'earlier', 1],
    ['answers an earlier transaction that landed without sending anything', 150, { err: null, confirmationStatus: 'confirmed' }, 'earlier', 0],
    ['builds a new one once the earlier cannot land', 201, null, 'new', 1],
    ['builds a new one when the earlier failed on chain', 150, { err: { InstructionError: [0, 'Custom'] } }, 'new', 1],
  ])('%s', async (_name, height, status, which, broadcasts) => {
    const { chain, deps, fresh } = setup(height);
    chain.status = status;
    const sent = await sendOnce(deps, earlier);
    expect(sent.signature).toBe(which === 'earlier' ? earlier.signature : fresh.signature);
    expect(deps.build).toHaveBeenCalledTimes(which === 'new' ? 1 : 0);
    expect(deps.broadcast).toHaveBeenCalledTimes(broadcasts);
    // Sending the very same bytes again is what keeps a second press from moving money twice.
    if (broadcasts && which === 'earlier') expect(deps.broadcast).toHaveBeenCalledWith(earlier.serializedTransaction);
  });
});

describe('confirmTransaction', () => {
  // The poll times out by default, so these tests start where the poll has given up. Time and
  // height advance only inside sleep, which ends the waiting without real delay.
  function setup() {
    const { chain, connection } = fakeChain(100);
    let clock = 0;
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
  // The chain starts at 100, which leaves five blocks before the last valid height is reached.
  const pending = { signature: 'Sig111', lastValidBlockHeight: 105 };

  it('after a timed-out poll, reports sent when the transaction turns out to have landed', async () => {
    const { chain, deps } = setup();
    // The transaction lands at height 103, on the third sleep, while the blockhash is still valid
    // up to 105.
    jest.mocked(deps.sleep).mockImplementation(async () => {
      chain.height += 1;
      if (chain.height === 103) chain.status = { err: null, confirmationStatus: 'confirmed' };
    });
    await expect(confirmTransaction(deps, pending)).resolves.toBeUndefined();
  });

  it('fails with the timeout once the blockhash has expired without the transaction', async () => {
    const { chain, deps } = setup();
    // The error that comes out is the poll's own timeout, after the chain has passed height 105.
    await expect(confirmTransaction(deps, pending)).rejects.toThrow('not confirmed within 60000ms');
    expect(chain.height).toBeGreaterThan(pending.lastValidBlockHeight);
  });

  it('passes on any other failure at once', async () => {
    const { deps } = setup();
    jest.mocked(deps.poll).mockRejectedValueOnce(new Error('Transaction Sig111 failed on-chain with error: {}'));
    await expect(confirmTransaction(deps, pending)).rejects.toThrow('failed on-chain');
    // An error other than the timeout is final, so there is no waiting for the blockhash to
    // expire.
    expect(deps.sleep).not.toHaveBeenCalled();
  });
});

