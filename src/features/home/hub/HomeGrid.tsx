/*
 * Builds the list of tiles from the store and the wallet on each render, cuts it into rows of two
 * and draws each tile through TileView. The list is made inside the observer so that the pack art
 * and the badge follow the store as packs are opened or claimed. Only the packs tile depends on
 * that state; the others are constant. Whether a tile can be pressed rests on its href alone.
 */
import { Link, type Href } from 'expo-router';
import { observer } from 'mobx-react-lite';
import type { ImageSourcePropType } from 'react-native';

import { usePrivy } from '@/core/login';
import { useQuery } from '@/models';
import { Box, PressableWithHaptics } from '@/ui/primitives';

import { getPackBackground, getPackImage } from '../packs/packArt';
import { HomeCell, type HomeCellProps } from './HomeCell';
import { displayPack } from './hubRules';

/**
 * The paths are literal because the Metro bundler resolves each require at build time; a path put
 * together at run time would not be bundled.
 */
const art = {
  bgPickem: require('../../../../assets/images/home/bg-pickem.png') as ImageSourcePropType,
  pickem: require('../../../../assets/images/home/home-pickem.png') as ImageSourcePropType,
  bgMemecoins: require('../../../../assets/images/home/bg-memecoins.png') as ImageSourcePropType,
  memes: require('../../../../assets/images/home/home-memes.png') as ImageSourcePropType,
  bgStocks: require('../../../../assets/images/home/bg-stocks.png') as ImageSourcePropType,
  stocks: require('../../../../assets/images/home/home-stocks.png') as ImageSourcePropType,
  bgPrediction: require('../../../../assets/images/home/bg-prediction.png') as ImageSourcePropType,
  prediction: require('../../../../assets/images/home/home-prediction.png') as ImageSourcePropType,
  bgCollectibles: require('../../../../assets/images/home/bg-collectibles.png') as ImageSourcePropType,
  collectibles: require('../../../../assets/images/home/home-collectibles.png') as ImageSourcePropType,
};

interface Tile extends HomeCellProps {
  /**
   * Left out for the coming-soon tiles. The comingSoon flag only draws the strip and does not
   * itself stop a press.
   */
  href?: Href;
}

/**
 * Takes href off and passes the rest to the cell. The pressable between Link and HomeCell is
 * needed because asChild gives the press handler to its direct child, and HomeCell accepts none.
 */
function TileView({ href, ...cell }: Tile) {
  return (
    <Box flex={1}>
      {href ? (
        <Link href={href} asChild>
          <PressableWithHaptics accessibilityRole="link">
            <HomeCell {...cell} />
          </PressableWithHaptics>
        </Link>
      ) : (
        <HomeCell {...cell} />
      )}
    </Box>
  );
}

/** The six feature tiles, two to a row; the packs tile counts unopened and unclaimed packs. */
export const HomeGrid = observer(function HomeGrid() {
  const { store } = useQuery();
  const { wallet } = usePrivy();
  // Without a wallet this is the sign-up reward, whatever the store holds. With one it is the next
  // pack, or a tier 1 meme pack when there is none.
  const pack = displayPack(wallet !== undefined, store.nextPack);
  const tiles: Tile[] = [
    { title: 'MAKE PICKS', href: '/pickem', backgroundImageSource: art.bgPickem, foregroundImageSource: art.pickem, customImageSize: { width: 207.6, height: 288.4 } },
    {
      title: 'RIP PACKS',
      href: '/packs',
      backgroundImageSource: getPackBackground(pack),
      foregroundImageSource: getPackImage(pack),
      customImageSize: { width: 176, height: 176 },
      notificationCount: store.packCount + store.transferablePacks.length,
    },
    { title: 'TRADE MEMES', href: '/coins', backgroundImageSource: art.bgMemecoins, foregroundImageSource: art.memes, customImageSize: { width: 180.79125, height: 161.375 } },
    { title: 'TRADE CRYPTO', href: '/coins?spot=true', backgroundImageSource: art.bgStocks, foregroundImageSource: art.stocks, customImageSize: { width: 207.375, height: 126.75 } },
    { title: 'PREDICTION MARKETS', comingSoon: true, backgroundImageSource: art.bgPrediction, foregroundImageSource: art.prediction, customImageSize: { width: 208, height: 288.4 } },
    { title: 'COLLECTIBLES', comingSoon: true, backgroundImageSource: art.bgCollectibles, foregroundImageSource: art.collectibles, customImageSize: { width: 207.2, height: 288 } },
  ];
  // The cuts are fixed at six tiles: a seventh would not be drawn, and with fewer than five the
  // last row would be empty and `row[0]!.title` would throw. Change the slices along with the
  // list.
  const rows = [tiles.slice(0, 2), tiles.slice(2, 4), tiles.slice(4, 6)];
  return (
    <Box paddingHorizontal="l" gap="m" testID="home-grid">
      {rows.map((row) => (
        <Box key={row[0]!.title} flexDirection="row" gap="m">
          {row.map((tile) => (
            <TileView key={tile.title} {...tile} />
          ))}
        </Box>
      ))}
    </Box>
  );
});
