import LockKeyhole from 'lucide-react-native/icons/lock-keyhole';
import { compareShallow, computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { applyMargin } from '@/core/applyMargin';
import { useQuery, type EfficientMarket, type Outcome, type RootStoreType } from '@/models';
import { Button } from '@/ui/primitives';

import { categoryNameOf } from '../boardMarket';
import { humanizedCategory } from '../categories';
import { leagueNameOfParticipant } from '../participantSide';
import { getDynamicMargin } from './dynamicMargins';
import { isOutcomeLocked, sideProbability } from './outcomeLock';
import { outcomeName } from './outcomeName';
import { usePriceFlash } from './usePriceFlash';

export interface OutcomeButtonProps {
  market: EfficientMarket;
  outcome: Outcome;
}

const ARROWS = { over: 'arrow-up-long', under: 'arrow-down-long' } as const;

/** What the button takes from its market's records; a new price leaves all of it as it was. */
function marketFacts(store: RootStoreType, market: EfficientMarket) {
  const category = categoryNameOf(market);
  return {
    margin: getDynamicMargin(leagueNameOfParticipant(store, market.participantId), category, market.isLive),
    category: humanizedCategory(category),
    player: store.participants.get(market.participantId)?.player?.fullName,
  };
}

/**
 * The OVER or UNDER button of the market's chosen line: its price in the player's format, and the
 * pick it adds, switches or removes. It observes the market's rows itself.
 */
export const OutcomeButton = observer(function OutcomeButton({ market, outcome }: OutcomeButtonProps) {
  const { store } = useQuery();
  const probability = market.selectedProbability;
  // Worked out again only when the records it reads change, not at every new price.
  const { margin, category, player } = useMemo(() => computed(() => marketFacts(store, market), { equals: compareShallow }), [store, market]).get();
  const p = sideProbability(probability, outcome);
  const chosen = store.selectedMarketsMap.get(market.id)?.outcome === outcome;
  const format = store.oddsFormat;
  const title = store.formatOdds(p, format, format !== 'probability', margin);
  const locked = isOutcomeLocked({
    row: probability,
    outcome,
    isLive: market.isLive,
    decimalOdds: p ? 1 / applyMargin(p, store.effectiveMargin(margin)) : 0,
  });

  // Read at the press, so a new price hands the face the same press and it can stay as it is.
  const onPress = useCallback(() => {
    if (store.selectedMarketsMap.get(market.id)?.outcome === outcome) store.deselectMarket(market);
    else store.selectMarket(market, outcome);
  }, [store, market, outcome]);

  const name = outcomeName({
    outcome,
    line: probability?.line,
    category,
    player,
    ...(locked ? {} : { price: title }),
  });
  // A locked side shows no price, so its face is not drawn again when the price moves.
  return (
    <OutcomeFace
      outcome={outcome}
      probability={locked ? undefined : p}
      locked={locked}
      chosen={chosen}
      name={name}
      title={locked ? undefined : title}
      onPress={onPress}
    />
  );
});

interface OutcomeFaceProps {
  outcome: Outcome;
  /** The side's probability, whose moves the price flashes. */
  probability: number | undefined;
  locked: boolean;
  chosen: boolean;
  name: string;
  title: string | undefined;
  onPress: () => void;
}

/**
 * What the button draws, drawn again only when one of its values changes (a new row whose side
 * kept its price leaves it as it is). The flash lives here: a moved price renders this again at
 * once (see `usePriceFlash`), and only this, not the button's reads of the store above it.
 */
const OutcomeFace = memo(function OutcomeFace({ outcome, probability, locked, chosen, name, title, onPress }: OutcomeFaceProps) {
  const flash = usePriceFlash(probability);
  const variant = chosen ? 'primary' : 'secondary';
  if (locked) {
    return (
      <Button testID={`outcome-${outcome}`} variant={variant} disabled selected={chosen} accessibilityLabel={name} lucideIcon={LockKeyhole} style={styles.button} />
    );
  }
  return (
    <Button
      testID={`outcome-${outcome}`}
      accessibilityLabel={name}
      selected={chosen}
      variant={variant}
      title={title}
      titleColor={flash}
      icon={ARROWS[outcome]}
      iconColor={flash ?? 'textPrimary'}
      onPress={onPress}
      style={styles.button}
    />
  );
});

const styles = StyleSheet.create({ button: { width: 76 } });
