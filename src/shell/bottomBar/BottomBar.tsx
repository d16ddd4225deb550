/*
 * Draws a one-row strip of status cells separated by vertical dividers. The cells that show store
 * state are observers that read the store for themselves, so a change there redraws the cells that
 * use it, while the strip itself depends on the path alone. The `statusTexts` helpers turn raw
 * values into display text, and the theme switch is the one cell that writes to the store.
 */
import { usePathname } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';

import { ENVIRONMENT } from '@/core/constants';
import { useQuery } from '@/models';
import { Divider } from '@/ui/controls/Divider';
import { Switch } from '@/ui/controls/Switch';
import { Box, FixedText, Icon, PressableWithHaptics } from '@/ui/primitives';

import { isInvitePath } from '../header/sections';
import { environmentText, pusherText, socketIdText, systemStatus } from './statusTexts';

function TextCell({ children, testID }: { children: string; testID: string }) {
  return (
    <Box justifyContent="center" paddingHorizontal="s">
      <FixedText variant="labelS" testID={testID}>
        {children}
      </FixedText>
    </Box>
  );
}

function RowCell({ children }: { children: ReactNode }) {
  return (
    <Box flexDirection="row" alignItems="center" gap="s" paddingHorizontal="s">
      {children}
    </Box>
  );
}

/**
 * Only the presence of `store.system` counts here. Dot colour and text come from the same
 * `systemStatus` result, so they change together; the colour goes through `style` as a plain
 * value, not a theme key.
 */
export const BottomBarSystemStatus = observer(function BottomBarSystemStatus() {
  const { store } = useQuery();
  const { dot, text } = systemStatus(Boolean(store.system));
  return (
    <RowCell>
      <Box width={8} height={8} borderRadius={4} style={{ backgroundColor: dot }} />
      <FixedText variant="labelS" testID="system-status">
        {text}
      </FixedText>
    </RowCell>
  );
});

// The icons have no destination; a press gives only the haptic tap.
const justTap = () => undefined;

export function BottomBarSocialLinks() {
  return (
    <RowCell>
      <PressableWithHaptics accessibilityLabel="Discord" onPress={justTap}>
        <Icon name="discord" size={12} color="textPrimary" />
      </PressableWithHaptics>
      <PressableWithHaptics accessibilityLabel="X" onPress={justTap}>
        <Icon name="x-twitter" size={12} color="textPrimary" />
      </PressableWithHaptics>
    </RowCell>
  );
}

/**
 * The switch is controlled: it shows `store.darkMode`, and a press writes the new value back
 * through `setDarkMode`. AppThemeProvider observes the same field, so the whole app changes theme
 * with it.
 */
export const BottomBarThemeToggle = observer(function BottomBarThemeToggle() {
  const { store } = useQuery();
  return (
    <RowCell>
      <FixedText variant="labelS">LIGHT</FixedText>
      <Switch value={store.darkMode} onValueChange={(value) => store.setDarkMode(value)} accessibilityLabel="Dark mode" />
      <FixedText variant="labelS" color={store.darkMode ? 'textSelected' : undefined} testID="dark-label">
        DARK
      </FixedText>
    </RowCell>
  );
});

/**
 * The state is read in this component's own render, which is what makes the observer track it;
 * `TextCell` receives a finished string.
 */
export const BottomBarPusher = observer(function BottomBarPusher() {
  const { store } = useQuery();
  return <TextCell testID="pusher-state">{pusherText(store.pusherStore.state)}</TextCell>;
});

export const BottomBarSocketId = observer(function BottomBarSocketId() {
  const { store } = useQuery();
  return <TextCell testID="socket-id">{socketIdText(store.pusherStore.socketId)}</TextCell>;
});

export function BottomBarEnvironment() {
  return <TextCell testID="environment">{environmentText(ENVIRONMENT)}</TextCell>;
}

/**
 * The order here is the order from left to right. The list is fixed, so index keys are stable, and
 * each entry must render without props.
 */
const CELLS = [
  BottomBarSystemStatus,
  BottomBarSocialLinks,
  BottomBarThemeToggle,
  BottomBarPusher,
  BottomBarSocketId,
  BottomBarEnvironment,
];

/** The status strip of large screens; not on the public invite page. */
export function BottomBar() {
  // The hook runs before the early return, so the hook order stays the same on invite and other
  // paths.
  const pathname = usePathname();
  if (isInvitePath(pathname)) return null;
  return (
    <Box testID="status-strip" flexDirection="row" height={32} backgroundColor="surfaceL0" borderTopWidth={1} borderColor="strokeSubtle">
      {CELLS.map((Cell, index) => (
        <Fragment key={index}>
          <Cell />
          <Divider orientation="vertical" />
        </Fragment>
      ))}
    </Box>
  );
}
