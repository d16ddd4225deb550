import { strToU8, zlibSync } from 'fflate';

import { snapshot } from '../../src/models/markets/snapshotProto';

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
  return pack64(snapshot.Markets.encode({ markets: [...markets] }).finish());
}
