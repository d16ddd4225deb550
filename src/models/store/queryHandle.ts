import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { queryKey } from './queryKey';

// What every operation method returns: the request's document, variables and policy, the
// observable `loading`, `data` and `error`, and a promise-like wait on the current request.

export type FetchPolicy = 'cache-first' | 'cache-and-network' | 'cache-only' | 'network-only' | 'no-cache';

export interface QueryOptions {
  fetchPolicy?: FetchPolicy;
}

/** What a handle needs of its store. */
export interface QueryEngine {
  /** Sends the request; queries with the same key share one request while it is in flight. */
  send(document: string, variables: Record<string, unknown> | undefined, key: string, share: boolean): Promise<unknown>;
  readCache(key: string): unknown;
  writeCache(key: string, answer: unknown): void;
  /** Merges an answer into the records and returns the merged answer; may throw. */
  merge(answer: unknown): unknown;
  /** Runs a continuation as a store action. */
  runAction<R>(fn: () => R): R;
}

const ignore = () => undefined;

/** The first field the document selects at its top: the mutation's own field. */
function topField(document: string): string | undefined {
  return /\{\s*([_A-Za-z][_0-9A-Za-z]*)/.exec(document)?.[1];
}

/**
 * Refuses an answer that holds nothing to read: no data object at all (`{"data":null}` or `{}`), or
 * a mutation whose field is missing or null. A mutation answered that way did not do what it was
 * asked, as far as the app can tell, so it fails like one that was refused.
 */
function checkAnswer(kind: 'query' | 'mutation', document: string, answer: unknown): void {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new Error('The server sent an answer without data.');
  }
  if (kind !== 'mutation') return;
  const field = topField(document);
  const payload = field === undefined ? undefined : (answer as Record<string, unknown>)[field];
  if (payload === undefined || payload === null) throw new Error(`The server did not confirm ${field ?? 'the change'}.`);
}

export class QueryHandle<T = unknown> implements PromiseLike<T> {
  loading = false;
  data: T | undefined = undefined;
  error: unknown = undefined;
  readonly queryKey: string;
  readonly fetchPolicy: FetchPolicy;
  private current: Promise<T>;

  constructor(
    private readonly engine: QueryEngine,
    readonly kind: 'query' | 'mutation',
    readonly document: string,
    readonly variables: Record<string, unknown> | undefined,
    readonly options: QueryOptions = {},
  ) {
    makeObservable<QueryHandle<T>, 'current'>(this, { loading: observable, data: observableRef, error: observableRef, current: false });
    this.queryKey = queryKey(document, variables);
    this.fetchPolicy = kind === 'mutation' ? 'network-only' : (options.fetchPolicy ?? 'cache-and-network');
    this.current = this.issue();
  }

  private issue(): Promise<T> {
    const policy = this.fetchPolicy;
    if (this.kind === 'mutation' || policy === 'network-only' || policy === 'no-cache') return this.fetchResults();
    const cached = this.engine.readCache(this.queryKey);
    if (cached === undefined) {
      if (policy !== 'cache-only') return this.fetchResults();
      return this.fail(new Error(`No results for query ${this.document}, and policy is cache-only`));
    }
    let merged: T;
    try {
      merged = this.engine.merge(cached) as T;
    } catch (error) {
      return this.fail(error);
    }
    runInAction(() => {
      this.data = merged;
    });
    if (policy === 'cache-and-network') {
      void Promise.resolve().then(() => {
        if (!this.loading) this.current = this.fetchResults();
      });
    }
    return Promise.resolve(merged);
  }

  private fail(error: unknown): Promise<T> {
    runInAction(() => {
      this.error = error;
    });
    const failed = Promise.reject(error as Error);
    failed.catch(ignore);
    return failed;
  }

  private fetchResults(): Promise<T> {
    runInAction(() => {
      this.loading = true;
    });
    const share = this.kind === 'query';
    const result = this.engine.send(this.document, this.variables, this.queryKey, share).then((answer) => {
      // Merge first: an answer that fails to merge is never cached, so it cannot be replayed.
      // Mutation answers are never read from the cache, so they are not kept there either (their
      // keys would hold the variables, such as the last four digits of an SSN).
      checkAnswer(this.kind, this.document, answer);
      const merged = this.engine.merge(answer) as T;
      if (this.kind === 'query' && this.fetchPolicy !== 'no-cache') this.engine.writeCache(this.queryKey, answer);
      runInAction(() => {
        this.loading = false;
        this.error = false;
        this.data = merged;
      });
      return merged;
    });
    const settled = result.catch((error: unknown) => {
      runInAction(() => {
        this.loading = false;
        this.error = error;
      });
      throw error;
    });
    settled.catch(ignore);
    return settled;
  }

  /** Sends the request again, whatever the policy, and follows its answer. */
  refetch(): Promise<T> {
    this.current = this.fetchResults();
    return this.current;
  }

  then<R1 = T, R2 = never>(
    onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    onRejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): Promise<R1 | R2> {
    const { engine } = this;
    return this.current.then(
      onFulfilled ? (value) => engine.runAction(() => onFulfilled(value)) : undefined,
      onRejected ? (reason) => engine.runAction(() => onRejected(reason)) : undefined,
    );
  }

  catch<R = never>(onRejected: (reason: unknown) => R | PromiseLike<R>): Promise<T | R> {
    return this.then(undefined, onRejected);
  }
}
