import type { Connection, TransactionInstruction, VersionedTransaction } from '@solana/web3.js';
import bs58 from 'bs58';

import { analyticsEvents } from '@/core/analytics/events';
import { solana } from '@/core/chain/loadSolana';
import type { RedeemArgs } from '@/core/coinflow/createCoinflow';
import { BONUS_KEY, type TokenKey } from '@/core/constants';
import { messagesOf } from '@/core/crashReports/reporter';
import type { EmbeddedWallet } from '@/core/login/types';
import type { RidizClient } from '@/core/ridiz/RidizClient';
import { isGraphQLRequestError } from '@/core/graphql/requestError';
import { computeUnitLimit } from '@/core/transactions/computeBudget';
import type { InFlightLedger, InFlightRecord } from '@/core/transactions/inFlight';
import type { Helius } from '@/core/transactions/helius';
import type { PredictedOutcome } from '@/models/markets/marketsModel';
import type { TokenInfoLookup } from '@/models/tokens/tokenInfo';

import { fractionDigits, toBaseUnits, type SlipAmount } from './amount';
import { entryRoles } from './entryRoles';
import { BONUS_MULTIPLIER_MESSAGE, shortBalanceMessage, tooManyDecimalsMessage } from './slipTexts';

// The entry flow: the press of Create (bonus rule, balance, signed-quote request) and the step the
// quote store runs when the signed quote arrives (build, redeem or fee, sign, stamp). Its progress
// lives in the store's entry-creation store, so it runs on whether or not the slip stays open.

export const PROGRESS = {
  checkingBalance: 'Checking Balance...',
  queryingQuote: 'Querying Quote...',
  waitingForQuote: 'Waiting for Quote Response...',
  creatingEntry: 'Creating Entry...',
  gettingBlockhash: 'Getting Blockhash...',
  buildingTransaction: 'Building Transaction...',
  redeemingCredits: 'Redeeming Credits...',
  gettingPriorityFee: 'Getting Priority Fee...',
  settingPriorityFee: 'Setting Priority Fee...',
  gettingComputeUnits: 'Getting Compute Units...',
  settingComputeUnits: 'Setting Compute Units...',
  fetchingFreshBlockhash: 'Fetching Fresh Blockhash...',
  rebuildingTransaction: 'Rebuilding Transaction...',
  signingTransaction: 'Signing Transaction...',
  submittingEntry: 'Submitting Entry...',
} as const;

type FlowState = { state: 'IDLE' } | { state: 'LOADING'; loadingText: string } | { state: 'WAITING_FOR_BET'; betId: string };

/** What the flow reads and calls on the store. */
export interface EntryFlowStore {
  readonly selectedTokenKey: TokenKey;
  readonly tokenBalances: { get(address: string): { shiftedBalance: number } | undefined };
  readonly missLegs: number;
  readonly predictedOutcomes: PredictedOutcome[];
  readonly quoteStore: { readonly maxPayout: number | null; setErrorState(error: string): void };
  readonly createEntryStore: {
    readonly state: string;
    readonly loadingText: string | null;
    setState(state: FlowState): void;
    setSerializedTransaction(text: string): void;
  };
  readonly connection?: Pick<Connection, 'getParsedTokenAccountsByOwner' | 'getAccountInfo' | 'getBlockHeight'>;
  /** The device's record of movements in flight: a wager is kept from its signing to its final status. */
  readonly inFlight: InFlightLedger;
  readonly helius?: Helius;
  readonly ridizClient?: RidizClient;
  requestQuote(request: { deep: boolean; flex: number; predictedOutcomes: PredictedOutcome[] }): PromiseLike<unknown> | undefined;
  mutateStamp(variables: { quote: string; wagerTransaction: string }, selection: string): PromiseLike<{ stamp: { bet?: { id: string } | null } | null }>;
}

