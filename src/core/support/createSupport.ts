import { supportUserRecord, type SupportUserSource } from './supportUserRecord';

// The in-app support chat: logs the player (or an anonymous visitor) in and out of the chat,
// presents our own chat view and keeps the chat's copy of the player's attributes current. Every
// operation catches its failure and gives false; what is reported, and whether with a toast, is
// fixed per operation.

export type Position = 'none' | undefined;

export interface SupportDependencies {
  url: string;
  report: (error: unknown, context: string, position: Position) => void;
  fetch?: typeof fetch;
}

export type ChatIdentity = { kind: 'visitor'; visitorId: string } | { kind: 'user'; userId: string };

export interface ChatMessage {
  id: string;
  from: 'player' | 'agent';
  text: string;
  sentAt: string;
}

const UPDATE_USER_NOISE = 'Error in updateUser';

export function createSupport(deps: SupportDependencies) {
  const request = deps.fetch ?? ((input: RequestInfo | URL, init?: RequestInit) => fetch(input, init));
  let identity: ChatIdentity | null = null;
  const presenters = new Set<(open: boolean) => void>();

  async function call<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
    const response = await request(`${deps.url}${path}`, {
      method,
      headers: { accept: 'application/json', ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    const text = await response.text();
    const reply = (text ? JSON.parse(text) : {}) as T & { message?: string };
    if (!response.ok) throw new Error(reply.message ?? `Support chat request failed: status=${response.status}`);
    return reply;
  }

  function conversation(): Record<string, string> {
    if (!identity) throw new Error('Nobody is logged in to the support chat');
    return identity.kind === 'user' ? { userId: identity.userId } : { visitorId: identity.visitorId };
  }

  async function attempt(work: () => Promise<unknown>, onError?: (error: unknown) => void): Promise<boolean> {
    try {
      await work();
      return true;
    } catch (error) {
      onError?.(error);
      return false;
    }
  }

  const reportAs = (context: string, position: Position) => (error: unknown) => deps.report(error, context, position);

  return {
    isUserLoggedIn: async (): Promise<boolean> => identity !== null,
    loginUnidentifiedUser: () =>
      attempt(async () => {
        const { visitorId } = await call<{ visitorId: string }>('POST', '/login', { anonymous: true });
        identity = { kind: 'visitor', visitorId };
      }),
    loginUserWithUserAttributes: (userId: string) =>
      attempt(async () => {
        await call('POST', '/login', { userId });
        identity = { kind: 'user', userId };
      }),
    logout: () =>
      attempt(async () => {
        // Nobody in the chat (a build that never logs it in): there is nothing to log out.
        if (identity) await call('POST', '/logout', conversation());
        identity = null;
        presenters.forEach((show) => show(false));
      }, reportAs('support.logout', undefined)),
    present: () =>
      attempt(async () => {
        if (presenters.size === 0) throw new Error('The support chat cannot be opened right now');
        presenters.forEach((show) => show(true));
      }, reportAs('support.present', undefined)),
    updateUser: (user: SupportUserSource, walletAddress: string | undefined) =>
      attempt(
        () => call('POST', '/users', supportUserRecord(user, walletAddress)),
        (error) => {
          if (!(error instanceof Error && error.message === UPDATE_USER_NOISE)) deps.report(error, 'support.updateUser', 'none');
        },
      ),

    /** The chat view registers here; `present` opens it. Returns the function that unregisters. */
    onPresent(show: (open: boolean) => void): () => void {
      presenters.add(show);
      return () => presenters.delete(show);
    },
    /** The messages of the current conversation, oldest first. */
    messages: async (): Promise<ChatMessage[]> =>
      (await call<{ messages: ChatMessage[] }>('GET', `/messages?${new URLSearchParams(conversation())}`)).messages,
    sendMessage: async (text: string): Promise<ChatMessage> =>
      (await call<{ message: ChatMessage }>('POST', '/messages', { ...conversation(), text })).message,
  };
}

export type Support = ReturnType<typeof createSupport>;
