/*
 * Turns the text of a GraphQL schema into a set of source texts, held in memory by file name and
 * then written to disk. Each field is first classified into a small record of kind, nullability,
 * list and target. The compact run-time table and the declared types are both derived from that
 * record, so a new kind or wrapper has to be handled on both sides or the types stop matching the
 * values. Unsupported schema shapes throw while the texts are built, before the output folder is
 * touched.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  buildSchema,
  getNamedType,
  isEnumType,
  isInterfaceType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  type GraphQLEnumType,
  type GraphQLField,
  type GraphQLInterfaceType,
  type GraphQLObjectType,
  type GraphQLSchema,
} from 'graphql';

// Writes the record models' repetitive part from the schema file into src/models/generated/: the
// field table of every object and interface type (tables.ts), from which small modules make at run
// time each type's base model (bases), final model (models), selector, selectFrom function and
// primitives (selectors); the enumerations' constants and types (enums), all with their types declared
// beside them (*.d.ts); the
// record table with the store's maps; and the index of all of them. A type whose model is extended
// by hand (src/models/<Name>Model.ts exists) takes its model from that file; the generator never
// writes outside generated/.
//
//   npm run generate:models

export const MODELS_DIR = join(__dirname, '..', 'src', 'models');
export const SCHEMA_FILE = join(MODELS_DIR, 'schema.graphql');
export const GENERATED_DIR = join(MODELS_DIR, 'generated');

const HEADER =
  '// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).\n' +
  '// Edit those, not this file.\n';

/**
 * Matched by exact type name; these hold operations rather than records, so they get no model,
 * selector or table entry.
 */
const OPERATION_TYPES = new Set(['Query', 'Mutation', 'Subscription']);
const PRIMITIVES: Readonly<Record<string, string>> = {
  String: 'types.string',
  ID: 'types.string',
  Int: 'types.integer',
  Float: 'types.number',
  Boolean: 'types.boolean',
};
// The TypeScript type of each custom scalar's frozen value (the scalars' forms are in ModelBase.ts).
const SCALAR_VALUE_TYPES: Readonly<Record<string, string>> = {
  ISO8601DateTime: 'DateTimeValue',
  Amount: 'AmountValue',
  JSON: 'JsonValue',
};

/** "Pack" gives "Pack"; a name that begins with two capitals keeps only the first ("CS2LiveData" gives "Cs2LiveData"). */
export function baseName(typename: string): string {
  // The second group is greedy but must stop before a capital followed by a small letter, or at
  // the end of the name. In "CS2LiveData" it first takes "S2L", gives back the "L" because "Li"
  // starts a word, and lowers "S2". "NFT" runs to the end and becomes "Nft"; "Pack" does not match
  // and stays as it is.
  return typename.replace(/^([A-Z])([A-Z0-9]+)(?=[A-Z][a-z]|$)/, (_, first: string, rest: string) => first + rest.toLowerCase());
}

function lowerFirst(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}

export function modelName(typename: string): string {
  return `${baseName(typename)}Model`;
}

/** The store map of a root type: lower camel case with the last word in the plural ("Data" stays). */
export function mapName(typename: string): string {
  // "Entry" gives "entry" and then "entries", "Pack" gives "packs", and a vowel before the "y"
  // keeps it, so "Day" gives "days". The same name goes into the run-time table and the declared
  // store maps, so both must come from here.
  const name = lowerFirst(baseName(typename));
  if (name.endsWith('Data')) return name;
  if (/[^aeiou]y$/.test(name)) return `${name.slice(0, -1)}ies`;
  return `${name}s`;
}

/**
 * `ref` and `refs` point to types with an `id`, `value` and `values` to object types without one,
 * and `frozen` is a custom scalar. The plural kinds are the list forms; an `enum` or `frozen`
 * field shows a list by its `list` flag alone.
 */
type FieldKind = 'id' | 'primitive' | 'enum' | 'frozen' | 'ref' | 'refs' | 'value' | 'values';

interface FieldInfo {
  name: string;
  kind: FieldKind;
  /**
   * Tells of the field itself; whether a list's items may be null is not recorded.
   */
  nullable: boolean;
  list: boolean;
  /** The named type: a scalar, an enumeration or an object type. */
  target: string;
}

