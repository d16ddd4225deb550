/*
 * Draws one participant of the board as a card. It collects the participant's markets from the
 * store, lets cardMarkets order and filter them, and lets cardRows cut them to the card's state
 * and screen size. Presses on the header or the bottom button write the next state to the store,
 * and the observer draws the card again from there, so the component keeps no state of its own.
 */
import CircleChevronDown from 'lucide-react-native/icons/circle-chevron-down';
import CircleChevronUp from 'lucide-react-native/icons/circle-chevron-up';
import { observer } from 'mobx-react-lite';

import { useQuery, type ParticipantModelType } from '@/models';
import { useIsLargeScreen } from '@/shell/appHooks';
import { Card } from '@/ui/display';
import { Box, Button, LucideIcon } from '@/ui/primitives';

import { useSearchFilters } from '../board/useSearchFilters';
import { categoryNameOf } from '../boardMarket';
import { ParticipantHeader } from '../participant/ParticipantHeader';
import { sideOf, sportNameOfSide } from '../participantSide';
import { afterHeaderPress, cardMarkets, cardRows, type CardState } from './cardMarkets';
import { MarketRow } from './MarketRow';

export interface ParticipantCardProps {
  isFirst: boolean;
  searchResult: { participant?: ParticipantModelType | null };
}

/** One participant of the board: its header and its open markets in the sport's order, in one of three states. */
export const ParticipantCard = observer(function ParticipantCard({ isFirst, searchResult }: ParticipantCardProps) {
  const { store } = useQuery();
  const { category } = useSearchFilters();
  const isLargeScreen = useIsLargeScreen();
  const participant = searchResult.participant;
  // The hooks stand above this return so that they run in the same order with and without a
  // participant.
  if (!participant) return null;

  // The sport is read from the participant's side. It picks the category order, and "Football"
  // also drops the period markets.
  const sportName = sportNameOfSide(store, sideOf(store, participant.opponentId));
  const markets = cardMarkets(
    store.marketStore.ofParticipant(participant.id).map((market) => ({
      market,
      deleted: market.deleted,
      categoryId: market.categoryId,
      categoryName: categoryNameOf(market),
    })),
    sportName,
    category,
  );
  const state: CardState = store.searchResultCellStates.get(participant.id) ?? 'preview';
  const { rows, button } = cardRows(markets, state, isLargeScreen);
  // The preview has no stored value: it is handed over as null, the counterpart of the ?? fallback
  // above.
  const setState = (next: CardState) => store.setCellState(participant.id, next === 'preview' ? null : next);

  return (
    <Card testID={`participant-card-${participant.id}`} marginHorizontal="l" marginBottom="l" marginTop={isFirst ? 'l' : undefined}>
      <ParticipantHeader participant={participant} onPress={() => setState(afterHeaderPress(state))} />
      <Box position="absolute" top={12} right={12} pointerEvents="none">
        <LucideIcon icon={state === 'collapsed' ? CircleChevronDown : CircleChevronUp} size={20} color="textSecondary" />
      </Box>
      {rows.map(({ market }) => (
        <MarketRow key={market.id} market={market} />
      ))}
      {button ? (
        <Box alignItems="center" paddingBottom="s">
          <Button variant="ghost" titleColor="textSelected" title={button.title} onPress={() => setState(button.next)} />
        </Box>
      ) : null}
    </Card>
  );
});