/** The flow's services: the wallet, the payment provider, reporting, toasts and navigation. */
export interface EntryFlowDeps {
  store: EntryFlowStore;
  wallet: EmbeddedWallet;
  amount: SlipAmount;
  getTokenInfo: (key: TokenKey) => TokenInfoLookup;
  redeem: (args: RedeemArgs) => Promise<unknown>;
  /** The payment provider's balance answer for the wallet (credits in cents under `credits`). */
  readCredits: () => Promise<unknown>;
  /** The selection of the stamp's answer: the entry with the fields the entry screens show. */
  stampSelection: string;
  track(event: string, properties?: Record<string, unknown>): void;
  /** Reports to crash reporting; with no position the error's messages show as a toast at the default place. */
  notify(error: unknown, context: string, position?: 'none'): void;
  showError(message: string): void;
  openCurrency(): void;
}

export const ENTRY_IN_FLIGHT_TEXT = 'Your last entry is still being placed. Try again in a moment.';
export const EARLIER_ENTRY_PLACED_TEXT = 'Your last entry was placed while the app was away: you will find it in My Picks.';

/**
 * The wallet's wager kept in flight, with where it stands. The back end co-signs and sends a wager,
 * so its id is not the app's to follow: it has landed once its wager account exists, and can no
 * longer land once its blockhash has expired without it. One that is no longer pending is dropped.
 */
async function earlierEntry(store: EntryFlowStore, wallet: EmbeddedWallet): Promise<{ record: InFlightRecord; standing: 'landed' | 'pending' } | undefined> {
  const record = await store.inFlight.find('entry', wallet.address);
  if (!record || !store.connection) return undefined;
  const account = await store.connection.getAccountInfo(new (solana().PublicKey)(record.terms.wagerAccount ?? ''), 'confirmed');
  if (!account && (await store.connection.getBlockHeight('confirmed')) <= record.lastValidBlockHeight) return { record, standing: 'pending' };
  await store.inFlight.drop(record.signature);
  return account ? { record, standing: 'landed' } : undefined;
}

function loading(store: EntryFlowStore, loadingText: string) {
  store.createEntryStore.setState({ state: 'LOADING', loadingText });
}

function idle(store: EntryFlowStore) {
  store.createEntryStore.setState({ state: 'IDLE' });
}

/** The cents of a provider's balance answer, when it names them. */
function creditCents(answer: unknown): number | undefined {
  const cents = (answer as { credits?: { cents?: unknown } | null } | null | undefined)?.credits?.cents;
  return typeof cents === 'number' && Number.isFinite(cents) && cents >= 0 ? cents : undefined;
}

/**
 * The paying token's balance, read at the press: on chain for tokens, from the payment provider
 * for credits (the stored credits may still be the zero seeded before the first poll answered),
 * else the stored one.
 */
async function payingBalance(deps: EntryFlowDeps, address: string | undefined, readsChain: boolean): Promise<number> {
  const { store, wallet } = deps;
  let balance = (address && store.tokenBalances.get(address)?.shiftedBalance) || 0;
  if (!readsChain) {
    try {
      const cents = creditCents(await deps.readCredits());
      if (cents !== undefined) balance = cents / 100;
    } catch (error) {
      deps.notify(error, 'coinflow.getBalances', 'none');
    }
    return balance;
  }
  if (!address) return balance;
  try {
    const { PublicKey } = solana();
    const accounts = await store.connection!.getParsedTokenAccountsByOwner(wallet.publicKey, { mint: new PublicKey(address) }, 'confirmed');
    const parsed = accounts.value[0]?.account.data as { parsed?: { info?: { tokenAmount?: { uiAmountString?: unknown } } } } | undefined;
    const text = parsed?.parsed?.info?.tokenAmount?.uiAmountString;
    if (typeof text === 'string') balance = Number(text);
  } catch (error) {
    deps.notify(error, 'getParsedTokenAccountsByOwner', 'none');
  }
  return balance;
}

