// The toaster as the plain units see it: the Solana library's module reaches the error reporter,
// whose toasts nothing draws in node.
const toast = Object.assign(() => undefined, { error: () => undefined, success: () => undefined, dismiss: () => undefined });
module.exports = { __esModule: true, toast, Toaster: () => null };
