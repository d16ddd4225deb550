import { View } from 'react-native';

export interface SpacerProps {
  custom?: { height?: number; width?: number };
}

/** An empty view, 16 high unless `custom` gives its size. */
export function Spacer({ custom }: SpacerProps) {
  return <View style={custom ? { height: custom.height, width: custom.width } : { height: 16 }} />;
}
