/*
 * Draws one participant's card by passing the store's markets through two pure steps: cardMarkets
 * orders and filters them, then cardRows cuts them to the card's state and picks the button. That
 * state lives in the store under the participant's id, not in the component. Presses on the header
 * or the button write the next state there, and the observer draws the card again from it.
 */
import CircleChevronDown from 'lucide-react-native/icons/circle-chevron-down';
import CircleChevronUp from 'lucide-react-native/icons/circle-chevron-up';
import { observer } from 'mobx-react-lite';
import { useWindowDimensions, View } from 'react-native';

import { useQuery, type ParticipantModelType } from '@/models';
import { useIsLargeScreen } from '@/shell/appHooks';
import { cardSurface } from '@/ui/display';
import { useTheme } from '@/ui/hooks';
import { Button } from '@/ui/primitives';
import { themedStyles } from '@/ui/themedStyles';

import { useSearchFilters } from '../board/useSearchFilters';
import { categoryNameOf } from '../boardMarket';
import { ParticipantHeader } from '../participant/ParticipantHeader';
import { sideOf, sportNameOfSide } from '../participantSide';
import { afterHeaderPress, cardMarkets, cardRows, isWideRow, type CardState } from './cardMarkets';
import { MarketRow } from './MarketRow';

export interface ParticipantCardProps {
  isFirst: boolean;
  /**
   * Without a participant the card draws nothing.
   */
  searchResult: { participant?: ParticipantModelType | null };
}

const CHEVRON_SIZE = 20;

const cardStyles = themedStyles(({ spacing }) => ({
  card: { marginHorizontal: spacing.l, marginBottom: spacing.l },
  first: { marginTop: spacing.l },
  chevron: { position: 'absolute', top: 12, right: 12, width: CHEVRON_SIZE, height: CHEVRON_SIZE },
  more: { alignItems: 'center', paddingBottom: spacing.s },
}));

/** One participant of the board: its header and its open markets in the sport's order, in one of three states. */
export const ParticipantCard = observer(function ParticipantCard({ isFirst, searchResult }: ParticipantCardProps) {
  const { store } = useQuery();
  const { category } = useSearchFilters();
  const isLargeScreen = useIsLargeScreen();
  // Only a window wider than a wide row lets its rows measure themselves.
  const mayBeWide = isWideRow(useWindowDimensions().width);
  const theme = useTheme();
  const participant = searchResult.participant;
  // Hooks must stay above this return: one placed below would be skipped while the participant is
  // absent, and React needs the same hooks on each render.
  if (!participant) return null;

  const styles = cardStyles(theme);
  // The sport is found through the participant's side of the game. Without a name the markets keep
  // their table order and the football period filter does not apply.
  const sportName = sportNameOfSide(store, sideOf(store, participant.opponentId));
  // Each market is paired with the plain fields the filter reads, and comes back out with its row.
  // Deleted markets are dropped here, before the hidden ones are counted.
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
  // With seven markets the preview shows three rows and "SHOW 4 MORE", or five rows and "SHOW 2
  // MORE" on a large screen.
  const { rows, button } = cardRows(markets, state, isLargeScreen);
  // The preview is stored as no entry at all, so null is passed for it and the read above falls
  // back to it.
  const setState = (next: CardState) => store.setCellState(participant.id, next === 'preview' ? null : next);
  const Chevron = state === 'collapsed' ? CircleChevronDown : CircleChevronUp;

  // The chevron lies over the header and ignores touches, so a press on it still reaches the
  // header. Keying rows by market id keeps a row's measured width with its market when the list
  // changes.
  return (
    <View testID={`participant-card-${participant.id}`} style={[cardSurface(theme).plain, styles.card, isFirst ? styles.first : null]}>
      <ParticipantHeader participant={participant} onPress={() => setState(afterHeaderPress(state))} />
      <View style={styles.chevron} pointerEvents="none">
        <Chevron color={theme.colors.textSecondary} size={CHEVRON_SIZE} />
      </View>
      {rows.map(({ market }) => (
        <MarketRow key={market.id} market={market} mayBeWide={mayBeWide} />
      ))}
      {button ? (
        <View style={styles.more}>
          <Button variant="ghost" titleColor="textSelected" title={button.title} onPress={() => setState(button.next)} />
        </View>
      ) : null}
    </View>
  );
});
