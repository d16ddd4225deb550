/*
 * Drives an update through the state that useUpdates reports, not through the results of the
 * calls. A check may set isUpdateAvailable, a tap starts the fetch, and isUpdatePending then
 * triggers the reload. Rejections of the check and the fetch are dropped at the call because the
 * error effects report them from the same state.
 */
import * as Updates from 'expo-updates';
import { useEffect } from 'react';

import { errorReporter } from '@/core/errorReporter';
import { Banner } from '@/ui/display';
import { useAppStateEffect } from '@/ui/hooks';
import { PressableWithHaptics } from '@/ui/primitives';

import { updatesBannerText } from './hubRules';

function checkForUpdate(): void {
  // A failed check shows through the updates state's checkError.
  Updates.checkForUpdateAsync().catch(() => undefined);
}

/** Checks for an over-the-air update, offers it, and runs it as soon as it is fetched. */
export function UpdatesBanner() {
  const { isDownloading, isUpdateAvailable, isUpdatePending, checkError, downloadError } = Updates.useUpdates();
  useEffect(checkForUpdate, []);
  useAppStateEffect(checkForUpdate);

  useEffect(() => {
    if (isUpdatePending) Updates.reloadAsync().catch((error: unknown) => errorReporter.notify(error, 'useUpdates.reload'));
  }, [isUpdatePending]);
  // Keyed on the error object, so redraws do not report the same failure again.
  useEffect(() => {
    if (checkError) errorReporter.notify(checkError, 'useUpdates.checkError');
  }, [checkError]);
  useEffect(() => {
    if (downloadError) errorReporter.notify(downloadError, 'useUpdates.downloadError');
  }, [downloadError]);

  const text = updatesBannerText({ isDownloading, isUpdateAvailable });
  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (!text) return null;
  if (isDownloading) return <Banner type="info" text={text} />;
  return (
    <PressableWithHaptics accessibilityRole="button" onPress={() => Updates.fetchUpdateAsync().catch(() => undefined)}>
      <Banner type="info" text={text} />
    </PressableWithHaptics>
  );
}
