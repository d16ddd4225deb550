/*
 * Keeps a block height and a record of landed transactions around one litesvm instance. A sent
 * transaction is decoded, checked for repetition and blockhash age, simulated unless that is
 * skipped, executed, and then recorded. The record alone answers status queries, since a status is
 * worked out from how far the height has moved since landing. advance is what moves the height, so
 * without a running timer or calls by hand nothing gets confirmed and no blockhash expires. The
 * account methods write state directly, without a transaction, and leave no status behind.
 */
import { address, getTransactionDecoder, lamports as toLamports } from '@solana/kit';
import {
  ACCOUNT_SIZE,
  AccountLayout,
  AccountState,
  getAssociatedTokenAddressSync,
  MINT_SIZE,
  MintLayout,
  TOKEN_PROGRAM_ID,
} from '@solana/spl-token';
import { PublicKey, VersionedTransaction } from '@solana/web3.js';
import bs58 from 'bs58';
import { LiteSVM, type FailedTransactionMetadata, type TransactionMetadata } from 'litesvm';

import { landsWithError, rpcError, type RpcTransactionError } from './errors';

// A local Solana chain: litesvm executes the transactions, and this class adds what a cluster
// has and litesvm lacks: blocks that advance (on a clock or by hand), blockhashes that stay
// valid for 150 blocks, signature statuses that move from "processed" to "confirmed" (one block
// later) and "finalized" (32 blocks later), rejection of a transaction sent twice, and the landed
// transactions themselves, by signature.

export const BLOCKHASH_VALIDITY = 150;
/**
 * Counted in blocks from the landing slot.
 */
const FINALIZED_AFTER = 32;

export type ConfirmationStatus = 'processed' | 'confirmed' | 'finalized';

export interface SignatureStatus {
  slot: number;
  /**
   * Blocks since landing, or null once the transaction is finalized.
   */
  confirmations: number | null;
  err: RpcTransactionError | null;
  confirmationStatus: ConfirmationStatus;
}

export interface ChainAccount {
  address: string;
  lamports: number;
  owner: string;
  data: Buffer;
  executable: boolean;
}

export interface SimulationResult {
  err: RpcTransactionError | null;
  logs: string[];
  unitsConsumed: number;
}

/** A JSON-RPC error, raised as the RPC would answer it (code, message and optional data). */
export class RpcError extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly data?: unknown,
  ) {
    super(message);
  }
}

const decoder = getTransactionDecoder();

/**
 * Decodes the same bytes twice: litesvm takes the kit form, while signatures, blockhash and
 * listeners use the web3.js form. Bytes that either library rejects end in the RPC's
 * invalid-params error.
 */
function decodeTransaction(bytes: Uint8Array): { kit: ReturnType<typeof decoder.decode>; web3: VersionedTransaction } {
  try {
    return { kit: decoder.decode(bytes), web3: VersionedTransaction.deserialize(bytes) };
  } catch (error) {
    throw new RpcError(-32602, `failed to deserialize transaction: ${error instanceof Error ? error.message : String(error)}`);
  }
}

function isFailure(result: TransactionMetadata | FailedTransactionMetadata): result is FailedTransactionMetadata {
  // The err method exists on failed results and not on successful ones, so its presence tells the
  // two apart.
  return typeof (result as FailedTransactionMetadata).err === 'function';
}

function metaOf(result: TransactionMetadata | FailedTransactionMetadata): TransactionMetadata {
  return isFailure(result) ? result.meta() : result;
}

