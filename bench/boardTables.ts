import { encodeMarkets64, type TableMarket } from '../sandbox/markets/pack64';
import { seededRandom } from '../sandbox/markets/random';
import { BOARD_PARTICIPANTS, UPDATED_PARTICIPANT } from './boardSize';

// The board's compressed market tables as the back end sends them: each participant's in the search
// answer, and the updated participant's next table in two versions, as the realtime channel
// alternates them. Made in node (the encoder reads the .proto); the board page receives them.

export interface BoardTables {
  search: string[];
  updates: string[];
}

const MARKETS = 6;
const LINES = 5;

function tableOf(participant: number, seed: number): string {
  const random = seededRandom(participant * 7919 + seed);
  const markets: TableMarket[] = Array.from({ length: MARKETS }, (_, m) => ({
    id: `p${participant}:c${m}:0`,
    category: `c${m}`,
    probabilities: Array.from({ length: LINES }, (_, l) => {
      const over = Math.round((0.2 + 0.6 * (l / (LINES - 1)) + (random() - 0.5) * 0.05) * 10000) / 10000;
      return { line: 10.5 + l, over, under: Math.round((1 - over) * 10000) / 10000 };
    }),
  }));
  return encodeMarkets64(markets);
}

export function boardTables(): BoardTables {
  const updated = Number(UPDATED_PARTICIPANT.slice(1));
  return { search: Array.from({ length: BOARD_PARTICIPANTS }, (_, p) => tableOf(p, 1)), updates: [tableOf(updated, 2), tableOf(updated, 3)] };
}
