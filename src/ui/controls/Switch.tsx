import { Switch as PlatformSwitch, type SwitchProps as PlatformSwitchProps } from 'react-native';

import { useTheme } from '../hooks/useTheme';

export interface SwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  /** What the switch turns on, for assistive technology. */
  accessibilityLabel: string;
}

/** The platform's on/off switch in the app's colours; the caller keeps the value. */
export function Switch({ value, onValueChange, disabled, accessibilityLabel }: SwitchProps) {
  const { colors } = useTheme();
  // react-native-web colours the thumb of a switched-on switch from this property of its own.
  const webOnly = { activeThumbColor: colors.backgroundBrand } as Partial<PlatformSwitchProps>;
  return (
    <PlatformSwitch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      thumbColor={colors.backgroundBrand}
      trackColor={{ false: colors.backgroundNeutral, true: colors.backgroundBrand }}
      {...webOnly}
    />
  );
}
