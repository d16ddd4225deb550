/*
 * Sends one GraphQL document per call and returns the answer's `data`, or throws. The document's
 * first word picks the HTTP method, the client's headers are copied into a request object, and the
 * middleware may replace that object before the URL is completed and the fetch runs. The answer
 * then passes three checks in order: status, JSON object body, reported errors. A bad status or
 * reported errors throw `GraphQLRequestError`, while a body that is no JSON object throws a plain
 * `Error`. The headers and the middleware are the state that requests share.
 */
import { GraphQLRequestError, type GraphQLErrorEntry } from './requestError';

// A thin GraphQL-over-HTTP client: queries as GET with URL parameters, mutations as POST with a
// JSON body, fixed client headers, and one request middleware that may rewrite each request
// just before it is sent (the identity-token header is added that way).

export type Variables = Record<string, unknown>;

export interface GraphQLRequestInit {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string;
  operationName?: string;
  variables?: Variables;
}

/**
 * The returned object is what gets sent. For a GET the query string is built afterwards from its
 * `url`, `variables` and `operationName`; for a POST `body` is already serialized, so a change to
 * the payload has to be made there.
 */
export type RequestMiddleware = (request: GraphQLRequestInit) => GraphQLRequestInit | Promise<GraphQLRequestInit>;

/**
 * Just the part of `fetch` that the client uses, so a plain object can stand in for a response.
 */
export type FetchLike = (url: string, init: { method: string; headers: Record<string, string>; body?: string }) => Promise<{
  status: number;
  headers: { forEach(callback: (value: string, name: string) => void): void; get(name: string): string | null };
  text(): Promise<string>;
}>;

export interface GraphQLClientOptions {
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  requestMiddleware?: RequestMiddleware;
  fetch?: FetchLike;
}

const ACCEPT = 'application/graphql-response+json, application/json';
/**
 * Anchored at the start, so it is run on the compacted text, where leading comments and blanks are
 * gone. A mutation has to come first in its document, ahead of fragments, to be recognized. The
 * shorthand "{ ... }" does not match and counts as a query without a name.
 */
const OPERATION = /^(query|mutation|subscription)\b\s*([_A-Za-z][_0-9A-Za-z]*)?/;

