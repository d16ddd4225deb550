import { types } from 'mobx-state-tree';

import { LiveBoardModel } from '../liveBoardModel';
import type { BetUpdate } from '../entryUpdatesModel';

// A small root store for the live board's members until they run inside the app's root store:
// the record maps they read, a system record, and recorded stand-ins for the two operations.

const Named = types.model({ id: types.identifier, name: types.optional(types.string, '') });

const Bet = types
  .model({ id: types.identifier, state: types.string, updatedAt: types.string })
  .actions((self) => ({
    update(entry: BetUpdate) {
      if (Date.parse(entry.updatedAt) < Date.parse(self.updatedAt)) return;
      self.state = entry.state;
      self.updatedAt = entry.updatedAt;
    },
  }));

export interface PendingCall<T> {
  variables: Record<string, unknown>;
  resolve(answer: T): void;
  reject(error: unknown): void;
}

function deferred<T>(calls: PendingCall<T>[], variables: Record<string, unknown>): Promise<T> {
  return new Promise<T>((resolve, reject) => calls.push({ variables, resolve, reject }));
}

export const LiveBoardTestRoot = types
  .compose(
    LiveBoardModel,
    types.model({
      system: types.maybeNull(types.model({ maxLegsPerBet: types.maybeNull(types.number) })),
      categories: types.map(Named),
      participants: types.map(Named),
      bets: types.map(Bet),
    }),
  )
  .volatile(() => ({
    searchCalls: [] as PendingCall<{ search: unknown }>[],
    quoteCalls: [] as PendingCall<{ quote: string }>[],
  }))
  .actions((self) => ({
    querySearch(variables: Record<string, unknown>) {
      return deferred(self.searchCalls, variables) as Promise<{ search: never }>;
    },
    queryQuote(variables: Record<string, unknown>) {
      return deferred(self.quoteCalls, variables);
    },
    setSystem(system: { maxLegsPerBet: number | null } | null) {
      self.system = system ? { ...system } : null;
    },
  }));
