import LockKeyhole from 'lucide-react-native/icons/lock-keyhole';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { applyMargin } from '@/core/applyMargin';
import { useQuery, type EfficientMarket, type MarketProbability, type Outcome } from '@/models';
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
  /** The row of the line on show, as a rule the market's chosen one. */
  probability?: MarketProbability;
}

const ARROWS = { over: 'arrow-up-long', under: 'arrow-down-long' } as const;

/** The OVER or UNDER button of one line: its price in the player's format, and the pick it adds, switches or removes. */
export const OutcomeButton = observer(function OutcomeButton({ market, outcome, probability }: OutcomeButtonProps) {
  const { store } = useQuery();
  const p = sideProbability(probability, outcome);
  const margin = getDynamicMargin(leagueNameOfParticipant(store, market.participantId), categoryNameOf(market), market.isLive);
  const chosen = store.selectedMarketsMap.get(market.id)?.outcome === outcome;
  const format = store.oddsFormat;
  const title = store.formatOdds(p, format, format !== 'probability', margin);
  const locked = isOutcomeLocked({
    row: probability,
    outcome,
    isLive: market.isLive,
    decimalOdds: p ? 1 / applyMargin(p, store.effectiveMargin(margin)) : 0,
  });

  const onPress = () => {
    if (chosen) store.deselectMarket(market);
    else store.selectMarket(market, outcome);
  };

  const name = outcomeName({
    outcome,
    line: probability?.line,
    category: humanizedCategory(categoryNameOf(market)),
    player: store.participants.get(market.participantId)?.player?.fullName,
    ...(locked ? {} : { price: title }),
  });
  return <OutcomeFace outcome={outcome} probability={p} locked={locked} chosen={chosen} name={name} title={title} onPress={onPress} />;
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
 * What the button draws. The flash lives here: a moved price renders this again at once (see
 * `usePriceFlash`), and only this, not the button's reads of the store above it.
 */
function OutcomeFace({ outcome, probability, locked, chosen, name, title, onPress }: OutcomeFaceProps) {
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
}

const styles = StyleSheet.create({ button: { width: 76 } });
