import { getParent } from 'mobx-state-tree';

import { RECORD_TYPES } from './generated/records';
import { firstMergeLinksOf, linkStore, type FieldRule, type FirstMergeLink, type ModelStore, type RecordFieldKind, type RecordTypeInfo } from './ModelBase';
import { PendingRecords, type EnterRecords } from './pendingRecords';
import { checkSnapshot, typeChecksOn } from './recordCheck';
import { hasLifeHooks, type RecordMap, type RecordSnapshot } from './recordNodes';

// Merging a GraphQL answer into the store's record maps, by __typename and id.
//
// The answer is walked depth first, each object's fields before the object. An object of a root
// type becomes the record of its id in the type's map: created on first sight, afterwards updated
// in place (the fields present overwrite, the others keep their values). An object of a value type
// becomes a new record each time, embedded where a record holds it, unless that record already holds
// an equal one. Any other object stays plain data. Custom-scalar fields are taken whole and never
// walked. A value that does not fit its property is refused by the state tree's type check, and the
// merge stops there; so is null in a field the schema declares non-null and a number that is not
// finite, which production builds (where the state tree checks nothing) would otherwise take.
//
// Polls repeat most of what the store holds, and one answer often names a record many times (every
// leg names its game), so a record is first compared with what it holds: only the fields that differ
// are set, and a record whose fields all match is left alone. A new record waits beside its map as
// a snapshot (see pendingRecords.ts) and becomes a tree node when something first reads it, except
// records whose models have creation or attach hooks, which enter their maps at once so that the
// hooks run in merge order, and records a reader already waits for. A pending record that a later
// answer changes stays pending with the new fields. Either way the snapshot is type-checked as the
// map would check it, so a value that does not fit fails the merge that brought it. When a record
// first enters, the merge also writes the links its model declares (see linkOnFirstMerge) into the
// records it lists, pending or not.

type Answer = Record<string, unknown>;

const TYPES = new Map(Object.entries(RECORD_TYPES));

function recordTypeOf(value: Answer): RecordTypeInfo | undefined {
  const typename = value.__typename;
  return typeof typename === 'string' ? TYPES.get(typename) : undefined;
}

/** The rule of a field that neither the schema nor the model names. */
const UNKNOWN_FIELD: FieldRule = { notNull: false, kept: false };

function isObject(value: unknown): value is Answer {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A record that the answer gives in a form no screen can draw: null in a field the schema declares
 * non-null (a list, a number), or a number that is not finite (JSON's 1e999 reads as Infinity).
 * The merge stops there, so the query fails and its screen keeps what it had.
 */
export class RefusedRecordError extends Error {
  override name = 'RefusedRecordError';

  constructor(
    readonly typename: string,
    readonly field: string,
    value: unknown,
  ) {
    super(`The server sent a ${typename} whose ${field} is ${String(value)}; the answer was refused.`);
  }
}

function describe(value: unknown): string {
  return isObject(value) ? `an object of type ${String(value.__typename)}` : String(JSON.stringify(value));
}

/**
 * Whether two JSON values are equal: the same scalar, or lists or objects of equal members. A member
 * holding undefined counts as absent, as in JSON: a record's snapshot holds every property of its
 * model, the ones it lacks as undefined.
 */
function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => sameJson(item, b[i]));
  }
  const left = a as Answer;
  const right = b as Answer;
  let members = 0;
  for (const key of Object.keys(left)) {
    if (left[key] === undefined) continue;
    if (!Object.hasOwn(right, key) || !sameJson(left[key], right[key])) return false;
    members += 1;
  }
  for (const key of Object.keys(right)) if (right[key] !== undefined) members -= 1;
  return members === 0;
}

function ruleOf(info: RecordTypeInfo, key: string): FieldRule {
  return info.fields[key] ?? UNKNOWN_FIELD;
}

class Merge {
  private readonly maps = new Map<string, PendingRecords>();
  private readonly typeChecks = typeChecksOn();
  private readonly atOnce: boolean;
  /** How many times this merge has added or changed a record. */
  private writes = 0;

  constructor(
    private readonly store: ModelStore,
    private readonly enter: EnterRecords,
  ) {
    this.atOnce = enteringAtOnce.has(store);
  }

  value(value: unknown): unknown {
    if (Array.isArray(value)) return value.map((item) => this.value(item));
    if (!isObject(value)) return value;
    const info = recordTypeOf(value);
    if (!info) {
      const plain: Answer = {};
      for (const key of Object.keys(value)) plain[key] = this.value(value[key]);
      return plain;
    }
    if (info.mapName) return this.recordsOf(info).map.get(this.rootRecord(info, value));
    const record = info.model.create(this.snapshot(info, value)) as object;
    linkStore(record, this.store);
    return record;
  }

  private snapshot(info: RecordTypeInfo, object: Answer): Answer {
    const snapshot: Answer = {};
    for (const key of Object.keys(object)) {
      const value = this.fieldValue(info, key, ruleOf(info, key), object[key], undefined);
      if (value !== undefined) snapshot[key] = value;
    }
    return snapshot;
  }

