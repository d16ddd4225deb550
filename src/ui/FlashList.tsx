// The recycling list, held from the start on native.
export { FlashList } from '@shopify/flash-list';
