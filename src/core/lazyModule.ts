import { useEffect, useState } from 'react';

// A module that only some flows need, loaded when first needed: the web build makes each `import()`
// a chunk of its own, fetched then; native builds keep it inline. One load runs at a time; after a
// failure the next call tries again, and the failure reads as the flow's own error text.

export interface LazyModule<T> {
  load(): Promise<T>;
  /** The module once loaded, else undefined. */
  readonly current: T | undefined;
}

/** `load` must be a literal `() => import('...')`, so that the bundler sees the chunk. */
export function lazyModule<T>(load: () => Promise<T>, failure: string): LazyModule<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    load: () =>
      (loading ??= load().then(
        (module) => (loaded = module),
        () => {
          loading = undefined;
          throw new Error(failure);
        },
      )),
    get current() {
      return loaded;
    },
  };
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
