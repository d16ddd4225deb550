import { useState } from 'react';

import { analytics } from '@/core/analytics';
import { analyticsEvents } from '@/core/analytics/events';
import { useQuery } from '@/models';
import { useError } from '@/ui/hooks';

import { REFERRALS_SELECTION, REFERRED_BY_SELECTION } from './selections';

/** The player's referrals, from a query sent once per mount; failures show as toasts. */
export function useReferrals() {
  const { data, error } = useQuery((store) => store.queryMe({}, REFERRALS_SELECTION));
  useError(error, 'ReferralsTable.queryMe');
  return data?.me.user?.referrals ?? [];
}

/**
 * Names the player's referrer by the typed text, sent exactly as typed ("@" and blanks kept). The
 * answer merges into the player's record; a failure clears the text and shows as a toast.
 */
export function useNameReferrer() {
  const { store, loading, error, setQuery } = useQuery();
  const [typed, setTyped] = useState('');
  useError(error, 'ReferralCodeBox.updateUser');
  const submit = () => {
    analytics.track(analyticsEvents.UPDATE_REFERRED_BY_ATTEMPTED);
    const handle = store.mutateUpdateUser({ referredByCode: typed }, REFERRED_BY_SELECTION);
    setQuery(handle);
    handle.then(
      ({ updateUser }) => {
        const referrer = updateUser?.user?.referredBy;
        if (referrer) analytics.track(analyticsEvents.UPDATE_REFERRED_BY_SUCCEEDED, { username: referrer.username });
      },
      () => setTyped(''),
    );
  };
  return { typed, setTyped, submit, loading };
}
