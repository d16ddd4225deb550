/** The web page's title for a route title; staging builds say so. */
export function documentTitle(title: string, isStaging: boolean): string {
  return `${title} | Tallyrun${isStaging ? ' (Staging)' : ''}`;
}
