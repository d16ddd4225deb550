/*
 * Maps each empty-state key to its bundled pictures, one per theme. The paths are written out in
 * full because the bundler resolves each require at build time and cannot follow a computed one.
 */
import type { ImageSourcePropType } from 'react-native';

/** The empty-state pictures, a dark and a light one per key. */
export const emptyStateImages = {
  emptyEntries: {
    dark: require('../../../assets/images/empty-entries-dark.png') as ImageSourcePropType,
    light: require('../../../assets/images/empty-entries-light.png') as ImageSourcePropType,
  },
  emptySearch: {
    dark: require('../../../assets/images/empty-search-dark.png') as ImageSourcePropType,
    light: require('../../../assets/images/empty-search-light.png') as ImageSourcePropType,
  },
  emptySlip: {
    dark: require('../../../assets/images/empty-slip-dark.png') as ImageSourcePropType,
    light: require('../../../assets/images/empty-slip-light.png') as ImageSourcePropType,
  },
} as const;

/**
 * Taken from the table's keys, so an entry added there is accepted here without a second edit.
 */
export type EmptyStateImageKey = keyof typeof emptyStateImages;
