import { LiveBoardModel } from '../liveBoardModel';

// The live board's part of the store over the store's own base, with recorded stand-ins for the
// two operations it sends, so that a test answers each call when it chooses.

export interface PendingCall<T> {
  variables: Record<string, unknown>;
  resolve(answer: T): void;
  reject(error: unknown): void;
}

function deferred<T>(calls: PendingCall<T>[], variables: Record<string, unknown>): Promise<T> {
  return new Promise<T>((resolve, reject) => calls.push({ variables, resolve, reject }));
}

const LiveBoardTestRoot = LiveBoardModel.named('LiveBoardTestRoot')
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
  }));

/** A store of the live board's part at a fixed date, holding the entries given. */
export function liveBoardRoot({ bets = {} }: { bets?: Record<string, { id: string; state: string; updatedAt: string }> } = {}) {
  return LiveBoardTestRoot.create({ currentDate: new Date('2026-12-28T12:00:00Z'), bets });
}
