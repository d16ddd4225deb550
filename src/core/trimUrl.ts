/** The URL without trailing slashes, so a path can be appended to a configured origin as written. */
export function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}
