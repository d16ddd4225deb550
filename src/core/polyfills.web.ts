// Browsers have text encoding, random values and promises of their own: the web build carries no
// polyfills.
export {};
