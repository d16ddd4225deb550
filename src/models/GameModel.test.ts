/*
 * Checks what a game record answers after a merge: its start time, its two sides, and the link
 * each side gets back to the game. Plain answers go through the test store's `merge`, so the views
 * run on real records and the first-merge link really fires. The last block checks that
 * `typedStatus` behaves alike on games and on the live-data types.
 */
import { createRecordTestStore } from './testing/recordTestStore';
import type { GameModelType } from './index';

type Fields = Record<string, unknown>;

const side = (id: string, designation: string, team?: Fields) => ({ __typename: 'Opponent', id, designation, team });
const team = (abbreviation: string) => ({ __typename: 'Team', id: `team-${abbreviation}`, abbreviation });

/**
 * The id is `g1` unless `fields` overrides it, so two calls with one store reach the same game,
 * while calls without a store start fresh.
 */
function mergedGame(fields: Fields, store = createRecordTestStore()): GameModelType {
  return (store.merge({ game: { __typename: 'Game', id: 'g1', ...fields } }) as { game: GameModelType }).game;
}

describe('game views', () => {
  it('shows "TBD" without a start time', () => {
    const game = mergedGame({});
    expect([game.scheduledAtDate, game.formattedScheduledAt]).toEqual([undefined, 'TBD']);
  });

  // The starts are functions, so "today" is computed when the case runs. Both are built in local
  // time, and month 6 is July, hence "7/4".
  it.each([
    ['today', () => new Date(new Date().setHours(19, 5, 0, 0)), '7:05 PM'],
    ['another day', () => new Date(2025, 6, 4, 19, 5), '7/4 7:05 PM'],
  ])('formats a start time %s', (_, start, text) => {
    expect(mergedGame({ scheduledAt: start().toISOString() }).formattedScheduledAt).toBe(text);
  });

  it.each([
    ['an away and a home side', [side('o1', 'away'), side('o2', 'home')], 'o1', 'o2'],
    ['two home sides, the later winning', [side('o1', 'home'), side('o2', 'home')], undefined, 'o2'],
    ['another designation only', [side('o1', 'neutral')], undefined, undefined],
    ['no sides', undefined, undefined, undefined],
  ])('finds the sides by designation with %s', (_, opponents, away, home) => {
    const { awayOpponent, homeOpponent } = mergedGame({ opponents }).opponentsByDesignation;
    expect([awayOpponent?.id, homeOpponent?.id]).toEqual([away, home]);
  });

  it('ties its sides to the game when it first enters the store', () => {
    const store = createRecordTestStore();
    const game = mergedGame({ opponents: [side('o1', 'away'), side('o2', 'home')] }, store);
    expect([store.opponents.get('o1')?.game, store.opponents.get('o2')?.game]).toEqual([game, game]);
  });

  // The first merge creates `g1` with no sides to tie. By the second the game is already stored,
  // so `o1` arrives without a link.
  it('ties nothing when first merged without sides, and later merges do not tie again', () => {
    const store = createRecordTestStore();
    mergedGame({ status: 'pregame' }, store);
    mergedGame({ opponents: [side('o1', 'away')] }, store);
    expect(store.opponents.get('o1')?.game).toBeUndefined();
  });

  it.each([
    ['a side with a team', team('nyy'), 'NYY'],
    ['a side without a team', undefined, undefined],
  ])('gives the code of %s upper-cased', (_, sideTeam, code) => {
    const store = createRecordTestStore();
    mergedGame({ opponents: [side('o1', 'home', sideTeam)] }, store);
    expect(store.opponents.get('o1')?.abbreviation).toBe(code);
  });
});

describe('typedStatus', () => {
  const typenames = ['Game', 'BaseballLiveData', 'BasketballLiveData', 'FootballLiveData', 'HockeyLiveData'];
  // Five types times three statuses; the empty status must give undefined, not an empty text.
  it.each(typenames.flatMap((typename) => [[typename, 'intragame', 'INTRAGAME'], [typename, 'Final', 'FINAL'], [typename, '', undefined]]))(
    'of a %s with status "%s" is %s',
    (typename, status, typed) => {
      const answer = createRecordTestStore().merge({ record: { __typename: typename, id: 'Live:g1', status } });
      expect((answer as { record: { typedStatus?: string } }).record.typedStatus).toBe(typed);
    },
  );
});
