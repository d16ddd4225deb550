/*
 * Checks the assembled world from outside, through createWorld: that a fixed clock gives
 * repeatable data, that the seeds cover the states listed here, and that accounts are created once
 * per login id.
 */
import { createWorld } from '.';

describe('the seeded world', () => {
  it('is the same every time it is built with the same clock', () => {
    const now = () => new Date('2026-12-28T12:00:00.000Z');
    // Builds a new world on each call; comparing the JSON text also catches a change in order.
    const data = () => {
      const { sports, users, packs, bets, prizes, leaderboards, tokens } = createWorld({ now });
      return JSON.stringify({ sports, users, packs, bets, prizes, leaderboards, tokens });
    };
    expect(data()).toBe(data());
  });

  it('holds entries of every state, games of every phase and opened and unopened packs', () => {
    const world = createWorld();
    // Sets drop duplicates and ignore order, but an unlisted state fails as surely as a missing
    // one.
    expect(new Set(world.bets.map((b) => b.state))).toEqual(new Set(['requested', 'accepted', 'failed', 'settled']));
    expect(new Set(world.sports.games.map((g) => g.status))).toEqual(new Set(['PREGAME', 'INTRAGAME', 'FINAL', 'POSTPONED']));
    expect(new Set(world.packs.map((p) => p.unwrappedAt === null))).toEqual(new Set([true, false]));
  });

  it('gives a login user id seen for the first time a new account with a sign-up pack, and the same one after', () => {
    const world = createWorld();
    const account = world.accountFor('did:login:new', 'WaLLeT');
    // toBe demands the very same object, not an equal copy.
    expect(world.accountFor('did:login:new')).toBe(account);
    expect(account.user.primaryWalletAddress).toBe('WaLLeT');
    expect(world.packs.filter((p) => p.ownerNumber === account.number).map((p) => p.kind)).toEqual(['SIGN_UP_REWARD']);
  });
});
