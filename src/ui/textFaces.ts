// Packaged text faces by the family names the text variants use. Barlow is the real face; the
// display families have no open release, so each is registered over a Barlow Condensed face of
// similar weight and build.
export const TEXT_FACES = {
  Barlow_400Regular: require('../../assets/fonts/Barlow_400Regular.ttf'),
  Barlow_600SemiBold: require('../../assets/fonts/Barlow_600SemiBold.ttf'),
  'Barlow-Regular': require('../../assets/fonts/Barlow_400Regular.ttf'),
  'Barlow-SemiBold': require('../../assets/fonts/Barlow_600SemiBold.ttf'),
  'MediaSansExtended-Bold': require('../../assets/fonts/BarlowCondensed_700Bold.ttf'),
  'MediaSansExtended-Ultra': require('../../assets/fonts/BarlowCondensed_900Black.ttf'),
  'MediaSansSemiCondensed-Ultra': require('../../assets/fonts/BarlowCondensed_800ExtraBold.ttf'),
  'MediaSans-UltraItalic': require('../../assets/fonts/BarlowCondensed_900Black_Italic.ttf'),
} as const;
