/*
 * Turns a pack's kind and tier into bundled images in two steps: the catalogue picks an art role,
 * and a table here maps that role to its image.
 */
import type { ImageSourcePropType } from 'react-native';

import { packArt, packBackgroundArt, type PackArt, type PackBackgroundArt, type PackLike } from './packCatalogue';

// The packaged pack art, looked up by the catalogue's roles.

const IMAGES: Record<PackArt, ImageSourcePropType> = {
  loyalty: require('../../../../assets/images/packs/pack-bonus.png'),
  referral: require('../../../../assets/images/packs/pack-referral.png'),
  signUp: require('../../../../assets/images/packs/pack-sign-up.png'),
  memesRookie: require('../../../../assets/images/packs/pack-memes-rookie.png'),
  memesStarter: require('../../../../assets/images/packs/pack-memes-starter.png'),
  memesPro: require('../../../../assets/images/packs/pack-memes-pro.png'),
};

/**
 * Referral and sign-up packs share the crypto background, so this table has fewer roles than
 * IMAGES.
 */
const BACKGROUNDS: Record<PackBackgroundArt, ImageSourcePropType> = {
  loyalty: require('../../../../assets/images/packs/pack-bonus-bg.jpg'),
  crypto: require('../../../../assets/images/packs/pack-crypto-bg.jpg'),
  memesRookie: require('../../../../assets/images/packs/pack-memes-rookie-bg.jpg'),
  memesStarter: require('../../../../assets/images/packs/pack-memes-starter-bg.jpg'),
  memesPro: require('../../../../assets/images/packs/pack-memes-pro-bg.jpg'),
};

/** The sign-up pack's art, which the public invite page also shows. */
export const PACK_SIGN_UP_IMAGE = IMAGES.signUp;

/**
 * Null when the catalogue has no role for the pack, as for a meme pack with a null tier or with
 * tier 3, past the end of the three-entry table.
 */
export function getPackImage(pack: PackLike): ImageSourcePropType | null {
  const art = packArt(pack);
  return art ? IMAGES[art] : null;
}

/**
 * Looked up apart from the front image, since the roles can differ: a sign-up pack gets signUp art
 * over crypto.
 */
export function getPackBackground(pack: PackLike): ImageSourcePropType | null {
  const art = packBackgroundArt(pack);
  return art ? BACKGROUNDS[art] : null;
}
