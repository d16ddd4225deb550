import { Image as ImageLibraryView } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface ImageProps {
  /** A packaged picture or a remote one; none leaves the box empty. */
  source: ImageSourcePropType | null | undefined;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box: the whole box, cropped (the default), or whole within it. */
  contentFit?: 'cover' | 'contain';
  /** In a recycled list row, the item the row draws now, so its old picture is not shown. */
  recyclingKey?: string;
  accessibilityLabel?: string;
  testID?: string;
}

/** A picture in a box, drawn by the image library (decoding off the main thread, caching, recycling). */
export function Image(props: ImageProps) {
  return <ImageLibraryView {...props} />;
}
