import { Link, Stack } from 'expo-router';
import { observer } from 'mobx-react-lite';

import { usePrivy } from '@/core/login';
import { MyPacksLink } from '@/features/home';
import { SlipPricing } from '@/features/pickem';
import { Button } from '@/ui/primitives';

import { drawnWhenShown } from './drawnWhenShown';
import { useStackOptions } from './useStackOptions';

// The header calls its right control as a function; the link is an observer, a memo object.
const myPacksLink = () => <MyPacksLink />;

function ReferralsButton() {
  return (
    <Link href="/referrals" asChild>
      <Button variant="inverse" height={32} title="Get $200" />
    </Link>
  );
}

/**
 * The hub stands beneath whatever screen of the Home stack opens first (a link, a reload), so that
 * back and the Home tab lead to it; on the web it is drawn once it is shown.
 */
export const unstable_settings = { initialRouteName: 'index' };

/** The Home tab's stack: the hub and what opens from it. It also keeps the slip priced. */
export const HomeStack = observer(function HomeStack() {
  const screenOptions = useStackOptions({ headerOnPhonesOnly: true });
  const { wallet } = usePrivy();
  const modal = { headerShown: false, presentation: 'modal' } as const;

  return (
    <SlipPricing>
      <Stack initialRouteName="index" screenOptions={screenOptions} screenLayout={drawnWhenShown}>
        <Stack.Screen name="index" options={{ headerTitle: '', ...(wallet ? { headerRight: ReferralsButton } : {}) }} />
        <Stack.Screen name="pickem" />
        <Stack.Screen name="packs/index" options={{ headerTitle: '', ...(wallet ? { headerRight: myPacksLink } : {}) }} />
        <Stack.Screen name="packs/inventory" options={modal} />
        <Stack.Screen name="slip" options={modal} />
        <Stack.Screen name="coins/index" />
        <Stack.Screen name="coins/create" options={modal} />
        <Stack.Screen name="referrals" />
        <Stack.Screen name="send" options={modal} />
      </Stack>
    </SlipPricing>
  );
});