const byName = <T extends { name: string }>(a: T, b: T): number => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/**
 * A type with an `id` field is kept in a store map and held by reference elsewhere; a type without
 * one is embedded as a value. Adding or removing `id` in the schema therefore changes the kind of
 * every field that holds the type.
 */
function isRootType(type: GraphQLObjectType): boolean {
  return 'id' in type.getFields();
}

/** A type's fields, sorted by name. */
function fieldsOf(type: GraphQLObjectType | GraphQLInterfaceType): FieldInfo[] {
  return Object.values(type.getFields()).map((field) => fieldInfo(type.name, field)).sort(byName);
}

function fieldInfo(owner: string, field: GraphQLField<unknown, unknown>): FieldInfo {
  const nullable = !isNonNullType(field.type);
  // Only the outer non-null wrapper is taken off, because the list test would not see a list
  // inside it. For `[Pack!]!` this gives a list that is not nullable, with the target "Pack".
  const inner = isNonNullType(field.type) ? field.type.ofType : field.type;
  const list = isListType(inner);
  const named = getNamedType(field.type);
  const info = { name: field.name, nullable, list, target: named.name };
  // The declared list types have no form for null, so recordFieldType can ignore nullability for
  // lists.
  if (list && nullable) throw new Error(`${owner}.${field.name}: list fields must not be nullable`);
  // Decided by name before the scalar test, otherwise an `ID` field would be classed as a plain
  // primitive string.
  if (field.name === 'id') return { ...info, kind: 'id' };
  if (isScalarType(named)) {
    if (named.name in PRIMITIVES) {
      if (list) throw new Error(`${owner}.${field.name}: lists of ${named.name} are not supported`);
      return { ...info, kind: 'primitive' };
    }
    // A new custom scalar stops the run here until its value type is listed in SCALAR_VALUE_TYPES.
    if (!(named.name in SCALAR_VALUE_TYPES)) throw new Error(`${owner}.${field.name}: unknown scalar ${named.name}`);
    return { ...info, kind: 'frozen' };
  }
  if (isEnumType(named)) return { ...info, kind: 'enum' };
  if (isObjectType(named)) {
    const root = isRootType(named);
    return { ...info, kind: root ? (list ? 'refs' : 'ref') : list ? 'values' : 'value' };
  }
  // Reached by fields whose type is an interface or a union.
  throw new Error(`${owner}.${field.name}: fields of type ${named.name} are not supported`);
}

const isRecordField = (field: FieldInfo): boolean =>
  field.kind === 'ref' || field.kind === 'refs' || field.kind === 'value' || field.kind === 'values';

// The field tables: the models' bases and the selectors are made from them at run time (see
// src/models/recordTables.ts, which reads the form "name:kind[:target][?]"); their types are declared
// beside them, so the compiler sees each model and selector as if written out.

const PRIMITIVE_KINDS: Readonly<Record<string, string>> = { String: 'string', ID: 'string', Int: 'integer', Float: 'number', Boolean: 'boolean' };
/**
 * Int and Float share one TypeScript type here, while the run-time table keeps them apart as
 * integer and number.
 */
const PRIMITIVE_TYPES: Readonly<Record<string, string>> = { String: 'string', ID: 'string', Int: 'number', Float: 'number', Boolean: 'boolean' };

/**
 * The plural kinds fold into the singular ones because fieldItem marks a list with "[]". `enum`
 * and `frozen` are absent and go into the table under their own names.
 */
const TABLE_KINDS: Readonly<Partial<Record<FieldKind, string>>> = { id: 'identifier', ref: 'ref', refs: 'ref', value: 'value', values: 'value' };

/**
 * Writes one field in the table's form. A non-null list of a root type Card named `cards` gives
 * "cards:ref[]:Card", a nullable String `title` gives "title:string?", and a non-null `id` gives
 * "id:identifier". The target is the schema's own type name, not the shortened base name. A frozen
 * field names no target, so its scalar is known to the declared types only.
 */
