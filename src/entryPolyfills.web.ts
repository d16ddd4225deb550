// Browsers have text encoding, secure random values and promises: nothing to install.
export {};
