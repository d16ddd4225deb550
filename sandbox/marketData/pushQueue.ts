// An async iterator fed by pushes, for GraphQL subscriptions over callback sources. Ending it
// (the subscriber leaves) runs `stop` once.
export function pushQueue<T>(start: (push: (value: T) => void) => () => void): AsyncIterableIterator<T> {
  // At most one of `values` and `waiting` holds entries: a push serves a waiting reader first, and
  // a reader takes a stored value first.
  const values: T[] = [];
  const waiting: ((result: IteratorResult<T>) => void)[] = [];
  let done = false;
  const stop = start((value) => {
    if (done) return;
    const next = waiting.shift();
    if (next) next({ value, done: false });
    else values.push(value);
  });
  const finish = async (): Promise<IteratorResult<T>> => {
    if (!done) {
      // Set before `stop()` so that a second finish does nothing and late pushes are dropped.
      done = true;
      stop();
      // Readers still waiting would otherwise never settle.
      for (const next of waiting.splice(0)) next({ value: undefined, done: true });
    }
    return { value: undefined, done: true };
  };
  return {
    next: () => {
      // Checked before `done`, so values stored before the end are still delivered.
      if (values.length) return Promise.resolve({ value: values.shift()!, done: false });
      if (done) return Promise.resolve({ value: undefined, done: true });
      return new Promise((resolve) => waiting.push(resolve));
    },
    return: finish,
    throw: async (error: unknown) => {
      await finish();
      throw error;
    },
    [Symbol.asyncIterator]() {
      return this;
    },
  };
}