  /**
   * A field of an answer's object as its record's snapshot holds it (the records it names merged
   * first); undefined for a member holding undefined (never sent in JSON), which counts as absent.
   * A list of references that names the records `held` names gives `held` itself.
   */
  private fieldValue(info: RecordTypeInfo, key: string, rule: FieldRule, value: unknown, held: unknown): unknown {
    if (value === undefined) return undefined;
    if (value === null ? rule.notNull : typeof value === 'number' && !Number.isFinite(value)) {
      throw new RefusedRecordError(info.model.name, key, value);
    }
    const kind = rule.records;
    return kind === undefined || value === null ? value : this.field(info, key, kind, value, held);
  }

  private field(owner: RecordTypeInfo, key: string, kind: RecordFieldKind, value: unknown, held: unknown): unknown {
    if (kind === 'ref' || kind === 'value') return this.member(owner, key, kind, value);
    if (!Array.isArray(value)) throw new Error(`${owner.model.name}.${key} expects a list, not ${describe(value)}`);
    return kind === 'refs' ? this.references(owner, key, value, held) : value.map((item) => this.member(owner, key, kind, item));
  }

  /** Merges the records a list names and gives their ids: `held` itself when it lists the same ids. */
  private references(owner: RecordTypeInfo, key: string, list: readonly unknown[], held: unknown): readonly unknown[] {
    const same = Array.isArray(held) && held.length === list.length ? (held as readonly unknown[]) : undefined;
    let ids: unknown[] | undefined = same ? undefined : [];
    for (let i = 0; i < list.length; i += 1) {
      const id = this.reference(owner, key, list[i]);
      if (ids) ids.push(id);
      else if (same![i] !== id) (ids = same!.slice(0, i)).push(id);
    }
    return ids ?? same!;
  }

  /** One record of a record field: the id of a referenced record, or the snapshot of an embedded one. */
  private member(owner: RecordTypeInfo, key: string, kind: RecordFieldKind, value: unknown): unknown {
    return kind === 'ref' || kind === 'refs' ? this.reference(owner, key, value) : this.embedded(owner, key, value);
  }

  /** Merges a referenced record into its map and gives its id. */
  private reference(owner: RecordTypeInfo, key: string, value: unknown): string {
    const info = isObject(value) ? recordTypeOf(value) : undefined;
    if (!info?.mapName) throw new Error(`${owner.model.name}.${key} expects a record with __typename and id, not ${describe(value)}`);
    return this.rootRecord(info, value as Answer);
  }

  /** The snapshot of an embedded value record, made anew from each answer. */
  private embedded(owner: RecordTypeInfo, key: string, value: unknown): Answer {
    const info = isObject(value) ? recordTypeOf(value) : undefined;
    if (!info || info.mapName) throw new Error(`${owner.model.name}.${key} expects a value record with __typename, not ${describe(value)}`);
    return this.snapshot(info, value as Answer);
  }

  /** The records of a root type's map, looked up once per merge. */
  private recordsOf(info: RecordTypeInfo): PendingRecords {
    const mapName = info.mapName!;
    let records = this.maps.get(mapName);
    if (!records) {
      const map = this.store[mapName] as RecordMap | undefined;
      if (!map) throw new Error(`The store has no map ${mapName} for ${info.model.name} records`);
      records = PendingRecords.of(map, this.enter);
      this.maps.set(mapName, records);
    }
    return records;
  }

  /**
   * Merges an object of a root type into the record of its id and gives the id. A record the store
   * holds is compared field by field as the answer's fields are read, with no snapshot made of them.
   */
  private rootRecord(info: RecordTypeInfo, object: Answer): string {
    const { id } = object;
    if (typeof id !== 'string') throw new Error(`A ${info.model.name} record needs an id, not ${JSON.stringify(id)}`);
    const records = this.recordsOf(info);
    const current = records.snapshotOf(id);
    if (current !== undefined) {
      const writes = this.writes;
      const changes = this.mergedChanges(info, current, object);
      // Unless merging the records it names changed it meanwhile: then it is merged again whole, as new.
      if (this.writes === writes || records.snapshotOf(id) === current) {
        if (changes) this.update(info, records, id, current, changes);
        return id;
      }
    }
    // The snapshot first: it merges the records this one names, which may bring this one.
    const snapshot = this.snapshot(info, object);
    const now = records.snapshotOf(id);
    if (now === undefined) {
      this.addRecord(info, records, id, snapshot);
    } else {
      const changes = this.changes(info, now, snapshot);
      if (changes) this.update(info, records, id, now, changes);
    }
    return id;
  }