function fieldItem(field: FieldInfo): string {
  const kind = field.kind === 'primitive' ? PRIMITIVE_KINDS[field.target]! : (TABLE_KINDS[field.kind] ?? field.kind);
  const target = field.kind === 'id' || field.kind === 'primitive' || field.kind === 'frozen' ? '' : `:${field.target}`;
  return `${field.name}:${kind}${field.list ? '[]' : ''}${target}${field.nullable ? '?' : ''}`;
}

function fieldTable(fields: readonly FieldInfo[]): string {
  // GraphQL names hold just letters, digits and underscores, so spaces and colons can separate the
  // parts without escaping.
  return fields.map(fieldItem).join(' ');
}

/**
 * For a target Pack, a nullable reference gives "MaybeNullRef<PackModelType>", a non-null embedded
 * value "MaybeValue<PackModelType>" and a list of references "RefList<PackModelType>".
 * basesDeclarations takes the text before "<" as the name to import from ModelBase, so that shape
 * must stay.
 */
function recordFieldType(field: FieldInfo): string {
  const target = `${modelName(field.target)}Type`;
  const reference = field.kind === 'ref' || field.kind === 'refs';
  if (field.list) return `${reference ? 'RefList' : 'ValueList'}<${target}>`;
  const maybe = field.nullable ? 'MaybeNull' : 'Maybe';
  return `${maybe}${reference ? 'Ref' : 'Value'}<${target}>`;
}

/** The declared type of a property, as the run-time table makes it. */
function propertyType(field: FieldInfo): string {
  if (field.kind === 'id') return 'ISimpleType<string>';
  if (isRecordField(field)) return recordFieldType(field);
  let inner: string;
  if (field.kind === 'primitive') inner = `ISimpleType<${PRIMITIVE_TYPES[field.target]!}>`;
  else if (field.kind === 'enum') inner = `typeof ${field.target}Type`;
  else inner = `IType<${SCALAR_VALUE_TYPES[field.target]!}, ${SCALAR_VALUE_TYPES[field.target]!}, ${SCALAR_VALUE_TYPES[field.target]!}>`;
  // Only enumerations and frozen scalars get here as lists: record lists returned above, and lists
  // of primitives were rejected by fieldInfo.
  if (field.list) inner = `IArrayType<${inner}>`;
  // Even a non-null field is wrapped in `IMaybe`, so the declared type allows undefined. A
  // nullable Int becomes "IMaybe<IMaybeNull<ISimpleType<number>>>".
  return field.nullable ? `IMaybe<IMaybeNull<${inner}>>` : `IMaybe<${inner}>`;
}

interface Context {
  schema: GraphQLSchema;
  /**
   * Takes the model's name, such as "PackModel", not the type's name.
   */
  isHandWritten: (modelName: string) => boolean;
}

/** Where a type's final model comes from, relative to generated/. */
function modelModule(context: Context, typename: string): string {
  const name = modelName(typename);
  return context.isHandWritten(name) ? `../${name}` : './models';
}

function importLine(names: readonly string[], from: string, typeOnly = false): string {
  const sorted = [...new Set(names)].sort();
  return `import ${typeOnly ? 'type ' : ''}{ ${sorted.join(', ')} } from '${from}';`;
}

/**
 * Does no escaping; its callers pass names and field tables, which cannot contain a quote.
 */
function quoted(text: string): string {
  return `'${text}'`;
}

