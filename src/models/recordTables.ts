import { types, type IAnyModelType, type IAnyType } from 'mobx-state-tree';

import * as enums from './generated/enums';
import { frozenValue, ModelBase, nullable, recordRef, valueRecord, type RecordFieldKind, type RecordTypeInfo } from './ModelBase';
import { selectorClass, type QueryBuilder, type SelectorClass, type SelectorStep } from './selection';

// Turns the generated tables of the record types (generated/tables.ts) into the models' bases, the
// selectors with their selectFrom functions and primitives, and the record table of the merge.
//
// A type's fields are one text of "name:kind" or "name:kind:target" items, in name order; a kind
// ends with "[]" for a list, an item with "?" when the field may be null. The kinds: identifier,
// string, integer, number and boolean (the state tree's types); frozen (a custom scalar kept
// whole); enum (target: the enumeration); ref (a reference to a record of the root type target);
// value (an embedded record of the value type target).

export interface ObjectTypeTable {
  /** The name the type's exports take, when it differs from the type's name. */
  name?: string;
  /** The store map of a root type. */
  map?: string;
  fields: string;
}

export interface InterfaceTypeTable {
  fields: string;
  /** The types that implement the interface, each with a fragment step. */
  implementations: string;
}

export interface RecordTables {
  objects: Readonly<Record<string, ObjectTypeTable>>;
  interfaces: Readonly<Record<string, InterfaceTypeTable>>;
}

interface Field {
  name: string;
  kind: string;
  target: string;
  list: boolean;
  nullable: boolean;
  /** How the field holds records, when it does. */
  records?: RecordFieldKind;
}

function fieldsOf(text: string): Field[] {
  return text.split(' ').map((item) => {
    const nullable = item.endsWith('?');
    const [name = '', listKind = '', target = ''] = (nullable ? item.slice(0, -1) : item).split(':');
    const list = listKind.endsWith('[]');
    const kind = list ? listKind.slice(0, -2) : listKind;
    const records = kind === 'ref' || kind === 'value' ? ((list ? `${kind}s` : kind) as RecordFieldKind) : undefined;
    return { name, kind, target, list, nullable, records };
  });
}

const exportName = (tables: RecordTables, typename: string): string => tables.objects[typename]?.name ?? typename;
const lowerFirst = (text: string): string => text.charAt(0).toLowerCase() + text.slice(1);

/** Each type's model base as `<Name>ModelBase`. Property types are made once and shared by every field of their form. */
export function recordModelBases(tables: RecordTables): Record<string, IAnyModelType> {
  const made = new Map<string, IAnyType>();
  const enumTypes = enums as unknown as Readonly<Record<string, IAnyType>>;
  const inner = ({ kind, target }: Field): IAnyType => {
    switch (kind) {
      case 'frozen':
        return frozenValue();
      case 'enum':
        return enumTypes[`${target}Type`]!;
      case 'ref':
        return recordRef(target, tables.objects[target]!.map!);
      case 'value':
        return valueRecord(target);
      default:
        return (types as unknown as Readonly<Record<string, IAnyType>>)[kind]!;
    }
  };
  const property = (field: Field): IAnyType => {
    if (field.kind === 'identifier') return types.identifier;
    const key = `${field.kind}${field.list ? '[]' : ''}:${field.target}${field.nullable ? '?' : ''}`;
    let type = made.get(key);
    if (!type) {
      const value = field.list ? types.array(inner(field)) : inner(field);
      type = field.nullable ? nullable(value) : types.maybe(value);
      made.set(key, type);
    }
    return type;
  };
  const bases: Record<string, IAnyModelType> = {};
  for (const [typename, table] of Object.entries(tables.objects)) {
    const props: Record<string, IAnyType> = { __typename: types.optional(types.literal(typename), typename) };
    for (const field of fieldsOf(table.fields)) props[field.name] = property(field);
    bases[`${exportName(tables, typename)}ModelBase`] = ModelBase.named(typename).props(props);
  }
  return bases;
}

/** Each type's final model as `<Name>Model`: the hand-written one where there is one, else its base. */
export function recordModels(
  bases: Readonly<Record<string, IAnyModelType>>,
  handWritten: Readonly<Record<string, IAnyModelType>>,
): Record<string, IAnyModelType> {
  const models: Record<string, IAnyModelType> = {};
  for (const [baseName, base] of Object.entries(bases)) {
    const name = baseName.slice(0, -'Base'.length);
    models[name] = handWritten[name] ?? base;
  }
  return models;
}

const selectors = new Map<string, { Selector: SelectorClass; primitives: QueryBuilder }>();

/** The selector class and the primitives of an object or interface type, by its name in the schema. */
export function selectorOf(typename: string): { Selector: SelectorClass; primitives: QueryBuilder } {
  const found = selectors.get(typename);
  if (!found) throw new Error(`No selector of ${typename}: load the models through the models index`);
  return found;
}

/**
 * Each object and interface type's selector as `<Name>ModelSelector`, with `selectFrom<Name>` and
 * `<name>ModelPrimitives` (every field that holds no records, but the id: a fixed selection).
 */
export function recordSelectors(tables: RecordTables): Record<string, unknown> {
  const exports: Record<string, unknown> = {};
  const add = (typename: string, name: string, fields: readonly Field[], fragments: readonly string[]) => {
    const steps: SelectorStep[] = fields.map(({ name: field, target, records }) => (records ? { name: field, typename: target } : { name: field }));
    for (const fragment of fragments) {
      steps.push({ name: lowerFirst(exportName(tables, fragment)), typename: fragment, fragment: true });
    }
    const Selector = selectorClass(
      fields.some((field) => field.kind === 'identifier'),
      steps,
      fields.filter((field) => !field.records && field.kind !== 'identifier').map((field) => field.name),
      (target) => selectorOf(target).Selector,
    );
    const primitives = Selector.primitives();
    selectors.set(typename, { Selector, primitives });
    exports[`${name}ModelSelector`] = Selector;
    exports[`selectFrom${name}`] = () => new Selector();
    exports[`${lowerFirst(name)}ModelPrimitives`] = primitives;
  };
  for (const [typename, table] of Object.entries(tables.objects)) add(typename, exportName(tables, typename), fieldsOf(table.fields), []);
  for (const [name, table] of Object.entries(tables.interfaces)) add(name, name, fieldsOf(table.fields), table.implementations.split(' '));
  return exports;
}

/** Every record type by its __typename: its model, its store map (root types) and its record-holding fields. */
export function recordTypes(tables: RecordTables, models: Readonly<Record<string, IAnyModelType>>): Record<string, RecordTypeInfo> {
  const records: Record<string, RecordTypeInfo> = {};
  for (const [typename, table] of Object.entries(tables.objects)) {
    const recordFields: Record<string, RecordFieldKind> = {};
    for (const { name, records } of fieldsOf(table.fields)) if (records) recordFields[name] = records;
    const model = models[`${exportName(tables, typename)}Model`]!;
    records[typename] = table.map === undefined ? { model, recordFields } : { model, mapName: table.map, recordFields };
  }
  return records;
}

/** The store's record maps, one per root type, keyed by id; each starts empty. */
export function recordMaps(records: Readonly<Record<string, RecordTypeInfo>>): Record<string, IAnyType> {
  const maps: Record<string, IAnyType> = {};
  for (const { model, mapName } of Object.values(records)) if (mapName !== undefined) maps[mapName] = types.optional(types.map(model), {});
  return maps;
}
