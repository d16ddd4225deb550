import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { useTheme } from '../hooks/useTheme';
import { darkTheme } from '../theme';
import { emptyStateImages, type EmptyStateImageKey } from './emptyStateImages';

export interface EmptyStateImageProps {
  imageKey: EmptyStateImageKey;
  /** A number makes a square of that side. */
  size: number | { width: number; height: number };
  style?: StyleProp<ImageStyle>;
}

/**
 * The key's dark picture while the dark theme is active, else its light one. The provider tree
 * makes the dark record active exactly while the store's dark mode is on, so this follows that setting.
 */
export function EmptyStateImage({ imageKey, size, style }: EmptyStateImageProps) {
  const isDark = useTheme().colors === darkTheme.colors;
  const pair = emptyStateImages[imageKey];
  const box = typeof size === 'number' ? { width: size, height: size } : size;
  return <Image source={isDark ? pair.dark : pair.light} style={[box, style]} resizeMode="contain" />;
}
