/*
 * Checks how a session user is turned into the record sent to the support chat. One nearly empty
 * user shows the defaults, one full user shows the conversions, and a table covers the top-level
 * fields that are left out instead of being given a default.
 */
import { supportUserRecord } from './supportUserRecord';

const WALLET = 'Wa11et1111111111111111111111111111111111111';

describe('supportUserRecord', () => {
  it('sends every attribute in order with its default for a user that has only an id', () => {
    const record = supportUserRecord({ id: 'VXNlcjox' }, undefined);
    // `toEqual` treats an undefined property and a missing one as equal, so this also passes with
    // `name`, `phone` and `signedUpAt` absent.
    expect(record).toEqual({
      userId: 'VXNlcjox',
      customAttributes: {
        address1: '',
        address2: '',
        city: '',
        country: '',
        dateOfBirth: 0,
        decodedUserId: undefined,
        depositCount: 0,
        depositTotalCents: 0,
        duplicateOf: '',
        eligibleForRewards: false,
        identityStatus: '',
        legacyUserId: '',
        referredBy: '',
        restrictedAt: 0,
        restrictionDurationDays: 0,
        restrictionReason: '',
        state: '',
        superUser: false,
        upgradedAt: 0,
        username: '',
        userPhone: '',
        walletAddress: '',
        xp: 0,
        zip: '',
      },
    });
    // `JSON.stringify` drops undefined values, so an unknown decoded id is missing from the
    // request body, where the other attributes appear with their defaults.
    expect(JSON.stringify(record)).not.toContain('decodedUserId');
  });

  it('takes the fields of a full user, times in rounded Unix seconds', () => {
    const record = supportUserRecord(
      {
        id: 'VXNlcjo0Mg==',
        decodedUserId: 42,
        dateOfBirth: '1990-05-01T00:00:00.600Z',
        restrictedAt: '2026-12-01T00:00:00.000Z',
        upgradedAt: '2026-11-01T00:00:00.400Z',
        createdAtDate: new Date('2026-01-01T00:00:00.500Z'),
        duplicateOf: { id: 'VXNlcjo3' },
        referredBy: { id: 'VXNlcjo5' },
        legacyUserId: 1234,
        fullName: 'Ada Lovelace',
        phone: '+15550100',
        xp: 12,
        superUser: true,
      },
      WALLET,
    );
    // The creation time ends in half a second: 1767225600.5 rounds up to 1767225601.
    expect(record).toMatchObject({ name: 'Ada Lovelace', phone: '+15550100', signedUpAt: 1767225601 });
    // The fractions show rounding both ways: .600 lifts the birth date to 641520001, while .400
    // leaves `upgradedAt` at 1793491200. The numeric legacy id becomes text.
    expect(record.customAttributes).toMatchObject({
      dateOfBirth: 641520001,
      decodedUserId: 42,
      restrictedAt: 1796083200,
      upgradedAt: 1793491200,
      duplicateOf: 'VXNlcjo3',
      referredBy: 'VXNlcjo5',
      legacyUserId: '1234',
      userPhone: '+15550100',
      walletAddress: WALLET,
      xp: 12,
      superUser: true,
    });
  });

  it.each([
    ['only a first name (no full name)', { id: 'a', fullName: null }, 'name'],
    ['an empty phone', { id: 'a', phone: '' }, 'phone'],
    ['no creation time', { id: 'a', createdAtDate: null }, 'signedUpAt'],
  ])('leaves a field out for a user with %s', (_, user, field) => {
    expect(supportUserRecord(user, WALLET)).not.toHaveProperty(field);
  });
});
