import type { WalletKeys } from './walletKeys';

// The web build's wallet keys: the login service's signing frame, a page of the service's own
// origin in a hidden iframe, holds the key in its origin's storage and signs. The app posts it
// the bytes to sign and receives only the signature; each side answers only the other's origin.

export const FRAME_ERRORS = {
  noAnswer: 'The wallet did not answer. Check your connection and try again.',
} as const;

const ANSWER_TIMEOUT_MS = 30_000;

interface FrameMessage {
  origin: string;
  source: unknown;
  data: unknown;
}

interface FrameElement {
  src: string;
  title: string;
  style: { display: string };
  contentWindow: { postMessage(message: unknown, targetOrigin: string): void } | null;
  setAttribute(name: string, value: string): void;
  remove(): void;
}

/** What the channel needs of the page: the DOM subset it uses, so it can run against a fake. */
export interface FramePage {
  createFrame(): FrameElement;
  append(frame: FrameElement): void;
  onMessage(listener: (event: FrameMessage) => void): void;
}

export const browserPage = (): FramePage => ({
  createFrame: () => document.createElement('iframe') as unknown as FrameElement,
  append: (frame) => document.body.appendChild(frame as unknown as Node),
  onMessage: (listener) => window.addEventListener('message', listener),
});

type Pending = { resolve(value: unknown): void; reject(error: Error): void; timer: ReturnType<typeof setTimeout> };

/** Requests to the frame at `url`, which is opened on the first request; answers come only from that frame and origin. */
export function frameChannel(url: string, page: FramePage) {
  const origin = new URL(url).origin;
  const pending = new Map<number, Pending>();
  let nextId = 1;
  let opened: Promise<NonNullable<FrameElement['contentWindow']>> | undefined;

  const open = () =>
    (opened ??= new Promise((resolve, reject) => {
      const frame = page.createFrame();
      const timer = setTimeout(() => {
        opened = undefined;
        frame.remove();
        reject(new Error(FRAME_ERRORS.noAnswer));
      }, ANSWER_TIMEOUT_MS);
      page.onMessage((event) => {
        if (event.origin !== origin || !frame.contentWindow || event.source !== frame.contentWindow) return;
        const data = event.data as { ready?: boolean; id?: number; result?: unknown; error?: unknown } | null;
        if (data?.ready === true) {
          clearTimeout(timer);
          resolve(frame.contentWindow);
          return;
        }
        const entry = typeof data?.id === 'number' ? pending.get(data.id) : undefined;
        if (!entry) return;
        pending.delete(data!.id!);
        clearTimeout(entry.timer);
        if (typeof data!.error === 'string') entry.reject(new Error(data!.error));
        else entry.resolve(data!.result);
      });
      frame.title = 'Wallet';
      frame.style.display = 'none';
      frame.setAttribute('aria-hidden', 'true');
      frame.src = url;
      page.append(frame);
    }));

  return async function request<T>(method: string, params: Record<string, unknown> = {}): Promise<T> {
    const target = await open();
    return new Promise<T>((resolve, reject) => {
      const id = nextId++;
      const timer = setTimeout(() => {
        pending.delete(id);
        reject(new Error(FRAME_ERRORS.noAnswer));
      }, ANSWER_TIMEOUT_MS);
      pending.set(id, { resolve: resolve as (value: unknown) => void, reject, timer });
      target.postMessage({ id, method, params }, origin);
    });
  };
}

export function frameWalletKeys(url: string, page: FramePage = browserPage()): WalletKeys {
  const request = frameChannel(url, page);
  return {
    prepare: () => request<{ created: boolean }>('prepare'),
    sign: async (address, bytes, kind) => new Uint8Array(await request<Uint8Array>('sign', { address, bytes, kind })),
    forget: async () => {
      await request('forget');
    },
  };
}
