import { getForegroundPermissionsAsync, requestForegroundPermissionsAsync, type LocationPermissionResponse } from 'expo-location';
import { useCallback, useEffect, useState } from 'react';

// The location permission as the board's banner reads it. The run keeps its latest answer, so a
// board opened after the first read (a page opened on the board's address reads it at start-up)
// draws its banner and its cards at its first drawing instead of a drawing later.

let latest: LocationPermissionResponse | undefined;
let reading: Promise<LocationPermissionResponse | undefined> | undefined;

const remember = (answer: LocationPermissionResponse) => (latest = answer);

/**
 * Reads the permission into the run's latest answer; a platform that cannot tell leaves it unknown.
 * A read still out is shared (the board mounting right after start-up's read waits for that one).
 */
export function readLocationPermission(): Promise<LocationPermissionResponse | undefined> {
  reading ??= getForegroundPermissionsAsync()
    .then(remember, () => undefined)
    .finally(() => (reading = undefined));
  return reading;
}

const sameAnswer = (shown: LocationPermissionResponse | null, answer: LocationPermissionResponse) =>
  shown !== null && shown.status === answer.status && shown.granted === answer.granted && shown.canAskAgain === answer.canAskAgain;

/**
 * The foreground location permission (null until known) and its request: the run's latest answer
 * at once, read again on mount. An answer that says what the shown one says leaves it in place.
 */
export function useLocationPermission(): [LocationPermissionResponse | null, () => Promise<LocationPermissionResponse>] {
  const [permission, setPermission] = useState<LocationPermissionResponse | null>(latest ?? null);
  const show = useCallback((answer: LocationPermissionResponse) => setPermission((shown) => (sameAnswer(shown, answer) ? shown : answer)), []);
  useEffect(() => {
    let mounted = true;
    void readLocationPermission().then((answer) => {
      if (mounted && answer) show(answer);
    });
    return () => {
      mounted = false;
    };
  }, [show]);
  const request = useCallback(async () => {
    const answer = remember(await requestForegroundPermissionsAsync());
    show(answer);
    return answer;
  }, [show]);
  return [permission, request];
}
