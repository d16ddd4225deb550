/*
 * Follows an entry from the flow's loading state to its outcome, which two sources can report: the
 * entry's typedState in the store and the polling of its wager transaction. Both feed one signals
 * object, whose callbacks set the local success and failure flags. takeoverView combines those
 * flags with the flow and entry state into the look and the buttons. Cancel and Close set the flow
 * to IDLE, which makes Slip show its body again.
 */
import { usePathname, useRouter } from 'expo-router';
import Check from 'lucide-react-native/icons/check';
import X from 'lucide-react-native/icons/x';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';

import { analytics } from '@/core/analytics';
import { errorReporter } from '@/core/errorReporter';
import { solanaLibrary } from '@/core/chain/loadSolana';
import { useQuery } from '@/models';
import type { RootStoreType } from '@/models';
import { ActivityIndicator, Box, Button, FixedText, haptics, LucideIcon, PressableWithHaptics } from '@/ui/primitives';

import { createOutcomeSignals, takeoverView } from './takeover';

/** Takes out of the slip the picks that went into the entry; picks made since stay. */
function clearEnteredPicks(store: RootStoreType, marketIds: readonly string[]) {
  const entered = new Set(marketIds);
  // If entered and selected are both A and B, the whole selection is cleared at once. If C was
  // picked since, the loop below takes out A and B and leaves C.
  if ([...store.selectedMarketsMap.keys()].every((id) => entered.has(id))) {
    store.clearSelectedMarkets();
    return;
  }
  for (const id of entered) {
    const market = store.marketStore.get(id);
    // An entered pick may have left the slip by now, or its market may no longer be in the store,
    // so both are checked before deselecting.
    if (market && store.selectedMarketsMap.has(id)) store.deselectMarket(market);
  }
  // A miss allowance chosen for the entered slip does not carry over to the picks that stay.
  if (store.missLegs > 0) store.setMissLegs(0);
}

/** Fills the slip's place while an entry is being created, and follows the entry until it is settled on chain. */
export const CreateEntryTakeover = observer(function CreateEntryTakeover() {
  const { store } = useQuery();
  const router = useRouter();
  const pathname = usePathname();
  const flow = store.createEntryStore;
  // Undefined until the flow has an entry id and the store holds that entry, so everything read
  // from it below is optional.
  const bet = flow.betId ? store.bets.get(flow.betId) : undefined;
  const [successShown, setSuccessShown] = useState(false);
  const [failureShown, setFailureShown] = useState(false);
  const betRef = useRef(bet);
  // Gives the memoised callbacks the latest entry without making it a dependency, which would
  // rebuild the signals each time the entry changed.
  betRef.current = bet;

  const signals = useMemo(
    () =>
      createOutcomeSignals({
        haptic: () => haptics.trigger(),
        track: (event, properties) => analytics.track(event, properties),
        entry: () => betRef.current,
        succeeded: () => {
          setSuccessShown(true);
          // Legs without a market id are dropped. With no entry in the ref the list is empty, so
          // no pick is taken out.
          clearEnteredPicks(store, (betRef.current?.legs ?? []).map((leg) => leg.marketId).filter((id): id is string => !!id));
        },
        failed: () => setFailureShown(true),
      }),
    [store],
  );

  // Read while rendering so that the observer tracks it; a read made only inside the effect would
  // not bring about the redraw that runs the effect again.
  const entryState = bet?.typedState;
  useEffect(() => {
    if (entryState === 'accepted') signals.accepted('typedState');
    else if (entryState === 'failed') signals.failed('typedState');
  }, [entryState, signals]);

  const wagerTx = bet?.wagerTx;
  useEffect(() => {
    if (!wagerTx) return;
    // The connection and the library load side by side, then polling starts. A failed load or a
    // failed poll both reach the rejection handler, while an error thrown by the success handler
    // does not, because the two are passed to the same then.
    Promise.all([store.loadChainClients(), solanaLibrary.load()]).then(([{ connection }, { pollTransactionConfirmation }]) => pollTransactionConfirmation(connection, wagerTx)).then(
      () => signals.accepted('pollTransactionConfirmation'),
      (error: unknown) => {
        signals.failed('pollTransactionConfirmation.onRejected');
        errorReporter.notify(
          error,
          { context: 'pollTransactionConfirmation.onRejected', metadata: { serializedTransaction: flow.serializedTransaction } },
          'none',
        );
      },
    );
  }, [wagerTx, store, signals, flow]);

  const { look, showCancel, showClose } = takeoverView({
    successShown,
    failureShown,
    flowState: flow.state,
    loadingText: flow.loadingText,
    entryState,
  });

  // Cancel also puts the quote store back to idle, whereas Close ends only the flow.
  const cancel = () => {
    store.quoteStore.setIdleState();
    flow.setState({ state: 'IDLE' });
  };
  const close = () => {
    flow.setState({ state: 'IDLE' });
    // On large screens the slip is a column beside the board and not a route of its own, so going
    // back there would leave the board.
    if (pathname === '/slip') router.back();
  };

  return (
    <Box flex={1} padding="xl" gap="l" testID="create-entry-takeover">
      <Box flex={1} alignItems="center" justifyContent="center" gap="l">
        <Box width={96} height={96} borderRadius={48} alignItems="center" justifyContent="center" backgroundColor={look.circle}>
          {look.kind === 'success' ? <LucideIcon icon={Check} size={48} /> : null}
          {look.kind === 'failure' ? <LucideIcon icon={X} size={48} /> : null}
          {look.kind === 'spinner' ? <ActivityIndicator size="large" /> : null}
        </Box>
        <FixedText variant="headingS" textAlign="center">
          {look.title}
        </FixedText>
        {showCancel ? (
          <PressableWithHaptics onPress={cancel} accessibilityRole="button">
            <FixedText variant="bodyMSemiBold" color="textSelected" textDecorationLine="underline">
              Cancel
            </FixedText>
          </PressableWithHaptics>
        ) : null}
        {bet?.failureMessage ? (
          <FixedText variant="bodySRegular" color="textNegative" textAlign="center">
            {bet.failureMessage}
          </FixedText>
        ) : null}
      </Box>
      {showClose ? <Button variant="secondary" title="Close" height={48} onPress={close} /> : null}
    </Box>
  );
});
