/*
 * Tests that a withdrawal's record sits in the in-flight ledger for as long as its fate is
 * unknown. Each case opens the hook over a test store and a fake chain whose status the test can
 * change. The first group hands over a transfer with three different outcomes; the last case
 * starts from a record already kept and follows it until it lands.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Keypair, TransactionMessage, VersionedTransaction, type Connection } from '@solana/web3.js';
import bs58 from 'bs58';
import type { ReactNode } from 'react';

import type { InFlightRecord } from '@/core/transactions/inFlight';
import { StoreContext } from '@/models';
import { createTestStore } from '@/models/store/testStore';

import { ProviderRefusal } from './providerApi';
import { useWithdrawalOnce, withdrawalDoneText, withdrawalInFlightText } from './useWithdrawalOnce';

// Jest hoists this mock above the imports, so the hook gets a silent reporter.
jest.mock('@/core/errorReporter', () => ({ errorReporter: { notify: jest.fn() } }));

const player = Keypair.generate();
const address = player.publicKey.toBase58();

/**
 * An empty transfer is enough, because the hook only reads its first signature and its serialized
 * bytes; it must be signed, since that signature identifies the record in the ledger.
 */
function signedTransfer(): VersionedTransaction {
  const message = new TransactionMessage({ payerKey: player.publicKey, recentBlockhash: bs58.encode(new Uint8Array(32).fill(3)), instructions: [] }).compileToV0Message();
  const transaction = new VersionedTransaction(message);
  transaction.sign([player]);
  return transaction;
}

/** A chain whose height and the one status the test moves, and a store whose ledger the hooks share. */
function setup() {
  // With height 100 against a last valid height of 250 and no status yet, a transfer has not
  // landed but still can.
  const chain = { height: 100, status: null as { err: unknown; confirmationStatus?: string } | null };
  const connection = {
    getBlockHeight: async () => chain.height,
    getSignatureStatus: async () => ({ context: { slot: chain.height }, value: chain.status }),
  } as unknown as Connection;
  const { store } = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
  // Every call mounts a fresh hook over the same store, which stands for the view being opened
  // again.
  const open = () => renderHook(() => useWithdrawalOnce(connection, address), { wrapper });
  const kept = () => store.inFlight.find('withdrawal', address);
  return { chain, store, open, kept };
}

describe('a withdrawal', () => {
  // The boolean says whether the record must remain afterwards: a reply or a ProviderRefusal drops
  // it, while any other error keeps it, since the transfer may still have been sent.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['answered by the provider leaves nothing in flight', async () => ({ cents: 5000 }), false],
    ['refused by the provider leaves nothing in flight', async () => Promise.reject(new ProviderRefusal('This token cannot be withdrawn')), false],
    ['whose answer was lost stays in flight', async () => Promise.reject(new TypeError('Failed to fetch')), true],
  ])('%s', async (_name, hand, staysInFlight) => {
    const { open, kept } = setup();
    const view = open();
    let inFlightWhileHanded: InFlightRecord | undefined;
    await act(async () => {
      await view.result.current
        .withdrawOnce(signedTransfer(), 250, { mint: 'Mint1', cents: 5000 }, async () => {
          // Reading the ledger inside the handover shows that the record was written before the
          // provider got the transfer, not merely at some point during the call.
          inFlightWhileHanded = await kept();
          return hand();
        })
        .catch(() => undefined);
    });
    // The cents go in as the number 5000 and come back as the text '5000', because the hook stores
    // its terms as strings.
    expect(inFlightWhileHanded).toMatchObject({ kind: 'withdrawal', terms: { mint: 'Mint1', cents: '5000' }, lastValidBlockHeight: 250 });
    expect((await kept()) !== undefined).toBe(staysInFlight);
  });

  it('in flight when the view opens again is shown until it lands, then reported on its way', async () => {
    const { chain, store, open, kept } = setup();
    const transfer = signedTransfer();
    // Written directly to the ledger before the hook mounts, as a withdrawal left over from an
    // earlier session would be.
    await store.inFlight.keep({ kind: 'withdrawal', wallet: address, terms: { mint: 'Mint1', cents: '5000' }, signature: bs58.encode(transfer.signatures[0]!), lastValidBlockHeight: 250 });
    const view = open();
    await waitFor(() => expect(view.result.current.inFlight).toBe(withdrawalInFlightText(5000)));
    chain.status = { err: null, confirmationStatus: 'confirmed' };
    // The hook settles with real timer sleeps, so this wait is given more than the testing
    // library's default of one second.
    await waitFor(() => expect(view.result.current.landed).toBe(withdrawalDoneText(5000)), { timeout: 3000 });
    expect(view.result.current.inFlight).toBeNull();
    expect(await kept()).toBeUndefined();
  });
});
