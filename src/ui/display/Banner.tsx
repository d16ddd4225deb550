/*
 * Shows centred text with an optional subtitle, or only a spinner while `loading` is true. The
 * type selects nothing but the background, through a lookup table, so all the types share one
 * layout.
 */
import { ActivityIndicator } from '../primitives/ActivityIndicator';
import { Box } from '../primitives/Box';
import { FixedText } from '../primitives/FixedText';
import type { ColorToken } from '../theme';

export type BannerType = 'info' | 'warning' | 'positive' | 'negative';

/**
 * Keyed by the full union, so adding a type without a background here is a compile error.
 */
const BACKGROUNDS: Record<BannerType, ColorToken> = {
  info: 'backgroundInfoSubtle',
  warning: 'backgroundWarningSubtle',
  positive: 'backgroundPositiveSubtle',
  negative: 'backgroundNegativeSubtle',
};

export interface BannerProps {
  text: string;
  subtitle?: string;
  type?: BannerType;
  loading?: boolean;
}

/** A full-width notice on its type's subtle background; not pressable itself. */
export function Banner({ text, subtitle, type, loading = false }: BannerProps) {
  // Without a type there is no background token. An empty subtitle is treated like a missing one.
  return (
    <Box padding="l" backgroundColor={type ? BACKGROUNDS[type] : undefined}>
      {loading ? (
        <ActivityIndicator />
      ) : (
        <>
          <FixedText variant="bodySRegular" textAlign="center">
            {text}
          </FixedText>
          {subtitle ? (
            <FixedText variant="bodyXSRegular" color="textTertiary" textAlign="center">
              {subtitle}
            </FixedText>
          ) : null}
        </>
      )}
    </Box>
  );
}
