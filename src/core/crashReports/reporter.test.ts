/*
 * Runs the error reporter over a real crash client with a stubbed post function, so the checks
 * read the finished payload and not calls to a mock client. Toasts are recorded separately,
 * because what the player sees and what is reported follow different rules. The cases cover which
 * texts are shown, what the report carries, failures inside reporting itself, uncaught errors and
 * the player's identity.
 */
import { GraphQLRequestError } from '../graphql/requestError';
import { createCrashClient, type CrashEventPayload } from './client';
import { createErrorReporter, SERVER_ERROR_TEXT, UNAVAILABLE_TEXT, type ErrorContext, type NotifyPosition } from './reporter';
import type { ReportUncaught } from './uncaught';

function setup() {
  const delivered: CrashEventPayload[] = [];
  const toasts: [string, string | undefined][] = [];
  // An async function runs synchronously up to its first await, so the push has happened by the
  // time notify returns and the tests need not wait.
  const crash = createCrashClient('http://crash.test', async (_url, body) => delivered.push(body as CrashEventPayload));
  const reporter = createErrorReporter({
    crash,
    showToast: (message, position) => toasts.push([message, position]),
    createErrorBoundary: () => () => null,
    startOptions: () => ({ apiKey: 'key', releaseStage: 'development' }),
  });
  // Without a start the client would only queue its events and nothing would reach the delivered
  // list.
  reporter.start();
  return { reporter, delivered, toasts };
}

/**
 * The errors member is left out altogether when not given, since a missing list and an empty one
 * are expected to differ: status 502 without a list shows its status text, while an empty list
 * shows nothing. The variable's value, 6789, is what the leak test searches for.
 */
const requestError = (status: number, errors?: { message: string; validationErrors?: Record<string, string> }[]) =>
  new GraphQLRequestError({ status, headers: {}, ...(errors ? { errors } : {}) }, 'mutation upgrade($last4Ssn: String!) { upgrade }', {
    last4Ssn: '6789',
  });

const abortError = Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });

describe('errorReporter.notify', () => {
  // The last column lists the expected toasts in order, each with its position. In the validation
  // row the field texts replace their own error's message: "invalid" is never shown, but "is
  // taken", "is unknown" and then "second" are. Malformed entries are skipped one by one, so
  // [null, 'oops', { message: 'kept' }] still shows "kept"; when no entry is usable, the status
  // text takes over.
  it.each<[string, unknown, NotifyPosition | undefined, [string, string | undefined][]]>([
    ['a text', 'Something broke', 'top-center', [['Something broke', 'top-center']]],
    ['status 500, even with errors', requestError(500, [{ message: 'boom' }]), undefined, [[SERVER_ERROR_TEXT, undefined]]],
    ['status 503', requestError(503), undefined, [[UNAVAILABLE_TEXT, undefined]]],
    [
      'validation errors before the other error',
      requestError(200, [{ message: 'invalid', validationErrors: { username: 'is taken', referredByCode: 'is unknown' } }, { message: 'second' }]),
      undefined,
      [['is taken', undefined], ['is unknown', undefined], ['second', undefined]],
    ],
    ['an empty errors list', requestError(200, []), undefined, []],
    ['a non-JSON error answer: its short status text', requestError(502), undefined, [['GraphQL Error (Code: 502)', undefined]]],
    ['an errors list with a null entry and a text', requestError(200, [null, 'oops', { message: 'kept' }] as never), undefined, [['kept', undefined]]],
    ['an errors list of no usable entry', requestError(400, [null, { message: 3 }] as never), undefined, [['GraphQL Error (Code: 400)', undefined]]],
    ['an errors member that is no list', requestError(400, { message: 'x' } as never), undefined, [['GraphQL Error (Code: 400)', undefined]]],
    ['validation errors that are no texts', requestError(200, [{ message: 'm', validationErrors: { a: 1, b: 'is short' } }] as never), undefined, [['is short', undefined]]],
    ['a cancelled request', abortError, 'top-center', []],
    ['a DOM exception', new DOMException('Quota exceeded', 'QuotaExceededError'), undefined, [['Quota exceeded', undefined]]],
    ['an object with a message', { message: 'plain' }, undefined, [['plain', undefined]]],
    ['an object with an errorMessage', { errorMessage: 'from the SDK' }, undefined, [['from the SDK', undefined]]],
    ['any other value', 42, undefined, []],
    ['position "none"', 'silent', 'none', []],
  ])('%s', (_, error, position, expectedToasts) => {
    const { reporter, delivered, toasts } = setup();
    reporter.notify(error, 'store.search', position);
    expect(toasts).toEqual(expectedToasts);
    // One report is expected in every row, including those without a toast, such as the cancelled
    // request and position "none".
    expect(delivered).toHaveLength(1);
    expect(delivered[0]!.context).toBe('store.search');
  });

  it.each<[string, ErrorContext, Record<string, unknown>]>([
    ['a text context', 'createEntry', {}],
    ['a record context', { context: 'createEntry', metadata: { quote: 'q1' } }, { additionalMetadata: { quote: 'q1' } }],
  ])('reports %s with the error metadata', (_, context, extra) => {
    const { reporter, delivered } = setup();
    reporter.notify({ message: 'x' }, context, 'none');
    // toMatchObject ignores extra members, so the text row, whose extra part is empty, does not
    // prove that additionalMetadata is absent.
    expect(delivered[0]).toMatchObject({ context: 'createEntry', metaData: { errorMetadata: { actualError: { message: 'x' }, errorMessages: ['x'] }, ...extra } });
  });

  it('never carries the request variables into the message, the toast or the report', () => {
    const { reporter, delivered, toasts } = setup();
    const error = requestError(502);
    reporter.notify(error, 'MigrateScreen');
    const everything = JSON.stringify([error.message, toasts, delivered]);
    expect(everything).not.toContain('6789');
    // The query text names the variable, so its name may appear while its value may not. Finding
    // the name also shows that the searched text really holds the request, so the check above
    // cannot pass on empty output.
    expect(everything).toContain('last4Ssn');
  });

  it('reports once, without texts, an error whose members cannot be read', () => {
    const { reporter, delivered, toasts } = setup();
    // The getter throws on a direct read of message. Being non-enumerable, it is passed over by
    // code that walks only enumerable members.
    const hostile = Object.defineProperty({}, 'message', { get: () => { throw new Error('no reading'); }, enumerable: false });
    expect(() => reporter.notify(hostile, 'store.search')).not.toThrow();
    expect([delivered.length, toasts]).toEqual([1, []]);
  });

  it('returns normally when the toaster throws', () => {
    const reporter = createErrorReporter({
      crash: createCrashClient('http://crash.test', async () => undefined),
      // The toaster's failure must stay inside notify, whose callers are often already handling an
      // error of their own.
      showToast: () => {
        throw new Error('no toaster');
      },
      createErrorBoundary: () => () => null,
      startOptions: () => ({ apiKey: 'key' }),
    });
    expect(() => reporter.notify('x', 'ctx')).not.toThrow();
  });
});

describe('errorReporter.start', () => {
  it('reports each uncaught failure once as unhandled, without a toast', () => {
    const delivered: CrashEventPayload[] = [];
    const toasts: string[] = [];
    // Holds the callback given to captureUncaught, so the test can play the part of the platform's
    // handler.
    let report: ReportUncaught | undefined;
    const reporter = createErrorReporter({
      crash: createCrashClient('http://crash.test', async (_url, body) => delivered.push(body as CrashEventPayload)),
      showToast: (message) => toasts.push(message),
      createErrorBoundary: () => () => null,
      startOptions: () => ({ apiKey: 'key' }),
      captureUncaught: (given) => (report = given),
    });
    // Still undefined here: creating the reporter must not hook into uncaught failures, only
    // starting it does.
    expect(report).toBeUndefined();
    reporter.start();
    report!(new Error('in a timer'), 'uncaughtException');
    expect(delivered).toHaveLength(1);
    // The kind passed by the handler lands in its own metadata section, beside the error's
    // message.
    expect(delivered[0]).toMatchObject({ unhandled: true, metaData: { uncaught: { kind: 'uncaughtException' } }, exception: { message: 'in a timer' } });
    expect(toasts).toEqual([]);
  });
});

describe('errorReporter.identify', () => {
  // A name is sent only when both parts are known: "Ada" with a null last name yields no name at
  // all, not "Ada" alone.
  it.each([
    ['both names', { decodedUserId: '42', firstName: 'Ada', lastName: 'Lovelace' }, { id: '42', name: 'Ada Lovelace' }],
    ['no last name', { decodedUserId: '42', firstName: 'Ada', lastName: null }, { id: '42' }],
  ])('with %s', (_, user, expected) => {
    const { reporter, delivered } = setup();
    reporter.identify(user);
    reporter.notify('x', 'ctx', 'none');
    // toEqual treats an undefined member as absent, so the defaults state that email, and name
    // where the row gives none, must carry no value.
    expect(delivered[0]!.user).toEqual({ email: undefined, name: undefined, ...expected });
  });
});
