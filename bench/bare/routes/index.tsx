import { Text } from 'react-native';

// The bare app the web first load is compared with: one route, one text.
export default function Index() {
  return <Text testID="bare-home">Home</Text>;
}
