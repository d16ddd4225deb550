import { withoutTrailingSlash } from '../trimUrl';

/**
 * The address of a payload that an event names by `data_url`: a path on the back end's origin.
 * Anything but a plain absolute path (a scheme, a host, "//") is refused, so an event can never
 * send the app to another host.
 */
export function payloadUrl(apiUrl: string, dataUrl: string): string {
  if (!dataUrl.startsWith('/') || dataUrl.startsWith('//') || /[\\\s]/.test(dataUrl)) {
    throw new Error(`refused a payload address that is not a plain path: ${dataUrl}`);
  }
  const url = `${withoutTrailingSlash(apiUrl)}${dataUrl}`;
  if (new URL(url).origin !== new URL(apiUrl).origin) {
    throw new Error(`refused a payload address off the back end's origin: ${dataUrl}`);
  }
  return url;
}
