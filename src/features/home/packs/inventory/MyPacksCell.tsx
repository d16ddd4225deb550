/*
 * Draws one inventory row and runs the claims of an opened pack from it. `MyPacksCell` tells the
 * two pack shapes apart and hands opened ones to `OpenedPackCell`, which gives both claim buttons
 * the same props and busy flag. A completed claim reloads the packs and then confirms with a
 * toast.
 */
import { format } from 'date-fns/format';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { toast } from '@/core/toast';

import { DATE_AND_TIME_FORMAT, formatCurrency } from '@/core/formatters';
import type { PackModelType } from '@/models';
import type { UnopenedPack } from '@/models/store/rootState';
import { Box, FixedText, Image } from '@/ui/primitives';

import { AddToBankrollButton, QuickSellButton } from '../opening/ClaimButtons';
import { addedToBankrollText, quickSoldText, tokenLabel } from '../opening/packTexts';
import { getPackImage } from '../packArt';
import { getPackTitle } from '../packCatalogue';
import { useReloadPacks } from '../usePacks';
import { dateLine } from './inventoryItems';

/**
 * Passed to `dateLine`, which calls it just for a date that exists.
 */
const formatWhen = (date: Date) => format(date, DATE_AND_TIME_FORMAT);

/**
 * Typed by the two fields it needs, so opened and unopened packs both fit.
 */
function PackTitle({ pack }: { pack: { kind?: string | null; tier?: number | null } }) {
  return (
    <Box flexDirection="row" alignItems="center" gap="m">
      <Image source={getPackImage(pack)} style={{ width: 66, height: 66 }} contentFit="contain" />
      <FixedText variant="headingXS">{`${getPackTitle(pack)} Pack`}</FixedText>
    </Box>
  );
}

const OpenedPackCell = observer(function OpenedPackCell({ pack }: { pack: PackModelType }) {
  const reloadPacks = useReloadPacks();
  // The flag belongs to this row: a running claim makes both of its buttons busy and leaves the
  // other rows usable.
  const [loading, setLoading] = useState(false);
  // Just the first token is shown. Without one the row still renders, with a zero value, a zero
  // quantity and a blank label.
  const packToken = pack.packTokens?.[0];
  const label = tokenLabel(packToken?.token);
  const quantity = packToken?.shiftedQuantity ?? 0;
  // The `source` ends up in the analytics events and error contexts of both claims.
  const claim = { pack, source: 'MyPacksCell', loading, setLoading, variant: 'inverse' as const, style: { flex: 1 } };
  // A pack without a quick-sell value gets no quick-sell button here, whereas the overlay keeps
  // the button and disables it.
  return (
    <Box gap="s">
      <PackTitle pack={pack} />
      <FixedText variant="bodySRegular" color="textSecondary">
        {dateLine('Issued', pack.createdAtDate, formatWhen)}
      </FixedText>
      <FixedText variant="bodySRegular" color="textSecondary">
        {dateLine('Opened', pack.unwrappedAtDate, formatWhen)}
      </FixedText>
      <FixedText variant="bodySRegular" color="textSecondary">
        {`Contents: ${formatCurrency(packToken?.totalValue ?? 0)} of ${label}`}
      </FixedText>
      <Box flexDirection="row" gap="m">
        <AddToBankrollButton
          {...claim}
          onComplete={() => {
            // The argument names the claim that caused the reload. The toast uses the quantity and
            // label read during render, so it doesn't depend on the reloaded list.
            reloadPacks('MyPacksCell.addBankroll');
            toast.success(addedToBankrollText(quantity, label), { position: 'top-center' });
          }}
        />
        {pack.shiftedQuickSellUnits !== undefined ? (
          <QuickSellButton
            {...claim}
            onComplete={() => {
              reloadPacks('MyPacksCell.quickSell');
              toast.success(quickSoldText(quantity, label, pack.shiftedQuickSellUnits), { position: 'top-center' });
            }}
          />
        ) : null}
      </Box>
    </Box>
  );
});

/** One row of the inventory: an opened pack with its claims, or an unopened pack's art and title. */
export function MyPacksCell({ pack }: { pack: PackModelType | UnopenedPack }) {
  // The presence of `id` marks an opened pack. Keeping `OpenedPackCell` separate means its hooks
  // run just for rows that can be claimed.
  return (
    <Box paddingVertical="m" borderBottomWidth={1} borderColor="strokeSubtle" testID="my-packs-cell">
      {'id' in pack ? <OpenedPackCell pack={pack} /> : <PackTitle pack={pack} />}
    </Box>
  );
}
