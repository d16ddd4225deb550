/*
 * Checks the exact text that the generated selectors build, since that text goes into the
 * operations as it stands. One group of cases walks through the kinds of step, from plain fields
 * to nested records and interface fragments. Another derives the expected primitives of every
 * record type from the schema file and compares them with the generated exports. The last test
 * covers the lock on shared primitives.
 */
import { readFileSync } from 'node:fs';

import { buildSchema, getNamedType, isObjectType } from 'graphql';

import { baseName, SCHEMA_FILE } from '../../scripts/generate-models';
import * as modelsIndex from './generated';
import {
  applicationRecordInterfaceModelPrimitives,
  commitableInterfaceModelPrimitives,
  packModelPrimitives,
  packSummaryModelPrimitives,
  selectFromLiveDataInterface,
  selectFromPack,
  selectFromPackSummary,
  selectFromToken,
  tokenModelPrimitives,
} from './generated';

/**
 * Each line ends with a break, so splitting leaves an empty last item, which is cut off: "a\nb\n"
 * gives "a" and "b".
 */
const lines = (text: string) => text.split('\n').slice(0, -1);
const schema = buildSchema(readFileSync(SCHEMA_FILE, 'utf8'));
const objects = Object.values(schema.getTypeMap())
  .filter(isObjectType)
  .filter((type) => !type.name.startsWith('__') && type.name !== 'Query' && type.name !== 'Mutation');

describe('selection builders', () => {
  // The texts are built while the table is read, before any test runs, so a selector that throws
  // here stops the whole file. Repeated fields are kept: `symbol.symbol` writes two lines.
  it.each([
    ['a root type', selectFromPack().toString(), '__typename\nid\n'],
    ['a value type', selectFromPackSummary().toString(), '__typename\n'],
    ['a record field without sub-selection', selectFromPack().quickSellToken().toString(), '__typename\nid\nquickSellToken {\n\n__typename\nid\n\n}\n'],
    ['a record field with a text', selectFromPack().quickSellToken('symbol').toString(), '__typename\nid\nquickSellToken {\n\n__typename\nid\nsymbol\n\n}\n'],
    [
      'a record field with a function',
      selectFromPack().packTokens((token) => token.quantity.token((t) => t.decimals)).tier.toString(),
      '__typename\nid\npackTokens {\n\n__typename\nid\nquantity\ntoken {\n\n__typename\nid\ndecimals\n\n}\n\n}\ntier\n',
    ],
    ['a record field with a builder', selectFromPackSummary().transferable(selectFromPack().kind).toString(), '__typename\ntransferable {\n\n__typename\nid\nkind\n\n}\n'],
    ['a field named twice', selectFromToken().symbol.symbol.toString(), '__typename\nid\nsymbol\nsymbol\n'],
    [
      'an interface fragment',
      selectFromLiveDataInterface().status.baseballLiveData((data) => data.inning).toString(),
      '__typename\nid\nstatus\n... on BaseballLiveData {\n\n__typename\nid\ninning\n\n}\n',
    ],
    ['the primitives of a value type', packSummaryModelPrimitives.toString(), '__typename\ngeneratedAt\nunwrappable\n'],
    ['the record interface primitives', applicationRecordInterfaceModelPrimitives.toString(), '__typename\nid\ncreatedAt\nupdatedAt\n'],
    ['the on-chain interface primitives, without an id', commitableInterfaceModelPrimitives.toString(), '__typename\ncommitment\ntx\n'],
  ])('write %s', (_, text, expected) => {
    expect(text).toBe(expected);
  });

  it('give the pack primitives in character-code order', () => {
    expect(lines(packModelPrimitives.toString())).toEqual([
      '__typename', 'id', 'bankRollExpiresAt', 'bankRollUnlocked', 'bankRollUnlockedAt', 'createdAt', 'generatedAt', 'kind',
      'quickSellExpiresAt', 'quickSellUnits', 'quickSellUnlocked', 'quickSellUnlockedAt', 'tier', 'unwrappedAt', 'updatedAt',
    ]);
  });

  it.each(objects.map((type) => type.name))('give the primitives of %s: its non-record fields, sorted', (typename) => {
    const type = schema.getType(typename);
    if (!isObjectType(type)) throw new Error(typename);
    // `getNamedType` strips list and non-null wrappers, so a field of type `[Game!]!` counts as a
    // record field and is left out. The id is left out because it belongs to the head, ahead of
    // the sorted fields.
    const scalars = Object.values(type.getFields())
      .filter((field) => !isObjectType(getNamedType(field.type)) && field.name !== 'id')
      .map((field) => field.name)
      .sort();
    // Finds the export by its computed name, as in `packModelPrimitives` for `Pack`, which is why
    // the module is cast to a plain lookup.
    const primitives = (modelsIndex as unknown as Record<string, object>)[`${baseName(typename).charAt(0).toLowerCase()}${baseName(typename).slice(1)}ModelPrimitives`];
    const head = 'id' in type.getFields() ? ['__typename', 'id'] : ['__typename'];
    // A missing export would become the text "undefined", which has no line break and so yields no
    // lines, and the comparison fails.
    expect(lines(String(primitives))).toEqual([...head, ...scalars]);
  });

  it('refuse to add to the shared primitives', () => {
    // Reading the property is what appends the field, so the read has to happen inside the
    // function for the error to be caught.
    expect(() => tokenModelPrimitives.symbol).toThrow('cannot be added to');
    // The refusal comes before the text is touched, so no second `symbol` line may follow the
    // first.
    expect(tokenModelPrimitives.toString()).not.toContain('symbol\nsymbol');
  });
});