/** Each run of white space, commas and "#" comments becomes one blank; both ends trimmed. */
export function compactDocument(document: string): string {
  // GraphQL ignores commas between tokens just like white space, so "{ a, b }" becomes "{ a b }"
  // and the GET URL gets shorter.
  return document.replace(/(?:[\s,]|#[^\n\r]*)+/g, ' ').trim();
}

function operationOf(document: string): { kind: string; name?: string } {
  const match = OPERATION.exec(compactDocument(document));
  return match ? { kind: match[1] ?? 'query', name: match[2] } : { kind: 'query' };
}

/**
 * Header names ignore case in HTTP: a caller's "accept" must keep the default "Accept" from being
 * added beside it.
 */
function hasHeader(headers: Record<string, string>, name: string): boolean {
  const lower = name.toLowerCase();
  return Object.keys(headers).some((key) => key.toLowerCase() === lower);
}

/**
 * Gives undefined for text that is not JSON, such as an HTML error page, so the caller can report
 * the status instead of a syntax error.
 */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class GraphQLHttpClient {
  readonly url: string;
  readonly method: 'GET' | 'POST';
  requestMiddleware: RequestMiddleware | undefined;
  private readonly headers: Record<string, string>;
  private readonly fetchImpl: FetchLike;

  constructor(url: string, options: GraphQLClientOptions = {}) {
    this.url = url;
    this.method = options.method ?? 'GET';
    // Copied, so that the setters do not change the caller's object.
    this.headers = { ...options.headers };
    this.requestMiddleware = options.requestMiddleware;
    // The wrapper looks up the global `fetch` at each call and calls it on `globalThis`; browsers
    // reject a native `fetch` called as a method of another object.
    this.fetchImpl = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  /** The headers sent with every later request. */
  get clientHeaders(): Readonly<Record<string, string>> {
    return this.headers;
  }

  setHeader(name: string, value: string): this {
    this.headers[name] = value;
    return this;
  }

  setHeaders(headers: Record<string, string>): this {
    Object.assign(this.headers, headers);
    return this;
  }

  async request<T = Record<string, unknown>>(document: string, variables?: Variables): Promise<T> {
    const { kind, name } = operationOf(document);
    // Mutations go out as POST even on a client set to GET; other kinds follow the client's
    // setting.
    const method = kind === 'mutation' ? 'POST' : this.method;
    // A copy per request keeps the defaults added below, and whatever the middleware writes, out
    // of the shared headers.
    const headers = { ...this.headers };
    if (!hasHeader(headers, 'Accept')) headers.Accept = ACCEPT;
    let request: GraphQLRequestInit = { url: this.url, method, headers, operationName: name, variables };
    if (method === 'POST') {
      if (!hasHeader(headers, 'Content-Type')) headers['Content-Type'] = 'application/json';
      request.body = JSON.stringify({ query: document, variables, operationName: name });
    }
    if (this.requestMiddleware) request = await this.requestMiddleware(request);

    // Built after the middleware has run, so that its changes reach the URL. An endpoint that
    // already has a "?" is extended with "&".
    let url = request.url;
    if (request.method === 'GET') {
      const params = new URLSearchParams({ query: compactDocument(document) });
      if (request.variables !== undefined) params.append('variables', JSON.stringify(request.variables));
      if (request.operationName !== undefined) params.append('operationName', request.operationName);
      url += (url.includes('?') ? '&' : '?') + params.toString();
    }
    const answer = await this.fetchImpl(url, { method: request.method, headers: request.headers, body: request.body });
    const answerHeaders: Record<string, string> = {};
    answer.headers.forEach((value, key) => {
      answerHeaders[key] = value;
    });
    // Read before the status check, because a failed answer may explain itself in its body.
    const text = await answer.text();

    if (answer.status < 200 || answer.status > 299) {
      const body = parseJson(text);
      // Without a list of errors in the body, the error falls back to its status, as in "GraphQL
      // Error (Code: 502)".
      const errors = isObject(body) && Array.isArray(body.errors) ? (body.errors as GraphQLErrorEntry[]) : undefined;
      throw new GraphQLRequestError({ status: answer.status, headers: answerHeaders, ...(errors ? { errors } : {}) }, document, variables);
    }
    const type = answer.headers.get('content-type') ?? '';
    // Tested with `includes` because the header may carry a suffix such as "; charset=utf-8".
    // Another content type leaves `body` undefined and so fails the next check.
    const body = type.includes('application/graphql-response+json') || type.includes('application/json') ? parseJson(text) : undefined;
    if (!isObject(body)) {
      throw new Error(`Invalid GraphQL answer (status ${answer.status}): the body is not a JSON object.`);
    }
    // Any errors member but an empty list fails the request, whatever its shape: an answer that
    // reports errors is never taken as a success.
    if (body.errors !== undefined && body.errors !== null && !(Array.isArray(body.errors) && body.errors.length === 0)) {
      // An `errors` value that is not a list is wrapped into a list of one. `data` and
      // `extensions` are passed on only if the answer has them, so a partial result stays readable
      // from the error.
      throw new GraphQLRequestError(
        {
          status: answer.status,
          headers: answerHeaders,
          errors: (Array.isArray(body.errors) ? body.errors : [body.errors]) as GraphQLErrorEntry[],
          ...('data' in body ? { data: body.data } : {}),
          ...('extensions' in body ? { extensions: body.extensions } : {}),
        },
        document,
        variables,
      );
    }
    // `T` is the caller's claim; the shape of `data` is not checked here.
    return body.data as T;
  }
}
