import { Toaster } from 'sonner-native';

import { IS_WEB } from '@/core/constants';
import { SupportChat } from './support/SupportChat';
import { useIsLargeScreen } from '@/shell/appHooks';
import { Box } from '@/ui/primitives';

import { BottomBar } from './bottomBar/BottomBar';
import { Header } from './header/Header';
import { MainStack } from './MainStack';
import { BottomSheetModalHost } from './sheet/BottomSheetModalHost';
import { toasterSettings } from './toasterSettings';

const TOASTER = toasterSettings(IS_WEB);

/** The window: top bar and status strip on large screens around the root stack, the sheet, the support chat and the toaster. */
export function Frame() {
  const isLargeScreen = useIsLargeScreen();
  return (
    <Box flex={1} backgroundColor="surfaceL0">
      <Header />
      <MainStack />
      {isLargeScreen ? <BottomBar /> : null}
      <BottomSheetModalHost />
      <SupportChat />
      <Toaster {...TOASTER} />
    </Box>
  );
}
