import { types } from 'mobx-state-tree';

import { RecordStore } from '../recordStore';

// The record maps with a settable clock: a store for tests of the models without the app's root store.
export const RecordTestStore = RecordStore.named('RecordTestStore')
  .props({ currentDate: types.optional(types.Date, () => new Date()) })
  .actions((self) => ({
    setCurrentDate(date: Date) {
      self.currentDate = date;
    },
  }));

export function createRecordTestStore(currentDate = new Date()) {
  return RecordTestStore.create({ currentDate });
}
