import { types } from 'mobx-state-tree';

import type { BetChanges } from './BetModel';
import { CreateEntryStore } from './createEntryStore';
import { unpack64Text } from './markets/unpack64';

/** A realtime entry update: the entry's id with the changes, which always name its state and time. */
export interface BetUpdate extends BetChanges {
  id: string;
  state: string;
  updatedAt: string;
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
