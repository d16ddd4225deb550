import { analyticsEvents } from '@/core/analytics/events';

// The customer-messaging client: initialised at launch with the service's API key, told who the
// player is, and asked to show the push-notification prompt. Every operation catches and reports
// its own failure without a toast, and never throws.

export interface CustomerioDependencies {
  url: string;
  apiKey: string;
  report: (error: unknown, context: string, position: 'none') => void;
  track: (event: string, properties: Record<string, unknown>) => void;
  /** Shows the platform's push-notification permission prompt; resolves with the resulting status. */
  requestPushPermission: () => Promise<string>;
  fetch?: typeof fetch;
}

export function createCustomerio(deps: CustomerioDependencies) {
  const request = deps.fetch ?? ((input: RequestInfo | URL, init?: RequestInit) => fetch(input, init));
  let cdpApiKey: string | undefined;

  async function post(path: string, body: unknown): Promise<void> {
    if (!cdpApiKey) throw new Error('Customer messaging is not initialised');
    const response = await request(`${deps.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${cdpApiKey}` },
      body: JSON.stringify(body),
    });
    // The answer is read to its end: a body left unread is cancelled when the answer is dropped,
    // and the call then ends aborted instead of completed.
    await response.text();
    if (!response.ok) throw new Error(`Customer messaging ${path} failed: status=${response.status}`);
  }

  async function guarded(context: string, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      deps.report(error, context, 'none');
    }
  }

  return {
    initialize: () =>
      guarded('customerio.initialize', async () => {
        if (!deps.apiKey) throw new Error('The customer-messaging API key is not set');
        cdpApiKey = deps.apiKey;
        await post('/initialize', { cdpApiKey });
      }),
    identify: (userId: string, traits: Record<string, unknown>) =>
      guarded('customerio.identify', () => post('/identify', { userId, traits })),
    promptForPush: () =>
      guarded('customerio.promptForPush', async () => {
        const status = await deps.requestPushPermission();
        deps.track(analyticsEvents.PUSH_NOTIFICATION_PROMPTED, { status });
      }),
  };
}
