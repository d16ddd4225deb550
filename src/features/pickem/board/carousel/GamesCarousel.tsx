/*
 * Draws a horizontal strip of game cards whose selection lives in the route, not in component
 * state. carouselGames narrows and orders the games by the current filters, and an effect scrolls
 * to the game those filters name. A press navigates to the board with that game toggled, and the
 * change comes back through useSearchFilters as the next selection. Spinner, empty text and list
 * share one height, so the layout around them stays still.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { router } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { GAME_CELL_HEIGHT, GAME_CELL_MARGIN } from '@/core/constants';
import type { GameModelType } from '@/models';
import { FlashList } from '@/ui/FlashList';
import { ActivityIndicator, Box, FixedText, PressableWithHaptics } from '@/ui/primitives';

import { toggledGame } from '../filterWriters';
import { useSearchFilters } from '../useSearchFilters';
import { carouselGames } from './carouselGames';
import { GameCell } from './GameCell';

export interface GamesCarouselProps {
  games?: GameModelType[];
  isLargeScreen: boolean;
  loading: boolean;
}

/**
 * The cell height with a margin above and below it, the same two margins the list spends as
 * vertical padding.
 */
export const STRIP_HEIGHT = GAME_CELL_HEIGHT + 2 * GAME_CELL_MARGIN;

/** Today's games in a strip; a press narrows the board to one game, a second press widens it again. */
export const GamesCarousel = observer(function GamesCarousel({ games, isLargeScreen, loading }: GamesCarouselProps) {
  const filters = useSearchFilters();
  const list = useRef<FlashListRef<GameModelType>>(null);
  // carouselGames reads plain fields, so each model is wrapped with them and unwrapped after the
  // sort. The prop's array is not reordered, since map builds a new one.
  const shown = carouselGames(
    (games ?? []).map((game) => ({ game, id: game.id, leagueId: game.league?.id, sportId: game.league?.sportId ?? undefined, startTime: game.scheduledAtDate?.getTime() })),
    filters,
  ).map(({ game }) => game);
  // `shown` is a new array at each render and would rerun the effect every time; the joined ids
  // change only with the games or their order.
  const shownKey = shown.map((game) => game.id).join(',');
  // This is -1 when no game is selected or the league or sport filter hides the selected one.
  const selectedIndex = shown.findIndex((game) => game.id === filters.game);

  // Centres the selected card, also when the list changes around an unchanged index. The ref is
  // empty while the spinner or the empty text stands in for the list.
  useEffect(() => {
    if (selectedIndex >= 0) list.current?.scrollToIndex({ index: selectedIndex, animated: true, viewPosition: 0.5 });
  }, [selectedIndex, shownKey]);

  // A refresh keeps the games on show; the spinner stands only while there is nothing to show.
  if (loading && shown.length === 0) {
    return (
      <Box height={STRIP_HEIGHT} alignItems="center" justifyContent="center">
        <ActivityIndicator size="small" />
      </Box>
    );
  }
  if (shown.length === 0) {
    return (
      <Box height={STRIP_HEIGHT} alignItems="center" justifyContent="center">
        <FixedText variant="bodySRegular" color="textTertiary">
          No games
        </FixedText>
      </Box>
    );
  }
  const edge = isLargeScreen ? 8 : 16;
  return (
    <Box height={STRIP_HEIGHT} testID="games-carousel">
      <FlashList
        ref={list}
        horizontal
        data={shown}
        keyExtractor={(game) => game.id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingLeft: edge, paddingRight: edge, paddingVertical: GAME_CELL_MARGIN }}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <PressableWithHaptics onPress={() => router.navigate({ pathname: '/pickem', params: toggledGame(filters, item.id) })}>
            <GameCell game={item} isSelected={filters.game === item.id} />
          </PressableWithHaptics>
        )}
      />
    </Box>
  );
});

function Separator() {
  return <Box style={styles.gap} />;
}

const styles = StyleSheet.create({ gap: { width: 8 } });
