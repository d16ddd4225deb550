import type { InFlightLedger, InFlightRecord, MovementKind, MovementTerms } from '@/core/transactions/inFlight';

import type { KeyValueStorage } from './store/persistedSettings';

// The movements in flight on this device, under one key of the device's key-value store: read
// once, then written whole on every change, each change resolving only once storage has it (a
// record must be stored before its transaction is sent). Only signatures, block heights, amounts,
// addresses and the signed transactions themselves are kept; logging out clears them.

export const IN_FLIGHT_KEY = 'tallyrun-in-flight';

const KINDS: readonly MovementKind[] = ['send', 'swap', 'packPurchase', 'entry', 'withdrawal'];

function isTerms(value: unknown): value is MovementTerms {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.values(value).every((text) => typeof text === 'string');
}

function isRecord(value: unknown): value is InFlightRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    KINDS.includes(record.kind as MovementKind) &&
    typeof record.wallet === 'string' &&
    typeof record.signature === 'string' &&
    Number.isSafeInteger(record.lastValidBlockHeight) &&
    (record.transaction === undefined || typeof record.transaction === 'string') &&
    isTerms(record.terms)
  );
}

/** The stored records that are whole; anything else in storage is left out. */
function parseRecords(text: string | null): InFlightRecord[] {
  if (text === null) return [];
  try {
    const stored: unknown = JSON.parse(text);
    return Array.isArray(stored) ? stored.filter(isRecord) : [];
  } catch {
    return [];
  }
}

export interface DeviceInFlightLedger extends InFlightLedger {
  /** Forgets every record (at logout). */
  clear(): Promise<void>;
}

export function createInFlightLedger(storage: KeyValueStorage): DeviceInFlightLedger {
  // Every operation runs after the one before it, on the records as that one left them. A failed
  // read is tried again by the next operation; a failed write leaves the records as they were.
  let records: Promise<InFlightRecord[]> | undefined;
  const current = (): Promise<InFlightRecord[]> => {
    const held = (records ??= storage.getItem(IN_FLIGHT_KEY).then(parseRecords));
    return held.catch((error: unknown) => {
      if (records === held) records = undefined;
      throw error;
    });
  };
  const change = (next: (list: InFlightRecord[]) => InFlightRecord[]): Promise<void> => {
    const before = current();
    const written = before.then(async (list) => {
      const changed = next(list);
      await storage.setItem(IN_FLIGHT_KEY, JSON.stringify(changed));
      return changed;
    });
    const kept = written.catch(() => before);
    // Whoever asks next sees a failed read; nobody else waits on it.
    kept.catch(() => undefined);
    records = kept;
    return written.then(() => undefined);
  };
  return {
    async find(kind, wallet, matches = () => true) {
      const list = await current();
      return list.find((record) => record.kind === kind && record.wallet === wallet && matches(record.terms));
    },
    keep: (record) => change((list) => [...list.filter((kept) => kept.signature !== record.signature), record]),
    drop: (signature) => change((list) => list.filter((kept) => kept.signature !== signature)),
    clear: () => change(() => []),
  };
}
