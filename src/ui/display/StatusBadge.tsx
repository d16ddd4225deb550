/*
 * Draws a small fixed-height label whose look depends on its variant. One table gives each variant
 * its colour tokens, and the style factory resolves them against the theme into a box style and a
 * text style per variant. The component then picks its pair by building the same key, so "info"
 * reads `infoBox` and `infoText`.
 */
import { Text, View } from 'react-native';

import { useTheme } from '../hooks/useTheme';
import { LucideIcon, type LineIcon } from '../primitives/LucideIcon';
import type { ColorToken } from '../theme';
import { themedStyles } from '../themedStyles';

export type StatusBadgeVariant = 'info' | 'negative' | 'neutral' | 'positive' | 'positiveText';

interface BadgeLook {
  background?: ColorToken;
  border?: ColorToken;
  text: ColorToken;
}

const NEUTRAL: BadgeLook = { background: 'backgroundNeutral', border: 'strokePrimary', text: 'textPrimary' };
const LOOKS: Record<StatusBadgeVariant, BadgeLook> = {
  info: { background: 'backgroundInfoSubtle', border: 'textInfo', text: 'textPrimary' },
  negative: NEUTRAL,
  neutral: NEUTRAL,
  positive: NEUTRAL,
  positiveText: { text: 'textPositive' },
};
/**
 * `Object.keys` is typed as plain strings, hence the cast; the `Record` type of LOOKS makes the
 * compiler demand an entry for every variant, so this list covers the union.
 */
const VARIANTS = Object.keys(LOOKS) as StatusBadgeVariant[];

// Badges stand on every live market row of a board: plain views in styles made once per theme.
const badgeStyles = themedStyles(({ colors, spacing, textVariants }) => {
  // The cast claims every key up front; the loop over VARIANTS is what fills them in.
  const styles = {} as Record<`${StatusBadgeVariant}${'Box' | 'Text'}`, object>;
  for (const variant of VARIANTS) {
    const look = LOOKS[variant];
    styles[`${variant}Box`] = {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 4,
      gap: spacing.xs,
      height: 20,
      paddingHorizontal: spacing.s,
      ...(look.background ? { backgroundColor: colors[look.background] } : {}),
      ...(look.border ? { borderColor: colors[look.border], borderWidth: 1 } : { borderWidth: 0 }),
    };
    // The defaults are spread first so that the badge's own colour, font and sizes override them.
    styles[`${variant}Text`] = {
      ...textVariants.defaults,
      color: colors[look.text],
      fontFamily: 'MediaSansExtended-Bold',
      fontSize: 8,
      letterSpacing: 1,
      lineHeight: 14,
    };
  }
  return styles;
});

export interface StatusBadgeProps {
  text: string;
  variant: StatusBadgeVariant;
  rightIcon?: LineIcon;
}

/** A small upper-case badge by variant. */
export function StatusBadge({ text, variant, rightIcon }: StatusBadgeProps) {
  const styles = badgeStyles(useTheme());
  return (
    <View style={styles[`${variant}Box`]}>
      <Text allowFontScaling={false} style={styles[`${variant}Text`]}>
        {text.toUpperCase()}
      </Text>
      {rightIcon ? <LucideIcon icon={rightIcon} size={12} color={LOOKS[variant].text} /> : null}
    </View>
  );
}
