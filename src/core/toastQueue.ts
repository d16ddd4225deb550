import type { toast as libraryToast } from 'sonner-native';

/** The toaster's calls the app makes: a success, an error or a warning, each with its title and options. */
export type Toast = Pick<typeof libraryToast, 'success' | 'error' | 'warning'>;
type Kind = keyof Toast;
type Options = Parameters<Toast['success']>[1];

/** A toast asked for before the toaster could show it. */
export interface WaitingToast {
  kind: Kind;
  title: string;
  options: Options;
}

export interface ToastQueue {
  toast: Toast;
  /** How many toasts wait for the toaster. */
  waitingCount(): number;
  /** Calls the listener whenever the waiting toasts change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Hands over the waiting toasts, for a toaster that shows them some other way. */
  take(): WaitingToast[];
  /** The toaster is on screen: what waited shows now, in order, and later toasts go straight to it. */
  attach(shown: Toast): void;
}

/** Toasts asked for before the toaster's library has loaded are kept here, and shown once it has. */
export function createToastQueue(): ToastQueue {
  const waiting: WaitingToast[] = [];
  const listeners = new Set<() => void>();
  let shown: Toast | undefined;

  function ask(kind: Kind, title: string, options?: Options): string | number {
    if (shown) return shown[kind](title, options);
    waiting.push({ kind, title, options });
    changed();
    return '';
  }

  function changed(): void {
    listeners.forEach((listener) => listener());
  }

  return {
    toast: {
      success: (title, options) => ask('success', title, options),
      error: (title, options) => ask('error', title, options),
      warning: (title, options) => ask('warning', title, options),
    },
    waitingCount: () => waiting.length,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    take() {
      const taken = waiting.splice(0);
      changed();
      return taken;
    },
    attach(toaster) {
      shown = toaster;
      for (const { kind, title, options } of waiting.splice(0)) toaster[kind](title, options);
    },
  };
}

/** The browser's one queue: the toaster takes its toasts once its library has loaded. */
export const toastQueue = createToastQueue();
