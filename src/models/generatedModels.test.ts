import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, isEnumType, isInterfaceType, isObjectType } from 'graphql';

import { baseName, GENERATED_DIR, generateModels, hasHandWrittenModel, modelName, SCHEMA_FILE } from '../../scripts/generate-models';
import * as modelsIndex from './generated';

const schemaText = readFileSync(SCHEMA_FILE, 'utf8');
const schema = buildSchema(schemaText);
const named = Object.values(schema.getTypeMap()).filter((type) => !type.name.startsWith('__'));
const typenames = named.filter(isObjectType).map((type) => type.name).filter((name) => name !== 'Query' && name !== 'Mutation');
const index = modelsIndex as unknown as Record<string, unknown>;
const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

describe('the generated record models', () => {
  it('are what the generator writes from the schema now (run npm run generate:models when this fails)', () => {
    const expected = generateModels(schemaText, hasHandWrittenModel);
    const onDisk = readdirSync(GENERATED_DIR);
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

  it.each(named.filter(isEnumType).map((type) => [type.name, type.getValues().map((value) => value.name)] as const))(
    'offer the constants of %s in the schema order, and its type refuses other values',
    (name, values) => {
      expect(index[name]).toEqual(Object.fromEntries(values.map((value) => [value, value])));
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
