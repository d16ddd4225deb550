import { types } from 'mobx-state-tree';

import { RECORD_TYPES, recordMapsProperties } from './generated/records';
import { mergeAnswer, prepareRecordMap, withRecordsEntered } from './merge';
import { recordMaps } from './recordTables';

// The record half of the application store, for the root store to build on.
//
// Seam: the root store's base composes `RecordStore` (for example
// `RecordStore.named('RootStore').props({...}).actions(...)`), which brings
//   - the 29 record maps (`authenticatedUsers` ... `users`, see `recordMapsProperties`), keyed by id;
//   - the action `merge(answer)`, which merges a GraphQL answer's "data" into those maps by
//     __typename and id and returns the merged answer whose records are the maps' records; call it
//     for every answer, cached ones included (a cached {__typename, id} whose record is missing
//     becomes a record with only its id). New records enter their maps when first read (see
//     pendingRecords.ts), through the action `__enterRecords`.
// Views of the records read the store's `currentDate` (a Date property) when it has one.
// `mergeAnswer` is the same merge as a function, for use inside another action of such a store;
// `withRecordsEntered` runs work that must see every record in its map (recording patches, say).

// Each map gets its hooks for held-back records when it is made (see prepareRecordMap).
const preparedRecordMaps = recordMaps(RECORD_TYPES, prepareRecordMap) as typeof recordMapsProperties;

export const RecordStore = types.model('RecordStore', preparedRecordMaps).actions((self) => ({
  merge(answer: unknown): unknown {
    return mergeAnswer(self, answer);
  },
  __enterRecords(enter: () => void): void {
    enter();
  },
}));

export { mergeAnswer, recordMapsProperties, withRecordsEntered };
