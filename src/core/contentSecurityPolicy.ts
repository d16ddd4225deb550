// The web build's Content-Security-Policy: scripts from its own origin only (and the page's own
// inline scripts, each allowed by its hash), connections only to the configured services (the
// origin of every `…_URL` or `…_ORIGIN` setting), frames only from the login service (its signing
// frame) and the payment provider. Styles may be inline, as react-native-web writes them at run
// time; images may come from any secure host (token logos).

const SERVICE_SETTING = /_(URL|ORIGIN)(_[A-Z]+)*$/;

/** The distinct origins of the settings that name a service by URL. */
export function serviceOrigins(settings: Record<string, unknown>): string[] {
  const origins = new Set<string>();
  for (const [name, value] of Object.entries(settings)) {
    if (!SERVICE_SETTING.test(name) || typeof value !== 'string') continue;
    try {
      const url = new URL(value);
      if (['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol)) origins.add(`${url.protocol}//${url.host}`);
    } catch {
      // Not a URL: not a service.
    }
  }
  return [...origins].sort();
}

const originOf = (url: string) => new URL(url).origin;

/** The policy; `inlineScripts` are the hash sources of the page's own inline scripts. */
export function contentSecurityPolicy(settings: Record<string, unknown> & { PRIVY_API_URL: string; COINFLOW_API_URL: string }, inlineScripts: string[] = []): string {
  const services = serviceOrigins(settings).join(' ');
  return [
    "default-src 'self'",
    ["script-src 'self'", ...inlineScripts].join(' '),
    `connect-src 'self' ${services}`,
    `frame-src ${originOf(settings.PRIVY_API_URL)} ${originOf(settings.COINFLOW_API_URL)}`,
    `img-src 'self' data: blob: https: ${services}`,
    `media-src 'self' blob: ${services}`,
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** The exported page with the policy as its first meta element. */
export function withContentSecurityPolicy(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  if (!html.includes('<head>')) throw new Error('The exported page has no <head>');
  return html.replace('<head>', `<head>\n    ${meta}`);
}
