import { createSupport } from './createSupport';

function setup(status = 200, body = '{"visitorId":"v-1"}') {
  const report = jest.fn();
  const fetch = jest.fn(async (_url: RequestInfo | URL, _init?: RequestInit) => new Response(body, { status }));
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
    expect(fetch.mock.calls.map(([url, init]) => [url, init?.body])).toEqual([
      ['http://chat.test/login', '{"anonymous":true}'],
      ['http://chat.test/login', '{"userId":"VXNlcjox"}'],
      ['http://chat.test/logout', '{"userId":"VXNlcjox"}'],
    ]);
  });

  it.each([
    ['loginUserWithUserAttributes', (s: ReturnType<typeof setup>['support']) => s.loginUserWithUserAttributes('u'), undefined],
    ['loginUnidentifiedUser', (s: ReturnType<typeof setup>['support']) => s.loginUnidentifiedUser(), undefined],
    ['updateUser', (s: ReturnType<typeof setup>['support']) => s.updateUser({ id: 'u' }, undefined), ['support.updateUser', 'none']],
    ['logout', (s: ReturnType<typeof setup>['support']) => s.logout(), ['support.logout', undefined]],
    ['present', (s: ReturnType<typeof setup>['support']) => s.present(), ['support.present', undefined]],
  ])('%s gives false on failure and reports as its table says', async (_, call, reported) => {
    const { support, report } = setup(500, '{"message":"chat down"}');
    expect(await call(support)).toBe(false);
    if (reported) expect(report).toHaveBeenCalledWith(expect.any(Error), ...reported);
    else expect(report).not.toHaveBeenCalled();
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
    unregister();
    expect(await support.present()).toBe(false);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'The support chat cannot be opened right now' }), 'support.present', undefined);
  });
});
