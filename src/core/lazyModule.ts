// A module that the web build fetches as its own script when it is first needed, and that native
// builds hold from the start. Callers take `current()` at once when it is there and wait on
// `load()` otherwise, so on native nothing waits and the order of work is as it always was.

export interface LazyModule<T> {
  /** The module, once it has arrived. */
  current(): T | undefined;
  /**
   * The module; fetched on the first call. A failed fetch is tried again a few times, then the
   * failure is handed back, and the next call starts over.
   */
  load(): Promise<T>;
}

export interface RetryOptions {
  attempts?: number;
  delayMs?: number;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A module fetched by `importer` on first need. */
export function lazyModule<T>(importer: () => Promise<T>, { attempts = 3, delayMs = 1000 }: RetryOptions = {}): LazyModule<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  const attempt = async (): Promise<T> => {
    for (let tried = 1; ; tried += 1) {
      try {
        return await importer();
      } catch (error) {
        if (tried >= attempts) throw error;
        await wait(delayMs * tried);
      }
    }
  };
  return {
    current: () => loaded,
    load: () =>
      (pending ??= attempt().then(
        (module) => (loaded = module),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}

/** A module already in the bundle, under the same surface. */
export function loadedModule<T>(module: T): LazyModule<T> {
  return { current: () => module, load: () => Promise.resolve(module) };
}

/**
 * Runs `work` with the module: at once when it is there, else once it arrives. Returns a cancel;
 * a cancelled wait runs nothing.
 */
export function withModule<T>(lazy: LazyModule<T>, work: (module: T) => void, failed: (error: unknown) => void): () => void {
  const now = lazy.current();
  if (now !== undefined) {
    work(now);
    return () => undefined;
  }
  let live = true;
  lazy.load().then(
    (module) => live && work(module),
    (error: unknown) => live && failed(error),
  );
  return () => {
    live = false;
  };
}
