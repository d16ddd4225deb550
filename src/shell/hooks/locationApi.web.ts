import type { LocationObject, PermissionResponse } from 'expo-location';
import { useCallback, useEffect, useState } from 'react';

import { lazyModule } from '@/core/lazyModule';

// The browser's position service, fetched when a view first asks for the permission or a
// position: only the pick'em board does, so the first screen does without it.
const expoLocation = lazyModule(() => import('expo-location'), 'The location service could not be loaded.', { attempts: 3 });

export function getCurrentPositionAsync(): Promise<LocationObject> {
  return expoLocation.load().then((location) => location.getCurrentPositionAsync());
}

/**
 * The foreground permission, read once on mount, and the function that asks for it. Until it is
 * read (or when the service cannot be fetched) it is null, as before the first answer; asking
 * again fetches the service again.
 */
export function useForegroundPermissions(): [PermissionResponse | null, () => Promise<PermissionResponse>] {
  const [permission, setPermission] = useState<PermissionResponse | null>(null);
  useEffect(() => {
    let live = true;
    expoLocation
      .load()
      .then((location) => location.getForegroundPermissionsAsync())
      .then(
        (answer) => live && setPermission(answer),
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, []);
  const requestPermission = useCallback(async () => {
    const answer = await (await expoLocation.load()).requestForegroundPermissionsAsync();
    setPermission(answer);
    return answer;
  }, []);
  return [permission, requestPermission];
}
