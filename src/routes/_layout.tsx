import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';

import { FONT_FACES } from '@/ui/fonts';

export default function Layout() {
  const [loaded, error] = useFonts(FONT_FACES);
  if (!loaded && !error) return null;
  return <Stack screenOptions={{ headerShown: false }} />;
}
