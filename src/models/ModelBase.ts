import {
  getParent,
  hasParent,
  types,
  type IAnyModelType,
  type IAnyType,
  type IArrayType,
  type IMaybe,
  type IMaybeNull,
  type IModelType,
  type IOptionalIType,
  type ISimpleType,
  type IType,
  type ModelProperties,
} from 'mobx-state-tree';

// The base of every record model, and the property kinds that the generated bases are made of.
//
// A record finds the store that holds it through a link the merge sets (see merge.ts); a record
// without one is looked up through its parents, and a tree without a linked node is its own store.
// References store the target's id and read the target from the store's map of its type.

/** The store as a record sees it: its record maps, and whatever state the store adds. */
export type ModelStore = Readonly<Record<string, unknown>>;

const storeLinks = new WeakMap<object, ModelStore>();

/** Ties a record (or a store) to the store that holds it. */
export function linkStore(node: object, store: ModelStore): void {
  storeLinks.set(node, store);
}

/** The store that holds a node: the nearest linked node up its tree, else the tree's root. */
function storeOf(node: object): ModelStore {
  let current = node;
  for (;;) {
    const linked = storeLinks.get(current);
    if (linked) return linked;
    if (!hasParent(current)) return current as ModelStore;
    current = getParent<object>(current);
  }
}

export const ModelBase = types.model('ModelBase').views((self) => ({
  /** The store that holds this record. */
  get store(): ModelStore {
    return storeOf(self);
  },
  /** Whether the record holds a value for the field (the field is not absent). */
  hasLoaded(field: string): boolean {
    try {
      return (self as unknown as Record<string, unknown>)[field] !== undefined;
    } catch {
      // A reference whose target is missing still holds an id.
      return true;
    }
  },
}));

// The models of all record types by type name, registered once by the generated record table.
const recordModels = new Map<string, IAnyModelType>();

export function registerRecordModels(models: Readonly<Record<string, IAnyModelType>>): void {
  for (const [typename, model] of Object.entries(models)) recordModels.set(typename, model);
}

function recordModel(typename: string): IAnyModelType {
  const model = recordModels.get(typename);
  if (!model) throw new Error(`The record model of ${typename} is not registered: load the models through the models index`);
  return model;
}

interface RecordMap {
  get(id: string): unknown;
}

function isRecordMap(value: unknown): value is RecordMap {
  return typeof (value as Partial<RecordMap> | undefined)?.get === 'function';
}

/** A reference to a record of a root type, kept in the store map `mapName`. */
export function recordRef(typename: string, mapName: string): IAnyType {
  return types.reference(
    types.late(typename, () => recordModel(typename)),
    {
      get(id, parent) {
        const map = parent ? storeOf(parent)[mapName] : undefined;
        const record = isRecordMap(map) ? map.get(String(id)) : undefined;
        if (!record) throw new Error(`Failed to resolve the reference to ${typename} "${String(id)}": the store holds no such record`);
        return record as never;
      },
      set(record) {
        return (record as { id: string }).id;
      },
    },
  );
}

/** An embedded record of a value type. */
export function valueRecord(typename: string): IAnyType {
  return types.late(typename, () => recordModel(typename));
}

// The unions below pick their member by looking at the value. The state tree's own unions (maybe,
// maybeNull) find it by trying each member's check in turn, which walks a value's whole subtree
// (every result of a list of records) each time a record is made, production builds included.
const absent = types.optional(types.undefined, undefined);

/** A property that may be absent (the state tree's `maybe`, picking its member by the value). */
export function optionalValue<IT extends IAnyType>(type: IT): IMaybe<IT> {
  const union: IAnyType = types.union({ dispatcher: (value: unknown) => (value === undefined ? absent : type) }, type, absent);
  return union as unknown as IMaybe<IT>;
}

/**
 * A property that may be absent or null. (The state tree's maybe-of-maybeNull would read an absent
 * value as null; a field the selection did not ask for must stay absent.)
 */
