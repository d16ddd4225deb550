/*
 * Checks how a bet turns raw amounts, a quote and settlements into the figures shown to the
 * player, and how later updates change the stored bet. The helper functions for token lookup,
 * shifting and formatting are tested first, since the stake and payout figures are expressed in
 * their terms. The entry cases then merge a bet into a fresh store and read its views. The update
 * cases call the bet's own action and compare what was stored before and after.
 */
import { getSnapshot } from 'mobx-state-tree';

import { TOKENS } from '@/core/constants';

import { formatAmount, getKeyAndConfig, shiftAmount, type BetChanges } from './BetModel';
import { createRecordTestStore } from './testing/recordTestStore';
import type { BetModelType, LegModelType } from './index';

type Fields = Record<string, unknown>;

const TRUSD_MINT = TOKENS.trusd.addresses['mainnet-beta']!;
/**
 * Payout keys have one letter for each leg, in a quote of three legs. WWW pays 6 times the stake
 * and WWV 3 times, while VVV has no payout and is listed as a refund.
 */
const quote = { legs: [{ probability: 0.5 }, { probability: 0.5 }, { probability: 0.5 }], payouts: { WWW: 6, WWV: 3 }, refunds: ['VVV'], flex: 1 };
const settlement = (id: string, outcomeKey: string, createdAt?: string) => ({ __typename: 'Settlement', id, outcomeKey, createdAt });

/**
 * The default stake of 10000000000 base units is 10 dollars, which is the stake behind the payouts
 * expected below.
 */
function mergedBet(fields: Fields = {}): BetModelType {
  const bet = { __typename: 'Bet', id: 'b1', wagerAmount: '10000000000', wagerMint: TRUSD_MINT, payoutMint: TRUSD_MINT, quote, ...fields };
  return (createRecordTestStore().merge({ bet }) as { bet: BetModelType }).bet;
}

describe('formatAmount', () => {
  // Zero is a real amount and prints as $0.00; only null and undefined become a dash. Without a
  // token config the number is printed bare, with two decimals.
  it.each([
    [null, undefined, '-'],
    [undefined, TOKENS.trusd, '-'],
    [0, TOKENS.trusd, '$0.00'],
    [1234.567, TOKENS.bonk, '1,234.57 Bonk'],
    [3, undefined, '3.00'],
    [12.5, TOKENS.credits, '12.50 Credits'],
    [2, TOKENS.bonus, '$2.00'],
  ])('formats %s with %o as %s', (amount, config, text) => {
    expect(formatAmount(amount, config)).toBe(text);
  });
});

describe('token info and shifting', () => {
  // No mint gives no answer at all, while an unknown mint gives an object whose two members are
  // undefined. Callers can destructure the second but not the first.
  it.each([
    ['an empty mint', '', undefined],
    ['no mint', undefined, undefined],
    ['the credits pseudo-address', 'credits', { tokenKey: 'credits', tokenConfig: TOKENS.credits }],
    ['a mint the table lacks', 'NotAMint111', { tokenKey: undefined, tokenConfig: undefined }],
  ])('getKeyAndConfig of %s', (_, mint, info) => {
    expect(getKeyAndConfig(mint)).toEqual(info);
  });

  // A zero amount shifts to undefined, not 0, so it later prints as a dash. For credits, 1250
  // becomes 12.5, a shift of two places.
  it.each([
    ['10000000000', TOKENS.trusd, 10],
    [1250, TOKENS.credits, 12.5],
    [0, TOKENS.trusd, undefined],
    ['1000', undefined, undefined],
    [null, TOKENS.trusd, undefined],
  ])('shiftAmount of %s with %o is %s', (amount, config, shifted) => {
    expect(shiftAmount(amount, config)).toBe(shifted);
  });
});

