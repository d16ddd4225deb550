import type { Connection, PublicKey, TransactionInstruction, VersionedTransaction } from '@solana/web3.js';
import bs58 from 'bs58';

import { analyticsEvents } from '@/core/analytics/events';
import { solana } from '@/core/chain/loadSolana';
import type { RedeemArgs } from '@/core/coinflow';
import type { EmbeddedWallet } from '@/core/login';
import type { RidizClient } from '@/core/ridiz/RidizClient';
import type { TransactionService } from '@/core/transactions';
import type { Helius } from '@/core/transactions/helius';

import { packPurchaseMemo, purchaseEventProperties, transferUnits, type PurchaseOrder } from './purchaseOrder';

// A pack purchase: one transaction moving the whole price in dollar tokens to the operator,
// followed by the memo naming the order. Credits are redeemed by the payment provider inside that
// transaction; without credits the fee payer sponsors it. The purchase is registered with the back
// end before it is sent, then followed to confirmation.
//
// A confirmation that times out leaves the outcome uncertain: the transaction may still land. The
// purchase is kept as uncertain for the wallet, and the next press first settles it: when it
// landed, that press completes it instead of paying again; when it failed or can no longer land,
// the press buys anew.

type Wallet = Pick<EmbeddedWallet, 'address' | 'publicKey' | 'signTransaction'>;
type Transactions = Pick<TransactionService, 'buildSignAndSerializeTransaction' | 'createSponsoredTransaction' | 'sendByHelius' | 'pollTransactionConfirmation'>;

export interface PurchaseServices {
  connection: Connection;
  helius: Helius;
  ridizClient: Pick<RidizClient, 'createTransferTokenInstructions' | 'createProxiedTransferTokenInstruction'>;
  transactions: Transactions;
  redeem(args: RedeemArgs): Promise<Record<string, unknown>>;
  /** Registers the purchase's signature with the back end. */
  registerPurchase(tx: string): PromiseLike<unknown>;
  track(event: string, properties: Record<string, unknown>): void;
  operator: PublicKey;
  mint: PublicKey;
}

interface UncertainPurchase {
  signature: string;
  lastValidBlockHeight: number;
  order: PurchaseOrder;
}

/** The purchases whose outcome is not known yet, one per wallet; it lives for the run of the app. */
export function createPurchaseLedger() {
  const uncertain = new Map<string, UncertainPurchase>();
  return {
    get: (wallet: string) => uncertain.get(wallet),
    keep: (wallet: string, purchase: UncertainPurchase) => void uncertain.set(wallet, purchase),
    forget: (wallet: string) => void uncertain.delete(wallet),
  };
}
export type PurchaseLedger = ReturnType<typeof createPurchaseLedger>;
export const purchaseLedger = createPurchaseLedger();

/** True when a confirmation failure says the transaction failed or can no longer land. */
function isSettledFailure(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return message.includes('failed on-chain') || message.includes('Block height has exceeded');
}

interface SignedPurchase {
  transaction: VersionedTransaction;
  lastValidBlockHeight: number;
  send(): Promise<unknown>;
}

function recentBlockhashOf(serialized: string): string {
  return solana().VersionedTransaction.deserialize(bs58.decode(serialized)).message.recentBlockhash;
}

async function signWithCredits(services: PurchaseServices, wallet: Wallet, order: PurchaseOrder, instructions: TransactionInstruction[]): Promise<SignedPurchase> {
  const { connection, transactions } = services;
  const built = await transactions.buildSignAndSerializeTransaction(connection, instructions, wallet);
  const reply = await services.redeem({ amount: order.creditsNeeded, serializedTransaction: built.serializedTransaction, walletAddress: wallet.address });
  if (typeof reply.transaction !== 'string') throw new Error(typeof reply.message === 'string' ? reply.message : 'The payment provider returned no transaction to sign.');
  const transaction = await wallet.signTransaction(solana().VersionedTransaction.deserialize(bs58.decode(reply.transaction)));
  // Expiry goes by the blockhash of the transaction sent. When the provider moved it to another
  // (never newer than the chain's latest), the latest blockhash's height bounds it from above.
  const sameBlockhash = transaction.message.recentBlockhash === recentBlockhashOf(built.serializedTransaction);
  const lastValidBlockHeight = sameBlockhash ? built.lastValidBlockHeight : (await connection.getLatestBlockhash('confirmed')).lastValidBlockHeight;
  return { transaction, lastValidBlockHeight, send: () => connection.sendTransaction(transaction, { skipPreflight: true }) };
}

