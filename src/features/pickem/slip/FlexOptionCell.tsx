/*
 * Draws one miss allowance as a card and writes it to the store when pressed. The highlight is
 * derived by comparing the store's missLegs with the card's own number, so choosing one card takes
 * the highlight off the other without any state held here.
 */
import { observer } from 'mobx-react-lite';

import { useQuery } from '@/models';
import { Box, FixedText, PressableWithHaptics } from '@/ui/primitives';

import { flexOptionTexts } from './slipTexts';

/** One choice of how many picks may miss; pressing it makes that the slip's flex. */
export const FlexOptionCell = observer(function FlexOptionCell({ missLegs }: { missLegs: number }) {
  const { store } = useQuery();
  const chosen = store.missLegs === missLegs;
  const { title, text } = flexOptionTexts(missLegs);
  return (
    <PressableWithHaptics onPress={() => store.setMissLegs(missLegs)} accessibilityRole="button" accessibilityState={{ selected: chosen }}>
      <Box
        width={200}
        height={128}
        padding="m"
        gap="xs"
        borderRadius={12}
        borderColor={chosen ? 'strokeMono' : 'strokePrimary'}
        borderWidth={chosen ? 1.5 : 1}
      >
        <FixedText variant="labelL">{title}</FixedText>
        <FixedText variant="bodySRegular" color="textSecondary">
          {text}
        </FixedText>
      </Box>
    </PressableWithHaptics>
  );
});
