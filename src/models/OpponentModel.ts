import { types, type Instance } from 'mobx-state-tree';

import { OpponentModelBase } from './generated/OpponentModel.base';
import type { GameModelType } from './GameModel';
import { recordRef, withRecordFields, type MaybeRef } from './ModelBase';

/** One team's side in one game, with the game it belongs to (set by the game, never fetched). */
export const OpponentModel = withRecordFields<{ game: MaybeRef<GameModelType> }>()(
  OpponentModelBase.props({ game: types.maybe(recordRef('Game', 'games')) }),
)
  .views((self) => ({
    /** The team's code, upper-cased. */
    get abbreviation(): string | undefined {
      const code = self.team?.abbreviation;
      return code ? code.toUpperCase() : undefined;
    },
  }))
  .actions((self) => ({
    setGame(game: GameModelType): void {
      self.game = game;
    },
  }));

export interface OpponentModelType extends Instance<typeof OpponentModel> {}
