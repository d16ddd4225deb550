/*
 * Checks the amounts, ids and dates that pack and pack-token records derive from raw fields. Each
 * case merges one answer into a new store and reads the views of the record that comes back, so no
 * case sees another's data. Many cases pin down when a view must give undefined instead of a zero,
 * NaN or an invalid date.
 */
import { createRecordTestStore, encodeId } from './testing/recordTestStore';
import type { PackModelType, PackTokenModelType } from './index';

type Fields = Record<string, unknown>;

const token = (decimals: number | null) => ({ __typename: 'Token', id: 'tk1', decimals });

function mergedPack(fields: Fields): PackModelType {
  const answer = createRecordTestStore().merge({ pack: { __typename: 'Pack', id: 'p1', ...fields } });
  return (answer as { pack: PackModelType }).pack;
}

function mergedPackToken(fields: Fields): PackTokenModelType {
  const answer = createRecordTestStore().merge({ packToken: { __typename: 'PackToken', id: 'pt1', ...fields } });
  return (answer as { packToken: PackTokenModelType }).packToken;
}

describe('pack views', () => {
  // 2500000000 / 10^9 gives 2.5, from text or number alike. Zero units pass the view's own guard,
  // so `wholeTokens` is what turns them into undefined; the same holds for 0 or null decimals,
  // where 25 units do not come out as 25.
  it.each([
    ['2.5 billion units of a 9-decimal token', { quickSellUnits: '2500000000', quickSellToken: token(9) }, 2.5],
    ['the units as a number', { quickSellUnits: 2500000000, quickSellToken: token(9) }, 2.5],
    ['no quick-sell token', { quickSellUnits: '2500000000' }, undefined],
    ['a null quick-sell token', { quickSellUnits: '2500000000', quickSellToken: null }, undefined],
    ['null units', { quickSellUnits: null, quickSellToken: token(9) }, undefined],
    ['empty units', { quickSellUnits: '', quickSellToken: token(9) }, undefined],
    ['zero units', { quickSellUnits: 0, quickSellToken: token(9) }, undefined],
    ['a token with 0 decimals', { quickSellUnits: '25', quickSellToken: token(0) }, undefined],
    ['a token without decimals', { quickSellUnits: '25', quickSellToken: token(null) }, undefined],
  ])('shiftedQuickSellUnits with %s', (_, fields, expected) => {
    expect(mergedPack(fields).shiftedQuickSellUnits).toBe(expected);
  });

  // Split at slashes, the first two paths have their number as the fifth part; the third path has
  // only four parts and gives none.
  it.each([
    ['gid://tallyrun/Pack/42', '42'],
    ['a//b/c/123', '123'],
    ['gid://tallyrun/Pack', undefined],
  ])('packId of an id that decodes to %s is %s', (path, expected) => {
    expect(mergedPack({ id: encodeId(path) }).packId).toBe(expected);
  });

  // This id skips `encodeId`, so decoding itself fails, and the view must answer undefined without
  // throwing.
  it('has no packId for an id that is not base64', () => {
    expect(mergedPack({ id: 'not base64!' }).packId).toBeUndefined();
  });

  // `toEqual` compares dates by time, where `toBe` would fail on two separate Date objects.
  it.each([
    ['a date-time', '2026-07-04T19:05:00.000Z', new Date('2026-07-04T19:05:00.000Z')],
    ['an empty text', '', undefined],
    ['null', null, undefined],
    ['text that names no date', 'soon', undefined],
  ])('reads the opening time from %s', (_, unwrappedAt, expected) => {
    expect(mergedPack({ unwrappedAt }).unwrappedAtDate).toEqual(expected);
  });

  it('has no dates for fields the selection left out', () => {
    const pack = mergedPack({});
    expect([pack.createdAtDate, pack.unwrappedAtDate]).toEqual([undefined, undefined]);
  });
});

describe('pack token views', () => {
  // 1500000 / 10^6 is 1.5 tokens, times 0.02 is 0.03 dollars. The text with trailing words needs
  // `parseFloat`, since `Number` would give NaN. A price of 0 counts as no price, so the value is
  // undefined while the quantity stays 1.5.
  it.each([
    ['1.5 million units of a 6-decimal token at 0.02 dollars', { quantity: '1500000', priceUsd: 0.02, token: token(6) }, 1.5, 0.03],
    ['a quantity whose text starts with its number', { quantity: '1500000.0 units', priceUsd: 2, token: token(6) }, 1.5, 3],
    ['a price of 0', { quantity: 1500000, priceUsd: 0, token: token(6) }, 1.5, undefined],
    ['no price', { quantity: 1500000, token: token(6) }, 1.5, undefined],
    ['a quantity of 0', { quantity: '0', priceUsd: 0.02, token: token(6) }, undefined, undefined],
    ['no token', { quantity: '1500000', priceUsd: 0.02 }, undefined, undefined],
    ['a token with 0 decimals', { quantity: '1500000', priceUsd: 0.02, token: token(0) }, undefined, undefined],
  ])('with %s', (_, fields, quantity, value) => {
    const packToken = mergedPackToken(fields);
    expect(packToken.shiftedQuantity).toBe(quantity);
    // `toBeCloseTo` accepts only numbers, so undefined needs its own branch; the tolerance absorbs
    // floating-point rounding in the product.
    if (value === undefined) expect(packToken.totalValue).toBeUndefined();
    else expect(packToken.totalValue).toBeCloseTo(value, 12);
  });
});
