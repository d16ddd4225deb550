import type { Connection, PublicKey, TransactionInstruction, VersionedTransaction } from '@solana/web3.js';
import bs58 from 'bs58';

import { analyticsEvents } from '@/core/analytics/events';
import { solana } from '@/core/chain/loadSolana';
import type { RedeemArgs } from '@/core/coinflow';
import type { EmbeddedWallet } from '@/core/login';
import type { RidizClient } from '@/core/ridiz/RidizClient';
import type { TransactionService } from '@/core/transactions';
import { settleMovement, standingMovement, type InFlightLedger, type MovementTerms } from '@/core/transactions/inFlight';
import type { Helius } from '@/core/transactions/helius';

import { packPurchaseMemo, purchaseEventProperties, purchaseOrder, transferUnits, type PurchaseOrder } from './purchaseOrder';

// A pack purchase: one transaction moving the whole price in dollar tokens to the operator,
// followed by the memo naming the order. Credits are redeemed by the payment provider inside that
// transaction; without credits the fee payer sponsors it. The purchase is registered with the back
// end before it is sent, then followed to confirmation.
//
// From its registration to its final status the purchase is kept in flight on the device, signed
// transaction and all. The next press, or the packs screen opened after a reload, first finishes
// it: when it landed, that completes it instead of paying again; while it can still land, the
// same transaction is sent again (a registered purchase never sent goes out then); only once it
// failed or its blockhash expired unfound is a new purchase built.

type Wallet = Pick<EmbeddedWallet, 'address' | 'publicKey' | 'signTransaction'>;
type Transactions = Pick<TransactionService, 'buildSignAndSerializeTransaction' | 'createSponsoredTransaction' | 'sendByHelius' | 'pollTransactionConfirmation'>;

export interface PurchaseServices {
  connection: Connection;
  helius: Helius;
  ridizClient: Pick<RidizClient, 'createTransferTokenInstructions' | 'createProxiedTransferTokenInstruction'>;
  transactions: Transactions;
  ledger: InFlightLedger;
  redeem(args: RedeemArgs): Promise<Record<string, unknown>>;
  /** Registers the purchase's signature with the back end. */
  registerPurchase(tx: string): PromiseLike<unknown>;
  track(event: string, properties: Record<string, unknown>): void;
  /** Told when a press goes to finish an earlier purchase instead of starting one. */
  finishingEarlier(): void;
  sleep(ms: number): Promise<void>;
  now(): number;
  operator: PublicKey;
  mint: PublicKey;
}

type Path = 'credits' | 'tokens';

interface SignedPurchase {
  transaction: VersionedTransaction;
  lastValidBlockHeight: number;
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
  return { transaction, lastValidBlockHeight };
}

async function signSponsored(services: PurchaseServices, wallet: Wallet, instructions: TransactionInstruction[]): Promise<SignedPurchase> {
  const sponsored = await services.transactions.createSponsoredTransaction(services.connection, instructions, wallet, services.helius, 'buyPacks');
  return { transaction: solana().VersionedTransaction.deserialize(bs58.decode(sponsored.serializedTransaction)), lastValidBlockHeight: sponsored.lastValidBlockHeight };
}

/** Sends a signed purchase: the credits path through the RPC connection, the token path through the fast send. */
function sendPurchase(services: PurchaseServices, path: Path, serialized: string): Promise<unknown> {
  if (path === 'tokens') return services.transactions.sendByHelius(serialized);
  return services.connection.sendTransaction(solana().VersionedTransaction.deserialize(bs58.decode(serialized)), { skipPreflight: true });
}

/** What the ledger keeps of a purchase: the order's tier, quantity and credits, and how it is sent. */
function purchaseTerms(order: PurchaseOrder, path: Path): MovementTerms {
  return { tier: String(order.tier), quantity: String(order.quantity), creditsNeeded: String(order.creditsNeeded), path };
}

function orderOfTerms(terms: MovementTerms): PurchaseOrder {
  const tier = Number(terms.tier);
  const credits = Number(terms.creditsNeeded);
  const order = purchaseOrder(tier, Number(terms.quantity), credits, 0);
  return purchaseOrder(tier, order.quantity, credits, order.amount - credits);
}

const settleDeps = (services: PurchaseServices) => ({
  connection: services.connection,
  ledger: services.ledger,
  poll: services.transactions.pollTransactionConfirmation,
  sleep: services.sleep,
  now: services.now,
});

/**
 * Finishes the wallet's purchase in flight, if any: answers its order once it has landed, null when
 * there is none (or it can no longer land), and fails while its outcome is still open.
 */
export async function finishEarlierPurchase(services: PurchaseServices, wallet: Pick<Wallet, 'address'>): Promise<PurchaseOrder | null> {
  const earlier = await standingMovement(services, 'packPurchase', wallet.address);
  if (!earlier) return null;
  services.finishingEarlier();
  const { record } = earlier;
  if (earlier.standing === 'pending' && record.transaction) {
    await sendPurchase(services, record.terms.path === 'tokens' ? 'tokens' : 'credits', record.transaction).catch(() => undefined);
  }
  await settleMovement(settleDeps(services), record);
  const order = orderOfTerms(record.terms);
  services.track(analyticsEvents.BUY_PACKS_SUCCEEDED, purchaseEventProperties(order));
  return order;
}

/** Buys the order; resolves with the order that was bought (an earlier one when it was still in flight). */
export async function buyPacks(services: PurchaseServices, wallet: Wallet, order: PurchaseOrder): Promise<PurchaseOrder> {
  const properties = purchaseEventProperties(order);
  services.track(analyticsEvents.BUY_PACKS_ATTEMPTED, properties);

  const finishedEarlier = await finishEarlierPurchase(services, wallet);
  if (finishedEarlier) return finishedEarlier;

  const units = transferUnits(order.amount);
  const path: Path = order.creditsNeeded > 0 ? 'credits' : 'tokens';
  const transfer =
    path === 'credits'
      ? services.ridizClient.createProxiedTransferTokenInstruction(wallet.publicKey, services.operator, services.mint, units, undefined, true)
      : services.ridizClient.createTransferTokenInstructions(wallet.publicKey, services.operator, services.mint, units, undefined, true);
  const instructions = [...(await transfer), solana().createMemoInstruction(packPurchaseMemo(order))];

  const signed = path === 'credits' ? await signWithCredits(services, wallet, order, instructions) : await signSponsored(services, wallet, instructions);
  const signature = bs58.encode(signed.transaction.signatures[0]!);
  const serialized = bs58.encode(signed.transaction.serialize());

  services.track(analyticsEvents.PURCHASE_MUTATION_ATTEMPTED, properties);
  await services.registerPurchase(signature);
  services.track(analyticsEvents.PURCHASE_MUTATION_SUCCEEDED, properties);
  const record = { kind: 'packPurchase' as const, wallet: wallet.address, terms: purchaseTerms(order, path), signature, lastValidBlockHeight: signed.lastValidBlockHeight, transaction: serialized };
  await services.ledger.keep(record);

  await sendPurchase(services, path, serialized);
  services.track(analyticsEvents.BUY_PACKS_TRANSFER_SUCCEEDED, properties);
  await settleMovement(settleDeps(services), record);
  services.track(analyticsEvents.BUY_PACKS_SUCCEEDED, properties);
  return order;
}
