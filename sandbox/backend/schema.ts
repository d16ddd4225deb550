/*
 * Builds the executable schema by parsing the schema file and attaching resolvers to its fields.
 * Names are checked at load time, so a misspelt type or field stops the start instead of leaving a
 * resolver that is never called. Fields without a resolver use graphql-js's default, which reads
 * the property of the same name.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, type GraphQLFieldResolver, type GraphQLSchema, isObjectType } from 'graphql';

// The back end serves the app's own schema file, so both sides always agree on the types.
export const SCHEMA_PATH = join(__dirname, '..', '..', 'src', 'models', 'schema.graphql');

export type Resolvers<Context> = Record<string, Record<string, GraphQLFieldResolver<unknown, Context>>>;

export function loadSchema<Context>(resolvers: Resolvers<Context>): GraphQLSchema {
  const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    // An unknown name yields undefined, which fails this test just as an enum or input type does.
    if (!isObjectType(type)) throw new Error(`resolvers name ${typeName}, which is not an object type of the schema`);
    const typeFields = type.getFields();
    for (const [fieldName, resolve] of Object.entries(fields)) {
      const field = typeFields[fieldName];
      if (!field) throw new Error(`resolvers name ${typeName}.${fieldName}, which the schema lacks`);
      field.resolve = resolve;
    }
  }
  return schema;
}
