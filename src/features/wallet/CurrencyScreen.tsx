/*
 * Lists the player's token balances as headed rows and lets a press choose the paying token.
 * currencyItems turns the store's sorted balances and supported tokens into headers and balance
 * rows, and a header has no press handler. A chosen key goes into the store, which this screen
 * shares with the rest of the app, and then the screen closes. With no rows, the text depends on
 * whether a wallet is signed in.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';

import type { TokenKey } from '@/core/constants';
import { usePrivy } from '@/core/login';
import { useQuery } from '@/models';
import { EmptyState } from '@/ui/display';
import { ModalScreen, ScrollView } from '@/ui/frames';
import { Box, FixedText } from '@/ui/primitives';

import { currencyItems } from './balances/currencyItems';
import { TokenBalanceCell } from './balances/TokenBalanceCell';

/** "/currency": the player's balances, of which a supported one becomes the token that pays for entries. */
export const CurrencyScreen = observer(function CurrencyScreen() {
  const { store } = useQuery();
  const router = useRouter();
  const { wallet } = usePrivy();
  // Route parameters arrive as text, so the check below compares with the string 'false'; leaving
  // the parameter out keeps the rows selectable.
  const { selectable } = useLocalSearchParams<{ selectable?: string }>();
  const items = currencyItems(store.sortedTokenBalances, store.supportedTokens);
  // Builds the press handler for one row. A row without a token key gets undefined, so pressing it
  // neither changes the selection nor closes the screen.
  const choose = (key: TokenKey | undefined) =>
    selectable === 'false' || key === undefined
      ? undefined
      : () => {
          store.setSelectedTokenKey(key);
          router.back();
        };
  return (
    <ModalScreen title="Your Tokens">
      {items.length === 0 ? (
        <EmptyState description={wallet ? "You don't have any funds in your account" : 'You need to log in to see your balances'} />
      ) : (
        <ScrollView testID="currency-list">
          {items.map((item) =>
            item.type === 'header' ? (
              <Box key={item.key} paddingHorizontal="l" paddingBottom="s">
                <FixedText variant="labelM" color="textTertiary">
                  {item.text}
                </FixedText>
              </Box>
            ) : (
              <TokenBalanceCell
                key={item.key}
                balance={item.balance}
                onPress={choose(item.tokenKey)}
              />
            ),
          )}
        </ScrollView>
      )}
    </ModalScreen>
  );
});
