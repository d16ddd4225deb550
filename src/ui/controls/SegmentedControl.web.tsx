import { Text, View } from 'react-native';

import { useTheme } from '../hooks/useTheme';
import { PressableWithHaptics } from '../primitives/PressableWithHaptics';
import { BARLOW_600_SEMIBOLD } from '../theme';
import type { SegmentedControlProps } from './SegmentedControl';

/**
 * The segmented control on the web: a tablist whose segments are tabs with their selected state
 * (the platform control's web form draws role-less buttons). The caller keeps the selection.
 */
export function SegmentedControl({ values, selectedIndex, setSelectedIndex, fontSize = 16 }: SegmentedControlProps) {
  const { colors } = useTheme();
  return (
    <View role="tablist" style={{ flexDirection: 'row', minHeight: 40, padding: 2, borderRadius: 8, backgroundColor: colors.backgroundNeutral }}>
      {values.map((value, index) => {
        const selected = index === selectedIndex;
        return (
          <PressableWithHaptics
            key={value}
            accessibilityRole="tab"
            selected={selected}
            onPress={() => setSelectedIndex(index)}
            style={{ flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 6, backgroundColor: selected ? colors.backgroundPrimary : undefined }}
          >
            <Text style={{ fontFamily: BARLOW_600_SEMIBOLD, fontWeight: '600', fontSize, color: selected ? colors.textPrimary : colors.textSecondary }}>
              {value}
            </Text>
          </PressableWithHaptics>
        );
      })}
    </View>
  );
}
