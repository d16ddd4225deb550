/** Browsers have `structuredClone`: nothing to install, and no fallback in the bundle. */
export function installStructuredClone(): void {}
