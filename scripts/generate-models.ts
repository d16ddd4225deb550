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

// Writes the record models' repetitive part from the schema file into src/models/generated/:
// per object type its base model, selector, selectFrom function and primitives; the enumerations;
// the interface selectors; the record table with the store's maps; and the index of all of them.
// A type whose model is extended by hand (src/models/<Name>Model.ts exists) takes its model from
// that file; the generator never writes outside generated/.
//
//   npm run generate:models

export const MODELS_DIR = join(__dirname, '..', 'src', 'models');
export const SCHEMA_FILE = join(MODELS_DIR, 'schema.graphql');
export const GENERATED_DIR = join(MODELS_DIR, 'generated');

const HEADER =
  '// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).\n' +
  '// Edit those, not this file.\n';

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
  const name = lowerFirst(baseName(typename));
  if (name.endsWith('Data')) return name;
  if (/[^aeiou]y$/.test(name)) return `${name.slice(0, -1)}ies`;
  return `${name}s`;
}

type FieldKind = 'id' | 'primitive' | 'enum' | 'frozen' | 'ref' | 'refs' | 'value' | 'values';

interface FieldInfo {
  name: string;
  kind: FieldKind;
  nullable: boolean;
  list: boolean;
  /** The named type: a scalar, an enumeration or an object type. */
  target: string;
}

const byName = <T extends { name: string }>(a: T, b: T): number => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

function isRootType(type: GraphQLObjectType): boolean {
  return 'id' in type.getFields();
}

/** A type's fields, sorted by name. */
function fieldsOf(type: GraphQLObjectType | GraphQLInterfaceType): FieldInfo[] {
  return Object.values(type.getFields()).map((field) => fieldInfo(type.name, field)).sort(byName);
}

function fieldInfo(owner: string, field: GraphQLField<unknown, unknown>): FieldInfo {
  const nullable = !isNonNullType(field.type);
  const inner = isNonNullType(field.type) ? field.type.ofType : field.type;
  const list = isListType(inner);
  const named = getNamedType(field.type);
  const info = { name: field.name, nullable, list, target: named.name };
  if (list && nullable) throw new Error(`${owner}.${field.name}: list fields must not be nullable`);
  if (field.name === 'id') return { ...info, kind: 'id' };
  if (isScalarType(named)) {
    if (named.name in PRIMITIVES) {
      if (list) throw new Error(`${owner}.${field.name}: lists of ${named.name} are not supported`);
      return { ...info, kind: 'primitive' };
    }
    if (!(named.name in SCALAR_VALUE_TYPES)) throw new Error(`${owner}.${field.name}: unknown scalar ${named.name}`);
    return { ...info, kind: 'frozen' };
  }
  if (isEnumType(named)) return { ...info, kind: 'enum' };
  if (isObjectType(named)) {
    const root = isRootType(named);
    return { ...info, kind: root ? (list ? 'refs' : 'ref') : list ? 'values' : 'value' };
  }
  throw new Error(`${owner}.${field.name}: fields of type ${named.name} are not supported`);
}

const isRecordField = (field: FieldInfo): boolean =>
  field.kind === 'ref' || field.kind === 'refs' || field.kind === 'value' || field.kind === 'values';

function propertyType(field: FieldInfo): string {
  switch (field.kind) {
    case 'id':
      return 'types.identifier';
    case 'primitive':
      return PRIMITIVES[field.target]!;
    case 'enum':
      return `${field.target}Type`;
    case 'frozen':
      return `frozenValue<${SCALAR_VALUE_TYPES[field.target]!}>()`;
    case 'ref':
    case 'refs':
      return `recordRef('${field.target}', '${mapName(field.target)}')`;
    case 'value':
    case 'values':
      return `valueRecord('${field.target}')`;
  }
}

function property(field: FieldInfo): string {
  if (field.kind === 'id') return propertyType(field);
  const inner = field.list ? `types.array(${propertyType(field)})` : propertyType(field);
  return field.nullable ? `nullable(${inner})` : `types.maybe(${inner})`;
}

function recordFieldType(field: FieldInfo): string {
  const target = `${modelName(field.target)}Type`;
  const reference = field.kind === 'ref' || field.kind === 'refs';
  if (field.list) return `${reference ? 'RefList' : 'ValueList'}<${target}>`;
  const maybe = field.nullable ? 'MaybeNull' : 'Maybe';
  return `${maybe}${reference ? 'Ref' : 'Value'}<${target}>`;
}

interface Context {
  schema: GraphQLSchema;
  isHandWritten: (modelName: string) => boolean;
}

/** Where a type's model comes from, relative to generated/. */
function modelModule(context: Context, typename: string): string {
  const name = modelName(typename);
  return context.isHandWritten(name) ? `../${name}` : `./${name}.base`;
}

