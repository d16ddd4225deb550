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
    const own = this.byParticipant.get(participantId);
    if (own) {
      const named = new Set<string>();
      for (const entry of entries) named.add(entry.id ?? '');
      for (const market of own) {
        if (!named.has(market.id)) market.markDeleted();
      }
    }
    // A participant's first table adds its markets at the end of the list of all markets, and a
    // copy of that end becomes the participant's list. A list grown market by market from one
    // literal is the kind of allocation the engine may decide to place among long-lived objects
    // when a collection finds most of them alive; lists placed there keep the young markets they
    // hold alive through every young collection until a full one, even once the table is gone.
    const markets = own ?? this.all;
    const from = own ? 0 : this.all.length;
    let added = false;
    for (let i = 0; i < entries.length; i += 1) {
      const entry = entries[i]!;
      const id = entry.id ?? '';
      const rows = entry.probabilities ?? [];
      const market = marketOf(markets, from, id, i);
      if (market !== undefined) {
        market.apply(entry.accrued, rows);
        continue;
      }
      // A new market starts with the table's values: no view has read it yet.
      const created = new EfficientMarket<Category, Participant>({ id, participantId, categoryId: entry.category ?? '', accrued: entry.accrued, rows }, this.records);
      this.all.push(created);
      if (this.index !== undefined && !this.index.has(id)) this.index.set(id, created);
      if (own) own.push(created);
      added = true;
    }
    if (!added) return;
    if (!own) this.byParticipant.set(participantId, this.all.slice(from));
    this.ids.reportChanged();
  }
}

/**
 * The market of `id` among `markets` from `from` on (a participant's markets): its tables list
 * them in the same order, so its place in the table is looked at first.
 */
function marketOf<M extends { readonly id: string }>(markets: readonly M[], from: number, id: string, place: number): M | undefined {
  const atPlace = markets[from + place];
  if (atPlace !== undefined && atPlace.id === id) return atPlace;
  for (let i = from; i < markets.length; i += 1) {
    if (markets[i]!.id === id) return markets[i];
  }
  return undefined;
}
