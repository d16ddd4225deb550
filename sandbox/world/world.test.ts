/*
 * Builds fresh worlds through createWorld and checks their seeded records, then the account that
 * accountFor adds. Each test makes its own world because accountFor changes the one it is called
 * on.
 */
import { createWorld } from '.';
import { catalogToken } from '../marketData/catalog';

describe('the seeded world', () => {
  it('is the same every time it is built with the same clock', () => {
    const now = () => new Date('2026-12-28T12:00:00.000Z');
    const data = () => {
      const { sports, users, packs, bets, prizes, leaderboards, tokens } = createWorld({ now });
      return JSON.stringify({ sports, users, packs, bets, prizes, leaderboards, tokens });
    };
    expect(data()).toBe(data());
  });

  it('holds entries of every state, games of every phase and opened and unopened packs', () => {
    const world = createWorld();
    expect(new Set(world.bets.map((b) => b.state))).toEqual(new Set(['requested', 'accepted', 'failed', 'settled']));
    expect(new Set(world.sports.games.map((g) => g.status))).toEqual(new Set(['PREGAME', 'INTRAGAME', 'FINAL', 'POSTPONED']));
    expect(new Set(world.packs.map((p) => p.unwrappedAt === null))).toEqual(new Set([true, false]));
  });

  it("prices an opened pack's tokens at their market price, worth the pack's share of $5 a tier", () => {
    const opened = createWorld().packs.filter((p) => p.packTokens.length > 0);
    expect(opened.length).toBeGreaterThan(0);
    for (const pack of opened) {
      // Quantities are strings in the token's smallest units, so 10 to the power of its decimals
      // turns them into whole tokens before pricing.
      const worth = pack.packTokens.map((t) => t.priceUsd * (Number(t.quantity) / 10 ** (t.token.decimals ?? 0)));
      expect(pack.packTokens.map((t) => t.priceUsd)).toEqual(pack.packTokens.map((t) => catalogToken(t.token.address)!.priceUSD));
      // The 0.6 and 0.4 shares must add up to the whole: a tier 1 pack holds $6 and $4, making 5 *
      // (1 + 1) = $10, to within half a cent.
      expect(worth.reduce((a, b) => a + b, 0)).toBeCloseTo(5 * (pack.tier + 1), 2);
    }
  });

  it('gives a login user id seen for the first time a new account with a sign-up pack, and the same one after', () => {
    const world = createWorld();
    const account = world.accountFor('did:login:new', 'WaLLeT');
    expect(world.accountFor('did:login:new')).toBe(account);
    expect(account.user.primaryWalletAddress).toBe('WaLLeT');
    // The list is read after both accountFor calls, so it also shows that the repeated call
    // granted no second pack.
    expect(world.packs.filter((p) => p.ownerNumber === account.number).map((p) => p.kind)).toEqual(['SIGN_UP_REWARD']);
  });
});
