import { types, type Instance } from 'mobx-state-tree';

import { OpponentModelBase } from './generated/bases';
import type { GameModelType } from './GameModel';
import { recordRef, withRecordFields, type MaybeRef } from './ModelBase';

/** One team's side in one game, with the game it belongs to (linked by the merge when the game first enters, never fetched). */
export const OpponentModel = withRecordFields<{ game: MaybeRef<GameModelType> }>()(
  OpponentModelBase.props({ game: types.maybe(recordRef('Game', 'games')) }),
)
  .views((self) => ({
    /** The team's code, upper-cased. */
    get abbreviation(): string | undefined {
      const code = self.team?.abbreviation;
      return code ? code.toUpperCase() : undefined;
    },
  }));

export interface OpponentModelType extends Instance<typeof OpponentModel> {}
