/*
 * Feeds readBuildConfig a complete, an absent and a partly mistyped `extra` and compares the flat
 * result: the nested bugsnag.apiKey becomes bugsnagApiKey, and a number where text belongs becomes
 * undefined.
 */
import { readBuildConfig } from './buildConfig';

describe('readBuildConfig', () => {
  it.each([
    [
      'all values',
      { environment: 'production', urlScheme: 'tallyrun', bugsnag: { apiKey: 'k' } },
      { environment: 'production', urlScheme: 'tallyrun', bugsnagApiKey: 'k' },
    ],
    ['no extra', undefined, { environment: undefined, urlScheme: undefined, bugsnagApiKey: undefined }],
    [
      'missing and mistyped values',
      { environment: 3, bugsnag: 'k' },
      { environment: undefined, urlScheme: undefined, bugsnagApiKey: undefined },
    ],
  ])('%s', (_, extra, expected) => {
    expect(readBuildConfig(extra)).toEqual(expected);
  });
});
