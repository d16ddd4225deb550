import { observer } from 'mobx-react-lite';

import { useQuery } from '@/models';
import { AccountRestrictedNotice } from '@/shell/AccountRestrictedNotice';
import { KeyboardAwareScrollView } from '@/ui/controls';
import { EmptyState } from '@/ui/display';
import { ModalHeader } from '@/ui/frames';
import { Box, FixedText, PressableWithHaptics } from '@/ui/primitives';

import { CreateEntryTakeover } from './CreateEntryTakeover';
import { QuoteBanner } from './QuoteBanner';
import { SlipFooter } from './SlipFooter';
import { SlipLegsByGame } from './SlipLegsByGame';

/** The focused amount field stays this far above the keyboard. */
const KEYBOARD_CLEARANCE = 164;

/** The slip's body: the legs by game, the live quote and the footer; the takeover while an entry is made. */
export const Slip = observer(function Slip({ hideDismissButton = false }: { hideDismissButton?: boolean }) {
  const { store } = useQuery();
  if (store.currentSession?.user?.isRestricted) return <AccountRestrictedNotice />;
  if (store.createEntryStore.state !== 'IDLE') return <CreateEntryTakeover />;
  const markets = store.selectedMarkets;
  const clear =
    store.selectedMarketsMap.size > 0 ? (
      <PressableWithHaptics onPress={() => store.clearSelectedMarkets()} accessibilityRole="button">
        <FixedText variant="labelM" color="textSelected">
          CLEAR
        </FixedText>
      </PressableWithHaptics>
    ) : null;
  return (
    <KeyboardAwareScrollView
      bottomOffset={KEYBOARD_CLEARANCE}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ flexGrow: 1 }}
      // An empty slip holds no control: the scroll view itself takes focus, so the keyboard can scroll it.
      tabIndex={markets.length ? undefined : 0}
    >
      <ModalHeader title="Your Slip" hideBackButton={hideDismissButton} rightComponent={clear} />
      <QuoteBanner />
      <Box flex={1}>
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
      <SlipFooter />
    </KeyboardAwareScrollView>
  );
});
