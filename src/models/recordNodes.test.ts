/*
 * Checks that snapshots can be read from a record map while its records stay uncreated, and that
 * hasLifeHooks tells which models carry a creation or attach hook.
 */
import { types } from 'mobx-state-tree';

import { GameModel, PlayerModel, SessionModel } from './generated';
import { hasLifeHooks, HeldRecords, type RecordMap } from './recordNodes';

describe('held records', () => {
  it('reads the snapshot of a record without bringing it to life, and nothing for an id the map lacks', () => {
    let created = 0;
    const Item = types.model('Item', { id: types.identifier, count: types.number }).actions(() => ({
      afterCreate() {
        created += 1;
      },
    }));
    const store = types.model({ items: types.map(Item) }).create({ items: { a: { id: 'a', count: 2 } } });
    const held = new HeldRecords(store.items as unknown as RecordMap);
    // The counter is read last in the array, after both lookups, so 0 shows that neither of them
    // created the record.
    expect([held.snapshotOf('a'), held.snapshotOf('b'), created]).toEqual([{ id: 'a', count: 2 }, undefined, 0]);
    // An ordinary read through the map creates the live object, which runs afterCreate and raises
    // the counter to 1.
    store.items.get('a');
    expect(created).toBe(1);
  });

  it('refuses a map that is not part of the state tree', () => {
    expect(() => new HeldRecords(new Map() as unknown as RecordMap)).toThrow('Not a node of the state tree');
  });
});

/**
 * The hook body can stay empty, since hasLifeHooks only looks for a function of that name on its
 * probe record.
 */
const Hooked = types.model('Hooked', { id: types.identifier }).actions(() => ({
  afterAttach() {},
}));

describe('hasLifeHooks', () => {
  it.each([
    ['a record with an attach hook', Hooked, true, true],
    ['a game, whose sides the merge links without a hook', GameModel, true, false],
    ['a player, without hooks', PlayerModel, true, false],
    ['a session (a value record), without hooks', SessionModel, false, false],
  ])('tells for %s', (_, model, identified, hooked) => {
    expect(hasLifeHooks(model, identified)).toBe(hooked);
  });
});
