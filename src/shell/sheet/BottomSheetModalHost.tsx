import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { Keyboard, View } from 'react-native';
import { useKeyboardState } from 'react-native-keyboard-controller';
import { FullWindowOverlay } from 'react-native-screens';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_IOS } from '@/core/constants';
import { useQuery } from '@/models/reactUtils';
import { useTheme } from '@/ui/hooks';
import { haptics } from '@/ui/primitives';

import { sheetContent, showsSpacer } from './sheetContents';

// On iOS the sheet is drawn above everything, native modals included.
function SheetOverlay({ children }: { children?: ReactNode }) {
  return <FullWindowOverlay>{children}</FullWindowOverlay>;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.7}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      onPress={() => haptics.trigger()}
    />
  );
}

/** The app's one bottom sheet: it shows whatever sheet the store names and clears the name when dismissed. */
export const BottomSheetModalHost = observer(function BottomSheetModalHost() {
  const { store } = useQuery();
  const sheet = useRef<BottomSheetModal>(null);
  // Whether the sheet has reported itself open. The toolkit's dismiss() on a sheet that never
  // opened leaves it dismissing for good, and every later present() is then ignored.
  const open = useRef(false);
  const active = store.activeBottomSheet;
  const keyboardVisible = useKeyboardState((state) => state.isVisible);
  const { bottom } = useSafeAreaInsets();
  const { colors } = useTheme();

  useEffect(() => {
    if (active) {
      Keyboard.dismiss();
      sheet.current?.present();
    } else if (open.current) {
      sheet.current?.dismiss();
    }
  }, [active]);

  const onDismiss = useCallback(() => {
    open.current = false;
    store.setActiveBottomSheet();
  }, [store]);
  const onChange = useCallback(
    (index: number) => {
      console.log('handleSheetChanges', index);
      open.current = index >= 0;
      // A name cleared while the sheet was still opening leaves the toolkit opening it anyway;
      // the store names no sheet, so it closes again.
      if (index >= 0 && !store.activeBottomSheet) sheet.current?.dismiss();
    },
    [store],
  );

  const { content, scrolling, spacer } = sheetContent(active);
  const Container = scrolling ? BottomSheetScrollView : BottomSheetView;

  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      backgroundStyle={{ backgroundColor: colors.surfaceL1 }}
      handleIndicatorStyle={{ backgroundColor: colors.strokeSubtle, width: 44 }}
      backdropComponent={Backdrop}
      containerComponent={IS_IOS ? SheetOverlay : undefined}
      onDismiss={onDismiss}
      onChange={onChange}
    >
      <Container>
        {content}
        {showsSpacer(spacer, keyboardVisible) ? <View style={{ height: bottom }} testID="sheet-bottom-spacer" /> : null}
      </Container>
    </BottomSheetModal>
  );
});
