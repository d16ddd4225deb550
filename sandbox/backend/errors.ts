import { GraphQLError } from 'graphql';

import type { Account } from '../world/people';
import type { RequestContext } from './context';

// The back end's refusals: input checks carry `validationErrors` (field name to message) on the
// error entry itself; operations for signed-in players refuse a request without a valid token.

export class ValidationError extends GraphQLError {
  readonly validationErrors: Record<string, string>;

  constructor(validationErrors: Record<string, string>) {
    super(`Validation failed: ${Object.values(validationErrors).join(' ')}`, { extensions: { code: 'VALIDATION_FAILED' } });
    this.validationErrors = validationErrors;
  }
}

export function refuse(message: string, code = 'BAD_REQUEST'): never {
  throw new GraphQLError(message, { extensions: { code } });
}

/** Throws the collected input errors, if any. */
export function checkInput(errors: Record<string, string | undefined>): void {
  const found = Object.fromEntries(Object.entries(errors).filter((entry): entry is [string, string] => entry[1] !== undefined));
  if (Object.keys(found).length) throw new ValidationError(found);
}

export function requireViewer(context: RequestContext): Account {
  if (!context.viewer) refuse('You must be signed in to do that.', 'UNAUTHENTICATED');
  return context.viewer;
}
