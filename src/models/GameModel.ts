import type { Instance } from 'mobx-state-tree';

import { formatDate } from '@/core/formatters';

import { GameModelBase } from './generated/bases';
import { linkOnFirstMerge } from './ModelBase';
import type { OpponentModelType } from './OpponentModel';
import { dateOf, typedStatusViews } from './recordViews';

export interface OpponentsByDesignation {
  awayOpponent?: OpponentModelType;
  homeOpponent?: OpponentModelType;
}

/** A game with its two sides. */
export const GameModel = GameModelBase.views(typedStatusViews)
  .views((self) => ({
    get scheduledAtDate(): Date | undefined {
      return dateOf(self.scheduledAt);
    },
    /** The start time ("h:mm a" today, else "M/d h:mm a"), or "TBD" without one. */
    get formattedScheduledAt(): string {
      const date = dateOf(self.scheduledAt);
      return date ? formatDate(date) : 'TBD';
    },
    /** The sides by designation; a later side with the same designation wins. */
    get opponentsByDesignation(): OpponentsByDesignation {
      const sides: OpponentsByDesignation = {};
      for (const opponent of self.opponents ?? []) {
        if (opponent.designation === 'away') sides.awayOpponent = opponent;
        else if (opponent.designation === 'home') sides.homeOpponent = opponent;
      }
      return sides;
    },
  }));

// Each side learns its game when the game first enters the store.
linkOnFirstMerge(GameModel, { list: 'opponents', mapName: 'opponents', field: 'game' });

export interface GameModelType extends Instance<typeof GameModel> {}