/** The press of Create: refuses what cannot be placed, then asks for the signed quote. */
export async function pressCreateEntry(deps: EntryFlowDeps): Promise<void> {
  const { store, amount } = deps;
  const payingKey = store.selectedTokenKey;
  const roles = entryRoles(payingKey);
  if (fractionDigits(amount) > roles.maxFractionDigits) {
    deps.showError(tooManyDecimalsMessage(roles.symbol, roles.maxFractionDigits));
    return;
  }
  try {
    loading(store, PROGRESS.checkingBalance);
    // A wager still in flight (signed before a reload, its answer lost) is never joined by another;
    // one that landed unseen is pointed out instead of placed again.
    const earlier = await earlierEntry(store, deps.wallet);
    if (earlier?.standing === 'pending' || (earlier && earlier.record.terms.stamped !== 'yes')) {
      idle(store);
      deps.showError(earlier.standing === 'pending' ? ENTRY_IN_FLIGHT_TEXT : EARLIER_ENTRY_PLACED_TEXT);
      return;
    }
    deps.track(analyticsEvents.CREATE_ENTRY_ATTEMPTED);
    if (payingKey === BONUS_KEY && (store.quoteStore.maxPayout ?? 0) < 2) {
      deps.track(analyticsEvents.CREATE_ENTRY_FAILED, { source: 'bonusFarming' });
      idle(store);
      deps.showError(BONUS_MULTIPLIER_MESSAGE);
      return;
    }
    const balance = await payingBalance(deps, deps.getTokenInfo(payingKey).tokenInfo.address, roles.readsChainBalance);
    if (amount.value > balance) {
      const message = shortBalanceMessage(roles.symbol, balance, amount.value);
      deps.track(analyticsEvents.CREATE_ENTRY_FAILED, { source: 'balanceCheck' });
      idle(store);
      deps.notify(new Error(message), 'balanceCheck', 'none');
      deps.openCurrency();
      deps.showError(message);
      return;
    }
    loading(store, PROGRESS.queryingQuote);
    try {
      await store.requestQuote({ deep: true, flex: store.missLegs, predictedOutcomes: store.predictedOutcomes });
    } catch (error) {
      deps.notify(error, 'CreateEntryButton.queryDeepQuote');
      // The banner shows why, instead of waiting on a quote that was never asked.
      store.quoteStore.setErrorState(messagesOf(error).join(' ') || 'The quote could not be requested.');
      idle(store);
      return;
    }
    // A signed quote pushed before the answer is applied with it, so the step may have begun.
    const { state, loadingText } = store.createEntryStore;
    if (state === 'IDLE' || loadingText === PROGRESS.queryingQuote) loading(store, PROGRESS.waitingForQuote);
  } catch (error) {
    deps.notify(error, 'createEntry');
    idle(store);
  }
}

function serialize(transaction: VersionedTransaction): string {
  return bs58.encode(transaction.serialize());
}

/** The price and limit instructions in front of the wager's own, for a wager the operator pays for. */
async function addPriorityFee(store: EntryFlowStore, helius: Helius, transaction: string, instructions: TransactionInstruction[]) {
  const { ComputeBudgetProgram, OPERATOR_KEY } = solana();
  loading(store, PROGRESS.gettingPriorityFee);
  const { priorityFeeEstimate } = await helius.rpc.getPriorityFeeEstimate({ transaction, options: { recommended: true } });
  loading(store, PROGRESS.settingPriorityFee);
  // The instruction takes whole micro-lamports; a fractional estimate is rounded up.
  if (priorityFeeEstimate) instructions.unshift(ComputeBudgetProgram.setComputeUnitPrice({ microLamports: Math.ceil(priorityFeeEstimate) }));
  loading(store, PROGRESS.gettingComputeUnits);
  const units = await helius.rpc.getComputeUnits(instructions, OPERATOR_KEY, []);
  if (units) {
    loading(store, PROGRESS.settingComputeUnits);
    instructions.unshift(ComputeBudgetProgram.setComputeUnitLimit({ units: computeUnitLimit(units) }));
  }
}

/**
 * The signed-quote step: builds the wager, has credits redeemed or the fee set, signs it with the
 * wager account's key and the wallet, and hands it to the back end with the quote.
 */