describe('entry views', () => {
  it('give the stake and the all-correct payout of the worked example', () => {
    const bet = mergedBet();
    expect(bet).toMatchObject({
      shiftedWagerAmount: 10,
      formattedWagerAmount: '$10.00',
      maxMultiplier: 6,
      maxPayoutAmount: 60,
      formattedMaxPayoutAmount: '$60.00',
      flex: 1,
    });
    expect([bet.lastOutcomeKey, bet.actualMultiplier, bet.formattedActualPayoutAmount, bet.didProfit]).toEqual([undefined, undefined, '-', false]);
  });

  // With a stake of 10, WWV pays 3 × 10 = 30. VVV is refunded at 1, which returns the stake and so
  // is no profit, and WLW is neither paid nor refunded. Settlement s3 has no time and must not
  // count as the newest, although it is stored last.
  it.each([
    ['WWV', 3, '$30.00', true],
    ['VVV', 1, '$10.00', false],
    ['WLW', 0, '$0.00', false],
  ])('pay out the newest settlement %s at %s', (outcomeKey, multiplier, paid, profit) => {
    const bet = mergedBet({
      settlements: [settlement('s1', 'LLL', '2026-07-04T18:00:00Z'), settlement('s2', outcomeKey, '2026-07-04T20:00:00Z'), settlement('s3', 'WWW')],
    });
    expect([bet.lastOutcomeKey, bet.actualMultiplier, bet.formattedActualPayoutAmount, bet.didProfit]).toEqual([outcomeKey, multiplier, paid, profit]);
  });

  it('sort settlements newest first, equal times in stored order, without reordering the stored list', () => {
    const bet = mergedBet({
      settlements: [settlement('s1', 'LLL', '2026-07-04T18:00:00Z'), settlement('s2', 'WLW', '2026-07-04T20:00:00Z'), settlement('s3', 'WWV', '2026-07-04T20:00:00Z')],
    });
    expect(bet.sortedSettlements.map((s) => s.id)).toEqual(['s2', 's3', 's1']);
    expect(bet.settlements?.map((s) => s.id)).toEqual(['s1', 's2', 's3']);
  });

  // A payout of 0 does not settle the matter: a refund for the same key still lifts it to 1. A
  // payout above 0 wins over the refund.
  it.each([
    ['a payout of 0 under the result, which is refunded', { payouts: { WWW: 6, VVV: 0 }, refunds: ['VVV'] }, 'VVV', 1],
    ['a payout of 0 under the result, not refunded', { payouts: { WWW: 6, WLW: 0 }, refunds: [] }, 'WLW', 0],
    ['a result both paid and refunded', { payouts: { WWW: 6, VVV: 2 }, refunds: ['VVV'] }, 'VVV', 2],
  ])('reach a multiplier with %s', (_, quoteFields, outcomeKey, multiplier) => {
    const bet = mergedBet({ quote: { ...quote, ...quoteFields }, settlements: [settlement('s1', outcomeKey)] });
    expect(bet.actualMultiplier).toBe(multiplier);
  });

  // An unusable stake hides both payouts but leaves the multiplier at 6. An unusable all-correct
  // payout hides only the maximum, so WWV still pays 3 × 10 = 30. The text 1e999 reads as
  // Infinity, which is no usable stake.
  it.each([
    ['a stake of 0 base units', { wagerAmount: '0' }, undefined, 6, '-'],
    ['a quote without the all-correct key', { quote: { ...quote, payouts: { WWV: 3 } } }, 10, undefined, '$30.00'],
    ['a wager mint the table lacks', { wagerMint: 'NotAMint111' }, undefined, 6, '-'],
    ['an endless stake', { wagerAmount: '1e999' }, undefined, 6, '-'],
    ['a negative stake', { wagerAmount: '-10000000000' }, undefined, 6, '-'],
    ['a negative all-correct payout', { quote: { ...quote, payouts: { WWW: -6, WWV: 3 } } }, 10, undefined, '$30.00'],
  ])('show no maximum payout for %s', (_, fields, stake, max, paid) => {
    const bet = mergedBet({ ...fields, settlements: [settlement('s1', 'WWV')] });
    expect([bet.shiftedWagerAmount, bet.maxMultiplier, bet.formattedMaxPayoutAmount, bet.formattedActualPayoutAmount]).toEqual([stake, max, '-', paid]);
  });

  it('show no maximum for a quote without legs or payouts, and no state for an empty one', () => {
    expect(mergedBet({ quote: { payouts: { WWW: 6 } } }).maxMultiplier).toBeUndefined();
    expect(mergedBet({ quote: { legs: [{}] } }).maxMultiplier).toBeUndefined();
    expect(mergedBet({ state: '' }).typedState).toBeUndefined();
  });
});

