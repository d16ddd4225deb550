import { getCurrentPositionAsync } from 'expo-location';
import { useCallback, useRef } from 'react';

import { analytics, analyticsEvents } from '@/core/analytics';
import { errorReporter } from '@/core/errorReporter';
import { useQuery } from '@/models';

import { LOCATION_CONTEXT, locationFailureReport } from './locationFailure';
import { useLocationPermission } from './locationPermission';
import { useInterval } from '@/ui/hooks/useInterval';

export const LOCATION_POLL_MS = 3000;

export type LocationState = ReturnType<typeof useLocation>;

/**
 * The position poll of the pick'em board: while the session requires the player's location, the
 * permission is granted and no position is stored yet, every 3000 ms in the foreground it reads the
 * device's position into the store (which adds the position headers to later requests). The position
 * is taken once per run. A refused position shows its notice once per mount, not on every turn.
 */
export function useLocation() {
  const [permission, requestPermission] = useLocationPermission();
  const { store } = useQuery();
  const session = store.currentSession;
  const wanted = session?.geolocationRequired === true && permission?.granted === true;
  const hasPosition = store.currentPosition !== null;
  const deniedReported = useRef(false);

  const fetchPosition = useCallback(() => {
    if (hasPosition || !wanted) return;
    getCurrentPositionAsync().then(
      ({ coords: { latitude, longitude }, mocked }) => {
        analytics.track(analyticsEvents.LOCATION_UPDATED, {
          $latitude: latitude,
          $longitude: longitude,
          latitude,
          longitude,
          mocked,
        });
        store.setCurrentPosition({ latitude, longitude });
      },
      (error: unknown) => {
        const report = locationFailureReport(error, deniedReported.current);
        if (!report) return;
        if (report.position === undefined) deniedReported.current = true;
        errorReporter.notify(report.error, LOCATION_CONTEXT, report.position);
      },
    );
  }, [hasPosition, wanted, store]);

  useInterval(fetchPosition, LOCATION_POLL_MS);

  return {
    geolocationRequired: session?.geolocationRequired ?? undefined,
    geoRestricted: session?.geoRestricted ?? undefined,
    permission: permission ?? undefined,
    requestPermission,
  };
}
