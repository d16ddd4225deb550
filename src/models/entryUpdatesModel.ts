import { types } from 'mobx-state-tree';

import type { BetChanges } from './BetModel';
import { CreateEntryStore } from './createEntryStore';
import { payloadDecodersModule } from './markets/payloadDecodersModule';
import { QuoteModel } from './quote/quoteModel';

/** A realtime entry update: the entry's id with the changes, which always name its state and time. */
export interface BetUpdate extends BetChanges {
  id: string;
  state: string;
  updatedAt: string;
}

function betOf(payload: string, unpack64Text: (text: string) => string): BetUpdate {
  const parsed = JSON.parse(unpack64Text(payload)) as { data?: { bet?: BetUpdate | null } | null } | null;
  const bet = parsed?.data?.bet;
  if (!bet || typeof bet.id !== 'string') throw new Error('entry update without data.bet');
  return bet;
}

/** The entry-creation store and the application of pushed entry updates to the stored entries, on the quote's part. */
export const EntryUpdatesModel = QuoteModel.named('EntryUpdatesModel')
  .props({
    createEntryStore: types.optional(CreateEntryStore, {}),
  })
  .actions((self) => ({
    /** Applies one pushed entry update to the stored entry; an entry this run never loaded is skipped. */
    applyBet64(payload: string, unpack64Text: (text: string) => string) {
      const bet = betOf(payload, unpack64Text);
      self.bets.get(bet.id)?.update(bet);
    },
  }))
  .actions((self) => ({
    /**
     * Applies the update at once when the inflater is there (always on native), else once it
     * arrives; the returned promise is for the caller's report of a failure.
     */
    handleBet64(payload: string): Promise<void> | undefined {
      const decoders = payloadDecodersModule.current;
      if (decoders) {
        self.applyBet64(payload, decoders.unpack64Text);
        return undefined;
      }
      return payloadDecodersModule.load().then((loaded) => self.applyBet64(payload, loaded.unpack64Text));
    },
  }));
