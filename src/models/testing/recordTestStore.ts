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

/** A record id as the back end writes it: unpadded base64 of a path such as "gid://tallyrun/Pack/42". */
export function encodeId(path: string): string {
  return Buffer.from(path, 'latin1').toString('base64').replace(/=+$/, '');
}
