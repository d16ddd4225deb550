/*
 * Renders the chat view over a client from the real `createSupport`, with only its `fetch`
 * replaced by an in-memory conversation. Log-in, sending and reloading therefore run through the
 * client's own code. Each test presents the chat first, then types a draft and presses Send, and a
 * flag on the fake service makes the sends fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderThemed } from '@/ui/testUtils';

import { createSupport } from '@/core/support/createSupport';
import { SupportChat } from './SupportChat';

jest.mock('@/core/errorReporter', () => ({ errorReporter: { notify: jest.fn() } }));

// A chat service in memory: anonymous log-in, and a fixed answer to every message.
function chatService(failSend = false) {
  // Shared by all requests of one service, so a later read sees what an earlier send added. Ids
  // come from the length at the push: the first send makes `m0` for the player and `m1` for the
  // agent.
  const conversation: { id: string; from: string; text: string; sentAt: string }[] = [];
  const fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    const path = new URL(String(url)).pathname;
    const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status });
    if (path === '/login') return json(200, { visitorId: 'visitor-1' });
    if (path === '/messages' && init?.method === 'POST') {
      // Answers before anything is pushed, so a failed send leaves the conversation empty.
      if (failSend) return json(503, { message: 'The chat is busy' });
      const { text } = JSON.parse(String(init.body)) as { text: string };
      conversation.push({ id: `m${conversation.length}`, from: 'player', text, sentAt: '' });
      conversation.push({ id: `m${conversation.length}`, from: 'agent', text: 'We are on it.', sentAt: '' });
      // Both messages are in by now, so the player's own is second from the end: after the first
      // send, index 2 - 2 = 0.
      return json(200, { message: conversation[conversation.length - 2] });
    }
    // Whatever is neither a log-in nor a send gets the whole conversation.
    return json(200, { messages: conversation });
  });
  return createSupport({ url: 'http://chat.test', report: jest.fn(), fetch });
}

describe('SupportChat', () => {
  it('opens on present as a visitor and shows the answer to a message', async () => {
    const client = chatService();
    renderThemed(<SupportChat client={client} />);
    await act(() => client.present());
    await screen.findByText('How can we help?');
    fireEvent.changeText(screen.getByPlaceholderText('Write a message'), 'Where is my deposit?');
    fireEvent.press(screen.getByText('Send'));
    await screen.findByText('We are on it.');
    expect(screen.getByText('Where is my deposit?')).toBeTruthy();
  });

  it('shows the failure of a send and keeps the draft', async () => {
    const client = chatService(true);
    renderThemed(<SupportChat client={client} />);
    await act(() => client.present());
    fireEvent.changeText(screen.getByPlaceholderText('Write a message'), 'Hello');
    fireEvent.press(screen.getByText('Send'));
    await screen.findByText('The chat is busy');
    // The view empties the draft only after a send has succeeded, so the typed text must still be
    // in the field here.
    await waitFor(() => expect(screen.getByPlaceholderText('Write a message').props.value).toBe('Hello'));
  });
});
