import type { FlashList as FlashListComponent, FlashListProps, FlashListRef } from '@shopify/flash-list';
import { type ForwardedRef, forwardRef } from 'react';

import { lazyModule, useLazyModule } from '@/core/lazyModule';

import { Box } from './primitives/Box';
import { Button } from './primitives/Button';
import { FixedText } from './primitives/FixedText';

// The recycling list. On the web the library is one script of its own, fetched when a list is
// first drawn (the screens with lists are not on the first load's path), or before by a screen
// that knows it will draw one: until then the list's place stays empty, and a failed fetch shows
// its error with a retry.

export const flashListLibrary = lazyModule(() => import('@shopify/flash-list'), 'The list could not be loaded.', { attempts: 3 });

function LazyFlashList<T>(props: FlashListProps<T>, ref: ForwardedRef<FlashListRef<T>>) {
  const { loaded, error, retry } = useLazyModule(flashListLibrary);
  if (loaded) return <loaded.FlashList {...props} ref={ref} />;
  if (error !== null)
    return (
      <Box flex={1} justifyContent="center" alignItems="center" gap="l" padding="l" testID="list-error">
        <FixedText variant="bodyLSemiBold">{error}</FixedText>
        <Button title="Try again" onPress={retry} />
      </Box>
    );
  return <Box flex={1} />;
}

export const FlashList = forwardRef(LazyFlashList) as typeof FlashListComponent;
