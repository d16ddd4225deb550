/*
 * Tests the ledger of in-flight transaction records over an in-memory storage. Records go in with
 * keep, are looked up with find by kind, wallet and an optional test on the terms, and leave with
 * drop. Building a second ledger on the same storage stands for an app reload.
 */
import type { InFlightRecord } from '@/core/transactions/inFlight';

import { createInFlightLedger, IN_FLIGHT_KEY } from './inFlightLedger';
import { createTestStore, memoryStorage } from './store/testStore';

/**
 * Wallet and terms are the same for all records, so the tests tell them apart by signature and
 * kind.
 */
const record = (signature: string, kind: InFlightRecord['kind'] = 'send'): InFlightRecord => ({
  kind,
  wallet: 'Wallet1',
  terms: { tokenAddress: 'Mint1', recipientAddress: 'Friend1', units: '100' },
  signature,
  lastValidBlockHeight: 250,
  transaction: 'Signed1',
});

describe('the in-flight ledger', () => {
  it('keeps its records across a reload (a new ledger on the same storage) until they are dropped', async () => {
    const storage = memoryStorage();
    const first = createInFlightLedger(storage);
    await first.keep(record('Sig1'));
    await first.keep(record('Sig2', 'swap'));
    const reloaded = createInFlightLedger(storage);
    await expect(reloaded.find('swap', 'Wallet1')).resolves.toEqual(record('Sig2', 'swap'));
    // Kind and wallet match Sig1, but its units are '100', so the terms test alone must rule it
    // out.
    await expect(reloaded.find('send', 'Wallet1', (terms) => terms.units === '5')).resolves.toBeUndefined();
    await expect(reloaded.find('send', 'Wallet2')).resolves.toBeUndefined();
    await reloaded.drop('Sig1');
    // A third ledger shows that the drop reached the storage and not just the memory of the
    // second.
    await expect(createInFlightLedger(storage).find('send', 'Wallet1')).resolves.toBeUndefined();
  });

  it.each([
    ['text that is no JSON', 'not json'],
    ['an object instead of a list', '{"kind":"send"}'],
    ['records without a number height or with other members', JSON.stringify([{ ...record('Sig1'), lastValidBlockHeight: '250' }, { ...record('Sig2'), terms: { units: 100 } }])],
  ])('reads %s as no records', async (_name, text) => {
    const storage = memoryStorage();
    await storage.setItem(IN_FLIGHT_KEY, text);
    await expect(createInFlightLedger(storage).find('send', 'Wallet1')).resolves.toBeUndefined();
  });

  it('fails a keep whose write fails and keeps the records as they were; a failed read is tried again', async () => {
    const storage = memoryStorage();
    const setItem = jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // Each mock rejects once, then the real storage method answers again.
    const getItem = jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const ledger = createInFlightLedger(storage);
    await expect(ledger.find('send', 'Wallet1')).rejects.toThrow('locked');
    await expect(ledger.keep(record('Sig1'))).rejects.toThrow('disk full');
    await expect(ledger.find('send', 'Wallet1')).resolves.toBeUndefined();
    await ledger.keep(record('Sig2'));
    await expect(ledger.find('send', 'Wallet1')).resolves.toMatchObject({ signature: 'Sig2' });
    // Two reads: the failed one and its retry during the first keep; later finds use what is
    // already loaded. Two writes: the failed one for Sig1 and the one for Sig2.
    expect([getItem.mock.calls.length, setItem.mock.calls.length]).toEqual([2, 2]);
  });

  it('is emptied when the player logs out', async () => {
    const { store } = createTestStore();
    await store.inFlight.keep(record('Sig1'));
    store.logout();
    // Nothing is awaited between logout and this find, so the record must already be out of reach.
    await expect(store.inFlight.find('send', 'Wallet1')).resolves.toBeUndefined();
  });
});
