/*
 * One handler writes to a single `records` object, which is also returned, so callers in the same
 * process can inspect it directly while clients use HTTP. Posts to `/login`, `/logout` and
 * `/users` append to lists, and posts to `/messages` extend a conversation that a GET on the same
 * path reads back. Conversations and log-outs are keyed by the same derived key. No route checks
 * that a log-in came first.
 */
import { readJsonOrRefuse, sendJson, type Handler } from '../http';

// The support-chat stand-in: anonymous and identified log-ins, the player's attributes, and one
// conversation per user or visitor, in which every message of the player gets a fixed answer.
// It records everything it receives, so tests can read it back.

export interface ChatMessage {
  id: string;
  from: 'player' | 'agent';
  text: string;
  sentAt: string;
}

export interface SupportChatRecords {
  logins: { userId?: string; visitorId?: string }[];
  logouts: string[];
  users: Record<string, unknown>[];
  conversations: Map<string, ChatMessage[]>;
}

export const AGENT_REPLY = 'Thanks for your message. A member of the Tallyrun team will answer here shortly.';

/**
 * The prefix keeps a user and a visitor with the same id in separate conversations. When both ids
 * are given the userId wins, and an empty string counts as missing.
 */
function conversationKey(input: { userId?: unknown; visitorId?: unknown }): string | undefined {
  if (typeof input.userId === 'string' && input.userId) return `user:${input.userId}`;
  if (typeof input.visitorId === 'string' && input.visitorId) return `visitor:${input.visitorId}`;
  return undefined;
}

export function createSupportChat(now: () => Date = () => new Date()): { handler: Handler; records: SupportChatRecords } {
  const records: SupportChatRecords = { logins: [], logouts: [], users: [], conversations: new Map() };
  let visitors = 0;
  // One counter serves all conversations and both senders, so message ids do not repeat within an
  // instance. A first exchange takes `m-1` for the player and `m-2` for the agent.
  let messages = 0;

  const message = (from: ChatMessage['from'], text: string): ChatMessage => ({
    id: `m-${++messages}`,
    from,
    text,
    sentAt: now().toISOString(),
  });

  const handler: Handler = async (req, res, url) => {
    if (req.method === 'GET' && url.pathname === '/messages') {
      const key = conversationKey(Object.fromEntries(url.searchParams));
      if (!key) return sendJson(res, 400, { message: 'Name the userId or visitorId' });
      // A sender who has written nothing gets an empty list with status 200, not an error.
      return sendJson(res, 200, { messages: records.conversations.get(key) ?? [] });
    }
    if (req.method !== 'POST') return sendJson(res, 404, { message: `No route ${req.method} ${url.pathname}` });
    const read = await readJsonOrRefuse(req, res);
    if (!read) return;
    const body = (read.body ?? {}) as Record<string, unknown>;
    switch (url.pathname) {
      case '/login': {
        // Only the literal `true` makes a log-in anonymous, and it is tested first, so a userId
        // sent along with it is ignored.
        if (body.anonymous === true) {
          const visitorId = `visitor-${++visitors}`;
          records.logins.push({ visitorId });
          return sendJson(res, 200, { visitorId });
        }
        if (typeof body.userId !== 'string' || !body.userId) return sendJson(res, 400, { message: 'login needs userId' });
        records.logins.push({ userId: body.userId });
        return sendJson(res, 200, { userId: body.userId });
      }
      case '/logout': {
        const key = conversationKey(body);
        if (!key) return sendJson(res, 400, { message: 'Name the userId or visitorId' });
        records.logouts.push(key);
        return sendJson(res, 200, {});
      }
      case '/users': {
        // `typeof null` is "object", hence the separate null test. Once it passes, the whole body
        // is recorded, not just the attributes.
        if (typeof body.customAttributes !== 'object' || body.customAttributes === null) {
          return sendJson(res, 400, { message: 'Error in updateUser' });
        }
        records.users.push(body);
        return sendJson(res, 200, {});
      }
      case '/messages': {
        const key = conversationKey(body);
        const text = typeof body.text === 'string' ? body.text.trim() : '';
        if (!key || !text) return sendJson(res, 400, { message: 'A message needs its sender and a text' });
        const conversation = records.conversations.get(key) ?? [];
        const sent = message('player', text);
        // The player's message is created and pushed before the answer, which fixes both id order
        // and list order. The response carries only the player's message; the agent's is seen
        // through GET.
        conversation.push(sent, message('agent', AGENT_REPLY));
        records.conversations.set(key, conversation);
        return sendJson(res, 200, { message: sent });
      }
      default:
        return sendJson(res, 404, { message: `No route POST ${url.pathname}` });
    }
  };
  return { handler, records };
}
