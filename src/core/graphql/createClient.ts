import { API_URL, PLATFORM_OS } from '../constants';
import { GraphQLHttpClient, type GraphQLClientOptions } from './client';

/** The headers every request to the back end carries. */
export function fixedHeaders(platform: string = PLATFORM_OS): Record<string, string> {
  return { 'X-Tallyrun-Version': '2', 'X-Requested-With': platform };
}

/** The one client of the run: the back end's endpoint, GET for queries, the fixed headers. */
export function createGraphQLClient(options: Pick<GraphQLClientOptions, 'fetch'> & { apiUrl?: string } = {}): GraphQLHttpClient {
  return new GraphQLHttpClient(`${options.apiUrl ?? API_URL}/graphql`, {
    method: 'GET',
    headers: fixedHeaders(),
    fetch: options.fetch,
  });
}
