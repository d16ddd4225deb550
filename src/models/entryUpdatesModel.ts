import { types } from 'mobx-state-tree';

import { CreateEntryStore } from './createEntryStore';
import { unpack64Text } from './markets/unpack64';

/** The fields of an entry that a realtime update carries. */
export interface BetUpdate {
  id: string;
  wagerTx?: string | null;
  wagerAmount?: string | number | null;
  state: string;
  updatedAt: string;
  failureMessage?: string | null;
  wagerMint?: string | null;
  payoutMint?: string | null;
  taker?: string | null;
}

/** What `handleBet64` needs of the root store: the entries map, whose records take updates. */
export interface EntryUpdatesHost {
  bets: { get(id: string): { update(entry: BetUpdate): void } | undefined };
}

function betOf(payload: string): BetUpdate {
  const parsed = JSON.parse(unpack64Text(payload)) as { data?: { bet?: BetUpdate | null } | null } | null;
  const bet = parsed?.data?.bet;
  if (!bet || typeof bet.id !== 'string') throw new Error('entry update without data.bet');
  return bet;
}

/** The entry-creation store and the application of pushed entry updates. */
export const EntryUpdatesModel = types
  .model({
    createEntryStore: types.optional(CreateEntryStore, {}),
  })
  .actions((self) => ({
    /** Applies one pushed entry update to the stored entry; an entry this run never loaded is skipped. */
    handleBet64(payload: string) {
      const bet = betOf(payload);
      (self as unknown as EntryUpdatesHost).bets.get(bet.id)?.update(bet);
    },
  }));
