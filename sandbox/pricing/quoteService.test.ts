/*
 * Runs the quote service against a real market world and a publisher that only records its calls.
 * Each test asks for a quote, then compares the id returned with what was pushed: a packed payload
 * for a priced slip, or an error beside the id for a refused one. Pushes happen inside the call
 * here, so no test has to wait.
 */
import { unpack64Text } from '../../src/models/markets/unpack64';
import { MarketWorld } from '../markets/marketWorld';
import type { Publisher } from '../realtime/publisher';
import { createQuoteService } from './quoteService';
import { verifyQuote } from './quoteSigner';

/**
 * Three different teams let any two of these players form a slip with payouts; c is live, which
 * rules out its UNDER.
 */
const world = new MarketWorld([
  { participantId: 'a', teamId: 't1', live: false, categoryIds: ['pts'] },
  { participantId: 'b', teamId: 't2', live: false, categoryIds: ['pts'] },
  { participantId: 'c', teamId: 't3', live: true, categoryIds: ['pts'] },
]);
const legOf = (id: string) => ({ marketId: id, line: world.rows(world.market(id)!)[2]!.line, outcome: 'over' as const });

function service() {
  const pushed: Parameters<Publisher['publish']>[] = [];
  const publisher: Publisher = { publish: (...args) => pushed.push(args) };
  const quotes = createQuoteService({
    markets: world,
    publisher,
    limits: () => ({ defaultMargin: 0.1, maxMultiplier: 1000, maxLegsPerBet: 6 }),
    now: () => new Date('2026-12-28T12:00:00.000Z'),
    // Running the push at once fills the recorded list before quote() returns its id.
    later: (run) => run(),
  });
  return { quotes, pushed };
}

describe('quote service', () => {
  it.each([
    [false, false],
    [true, true],
  ])('pushes the quote for its id on the socket channel (signed: %s)', (sign, signed) => {
    const { quotes, pushed } = service();
    // The user id is passed in both cases, but only the signed text carries it.
    const id = quotes.quote({ predictedOutcomes: [legOf('a:pts:0'), legOf('b:pts:0')], sign, walletAddress: '1.2', userId: 'player-1' });
    const [channel, event, fields, payload] = pushed[0]!;
    expect([channel, event, fields]).toEqual(['quotes-1.2', 'quote-ready', { id }]);
    const text = unpack64Text(payload!);
    expect(JSON.parse(text).id).toBe(id);
    expect(verifyQuote(text) !== null).toBe(signed);
    if (signed) expect(JSON.parse(text).userId).toBe('player-1');
  });

  it('signs quotes only for a signed-in player', () => {
    // The refusal is thrown by the call itself, before an id is made, unlike pricing errors, which
    // are pushed.
    expect(() => service().quotes.quote({ predictedOutcomes: [legOf('a:pts:0'), legOf('b:pts:0')], sign: true, walletAddress: '1.2' })).toThrow('Sign in to get a quote for an entry.');
  });

  it('prices no UNDER of a live market', () => {
    const { quotes, pushed } = service();
    // One refused leg refuses the whole slip, even though the first leg can be priced.
    const id = quotes.quote({ predictedOutcomes: [legOf('a:pts:0'), { ...legOf('c:pts:1'), outcome: 'under' }], walletAddress: '1.2' });
    expect(pushed).toEqual([['quotes-1.2', 'quote-ready', { id, error: 'The UNDER of a live market cannot be picked.' }, undefined]]);
  });

  it('pushes the reason a slip cannot be priced, without a payload', () => {
    const { quotes, pushed } = service();
    const id = quotes.quote({ predictedOutcomes: [{ marketId: 'gone', line: 1, outcome: 'over' }], walletAddress: '1.2' });
    expect(pushed).toEqual([['quotes-1.2', 'quote-ready', { id, error: 'A picked market is no longer offered.' }, undefined]]);
  });

  it('holds signed quotes back while told to, and sends them on release', () => {
    const { quotes, pushed } = service();
    const legs = [legOf('a:pts:0'), legOf('b:pts:0')];
    quotes.holdSignedQuotes(true);
    const signedId = quotes.quote({ predictedOutcomes: legs, sign: true, walletAddress: '1.2', userId: 'player-1' });
    const unsignedId = quotes.quote({ predictedOutcomes: legs, walletAddress: '1.2' });
    // The unsigned quote was asked for second yet goes out first, because holding applies to
    // signed quotes alone.
    expect(pushed.map(([, , fields]) => fields)).toEqual([{ id: unsignedId }]);
    // Releasing runs the waiting pushes before it returns, so the signed quote lands after the
    // unsigned one.
    quotes.holdSignedQuotes(false);
    expect(pushed.map(([, , fields]) => fields)).toEqual([{ id: unsignedId }, { id: signedId }]);
  });
});
