import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { EfficientMarket } from '@/models';
import { theme } from '@/ui/theme';

import { OutcomeButton } from './OutcomeButton';

const styles = StyleSheet.create({ pair: { flexDirection: 'row', justifyContent: 'flex-end', gap: theme.spacing.s } });

/**
 * The OVER and the UNDER button of a market's chosen line, aligned right, in the caller's place
 * (`style`). Each button observes the market's prices itself, so a new price re-renders the two
 * buttons, not the pair, row or sheet around them.
 */
export function OutcomePair({ market, style }: { market: EfficientMarket; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.pair, style]}>
      <OutcomeButton market={market} outcome="over" />
      <OutcomeButton market={market} outcome="under" />
    </View>
  );
}
