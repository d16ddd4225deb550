/*
 * Runs the landing page of an invitation, from the referral code in the route to the app stores.
 * The code goes to useInvite, whose state inviteView turns into one view name, and that name
 * decides what is rendered. In the claim view a visitor enters a phone number, which goes back to
 * the hook's claimPack; in the download view the way to a store depends on the screen size.
 */
import { useLocalSearchParams } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Linking } from 'react-native';

import { analytics } from '@/core/analytics';
import { analyticsEvents } from '@/core/analytics/events';
import { APP_STORE_LINK, MAX_WIDTH, PLAY_STORE_LINK } from '@/core/constants';
import { errorReporter } from '@/core/errorReporter';
import { useLazyModule } from '@/core/lazyModule';
import { phoneNumbers } from '@/core/login';
import { useIsLargeScreen } from '@/shell/appHooks';
import { NewTextInput, SegmentedControl } from '@/ui/controls';
import { ScrollView } from '@/ui/frames';
import { ActivityIndicator, Box, Button, FixedText } from '@/ui/primitives';

import { canClaim, inviteView, referrerName } from './invite/inviteRules';
import { useInvite } from './invite/useInvite';
import { PACK_SIGN_UP_IMAGE } from './packs/packArt';

/**
 * The order matters: index 0 is the App Store code and index 1 the Play Store code, matching the
 * 'iOS' and 'Android' segments in DownloadView.
 */
const STORE_CODES = [require('../../../assets/images/store-codes/app-store.png'), require('../../../assets/images/store-codes/play-store.png')];
const PICTURE = { width: 256, height: 256, alignSelf: 'center' } as const;

const CONSENT =
  "*By clicking “Claim Pack, you agree to Tallyrun's Terms of Service and Privacy Policy, and that we may send you marketing texts at the number provided using an automated system. Consent to these texts is not a condition of purchase. Message & data rates may apply. Reply STOP to opt-out.";

/**
 * Tracks the attempt before opening the link, so the event is recorded even when opening fails. A
 * failure goes to the error reporter with the given context and is not thrown to the button.
 */
function openStore(link: string, event: string, context: string) {
  analytics.track(event);
  Linking.openURL(link).catch((error: unknown) => errorReporter.notify(error, context, 'top-center'));
}

/**
 * A large screen gets a code image to scan with a phone, one store at a time. A small screen gets
 * two buttons that open the store directly.
 */
function DownloadView() {
  const isLargeScreen = useIsLargeScreen();
  // Index of the chosen segment, used to pick from STORE_CODES as well. It starts at 0, so the iOS
  // code is shown first.
  const [store, setStore] = useState(0);
  return (
    <>
      <FixedText variant="headingM" textAlign="center">
        Download the Tallyrun app now to see what you got!
      </FixedText>
      {isLargeScreen ? (
        <>
          <SegmentedControl values={['iOS', 'Android']} selectedIndex={store} setSelectedIndex={setStore} />
          <Image source={STORE_CODES[store]} style={PICTURE} testID={store === 0 ? 'ios-store-code' : 'android-store-code'} />
        </>
      ) : (
        <>
          <Button title="Download the iOS App" onPress={() => openStore(APP_STORE_LINK, analyticsEvents.DOWNLOAD_IOS_APP_ATTEMPTED, 'invite.openIOSUrl')} />
          <Button
            title="Download the Android App"
            onPress={() => openStore(PLAY_STORE_LINK, analyticsEvents.DOWNLOAD_ANDROID_APP_ATTEMPTED, 'invite.openAndroidUrl')}
          />
        </>
      )}
    </>
  );
}

/**
 * Owns the typed phone number and passes it up only when the button is pressed. The "+1" is a mere
 * view beside the input, so onClaim receives the text without it.
 */
function ClaimView({ username, claiming, onClaim }: { username?: string | null; claiming: boolean; onClaim: (phone: string) => void }) {
  const [phone, setPhone] = useState('');
  // The phone number rules load separately, and canClaim needs them. Until they are loaded the
  // button stays disabled whatever has been typed; if loading fails, the message appears with a
  // button that retries.
  const numbers = useLazyModule(phoneNumbers);
  return (
    <>
      <FixedText variant="headingM" textAlign="center">
        You&apos;ve received a pack worth up to $200 on Tallyrun
      </FixedText>
      <FixedText variant="bodyMRegular" textAlign="center">
        {referrerName(username)} thinks you&apos;d love Tallyrun. Sign up, claim your free pack, and start building your bankroll today.
      </FixedText>
      <NewTextInput
        leftView={<FixedText variant="bodyMSemiBold">+1</FixedText>}
        keyboardType="phone-pad"
        placeholder="Enter phone number to claim*"
        value={phone}
        onChangeText={setPhone}
        testID="invite-phone"
      />
      <Button title="Claim Pack" disabled={!numbers.loaded || !canClaim(phone, numbers.loaded)} loading={claiming} onPress={() => onClaim(phone)} />
      {numbers.error ? (
        <>
          <FixedText variant="bodySRegular" color="textNegative" textAlign="center">
            {numbers.error}
          </FixedText>
          <Button title="Try again" variant="secondary" onPress={numbers.retry} />
        </>
      ) : null}
      <FixedText variant="bodyXSRegular" color="textTertiary" textAlign="center">
        {CONSENT}
      </FixedText>
    </>
  );
}

/** "/invite/<code>": a visitor claims the sign-up pack by phone number, then is sent to the app stores. */
export const InviteScreen = observer(function InviteScreen() {
  // A route without a code gives an empty string, so useInvite gets a string in either case.
  const { referralCode = '' } = useLocalSearchParams<{ referralCode: string }>();
  const { referrer, loadingReferrer, claimed, claiming, claimPack } = useInvite(referralCode);
  // A single name keeps the branches below exclusive: 'loading', 'invalid', 'claim' or 'download'.
  // The pack picture is shared by the last two.
  const view = inviteView(claimed, loadingReferrer, Boolean(referrer));
  return (
    <ScrollView contentContainerStyle={{ alignItems: 'center' }}>
      <Box width="100%" maxWidth={MAX_WIDTH} gap="l" style={{ marginTop: 36, padding: 20 }}>
        {view === 'loading' ? <ActivityIndicator /> : null}
        {view === 'invalid' ? (
          <FixedText variant="bodyMSemiBold" color="textNegative" textAlign="center">
            Invalid referral code.
          </FixedText>
        ) : null}
        {view === 'claim' || view === 'download' ? <Image source={PACK_SIGN_UP_IMAGE} style={PICTURE} /> : null}
        {view === 'claim' ? <ClaimView username={referrer?.username} claiming={claiming} onClaim={claimPack} /> : null}
        {view === 'download' ? <DownloadView /> : null}
      </Box>
    </ScrollView>
  );
});
