import type { IAnyStateTreeNode } from 'mobx-state-tree';

import { RECORD_TYPES } from './generated/records';
import { linkStore, type ModelStore, type RecordFieldKind, type RecordTypeInfo } from './ModelBase';

// Merging a GraphQL answer into the store's record maps, by __typename and id.
//
// The answer is walked depth first, each object's fields before the object. An object of a root
// type becomes the record of its id in the type's map: created on first sight, afterwards updated
// in place (the fields present overwrite, the others keep their values). An object of a value type
// becomes a new record each time, embedded where a record holds it. Any other object stays plain
// data. Custom-scalar fields are taken whole and never walked. A value that does not fit its
// property is refused by the state tree's type check, and the merge stops there.

interface RecordMap {
  get(id: string): IAnyStateTreeNode | undefined;
  set(id: string, snapshot: Record<string, unknown>): unknown;
}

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

/**
 * Whether a record already holds what an answer gives for a field: the same text, number or truth
 * value, or references to the same ids. Value records and custom-scalar objects are always replaced
 * whole. Leaving equal fields alone spares the state tree the work of a change that changes nothing.
 */
function holds(record: Answer, key: string, kind: RecordFieldKind | undefined, value: unknown): boolean {
  if (kind === 'value' || kind === 'values' || (kind === undefined && typeof value === 'object' && value !== null)) return false;
  try {
    const current = record[key];
    if (kind === 'ref') return value === null ? current === null : idOf(current) === value;
    if (kind === 'refs') {
      const ids = value as string[];
      const list = current as unknown[] | undefined;
      return list !== undefined && list.length === ids.length && ids.every((id, i) => idOf(list[i]) === id);
    }
    return current === value;
  } catch {
    // A reference whose target is missing: set it again.
    return false;
  }
}

function idOf(record: unknown): unknown {
  return (record as { id?: unknown } | null | undefined)?.id;
}

class Merge {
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
    if (info.mapName) return this.rootRecord(info, value);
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
    const one = (item: unknown) => (kind === 'ref' || kind === 'refs' ? this.reference(owner, key, item) : this.embedded(owner, key, item));
    if (kind === 'ref' || kind === 'value') return one(value);
    if (!Array.isArray(value)) throw new Error(`${owner.model.name}.${key} expects a list, not ${describe(value)}`);
    return value.map(one);
  }

  /** Merges a referenced record into its map and gives its id. */
  private reference(owner: RecordTypeInfo, key: string, value: unknown): string {
    const info = isObject(value) ? recordTypeOf(value) : undefined;
    if (!info?.mapName) throw new Error(`${owner.model.name}.${key} expects a record with __typename and id, not ${describe(value)}`);
    return (this.rootRecord(info, value as Answer) as unknown as { id: string }).id;
  }

  /** The snapshot of an embedded value record, made anew from each answer. */
  private embedded(owner: RecordTypeInfo, key: string, value: unknown): Answer {
    const info = isObject(value) ? recordTypeOf(value) : undefined;
    if (!info || info.mapName) throw new Error(`${owner.model.name}.${key} expects a value record with __typename, not ${describe(value)}`);
    return this.snapshot(info, value as Answer);
  }

  private rootRecord(info: RecordTypeInfo, object: Answer): IAnyStateTreeNode {
    const map = this.store[info.mapName!] as RecordMap | undefined;
    if (!map) throw new Error(`The store has no map ${info.mapName} for ${info.model.name} records`);
    const { id } = object;
    if (typeof id !== 'string') throw new Error(`A ${info.model.name} record needs an id, not ${JSON.stringify(id)}`);
    const snapshot = this.snapshot(info, object);
    const existing = map.get(id);
    if (existing) {
      const record = existing as Answer;
      for (const key of Object.keys(snapshot)) {
        if (key === 'id' || key === '__typename' || !(key in info.model.properties)) continue;
        if (!holds(record, key, info.recordFields[key], snapshot[key])) record[key] = snapshot[key];
      }
      return existing;
    }
    map.set(id, snapshot);
    // Reading the new record brings it to life, which runs its attach hooks now, in merge order.
    const created = map.get(id)!;
    linkStore(created, this.store);
    return created;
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
