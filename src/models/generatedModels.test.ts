/*
 * Checks the generated record models against the GraphQL schema they come from. The schema file is
 * read and parsed once when the module loads, and the type names taken from it drive the test
 * tables, so a type added to the schema gets its cases without an edit here. One test runs the
 * generator again and compares its result with the files on disk. The others look up exports of
 * the generated index by names built from the schema names, then try values on them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, getNamedType, isEnumType, isInterfaceType, isListType, isNonNullType, isObjectType, type GraphQLObjectType } from 'graphql';
import type { IAnyModelType } from 'mobx-state-tree';

import { baseName, GENERATED_DIR, generateModels, hasHandWrittenModel, modelName, SCHEMA_FILE } from '../../scripts/generate-models';
import * as modelsIndex from './generated';

const schemaText = readFileSync(SCHEMA_FILE, 'utf8');
const schema = buildSchema(schemaText);
/**
 * Names that start with two underscores belong to GraphQL introspection. Scalars stay in this
 * list, so each use filters it by kind.
 */
const named = Object.values(schema.getTypeMap()).filter((type) => !type.name.startsWith('__'));
const typenames = named.filter(isObjectType).map((type) => type.name).filter((name) => name !== 'Query' && name !== 'Mutation');
/**
 * The cast lets the tests look up exports by computed names; a missing export then shows up as
 * undefined at run time, not as a type error.
 */
const index = modelsIndex as unknown as Record<string, unknown>;
const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

describe('the generated record models', () => {
  it('are what the generator writes from the schema now (run npm run generate:models when this fails)', () => {
    const expected = generateModels(schemaText, hasHandWrittenModel);
    const onDisk = readdirSync(GENERATED_DIR);
    // The union catches both directions: a leftover file has no expected text, and a file not yet
    // written is caught by the first test, before readFileSync could throw on it.
    const stale = [...new Set([...onDisk, ...expected.keys()])].filter(
      (file) => !onDisk.includes(file) || expected.get(file) !== readFileSync(join(GENERATED_DIR, file), 'utf8'),
    );
    expect(stale).toEqual([]);
  });

  it.each(typenames)('offer the model, selector, selectFrom function and primitives of %s, and not its base', (typename) => {
    const name = modelName(typename);
    const Selector = index[`${name}Selector`] as new () => object;
    const selectFrom = index[`selectFrom${baseName(typename)}`] as () => object;
    expect((index[name] as { name: string }).name).toBe(typename);
    expect(selectFrom()).toBeInstanceOf(Selector);
    expect(index[`${lowerFirst(name)}Primitives`]).toBeInstanceOf(Selector);
    expect(index).not.toHaveProperty(`${name}Base`);
  });

  // A value each property of a scalar type takes, and one it refuses.
  const SCALAR_VALUES: Readonly<Record<string, readonly [unknown, unknown]>> = {
    String: ['text', 1],
    ID: ['id', 1],
    Int: [2, 2.5],
    Float: [2.5, 'text'],
    Boolean: [true, 'true'],
    ISO8601DateTime: ['2026-12-28T12:00:00Z', () => 0],
    Amount: ['1.5', () => 0],
    JSON: [{ any: 'value' }, () => 0],
  };

  it.each(typenames)('give %s a property per field that may be absent, null only where the schema allows, and of its type', (typename) => {
    const type = schema.getType(typename) as GraphQLObjectType;
    const { properties } = index[modelName(typename)] as IAnyModelType;
    for (const field of Object.values(type.getFields())) {
      const property = properties[field.name]!;
      const named = getNamedType(field.type);
      // Only the outer non-null wrapper comes off here, which is enough to see a list, while
      // getNamedType above strips every wrapper. For [Int!]! the inner type is a list and the
      // named type is Int.
      const inner = isNonNullType(field.type) ? field.type.ofType : field.type;
      // Picks one value to accept and one to refuse. An object type with an id field is tried with
      // an id string, one without with an empty object. A scalar needs a row in SCALAR_VALUES, or
      // the destructuring throws.
      const [good, bad] = isEnumType(named)
        ? [named.getValues()[0]!.value, 'NOT_A_VALUE']
        : isObjectType(named)
          ? [named.getFields().id ? 'record-id' : {}, true]
          : SCALAR_VALUES[named.name]!;
      const value = isListType(inner) ? [good] : good;
      // The field name sits in both arrays so that a failure inside the loop tells which field
      // broke. A list of Int is tried with [2] and [2.5].
      expect([field.name, property.is(value), property.is(isListType(inner) ? [bad] : bad)]).toEqual([field.name, true, false]);
      if (field.name === 'id') continue;
      expect([field.name, property.is(undefined), property.is(null)]).toEqual([field.name, true, !isNonNullType(field.type)]);
    }
  });

  it.each(named.filter(isEnumType).map((type) => [type.name, type.getValues().map((value) => value.name)] as const))(
    'offer the constants of %s in the schema order, and its type refuses other values',
    (name, values) => {
      expect(index[name]).toEqual(Object.fromEntries(values.map((value) => [value, value])));
      // toEqual on objects ignores key order, so the order is compared separately as an array.
      expect(Object.keys(index[name] as object)).toEqual(values);
      const enumType = index[`${name}Type`] as { is(value: unknown): boolean };
      expect(values.every((value) => enumType.is(value))).toBe(true);
      expect(enumType.is('NOT_A_VALUE')).toBe(false);
    },
  );

  it.each(named.filter(isInterfaceType).map((type) => type.name))('offer the selector of %s', (name) => {
    const Selector = index[`${name}ModelSelector`] as new () => object;
    expect((index[`selectFrom${name}`] as () => object)()).toBeInstanceOf(Selector);
    expect(index[`${lowerFirst(name)}ModelPrimitives`]).toBeInstanceOf(Selector);
  });

  it('name the CS2 type Cs2LiveData while its records keep the schema name', () => {
    expect(modelsIndex.Cs2LiveDataModel.create({ id: 'Live:g1' }).__typename).toBe('CS2LiveData');
    expect(modelsIndex.cs2LiveDataModelPrimitives.toString()).toBe('__typename\nid\ngeneratedAt\nstatus\n');
  });
});
