import type { RequestContext } from '../context';

// Resolvers of one area of the schema: type name to field name to resolver. The back end merges
// the areas; each field has exactly one resolver.
export type Resolver = (source: unknown, args: Record<string, unknown>, context: RequestContext) => unknown;
export type AreaResolvers = Record<string, Record<string, Resolver>>;

/** Reads an optional text argument; null and absent both read as undefined. */
export function textArg(args: Record<string, unknown>, name: string): string | undefined {
  const value = args[name];
  return typeof value === 'string' ? value : undefined;
}
