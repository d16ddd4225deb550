import { types } from 'mobx-state-tree';

// Stand-ins for the record models the root state holds, until the generated models land.
export const SessionModel = types.model('Session', { __typename: types.optional(types.literal('Session'), 'Session') });
export const SystemModel = types.model('System', { defaultMargin: types.maybe(types.number) });
export const PackSummaryModel = types.model('PackSummary', { transferable: types.array(types.frozen()) });
