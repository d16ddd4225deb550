import { TextInput as PlatformTextInput, View, type TextInputProps } from 'react-native';

import { useTheme } from '../hooks/useTheme';

/**
 * The compact search field; the caller's `style` is applied last. Its name for assistive
 * technology is `accessibilityLabel`, else its placeholder.
 */
export function TextInput({ style, ...inputProps }: TextInputProps) {
  const { colors } = useTheme();
  return (
    <View style={{ flex: 1 }}>
      <PlatformTextInput
        allowFontScaling={false}
        placeholderTextColor={colors.textTertiary}
        returnKeyType="done"
        accessibilityLabel={inputProps.placeholder}
        {...inputProps}
        style={[
          {
            borderRadius: 8,
            borderWidth: 1,
            minHeight: 40,
            fontSize: 14,
            paddingHorizontal: 16,
            backgroundColor: colors.backgroundSubtle,
            color: colors.textPrimary,
          },
          style,
        ]}
      />
    </View>
  );
}
