/**
 * Without a body, everything imported from this module is `any`.
 */
declare module 'promise/polyfill';
declare module '@ungap/structured-clone' {
  const structuredClone: <T>(value: T) => T;
  export default structuredClone;
}
