import type { ColorToken } from '../theme';

/** The named looks; any other name (such as "destructive") draws the red button. */
export type ButtonVariant = 'primary' | 'secondary' | 'ghost' | 'inverse' | 'inverseStatic' | (string & {});

export interface ButtonLook {
  radius: number;
  /** Absent: no background. */
  background?: ColorToken;
  titleColor: ColorToken;
  subtitleColor: ColorToken;
}

interface VariantRow {
  radius: number;
  background?: ColorToken;
  hoverBackground?: ColorToken;
  /** A fixed title colour; the caller's `titleColor` is ignored. */
  fixedTitle?: ColorToken;
  /** The subtitle's colour where `textTertiary` would not stand out from the background. */
  subtitle?: ColorToken;
}

const VARIANTS = new Map<string, VariantRow>(Object.entries({
  primary: { radius: 24, background: 'backgroundBrand', hoverBackground: 'backgroundBrandHover' },
  secondary: { radius: 24, background: 'backgroundNeutral', hoverBackground: 'backgroundNeutralHover' },
  ghost: { radius: 8, hoverBackground: 'backgroundHover' },
  inverse: {
    radius: 24,
    background: 'backgroundMono',
    hoverBackground: 'backgroundMonoHover',
    fixedTitle: 'textPrimaryInverse',
    subtitle: 'textTertiaryInverse',
  },
  inverseStatic: {
    radius: 24,
    background: 'textPrimaryStatic',
    hoverBackground: 'textPrimaryStatic',
    fixedTitle: 'textPrimaryInverseStatic',
  },
} satisfies Record<string, VariantRow>));
const OTHER: VariantRow = { radius: 24, background: 'red', hoverBackground: 'red' };

export function buttonLook(variant: ButtonVariant, hovered: boolean, titleColor?: ColorToken): ButtonLook {
  const row = VARIANTS.get(variant) ?? OTHER;
  const background = hovered ? row.hoverBackground : row.background;
  return {
    radius: row.radius,
    ...(background ? { background } : {}),
    titleColor: row.fixedTitle ?? titleColor ?? 'textPrimary',
    subtitleColor: row.subtitle ?? 'textTertiary',
  };
}
