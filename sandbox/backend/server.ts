/*
 * Answers the app's GraphQL requests over HTTP. The handler works as a row of gates: path, client
 * headers, request shape, syntax, the mutation rule for GET, schema validation, a planned failure,
 * and execution last. A gate that refuses sends its response and returns, so the later ones can
 * rely on what the earlier ones checked. Problems with the request as HTTP get status 400, while
 * syntax, validation and execution errors get 200 with an "errors" list.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { execute, GraphQLError, Kind, NoSchemaIntrospectionCustomRule, parse, specifiedRules, validate, type DocumentNode, type GraphQLSchema } from 'graphql';

import { readJson, sendJson, sendText, type Handler } from '../http';
import type { Failures } from './failures';

/**
 * Node gives incoming header names in lower case, so the names used for lookup must be lower case
 * too.
 */
export const VERSION_HEADER = 'x-tallyrun-version';
export const REQUIRED_VERSION = '2';
export const PLATFORM_HEADER = 'x-requested-with';
/** The platforms the app is built for; tools that call the back end directly may leave the header out. */
export const PLATFORMS = ['android', 'ios', 'web'];

interface GraphQLRequest {
  query: string;
  variables: Record<string, unknown>;
  operationName?: string;
}

function badRequest(res: ServerResponse, message: string): void {
  sendJson(res, 400, { errors: [{ message }] });
}

// Queries come as GET with "query", "variables" (JSON) and "operationName" URL parameters;
// mutations as POST with the same three in a JSON body.
async function readRequest(req: IncomingMessage, url: URL): Promise<GraphQLRequest | string> {
  // A string result is the message for a 400 answer and an object is a usable request; the handler
  // tells them apart with typeof.
  if (req.method === 'GET') {
    const query = url.searchParams.get('query');
    if (!query) return 'A GET request needs the "query" URL parameter.';
    const rawVariables = url.searchParams.get('variables');
    let variables: unknown = {};
    if (rawVariables) {
      try {
        variables = JSON.parse(rawVariables);
      } catch {
        return 'The "variables" URL parameter is not JSON.';
      }
    }
    // JSON.parse also accepts null, arrays and bare values, so "null" or "[1]" gets this far and
    // is refused here. A missing or empty parameter keeps the {} set above.
    if (variables === null || typeof variables !== 'object' || Array.isArray(variables)) {
      return 'The "variables" URL parameter must be a JSON object.';
    }
    return { query, variables: variables as Record<string, unknown>, operationName: url.searchParams.get('operationName') ?? undefined };
  }
  if (req.method === 'POST') {
    let body: unknown;
    try {
      body = await readJson(req);
    } catch {
      return 'The request body is not JSON.';
    }
    // A JSON body of null cannot be destructured, so {} stands in for it and the request fails on
    // the missing "query" instead of throwing.
    const { query, variables, operationName } = (body ?? {}) as Partial<GraphQLRequest>;
    if (typeof query !== 'string') return 'A POST request needs "query" in its JSON body.';
    return { query, variables: variables ?? {}, operationName: operationName ?? undefined };
  }
  return `Method ${req.method} is not allowed.`;
}

/** An error entry as the app reads it: input checks add their `validationErrors` beside the message. */
function formatError(error: GraphQLError): Record<string, unknown> {
  // An error thrown inside a resolver is wrapped by graphql, which keeps it as originalError;
  // syntax and validation errors have none and pass through with their standard fields.
  const original = error.originalError as { validationErrors?: Record<string, string> } | undefined;
  return { ...error.toJSON(), ...(original?.validationErrors ? { validationErrors: original.validationErrors } : {}) };
}

/**
 * The 500 has the usual JSON error list, but the 503 is an HTML page, so a client has to cope with
 * a body that is not JSON.
 */
function sendFailure(res: ServerResponse, status: 500 | 503): void {
  if (status === 500) sendJson(res, 500, { errors: [{ message: 'Internal server error' }] });
  else sendText(res, 503, '<html><body><h1>503 Service Temporarily Unavailable</h1></body></html>', 'text/html; charset=utf-8');
}

export interface GraphQLHandlerOptions<Context> {
  schema: GraphQLSchema;
  contextOf: (req: IncomingMessage) => Context;
  failures: Failures;
  /** Whether the schema answers introspection: in development only. */
  introspection?: boolean;
}

const hasMutation = (document: DocumentNode) =>
  document.definitions.some((definition) => definition.kind === Kind.OPERATION_DEFINITION && definition.operation === 'mutation');

export function graphqlHandler<Context>({ schema, contextOf, failures, introspection = false }: GraphQLHandlerOptions<Context>): Handler {
  // Chosen once when the handler is created, and then used for every request it validates.
  const rules = introspection ? specifiedRules : [...specifiedRules, NoSchemaIntrospectionCustomRule];
  return async (req, res, url) => {
    if (url.pathname !== '/graphql') {
      sendJson(res, 404, { errors: [{ message: `No route ${url.pathname}` }] });
      return;
    }
    if (req.headers[VERSION_HEADER] !== REQUIRED_VERSION) {
      badRequest(res, `Unsupported client: the "X-Tallyrun-Version" header must be "${REQUIRED_VERSION}".`);
      return;
    }
    const platform = req.headers[PLATFORM_HEADER];
    if (platform !== undefined && !PLATFORMS.includes(String(platform))) {
      badRequest(res, `Unsupported client: the "X-Requested-With" header must name the platform (${PLATFORMS.join(', ')}).`);
      return;
    }
    const request = await readRequest(req, url);
    if (typeof request === 'string') {
      badRequest(res, request);
      return;
    }
    let document: DocumentNode;
    try {
      document = parse(request.query);
    } catch (error) {
      sendJson(res, 200, { errors: [formatError(error instanceof GraphQLError ? error : new GraphQLError(String(error)))] });
      return;
    }
    // A GET is a query: no operation of its document may be a mutation, whichever it runs.
    if (req.method === 'GET' && hasMutation(document)) {
      badRequest(res, 'Mutations must be sent as POST.');
      return;
    }
    const invalid = validate(schema, document, rules);
    if (invalid.length > 0) {
      sendJson(res, 200, { errors: invalid.map(formatError) });
      return;
    }
    // Asked after validation, so a request refused earlier does not reach the planned failures,
    // and before execution, so a failed mutation changes nothing.
    const failure = failures.take(request.operationName);
    if (failure) {
      sendFailure(res, failure);
      return;
    }
    // Resolver errors do not reject this call: they arrive in result.errors, possibly beside
    // partial data, which the answer keeps.
    const result = await execute({
      schema,
      document,
      variableValues: request.variables,
      operationName: request.operationName,
      contextValue: contextOf(req),
    });
    sendJson(res, 200, result.errors ? { ...result, errors: result.errors.map(formatError) } : result);
  };
}
