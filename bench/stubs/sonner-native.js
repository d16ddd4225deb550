// The toaster in node: the benchmarks show no toasts.
const ignore = () => undefined;
module.exports = { toast: { error: ignore, warning: ignore, success: ignore, info: ignore } };
