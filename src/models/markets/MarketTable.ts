import { createAtom } from 'mobx';

import { EfficientMarket, type MarketRecordMaps } from './EfficientMarket';
import type { snapshot } from './snapshotProto';

/**
 * `marketStore`: market id → `EfficientMarket`. Markets are added and updated, never removed, so
 * a market once found stays found: only a lookup that misses, and a walk over the whole table,
 * follow the set of ids. A market belongs to the participant whose table brought it (a market's id
 * names its participant), and that participant's later tables update it.
 *
 * The table keeps each participant's markets in a list, and all of them in the order they came.
 * The index by id is made when something first looks a market up by id (a pick, its sheet), and
 * kept up to date from then on: a search brings thousands of markets, and filling a map of them
 * as they come costs more than everything else the table does with them.
 */
export class MarketTable<Category = unknown, Participant = unknown> {
  private readonly all: EfficientMarket<Category, Participant>[] = [];
  private index: Map<string, EfficientMarket<Category, Participant>> | undefined;
  private readonly byParticipant = new Map<string, EfficientMarket<Category, Participant>[]>();
  private readonly ids = createAtom('marketStore');
  private readonly records: MarketRecordMaps<Category, Participant>;

  constructor(records: MarketRecordMaps<Category, Participant>) {
    this.records = records;
  }

  /** The markets by id, made from the list of all of them when first asked for; the first of one id wins. */
  private indexed(): Map<string, EfficientMarket<Category, Participant>> {
    if (this.index === undefined) {
      const index = new Map<string, EfficientMarket<Category, Participant>>();
      for (const market of this.all) if (!index.has(market.id)) index.set(market.id, market);
      this.index = index;
    }
    return this.index;
  }

  get(id: string): EfficientMarket<Category, Participant> | undefined {
    const market = this.indexed().get(id);
    if (market === undefined) this.ids.reportObserved();
    return market;
  }

  has(id: string): boolean {
    return this.get(id) !== undefined;
  }

  get size(): number {
    this.ids.reportObserved();
    return this.indexed().size;
  }

  keys(): IterableIterator<string> {
    this.ids.reportObserved();
    return this.indexed().keys();
  }

  values(): IterableIterator<EfficientMarket<Category, Participant>> {
    this.ids.reportObserved();
    return this.indexed().values();
  }

  entries(): IterableIterator<[string, EfficientMarket<Category, Participant>]> {
    this.ids.reportObserved();
    return this.indexed().entries();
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
    for (let i = 0; i < entries.length; i += 1) {
      const entry = entries[i]!;
      const id = entry.id ?? '';
      const rows = entry.probabilities ?? [];
      const market = own && ownMarket(own, id, i);
      if (market !== undefined) {
        market.apply(entry.accrued, rows);
        continue;
      }
      // A new market starts with the table's values: no view has read it yet.
      const created = new EfficientMarket<Category, Participant>({ id, participantId, categoryId: entry.category ?? '', accrued: entry.accrued, rows }, this.records);
      this.all.push(created);
      if (this.index !== undefined && !this.index.has(id)) this.index.set(id, created);
      if (own) own.push(created);
      else this.byParticipant.set(participantId, (own = [created]));
      added = true;
    }
    if (added) this.ids.reportChanged();
  }
}

/** The market of `id` among a participant's markets: tables list them in the same order, so its place in the table is looked at first. */
function ownMarket<M extends { readonly id: string }>(own: readonly M[], id: string, place: number): M | undefined {
  const atPlace = own[place];
  return atPlace !== undefined && atPlace.id === id ? atPlace : own.find((market) => market.id === id);
}
