import { useEffect, useState } from 'react';

// A module that only some flows need, loaded when first needed: the web build makes each `import()`
// a chunk of its own, fetched then; native builds keep it inline. One load runs at a time; after a
// failure the next call tries again, and the failure reads as the flow's own error text.
// A module that native builds hold from the start and the web fetches later has a `.web.ts` twin of
// its handle: `loadedModule` on native, `lazyModule` on the web. Callers take `current` at once when
// it is there and wait on `load()` otherwise, so on native nothing waits.

export interface LazyModule<T> {
  load(): Promise<T>;
  /** The module once loaded, else undefined. */
  readonly current: T | undefined;
  /** Resolves with the module once a load has brought it; asks for nothing itself and never fails. */
  readonly arrived: Promise<T>;
}

export interface LoadOptions {
  /** Fetches tried before a load fails (the later ones after a growing pause). */
  attempts?: number;
  delayMs?: number;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** `load` must be a literal `() => import('...')`, so that the bundler sees the chunk. */
export function lazyModule<T>(load: () => Promise<T>, failure: string, { attempts = 1, delayMs = 1000 }: LoadOptions = {}): LazyModule<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  let arrive: (module: T) => void = () => undefined;
  const arrived = new Promise<T>((resolve) => {
    arrive = resolve;
  });
  const attempt = async (): Promise<T> => {
    for (let tried = 1; ; tried += 1) {
      try {
        return await load();
      } catch (error) {
        if (tried >= attempts) throw error;
        await pause(delayMs * tried);
      }
    }
  };
  return {
    load: () =>
      (loading ??= attempt().then(
        (module) => {
          arrive(module);
          return (loaded = module);
        },
        () => {
          loading = undefined;
          throw new Error(failure);
        },
      )),
    get current() {
      return loaded;
    },
    arrived,
  };
}

/** A module already in the bundle, under the same surface. */
export function loadedModule<T>(module: T): LazyModule<T> {
  return { load: () => Promise.resolve(module), current: module, arrived: Promise.resolve(module) };
}

/**
 * Runs `work` with the module: at once when it is there, else once it arrives. Returns a cancel;
 * a cancelled wait runs nothing.
 */
export function withModule<T>(lazy: LazyModule<T>, work: (module: T) => void, failed: (error: unknown) => void): () => void {
  const now = lazy.current;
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

/** Runs `work` with the module once some flow has loaded it (at once when it is there); loads nothing itself. */
export function whenLoaded<T>(lazy: LazyModule<T>, work: (module: T) => void): void {
  if (lazy.current !== undefined) work(lazy.current);
  else void lazy.arrived.then(work);
}

/** Loads the module while `wanted`; `error` holds the failure, and `retry` asks again. */
export function useLazyModule<T>(lazy: LazyModule<T>, wanted = true): { loaded: T | undefined; error: string | null; retry(): void } {
  const [loaded, setLoaded] = useState(() => lazy.current);
  const [error, setError] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!wanted || loaded) return undefined;
    let live = true;
    lazy.load().then(
      (value) => live && setLoaded(() => value),
      (failure: Error) => live && setError(failure.message),
    );
    return () => {
      live = false;
    };
  }, [lazy, wanted, loaded, attempt]);
  return {
    loaded,
    error,
    retry: () => {
      setError(null);
      setAttempt((n) => n + 1);
    },
  };
}
