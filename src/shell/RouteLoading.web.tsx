import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/ui/primitives';

/** How long a screen's code may take before its place shows a spinner; a quicker arrival shows none. */
export const ROUTE_LOADING_DELAY_MS = 300;

/**
 * Drawn by the router in a screen's place while the web fetches the screen's code (a screen's
 * code arrives when the screen is first drawn): nothing for a moment, then a spinner, so a
 * screen on a slow link is never a blank page. The bundler puts it in place of the router's own,
 * which draws nothing in a release build.
 */
export function SuspenseFallback() {
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), ROUTE_LOADING_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!late) return null;
  return (
    <View style={styles.fill} testID="route-loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
