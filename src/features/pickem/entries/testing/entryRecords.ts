import { TOKENS } from '@/core/constants';
import type { SentRequest } from '@/models/store/testStore';

// Entries as the back end answers them, and the reading of a request the test store received.

export const TRUSD_MINT = TOKENS.trusd.addresses['mainnet-beta']!;

export interface EntryFixture {
  id: string;
  createdAt?: string;
  taker?: string;
  legs?: number;
  outcomeKeys?: string[];
  quote?: Record<string, unknown>;
}

/** An entry of $10 in the dollar token whose quote pays 6x all won, 3x for "WWV" and refunds "VVV". */
export function entryRecord({ id, createdAt = '2025-03-03T18:00:00Z', taker = 'Wallet1', legs = 3, outcomeKeys = [], quote }: EntryFixture) {
  return {
    __typename: 'Bet',
    id,
    createdAt,
    taker,
    state: outcomeKeys.length ? 'settled' : 'accepted',
    wagerTx: `tx-${id}`,
    wagerAmount: '10000000000',
    wagerMint: TRUSD_MINT,
    payoutMint: TRUSD_MINT,
    quote: quote ?? {
      legs: Array.from({ length: legs }, () => ({ probability: 0.5 })),
      payouts: { WWW: 6, WWV: 3 },
      refunds: ['VVV'],
      flex: 0,
    },
    legs: Array.from({ length: legs }, (_, l) => ({
      __typename: 'Leg',
      id: `${id}-leg${l}`,
      line: 24.5,
      outcome: l === 1 ? 'under' : 'over',
      marketId: `${id}-market${l}`,
      kind: '1',
      category: { __typename: 'Category', id: 'points', name: 'Points' },
      participant: { __typename: 'Participant', id: `${id}-p${l}`, player: { __typename: 'Player', id: `${id}-player${l}`, fullName: `Player ${l}` } },
    })),
    settlements: outcomeKeys.map((outcomeKey, s) => ({
      __typename: 'Settlement',
      id: `${id}-s${s}`,
      outcomeKey,
      createdAt: `2025-03-0${4 + s}T12:00:00Z`,
      tx: `settle-${id}-${s}`,
    })),
  };
}

/** The operation and variables of a GET request the test store sent. */
export function operationOf(request: SentRequest): { name: string | null; variables: Record<string, unknown> } {
  const params = new URL(request.url).searchParams;
  return { name: params.get('operationName'), variables: JSON.parse(params.get('variables') ?? '{}') as Record<string, unknown> };
}
