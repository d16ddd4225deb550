import { analyticsEvents } from '@/core/analytics/events';
import type { ColorToken } from '@/ui/theme';

import { PROGRESS } from './createEntry';

// The entry-creation takeover: what it shows for the flow and the signalled outcome, and the
// once-only signalling of an outcome from whichever source reports it first.

export type TakeoverLook =
  | { kind: 'success'; circle: ColorToken; title: 'Entry Successfully Placed!' }
  | { kind: 'failure'; circle: ColorToken; title: 'Entry Failed' }
  | { kind: 'spinner'; circle: ColorToken; title: 'Requesting Entry...' | 'Entry Requested...' };

export interface TakeoverInput {
  successShown: boolean;
  failureShown: boolean;
  flowState: string;
  loadingText: string | null;
  entryState: string | undefined;
}

/** The look by the first rule that holds, and which controls show. */
export function takeoverView({ successShown, failureShown, flowState, loadingText, entryState }: TakeoverInput): {
  look: TakeoverLook;
  showCancel: boolean;
  showClose: boolean;
} {
  let look: TakeoverLook;
  if (successShown) look = { kind: 'success', circle: 'backgroundPositiveSubtle', title: 'Entry Successfully Placed!' };
  else if (failureShown) look = { kind: 'failure', circle: 'backgroundNegativeSubtle', title: 'Entry Failed' };
  else look = { kind: 'spinner', circle: 'backgroundSubtle', title: flowState === 'WAITING_FOR_BET' ? 'Entry Requested...' : 'Requesting Entry...' };
  return {
    look,
    showCancel: loadingText === PROGRESS.waitingForQuote,
    showClose: successShown || failureShown || entryState === 'requested',
  };
}

export type OutcomeSource = 'typedState' | 'pollTransactionConfirmation' | 'pollTransactionConfirmation.onRejected';

export interface OutcomeEffects {
  haptic(): void;
  track(event: string, properties: Record<string, unknown>): void;
  /** The entry's fields the success event carries. */
  entry(): { payoutMint?: string | null; wagerMint?: string | null; shiftedWagerAmount?: number | undefined } | undefined;
  succeeded(): void;
  failed(): void;
}

/** Signals each outcome at most once, whichever source reports it first; success and failure are independent. */
export function createOutcomeSignals(effects: OutcomeEffects) {
  let succeeded = false;
  let failed = false;
  return {
    accepted(source: OutcomeSource) {
      if (succeeded) return;
      succeeded = true;
      effects.haptic();
      const entry = effects.entry();
      effects.track(analyticsEvents.CREATE_ENTRY_SUCCEEDED, {
        source,
        payoutMint: entry?.payoutMint,
        wagerMint: entry?.wagerMint,
        wagerAmount: entry?.shiftedWagerAmount,
      });
      effects.succeeded();
    },
    failed(source: OutcomeSource) {
      if (failed) return;
      failed = true;
      effects.haptic();
      effects.track(analyticsEvents.CREATE_ENTRY_FAILED, { source });
      effects.failed();
    },
  };
}
