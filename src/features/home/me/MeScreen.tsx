/*
 * Renders the Me tab as one scrolling page: the account table, the navigation cells and the logout
 * button. accountRows merges the store's session and position, the legacy summary and the build
 * facts into the table. The observer wrapper renders again when the store fields read here change;
 * useLegacySummary depends on that too, since it reads the session's user during this render. The
 * wallet decides whether the money cells and the logout button appear.
 */
import { useScrollToTop } from 'expo-router';
import BanknoteArrowDown from 'lucide-react-native/icons/banknote-arrow-down';
import BanknoteArrowUp from 'lucide-react-native/icons/banknote-arrow-up';
import HeartHandshake from 'lucide-react-native/icons/heart-handshake';
import Landmark from 'lucide-react-native/icons/landmark';
import Mail from 'lucide-react-native/icons/mail';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef } from 'react';
import type { ScrollView as PlatformScrollView } from 'react-native';

import { IS_WEB } from '@/core/constants';
import { usePrivy } from '@/core/login';
import { useQuery } from '@/models';
import { useLogOut } from '@/shell/header/useLogOut';
import { Spacer } from '@/ui/display';
import { Screen, ScrollView } from '@/ui/frames';
import { Box, Button, FixedText } from '@/ui/primitives';

import { useLegacySummary } from '../legacySummary';
import { accountRows } from './accountRows';
import { buildInfo } from './buildInfo';
import { MeCell } from './MeCell';

/** The Me tab: the account table, the funds and responsible-gaming links, and logout. */
export const MeScreen = observer(function MeScreen() {
  // Called without a query, so it sends nothing and only gives the store; the legacy summary is
  // requested by its own hook.
  const { store } = useQuery();
  const { wallet } = usePrivy();
  const logOut = useLogOut();
  const legacy = useLegacySummary('me');
  // buildInfo reads constants of the running build, so one call per mount is enough.
  const build = useMemo(buildInfo, []);
  const scroller = useRef<PlatformScrollView>(null);
  // Pressing the tab while it is already active scrolls this view back to the top.
  useScrollToTop(scroller);
  // The legacy answer is this mount's; once the session is forgotten (logout) its rows go with it.
  const session = store.currentSession;
  // The hook may still hold an answer when the session has no user, hence the null. The table
  // keeps its length then: the legacy rows turn blank instead of disappearing.
  const rows = accountRows({ session, position: store.currentPosition, legacy: session?.user ? legacy : null, build });

  return (
    <Screen title="Me">
      <ScrollView ref={scroller} contentContainerStyle={{ padding: 16, gap: 16 }}>
        <Box backgroundColor="backgroundPrimary" borderRadius={16} padding="l" testID="account-table">
          {rows.map(([label, value]) => (
            <Box key={label} flexDirection="row" justifyContent="space-between" gap="m" paddingVertical="xs">
              <FixedText variant="bodySSemiBold">{label}</FixedText>
              <FixedText variant="bodySRegular" textAlign="right" flexShrink={1} testID={`account-${label}`}>
                {value}
              </FixedText>
            </Box>
          ))}
        </Box>
        <Box>
          {wallet ? (
            <>
              <MeCell title="Deposit History" icon={BanknoteArrowUp} href="/me/deposits" />
              <MeCell title="Withdraw" icon={Landmark} href="/me/withdraw" />
              <MeCell title="Withdrawal History" icon={BanknoteArrowDown} href="/me/withdrawals" />
            </>
          ) : null}
          <MeCell title="Responsible Gaming" icon={HeartHandshake} href="/me/responsible" />
          {IS_WEB ? <MeCell title="Link Your Email" icon={Mail} href="/me/email" /> : null}
        </Box>
        {wallet ? (
          <Button title="Logout" variant="destructive" height={48} onPress={logOut} />
        ) : (
          <Spacer />
        )}
      </ScrollView>
    </Screen>
  );
});
