/*
 * Wraps the platform's segmented control in theme colours and one semibold font. It holds no
 * state: a pick triggers the haptic, then hands the new zero-based index to the caller, who passes
 * it back as `selectedIndex`.
 */
import PlatformSegmentedControl from '@react-native-segmented-control/segmented-control';

import { useTheme } from '../hooks/useTheme';
import { haptics } from '../primitives/haptics';
import { BARLOW_600_SEMIBOLD } from '../theme';

export interface SegmentedControlProps {
  values: string[];
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
  fontSize?: number;
}

/** The platform's segmented control in the app's colours; the caller keeps the selection. */
export function SegmentedControl({ values, selectedIndex, setSelectedIndex, fontSize = 16 }: SegmentedControlProps) {
  const { colors } = useTheme();
  // Shared by both label styles, which differ only in colour; `as const` keeps the weight a
  // literal type, where it would otherwise widen to `string`.
  const font = { fontFamily: BARLOW_600_SEMIBOLD, fontWeight: '600' as const, fontSize };
  return (
    <PlatformSegmentedControl
      values={values}
      selectedIndex={selectedIndex}
      onChange={(event) => {
        haptics.trigger();
        setSelectedIndex(event.nativeEvent.selectedSegmentIndex);
      }}
      backgroundColor={colors.backgroundNeutral}
      tintColor={colors.backgroundPrimary}
      fontStyle={{ ...font, color: colors.textSecondary }}
      activeFontStyle={{ ...font, color: colors.textPrimary }}
      style={{ borderRadius: 8, height: 40 }}
    />
  );
}
