/*
 * Lays out the packs screen from the state of a single `usePackOpening` call. That state chooses
 * between a spinner, the purchase view and the opening view, and it also feeds the action area and
 * the reveal overlay. Within the opening view, `ActionArea` asks `openGate` what stands in the way
 * and shows the one button that resolves it, or the open button when nothing does.
 */
import * as WebBrowser from 'expo-web-browser';
import { VideoView } from 'expo-video';
import { observer } from 'mobx-react-lite';
import { useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { IS_ANDROID, MAX_WIDTH } from '@/core/constants';
import { errorReporter } from '@/core/errorReporter';
import { usePrivy } from '@/core/login';
import { Checkbox } from '@/ui/controls';
import { HeroHeader, Screen, ScrollView } from '@/ui/frames';
import { useIsLargeScreen } from '@/ui/hooks/useIsLargeScreen';
import { ActivityIndicator, Box, Button, FixedText, Image, PressableWithHaptics } from '@/ui/primitives';

import { MyPacksLink } from './MyPacksLink';
import { openButtonTitle, openGate, openSubtitle, openTitle } from './opening/packTexts';
import { TokenOverlay } from './opening/TokenOverlay';
import { usePackOpening } from './opening/usePackOpening';
import { PacksEmptyState } from './purchase/PacksEmptyState';

/**
 * Android shows this still image where the other platforms mount the reveal video.
 */
const cardPack = require('../../../../assets/images/packs/card-pack.png') as ImageSourcePropType;

/**
 * Taken from the hook's return type, so a change in the hook reaches `ActionArea` through type
 * checking.
 */
type Opening = ReturnType<typeof usePackOpening>;

function ActionArea({ state }: { state: Opening }) {
  const { store, user, nextPack, permission, requestPermission, needsVerification, verification } = state;
  // Unknown values are settled here: a user who hasn't loaded counts as not banned, while a
  // permission that hasn't been read counts as not granted and so leads to the location button.
  const gate = openGate({ bannedFromRewards: user?.bannedFromRewards === true, locationGranted: permission?.granted === true, needsVerification });
  if (gate === 'banned') return <Button title="Your account is not eligible for rewards" variant="inverse" height={44} disabled />;
  if (gate === 'location') return <Button title="Grant Location Permissions" variant="inverse" height={44} onPress={() => void requestPermission()} />;
  // The button stays disabled until the verification URL has arrived, since there is no page to
  // open before that.
  if (gate === 'verify')
    return (
      <Button
        title="Verify Your Account To Open Packs"
        variant="inverse"
        height={44}
        loading={verification.loading}
        disabled={!verification.url}
        onPress={() => {
          // The URL is checked again because the type still allows it to be missing inside this
          // callback. A browser that fails to open is reported rather than left as an unhandled
          // rejection.
          if (verification.url) WebBrowser.openBrowserAsync(verification.url).catch((error: unknown) => errorReporter.notify(error, 'packs.openBrowserAsync'));
        }}
      />
    );
  // Opening needs an unopened pack of known kind, a loaded user and a ready hook, and it stays
  // blocked while the reveal plays or the overlay is up, so a second pack can't be started over
  // the first.
  const disabled = store.packCount === 0 || !user || state.playing || !state.ready || !nextPack?.kind || state.showOverlay;
  return (
    <Box gap="m">
      <Button title={openButtonTitle(nextPack, Boolean(user))} variant="inverse" height={44} loading={state.opening} disabled={disabled} onPress={state.open} />
      <PressableWithHaptics accessibilityRole="checkbox" selected={store.skipAnimation} onPress={() => store.setSkipAnimation(!store.skipAnimation)}>
        <Box flexDirection="row" alignItems="center" justifyContent="center" gap="s">
          <Checkbox checked={store.skipAnimation} />
          <FixedText variant="labelM">Skip Animation</FixedText>
        </Box>
      </PressableWithHaptics>
    </Box>
  );
}

/** The packs screen: the purchase box without unopened packs, else the next pack behind its gates and its reveal. */
export const PacksScreen = observer(function PacksScreen() {
  // Call the hook once and pass its result down; a second call would give the overlay or the
  // action area a separate opening state.
  const state = usePackOpening();
  const { store, user, nextPack } = state;
  // Login and the loaded user are tracked apart. A signed-in player waits on the spinner until
  // both the user and the pack summary exist, while a signed-out visitor skips it.
  const { authenticated } = usePrivy();
  const isLargeScreen = useIsLargeScreen();
  const { width } = useWindowDimensions();
  // The video is drawn wider than the screen and the surrounding box clips the overflow. With a
  // usable width of 400 it is 720 wide and 720 × 0.5625 = 405 high, which keeps a 16:9 frame.
  const videoWidth = Math.min(MAX_WIDTH, width) * 1.8;

  // `TokenOverlay` sits outside the three branches, so it can still show the opened pack when the
  // view beneath it switches to the spinner or the purchase view.
  return (
    <Screen title="Packs">
      {isLargeScreen ? (
        <Box alignItems="flex-end" padding="l">
          <MyPacksLink />
        </Box>
      ) : null}
      {authenticated && (!user || store.packSummary === null) ? (
        // A signed-in player's packs are not known yet: neither the purchase box nor the opening view.
        <ActivityIndicator size="large" />
      ) : store.packCount === 0 || !nextPack ? (
        <PacksEmptyState user={user} />
      ) : (
        <ScrollView contentContainerStyle={{ paddingVertical: 16 }}>
          <HeroHeader title={openTitle(store.packCount)} subtitle={openSubtitle(nextPack)} />
          <Box alignItems="center" overflow="hidden" marginVertical="l">
            {IS_ANDROID ? (
              <Image source={cardPack} style={{ width: 300, height: 326 }} />
            ) : (
              <VideoView player={state.player} nativeControls={false} style={{ width: videoWidth, height: videoWidth * 0.5625 }} testID="reveal-video" />
            )}
          </Box>
          <Box paddingHorizontal="l">
            <ActionArea state={state} />
          </Box>
        </ScrollView>
      )}
      <TokenOverlay reset={state.reset} showOverlay={state.showOverlay} unwrappedPack={state.unwrappedPack} />
    </Screen>
  );
});
