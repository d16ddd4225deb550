// The device's key-value store in node: empty, and writes are dropped.
module.exports = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };
