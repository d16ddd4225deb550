/*
 * Shows one pending transaction moving from sending to sent or failed. On mount an effect records
 * the attempt, loads the chain clients and the Solana library, and hands both to
 * confirmTransaction. The outcome is tracked first, then passed to the caller's callback, and last
 * shown on screen with a haptic. The state picks the circle, icon and label, and the Close button
 * appears only once the outcome is known.
 */
import Check from 'lucide-react-native/icons/check';
import X from 'lucide-react-native/icons/x';
import { useEffect, useRef, useState } from 'react';

import { analytics, analyticsEvents } from '@/core/analytics';
import { errorReporter } from '@/core/errorReporter';
import { solanaLibrary } from '@/core/chain/loadSolana';
import { useQuery } from '@/models';
import { ActivityIndicator, Box, Button, FixedText, haptics, LucideIcon } from '@/ui/primitives';

import { confirmTransaction, type PendingTransaction } from '@/core/transactions/confirmTransaction';

export interface TransactionConfirmationTakeoverProps {
  pendingTransaction: PendingTransaction;
  /** The flow it serves, for its events and reports ("send"). */
  context: string;
  onSuccess?: () => void;
  onFail?: () => void;
  onClose?: () => void;
}

type TakeoverState = 'sending' | 'sent' | 'failed';

const LOOKS = {
  sending: { circle: 'backgroundSubtle', label: 'Sending...' },
  sent: { circle: 'backgroundPositiveSubtle', label: 'Sent!' },
  failed: { circle: 'backgroundNegativeSubtle', label: 'Send Failed' },
} as const;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Follows a sent transaction until it is confirmed or has failed. The confirmation runs on when
 * the takeover is left: its events and callbacks still happen, only the haptic and the change of
 * state do not.
 */
export function TransactionConfirmationTakeover({ pendingTransaction, context, onSuccess, onFail, onClose }: TransactionConfirmationTakeoverProps) {
  const { store } = useQuery();
  const [state, setState] = useState<TakeoverState>('sending');
  // The latest callbacks sit in a ref so the effect need not depend on them. A parent that passes
  // new inline functions on each render would otherwise restart the confirmation and track a
  // second attempt.
  const callbacks = useRef({ onSuccess, onFail });
  callbacks.current = { onSuccess, onFail };
  // Taken apart so the effect depends on the two plain values: a new pendingTransaction object
  // with the same contents does not start it again.
  const { signature, lastValidBlockHeight } = pendingTransaction;

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup turns it off, and finish then skips the
    // haptic and the state change.
    let shown = true;
    const properties = { context, lastValidBlockHeight, signature };
    const finish = (next: TakeoverState) => {
      if (!shown) return;
      haptics.trigger();
      setState(next);
    };
    // Tracked before anything loads, so a failure to load still gives an attempt followed by a
    // failure.
    analytics.track(analyticsEvents.TRANSACTION_CONFIRMATION_ATTEMPTED, properties);
    const confirmed = Promise.all([store.loadChainClients(), solanaLibrary.load()]).then(([{ connection }, { pollTransactionConfirmation }]) =>
      confirmTransaction({ connection, poll: pollTransactionConfirmation, sleep, now: Date.now }, { signature, lastValidBlockHeight }),
    );
    // Both handlers go into one then call, so an error thrown by onSuccess does not reach the
    // failure handler and a confirmed transaction is never also tracked as failed.
    confirmed.then(
      () => {
        analytics.track(analyticsEvents.TRANSACTION_CONFIRMATION_SUCCEEDED, properties);
        callbacks.current.onSuccess?.();
        finish('sent');
      },
      (error: unknown) => {
        analytics.track(analyticsEvents.TRANSACTION_CONFIRMATION_FAILED, properties);
        // With the context "send" the report is filed under
        // "send.TransactionConfirmationTakeover".
        errorReporter.notify(error, `${context}.TransactionConfirmationTakeover`, 'none');
        callbacks.current.onFail?.();
        finish('failed');
      },
    );
    // Cancels nothing: the promise runs on and only the screen updates stop.
    return () => {
      shown = false;
    };
  }, [store, context, signature, lastValidBlockHeight]);

  const look = LOOKS[state];
  return (
    <Box flex={1} alignItems="center" justifyContent="center" gap="l" padding="xl" testID="transaction-takeover">
      <Box width={96} height={96} borderRadius={48} alignItems="center" justifyContent="center" backgroundColor={look.circle}>
        {state === 'sending' ? <ActivityIndicator size="large" /> : null}
        {state === 'sent' ? <LucideIcon icon={Check} size={48} color="textPositive" /> : null}
        {state === 'failed' ? <LucideIcon icon={X} size={48} color="textNegative" /> : null}
      </Box>
      <FixedText variant="headingS" testID="transaction-takeover-label">
        {look.label}
      </FixedText>
      {state === 'sending' ? null : (
        <Box alignSelf="stretch">
          <Button variant="secondary" title="Close" onPress={onClose} />
        </Box>
      )}
    </Box>
  );
}
