import { types, type IAnyModelType, type IAnyType } from 'mobx-state-tree';

import * as enums from './generated/enums';
import { frozenValue, ModelBase, nullable, optionalValue, recordRef, valueRecord, type FieldRule, type RecordFieldKind, type RecordTypeInfo } from './ModelBase';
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

/** The form of a field: everything of its item but the name. */
interface FieldForm {
  /** The item's text after the name, the same for every field of this form. */
  text: string;
  kind: string;
  target: string;
  list: boolean;
  nullable: boolean;
  /** How the field holds records, when it does. */
  records?: RecordFieldKind;
}

interface Field {
  name: string;
  form: FieldForm;
}

// Tables are read once: each type's fields by their text, and each form by its text.
const formsByText = new Map<string, FieldForm>();
const fieldsByText = new Map<string, readonly Field[]>();

function formOf(text: string): FieldForm {
  let form = formsByText.get(text);
  if (!form) {
    const nullable = text.endsWith('?');
    const [listKind = '', target = ''] = (nullable ? text.slice(0, -1) : text).split(':');
    const list = listKind.endsWith('[]');
    const kind = list ? listKind.slice(0, -2) : listKind;
    const records = kind === 'ref' || kind === 'value' ? ((list ? `${kind}s` : kind) as RecordFieldKind) : undefined;
    form = { text, kind, target, list, nullable, records };
    formsByText.set(text, form);
  }
  return form;
}

function fieldsOf(text: string): readonly Field[] {
  let fields = fieldsByText.get(text);
  if (!fields) {
    fields = text.split(' ').map((item) => {
      const colon = item.indexOf(':');
      return { name: item.slice(0, colon), form: formOf(item.slice(colon + 1)) };
    });
    fieldsByText.set(text, fields);
  }
  return fields;
}

const exportName = (tables: RecordTables, typename: string): string => tables.objects[typename]?.name ?? typename;
const lowerFirst = (text: string): string => text.charAt(0).toLowerCase() + text.slice(1);

/** Each type's model base as `<Name>ModelBase`. Property types are made once and shared by every field of their form. */
export function recordModelBases(tables: RecordTables): Record<string, IAnyModelType> {
  const made = new Map<FieldForm, IAnyType>();
  const enumTypes = enums as unknown as Readonly<Record<string, IAnyType>>;
  const inner = ({ kind, target }: FieldForm): IAnyType => {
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
  const property = (form: FieldForm): IAnyType => {
    if (form.kind === 'identifier') return types.identifier;
    let type = made.get(form);
    if (!type) {
      const value = form.list ? types.array(inner(form)) : inner(form);
      type = form.nullable ? nullable(value) : optionalValue(value);
      made.set(form, type);
    }
    return type;
  };
  const bases: Record<string, IAnyModelType> = {};
  for (const [typename, table] of Object.entries(tables.objects)) {
    const props: Record<string, IAnyType> = { __typename: types.optional(types.literal(typename), typename) };
    for (const { name, form } of fieldsOf(table.fields)) props[name] = property(form);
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

interface TypeSelectors {
  Selector: SelectorClass;
  selectFrom: () => QueryBuilder;
  primitives: QueryBuilder;
}

// Each type's selector class is made when first asked for: most are not needed at start.
const selectors = new Map<string, TypeSelectors>();
const selectorMakers = new Map<string, () => TypeSelectors>();

/** The selector class, selectFrom function and primitives of an object or interface type, by its name in the schema. */
export function selectorOf(typename: string): TypeSelectors {
  let found = selectors.get(typename);
  if (!found) {
    const make = selectorMakers.get(typename);
    if (!make) throw new Error(`No selector of ${typename}: load the models through the models index`);
    found = make();
    selectors.set(typename, found);
  }
  return found;
}

function makeSelectors(fields: readonly Field[], fragments: readonly { name: string; typename: string }[]): TypeSelectors {
  const steps: SelectorStep[] = fields.map(({ name, form }) => (form.records ? { name, typename: form.target } : { name }));
  for (const fragment of fragments) steps.push({ ...fragment, fragment: true });
  const Selector = selectorClass(
    fields.some(({ form }) => form.kind === 'identifier'),
    steps,
    fields.filter(({ form }) => !form.records && form.kind !== 'identifier').map(({ name }) => name),
    (target) => selectorOf(target).Selector,
  );
  return { Selector, selectFrom: () => new Selector(), primitives: Selector.primitives() };
}

/**
 * Each object and interface type's selector as `<Name>ModelSelector`, with `selectFrom<Name>` and
 * `<name>ModelPrimitives` (every field that holds no records, but the id: a fixed selection). Each
 * is a getter that makes the type's selectors when first read.
 */
export function recordSelectors(tables: RecordTables): Record<string, unknown> {
  const exports: Record<string, unknown> = {};
  const add = (typename: string, name: string, fieldsText: string, implementations: readonly string[]) => {
    selectorMakers.set(typename, () =>
      makeSelectors(
        fieldsOf(fieldsText),
        implementations.map((fragment) => ({ name: lowerFirst(exportName(tables, fragment)), typename: fragment })),
      ),
    );
    const lazy = (part: keyof TypeSelectors): PropertyDescriptor => ({ enumerable: true, get: () => selectorOf(typename)[part] });
    Object.defineProperties(exports, {
      [`${name}ModelSelector`]: lazy('Selector'),
      [`selectFrom${name}`]: lazy('selectFrom'),
      [`${lowerFirst(name)}ModelPrimitives`]: lazy('primitives'),
    });
  };
  for (const [typename, table] of Object.entries(tables.objects)) add(typename, exportName(tables, typename), table.fields, []);
  for (const [name, table] of Object.entries(tables.interfaces)) add(name, name, table.fields, table.implementations.split(' '));
  return exports;
}

/** Every record type by its __typename: its model, its store map (root types) and its fields' rules. */
export function recordTypes(tables: RecordTables, models: Readonly<Record<string, IAnyModelType>>): Record<string, RecordTypeInfo> {
  const records: Record<string, RecordTypeInfo> = {};
  for (const [typename, table] of Object.entries(tables.objects)) {
    const model = models[`${exportName(tables, typename)}Model`]!;
    const kept = (name: string) => name !== 'id' && name !== '__typename' && name in model.properties;
    // Without a prototype, so that no field name reads a member of Object's.
    const fields: Record<string, FieldRule> = Object.create(null) as Record<string, FieldRule>;
    for (const name of Object.keys(model.properties)) fields[name] = { notNull: false, kept: kept(name) };
    for (const { name, form } of fieldsOf(table.fields)) fields[name] = { records: form.records, notNull: !form.nullable, kept: kept(name) };
    records[typename] = table.map === undefined ? { model, fields } : { model, mapName: table.map, fields };
  }
  return records;
}

/**
 * The store's record maps, one per root type, keyed by id; each starts empty. `onCreated` is called
 * with each map when it is made, which is when the map is first read.
 */
export function recordMaps(records: Readonly<Record<string, RecordTypeInfo>>, onCreated?: (map: object) => void): Record<string, IAnyType> {
  const maps: Record<string, IAnyType> = {};
  for (const { model, mapName } of Object.values(records)) {
    if (mapName === undefined) continue;
    const map = types.map(model);
    maps[mapName] = types.optional(onCreated ? map.hooks((self) => ({ afterCreate: () => onCreated(self) })) : map, {});
  }
  return maps;
}
