import { createCustomerio, type CustomerioDependencies } from './createCustomerio';

function setup(overrides: Partial<CustomerioDependencies> = {}, status = 200) {
  const answers: Response[] = [];
  const deps = {
    url: 'http://messaging.test',
    apiKey: '3d77a148ed4932272d0b',
    report: jest.fn(),
    track: jest.fn(),
    requestPushPermission: jest.fn(async () => 'granted'),
    fetch: jest.fn(async () => answers[answers.push(new Response('ok', { status })) - 1]!),
    ...overrides,
  };
  return { customerio: createCustomerio(deps), deps, answers };
}

describe('customer messaging client', () => {
  it('initialises with the key and identifies the player, reading each answer to its end', async () => {
    const { customerio, deps, answers } = setup();
    await customerio.initialize();
    await customerio.identify('42', { firstName: 'Ada', lastName: null, username: 'ada' });
    expect(deps.fetch).toHaveBeenLastCalledWith('http://messaging.test/identify', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer 3d77a148ed4932272d0b' },
      body: '{"userId":"42","traits":{"firstName":"Ada","lastName":null,"username":"ada"}}',
    });
    expect(deps.report).not.toHaveBeenCalled();
    // An answer whose body is never read is cancelled by the browser, and the call ends aborted.
    expect(answers.map((answer) => answer.bodyUsed)).toEqual([true, true]);
  });

  it('tracks the status the push prompt returns', async () => {
    const { customerio, deps } = setup();
    await customerio.promptForPush();
    expect(deps.track).toHaveBeenCalledWith('Push Notification Prompted', { status: 'granted' });
  });

  it.each([
    ['initialize', 'customerio.initialize', { apiKey: '' }, 200],
    ['identify', 'customerio.identify', {}, 500],
    ['promptForPush', 'customerio.promptForPush', { requestPushPermission: async () => Promise.reject(new Error('no')) }, 200],
  ] as const)('%s reports its failure as %s without a toast and does not throw', async (name, context, overrides, status) => {
    const { customerio, deps } = setup(overrides, status);
    if (name !== 'initialize') await customerio.initialize();
    await expect(name === 'identify' ? customerio.identify('1', {}) : customerio[name]()).resolves.toBeUndefined();
    expect(deps.report).toHaveBeenCalledWith(expect.any(Error), context, 'none');
  });
});
