/*
 * Checks that readPurchaseMemo parses a well-formed order and never mistakes an altered memo for
 * it.
 */
import { readPurchaseMemo } from './purchases';

const MEMO = '{"kind":2,"quantity":3,"tier":1,"value":25}';

describe('the pack purchase memo', () => {
  it('reads the order of three Starter packs', () => {
    expect(readPurchaseMemo(MEMO)).toEqual({ memo: { kind: 2, quantity: 3, tier: 1, value: 25 } });
  });

  it('never reads a text with one byte changed as the same order', () => {
    for (let index = 0; index < MEMO.length; index += 1) {
      // Flipping 0x01 turns the digit 3 into 2; flipping 0x20 turns k into K.
      for (const flip of [0x01, 0x20]) {
        const changed = MEMO.slice(0, index) + String.fromCharCode(MEMO.charCodeAt(index) ^ flip) + MEMO.slice(index + 1);
        // Pairing the result with its text makes a failure show which change caused it.
        expect([changed, readPurchaseMemo(changed)]).not.toEqual([changed, { memo: { kind: 2, quantity: 3, tier: 1, value: 25 } }]);
      }
    }
  });
});
