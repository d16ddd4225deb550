// Writes the GraphQL document of one operation: its kind, name and variable declarations, the
// field with one argument per variable, and the selection for an object result.

export type OperationKind = 'query' | 'mutation';

export interface OperationShape {
  kind: OperationKind;
  /** The operation's name, which is also its field's name. */
  name: string;
  /** Variable names with their GraphQL types, in declaration order. */
  variables: readonly (readonly [string, string])[];
}

export function writeDocument(operation: OperationShape, selection: string | null): string {
  const { kind, name, variables } = operation;
  const declarations = variables.length ? `(${variables.map(([v, type]) => `$${v}: ${type}`).join(', ')})` : '';
  const args = variables.length ? `(${variables.map(([v]) => `${v}: $${v}`).join(', ')})` : '';
  const head = `${kind} ${name}${declarations} { ${name}${args}`;
  return selection === null ? `${head} }` : `${head} {\n        ${selection}\n      } }`;
}
