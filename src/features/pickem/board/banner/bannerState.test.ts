/*
 * Tests the two pure steps behind the banner separately: inputs to a state, then a state to its
 * message. The state cases matter most for their combinations, since a later rule may overwrite an
 * earlier one.
 */
import { bannerMessage, bannerState, type BannerInput } from './bannerState';

/**
 * Ends as VERIFIED when nothing is changed, so each case that spreads it shows the effect of the
 * fields it overrides.
 */
const player: BannerInput = { hasUser: true, identityStatus: 'VERIFIED', geolocationRequired: true, permission: 'granted' };

describe('bannerState', () => {
  // The geo-restricted player with denied permission first becomes LOCATION_DENIED and then
  // GEO_BLOCKED, which pins the order of the rules. A super user skips both the not-required and
  // the geo-block rule and keeps the identity status. The permission rules apply without a user as
  // well, so a signed-out visitor can be asked for location.
  it.each([
    ['a signed-out visitor, permission undetermined', { hasUser: false, permission: 'undetermined' }, 'LOCATION_UNDETERMINED'],
    ['a signed-out visitor, permission granted', { hasUser: false, permission: 'granted' }, 'LOGGED_OUT'],
    ['a player who needs no geolocation', { ...player, geolocationRequired: false }, 'GEOLOCATION_NOT_REQUIRED'],
    ['a super user who needs no geolocation', { ...player, geolocationRequired: false, superUser: true, identityStatus: 'PENDING' }, 'PENDING'],
    ['a geo-restricted super user', { ...player, geoRestricted: true, superUser: true }, 'VERIFIED'],
    ['a geo-restricted player whose permission is denied', { ...player, geoRestricted: true, permission: 'denied' }, 'GEO_BLOCKED'],
    ['a verified player whose permission is denied', { ...player, permission: 'denied' }, 'LOCATION_DENIED'],
    ['a player without a status', { ...player, identityStatus: null }, 'NO_STATUS'],
    ['a player whose permission is not known yet', { ...player, identityStatus: 'UNKNOWN', permission: undefined }, 'UNKNOWN'],
    ['a failed verification', { ...player, identityStatus: 'FAILED' }, 'FAILED'],
  ] as const)('%s: %s', (_, input, state) => {
    expect(bannerState(input)).toBe(state);
  });
});

describe('bannerMessage', () => {
  it.each([
    ['LOGGED_OUT', undefined, undefined],
    ['VERIFIED', undefined, undefined],
    ['NO_STATUS', undefined, undefined],
    ['GEOLOCATION_NOT_REQUIRED', undefined, undefined],
    ['UNKNOWN', 'info', 'verify'],
    ['FAILED', 'negative', 'verify'],
    ['PENDING', 'info', 'verify'],
    ['GEO_BLOCKED', 'negative', undefined],
    ['LOCATION_DENIED', 'negative', 'openSettings'],
    ['LOCATION_UNDETERMINED', 'info', 'requestPermission'],
  ] as const)('%s shows %p with the action %p', (state, type, action) => {
    const message = bannerMessage(state);
    // A state without a message gives undefined for both parts, whereas GEO_BLOCKED has a type but
    // no action.
    expect([message?.type, message?.action]).toEqual([type, action]);
  });

  it('keeps a PENDING banner pressable while verifying; UNKNOWN and FAILED ignore presses then', () => {
    // PENDING leaves the flag out instead of setting it to false, hence undefined; the banner
    // locks only on an exact true.
    expect([bannerMessage('PENDING')?.lockedWhileVerifying, bannerMessage('UNKNOWN')?.lockedWhileVerifying, bannerMessage('FAILED')?.lockedWhileVerifying]).toEqual([
      undefined,
      true,
      true,
    ]);
  });
});