describe('entry update', () => {
  const stored = { state: 'requested', updatedAt: '2026-07-04T20:00:00.000Z', failureMessage: 'kept', wagerTx: 'tx1', taker: 'walletA' };

  // Only a strictly older time makes the bet ignore an update, and then the whole update, the
  // stake included. A time that cannot be read as a date does not count as older, so that update
  // applies.
  it.each([
    ['an equal time', '2026-07-04T20:00:00.000Z', 'accepted'],
    ['a later time', '2026-07-04T20:00:01.000Z', 'accepted'],
    ['a time one millisecond older', '2026-07-04T19:59:59.999Z', 'requested'],
    ['a time that is no date', 'later', 'accepted'],
  ])('with %s applies as expected', (_, updatedAt, state) => {
    const bet = mergedBet(stored);
    bet.update({ state: 'accepted', updatedAt, wagerAmount: '5' });
    expect(bet.state).toBe(state);
    expect(bet.wagerAmount).toBe(state === 'accepted' ? '5' : '10000000000');
  });

  // Leaving out the state, time or stake clears it, so a caller has to send all three to keep
  // them. For the other members tried here, an empty, null or undefined value keeps what is
  // stored.
  it('takes stake, state and time always and the other members only when given', () => {
    const bet = mergedBet(stored);
    bet.update({ wagerTx: '', taker: null, payoutMint: 'credits', failureMessage: undefined });
    expect(bet).toMatchObject({ wagerTx: 'tx1', taker: 'walletA', failureMessage: 'kept', payoutMint: 'credits' });
    expect([bet.state, bet.typedState, bet.updatedAt, bet.wagerAmount]).toEqual([undefined, undefined, undefined, undefined]);
    expect(bet.quote).toEqual(quote);
  });

  // The wrong member travels with valid ones, so the equal snapshots show that none of the valid
  // changes stays behind when the update throws.
  it.each([
    ['a number for the state', { state: 7 }],
    ['an object for the taker', { taker: { wallet: 'x' } }],
    ['a number for the failure message', { failureMessage: 404 }],
  ])('with %s is rejected and changes nothing', (_, wrong) => {
    const bet = mergedBet(stored);
    const before = getSnapshot(bet);
    const changes = { state: 'accepted', updatedAt: '2026-07-04T20:00:01.000Z', wagerAmount: '5', payoutMint: 'credits', ...wrong };
    expect(() => bet.update(changes as unknown as BetChanges)).toThrow();
    expect(getSnapshot(bet)).toEqual(before);
  });

  it('reads a null state or time in an update as lacking the member', () => {
    const bet = mergedBet(stored);
    bet.update({ state: null, updatedAt: null });
    expect([bet.state, bet.updatedAt]).toEqual([undefined, undefined]);
  });
});

describe('leg views', () => {
  // The kind is matched as exact text: 01 equals 1 as a number but is not live.
  it.each([
    ['1', true],
    ['0', false],
    ['01', false],
    [null, false],
  ])('a leg of kind %s is live: %s', (kind, live) => {
    const answer = createRecordTestStore().merge({ leg: { __typename: 'Leg', id: 'l1', kind } });
    expect((answer as { leg: LegModelType }).leg.isLive).toBe(live);
  });
});
