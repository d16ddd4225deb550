/*
 * Checks which top bar links light up for a pathname, and which pathnames count as the invite
 * page.
 */
import { isCurrentSection, isInvitePath, SECTION_LINKS } from './sections';

/**
 * Collects every matching link, so a row also fails when a second section lights up; Home matches
 * exactly because every pathname starts with "/".
 */
const current = (pathname: string) => SECTION_LINKS.filter((link) => isCurrentSection(link, pathname)).map((l) => l.text);

describe('top bar sections', () => {
  it.each([
    { pathname: '/', sections: ['Home'] },
    { pathname: '/entries/5xTx', sections: ['My Picks'] },
    { pathname: '/me/deposits', sections: ['Me'] },
    { pathname: '/pickem', sections: [] },
    { pathname: '/rewards', sections: ['Rewards'] },
    { pathname: '/rewards/season', sections: [] },
  ])('$pathname highlights $sections', ({ pathname, sections }) => {
    expect(current(pathname)).toEqual(sections);
  });

  it.each([
    ['/invite/ABC', true],
    ['/', false],
    ['/me', false],
  ])('%s is the invite page: %s', (pathname, expected) => {
    expect(isInvitePath(pathname)).toBe(expected);
  });
});