function selectorBody(fields: readonly FieldInfo[], hasId: boolean, fragments: readonly string[]): string {
  const lines = [`  constructor() {\n    super(${hasId});\n  }`];
  for (const field of fields) {
    if (isRecordField(field)) {
      const selector = `${modelName(field.target)}Selector`;
      lines.push(
        `  ${field.name}(selection?: SubSelection<${selector}>) {\n` +
          `    return this.__child('${field.name}', ${selector}, selection);\n  }`,
      );
    } else {
      lines.push(`  get ${field.name}() { return this.__attr('${field.name}'); }`);
    }
  }
  for (const typename of fragments) {
    const selector = `${modelName(typename)}Selector`;
    lines.push(
      `  ${lowerFirst(baseName(typename))}(selection?: SubSelection<${selector}>) {\n` +
        `    return this.__inlineFragment('${typename}', ${selector}, selection);\n  }`,
    );
  }
  return lines.join('\n');
}

function selectionMembers(name: string, fields: readonly FieldInfo[], hasId: boolean, fragments: readonly string[] = []): string {
  const primitives = fields.filter((field) => !isRecordField(field) && field.kind !== 'id').map((field) => `.${field.name}`);
  const fn = `selectFrom${baseName(name)}`;
  return (
    `export class ${baseName(name)}ModelSelector extends QueryBuilder {\n${selectorBody(fields, hasId, fragments)}\n}\n\n` +
    `export function ${fn}(): ${baseName(name)}ModelSelector {\n  return new ${baseName(name)}ModelSelector();\n}\n\n` +
    `export const ${lowerFirst(baseName(name))}ModelPrimitives = ${fn}()${primitives.join('')}.__fixed();\n`
  );
}

function importLine(names: readonly string[], from: string, typeOnly = false): string {
  const sorted = [...new Set(names)].sort();
  return `import ${typeOnly ? 'type ' : ''}{ ${sorted.join(', ')} } from '${from}';`;
}

function objectTypeFile(context: Context, type: GraphQLObjectType): string {
  const typename = type.name;
  const name = modelName(typename);
  const fields = fieldsOf(type);
  const recordFields = fields.filter(isRecordField);
  const hasId = isRootType(type);
  const handWritten = context.isHandWritten(name);

  const baseHelpers = ['ModelBase'];
  const baseTypes: string[] = [];
  for (const field of fields) {
    if (field.nullable) baseHelpers.push('nullable');
    if (field.kind === 'frozen') {
      baseHelpers.push('frozenValue');
      baseTypes.push(SCALAR_VALUE_TYPES[field.target]!);
    }
    if (field.kind === 'ref' || field.kind === 'refs') baseHelpers.push('recordRef');
    if (field.kind === 'value' || field.kind === 'values') baseHelpers.push('valueRecord');
    if (isRecordField(field)) {
      baseHelpers.push('withRecordFields');
      baseTypes.push(recordFieldType(field).split('<')[0]!);
    }
  }
  const imports = [
    handWritten ? "import { types } from 'mobx-state-tree';" : "import { types, type Instance } from 'mobx-state-tree';",
    '',
    importLine(baseHelpers, '../ModelBase'),
  ];
  if (baseTypes.length) imports.push(importLine(baseTypes, '../ModelBase', true));
  imports.push(recordFields.length ? "import { QueryBuilder, type SubSelection } from '../selection';" : "import { QueryBuilder } from '../selection';");
  const enums = fields.filter((field) => field.kind === 'enum').map((field) => `${field.target}Type`);
  if (enums.length) imports.push(importLine(enums, './enums'));
  const targets = [...new Set(recordFields.map((field) => field.target))].filter((target) => target !== typename).sort();
  for (const target of targets) {
    const selector = `${modelName(target)}Selector`;
    const instance = `type ${modelName(target)}Type`;
    if (context.isHandWritten(modelName(target))) {
      imports.push(importLine([`${modelName(target)}Type`], modelModule(context, target), true));
      imports.push(importLine([selector], `./${modelName(target)}.base`));
    } else {
      imports.push(importLine([selector, instance], `./${modelName(target)}.base`));
    }
  }

  const props = [`  __typename: types.optional(types.literal('${typename}'), '${typename}'),`]
    .concat(fields.map((field) => `  ${field.name}: ${property(field)},`))
    .join('\n');
  const model = `ModelBase.named('${typename}').props({\n${props}\n})`;
  let base: string;
  if (recordFields.length) {
    const overlay = recordFields.map((field) => `  ${field.name}: ${recordFieldType(field)};`).join('\n');
    base =
      `type ${baseName(typename)}RecordFields = {\n${overlay}\n};\n\n` +
      `export const ${name}Base = withRecordFields<${baseName(typename)}RecordFields>()(\n  ${model.replace(/\n/g, '\n  ')},\n);\n`;
  } else {
    base = `export const ${name}Base = ${model};\n`;
  }
  const own = handWritten
    ? ''
    : `\nexport const ${name} = ${name}Base;\nexport interface ${name}Type extends Instance<typeof ${name}> {}\n`;
  return `${HEADER}${imports.join('\n')}\n\n${base}${own}\n${selectionMembers(typename, fields, hasId)}`;
}

