/*
 * Checks that a player's number is read out of an encoded user id, and that the three services
 * receive their fields in a fixed order. All three fakes push to one list, so a single comparison
 * covers both arguments and order.
 */
import { decodedUserId, identifyPlayer } from './identification';

/**
 * Builds ids without the trailing "=" padding, so the decoder has to cope with its absence.
 */
const idOf = (path: string) => Buffer.from(path).toString('base64').replace(/=+$/, '');

describe('identification', () => {
  // Split at "/", the first path gives "gid:", "", "tallyrun", "User", "42", so index 4 is the
  // number; the second path ends at index 3.
  it.each([
    [idOf('gid://tallyrun/User/42'), '42'],
    [idOf('gid://tallyrun/User'), undefined],
    ['not base64!', undefined],
    [undefined, undefined],
  ])('the user id %s names player %s', (id, expected) => {
    expect(decodedUserId(id)).toBe(expected);
  });

  it('tells analytics, customer messaging and the crash reporter, in that order', () => {
    const calls: unknown[][] = [];
    const user = { id: idOf('gid://tallyrun/User/42'), firstName: 'Ada', lastName: 'L', username: 'ada' };
    identifyPlayer(
      {
        analytics: { identify: (...args) => void calls.push(['analytics', ...args]) },
        customerio: { identify: (...args) => void calls.push(['customerio', ...args]) },
        errorReporter: { identify: (...args) => void calls.push(['errorReporter', ...args]) },
      },
      user,
      '42',
      'Wa11et',
    );
    expect(calls).toEqual([
      ['analytics', '42', { firstName: 'Ada', lastName: 'L', username: 'ada', walletAddress: 'Wa11et' }],
      ['customerio', '42', { firstName: 'Ada', lastName: 'L', username: 'ada' }],
      ['errorReporter', user],
    ]);
  });
});
