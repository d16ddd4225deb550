import { usePrivy } from '@/core/login';
import { FrameScreen } from '@/shell/frames/FrameScreen';
import { LogInSignUpButtons } from '@/shell/LogInSignUpButtons';
import { Box } from '@/ui/primitives';

// Stand-in for the hub. Its header never shows the log-in buttons, so until the hub's own
// "Get Started" exists a signed-out player finds them here.
export function HomeScreen() {
  const { wallet } = usePrivy();
  return (
    <FrameScreen title="Home">
      {wallet ? null : (
        <Box paddingHorizontal="l">
          <LogInSignUpButtons />
        </Box>
      )}
    </FrameScreen>
  );
}