function tablesFile(objects: readonly GraphQLObjectType[], interfaces: readonly GraphQLInterfaceType[], schema: GraphQLSchema): string {
  const objectLines = objects.map((type) => {
    // The base name is written only where it differs from the key. A root type CS2LiveData gets
    // the key "CS2LiveData", the name "Cs2LiveData" and the map "cs2LiveData", whereas interfaces
    // below are keyed by their base name.
    const name = baseName(type.name) === type.name ? '' : `name: ${quoted(baseName(type.name))}, `;
    const map = isRootType(type) ? `map: ${quoted(mapName(type.name))}, ` : '';
    return `    ${type.name}: { ${name}${map}fields: ${quoted(fieldTable(fieldsOf(type)))} },`;
  });
  const interfaceLines = interfaces.map((type) => {
    const fields = fieldsOf(type);
    if (fields.some(isRecordField)) throw new Error(`${type.name}: interface fields holding records are not supported`);
    const implementations = schema.getPossibleTypes(type).map((t) => t.name).sort();
    return `    ${baseName(type.name)}: { fields: ${quoted(fieldTable(fields))}, implementations: ${quoted(implementations.join(' '))} },`;
  });
  return (
    `${HEADER}import type { RecordTables } from '../recordTables';\n\n` +
    '/** Each object type\'s fields (with its store map when it is a root type), and each interface\'s fields and types. */\n' +
    `export const RECORD_TABLES: RecordTables = {\n  objects: {\n${objectLines.join('\n')}\n  },\n` +
    `  interfaces: {\n${interfaceLines.join('\n')}\n  },\n};\n`
  );
}

function runtimeFile(helper: string, from: string, body: string): string {
  return `${HEADER}const { ${helper} } = require('${from}');\n\n${body}`;
}

/**
 * Builds the declaration blocks first, because that pass also collects the names each import
 * needs; the import lines can be written only afterwards.
 */
function basesDeclarations(context: Context, objects: readonly GraphQLObjectType[]): string {
  const modelBaseTypes = new Set(['RecordModelBase']);
  const mstTypes = new Set<string>();
  const enums = new Set<string>();
  const targets = new Set<string>();
  const blocks = objects.map((type) => {
    const props = fieldsOf(type).map((field) => {
      const declared = propertyType(field);
      // The "<" belongs to the test: without it, "IMaybeNull" would also count as a use of
      // "IMaybe".
      for (const name of ['IArrayType', 'IMaybeNull', 'IMaybe', 'ISimpleType', 'IType']) if (declared.includes(`${name}<`)) mstTypes.add(name);
      if (field.kind === 'frozen') modelBaseTypes.add(SCALAR_VALUE_TYPES[field.target]!);
      if (field.kind === 'enum') enums.add(`${field.target}Type`);
      if (isRecordField(field)) {
        modelBaseTypes.add(declared.split('<')[0]!);
        targets.add(field.target);
      }
      return `  ${field.name}: ${declared};`;
    });
    return `export declare const ${modelName(type.name)}Base: RecordModelBase<'${type.name}', {\n${props.join('\n')}\n}>;\n`;
  });
  const imports = [importLine([...mstTypes], 'mobx-state-tree', true), '', importLine([...modelBaseTypes], '../ModelBase', true)];
  // Groups the targets by the module their model comes from, so generated models share one import
  // from "./models" and each hand-written one is imported from its own file.
  const byModule = new Map<string, string[]>();
  for (const target of targets) {
    const from = modelModule(context, target);
    byModule.set(from, [...(byModule.get(from) ?? []), `${modelName(target)}Type`]);
  }
  for (const from of [...byModule.keys()].sort()) imports.push(importLine(byModule.get(from)!, from, true));
  if (enums.size) imports.push(importLine([...enums], './enums', true));
  return `${HEADER}${imports.join('\n')}\n\n${blocks.join('\n')}`;
}

function modelsDeclarations(context: Context, objects: readonly GraphQLObjectType[]): string {
  const generated = objects.filter((type) => !context.isHandWritten(modelName(type.name)));
  const lines = objects.map((type) => {
    const name = modelName(type.name);
    // A hand-written model is exported again from here, so importers can take each model from
    // "./models" whichever way it is made.
    if (context.isHandWritten(name)) return `export { ${name}, type ${name}Type } from '../${name}';`;
    return `export declare const ${name}: typeof ${name}Base;\nexport interface ${name}Type extends Instance<typeof ${name}> {}`;
  });
  const imports = ["import type { Instance } from 'mobx-state-tree';", '', importLine(generated.map((type) => `${modelName(type.name)}Base`), './bases', true)];
  return `${HEADER}${imports.join('\n')}\n\n${lines.join('\n')}\n`;
}

