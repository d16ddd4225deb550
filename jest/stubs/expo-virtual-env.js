// babel-preset-expo turns `process.env.EXPO_PUBLIC_...` reads into reads of this module's `env`;
// in node it is the process environment itself.
module.exports = { env: process.env };
