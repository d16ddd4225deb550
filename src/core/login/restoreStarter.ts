import { loginRequest, SESSION_KEY, SESSION_PATH, sessionBody, type LoginService } from './loginRequest';

// On the web the app's scripts take a while to arrive and run, and a stored session's restore
// would go out only then, with everything the first screen loads waiting for its answer. The page
// itself sends it instead, from a small inline script the build writes, and leaves the started
// call where the login client takes it over (once) in place of sending its own: the service ends a
// session whose refresh token is presented twice, so there is never a second restore in flight.

/** Where the page leaves the restore it started. */
const STARTED_RESTORE = '__tallyrunStartedRestore';

/**
 * The page's own script: when the browser's storage marks a session, it sends that session's
 * restore (the client's own request) and leaves the call for the client. It sends nothing without
 * the mark, and only for a service whose cookie carries the refresh token (the page knows no token).
 * Its failure stays with the call: the client handles it as a failure of its own.
 */
export function restoreStarter(service: LoginService): string {
  if (!service.sessionCookie) throw new Error('The page can restore only a session its login service keeps in a cookie');
  const { url, init } = loginRequest(service, 'POST', SESSION_PATH, sessionBody(service, null));
  // JSON is a JavaScript literal; "<" is escaped so that no value can end the page's script element.
  const literal = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
  return (
    `(function(){try{if(!localStorage.getItem(${literal(SESSION_KEY)}))return;` +
    `var c=fetch(${literal(url)},${literal(init)});c.catch(function(){});window[${literal(STARTED_RESTORE)}]=c}catch(e){}})();`
  );
}

/** The restore the page started, if it started one; only the first ask gets it. */
export function takeStartedRestore(scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>): Promise<Response> | undefined {
  const started = scope[STARTED_RESTORE];
  delete scope[STARTED_RESTORE];
  // A thenable rather than `instanceof Promise`: the page's promise is the browser's own, whatever the app installs later.
  return typeof (started as { then?: unknown } | undefined)?.then === 'function' ? (started as Promise<Response>) : undefined;
}
