import structuredCloneFallback from '@ungap/structured-clone';

/** Gives the runtime a `structuredClone` where it has none. */
export function installStructuredClone(): void {
  const scope = globalThis as { structuredClone?: unknown };
  if (typeof scope.structuredClone !== 'function') scope.structuredClone = structuredCloneFallback;
}
