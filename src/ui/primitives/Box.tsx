import { createBox } from '@shopify/restyle';
import type { ComponentProps } from 'react';

import type { Theme } from '../theme';

// The theme kit's layout box: colour properties take colour tokens, spacing properties spacing tokens.
export const Box = createBox<Theme>();
export type BoxProps = ComponentProps<typeof Box>;
