/*
 * Runs helpline settings through parseHelplines, and the default one on through helplineLine. The
 * first test reads the app's real setting, so editing its numbers, names or sites means updating
 * the expected lines.
 */
import { RESPONSIBLE_GAMING_HELPLINES } from '@/core/settings';

import { helplineLine, parseHelplines } from './helplineLines';

describe('the helplines', () => {
  it('read the default setting into lines: the first two link their sites, the third has none', () => {
    expect(parseHelplines(RESPONSIBLE_GAMING_HELPLINES).map(helplineLine)).toEqual([
      { text: 'Call: 1-800-GAMBLER or access', website: 'https://www.1800gambler.net' },
      { text: 'Call: 1-800-522-4700 (the National Council on Problem Gambling) or access', website: 'https://www.ncpgambling.org' },
      { text: "Call: 1-877-8-HOPENY (New York's HOPEline)" },
    ]);
  });

  // The last case shows two rules: an entry without a phone disappears, while one with a
  // javascript: address stays and loses only its website.
  it.each([
    ['text that is no JSON', '[{phone:', []],
    ['JSON that is no list', '{"phone":"1"}', []],
    ['an entry without a number, and a site that is no web page', '[{"website":"https://a.test"},{"phone":"1-800","website":"javascript:alert(1)"}]', [{ phone: '1-800' }]],
  ])('leave out %s', (_, setting, helplines) => {
    expect(parseHelplines(setting)).toEqual(helplines);
  });
});
