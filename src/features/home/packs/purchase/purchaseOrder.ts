import { TRUSD_DECIMALS } from '@/core/constants';
import { formatCurrency } from '@/core/formatters';

import { getPackPrice, PACK_TIERS } from '../packCatalogue';

// What one press of the purchase box orders, and what it costs, from the chosen tier and quantity
// and the balances that can pay for it. Credits pay first, up to the whole price.

export const PACK_QUANTITIES = [1, 3, 5, 10] as const;
export const MEME_PACK_MEMO_KIND = 2;

export interface PurchaseOrder {
  tier: number;
  quantity: number;
  /** One pack's price in dollars. */
  packPrice: number;
  /** The whole order in dollars. */
  amount: number;
  creditsBalance: number;
  trusdBalance: number;
  totalBalance: number;
  /** What credits pay, in dollars: the whole amount when they cover it, else every credit held. */
  creditsNeeded: number;
  short: boolean;
}

export function purchaseOrder(tier: number, quantity: number, creditsBalance: number, trusdBalance: number): PurchaseOrder {
  const packPrice = getPackPrice({ kind: 'MEME_PACK', tier }) ?? 0;
  const amount = packPrice * quantity;
  const totalBalance = creditsBalance + trusdBalance;
  return {
    tier,
    quantity,
    packPrice,
    amount,
    creditsBalance,
    trusdBalance,
    totalBalance,
    creditsNeeded: creditsBalance >= amount ? amount : creditsBalance,
    short: amount > totalBalance,
  };
}

/** The properties every event of one purchase carries. */
export function purchaseEventProperties(order: PurchaseOrder) {
  return {
    amount: order.amount,
    creditsBalance: order.creditsBalance,
    creditsNeeded: order.creditsNeeded,
    trusdBalance: order.trusdBalance,
    kind: 'MEME_PACK',
    memoKind: MEME_PACK_MEMO_KIND,
    packCount: order.quantity,
    tier: order.tier,
    totalBalance: order.totalBalance,
  };
}

/** The memo text that tells the back end what was ordered: "kind", "quantity", "tier", "value", in that order. */
export function packPurchaseMemo({ quantity, tier, packPrice }: Pick<PurchaseOrder, 'quantity' | 'tier' | 'packPrice'>): string {
  return JSON.stringify({ kind: MEME_PACK_MEMO_KIND, quantity, tier, value: packPrice });
}

/** The whole price in the dollar token's base units, whatever part credits pay. */
export function transferUnits(amount: number): bigint {
  return BigInt(Math.round(amount)) * 10n ** BigInt(TRUSD_DECIMALS);
}

export function tierName(tier: number): string {
  return PACK_TIERS[tier] ?? '';
}

const dollars = (value: number) => formatCurrency(value, 0);
const plural = (count: number, one: string, many: string) => (count === 1 ? one : many);

/** The purchase box's main button and the texts around it. */
export const purchaseTexts = {
  heading: (order: PurchaseOrder) => `Up to ${dollars(order.packPrice * 10)} Inside`,
  description: (order: PurchaseOrder) =>
    `Each ${tierName(order.tier)} Pack contains between ${dollars(order.packPrice * 0.8)} and ${dollars(order.packPrice * 10)} worth of top memecoins like BONK, WIF, POPCAT and PNUT. If you don’t like what you got, we'll buy it back instantly.`,
  chooseTitle: (order: PurchaseOrder) => `Buy ${tierName(order.tier)} Packs`,
  priceLine: (order: PurchaseOrder) => `1 ${tierName(order.tier)} Pack: $${order.packPrice}`,
  depositTitle: (order: PurchaseOrder) => `Deposit ${dollars(order.amount)}`,
  buyTitle: (order: PurchaseOrder) => `Buy ${order.quantity} ${plural(order.quantity, 'Pack', 'Packs')} For ${dollars(order.amount)}`,
  success: (quantity: number) => `Successfully bought ${quantity} ${plural(quantity, 'pack', 'packs')}!`,
  quantityChoice: (quantity: number) => `${quantity} ${plural(quantity, 'Pack', 'Packs')}`,
};
