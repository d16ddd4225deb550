/*
 * Checks the wording of the status strip's four text builders, which are plain functions and need
 * no rendering. One table covers the three labelled lines, the other the dot colour and text
 * before and after loading.
 */
import { environmentText, pusherText, socketIdText, systemStatus } from './statusTexts';

describe('status strip texts', () => {
  // Each text is computed while this table is built, so a builder that throws breaks the loading
  // of the suite instead of failing one row.
  it.each([
    [pusherText(undefined), 'Pusher: '],
    [pusherText('connected'), 'Pusher: CONNECTED'],
    [pusherText('unavailable'), 'Pusher: UNAVAILABLE'],
    [socketIdText(undefined), 'Socket ID: '],
    [socketIdText('1234.5678'), 'Socket ID: 1234.5678'],
    [environmentText('production'), 'Environment: PRODUCTION'],
    [environmentText('staging'), 'Environment: STAGING'],
    // A build without an environment name shows that, where reading it would otherwise crash the strip.
    [environmentText(undefined), 'Environment: NOT SET'],
    [environmentText(''), 'Environment: NOT SET'],
  ])('%j reads %j', (text, expected) => {
    expect(text).toBe(expected);
  });

  it.each([
    [false, { dot: 'yellow', text: 'INITIALIZING SYSTEM' }],
    [true, { dot: 'green', text: 'SYSTEM OPERATIONAL' }],
  ])('system loaded %s', (loaded, expected) => {
    expect(systemStatus(loaded)).toEqual(expected);
  });
});
