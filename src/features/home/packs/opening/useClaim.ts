/*
 * Settles one claim on an opened pack, either adding it to the bankroll or quick-selling it. The
 * hook returns a press handler. A locked claim only opens the unlock sheet, while an unlocked one
 * sends the mutation its key selects, with analytics and the loading flag around the request.
 */
import { analytics } from '@/core/analytics';
import { analyticsEvents } from '@/core/analytics/events';
import { errorReporter } from '@/core/errorReporter';
import { type PackModelType, selectFromPack, useQuery } from '@/models';

// What the quick-sell and bankroll mutations select of the settled pack.
const SETTLED_PACK_SELECTION = selectFromPack()
  .bankRollExpiresAt.bankRollUnlocked.bankRollUnlockedAt.createdAt.generatedAt.kind.quickSellExpiresAt.quickSellUnits.quickSellUnlocked.quickSellUnlockedAt.tier.transfer(
    (transfer) => transfer,
  ).unwrappedAt.updatedAt;

interface ClaimProps {
  pack: PackModelType;
  source: string;
  setLoading(loading: boolean): void;
  onComplete(): void;
}

type Claim = 'bankRoll' | 'quickSell';

/**
 * Context is joined to the caller's source in error reports, so a failed quick sell from source
 * 'x' is reported as 'x.quickSell'.
 */
const CLAIMS = {
  bankRoll: { attempted: analyticsEvents.ADD_TO_BANKROLL_ATTEMPTED, succeeded: analyticsEvents.ADD_TO_BANKROLL_SUCCEEDED, context: 'addBankroll' },
  quickSell: { attempted: analyticsEvents.QUICK_SELL_ATTEMPTED, succeeded: analyticsEvents.QUICK_SELL_SUCCEEDED, context: 'quickSell' },
} as const;

/** Runs one claim of an opened pack, or opens the unlock sheet while that claim is locked. */
export function useClaim(claim: Claim, { pack, source, setLoading, onComplete }: ClaimProps, unlocked: boolean) {
  const { store } = useQuery();
  return () => {
    if (!unlocked) {
      store.setActiveBottomSheet('unlockPack');
      return;
    }
    const { attempted, succeeded, context } = CLAIMS[claim];
    analytics.track(attempted, { source });
    setLoading(true);
    const variables = { packId: pack.packId ?? '' };
    const request =
      claim === 'bankRoll'
        ? store.mutateBankRoll(variables, (payload) => payload.pack(SETTLED_PACK_SELECTION))
        : store.mutateQuickSell(variables, (payload) => payload.pack(SETTLED_PACK_SELECTION));
    // Both outcomes clear the loading flag, but onComplete runs on success alone. The rejection
    // handler is then's second argument, so it reports a failed request and not an error thrown by
    // onComplete.
    request.then(
      () => {
        analytics.track(succeeded, { source });
        setLoading(false);
        onComplete();
      },
      (error: unknown) => {
        setLoading(false);
        errorReporter.notify(error, `${source}.${context}`, 'top-center');
      },
    );
  };
}

