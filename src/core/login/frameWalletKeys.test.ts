/*
 * Plays the page and the iframe for the wallet-key channel, so a test decides which messages
 * arrive, from which origin and from which window. Each test starts a request, announces the frame
 * as ready, and then answers by the request's id.
 */
import { frameWalletKeys, type FramePage } from './frameWalletKeys';

// The app's side of the signing frame, against a fake page: it opens the frame on the first
// request and takes answers only from that frame on the frame's origin.
function fakePage() {
  const posted: { message: { id: number; method: string; params: Record<string, unknown> }; origin: string }[] = [];
  const contentWindow = { postMessage: (message: never, origin: string) => void posted.push({ message, origin }) };
  const listeners: ((event: { origin: string; source: unknown; data: unknown }) => void)[] = [];
  const frame = { src: '', title: '', style: { display: '' }, contentWindow, setAttribute: jest.fn(), remove: jest.fn() };
  const page: FramePage = { createFrame: () => frame, append: jest.fn(), onMessage: (listener) => void listeners.push(listener) };
  // Hands one event to every registered listener, with origin and source chosen separately so that
  // either can be wrong on its own.
  const deliver = (origin: string, source: unknown, data: unknown) => listeners.forEach((listener) => listener({ origin, source, data }));
  return { page, frame, posted, deliver, contentWindow };
}

const FRAME = 'https://login.example/embedded-wallet?app_id=app&origin=https%3A%2F%2Fapp.example';

describe('frameWalletKeys', () => {
  it('signs through the frame and ignores messages from any other origin or window', async () => {
    const { page, frame, posted, deliver, contentWindow } = fakePage();
    const keys = frameWalletKeys(FRAME, page);
    const signature = keys.sign('Wallet', new Uint8Array([1, 2]), 'message');
    // The frame is created synchronously within the `sign` call, so its address can be checked
    // before anything is awaited.
    expect(frame.src).toBe(FRAME);
    deliver('https://login.example', contentWindow, { ready: true });
    // The ready message resolves the promise for the frame, but the request resumes and posts in a
    // later microtask. These turns let that happen before the posted messages are read.
    await Promise.resolve();
    await Promise.resolve();
    expect(posted).toEqual([{ message: { id: 1, method: 'sign', params: { address: 'Wallet', bytes: new Uint8Array([1, 2]), kind: 'message' } }, origin: 'https://login.example' }]);

    // All three answers carry the pending id 1. The first has the wrong origin and the second the
    // wrong window; had either been taken, the signature would be 9 instead of 7, 7.
    deliver('https://evil.example', contentWindow, { id: 1, result: new Uint8Array([9]) });
    deliver('https://login.example', {}, { id: 1, result: new Uint8Array([9]) });
    deliver('https://login.example', contentWindow, { id: 1, result: new Uint8Array([7, 7]) });
    await expect(signature).resolves.toEqual(new Uint8Array([7, 7]));
  });

  it("passes the frame's refusal on as the error", async () => {
    const { page, deliver, contentWindow } = fakePage();
    const keys = frameWalletKeys(FRAME, page);
    const prepared = keys.prepare({ id: 'u', created_at: 0, linked_accounts: [] });
    deliver('https://login.example', contentWindow, { ready: true });
    // The request must be registered under id 1 before the answer comes, as an answer to an
    // unknown id is dropped and the promise would stay pending.
    await Promise.resolve();
    await Promise.resolve();
    deliver('https://login.example', contentWindow, { id: 1, error: "Exporting this wallet's key needs a new SMS code. Sign in again." });
    await expect(prepared).rejects.toThrow('needs a new SMS code');
  });
});
