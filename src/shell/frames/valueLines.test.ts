/*
 * Checks that names come out sorted whatever their order in the object, that lists are joined with
 * a comma and that undefined values are dropped.
 */
import { valueLines } from './valueLines';

describe('valueLines', () => {
  it.each([
    { values: {}, lines: [] },
    { values: { wagerTx: 'abc' }, lines: ['wagerTx: abc'] },
    { values: { type: 'buy', tokenAddress: 'native' }, lines: ['tokenAddress: native', 'type: buy'] },
    { values: { team: ['a', 'b'], sport: undefined, flag: true }, lines: ['flag: true', 'team: a, b'] },
  ])('$values gives $lines', ({ values, lines }) => {
    expect(valueLines(values)).toEqual(lines);
  });
});
