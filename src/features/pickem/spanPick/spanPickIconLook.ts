import type { ColorToken } from '@/ui/theme';

export interface SpanPickIconLook {
  icon: ColorToken;
  fill: ColorToken;
  outline: ColorToken;
}

/** The icon's colours: disabled without alternate lines, brand while a line other than the default is chosen. */
export function spanPickIconLook(hasAlts: boolean, hasTeasedLine: boolean): SpanPickIconLook {
  if (!hasAlts) return { icon: 'iconDisabled', fill: 'backgroundDisabled', outline: 'strokeDisabled' };
  if (hasTeasedLine) return { icon: 'iconPrimaryStatic', fill: 'backgroundBrand', outline: 'backgroundBrand' };
  return { icon: 'iconPrimary', fill: 'backgroundPrimary', outline: 'strokePrimary' };
}
