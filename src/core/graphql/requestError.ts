import { field } from '../field';

// The failure of a back-end request: the answer's status, headers and GraphQL errors, and the
// request that caused it. The request's variables never travel with the error (they can hold
// personal data such as the last digits of an SSN), neither in the message nor in `request`.

export interface GraphQLErrorEntry {
  message: string;
  validationErrors?: Record<string, string>;
  [key: string]: unknown;
}

export interface GraphQLResponseInfo {
  status: number;
  headers: Record<string, string>;
  errors?: GraphQLErrorEntry[];
  data?: unknown;
  extensions?: unknown;
}

export interface GraphQLRequestInfo {
  query: string;
  variables?: Record<string, string>;
}

export const REDACTED = '[redacted]';

/** Keeps which variables were sent, never their values. */
export function redactVariables(variables: Record<string, unknown> | undefined): Record<string, string> | undefined {
  if (variables === undefined) return undefined;
  return Object.fromEntries(Object.keys(variables).map((name) => [name, REDACTED]));
}

export class GraphQLRequestError extends Error {
  override name = 'GraphQLRequestError';
  readonly response: GraphQLResponseInfo;
  readonly request: GraphQLRequestInfo;
  /** The first error's message, or "GraphQL Error (Code: <status>)": short enough for a toast. */
  readonly headline: string;

  constructor(response: GraphQLResponseInfo, query: string, variables: Record<string, unknown> | undefined) {
    const request: GraphQLRequestInfo = { query, variables: redactVariables(variables) };
    // The answer's errors are read as they came: the list or an entry may be of another shape.
    const message = field(Array.isArray(response.errors) ? (response.errors[0] as unknown) : undefined, 'message');
    const headline = typeof message === 'string' ? message : `GraphQL Error (Code: ${response.status})`;
    super(`${headline}: ${JSON.stringify({ response, request })}`);
    this.response = response;
    this.request = request;
    this.headline = headline;
  }

  get status(): number {
    return this.response.status;
  }
}

export function isGraphQLRequestError(error: unknown): error is GraphQLRequestError {
  return error instanceof GraphQLRequestError;
}
