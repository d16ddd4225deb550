import { Tabs } from 'expo-router';
import { BottomTabBar, type BottomTabBarProps } from 'expo-router/build/react-navigation/bottom-tabs';
import { getTabBarHeight } from 'expo-router/build/react-navigation/bottom-tabs/views/BottomTabBar';
import { observer } from 'mobx-react-lite';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { IS_WEB } from '@/core/constants';
import { usePrivy } from '@/core/login';
import { support } from '@/core/support';
import { useTheme } from '@/ui/hooks';
import { useIsLargeScreen } from '@/shell/appHooks';
import { haptics, LucideIcon } from '@/ui/primitives';

import { AfterFirstScreen } from './AfterFirstScreen';
import { useIdentification, useSessionPoll, useSystemRecord } from './tabDuties';
import { HOME_TAB } from './popToHome';
import { isTabShown, TABS } from './tabs';

const noTabBar = () => null;

/** The phone's tab bar, after the first screen's content: until then a blank of the bar's height (the navigator's own sum). */
function FirstScreenTabBar(props: BottomTabBarProps) {
  const dimensions = useSafeAreaFrame();
  const { state, descriptors, insets } = props;
  const height = getTabBarHeight({ state, descriptors, dimensions, insets, style: descriptors[state.routes[state.index]!.key]!.options.tabBarStyle });
  return (
    <AfterFirstScreen blank={{ height, backgroundColor: 'surfaceL2' }}>
      <BottomTabBar {...props} />
    </AfterFirstScreen>
  );
}

const phoneTabBar = (props: BottomTabBarProps) => <FirstScreenTabBar {...props} />;

/**
 * The tab layout's duties, drawn as a part of their own: their queries' and the session's changes
 * re-render this part alone, not the navigator with its tab bar and screens.
 */
const TabDuties = observer(function TabDuties() {
  useSystemRecord();
  useSessionPoll();
  useIdentification();
  return null;
});

/** The tab navigator; beside it, its duties load the system record, poll the session and identify the player. */
export const TabLayout = observer(function TabLayout() {
  const { wallet } = usePrivy();
  const isLargeScreen = useIsLargeScreen();
  const { colors } = useTheme();
  const visibility = { hasWallet: Boolean(wallet), isWeb: IS_WEB };

  return (
    <>
      <TabDuties />
      <Tabs
        tabBar={isLargeScreen ? noTabBar : phoneTabBar}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: colors.textSelected,
          tabBarInactiveTintColor: colors.textTertiary,
          tabBarStyle: { backgroundColor: colors.surfaceL2, borderTopWidth: 0 },
        }}
        screenListeners={{ tabPress: () => haptics.trigger() }}
      >
        {TABS.map((tab) => (
          <Tabs.Screen
            key={tab.route}
            name={tab.route}
            options={{
              title: tab.title,
              // The hub's stack keeps the slip priced, so it mounts with the navigator whichever tab opens first.
              lazy: tab.route !== HOME_TAB,
              href: isTabShown(tab.shown, visibility) ? undefined : null,
              tabBarIcon: ({ focused, size }) => (
                <LucideIcon icon={tab.icon} size={size} color={focused ? 'iconSelected' : 'iconSubtle'} />
              ),
            }}
            listeners={
              tab.route === 'support'
                ? {
                    tabPress: (event) => {
                      // The support chat opens over the app; the focused tab stays as it is.
                      event.preventDefault();
                      support.present();
                    },
                  }
                : undefined
            }
          />
        ))}
      </Tabs>
    </>
  );
});