export async function signedQuoteStep(deps: EntryFlowDeps, quoteText: string): Promise<void> {
  const { store, wallet, amount } = deps;
  const setTransaction = (text: string) => store.createEntryStore.setSerializedTransaction(text);
  try {
    const { checkRedeemedTransaction, OPERATOR_KEY, VersionedTransaction } = solana();
    loading(store, PROGRESS.creatingEntry);
    const roles = entryRoles(store.selectedTokenKey);
    const wager = deps.getTokenInfo(roles.wagerKey);
    const payoutMint = deps.getTokenInfo(roles.payoutKey).tokenInfo.address;
    const { helius, ridizClient } = store;
    if (!helius || !ridizClient || !wager.tokenInfo.address || !payoutMint) throw new Error('Entries cannot be placed on this network.');

    loading(store, PROGRESS.gettingBlockhash);
    const { blockhash } = await helius.rpc.getLatestBlockhash('confirmed');
    loading(store, PROGRESS.buildingTransaction);
    const built = await ridizClient.buildInitializeWagerTransaction({
      amount: toBaseUnits(amount, wager.decimals),
      operator: OPERATOR_KEY,
      wagerMint: wager.tokenInfo.address,
      payoutMint,
      recentBlockhash: blockhash,
      user: wallet.publicKey,
    });
    let serialized = serialize(built.transaction);
    setTransaction(serialized);

    // The height up to which the wager can land: its own blockhash's, or on the credits path (the
    // provider may move it to a newer blockhash) the latest one's once the provider has answered.
    let lastValidBlockHeight: number;
    if (roles.feePath === 'redeem') {
      loading(store, PROGRESS.redeemingCredits);
      const reply = (await deps.redeem({ amount: amount.value, serializedTransaction: serialized, walletAddress: wallet.address })) as {
        transaction?: unknown;
        message?: unknown;
      } | null;
      if (typeof reply?.transaction !== 'string') {
        throw new Error(typeof reply?.message === 'string' ? reply.message : 'The payment provider returned no transaction to sign.');
      }
      // The wallet signs only the wager it built, with no more than the provider's own additions.
      checkRedeemedTransaction(serialized, reply.transaction, wallet.address);
      serialized = reply.transaction;
      setTransaction(serialized);
      ({ lastValidBlockHeight } = await helius.rpc.getLatestBlockhash('confirmed'));
    } else {
      const instructions = [...built.instructions];
      await addPriorityFee(store, helius, serialized, instructions);
      loading(store, PROGRESS.fetchingFreshBlockhash);
      const fresh = await helius.rpc.getLatestBlockhash('confirmed');
      lastValidBlockHeight = fresh.lastValidBlockHeight;
      loading(store, PROGRESS.rebuildingTransaction);
      serialized = serialize(ridizClient.buildTransaction({ instructions, payerKey: OPERATOR_KEY, recentBlockhash: fresh.blockhash }));
      setTransaction(serialized);
    }

    const transaction = VersionedTransaction.deserialize(bs58.decode(serialized));
    transaction.sign([built.wagerKeypair]);
    loading(store, PROGRESS.signingTransaction);
    const signed = await wallet.signTransaction(transaction);
    const wagerTransaction = serialize(signed);
    setTransaction(wagerTransaction);

    // Kept in flight from here: the back end may send it even when its answer never comes back.
    const wagerAccount = built.wagerKeypair.publicKey;
    const entry: InFlightRecord = {
      kind: 'entry',
      wallet: wallet.address,
      terms: { amount: String(amount.value), wagerMint: wager.tokenInfo.address, wagerAccount: wagerAccount.toBase58(), stamped: 'no' },
      signature: bs58.encode(signed.signatures[signed.message.staticAccountKeys.findIndex((key) => key.equals(wagerAccount))]!),
      lastValidBlockHeight,
    };
    await store.inFlight.keep(entry);

    loading(store, PROGRESS.submittingEntry);
    const answer = await store.mutateStamp({ quote: quoteText, wagerTransaction }, deps.stampSelection).then(
      (stamped) => stamped,
      async (error: unknown) => {
        // The back end's refusal sends nothing; any other failure leaves the outcome open.
        if (isGraphQLRequestError(error) && error.status < 500 && error.response.errors?.length) await store.inFlight.drop(entry.signature);
        throw error;
      },
    );
    await store.inFlight.keep({ ...entry, terms: { ...entry.terms, stamped: 'yes' } });
    const betId = answer.stamp?.bet?.id;
    if (!betId) throw new Error('The entry was not returned.');
    store.createEntryStore.setState({ state: 'WAITING_FOR_BET', betId });
  } catch (error) {
    deps.notify(error, 'createEntry');
    idle(store);
  }
}
