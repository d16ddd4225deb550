import { join } from 'node:path';

import { strToU8, zlibSync } from 'fflate';
import { loadSync } from 'protobufjs';

// The market table's message read from the shared .proto by the library's reflection, not by
// the static code the app decodes with.
const MARKETS = loadSync(join(__dirname, '..', '..', 'src', 'models', 'markets', 'snapshot.proto')).lookupType('snapshot.Markets');

// The back end's compressed payloads: zlib-compressed bytes as standard base64 text.

export function pack64(bytes: Uint8Array): string {
  return Buffer.from(zlibSync(bytes)).toString('base64');
}

export function pack64Text(text: string): string {
  return pack64(strToU8(text));
}

export interface TableRow {
  line: number;
  over?: number;
  under?: number;
  suspended?: boolean;
}

export interface TableMarket {
  id: string;
  category: string;
  accrued?: number;
  probabilities: TableRow[];
}

/** One participant's markets as a compressed `snapshot.Markets` table (`markets64`). */
export function encodeMarkets64(markets: readonly TableMarket[]): string {
  return pack64(MARKETS.encode(MARKETS.fromObject({ markets: [...markets] })).finish());
}
