/*
 * Draws the platform's spinner under the label "Loading". The size is passed on only when given,
 * and a margin, even 0, comes last so that it overrides the style's own.
 */
import { ActivityIndicator as PlatformActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

export interface ActivityIndicatorProps {
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
  /** Applied after `style`. */
  marginTop?: number;
}

export function ActivityIndicator({ size, style, marginTop }: ActivityIndicatorProps) {
  return (
    <PlatformActivityIndicator
      accessibilityLabel="Loading"
      {...(size ? { size } : {})}
      style={[style, marginTop === undefined ? undefined : { marginTop }]}
    />
  );
}
