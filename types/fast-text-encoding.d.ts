/**
 * This shorthand declaration lets the import compile, typed as `any`.
 */
declare module 'fast-text-encoding';
