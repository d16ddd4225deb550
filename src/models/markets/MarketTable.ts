import { createAtom } from 'mobx';

import { EfficientMarket, type MarketRecordMaps } from './EfficientMarket';
import type { snapshot } from './snapshotProto';

/**
 * `marketStore`: market id → `EfficientMarket`. Markets are added and updated, never removed, so
 * a market once found stays found: only a lookup that misses, and a walk over the whole table,
 * follow the set of ids.
 */
export class MarketTable<Category = unknown, Participant = unknown> {
  private readonly markets = new Map<string, EfficientMarket<Category, Participant>>();
  private readonly byParticipant = new Map<string, EfficientMarket<Category, Participant>[]>();
  private readonly ids = createAtom('marketStore');
  private readonly records: MarketRecordMaps<Category, Participant>;

  constructor(records: MarketRecordMaps<Category, Participant>) {
    this.records = records;
  }

  get(id: string): EfficientMarket<Category, Participant> | undefined {
    const market = this.markets.get(id);
    if (market === undefined) this.ids.reportObserved();
    return market;
  }

  has(id: string): boolean {
    return this.get(id) !== undefined;
  }

  get size(): number {
    this.ids.reportObserved();
    return this.markets.size;
  }

  keys(): IterableIterator<string> {
    this.ids.reportObserved();
    return this.markets.keys();
  }

  values(): IterableIterator<EfficientMarket<Category, Participant>> {
    this.ids.reportObserved();
    return this.markets.values();
  }

  entries(): IterableIterator<[string, EfficientMarket<Category, Participant>]> {
    this.ids.reportObserved();
    return this.markets.entries();
  }

  [Symbol.iterator](): IterableIterator<[string, EfficientMarket<Category, Participant>]> {
    return this.entries();
  }

  /** The markets of one participant in the order they entered the table, deleted ones included. */
  ofParticipant(participantId: string): readonly EfficientMarket<Category, Participant>[] {
    this.ids.reportObserved();
    return this.byParticipant.get(participantId) ?? [];
  }

  /**
   * Applies one participant's decoded table whole: its markets missing from the table are marked
   * deleted, every market of the table is created or updated. Call it in one action.
   */
  applyTable(participantId: string, table: snapshot.Markets.$Properties): void {
    const entries = table.markets ?? [];
    let own = this.byParticipant.get(participantId);
    if (own) {
      const named = new Set<string>();
      for (const entry of entries) named.add(entry.id ?? '');
      for (const market of own) {
        if (!named.has(market.id)) market.markDeleted();
      }
    }
    let added = false;
    for (const entry of entries) {
      const id = entry.id ?? '';
      const rows = entry.probabilities ?? [];
      const market = this.markets.get(id);
      if (market !== undefined) {
        market.apply(entry.accrued, rows);
        continue;
      }
      // A new market starts with the table's values: no view has read it yet.
      const created = new EfficientMarket<Category, Participant>({ id, participantId, categoryId: entry.category ?? '', accrued: entry.accrued, rows }, this.records);
      this.markets.set(id, created);
      if (own) own.push(created);
      else this.byParticipant.set(participantId, (own = [created]));
      added = true;
    }
    if (added) this.ids.reportChanged();
  }
}
