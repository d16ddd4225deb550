import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';

import { useQuery } from '@/models';
import { AccountRestrictedNotice } from '@/shell/AccountRestrictedNotice';
import { useIsLargeScreen } from '@/shell/appHooks';
import { KeyboardHeight } from '@/ui/controls';
import { EmptyState } from '@/ui/display';
import { ModalHeader, ScrollView } from '@/ui/frames';
import { Box, FixedText, PressableWithHaptics } from '@/ui/primitives';

import { parseAmount } from './amount';
import { CreateEntryButton } from './CreateEntryButton';
import { CreateEntryTakeover } from './CreateEntryTakeover';
import { QuoteBanner } from './QuoteBanner';
import { SlipFooter } from './SlipFooter';
import { SlipLegsByGame } from './SlipLegsByGame';

/**
 * The slip when no entry is being made. Create stays pinned at the bottom, above the keyboard while
 * it is up, and the legs scroll; on a phone the footer's fields stay in view with Create, while in
 * the large screen's column (too short for both) they scroll under the legs. The amount text lives
 * here, so it starts empty whenever the body comes back after the takeover.
 */
const SlipBody = observer(function SlipBody({ hideDismissButton }: { hideDismissButton: boolean }) {
  const { store } = useQuery();
  const isLargeScreen = useIsLargeScreen();
  const [text, setText] = useState('');
  // One amount per text, so the Create button registers its step again only when the text changes.
  const amount = useMemo(() => parseAmount(text), [text]);
  const markets = store.selectedMarkets;
  const clear =
    store.selectedMarketsMap.size > 0 ? (
      <PressableWithHaptics onPress={() => store.clearSelectedMarkets()} accessibilityRole="button">
        <FixedText variant="labelM" color="textSelected">
          CLEAR
        </FixedText>
      </PressableWithHaptics>
    ) : null;
  const footer = <SlipFooter text={text} setText={setText} amount={amount} />;
  return (
    <Box flex={1}>
      <ModalHeader title="Your Slip" hideBackButton={hideDismissButton} rightComponent={clear} />
      <QuoteBanner />
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ flexGrow: 1 }}
        testID="slip-legs"
        // An empty slip holds no control: the scroll view itself takes focus, so the keyboard can scroll it.
        tabIndex={markets.length ? undefined : 0}
      >
        <Box flexGrow={1}>
          {markets.length > 0 ? (
            <SlipLegsByGame markets={markets} />
          ) : (
            <EmptyState
              imageKey="emptySlip"
              title="No players selected"
              description="Please select at least two players from two different teams to continue."
            />
          )}
        </Box>
        {isLargeScreen ? footer : null}
      </ScrollView>
      {isLargeScreen ? null : footer}
      <Box padding="l">
        <CreateEntryButton amount={amount} />
      </Box>
      <KeyboardHeight />
    </Box>
  );
});

/** The slip: the restriction notice, the takeover while an entry is made, or its body. */
export const Slip = observer(function Slip({ hideDismissButton = false }: { hideDismissButton?: boolean }) {
  const { store } = useQuery();
  if (store.currentSession?.user?.isRestricted) return <AccountRestrictedNotice />;
  if (store.createEntryStore.state !== 'IDLE') return <CreateEntryTakeover />;
  return <SlipBody hideDismissButton={hideDismissButton} />;
});
