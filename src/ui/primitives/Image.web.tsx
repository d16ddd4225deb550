import { Image as PlainImage } from 'react-native';

import type { ImageProps } from './Image';

export type { ImageProps } from './Image';

// In the browser a picture is the platform's own image view, which already scales with the same two
// fits, so the image library stays out of the web build. A recycled row's picture follows its
// source, so the recycling key has nothing to do here.

/** A picture in a box. */
export function Image({ source, style, contentFit = 'cover', accessibilityLabel, testID }: ImageProps) {
  return (
    <PlainImage
      source={source ?? undefined}
      style={style}
      resizeMode={contentFit}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