function modelsRuntime(context: Context, objects: readonly GraphQLObjectType[]): string {
  // These become the second argument of `recordModels`, as entries like "PackModel:
  // require('../PackModel').PackModel,". The test must be the one modelsDeclarations uses, or the
  // types and the run-time exports would disagree about where a model comes from.
  const handWritten = objects.map((type) => modelName(type.name)).filter(context.isHandWritten);
  const entries = handWritten.map((name) => `  ${name}: require('../${name}').${name},`);
  return runtimeFile('recordModels', '../recordTables', `module.exports = recordModels(require('./bases'), {\n${entries.join('\n')}\n});\n`);
}

function selectorDeclaration(name: string, fields: readonly FieldInfo[], fragments: readonly string[]): string {
  // A field that holds records becomes a method taking a sub-selection of the target's selector;
  // other fields become getters. Both are typed as `this`, so calls can be chained.
  const steps = fields.map((field) =>
    isRecordField(field)
      ? `  ${field.name}(selection?: SubSelection<${modelName(field.target)}Selector>): this;`
      : `  get ${field.name}(): this;`,
  );
  // An interface also gets a method for each implementing type, named like "cs2LiveData" for
  // CS2LiveData. Object types pass an empty list.
  for (const typename of fragments) steps.push(`  ${lowerFirst(baseName(typename))}(selection?: SubSelection<${modelName(typename)}Selector>): this;`);
  return (
    `export declare class ${name}ModelSelector extends QueryBuilder {\n  constructor();\n${steps.join('\n')}\n}\n` +
    `export declare function selectFrom${name}(): ${name}ModelSelector;\n` +
    `export declare const ${lowerFirst(name)}ModelPrimitives: ${name}ModelSelector;\n`
  );
}

function selectorsDeclarations(context: Context, objects: readonly GraphQLObjectType[], interfaces: readonly GraphQLInterfaceType[]): string {
  const blocks = objects.map((type) => selectorDeclaration(baseName(type.name), fieldsOf(type), []));
  for (const type of interfaces) {
    const implementations = context.schema.getPossibleTypes(type).map((t) => t.name).sort();
    blocks.push(selectorDeclaration(baseName(type.name), fieldsOf(type), implementations));
  }
  return `${HEADER}import { QueryBuilder, type SubSelection } from '../selection';\n\n${blocks.join('\n')}`;
}

function enumsRuntime(enums: readonly GraphQLEnumType[]): string {
  // The values are packed into one string separated by spaces, for example "State: 'OPEN
  // CLOSED',".
  const entries = enums.map((type) => `  ${type.name}: '${type.getValues().map((value) => value.name).join(' ')}',`);
  return runtimeFile('enumerations', '../enumerations', `module.exports = enumerations({\n${entries.join('\n')}\n});\n`);
}

function enumsDeclarations(enums: readonly GraphQLEnumType[]): string {
  const blocks = enums.map((type) => {
    const values = type.getValues().map((value) => `  readonly ${value.name}: '${value.name}';`);
    // The constant and the type share one name, and the type is the union of the constant's
    // values. The name with "Type" added is what propertyType and the imports of basesDeclarations
    // refer to, so the three must change together.
    return (
      `export declare const ${type.name}: {\n${values.join('\n')}\n};\n` +
      `export type ${type.name} = (typeof ${type.name})[keyof typeof ${type.name}];\n` +
      `export declare const ${type.name}Type: ISimpleType<${type.name}>;\n`
    );
  });
  return `${HEADER}import type { ISimpleType } from 'mobx-state-tree';\n\n${blocks.join('\n')}`;
}

