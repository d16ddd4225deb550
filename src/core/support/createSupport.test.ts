/*
 * Drives the support chat client through a mocked `fetch`, so its requests, boolean results and
 * error reports can be checked without a chat server. Each test builds its own client, because the
 * logged-in identity and the registered views live inside the client and would otherwise carry
 * over.
 */
import { createSupport } from './createSupport';

// Every request answers `status` with `body`, except log-ins while `loginWorks`.
function setup(status = 200, body = '{"visitorId":"v-1"}', loginWorks = false) {
  const report = jest.fn();
  // Builds a new Response for each call, since a body can be read only once and some tests make
  // several requests.
  const fetch = jest.fn(async (url: RequestInfo | URL, _init?: RequestInit) =>
    loginWorks && String(url).endsWith('/login') ? new Response('{"visitorId":"v-1"}') : new Response(body, { status }),
  );
  return { support: createSupport({ url: 'http://chat.test', report, fetch }), report, fetch };
}

describe('support chat client', () => {
  it('logs an anonymous visitor in, then the user, and out again', async () => {
    const { support, fetch } = setup();
    expect(await support.isUserLoggedIn()).toBe(false);
    expect(await support.loginUnidentifiedUser()).toBe(true);
    expect(await support.isUserLoggedIn()).toBe(true);
    expect(await support.loginUserWithUserAttributes('VXNlcjox')).toBe(true);
    expect(await support.logout()).toBe(true);
    expect(await support.isUserLoggedIn()).toBe(false);
    // The logout body carries the user id, not `v-1`: the second login replaced the visitor
    // identity, and logout names whoever is current.
    expect(fetch.mock.calls.map(([url, init]) => [url, init?.body])).toEqual([
      ['http://chat.test/login', '{"anonymous":true}'],
      ['http://chat.test/login', '{"userId":"VXNlcjox"}'],
      ['http://chat.test/logout', '{"userId":"VXNlcjox"}'],
    ]);
  });

  // The third column holds the arguments expected after the error in the report; undefined means
  // the failure must stay unreported.
  it.each([
    ['loginUserWithUserAttributes', (s: ReturnType<typeof setup>['support']) => s.loginUserWithUserAttributes('u'), undefined],
    ['loginUnidentifiedUser', (s: ReturnType<typeof setup>['support']) => s.loginUnidentifiedUser(), undefined],
    ['updateUser', (s: ReturnType<typeof setup>['support']) => s.updateUser({ id: 'u' }, undefined), ['support.updateUser', 'none']],
    ['logout', async (s: ReturnType<typeof setup>['support']) => (await s.loginUnidentifiedUser()) && s.logout(), ['support.logout', undefined]],
    ['present', (s: ReturnType<typeof setup>['support']) => s.present(), ['support.present', undefined]],
  ])('%s gives false on failure and reports as its table says', async (name, call, reported) => {
    // Only the logout case lets the login succeed. Without an identity, logout would send no
    // request and give true, so the 500 reply would never be met. The `present` case fails without
    // a request, because no view is registered.
    const { support, report } = setup(500, '{"message":"chat down"}', name === 'logout');
    expect(await call(support)).toBe(false);
    if (reported) expect(report).toHaveBeenCalledWith(expect.any(Error), ...reported);
    else expect(report).not.toHaveBeenCalled();
  });

  it('logs out quietly when nobody is logged in to the chat', async () => {
    // With status 500 any request would fail, so a true result also shows that none was needed.
    const { support, fetch, report } = setup(500);
    expect(await support.logout()).toBe(true);
    expect(fetch).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });

  it('ignores the chat\'s own "Error in updateUser" failure', async () => {
    const { support, report } = setup(400, '{"message":"Error in updateUser"}');
    expect(await support.updateUser({ id: 'u' }, undefined)).toBe(false);
    expect(report).not.toHaveBeenCalled();
  });

  it('opens the registered chat view on present', async () => {
    const { support, report } = setup();
    const show = jest.fn();
    const unregister = support.onPresent(show);
    expect(await support.present()).toBe(true);
    expect(show).toHaveBeenCalledWith(true);
    // Removing the only view leaves `present` with nothing to open, which counts as a failure and
    // is reported.
    unregister();
    expect(await support.present()).toBe(false);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'The support chat cannot be opened right now' }), 'support.present', undefined);
  });
});
