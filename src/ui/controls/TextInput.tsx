import { TextInput as PlatformTextInput, View, type TextInputProps } from 'react-native';

import { useTheme } from '../hooks/useTheme';

/** The compact search field; the caller's `style` is applied last. */
export function TextInput({ style, ...inputProps }: TextInputProps) {
  const { colors } = useTheme();
  return (
    <View style={{ flex: 1 }}>
      <PlatformTextInput
        allowFontScaling={false}
        placeholderTextColor={colors.textDisabled}
        returnKeyType="done"
        {...inputProps}
        style={[
          {
            borderRadius: 8,
            borderWidth: 1,
            height: 40,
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
