/*
 * Calls the referral resolvers directly, without a server, against a fresh world and a clock the
 * test moves by hand. Time stands still until a test calls later, so each rate limit can be
 * filled, hit and waited out at once. The cases keep the other limits below their caps, so that a
 * refusal comes from the limit under test.
 */
import { createWorld } from '../../world';
import type { RequestContext } from '../context';
import { MAX_MISSES_PER_WINDOW, referralLimits, referralResolvers, TOO_MANY_FOR_PHONE, TOO_MANY_FROM_ADDRESS, usPhoneNumber } from './referrals';

describe('the invite page operations', () => {
  // The accepted spellings all end up as one E.164 number. The refused ones have an extension,
  // only nine digits, an area code starting with 1, and a letter O in place of a zero.
  it.each([
    ['6175550123', '+16175550123'],
    ['(617) 555-0123', '+16175550123'],
    ['617.555.0123', '+16175550123'],
    ['1 617 555 0123', '+16175550123'],
    ['+16175550123', '+16175550123'],
    ['617-555-0123 x12', undefined],
    ['617555012', undefined],
    ['117 555 0123', undefined],
    ['617555O123', undefined],
  ])('read %j as the US number %s', (text, number) => {
    expect(usPhoneNumber(text)).toBe(number);
  });

  // refer and referrer return functions that make the call when run, because toThrow needs
  // something to run. The limiters read `now` through the closure, so later moves the time for all
  // of them.
  function setUp() {
    let now = 0;
    const world = createWorld();
    const resolvers = referralResolvers(referralLimits(() => now));
    const context = (ip: string) => ({ world, ip, viewer: null }) as unknown as RequestContext;
    const refer = (phone: string, ip = '10.0.0.1') => () => resolvers.Mutation!.refer!(null, { phone, referralCode: 'TR1001' }, context(ip));
    const referrer = (ip: string, code = 'TR1001') => () => resolvers.Query!.referrer!(null, { code }, context(ip));
    return { world, refer, referrer, later: (ms: number) => (now += ms) };
  }

  it('lets one phone number claim only three times in ten minutes, from any address', () => {
    const { refer, later } = setUp();
    for (const ip of ['10.0.0.1', '10.0.0.2', '10.0.0.3']) expect(refer('617 555 0199', ip)).not.toThrow();
    // Another address and another spelling still meet the limit, since attempts are counted by the
    // normalised number.
    expect(refer('(617) 555-0199', '10.0.0.4')).toThrow(TOO_MANY_FOR_PHONE);
    expect(refer('617 555 0198')).not.toThrow();
    later(10 * 60_000);
    // This is the fifth accepted referral for TR1001, which just fits the five an hour allowed to
    // one referrer; the refused call above stopped before that count.
    expect(refer('617 555 0199')).not.toThrow();
  });

  it('lets one address ask 20 times a minute, and counts each operation apart', () => {
    const { refer, referrer, later } = setUp();
    for (let i = 0; i < 20; i += 1) referrer('10.0.0.9')();
    expect(referrer('10.0.0.9')).toThrow(TOO_MANY_FROM_ADDRESS);
    expect(referrer('10.0.0.8')).not.toThrow();
    // The address count is kept per operation, so a used-up referrer allowance leaves refer open.
    expect(refer('617 555 0197', '10.0.0.9')).not.toThrow();
    later(60_000);
    expect(referrer('10.0.0.9')).not.toThrow();
  });

  it(`looks up nothing more for an address that tried ${MAX_MISSES_PER_WINDOW} codes nobody has, for ten minutes`, () => {
    const { referrer, later } = setUp();
    // Codes run from TR00000000 to TR00000009, and each miss adds to the address's count.
    for (let i = 0; i < MAX_MISSES_PER_WINDOW; i += 1) expect(referrer('10.0.0.6', `TR${String(i).padStart(8, '0')}`)()).toBeNull();
    // Even a code that exists is refused now. This is the eleventh call from the address, below
    // the 20 a minute, so the refusal comes from the misses although both limits share a message.
    expect(referrer('10.0.0.6')).toThrow(TOO_MANY_FROM_ADDRESS);
    expect(referrer('10.0.0.5')()).toMatchObject({ referralCode: 'TR1001' });
    later(10 * 60_000);
    expect(referrer('10.0.0.6')()).toMatchObject({ referralCode: 'TR1001' });
  });

  it('gives players who join random referral codes of the same form, which cannot be counted through', () => {
    const world = createWorld();
    const codes = ['did:a', 'did:b', 'did:c'].map((id) => world.accountFor(id).user.referralCode);
    for (const code of codes) expect(code).toMatch(/^TR\d{8}$/);
    expect(new Set(codes).size).toBe(3);
    const numbers = codes.map((code) => Number(code.slice(2)));
    // Codes handed out by counting would be evenly spaced, making these two gaps equal.
    expect(numbers[1]! - numbers[0]!).not.toBe(numbers[2]! - numbers[1]!);
  });

  it('records the claim as a pending referral of the code\u2019s owner', () => {
    const { world, refer } = setUp();
    refer('617 555 0196')();
    const owner = world.accounts().find((account) => account.user.referralCode === 'TR1001')!;
    expect(owner.referrals.at(-1)).toMatchObject({ referralStatus: 'PENDING', user: { phone: '+16175550196' } });
  });
});
