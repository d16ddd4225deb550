/** The top bar's section links and when each is the current section. */
export interface SectionLink {
  text: string;
  path: string;
  match: 'exact' | 'prefix';
}

export const SECTION_LINKS: readonly SectionLink[] = [
  { text: 'Home', path: '/', match: 'exact' },
  { text: 'My Picks', path: '/entries', match: 'prefix' },
  { text: 'Rewards', path: '/rewards', match: 'exact' },
  { text: 'Me', path: '/me', match: 'prefix' },
];

export function isCurrentSection(link: SectionLink, pathname: string): boolean {
  return link.match === 'exact' ? pathname === link.path : pathname.startsWith(link.path);
}

/** The top bar and the status strip stay away from the public invite page. */
export function isInvitePath(pathname: string): boolean {
  return pathname.startsWith('/invite');
}