export class LocalChain {
  /**
   * litesvm's own blockhash check and transaction history are off, because it would accept just
   * the newest blockhash. validUntil and statuses do both jobs here, which makes the checks in
   * sendTransaction essential.
   */
  private readonly svm = new LiteSVM().withBlockhashCheck(false).withTransactionHistory(0n);
  private height = 1;
  /**
   * Maps a blockhash to the last height at which it is accepted, that height included.
   */
  private readonly validUntil = new Map<string, number>();
  /**
   * Keyed by signature in landing order, which landedTransactions relies on. Entries are not
   * removed, so a signature stays refused for the life of the chain.
   */
  private readonly statuses = new Map<string, { slot: number; err: RpcTransactionError | null; transaction: Uint8Array; at: number }>();
  private readonly blockListeners = new Set<(height: number) => void>();
  private readonly landingListeners = new Set<(transaction: VersionedTransaction, failed: boolean) => void>();
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    this.svm.warpToSlot(BigInt(this.height));
    // Registers the first blockhash, valid through height 151; otherwise transactions sent before
    // the first advance would be refused.
    this.validUntil.set(this.svm.latestBlockhash(), this.height + BLOCKHASH_VALIDITY);
  }

  get blockHeight(): number {
    return this.height;
  }

  /**
   * Every slot has a block here, so slot and block height are the same number.
   */
  get slot(): number {
    return this.height;
  }

  /** Produces blocks every `intervalMs` until `stop`. */
  start(intervalMs: number): void {
    // Clears an earlier timer, so a second start changes the pace instead of running two clocks.
    this.stop();
    this.timer = setInterval(() => this.advance(), intervalMs);
    // Lets a Node process exit while the chain is still ticking; the optional call covers
    // environments whose timers are plain numbers.
    (this.timer as { unref?: () => void }).unref?.();
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Closes the current block(s): a new blockhash, expired ones dropped, listeners told. */
  advance(blocks = 1): void {
    for (let i = 0; i < blocks; i += 1) {
      this.height += 1;
      // The old blockhash must be expired before the new one is read, or the same hash would be
      // registered again with a later limit.
      this.svm.expireBlockhash();
      this.svm.warpToSlot(BigInt(this.height));
      this.validUntil.set(this.svm.latestBlockhash(), this.height + BLOCKHASH_VALIDITY);
      // The blockhash from height 1 has the limit 151: it is still kept at 151 and dropped at 152.
      for (const [hash, lastValid] of this.validUntil) if (lastValid < this.height) this.validUntil.delete(hash);
    }
    // Runs once per call and not once per block: advance(32) tells listeners just the final
    // height. A listener may unsubscribe itself while it is being called.
    for (const listener of this.blockListeners) listener(this.height);
  }

  onBlock(listener: (height: number) => void): () => void {
    this.blockListeners.add(listener);
    return () => this.blockListeners.delete(listener);
  }

  /** Told of every transaction that lands, and whether it failed. */
  onLanding(listener: (transaction: VersionedTransaction, failed: boolean) => void): () => void {
    this.landingListeners.add(listener);
    return () => this.landingListeners.delete(listener);
  }

  latestBlockhash(): { blockhash: string; lastValidBlockHeight: number } {
    const blockhash = this.svm.latestBlockhash();
    return { blockhash, lastValidBlockHeight: this.validUntil.get(blockhash) ?? this.height + BLOCKHASH_VALIDITY };
  }

  isBlockhashValid(blockhash: string): boolean {
    const lastValid = this.validUntil.get(blockhash);
    // The height is compared too, so the answer does not depend on expired entries having been
    // dropped already.
    return lastValid !== undefined && lastValid >= this.height;
  }

  /**
   * Executes a transaction and returns its signature. Without `skipPreflight` a transaction that
   * would fail is refused as the RPC's preflight refuses it; with it, a transaction that fails in
   * execution still lands (its fee is taken) and its status carries the error. A transaction that
   * cannot land at all (bad signature, expired blockhash, no fee) is refused either way.
   */
  sendTransaction(bytes: Uint8Array, options: { skipPreflight?: boolean } = {}): string {
    const { kit, web3 } = decodeTransaction(bytes);
    const signature = bs58.encode(web3.signatures[0] ?? new Uint8Array(64));
    // Checked before the blockhash, so resending a landed transaction is reported as already
    // processed even after its blockhash has expired.
    if (this.statuses.has(signature)) throw new RpcError(-32002, 'Transaction simulation failed: This transaction has already been processed', { err: 'AlreadyProcessed', logs: [] });
    if (!this.isBlockhashValid(web3.message.recentBlockhash)) {
      throw new RpcError(-32002, 'Transaction simulation failed: Blockhash not found', { err: 'BlockhashNotFound', logs: [] });
    }
    if (!options.skipPreflight) {
      // Simulation leaves accounts unchanged, so a refusal here takes no fee and records no
      // status.
      const simulated = this.simulate(bytes, { sigVerify: true });
      if (simulated.err) {
        throw new RpcError(-32002, `Transaction simulation failed: ${JSON.stringify(simulated.err)}`, {
          err: simulated.err,
          logs: simulated.logs,
          unitsConsumed: simulated.unitsConsumed,
          accounts: null,
          returnData: null,
        });
      }
    }
    const result = this.svm.sendTransaction(kit as Parameters<LiteSVM['sendTransaction']>[0]);
    const err = isFailure(result) ? rpcError(result) : null;
    // An error that does not land leaves no status, so the same signature may be sent again later.
    if (err !== null && !landsWithError(err)) {
      throw new RpcError(-32002, `Transaction failed: ${JSON.stringify(err)}`, { err, logs: metaOf(result).logs() });
    }
    // Stores a copy of the bytes, so a caller that reuses its buffer cannot change the record.
    this.statuses.set(signature, { slot: this.height, err, transaction: Uint8Array.from(bytes), at: Date.now() });
    // Called after the status is stored, so a listener can already look it up, and before the
    // sender gets the signature back.
    for (const listener of this.landingListeners) listener(web3, err !== null);
    return signature;
  }

  simulate(bytes: Uint8Array, options: { sigVerify?: boolean } = {}): SimulationResult {
    const { kit } = decodeTransaction(bytes);
    const sigVerify = options.sigVerify ?? false;
    // Signature checking is a setting of the shared litesvm instance and not of one call, so it
    // has to be switched back afterwards.
    this.svm.withSigverify(sigVerify);
    try {
      const result = this.svm.simulateTransaction(kit as Parameters<LiteSVM['simulateTransaction']>[0]);
      const meta = result.meta();
      return {
        err: isFailure(result as TransactionMetadata | FailedTransactionMetadata) ? rpcError(result as FailedTransactionMetadata) : null,
        logs: meta.logs(),
        unitsConsumed: Number(meta.computeUnitsConsumed()),
      };
    } finally {
      // Restored even when the simulation throws; otherwise later sends would run without
      // signature checks.
      this.svm.withSigverify(true);
    }
  }

  signatureStatus(signature: string): SignatureStatus | null {
    const status = this.statuses.get(signature);
    if (!status) return null;
    // A transaction landed at height 10 is "processed" at 10, "confirmed" from 11 and "finalized"
    // from 42. A single advance(32) takes it straight from the first to the last.
    const depth = this.height - status.slot;
    const confirmationStatus: ConfirmationStatus =
      depth >= FINALIZED_AFTER ? 'finalized' : depth >= 1 ? 'confirmed' : 'processed';
    return {
      slot: status.slot,
      confirmations: confirmationStatus === 'finalized' ? null : depth,
      err: status.err,
      confirmationStatus,
    };
  }

  /** Every landed transaction, newest first, with the time it landed (ms). */
  landedTransactions(): { signature: string; transaction: Uint8Array; at: number; failed: boolean }[] {
    // The map iterates oldest first, so a fresh array is reversed and the map keeps its order.
    return [...this.statuses].reverse().map(([signature, status]) => ({ signature, transaction: status.transaction, at: status.at, failed: status.err !== null }));
  }

  /** The serialized transaction that landed with this signature; null when none did. */
  landedTransaction(signature: string): Uint8Array | null {
    return this.statuses.get(signature)?.transaction ?? null;
  }

  getAccount(pubkey: string): ChainAccount | null {
    const account = this.svm.getAccount(address(pubkey));
    if (!account.exists) return null;
    // Lamports become a plain number, exact up to 2^53 - 1. The data is a copy, so edits to it
    // reach the chain only through setAccount.
    return {
      address: pubkey,
      lamports: Number(account.lamports),
      owner: account.programAddress,
      data: Buffer.from(account.data),
      executable: account.executable,
    };
  }

  /**
   * Replaces the whole account. Lamports must be a whole number, since BigInt throws on a
   * fraction.
   */
  setAccount(account: ChainAccount): void {
    this.svm.setAccount({
      address: address(account.address),
      lamports: toLamports(BigInt(account.lamports)),
      programAddress: address(account.owner),
      data: new Uint8Array(account.data),
      executable: account.executable,
      space: BigInt(account.data.length),
    });
  }

  /** All accounts owned by a program (token accounts, mints). */
  programAccounts(programId: string): ChainAccount[] {
    return this.svm.getProgramAccounts(address(programId)).map((account) => ({
      address: account.address,
      lamports: Number(account.lamports),
      owner: account.programAddress,
      data: Buffer.from(account.data),
      executable: account.executable,
    }));
  }

  minimumBalanceForRentExemption(dataLength: number): number {
    return Number(this.svm.minimumBalanceForRentExemption(BigInt(dataLength)));
  }

  /**
   * Adds to the balance and keeps owner and data. An address without an account gets an empty one
   * owned by the system program. No transaction is involved, so landing listeners are not told.
   */
  airdrop(pubkey: string, lamports: number): void {
    const account = this.getAccount(pubkey);
    this.setAccount({
      address: pubkey,
      lamports: (account?.lamports ?? 0) + lamports,
      owner: account?.owner ?? '11111111111111111111111111111111',
      data: account?.data ?? Buffer.alloc(0),
      executable: account?.executable ?? false,
    });
  }

  /** Writes an initialised SPL mint at `mint` (a fixed address, no key needed). */
  createMint(mint: string, decimals: number, mintAuthority: string | null, programId: PublicKey = TOKEN_PROGRAM_ID): void {
    // Builds the mint from nothing with a supply of 0, so calling this again for an existing mint
    // resets its supply. With a null authority the option flag is 0 and the key beside it is mere
    // filler.
    const data = Buffer.alloc(MINT_SIZE);
    MintLayout.encode(
      {
        mintAuthorityOption: mintAuthority ? 1 : 0,
        mintAuthority: new PublicKey(mintAuthority ?? PublicKey.default),
        supply: 0n,
        decimals,
        isInitialized: true,
        freezeAuthorityOption: 0,
        freezeAuthority: PublicKey.default,
      },
      data,
    );
    this.setAccount({ address: mint, lamports: this.minimumBalanceForRentExemption(MINT_SIZE), owner: programId.toBase58(), data, executable: false });
  }

  /** Credits `amount` base units to the owner's associated token account, creating it if missing. */
  mintTo(mint: string, owner: string, amount: bigint): string {
    const mintAccount = this.getAccount(mint);
    if (!mintAccount) throw new Error(`No mint ${mint}`);
    // The mint's owner is its token program; using it for the address and the new account keeps
    // all three consistent for a mint created under another program.
    const programId = new PublicKey(mintAccount.owner);
    // The true allows an owner that is not on the curve, such as a program-derived address.
    const ata = getAssociatedTokenAddressSync(new PublicKey(mint), new PublicKey(owner), true, programId).toBase58();
    const existing = this.getAccount(ata);
    const data = Buffer.alloc(ACCOUNT_SIZE);
    // Only the balance is carried over: 5 held plus 3 credited gives 8, while a delegate or close
    // authority on the old account is cleared.
    const held = existing ? AccountLayout.decode(existing.data).amount : 0n;
    AccountLayout.encode(
      {
        mint: new PublicKey(mint),
        owner: new PublicKey(owner),
        amount: held + amount,
        delegateOption: 0,
        delegate: PublicKey.default,
        state: AccountState.Initialized,
        isNativeOption: 0,
        isNative: 0n,
        delegatedAmount: 0n,
        closeAuthorityOption: 0,
        closeAuthority: PublicKey.default,
      },
      data,
    );
    this.setAccount({ address: ata, lamports: this.minimumBalanceForRentExemption(ACCOUNT_SIZE), owner: programId.toBase58(), data, executable: false });
    const mintData = MintLayout.decode(mintAccount.data);
    // Raises the supply by the same amount, so it keeps matching the credited balances. The
    // encoding goes into the local copy, and the setAccount call that follows writes it to the
    // chain.
    MintLayout.encode({ ...mintData, supply: mintData.supply + amount }, mintAccount.data);
    this.setAccount(mintAccount);
    return ata;
  }
}
