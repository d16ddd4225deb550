/*
 * Fetches the wallet's transaction history and shows it as a scrolling list, a spinner or an empty
 * state. The load function asks the history client for the current address, historyList turns the
 * answer into rows or throws, and the result goes into component state. Without an address nothing
 * is requested. The row and empty-state wording comes from the activityTexts functions.
 */
import { useNavigation, useScrollToTop } from 'expo-router';
import ArrowLeftRight from 'lucide-react-native/icons/arrow-left-right';
import { useCallback, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { errorReporter } from '@/core/errorReporter';
import { usePrivy } from '@/core/login';
import { popToHome, type TabNavigation } from '@/shell/popToHome';
import { CardCell, EmptyState, Spacer } from '@/ui/display';
import { Screen } from '@/ui/frames';
import { useAppStateAndFocusEffect } from '@/ui/hooks';
import { ActivityIndicator, Box } from '@/ui/primitives';

import { activitySubtitle, activityTitle, emptyActivity, historyList, type HistoryTransaction } from './activityTexts';
import { transactionHistoryClient } from './transactionHistoryClient';

// A transfer names no token, so its circle holds the mark of a transfer rather than staying empty.
function ActivityCell({ transaction }: { transaction: HistoryTransaction }) {
  return <CardCell icon={ArrowLeftRight} title={activityTitle(transaction)} subtitle={activitySubtitle(transaction)} />;
}

/** "/activity": the token transfers of the player's wallet, as the RPC provider's history reports them. */
export function ActivityScreen() {
  const { wallet } = usePrivy();
  const address = wallet?.address;
  const navigation = useNavigation();
  const [transactions, setTransactions] = useState<HistoryTransaction[]>([]);
  // The spinner shows only while loading with no rows; a later refresh keeps the present rows on
  // screen.
  const [loading, setLoading] = useState(false);
  const list = useRef<FlatList<HistoryTransaction>>(null);
  useScrollToTop(list);

  // Tied to the address, so a wallet change produces a new load function that asks for the new
  // wallet.
  const load = useCallback(() => {
    if (!address) return;
    setLoading(true);
    // The failure handler sits beside setTransactions and also catches what historyList throws,
    // such as an error object sent in place of a list. The failure is reported and the rows stay
    // as they were. Because the failure is handled there, finally ends the loading state either
    // way.
    transactionHistoryClient
      .getTransactions(address)
      .then(historyList)
      .then(setTransactions, (failure: unknown) => errorReporter.notify(failure, 'helius.getTransactions'))
      .finally(() => setLoading(false));
  }, [address]);
  useAppStateAndFocusEffect(load);

  // Chosen by whether a wallet is signed in: a player without one is asked to log in instead of
  // being told there is no activity.
  const empty = emptyActivity(Boolean(wallet));
  return (
    <Screen title="Activity">
      {loading && transactions.length === 0 ? (
        <Box paddingTop="l" alignItems="center">
          <ActivityIndicator />
        </Box>
      ) : transactions.length === 0 ? (
        <EmptyState
          imageKey="emptyEntries"
          title={empty.title}
          description={empty.description}
          button={{ title: 'Get Started', onPress: () => popToHome(navigation.getParent() as unknown as TabNavigation) }}
        />
      ) : (
        <FlatList
          ref={list}
          testID="activity-list"
          // The rows are no controls: the list itself takes focus, so the keyboard can scroll it.
          tabIndex={0}
          accessibilityLabel="Activity"
          data={transactions}
          keyExtractor={(transaction) => transaction.signature}
          ListHeaderComponent={Spacer}
          renderItem={({ item }) => <ActivityCell transaction={item} />}
        />
      )}
    </Screen>
  );
}
