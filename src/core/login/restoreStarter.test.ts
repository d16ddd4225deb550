import { LoginClient } from './loginClient';
import { loginService, type LoginSettings } from './loginRequest';
import { restoreStarter, takeStartedRestore } from './restoreStarter';
import { browserStore } from './secretStore';

const settings: LoginSettings = {
  PRIVY_API_URL: 'http://login.test/',
  PRIVY_APP_ID_PRODUCTION: 'app-production',
  PRIVY_APP_ID_STAGING: 'app-staging',
  PRIVY_CLIENT_ID_ANDROID_PRODUCTION: 'android-production',
  PRIVY_CLIENT_ID_ANDROID_STAGING: 'android-staging',
  PRIVY_CLIENT_ID_PRODUCTION: 'client-production',
  PRIVY_CLIENT_ID_STAGING: 'client-staging',
};
const web = loginService(settings, 'web', false);

/**
 * An absent name reads as null, as in the browser, which is what the script's check for the
 * session mark relies on.
 */
function storage(values: Map<string, string>) {
  return { getItem: (k: string) => values.get(k) ?? null, setItem: (k: string, v: string) => void values.set(k, v), removeItem: (k: string) => void values.delete(k) };
}

/** Runs the page's script over a browser with that storage; answers what it sent and what it left. */
function runInPage(script: string, localStorage: Pick<Storage, 'getItem'>) {
  const sent: [string, RequestInit][] = [];
  const page: Record<string, unknown> = {};
  const fetch = (url: string, init: RequestInit) => {
    sent.push([url, init]);
    return Promise.reject(new TypeError('Failed to fetch'));
  };
  new Function('window', 'localStorage', 'fetch', script)(page, localStorage, fetch);
  return { sent, page };
}

/** The request the client sends itself to restore the session the store marks. */
async function clientsOwnRestore(service = web): Promise<[string, RequestInit]> {
  const fetch = jest.fn(async (_url: string, _init: RequestInit) => new Response('{}', { status: 401 }));
  const client = new LoginClient({
    ...service,
    fetch: fetch as unknown as typeof globalThis.fetch,
    sessionStore: browserStore(storage(new Map([['tallyrun.session', 'cookie']]))),
    walletKeys: () => ({ prepare: async () => ({ created: false }), sign: async () => new Uint8Array(64), forget: async () => undefined }),
    report: jest.fn(),
  });
  await client.start();
  // The first call is taken as the restore; the 401 answer just lets the start finish without a
  // network.
  return fetch.mock.calls[0]!;
}

describe("the page's restore of a stored session", () => {
  it.each([
    ['the deployment', web],
    ['values that would end the page’s script element', { ...web, appId: '</script><script>alert(1)</script>' }],
  ])('sends the client’s own restore request at once when the storage marks a session (%s), and leaves the call for the client', async (_, service) => {
    const script = restoreStarter(service);
    expect(script).not.toMatch(/<\/script|<!--/i);
    const { sent, page } = runInPage(script, storage(new Map([['tallyrun.session', 'cookie']])));
    expect(sent).toEqual([await clientsOwnRestore(service)]);
    expect(sent[0]![1]).toMatchObject({ credentials: 'include', headers: { 'privy-app-id': service.appId } });

    const started = takeStartedRestore(page);
    // A failed call is the client's to handle: the page leaves no unhandled rejection behind.
    await expect(started).rejects.toThrow('Failed to fetch');
    // Taking the call deletes it from the page, so a second ask finds nothing and the refresh
    // token is not presented twice.
    expect(takeStartedRestore(page)).toBeUndefined();
  });

  it('sends nothing without a stored session, or when the storage cannot be read', () => {
    // Reading storage can throw in a browser that denies it; the script's own try must swallow
    // that and leave no call behind.
    const unreadable = {
      getItem: () => {
        throw new Error('denied');
      },
    };
    for (const localStorage of [storage(new Map()), unreadable]) {
      const { sent, page } = runInPage(restoreStarter(web), localStorage);
      expect(sent).toEqual([]);
      expect(takeStartedRestore(page)).toBeUndefined();
    }
  });

  it('is made only for a service whose cookie carries the refresh token', () => {
    expect(() => restoreStarter(loginService(settings, 'android', false))).toThrow('cookie');
  });

  it.each([
    ['web', true, 'app-production', 'client-production'],
    ['web', false, 'app-staging', 'client-staging'],
    ['android', true, 'app-production', 'android-production'],
    ['ios', false, 'app-staging', 'client-staging'],
  ])('picks the service of %s (production %s): app %s, client %s', (platform, production, appId, clientId) => {
    // Only Android has client ids of its own, so iOS gets the shared `client-staging`; the cookie
    // session is the web's alone.
    expect(loginService(settings, platform, production)).toEqual({ apiUrl: 'http://login.test/', appId, clientId, sessionCookie: platform === 'web' });
  });
});
