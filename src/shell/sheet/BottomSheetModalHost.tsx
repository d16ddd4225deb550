import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetTextInput,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useReducer, useRef } from 'react';
import { Keyboard, View } from 'react-native';
import { useKeyboardState } from 'react-native-keyboard-controller';
import { FullWindowOverlay } from 'react-native-screens';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_IOS, IS_WEB } from '@/core/constants';
import { useQuery } from '@/models';
import { SheetInputContext } from '@/ui/controls';
import { DialogView } from '@/ui/frames/DialogView';
import { useTheme } from '@/ui/hooks';
import { haptics } from '@/ui/primitives';

import type { ActiveSheet } from '@/models/store/rootState';

import { isSheetLoaded, loadAllSheets, loadSheet, sheetElement, sheetLayout, showsSpacer } from './sheetContents';
import { useSheetLoad } from './useSheetLoad';

// On iOS the sheet is drawn above everything, native modals included.
function SheetOverlay({ children }: { children?: ReactNode }) {
  return <FullWindowOverlay>{children}</FullWindowOverlay>;
}

const loadContent = (asked: ActiveSheet) => loadSheet(asked.name);

// To assistive technology the sheet is a dialog (see DialogView), closed by the escape gesture or
// Escape: the toolkit's own roles go (an "adjustable" sheet and handle with no value, a backdrop
// button), and the drag handle is hidden.
const NO_ROLE = { accessible: false, accessibilityRole: null, accessibilityLabel: null, accessibilityHint: null } as const;

function Handle(props: BottomSheetHandleProps) {
  return (
    <View testID="sheet-handle" aria-hidden>
      <BottomSheetHandle {...props} {...NO_ROLE} />
    </View>
  );
}

// The toolkit's own background is an "adjustable" too; this one only paints.
function Background({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[{ borderRadius: 15 }, style]} />;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      {...NO_ROLE}
      opacity={0.7}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      onPress={() => haptics.trigger()}
    />
  );
}

/**
 * The app's one bottom sheet: it shows whatever sheet the store names and clears the name when
 * dismissed. A sheet opens once its content's code has loaded; if that fails, a toast says so and
 * the name is cleared, so that the next ask tries again.
 */
export const BottomSheetModalHost = observer(function BottomSheetModalHost() {
  const { store } = useQuery();
  const sheet = useRef<BottomSheetModal>(null);
  // Whether the sheet has reported itself open. The toolkit's dismiss() on a sheet that never
  // opened leaves it dismissing for good, and every later present() is then ignored.
  const open = useRef(false);
  const active = store.activeBottomSheet;
  const ready = active ? isSheetLoaded(active.name) : false;
  const [, contentLoaded] = useReducer((loads: number) => loads + 1, 0);
  const keyboardVisible = useKeyboardState((state) => state.isVisible);
  const { bottom } = useSafeAreaInsets();
  const { colors } = useTheme();

  // The native build holds every sheet's code: taken at once, a sheet fills as it opens. A
  // failure shows when that sheet is asked for.
  useEffect(() => {
    if (!IS_WEB) loadAllSheets().catch(() => undefined);
  }, []);

  useSheetLoad(store, ready ? null : active, loadContent, contentLoaded);

  useEffect(() => {
    if (active && ready) {
      Keyboard.dismiss();
      sheet.current?.present();
    } else if (!active && open.current) {
      sheet.current?.dismiss();
    }
  }, [active, ready]);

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

  const { title, scrolling, spacer } = sheetLayout(active?.name);
  const Container = scrolling ? BottomSheetScrollView : BottomSheetView;

  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      backgroundStyle={{ backgroundColor: colors.surfaceL1 }}
      handleIndicatorStyle={{ backgroundColor: colors.strokeSubtle, width: 44 }}
      backdropComponent={Backdrop}
      backgroundComponent={Background}
      handleComponent={Handle}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      containerComponent={IS_IOS ? SheetOverlay : undefined}
      onDismiss={onDismiss}
      onChange={onChange}
    >
      <SheetInputContext.Provider value={BottomSheetTextInput}>
        <Container>
          <DialogView label={title} onClose={() => store.setActiveBottomSheet()}>
            {sheetElement(active)}
            {showsSpacer(spacer, keyboardVisible) ? <View style={{ height: bottom }} testID="sheet-bottom-spacer" /> : null}
          </DialogView>
        </Container>
      </SheetInputContext.Provider>
    </BottomSheetModal>
  );
});
