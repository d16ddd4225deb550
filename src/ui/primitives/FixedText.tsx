import { createText } from '@shopify/restyle';
import type { ComponentProps } from 'react';

import type { Theme } from '../theme';

/** Themed text in its variant's size, which the player's font-size setting scales (see textSize). */
export const FixedText = createText<Theme>();
export type FixedTextProps = ComponentProps<typeof FixedText>;
