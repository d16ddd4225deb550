import type { FlashList as FlashListComponent, FlashListProps, FlashListRef } from '@shopify/flash-list';
import { createContext, type ForwardedRef, forwardRef, useCallback, useContext, useState } from 'react';

import { lazyModule, useLazyModule } from '@/core/lazyModule';

import { firstScreenDrawDistance } from './firstScreenDrawDistance';
import { Box } from './primitives/Box';
import { Button } from './primitives/Button';
import { FixedText } from './primitives/FixedText';

// The recycling list. On the web the library is one script of its own, fetched when a list is
// first drawn (the screens with lists are not on the first load's path), or before by a screen
// that knows it will draw one: until then the list's place stays empty, and a failed fetch shows
// its error with a retry.

export const flashListLibrary = lazyModule(() => import('@shopify/flash-list'), 'The list could not be loaded.', { attempts: 3 });

/** Whether the list around a list (one in its header, say) draws ahead yet; true outside any list. */
const OuterListDrawsAhead = createContext(true);

type ListOnLoad = NonNullable<FlashListProps<unknown>['onLoad']>;
type ListOnScroll = NonNullable<FlashListProps<unknown>['onScroll']>;

function LoadedFlashList<T>({ library, listRef, ...props }: FlashListProps<T> & { library: { FlashList: typeof FlashListComponent }; listRef: ForwardedRef<FlashListRef<T>> }) {
  const outerDrawsAhead = useContext(OuterListDrawsAhead);
  const [laidOut, setLaidOut] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  const { onLoad, onScroll } = props;
  const loaded = useCallback<ListOnLoad>(
    (info) => {
      // What the caller draws on this news is on show and the items ahead are not: they are drawn
      // in the task after it.
      setTimeout(() => setLaidOut(true), 0);
      onLoad?.(info);
    },
    [onLoad],
  );
  const scrolledNow = useCallback<ListOnScroll>(
    (event) => {
      setScrolled(true);
      onScroll?.(event);
    },
    [onScroll],
  );
  const drawDistance = firstScreenDrawDistance({ laidOut, outerDrawsAhead, scrolled }, props.drawDistance);
  return (
    <OuterListDrawsAhead.Provider value={drawDistance > 0}>
      <library.FlashList {...props} drawDistance={drawDistance} onLoad={loaded} onScroll={scrolledNow} ref={listRef} />
    </OuterListDrawsAhead.Provider>
  );
}

function LazyFlashList<T>(props: FlashListProps<T>, ref: ForwardedRef<FlashListRef<T>>) {
  const { loaded, error, retry } = useLazyModule(flashListLibrary);
  if (loaded) return <LoadedFlashList<T> {...props} library={loaded} listRef={ref} />;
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
