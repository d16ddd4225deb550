import type { CategoryModelType, EfficientMarket } from '@/models';

/** The stored name of a market's category ("Passing yards"), absent while the category is not loaded. */
export function categoryNameOf(market: EfficientMarket): string | undefined {
  return (market.category as CategoryModelType | undefined)?.name ?? undefined;
}
