/*
 * Tracks one entry while it is being created, as a small state machine held in a mobx-state-tree
 * model. setState moves between idle, loading and waiting, and clears whichever of the text and
 * the bet id the new state does not carry. The serialized transaction stands apart: it has its own
 * setter and outlives state changes, a return to idle included.
 */
import { types } from 'mobx-state-tree';

export const CreateEntryStoreState = {
  Idle: 'IDLE',
  Loading: 'LOADING',
  WaitingForBet: 'WAITING_FOR_BET',
} as const;
export type CreateEntryStoreState = (typeof CreateEntryStoreState)[keyof typeof CreateEntryStoreState];

/** The progress of the one entry being created. */
export const CreateEntryStore = types
  .model('CreateEntryStore', {
    state: types.optional(types.enumeration<CreateEntryStoreState>(Object.values(CreateEntryStoreState)), 'IDLE'),
    loadingText: types.maybeNull(types.string),
    betId: types.maybeNull(types.string),
    serializedTransaction: types.maybeNull(types.string),
  })
  .actions((self) => ({
    // A state outside the three matches no branch, so the store stays as it was and nothing is
    // thrown.
    setState({ state, loadingText, betId }: { state: string; loadingText?: string | null; betId?: string | null }) {
      if (state === CreateEntryStoreState.Idle) {
        self.state = state;
        self.betId = null;
        self.loadingText = null;
      } else if (state === CreateEntryStoreState.Loading) {
        self.state = state;
        self.loadingText = loadingText ?? null;
        self.betId = null;
      } else if (state === CreateEntryStoreState.WaitingForBet) {
        self.state = state;
        self.betId = betId ?? null;
        self.loadingText = null;
      }
    },
    setSerializedTransaction(text: string) {
      self.serializedTransaction = text;
    },
  }));
