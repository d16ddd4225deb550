/*
 * Checks the generated rules for one family, one rule per line.
 */
import { fontFaceRules } from './fontFaceRules';

it('gives each family a Latin subset rule and a full-face rule for every other character', () => {
  const rules = fontFaceRules({ Body: { latin: '/body-latin.woff2', full: '/body.ttf' } }).split('\n');
  expect(rules).toHaveLength(2);
  expect(rules[0]).toMatch(/^@font-face\{font-family:"Body";src:url\("\/body-latin\.woff2"\) format\("woff2"\);unicode-range:U\+0000-00FF,U\+0131,.*,U\+FFFD;font-display:auto\}$/);
  // The two ranges must meet without gap or overlap: Latin stops at 00FF and this one starts at
  // 0100, then skips 0131, which Latin holds.
  expect(rules[1]).toMatch(/^@font-face\{font-family:"Body";src:url\("\/body\.ttf"\) format\("truetype"\);unicode-range:U\+0100-0130,U\+0132-0151,.*,U\+FFFE-10FFFF;font-display:auto\}$/);
});
