/*
 * Keeps the gallery out of production and gives its routes a switchable theme. One boolean in
 * GalleryStack picks the theme and is also shared through context, so a screen below can flip it.
 */
import { ThemeProvider } from '@shopify/restyle';
import { Redirect, Stack } from 'expo-router';
import { useMemo, useState } from 'react';

import { IS_PRODUCTION } from '@/core/constants';
import { useModalOptions } from '@/shell/appHooks';
import { darkTheme, theme } from '@/ui/theme';

import { GalleryThemeContext } from './galleryTheme';

/** The design-system gallery's stack: the page and a modal, in a theme of its own. Not in production. */
export default function GalleryLayout() {
  if (IS_PRODUCTION) return <Redirect href="/" />;
  return <GalleryStack />;
}

function GalleryStack() {
  const [dark, setDark] = useState(false);
  // Keeps the context value the same object until dark changes, so other renders of the stack do
  // not re-render its consumers.
  const choice = useMemo(() => ({ dark, setDark }), [dark]);
  const modalOptions = useModalOptions();
  return (
    <GalleryThemeContext.Provider value={choice}>
      <ThemeProvider theme={dark ? darkTheme : theme}>
        <Stack screenOptions={{ headerShown: false }}>
          <Stack.Screen name="index" />
          <Stack.Screen name="modal" options={modalOptions} />
        </Stack>
      </ThemeProvider>
    </GalleryThemeContext.Provider>
  );
}