export function nullable<IT extends IAnyType>(type: IT): IMaybe<IMaybeNull<IT>> {
  const union: IAnyType = types.union(
    { dispatcher: (value: unknown) => (value === undefined ? types.undefined : value === null ? types.null : type) },
    types.undefined,
    types.null,
    type,
  );
  return types.optional(union, undefined) as unknown as IMaybe<IMaybeNull<IT>>;
}

const notNull = (value: unknown): boolean => value !== null;

/** A frozen value (a custom scalar kept whole as sent) that must not be null. */
export function frozenValue<T>(): IType<T, T, T> {
  return types.refinement(types.frozen<T>(), notNull);
}

// The text forms of the back end's custom scalars.
export type DateTimeValue = string;
export type AmountValue = string | number;
export type JsonValue = unknown;

// Record-holding properties are typed after the fact: their targets are named by interfaces, which
// lets models refer to each other (even in a cycle) without the compiler resolving one model's type
// while it is still inferring another's.
type RefType<T> = IType<string, string, T>;
type ValueType<T> = IType<object, object, T>;
export type MaybeRef<T> = IMaybe<RefType<T>>;
export type MaybeNullRef<T> = IMaybe<IMaybeNull<RefType<T>>>;
export type RefList<T> = IMaybe<IArrayType<RefType<T>>>;
export type MaybeNullValue<T> = IMaybe<IMaybeNull<ValueType<T>>>;
export type ValueList<T> = IMaybe<IArrayType<ValueType<T>>>;

type ModelBaseMembers = typeof ModelBase extends IModelType<ModelProperties, infer O> ? O : never;

/** A generated model base: a record model of type `N` with the properties `P` (see recordTables.ts). */
export type RecordModelBase<N extends string, P extends ModelProperties> = IModelType<
  { __typename: IOptionalIType<ISimpleType<N>, [undefined]> } & P,
  ModelBaseMembers
>;

type WithRecordFields<M, R> =
  M extends IModelType<infer P, infer O, infer C, infer S> ? IModelType<Omit<P, keyof R> & R, O, C, S> : never;

/** Gives a model's record-holding properties the types named in `R`. */
export function withRecordFields<R>() {
  return <M>(model: M): WithRecordFields<M, R> => model as unknown as WithRecordFields<M, R>;
}

/** How a field holds records: a reference, a list of references, an embedded value record or a list of them. */
export type RecordFieldKind = 'ref' | 'refs' | 'value' | 'values';

/** How the merge takes one field of a record type's answers. */
export interface FieldRule {
  /** How the field holds records, when it does. */
  readonly records?: RecordFieldKind;
  /** Whether the schema declares the field non-null (a list, a number, a text, a record, a scalar). */
  readonly notNull: boolean;
  /** Whether records keep the field: a property of the model other than id and __typename. */
  readonly kept: boolean;
}

/** What the merge knows of a record type: its model, its store map (root types only), its fields' rules. */
export interface RecordTypeInfo {
  model: IAnyModelType;
  mapName?: string;
  /** The rule of each field the schema or the model names; any other field is neither checked nor kept. */
  fields: Readonly<Record<string, FieldRule>>;
}

/**
 * A field that the records a record lists learn from it: when a record first enters the store, each
 * record of the map `mapName` that its field `list` refers to gets `field` set to it.
 */
export interface FirstMergeLink {
  list: string;
  mapName: string;
  field: string;
}

const firstMergeLinks = new WeakMap<IAnyModelType, readonly FirstMergeLink[]>();

/**
 * Declares a link that the merge makes when a record of `model` first enters the store. The merge
 * writes it into the listed records as it writes an answer's fields, so none of them need be brought
 * to life for it.
 */
export function linkOnFirstMerge(model: IAnyModelType, link: FirstMergeLink): void {
  firstMergeLinks.set(model, [...(firstMergeLinks.get(model) ?? []), link]);
}

export function firstMergeLinksOf(model: IAnyModelType): readonly FirstMergeLink[] {
  return firstMergeLinks.get(model) ?? [];
}
