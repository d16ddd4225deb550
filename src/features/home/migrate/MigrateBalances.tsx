/*
 * Lists a legacy account in two blocks, account info and funds, from rows that migrateRows has
 * already formatted as text.
 */
import { Box, FixedText } from '@/ui/primitives';

import { accountInfoRows, fundsRows, type LegacyFunds, type MigrateRow } from './migrateRows';

/**
 * Returns the rows without a wrapper, so each is a direct child of the caller's Box and takes its
 * gap. Labels are the keys and must differ within one list.
 */
function Rows({ rows }: { rows: MigrateRow[] }) {
  return rows.map(([label, value]) => (
    <Box key={label} flexDirection="row" justifyContent="space-between" paddingVertical="s" borderBottomWidth={1} borderColor="strokeSubtle">
      <FixedText variant="bodyLSemiBold">{label}</FixedText>
      <FixedText variant="bodyLRegular" testID={`migrate-${label}`}>
        {value}
      </FixedText>
    </Box>
  ));
}

/** What a legacy account brings: its account info, then the funds that move. */
export function MigrateBalances({ legacyUserSummary }: { legacyUserSummary: LegacyFunds }) {
  return (
    <Box gap="s">
      <FixedText variant="headingS">Account info</FixedText>
      <Rows rows={accountInfoRows(legacyUserSummary)} />
      <Box height={24} />
      <FixedText variant="headingS">Funds to be transferred</FixedText>
      <Rows rows={fundsRows(legacyUserSummary)} />
    </Box>
  );
}
