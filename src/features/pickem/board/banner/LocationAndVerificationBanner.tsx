import * as WebBrowser from 'expo-web-browser';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { errorReporter } from '@/core/errorReporter';
import { useQuery, type VerifyPayloadModelType } from '@/models';
import { useLocation } from '@/shell/appHooks';
import { Banner } from '@/ui/display';
import { useError } from '@/ui/hooks';
import { PressableWithHaptics } from '@/ui/primitives';

import { bannerMessage, bannerState, type BannerAction, type PermissionStatus } from './bannerState';

/** The board's notice on location and identity: at most one message, with the action it leads to. */
export const LocationAndVerificationBanner = observer(function LocationAndVerificationBanner() {
  const { permission, requestPermission, geolocationRequired, geoRestricted } = useLocation();
  const { store, data, loading, error, setQuery } = useQuery<{ verify: VerifyPayloadModelType | null }>();
  const user = store.currentSession?.user;
  useError(error, 'LocationAndVerificationBanner.mutateVerify');

  // Every answer opens its page, also when the address is the same as before.
  useEffect(() => {
    const url = data?.verify?.url;
    if (url) void WebBrowser.openBrowserAsync(url);
  }, [data]);

  const state = bannerState({
    hasUser: !!user,
    identityStatus: user?.identityStatus,
    superUser: user?.superUser,
    geolocationRequired,
    geoRestricted,
    permission: permission?.status as PermissionStatus | undefined,
  });
  const message = bannerMessage(state);
  if (!message) return null;

  const act = (action: BannerAction) => {
    if (action === 'verify') setQuery((s) => s.mutateVerify({}, (payload) => payload.url));
    else if (action === 'openSettings') Linking.openSettings().catch((failure: unknown) => errorReporter.notify(failure, 'openSettings'));
    else requestPermission().catch((failure: unknown) => errorReporter.notify(failure, 'requestPermission'));
  };
  const verifying = message.action === 'verify' && loading;

  return (
    <PressableWithHaptics
      testID="location-banner"
      disabled={!message.action || (verifying && message.lockedWhileVerifying === true)}
      overriddenOpacity={1}
      onPress={message.action ? () => act(message.action!) : undefined}
    >
      <Banner type={message.type} text={message.text} loading={verifying} />
    </PressableWithHaptics>
  );
});
