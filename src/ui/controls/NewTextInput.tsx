import { type ReactElement, useContext } from 'react';
import { TextInput as PlatformTextInput, type TextInputProps } from 'react-native';

import { useTheme } from '../hooks/useTheme';
import { Box } from '../primitives/Box';
import { BARLOW_400_REGULAR } from '../theme';
import { SheetInputContext } from './SheetInputContext';

export interface NewTextInputProps extends Omit<TextInputProps, 'style'> {
  /** Use the bottom sheet's own input (see SheetInputContext), so an open sheet stays above the keyboard. */
  isBottomSheet?: boolean;
  /** Stands before the field (a country prefix, an at-sign). */
  leftView?: ReactElement;
}

/** The bordered text field of forms, named by `accessibilityLabel`, else by its placeholder. */
export function NewTextInput({ isBottomSheet = false, leftView, placeholderTextColor, ...inputProps }: NewTextInputProps) {
  const { colors } = useTheme();
  const sheetInput = useContext(SheetInputContext);
  const Input = isBottomSheet ? sheetInput : PlatformTextInput;
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      backgroundColor="backgroundPrimary"
      borderWidth={1}
      borderColor="strokePrimary"
      borderRadius={12}
      minHeight={48}
      paddingHorizontal="l"
    >
      {leftView ? (
        <Box alignItems="center" justifyContent="center" marginRight="l">
          {leftView}
        </Box>
      ) : null}
      <Input
        accessibilityLabel={inputProps.placeholder}
        {...inputProps}
        allowFontScaling={false}
        placeholderTextColor={placeholderTextColor ?? colors.textTertiary}
        style={{
          borderRadius: 12,
          flex: 1,
          fontFamily: BARLOW_400_REGULAR,
          fontSize: 14,
          minHeight: 48,
          outlineWidth: 0,
          paddingVertical: 12,
          color: colors.textPrimary,
        }}
      />
    </Box>
  );
}
