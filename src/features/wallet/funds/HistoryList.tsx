/*
 * Draws the shared body of the deposit and withdrawal history screens from the state that
 * useHistory returns. It holds no state of its own, so what appears depends entirely on the
 * loading, error, rows and loaded values passed in.
 */
import type { LineIcon } from '@/ui/primitives';
import { CardCell, Spacer } from '@/ui/display';
import { Screen, ScrollView } from '@/ui/frames';
import { ActivityIndicator, Box, FixedText } from '@/ui/primitives';

import type { HistoryState } from './useHistory';

/** A history page: a spinner while loading, the rows, the failure when the load failed, and "no history" only for a real empty list. */
export function HistoryList({ title, icon, history, emptyText, testID }: { title: string; icon: LineIcon; history: HistoryState; emptyText: string; testID: string }) {
  // The error sits above the rows because a failed reload keeps the earlier ones. When the first
  // load fails, loaded is still false, so the empty text stays hidden. Before there is a wallet
  // address neither loading nor loaded is set, and the list is blank.
  return (
    <Screen title={title}>
      {history.loading ? (
        <Box paddingTop="l" alignItems="center">
          <ActivityIndicator />
        </Box>
      ) : (
        <ScrollView testID={testID}>
          <Spacer />
          {history.error ? (
            <Box paddingHorizontal="l" paddingBottom="l">
              <FixedText variant="bodyMRegular" color="textNegative" testID={`${testID}-error`}>
                {history.error}
              </FixedText>
            </Box>
          ) : null}
          {history.rows.map(({ key, ...row }) => (
            <CardCell key={key} icon={icon} {...row} />
          ))}
          {history.loaded && history.rows.length === 0 ? (
            <Box paddingHorizontal="l">
              <FixedText variant="bodyMRegular" color="textSecondary" textAlign="center" testID={`${testID}-empty`}>
                {emptyText}
              </FixedText>
            </Box>
          ) : null}
        </ScrollView>
      )}
    </Screen>
  );
}
