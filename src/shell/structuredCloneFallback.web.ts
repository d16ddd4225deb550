/** Browsers have their own structured clone: the web build carries no fallback. */
export function installStructuredClone(): void {
  // nothing to install
}
