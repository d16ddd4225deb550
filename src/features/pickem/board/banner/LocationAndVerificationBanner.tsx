/*
 * Turns the session's user and the location state into one banner and performs its action when
 * pressed. The inputs are reduced to a single state, the state is looked up as a message, and the
 * message's action picks between verification, the system settings and a permission request. A
 * state without a message draws nothing.
 */
import { observer } from 'mobx-react-lite';
import { Linking } from 'react-native';

import { errorReporter } from '@/core/errorReporter';
import { useQuery } from '@/models';
import type { LocationState } from '@/shell/hooks/useLocation';
import { Banner } from '@/ui/display';
import { PressableWithHaptics } from '@/ui/primitives';

import { useVerification } from '../useBoard';
import { bannerMessage, bannerState, type BannerAction, type PermissionStatus } from './bannerState';

/** The board's notice on location and identity: at most one message, with the action it leads to. */
export const LocationAndVerificationBanner = observer(function LocationAndVerificationBanner({ location }: { location: LocationState }) {
  const { permission, requestPermission, geolocationRequired, geoRestricted } = location;
  const { store } = useQuery();
  const { verify, verifying: requestInFlight } = useVerification();
  const user = store.currentSession?.user;

  // The permission is undefined until known and then changes nothing. A denied or undetermined one
  // counts for signed-out visitors too, while the geo block applies only to a signed-in user who
  // is not a superuser.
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

  // The settings and permission calls return promises, so their failures are reported here rather
  // than left as unhandled rejections.
  const act = (action: BannerAction) => {
    if (action === 'verify') verify();
    else if (action === 'openSettings') Linking.openSettings().catch((failure: unknown) => errorReporter.notify(failure, 'openSettings'));
    else requestPermission().catch((failure: unknown) => errorReporter.notify(failure, 'requestPermission'));
  };
  // The request may be in flight while a location message is showing; the spinner belongs only to
  // a message that starts verification.
  const verifying = message.action === 'verify' && requestInFlight;

  // A message without an action, such as the geo block, cannot be pressed. UNKNOWN and FAILED are
  // also locked during a request, whereas PENDING shows the spinner but still takes presses.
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
