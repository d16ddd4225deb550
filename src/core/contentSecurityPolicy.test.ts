/*
 * Builds the policy from sample settings and splits it back into directives, so each test can
 * compare one directive's sources exactly. The last test checks where the policy lands in the
 * page.
 */
import { contentSecurityPolicy, withContentSecurityPolicy } from './contentSecurityPolicy';

/**
 * Selection goes by setting name first: `SWAP_API_KEY` holds a valid URL but must stay out, while
 * `API_URL_STAGING` counts despite its suffix.
 */
const settings = {
  API_URL_STAGING: 'http://127.0.0.1:4781',
  REALTIME_URL: 'ws://127.0.0.1:4782/app',
  PRIVY_API_URL: 'https://login.example',
  COINFLOW_API_URL: 'https://pay.example/api',
  HELIUS_RPC_ORIGIN: 'https://rpc.example',
  SWAP_API_KEY: 'https://not-a-service.example',
  SUPPORT_EMAIL: 'support@tallyrun.app',
  OPERATOR_ACCOUNT_STAGING: '2zB4UNDscnh7vRhGtB3QCXoiFKBMRnd5WQQKMuqMtjGq',
};

function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(policy.split('; ').map((directive) => {
    const [name = '', ...values] = directive.split(' ');
    return [name, values];
  }));
}

describe('the web build\'s Content-Security-Policy', () => {
  it('runs only its own scripts and connects only to the configured services', () => {
    const policy = directives(contentSecurityPolicy(settings));
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['connect-src']).toEqual(["'self'", 'http://127.0.0.1:4781', 'https://login.example', 'https://pay.example', 'https://rpc.example', 'ws://127.0.0.1:4782']);
    expect(policy['frame-src']).toEqual(['https://login.example', 'https://pay.example']);
    expect(policy['object-src']).toEqual(["'none'"]);
  });

  it("allows the page's own inline scripts by their hashes only", () => {
    expect(directives(contentSecurityPolicy(settings, ["'sha256-abc='"]))['script-src']).toEqual(["'self'", "'sha256-abc='"]);
  });

  it('goes first into the page head', () => {
    const page = withContentSecurityPolicy('<html><head><title>T</title></head></html>', "script-src 'self'");
    // Position matters because a policy in a meta element does not govern content that precedes
    // it.
    expect(page).toMatch(/^<html><head>\s*<meta http-equiv="Content-Security-Policy" content="script-src 'self'" \/><title>/);
  });
});
