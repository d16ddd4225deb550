import { createAtom, untracked, type IAtom } from 'mobx';

import { HeldRecords, type RecordMap, type RecordSnapshot } from './recordNodes';

// Records that a merge put into a map of the store and that nothing has read yet.
//
// Making a record's tree node costs more than parsing the answer that brought it, and a first
// answer brings thousands of records of which a screen shows a few. So a new record waits beside
// its map as the snapshot the merge made (type-checked as the map would check it), and enters the
// map as a tree node when something first asks the map for it: by id (get, has), for its keys or
// values (iteration, size), or to change it (set, delete, replace). Pending records keep their
// merge order: the ones merged before the record asked for enter with it, so the map's order is
// the order in which its records were first merged, as when each entered at once.
//
// A record enters at once when something already waits for it: a reactive reader that found its id
// missing, or one that iterates the map. So no observer sees a map change while it renders. The
// state tree's own walks of the map (snapshots, patches) see only the records that entered.

/** Runs a change of the store's maps as an action of the store. */
export type EnterRecords = (enter: () => void) => void;

interface MapMethods {
  has(this: RecordMap, key: string): boolean;
  keys(this: RecordMap): IterableIterator<string>;
  set(this: RecordMap, key: string, value: unknown): unknown;
  delete(this: RecordMap, key: string): boolean;
  replace(this: RecordMap, values: unknown): unknown;
}

/** The flag the state tree clears on a map's tree node while it walks the map's own child nodes. */
interface WalkedNode {
  readonly _autoUnbox?: boolean;
}

const pendingByMap = new WeakMap<object, PendingRecords>();

export class PendingRecords {
  private readonly pending = new Map<string, RecordSnapshot>();
  private readonly held: HeldRecords;
  private readonly methods: MapMethods;
  private readonly node: WalkedNode;
  /** Missing ids that reactive readers wait for, with the atoms that tell when they stop. */
  private readonly awaited = new Map<string, IAtom>();
  private readonly awaitedIds = new Set<string>();
  private readonly iteration: IAtom;
  private iterated = false;

  private constructor(
    readonly map: RecordMap,
    private readonly enter: EnterRecords,
  ) {
    this.held = new HeldRecords(map);
    this.node = (map as { $treenode?: WalkedNode }).$treenode!;
    this.methods = Object.getPrototypeOf(map) as MapMethods;
    this.iteration = createAtom(
      'iterated record map',
      () => (this.iterated = true),
      () => (this.iterated = false),
    );
    this.install();
  }

  /** The pending records of a map of the store, made (and the map's reads hooked) on first use. */
  static of(map: RecordMap, enter: EnterRecords): PendingRecords {
    let records = pendingByMap.get(map);
    if (!records) {
      records = new PendingRecords(map, enter);
      pendingByMap.set(map, records);
    }
    return records;
  }

  /** Brings every pending record of the store's record maps into its map. */
  static enterAll(store: Readonly<Record<string, unknown>>, mapNames: Iterable<string>): void {
    for (const mapName of mapNames) {
      const map = store[mapName];
      if (typeof map === 'object' && map !== null) pendingByMap.get(map)?.enterAll();
    }
  }

  /** The snapshot of the record of `id`, pending or held, or undefined when the map has none. */
  snapshotOf(id: string): RecordSnapshot | undefined {
    return this.pending.get(id) ?? this.held.snapshotOf(id);
  }

  isPending(id: string): boolean {
    return this.pending.has(id);
  }

  /** Whether a new record of `id` must enter at once, because a reader waits for it. */
  isAwaited(id: string): boolean {
    return this.iterated || this.awaitedIds.has(id);
  }

  /** Keeps a new record, or the new state of a pending one, until something reads it. */
  hold(id: string, snapshot: RecordSnapshot): void {
    this.pending.set(id, snapshot);
  }

  enterAll(): void {
    if (this.pending.size > 0) this.enterIds([...this.pending.keys()]);
  }

  private enterUpTo(id: string): void {
    const ids: string[] = [];
    for (const pendingId of this.pending.keys()) {
      ids.push(pendingId);
      if (pendingId === id) break;
    }
    this.enterIds(ids);
  }

  private enterIds(ids: readonly string[]): void {
    const { map, methods, pending } = this;
    this.enter(() => {
      for (const id of ids) {
        const snapshot = pending.get(id);
        if (snapshot === undefined) continue;
        pending.delete(id);
        methods.set.call(map, id, snapshot);
      }
    });
  }

  private holds(id: string): boolean {
    return untracked(() => this.methods.has.call(this.map, id));
  }

  /** Notes that a reactive reader found `id` missing, so that the record enters at once when merged. */
  private awaitMissing(id: string): void {
    let atom = this.awaited.get(id);
    if (!atom) {
      atom = createAtom(
        `awaited record ${id}`,
        () => this.awaitedIds.add(id),
        () => {
          this.awaitedIds.delete(id);
          this.awaited.delete(id);
        },
      );
      this.awaited.set(id, atom);
    }
    if (!atom.reportObserved() && !this.awaitedIds.has(id)) this.awaited.delete(id);
  }

  private beforeIteration(): void {
    // The state tree's own walk of the child nodes reads the keys too; it takes only what entered.
    if (this.node._autoUnbox === false) return;
    this.enterAll();
    this.iteration.reportObserved();
  }

  private beforeWrite(id: string): void {
    if (this.pending.has(id)) this.enterUpTo(id);
    else if (this.pending.size > 0 && !this.holds(id)) this.enterAll();
  }

  /** Hooks the map's reads and writes, so that each reaches the pending records first. */
  private install(): void {
    const { map, methods } = this;
    const define = (name: string, value: unknown) => Object.defineProperty(map, name, { value, configurable: true, writable: true });
    define('has', (key: unknown) => {
      const id = String(key);
      if (this.pending.has(id)) this.enterUpTo(id);
      const held = methods.has.call(map, id);
      if (!held) this.awaitMissing(id);
      return held;
    });
    define('keys', () => {
      this.beforeIteration();
      return methods.keys.call(map);
    });
    define('set', (key: unknown, value: unknown) => {
      this.beforeWrite(String(key));
      return methods.set.call(map, String(key), value);
    });
    define('delete', (key: unknown) => {
      this.beforeWrite(String(key));
      return methods.delete.call(map, String(key));
    });
    define('replace', (values: unknown) => {
      this.enterAll();
      return methods.replace.call(map, values);
    });
    Object.defineProperty(map, 'size', {
      configurable: true,
      get: () => {
        this.beforeIteration();
        return Reflect.get(methods, 'size', map) as number;
      },
    });
  }
}
