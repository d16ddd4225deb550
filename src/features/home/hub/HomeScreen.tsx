/*
 * Lays out the hub and holds which of its two views is showing, the games grid or the token list.
 * The toggle labels set that view, and a press on the tab bar while the hub is in front sets it
 * back to games and scrolls to the top. A press on a token goes through bankrollPress, which
 * answers with either a warning to show or a route to open.
 */
import { router } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { ScrollView as PlatformScrollView } from 'react-native';
import { toast } from '@/core/toast';

import { ADDRESS_TO_TOKEN_KEY } from '@/core/constants';
import { usePrivy } from '@/core/login';
import { TokenBalancesList } from '@/features/wallet';
import { Screen } from '@/ui/frames/Screen';
import { ScrollView } from '@/ui/frames/ScrollView';
import { Box, FixedText, PressableWithHaptics } from '@/ui/primitives';

import { useHubPacks } from '../packs/usePacks';
import { BankrollHeader } from './BankrollHeader';
import { HomeBottomLinks } from './HomeBottomLinks';
import { HomeGrid } from './HomeGrid';
import { bankrollPress } from './hubRules';
import { InviteFooter } from './InviteFooter';
import { tracking } from './tracking';
import { UpdatesBanner } from './UpdatesBanner';
import { useNestedNavigation } from './useNestedNavigation';

const GAMES = 0;
const BANKROLL = 1;

function ToggleLabel({ title, selected, onPress }: { title: string; selected: boolean; onPress: () => void }) {
  return (
    <PressableWithHaptics accessibilityRole="tab" selected={selected} onPress={onPress}>
      <FixedText variant="headingS" color={selected ? 'textPrimary' : 'textTertiary'}>
        {title}
      </FixedText>
    </PressableWithHaptics>
  );
}

/**
 * The address is looked up for a known token key. Bonus tokens and credits give a warning, while
 * an address missing from the table has an undefined key and still opens its coin page.
 */
function openBankrollToken(tokenAddress: string): void {
  const press = bankrollPress(tokenAddress, ADDRESS_TO_TOKEN_KEY[tokenAddress]);
  if ('warning' in press) toast.warning(press.warning);
  else router.push(press.href);
}

/** The hub: the update banner, the bankroll, the feature tiles or the token list, the invitation and the outside links. */
export const HomeScreen = observer(function HomeScreen() {
  const { wallet } = usePrivy();
  // Starts on the games, the view that needs no wallet; the bankroll toggle is drawn only with
  // one.
  const [view, setView] = useState(GAMES);
  const scrollRef = useRef<PlatformScrollView>(null);
  const { navigation, bottomTabNavigation } = useNestedNavigation();

  useEffect(() => {
    // Runs once per mount, and `void` marks that drawing does not wait for the answer.
    void tracking.requestPermissionsAsync();
  }, []);
  useHubPacks();
  useEffect(
    () =>
      bottomTabNavigation?.addListener('tabPress' as never, () => {
        // The tab bar also sends this event when the user comes from another tab. Leaving early
        // then keeps the view and scroll position they had. The effect returns what addListener
        // gives back, so the listener is removed on unmount or when a navigation object changes.
        if (!navigation.isFocused()) return;
        setView(GAMES);
        scrollRef.current?.scrollTo({ y: 0, animated: true });
      }),
    [bottomTabNavigation, navigation],
  );

  return (
    <Screen title="Home">
      <ScrollView ref={scrollRef}>
        <UpdatesBanner />
        <BankrollHeader />
        <Box flexDirection="row" gap="l" paddingHorizontal="l" paddingBottom="m" accessibilityRole="tablist">
          <ToggleLabel title="Real Money Games" selected={view === GAMES} onPress={() => setView(GAMES)} />
          {wallet ? <ToggleLabel title="My Bankroll" selected={view === BANKROLL} onPress={() => setView(BANKROLL)} /> : null}
        </Box>
        {view === GAMES ? <HomeGrid /> : <Box paddingHorizontal="l"><TokenBalancesList onPress={openBankrollToken} /></Box>}
        <Box height={24} />
        <InviteFooter />
        <HomeBottomLinks />
      </ScrollView>
    </Screen>
  );
});
