import { snapshot } from './snapshotProto';
import { unpack64 } from './unpack64';

/** A compressed market table (`markets64`) to its `snapshot.Markets` message; throws when it does not decode. */
export function decodeMarkets64(markets64: string): snapshot.Markets {
  return snapshot.Markets.decode(unpack64(markets64));
}