function enumsFile(enums: readonly GraphQLEnumType[]): string {
  const blocks = enums.map((type) => {
    const values = type.getValues().map((value) => `  ${value.name}: '${value.value as string}',`);
    return (
      `export const ${type.name} = {\n${values.join('\n')}\n} as const;\n` +
      `export type ${type.name} = (typeof ${type.name})[keyof typeof ${type.name}];\n` +
      `export const ${type.name}Type = types.enumeration<${type.name}>('${type.name}', Object.values(${type.name}));\n`
    );
  });
  return `${HEADER}import { types } from 'mobx-state-tree';\n\n${blocks.join('\n')}`;
}

function interfacesFile(context: Context, interfaces: readonly GraphQLInterfaceType[]): string {
  const selectorImports: string[] = [];
  const blocks = interfaces.map((type) => {
    const fields = fieldsOf(type);
    if (fields.some(isRecordField)) throw new Error(`${type.name}: interface fields holding records are not supported`);
    const implementations = context.schema.getPossibleTypes(type).map((t) => t.name).sort();
    for (const typename of implementations) {
      selectorImports.push(importLine([`${modelName(typename)}Selector`], `./${modelName(typename)}.base`));
    }
    return selectionMembers(type.name, fields, 'id' in type.getFields(), implementations);
  });
  const imports = ["import { QueryBuilder, type SubSelection } from '../selection';", ...[...new Set(selectorImports)].sort()];
  return `${HEADER}${imports.join('\n')}\n\n${blocks.join('\n')}`;
}

function recordsFile(context: Context, objects: readonly GraphQLObjectType[]): string {
  const imports = objects.map((type) => importLine([modelName(type.name)], modelModule(context, type.name)));
  const entries = objects.map((type) => {
    const fields = fieldsOf(type);
    const kinds = fields.filter(isRecordField).map((field) => `${field.name}: '${field.kind}'`);
    const map = isRootType(type) ? `mapName: '${mapName(type.name)}', ` : '';
    return `  ${type.name}: { model: ${modelName(type.name)}, ${map}recordFields: { ${kinds.join(', ')} } },`;
  });
  const maps = objects
    .filter(isRootType)
    .map((type) => `  ${mapName(type.name)}: types.optional(types.map(${modelName(type.name)}), {}),`);
  return (
    `${HEADER}import { types } from 'mobx-state-tree';\n\n` +
    "import { registerRecordModels, type RecordTypeInfo } from '../ModelBase';\n" +
    `${imports.sort().join('\n')}\n\n` +
    '/** Every record type by its __typename: its model, its store map (root types) and its record-holding fields. */\n' +
    `export const RECORD_TYPES: Readonly<Record<string, RecordTypeInfo>> = {\n${entries.join('\n')}\n};\n\n` +
    'registerRecordModels(Object.fromEntries(Object.entries(RECORD_TYPES).map(([typename, info]) => [typename, info.model])));\n\n' +
    '/** The store\'s record maps, one per root type, keyed by id; each starts empty. */\n' +
    `export const recordMapsProperties = {\n${maps.join('\n')}\n};\n`
  );
}

function indexFile(context: Context, objects: readonly GraphQLObjectType[]): string {
  const lines = objects.map((type) => {
    const name = modelName(type.name);
    const selection = `${name}Selector, selectFrom${baseName(type.name)}, ${lowerFirst(name)}Primitives`;
    if (!context.isHandWritten(name)) return `export { ${name}, type ${name}Type, ${selection} } from './${name}.base';`;
    return `export { ${name}, type ${name}Type } from '../${name}';\nexport { ${selection} } from './${name}.base';`;
  });
  return `${HEADER}import './records';\n\n${lines.join('\n')}\nexport * from './enums';\nexport * from './interfaces';\n`;
}

/** The generated files, by name within generated/. */
export function generateModels(schemaText: string, isHandWritten: (modelName: string) => boolean): Map<string, string> {
  const schema = buildSchema(schemaText);
  const context: Context = { schema, isHandWritten };
  const named = Object.values(schema.getTypeMap()).filter((type) => !type.name.startsWith('__'));
  const objects = named.filter(isObjectType).filter((type) => !OPERATION_TYPES.has(type.name)).sort(byName);
  const files = new Map<string, string>();
  for (const type of objects) files.set(`${modelName(type.name)}.base.ts`, objectTypeFile(context, type));
  files.set('enums.ts', enumsFile(named.filter(isEnumType)));
  files.set('interfaces.ts', interfacesFile(context, named.filter(isInterfaceType).sort(byName)));
  files.set('records.ts', recordsFile(context, objects));
  files.set('index.ts', indexFile(context, objects));
  return files;
}

/** A hand-written model of a type lives in src/models/<Name>Model.ts. */
export function hasHandWrittenModel(name: string): boolean {
  return existsSync(join(MODELS_DIR, `${name}.ts`));
}

function main(): void {
  const files = generateModels(readFileSync(SCHEMA_FILE, 'utf8'), hasHandWrittenModel);
  mkdirSync(GENERATED_DIR, { recursive: true });
  for (const stale of readdirSync(GENERATED_DIR)) if (!files.has(stale)) rmSync(join(GENERATED_DIR, stale));
  for (const [file, text] of files) writeFileSync(join(GENERATED_DIR, file), text);
  console.log(`Wrote ${files.size} files to ${GENERATED_DIR}`);
}

if (require.main === module) main();
