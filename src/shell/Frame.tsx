import { IS_WEB } from '@/core/constants';
import { SupportChat } from './support/SupportChat';
import { useIsLargeScreen } from '@/shell/appHooks';
import { Box } from '@/ui/primitives';

import { useFirstScreenMark } from './AfterFirstScreen';
import { BottomBar } from './bottomBar/BottomBar';
import { Header } from './header/Header';
import { MainStack } from './MainStack';
import { SheetHost } from './sheet/SheetHost';
import { Toaster } from './Toaster';
import { toasterSettings } from './toasterSettings';

const TOASTER = toasterSettings(IS_WEB);

/** The window: top bar and status strip on large screens around the root stack, the support chat, the toaster and the sheet. */
export function Frame() {
  const isLargeScreen = useIsLargeScreen();
  useFirstScreenMark();
  return (
    <Box flex={1} backgroundColor="surfaceL0">
      <Header />
      <MainStack />
      {isLargeScreen ? <BottomBar /> : null}
      <SupportChat />
      <Toaster {...TOASTER} />
      <SheetHost />
    </Box>
  );
}
