/*
 * Checks how a failed position request becomes a report: a refusal gives the player's notice the
 * first time and null afterwards, while other failures pass through unchanged with position
 * 'none'.
 */
import { DENIED_NOTICE, locationFailureReport } from './locationFailure';

describe('locationFailureReport', () => {
  const denied = new Error('User denied Geolocation');

  it('turns the first refusal into the notice, shown at the default place', () => {
    const report = locationFailureReport(denied, false);
    expect(report?.error).toEqual(new Error(DENIED_NOTICE));
    expect(report?.position).toBeUndefined();
  });

  it('reports a lasting refusal only once', () => {
    expect(locationFailureReport(denied, true)).toBeNull();
    // A plain object counts as a refusal too, because the message is compared and not the error's
    // class or code.
    expect(locationFailureReport({ message: 'User denied Geolocation', code: 1 }, true)).toBeNull();
  });

  it.each([
    ['a timeout', new Error('Timeout expired'), false],
    ['a timeout after a refusal', new Error('Timeout expired'), true],
    ['an error without a message', 'unavailable', false],
  ])('reports %s silently, every time', (_label, error, deniedBefore) => {
    expect(locationFailureReport(error, deniedBefore)).toEqual({ error, position: 'none' });
  });
});
