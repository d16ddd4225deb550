// The decoders of the back end's compressed payloads: market tables, quotes and entry updates.
export { decodeMarkets64 } from './decodeMarkets64';
export { unpack64Text } from './unpack64';
