// What the browser fetches when a glyph is first drawn: the glyph set, and the font loader's check
// of whether a face is in (the set's own components bring the loader with them).
export { default as glyphSet } from '@expo/vector-icons/FontAwesome6';
export { isLoaded as isFontLoaded } from 'expo-font';