async function signSponsored(services: PurchaseServices, wallet: Wallet, instructions: TransactionInstruction[]): Promise<SignedPurchase> {
  const sponsored = await services.transactions.createSponsoredTransaction(services.connection, instructions, wallet, services.helius, 'buyPacks');
  const transaction = solana().VersionedTransaction.deserialize(bs58.decode(sponsored.serializedTransaction));
  return {
    transaction,
    lastValidBlockHeight: sponsored.lastValidBlockHeight,
    send: () => services.transactions.sendByHelius(bs58.encode(transaction.serialize())),
  };
}

/**
 * Settles the wallet's uncertain purchase, if any: answers that purchase's order when it landed,
 * null when there was none or it can no longer land, and throws while it is still unknown.
 */
async function settleEarlier(services: PurchaseServices, ledger: PurchaseLedger, wallet: Wallet): Promise<PurchaseOrder | null> {
  const earlier = ledger.get(wallet.address);
  if (!earlier) return null;
  try {
    await services.transactions.pollTransactionConfirmation(services.connection, earlier.signature, {
      commitment: 'confirmed',
      lastValidBlockHeight: earlier.lastValidBlockHeight,
    });
  } catch (error) {
    if (!isSettledFailure(error)) throw error;
    ledger.forget(wallet.address);
    return null;
  }
  ledger.forget(wallet.address);
  return earlier.order;
}

/** Buys the order; resolves with the order that was bought (an earlier one when it landed after all). */
export async function buyPacks(services: PurchaseServices, ledger: PurchaseLedger, wallet: Wallet, order: PurchaseOrder): Promise<PurchaseOrder> {
  const properties = purchaseEventProperties(order);
  services.track(analyticsEvents.BUY_PACKS_ATTEMPTED, properties);

  const landedEarlier = await settleEarlier(services, ledger, wallet);
  if (landedEarlier) {
    services.track(analyticsEvents.BUY_PACKS_SUCCEEDED, purchaseEventProperties(landedEarlier));
    return landedEarlier;
  }

  const units = transferUnits(order.amount);
  const withCredits = order.creditsNeeded > 0;
  const transfer = withCredits
    ? services.ridizClient.createProxiedTransferTokenInstruction(wallet.publicKey, services.operator, services.mint, units, undefined, true)
    : services.ridizClient.createTransferTokenInstructions(wallet.publicKey, services.operator, services.mint, units, undefined, true);
  const instructions = [...(await transfer), solana().createMemoInstruction(packPurchaseMemo(order))];

  const signed = withCredits ? await signWithCredits(services, wallet, order, instructions) : await signSponsored(services, wallet, instructions);
  const signature = bs58.encode(signed.transaction.signatures[0]!);

  services.track(analyticsEvents.PURCHASE_MUTATION_ATTEMPTED, properties);
  await services.registerPurchase(signature);
  services.track(analyticsEvents.PURCHASE_MUTATION_SUCCEEDED, properties);
  ledger.keep(wallet.address, { signature, lastValidBlockHeight: signed.lastValidBlockHeight, order });

  try {
    await signed.send();
    services.track(analyticsEvents.BUY_PACKS_TRANSFER_SUCCEEDED, properties);
    await services.transactions.pollTransactionConfirmation(services.connection, signature, {
      commitment: 'confirmed',
      lastValidBlockHeight: signed.lastValidBlockHeight,
    });
  } catch (error) {
    if (isSettledFailure(error)) ledger.forget(wallet.address);
    throw error;
  }
  ledger.forget(wallet.address);
  services.track(analyticsEvents.BUY_PACKS_SUCCEEDED, properties);
  return order;
}
