import { RECORD_TYPES } from './generated/records';
import { linkStore, type ModelStore, type RecordFieldKind, type RecordTypeInfo } from './ModelBase';
import { hasLifeHooks, HeldRecords, type RecordMap, type RecordSnapshot } from './recordNodes';

// Merging a GraphQL answer into the store's record maps, by __typename and id.
//
// The answer is walked depth first, each object's fields before the object. An object of a root
// type becomes the record of its id in the type's map: created on first sight, afterwards updated
// in place (the fields present overwrite, the others keep their values). An object of a value type
// becomes a new record each time, embedded where a record holds it. Any other object stays plain
// data. Custom-scalar fields are taken whole and never walked. A value that does not fit its
// property is refused by the state tree's type check, and the merge stops there.
//
// Polls repeat most of what the store holds, and one answer often names a record many times (every
// leg names its game), so a record is first compared with what it holds: only the fields that differ
// are set, and a record whose fields all match is left alone. New records go into their maps as
// snapshots; the state tree brings them to life when something first reads them, except records
// whose models have creation or attach hooks, which are brought to life at once so that the hooks
// run in merge order.

type Answer = Record<string, unknown>;

function recordTypeOf(value: Answer): RecordTypeInfo | undefined {
  const typename = value.__typename;
  return typeof typename === 'string' && Object.hasOwn(RECORD_TYPES, typename) ? RECORD_TYPES[typename] : undefined;
}

function isObject(value: unknown): value is Answer {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  return isObject(value) ? `an object of type ${String(value.__typename)}` : String(JSON.stringify(value));
}

/** Whether two JSON values are equal: the same scalar, or lists or objects of equal members. */
function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => sameJson(item, b[i]));
  }
  const left = a as Answer;
  const right = b as Answer;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => Object.hasOwn(right, key) && sameJson(left[key], right[key]));
}

/**
 * Whether a record already holds what an answer gives for a field. The record's snapshot holds
 * references as ids, as the snapshot made from the answer does, and custom scalars as the JSON values;
 * embedded value records are always replaced whole.
 */
function holds(current: RecordSnapshot, key: string, kind: RecordFieldKind | undefined, value: unknown): boolean {
  return kind !== 'value' && kind !== 'values' && sameJson(current[key], value);
}

class Merge {
  private readonly maps = new Map<string, HeldRecords>();

  constructor(private readonly store: ModelStore) {}

  value(value: unknown): unknown {
    if (Array.isArray(value)) return value.map((item) => this.value(item));
    if (!isObject(value)) return value;
    const info = recordTypeOf(value);
    if (!info) {
      const plain: Answer = {};
      for (const key of Object.keys(value)) plain[key] = this.value(value[key]);
      return plain;
    }
    if (info.mapName) return this.held(info).map.get(this.rootRecord(info, value));
    const record = info.model.create(this.snapshot(info, value)) as object;
    linkStore(record, this.store);
    return record;
  }

  private snapshot(info: RecordTypeInfo, object: Answer): Answer {
    const snapshot: Answer = {};
    for (const key of Object.keys(object)) {
      const kind = info.recordFields[key];
      const value = object[key];
      // A member holding undefined (never sent in JSON) counts as absent.
      if (value !== undefined) snapshot[key] = kind === undefined || value === null ? value : this.field(info, key, kind, value);
    }
    return snapshot;
  }

  private field(owner: RecordTypeInfo, key: string, kind: RecordFieldKind, value: unknown): unknown {
    if (kind === 'ref' || kind === 'value') return this.member(owner, key, kind, value);
    if (!Array.isArray(value)) throw new Error(`${owner.model.name}.${key} expects a list, not ${describe(value)}`);
    return value.map((item) => this.member(owner, key, kind, item));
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

  /** The map of a root type's records, looked up once per merge. */
  private held(info: RecordTypeInfo): HeldRecords {
    const mapName = info.mapName!;
    let held = this.maps.get(mapName);
    if (!held) {
      const map = this.store[mapName] as RecordMap | undefined;
      if (!map) throw new Error(`The store has no map ${mapName} for ${info.model.name} records`);
      held = new HeldRecords(map);
      this.maps.set(mapName, held);
    }
    return held;
  }

  /** Merges an object of a root type into the record of its id and gives the id. */
  private rootRecord(info: RecordTypeInfo, object: Answer): string {
    const held = this.held(info);
    const { id } = object;
    if (typeof id !== 'string') throw new Error(`A ${info.model.name} record needs an id, not ${JSON.stringify(id)}`);
    const snapshot = this.snapshot(info, object);
    const current = held.snapshotOf(id);
    if (current === undefined) {
      held.map.set(id, snapshot);
      if (hasLifeHooks(info.model, true)) held.map.get(id);
      return id;
    }
    const { properties } = info.model;
    let record: Answer | undefined;
    for (const key of Object.keys(snapshot)) {
      if (key === 'id' || key === '__typename' || !(key in properties)) continue;
      const value = snapshot[key];
      if (holds(current, key, info.recordFields[key], value)) continue;
      record ??= held.map.get(id) as Answer;
      record[key] = value;
    }
    return id;
  }
}

/**
 * Merges a GraphQL answer (the "data" object, or any part of it) into the record maps of `store`
 * and returns the merged answer, whose records are the store's. Call it inside an action of the
 * store (RecordStore's `merge` is one).
 */
export function mergeAnswer(store: object, answer: unknown): unknown {
  const recordStore = store as ModelStore;
  linkStore(recordStore, recordStore);
  return new Merge(recordStore).value(answer);
}
