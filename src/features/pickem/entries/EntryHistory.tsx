/*
 * Turns an entry into a foldable list of rows that link to the block explorer. EntryHistory
 * chooses each row's title, detail, time and address, and HistoryRow only lays them out. The store
 * supplies the network's cluster, which goes into each address together with a transaction id.
 * While folded, the rows are not mounted at all, so the settlements are read only once the list is
 * opened.
 */
import { format } from 'date-fns/format';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import ExternalLinkIcon from 'lucide-react-native/icons/external-link';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { DATE_AND_TIME_FORMAT, formatCurrency } from '@/core/formatters';
import { useQuery, type BetModelType } from '@/models';
import { Card } from '@/ui/display';
import { Box, FixedText, LucideIcon, PressableWithHaptics } from '@/ui/primitives';

import { explorerTxUrl } from './explorerLink';
import { ExternalLink } from './ExternalLink';

/**
 * Only the title and the address are required. A settlement without an outcome key, for example,
 * passes no detail and shows just its title and time.
 */
interface HistoryRowProps {
  title: string;
  detail?: string;
  time?: Date;
  href: string;
}

/**
 * The optional lines are left out entirely when their value is missing, so no blank line remains.
 * date-fns formats the time in the device's local time zone.
 */
function HistoryRow({ title, detail, time, href }: HistoryRowProps) {
  return (
    <Box flexDirection="row" alignItems="center" padding="m" borderBottomWidth={1} borderColor="strokeSubtle" testID="history-row">
      <Box flex={1} gap="xxs">
        <FixedText variant="bodySSemiBold">{title}</FixedText>
        {detail ? (
          <FixedText variant="bodyXSRegular" color="textSecondary">
            {detail}
          </FixedText>
        ) : null}
        {time ? (
          <FixedText variant="bodyXSRegular" color="textTertiary">
            {format(time, DATE_AND_TIME_FORMAT)}
          </FixedText>
        ) : null}
      </Box>
      <ExternalLink href={href}>
        <LucideIcon icon={ExternalLinkIcon} size={16} />
      </ExternalLink>
    </Box>
  );
}

/** The entry's settlements, newest first, then its placing, each linked to the block explorer; folded at first. */
export const EntryHistory = observer(function EntryHistory({ bet }: { bet?: BetModelType }) {
  // Both hooks run before the return for a missing entry, because React needs the same hooks in
  // the same order on each render and the entry can arrive later. Moving that return above them
  // would break the render in which it does.
  const { store } = useQuery();
  const [open, setOpen] = useState(false);
  if (!bet) return null;
  const cluster = store.solanaNetworkInfo.cluster;
  // A zero stake is treated like a missing one by the truthiness test below: the placing row then
  // has no detail.
  const stake = bet.shiftedWagerAmount;
  return (
    <Box gap="s">
      <PressableWithHaptics onPress={() => setOpen((shown) => !shown)} testID="history-toggle">
        <Box flexDirection="row" alignItems="center" justifyContent="center" gap="xs" padding="s">
          <FixedText variant="labelM">{open ? 'Hide' : 'Show'} History</FixedText>
          <LucideIcon icon={open ? ChevronUp : ChevronDown} size={16} />
        </Box>
      </PressableWithHaptics>
      {open ? (
        <Card>
          {bet.sortedSettlements.map((settlement) => (
            <HistoryRow
              key={settlement.id}
              title="Entry Settled"
              detail={settlement.outcomeKey ?? undefined}
              time={settlement.createdAtDate}
              href={explorerTxUrl(settlement.tx, cluster)}
            />
          ))}
          <HistoryRow
            title="Entry placed"
            detail={stake ? formatCurrency(stake) : undefined}
            time={bet.createdAtDate}
            href={explorerTxUrl(bet.wagerTx, cluster)}
          />
        </Card>
      ) : null}
    </Box>
  );
});