  /**
   * Merges the fields of an answer's object and gives those whose values the record does not hold,
   * if any. The record's snapshot holds references as ids, as the merged fields do, custom scalars as
   * the JSON values, and embedded value records as their snapshots: one that differs in anything is
   * replaced whole, one that does not is left as it is.
   */
  private mergedChanges(info: RecordTypeInfo, current: RecordSnapshot, object: Answer): Answer | undefined {
    let changes: Answer | undefined;
    for (const key of Object.keys(object)) {
      const rule = ruleOf(info, key);
      const value = this.fieldValue(info, key, rule, object[key], current[key]);
      if (value !== undefined && rule.kept && !sameJson(current[key], value)) (changes ??= {})[key] = value;
    }
    return changes;
  }

  /** The fields of a record snapshot whose values the record does not hold, if any. */
  private changes(info: RecordTypeInfo, current: RecordSnapshot, snapshot: Answer): Answer | undefined {
    let changes: Answer | undefined;
    for (const key of Object.keys(snapshot)) {
      const rule = ruleOf(info, key);
      if (rule.kept && !sameJson(current[key], snapshot[key])) (changes ??= {})[key] = snapshot[key];
    }
    return changes;
  }

  private addRecord(info: RecordTypeInfo, records: PendingRecords, id: string, snapshot: Answer): void {
    this.writes += 1;
    const hooked = hasLifeHooks(info.model, true);
    if (hooked || this.atOnce || records.isAwaited(id)) {
      records.map.set(id, snapshot);
      if (hooked) records.map.get(id);
    } else {
      this.check(info, snapshot);
      records.hold(id, snapshot);
    }
    for (const link of firstMergeLinksOf(info.model)) this.link(link, id, snapshot[link.list]);
  }

  /** Sets the fields that differ: on the record, or in the snapshot of a pending one. */
  private update(info: RecordTypeInfo, records: PendingRecords, id: string, current: RecordSnapshot, changes: Answer): void {
    this.writes += 1;
    if (records.isPending(id)) {
      const next = { ...current, ...changes };
      this.check(info, next);
      records.hold(id, next);
    } else {
      Object.assign(records.map.get(id) as Answer, changes);
    }
  }

  /** Points `link.field` of each record that a new record lists at the new record. */
  private link(link: FirstMergeLink, ownerId: string, listed: unknown): void {
    if (!Array.isArray(listed)) return;
    const info = ROOT_TYPES.get(link.mapName);
    if (!info) throw new Error(`No record type keeps its records in the map ${link.mapName}`);
    const records = this.recordsOf(info);
    for (const id of listed as string[]) {
      const current = records.snapshotOf(id);
      if (current !== undefined && current[link.field] !== ownerId) this.update(info, records, id, current, { [link.field]: ownerId });
    }
  }

  /** Refuses a record snapshot that does not fit its model, as the map would on taking it. */
  private check(info: RecordTypeInfo, snapshot: Answer): void {
    if (this.typeChecks) checkSnapshot(info.model, snapshot);
  }
}

/** The root record types by the name of their map. */
const ROOT_TYPES = new Map(Object.values(RECORD_TYPES).flatMap((info) => (info.mapName ? [[info.mapName, info] as const] : [])));
const MAP_NAMES = [...ROOT_TYPES.keys()];

/**
 * Merges a GraphQL answer (the "data" object, or any part of it) into the record maps of `store`
 * and returns the merged answer, whose records are the store's. Call it inside an action of the
 * store (RecordStore's `merge` is one).
 */
export function mergeAnswer(store: object, answer: unknown): unknown {
  const recordStore = store as ModelStore;
  linkStore(recordStore, recordStore);
  return new Merge(recordStore, enterOf(recordStore)).value(answer);
}

function enterOf(store: ModelStore): EnterRecords {
  const enter = store.__enterRecords;
  if (typeof enter !== 'function') throw new Error('The store has no action __enterRecords: build it on RecordStore');
  return enter as EnterRecords;
}

/**
 * Readies a record map of a store for records that merges hold back, when the map is made (on its
 * first read) and so before anything reads it: a reader that finds a record missing must learn
 * when a merge brings it. Maps nothing reads cost nothing at start.
 */
export function prepareRecordMap(map: object): void {
  PendingRecords.of(map as RecordMap, enterOf(getParent<ModelStore>(map)));
}

/** Stores whose merges put new records into their maps at once, with how many callers asked. */
const enteringAtOnce = new WeakMap<object, number>();

/**
 * Runs `fn` with every record of `store` in its map: the pending ones enter first, and records that
 * merges add meanwhile enter at once. Patches recorded meanwhile (an optimistic update's) then hold
 * every change, and undoing them leaves no record behind.
 */
export function withRecordsEntered<R>(store: object, fn: () => R): R {
  PendingRecords.enterAll(store as ModelStore, MAP_NAMES);
  enteringAtOnce.set(store, (enteringAtOnce.get(store) ?? 0) + 1);
  try {
    return fn();
  } finally {
    const callers = enteringAtOnce.get(store)! - 1;
    if (callers > 0) enteringAtOnce.set(store, callers);
    else enteringAtOnce.delete(store);
  }
}
