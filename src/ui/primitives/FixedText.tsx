import { createText } from '@shopify/restyle';
import type { ComponentProps } from 'react';

import type { Theme } from '../theme';

const ThemedText = createText<Theme>();
export type FixedTextProps = ComponentProps<typeof ThemedText>;

/** Themed text that keeps its variant's size whatever font size the device is set to. */
export function FixedText({ allowFontScaling = false, ...props }: FixedTextProps) {
  return <ThemedText allowFontScaling={allowFontScaling} {...props} />;
}
