// Packaged text faces by the family names the text variants use (see textFaces.ts), each in the
// two files the web draws it from: a small WOFF2 subset for the Latin range (made by
// `npm run generate:faces`) and the full face for every other character.
export interface WebTextFace {
  latin: string;
  full: string;
}

const BARLOW_400: WebTextFace = {
  latin: require('../../assets/fonts/Barlow_400Regular-latin.woff2'),
  full: require('../../assets/fonts/Barlow_400Regular.ttf'),
};
const BARLOW_600: WebTextFace = {
  latin: require('../../assets/fonts/Barlow_600SemiBold-latin.woff2'),
  full: require('../../assets/fonts/Barlow_600SemiBold.ttf'),
};

export const TEXT_FACES: Record<string, WebTextFace> = {
  Barlow_400Regular: BARLOW_400,
  Barlow_600SemiBold: BARLOW_600,
  'Barlow-Regular': BARLOW_400,
  'Barlow-SemiBold': BARLOW_600,
  'MediaSansExtended-Bold': {
    latin: require('../../assets/fonts/BarlowCondensed_700Bold-latin.woff2'),
    full: require('../../assets/fonts/BarlowCondensed_700Bold.ttf'),
  },
  'MediaSansExtended-Ultra': {
    latin: require('../../assets/fonts/BarlowCondensed_900Black-latin.woff2'),
    full: require('../../assets/fonts/BarlowCondensed_900Black.ttf'),
  },
  'MediaSansSemiCondensed-Ultra': {
    latin: require('../../assets/fonts/BarlowCondensed_800ExtraBold-latin.woff2'),
    full: require('../../assets/fonts/BarlowCondensed_800ExtraBold.ttf'),
  },
  'MediaSans-UltraItalic': {
    latin: require('../../assets/fonts/BarlowCondensed_900Black_Italic-latin.woff2'),
    full: require('../../assets/fonts/BarlowCondensed_900Black_Italic.ttf'),
  },
};