function recordsFile(objects: readonly GraphQLObjectType[]): string {
  // Only root types get a store map, while RECORD_TYPES in the written text is made from the whole
  // table.
  const roots = objects.filter(isRootType);
  const maps = roots.map((type) => `  ${mapName(type.name)}: RecordMap<typeof ${modelName(type.name)}>;`);
  return (
    `${HEADER}import type { IAnyModelType, IMapType, IOptionalIType } from 'mobx-state-tree';\n\n` +
    "import { registerRecordModels, type RecordTypeInfo } from '../ModelBase';\n" +
    "import { recordMaps, recordTypes } from '../recordTables';\n" +
    "import * as models from './models';\n" +
    `${importLine(roots.map((type) => modelName(type.name)), './models', true)}\n` +
    "import { RECORD_TABLES } from './tables';\n\n" +
    '/** Every record type by its __typename: its model, its store map (root types) and its record-holding fields. */\n' +
    'export const RECORD_TYPES: Readonly<Record<string, RecordTypeInfo>> = recordTypes(\n' +
    '  RECORD_TABLES,\n  models as unknown as Readonly<Record<string, IAnyModelType>>,\n);\n\n' +
    'registerRecordModels(Object.fromEntries(Object.entries(RECORD_TYPES).map(([typename, info]) => [typename, info.model])));\n\n' +
    'type RecordMap<M extends IAnyModelType> = IOptionalIType<IMapType<M>, [undefined]>;\n\n' +
    '/** The store\'s record maps, one per root type, keyed by id; each starts empty. */\n' +
    `export const recordMapsProperties = recordMaps(RECORD_TYPES) as {\n${maps.join('\n')}\n};\n`
  );
}

function indexFile(): string {
  // The bare import runs records.ts for its effect, which registers the models, before the exports
  // are used. Its own constants are not exported here, so the store maps have to be imported from
  // "./records".
  return `${HEADER}import './records';\n\nexport * from './models';\nexport * from './selectors';\nexport * from './enums';\n`;
}

/** The generated files, by name within generated/. */
export function generateModels(schemaText: string, isHandWritten: (modelName: string) => boolean): Map<string, string> {
  const schema = buildSchema(schemaText);
  const context: Context = { schema, isHandWritten };
  // Names starting with two underscores are GraphQL's introspection types, which the built schema
  // includes.
  const named = Object.values(schema.getTypeMap()).filter((type) => !type.name.startsWith('__'));
  // Sorting makes the order of the output independent of the order in the schema; enumerations are
  // not sorted and follow the type map.
  const objects = named.filter(isObjectType).filter((type) => !OPERATION_TYPES.has(type.name)).sort(byName);
  const interfaces = named.filter(isInterfaceType).sort(byName);
  // The keys are also the list of files that may stay in the folder: main deletes what is not
  // named here.
  return new Map([
    ['tables.ts', tablesFile(objects, interfaces, schema)],
    ['bases.js', runtimeFile('recordModelBases', '../recordTables', "const { RECORD_TABLES } = require('./tables');\n\nmodule.exports = recordModelBases(RECORD_TABLES);\n")],
    ['bases.d.ts', basesDeclarations(context, objects)],
    ['models.js', modelsRuntime(context, objects)],
    ['models.d.ts', modelsDeclarations(context, objects)],
    ['selectors.js', runtimeFile('recordSelectors', '../recordTables', "const { RECORD_TABLES } = require('./tables');\n\nmodule.exports = recordSelectors(RECORD_TABLES);\n")],
    ['selectors.d.ts', selectorsDeclarations(context, objects, interfaces)],
    ['enums.js', enumsRuntime(named.filter(isEnumType))],
    ['enums.d.ts', enumsDeclarations(named.filter(isEnumType))],
    ['records.ts', recordsFile(objects)],
    ['index.ts', indexFile()],
  ]);
}

/** A hand-written model of a type lives in src/models/<Name>Model.ts. */
export function hasHandWrittenModel(name: string): boolean {
  return existsSync(join(MODELS_DIR, `${name}.ts`));
}

function main(): void {
  // All texts are ready before the folder is changed, so a schema that fails to parse or is not
  // supported leaves the earlier files as they were.
  const files = generateModels(readFileSync(SCHEMA_FILE, 'utf8'), hasHandWrittenModel);
  mkdirSync(GENERATED_DIR, { recursive: true });
  // Clears files left from earlier runs, and with them anything placed in this folder by hand.
  for (const stale of readdirSync(GENERATED_DIR)) if (!files.has(stale)) rmSync(join(GENERATED_DIR, stale));
  for (const [file, text] of files) writeFileSync(join(GENERATED_DIR, file), text);
  console.log(`Wrote ${files.size} files to ${GENERATED_DIR}`);
}

// Importing this module for its functions writes nothing; the files are written only when it is
// run as the main script.
if (require.main === module) main();
