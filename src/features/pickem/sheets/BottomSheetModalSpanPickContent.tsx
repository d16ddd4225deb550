/*
 * Looks up one market by id and draws its participant, the strip of lines, the selected line
 * beside the median one, and the outcome pair. The strip is driven through a ref and not through
 * state, so Reset is a scroll command to the median and the strip deals with what follows from it.
 * As an observer, the sheet redraws when a market field it reads changes.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useQuery, type ParticipantModelType } from '@/models';
import { Box, Button, FixedText, Image } from '@/ui/primitives';

import { categoryNameOf } from '../boardMarket';
import { humanizedCategory } from '../categories';
import { OutcomePair } from '../odds/OutcomePair';
import { ParticipantHeader } from '../participant/ParticipantHeader';
import { LegacySpanPickScrollView, type SpanPickScrollHandle } from '../spanPick/LegacySpanPickScrollView';

export interface BottomSheetModalSpanPickContentProps {
  marketId: string;
}

const LOGO = require('../../../../assets/images/spanpick.png');

/** The alternate-line sheet of one market: every line in a snapping strip, the chosen one priced. */
export const BottomSheetModalSpanPickContent = observer(function BottomSheetModalSpanPickContent({
  marketId,
}: BottomSheetModalSpanPickContentProps) {
  const { store } = useQuery();
  // Null until the strip has mounted, hence the optional call in Reset.
  const scroller = useRef<SpanPickScrollHandle>(null);
  const market = store.marketStore.get(marketId);
  // Both early returns come after the hooks, so the hook order stays the same if the market or its
  // participant turns up on a later render.
  if (!market) return <Message text="Market not found." />;
  const participant = market.participant as ParticipantModelType | undefined;
  if (!participant) return <Message text="Participant not found." />;
  // The object is tested below, not its line, so a median line of 0 still prints as "DEFAULT: 0";
  // the dash appears when there is no median at all.
  const median = market.medianProbability;

  return (
    <Box>
      <ParticipantHeader participant={participant} />
      <Box borderTopWidth={1} borderBottomWidth={1} borderColor="strokeSubtle" paddingVertical="l" gap="xl">
        <LegacySpanPickScrollView ref={scroller} market={market} />
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingHorizontal="l">
          <Box>
            <FixedText variant="headingS" color={market.hasTeasedLine ? 'textBrand' : 'textPrimary'}>
              {`${market.selectedLine ?? ''} ${humanizedCategory(categoryNameOf(market))}`}
            </FixedText>
            <FixedText variant="bodySRegular" color="textSecondary">
              {`DEFAULT: ${median ? median.line : '-'}`}
            </FixedText>
          </Box>
          <OutcomePair market={market} />
        </Box>
      </Box>
      <Box flexDirection="row" gap="l" padding="l">
        <Button style={styles.half} variant="secondary" title="Reset" onPress={() => scroller.current?.scrollToMedian()} />
        <Button style={styles.half} variant="secondary" title="Dismiss" onPress={() => store.setActiveBottomSheet()} />
      </Box>
      <Box alignItems="center" paddingBottom="l">
        <Image source={LOGO} style={styles.logo} contentFit="contain" accessibilityLabel="SpanPick" />
      </Box>
    </Box>
  );
});

function Message({ text }: { text: string }) {
  return (
    <Box padding="l" alignItems="center">
      <FixedText variant="bodyMRegular">{text}</FixedText>
    </Box>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
  logo: { width: 112.81, height: 20 },
});
