import { useState } from 'react';

import { analytics } from '@/core/analytics';
import { analyticsEvents } from '@/core/analytics/events';
import { useQuery } from '@/models';
import { useError } from '@/ui/hooks';

import { REFER_SELECTION, REFERRER_SELECTION } from './selections';

/**
 * The invite page's calls: the referrer of the code, asked once per mount, and the claim of a pack
 * for a phone number (sent as typed, after the page's fixed "+1"). Failures show at the top.
 */
export function useInvite(referralCode: string) {
  const referrer = useQuery((store) => store.queryReferrer({ code: referralCode }, REFERRER_SELECTION));
  const claim = useQuery();
  const [claimed, setClaimed] = useState(false);
  useError(referrer.error, 'invite.queryReferrer', 'top-center');
  useError(claim.error, 'invite.mutateRefer', 'top-center');

  const claimPack = (phone: string) => {
    analytics.track(analyticsEvents.CREATE_REFERRAL_ATTEMPTED, { phone, referralCode });
    const handle = claim.store.mutateRefer({ phone, referralCode }, REFER_SELECTION);
    claim.setQuery(handle);
    handle.then(
      () => {
        analytics.track(analyticsEvents.CREATE_REFERRAL_SUCCEEDED, { referralCode });
        setClaimed(true);
      },
      () => undefined,
    );
  };

  return {
    referrer: referrer.data?.referrer ?? undefined,
    loadingReferrer: referrer.loading,
    claimed,
    claiming: claim.loading,
    claimPack,
  };
}
