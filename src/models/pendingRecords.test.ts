/*
 * Checks how records brought by a merge wait outside their maps and enter when something reads
 * them. Each test builds its own store, merges hand-made answers and then looks from two sides:
 * reads through the maps, which make pending records enter, and `getSnapshot`, which shows what
 * has entered so far without moving anything. The order of the assertions therefore matters, since
 * a read placed earlier would change what a later snapshot contains. Reactive readers are played
 * by `autorun`, whose run counts show when observers are notified.
 */
import { autorun } from 'mobx';
import { getSnapshot } from 'mobx-state-tree';

import { createRecordTestStore } from './testing/recordTestStore';

type Answer = Record<string, unknown>;

/**
 * `fields` is spread last, so a test can override a default. `participant('a')` carries the player
 * `p-a`, named "Player p-a", unless it is given another `player`.
 */
const player = (id: string, fields: Answer = {}) => ({ __typename: 'Player', id, fullName: `Player ${id}`, ...fields });
const participant = (id: string, fields: Answer = {}) => ({ __typename: 'Participant', id, player: player(`p-${id}`), ...fields });
// Participants reached only through a search's value records stay pending until read.
const search = (...participants: Answer[]) => ({
  search: { __typename: 'SearchResults', totalCount: participants.length, results: participants.map((p) => ({ __typename: 'SearchResult', participant: p })) },
});

function setUp() {
  const store = createRecordTestStore();
  // What a reactive reader saw, one entry per run.
  const watch = (read: () => unknown) => {
    const seen: unknown[] = [];
    // `autorun` runs at once, so `seen` already holds one entry before the next merge. Until
    // `stop` is called the reader keeps observing, and that changes whether new records wait or
    // enter.
    const stop = autorun(() => {
      seen.push(read());
    });
    return { seen, stop };
  };
  return { store, merge: (answer: Answer) => store.merge(answer), watch };
}

describe('records a merge holds back until they are read', () => {
  it('enter their maps when first read, the ones merged before them with them, in merge order', () => {
    const { store, merge } = setUp();
    merge(search(participant('a'), participant('b'), participant('c')));
    // The state tree's own walk sees no record that nothing has read.
    expect(getSnapshot(store.participants)).toEqual({});
    // Asking for `b` enters `a` and `b` but leaves `c` pending, which the snapshot keys below
    // confirm.
    const b = store.participants.get('b');
    expect(b?.player?.fullName).toBe('Player p-b');
    expect(Object.keys(getSnapshot(store.participants))).toEqual(['a', 'b']);
    expect(store.participants.get('b')).toBe(b);
    // Reading `size` enters `c` as well, so this has to follow the snapshot check.
    expect([store.participants.size, [...store.participants.keys()]]).toEqual([3, ['a', 'b', 'c']]);
    // Following `b` to its player entered `p-a` and `p-b`. `p-c` stays pending although
    // participant `c` has entered, until `values()` iterates the players.
    expect(Object.keys(getSnapshot(store.players))).toEqual(['p-a', 'p-b']);
    expect([...store.players.values()].map((p) => p.id)).toEqual(['p-a', 'p-b', 'p-c']);
  });

  it('take a later answer while pending, keep the fields it lacks, and resolve references across answers', () => {
    const { store, merge } = setUp();
    merge({ bets: { __typename: 'BetsResult', totalCount: 1, items: [{ __typename: 'Bet', id: 'b1', legs: [{ __typename: 'Leg', id: 'l1', line: 20.5, participant: participant('a') }] }] } });
    merge(search(participant('a', { opponentId: 'o1', player: player('p-a', { fullName: 'Ann Lee' }) })));
    // The first read comes after both merges, so the second answer reached participant `a` while
    // it was pending.
    const leg = store.bets.get('b1')?.legs?.[0];
    expect([leg?.line, leg?.participant?.opponentId, leg?.participant?.player?.fullName]).toEqual([20.5, 'o1', 'Ann Lee']);
    expect(leg?.participant).toBe(store.participants.get('a'));
    // Once entered, a record is updated in place.
    merge(search(participant('a', { opponentId: 'o2' })));
    expect(leg?.participant?.opponentId).toBe('o2');
  });

  it('refuse a later value that does not fit, keeping the pending record as it was', () => {
    const { store, merge } = setUp();
    merge(search(participant('a')));
    // `firstName` does not accept the number 5, so the merge throws, and the read below shows that
    // the 5 never got into the player.
    expect(() => merge(search(participant('a', { player: player('p-a', { firstName: 5 }) })))).toThrow();
    expect(store.players.get('p-a')?.firstName).toBeUndefined();
  });

  it('link the sides of a game, entered or pending, when the game first arrives', () => {
    const { store, merge } = setUp();
    merge({ sides: [{ __typename: 'Opponent', id: 'o1', designation: 'home' }] });
    // Neither side names its game. The link comes from the game's `opponents` list, and `o1` keeps
    // the `designation` from the earlier answer, which this one lacks.
    merge({ leg: { __typename: 'Leg', id: 'l1', game: { __typename: 'Game', id: 'g1', opponents: [{ __typename: 'Opponent', id: 'o1' }, { __typename: 'Opponent', id: 'o2' }] } } });
    const game = store.games.get('g1');
    expect([store.opponents.get('o1')?.game, store.opponents.get('o2')?.game]).toEqual([game, game]);
    expect(store.opponents.get('o1')?.designation).toBe('home');
  });

  it('reach a reader that waits for a missing record or iterates a map, once per merge', () => {
    const { store, merge, watch } = setUp();
    // Both readers must start before the merge: one makes `p-b` awaited, the other marks the
    // participants as iterated. The two participants arrive in one merge, so `all` gains one entry
    // and not two.
    const missing = watch(() => store.players.get('p-b')?.fullName);
    const all = watch(() => [...store.participants.values()].map((p) => p.id));
    merge(search(participant('a'), participant('b')));
    expect(missing.seen).toEqual([undefined, 'Player p-b']);
    expect(all.seen).toEqual([[], ['a', 'b']]);
    missing.stop();
    all.stop();
  });

  it('leave a reader of an entered record alone when others arrive, and run a reader that enters one once', () => {
    const { store, merge, watch } = setUp();
    merge(search(participant('a'), participant('b')));
    // This first read enters records from inside the reader itself, and that must not make it run
    // again.
    const reader = watch(() => store.participants.get('b')?.player?.fullName);
    expect(reader.seen).toEqual(['Player p-b']);
    // Nothing waits for `c` or iterates the map, so `c` stays pending and the reader does not
    // rerun. The next merge changes a name the reader did read, which adds the single entry "Bea".
    merge(search(participant('c')));
    merge(search(participant('b', { player: player('p-b', { fullName: 'Bea' }) })));
    expect(reader.seen).toEqual(['Player p-b', 'Bea']);
    reader.stop();
  });
});
