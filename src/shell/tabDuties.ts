import { useCallback, useEffect, useRef } from 'react';

import { analytics } from '@/core/analytics';
import { customerio } from '@/core/customerio';
import { errorReporter } from '@/core/errorReporter';
import { usePrivy } from '@/core/login';
import { categoryModelPrimitives, selectFromSession, selectFromSystem, useQuery } from '@/models';
import { useInterval } from '@/shell/appHooks';
import { useError } from '@/ui/hooks';

import { decodedUserId, identifyPlayer } from './identification';

/** The system record as the tab layout loads it once per run. */
export const SYSTEM_SELECTION = selectFromSystem()
  .defaultMargin.maxLegsPerBet.maxMultiplier.pusherCluster.pusherKey.sports((sport) =>
    sport.name.categories(categoryModelPrimitives),
  )
  .toString();

/** The session as the tab layout polls it. */
export const SESSION_SELECTION = selectFromSession()
  .countryCode.dfs.geolocationRequired.geoRestricted.ip.user((user) =>
    user.address1.address2.city.country.createdAt
      .currentSeason((season) => season.currentPoints)
      .dailyDepositLimitCents.dateOfBirth.depositCount.depositTotalCents.duplicateOf((duplicate) => duplicate.username)
      .eligibleForRewards.firstName.generatedAt.identityStatus.lastName.legacyUserId.monthlyDepositLimitCents.phone
      .referralCode.restrictedAt.restrictionDurationDays.restrictionReason.state.superUser.updatedAt.upgradedAt.username
      .weeklyDepositLimitCents.zip,
  )
  .toString();

export const SESSION_POLL_MS = 5000;

/** Loads the system record once and keeps the first one the run receives. */
export function useSystemRecord(): void {
  const { store, data, error } = useQuery((s) => s.querySystem({}, SYSTEM_SELECTION));
  useEffect(() => {
    if (data?.system && !store.system) store.setSystem(data.system);
  }, [data, store]);
  useError(error, 'TabLayout.querySystem');
}

/**
 * Polls the session every 5 seconds while the app is in the foreground, and at once whenever the
 * login service's user changes, so a sign-in loads the session (and so identifies the player)
 * without waiting for the next turn.
 */
export function useSessionPoll(): void {
  const { store } = useQuery();
  const signedInAs = usePrivy().user?.id;
  const poll = useCallback(() => {
    store.queryMe({}, SESSION_SELECTION, { fetchPolicy: 'no-cache' }).then(
      (answer) => store.setCurrentSession(answer.me),
      (error: unknown) => errorReporter.notify(error, 'fetchMe', 'none'),
    );
  }, [store]);
  useInterval(poll, SESSION_POLL_MS);
  const lastUser = useRef(signedInAs);
  useEffect(() => {
    if (lastUser.current === signedInAs) return;
    lastUser.current = signedInAs;
    poll();
  }, [poll, signedInAs]);
}

/** Names the player to the outside services once the session names a user, and on each change of who it is. */
export function useIdentification(): void {
  const { store } = useQuery();
  const { wallet } = usePrivy();
  const user = store.currentSession?.user ?? undefined;
  const decodedId = decodedUserId(user?.id);
  const walletAddress = wallet?.address;
  const { firstName, lastName, username } = user ?? {};
  useEffect(() => {
    if (user && decodedId) identifyPlayer({ analytics, customerio, errorReporter }, user, decodedId, walletAddress);
  }, [user, decodedId, firstName, lastName, username, walletAddress]);
}
