/*
 * Runs checkSnapshot on a small model with two required fields and one optional one, covering
 * snapshots that fit and snapshots that fail on a known field.
 */
import { types } from 'mobx-state-tree';

import { checkSnapshot } from './recordCheck';

const Item = types.model('Item', { id: types.identifier, name: types.string, count: types.maybe(types.integer) });

describe('checkSnapshot', () => {
  it.each([
    ['every field fitting', { id: 'a', name: 'x', count: 2 }, undefined],
    ['an optional field absent, and a field the model lacks', { id: 'a', name: 'x', extra: true }, undefined],
    ['a required field absent', { id: 'a' }, 'name'],
    ['a field that does not fit', { id: 'a', name: 'x', count: 1.5 }, 'count'],
  ])('gives the state tree\'s verdict for %s', (_, snapshot, failing) => {
    const check = () => checkSnapshot(Item, snapshot);
    // The path pins the failure to its field: a count of 1.5 is no integer, so the message must
    // name "/count".
    if (failing) expect(check).toThrow(`at path "/${failing}"`);
    else expect(check).not.toThrow();
  });
});
