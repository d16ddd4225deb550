import {
  ComputeBudgetProgram,
  Connection,
  PublicKey,
  TransactionMessage,
  VersionedTransaction,
  type AddressLookupTableAccount,
  type BlockhashWithExpiryBlockHeight,
  type Commitment,
  type TransactionInstruction,
} from '@solana/web3.js';

import { HELIUS_RPC_ORIGIN } from '../settings';
import { withoutTrailingSlash } from '../trimUrl';
import { FALLBACK_COMPUTE_UNITS } from './computeBudget';

// The RPC provider's client. Its `rpc` holds the priority-fee and compute-unit estimates next to
// the plain blockhash read that entry creation makes through it.

export interface PriorityFeeRequest {
  /** The transaction in base58. */
  transaction: string;
  options?: { recommended?: boolean };
}

type FetchLike = (url: string, init: { method: string; headers: Record<string, string>; body: string }) => Promise<{ json(): Promise<unknown> }>;

export interface HeliusOptions {
  /** The RPC endpoint; by default the provider's origin with this key. */
  url?: string;
  connection?: Connection;
  fetch?: FetchLike;
}

// Any valid blockhash-shaped value; simulation replaces it with the chain's own.
const PLACEHOLDER_BLOCKHASH = PublicKey.default.toBase58();

export class Helius {
  readonly rpc: HeliusRpc;

  constructor(apiKey: string, options: HeliusOptions = {}) {
    const url = options.url ?? `${withoutTrailingSlash(HELIUS_RPC_ORIGIN)}/?api-key=${encodeURIComponent(apiKey)}`;
    this.rpc = new HeliusRpc(url, options.connection ?? new Connection(url, 'confirmed'), options.fetch ?? ((u, init) => fetch(u, init)));
  }
}

export class HeliusRpc {
  constructor(
    readonly url: string,
    readonly connection: Connection,
    private readonly fetchImpl: FetchLike,
  ) {}

  getLatestBlockhash(commitment: Commitment = 'confirmed'): Promise<BlockhashWithExpiryBlockHeight> {
    return this.connection.getLatestBlockhash(commitment);
  }

  /** The provider's priority-fee estimate (micro-lamports per compute unit) for a base58 transaction. */
  async getPriorityFeeEstimate(request: PriorityFeeRequest): Promise<{ priorityFeeEstimate?: number }> {
    const response = await this.fetchImpl(this.url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        jsonrpc: '2.0',
        id: '1',
        method: 'getPriorityFeeEstimate',
        params: [{ transaction: request.transaction, options: request.options ?? {} }],
      }),
    });
    const body = (await response.json()) as { result?: { priorityFeeEstimate?: unknown }; error?: { message?: string } };
    if (body.error) throw new Error(`Priority fee estimate failed: ${body.error.message ?? JSON.stringify(body.error)}`);
    const estimate = body.result?.priorityFeeEstimate;
    return typeof estimate === 'number' ? { priorityFeeEstimate: estimate } : {};
  }

  /**
   * The compute units the instructions consume, by a simulation under the highest limit; none
   * when the simulation fails.
   */
  async getComputeUnits(
    instructions: TransactionInstruction[],
    payerKey: PublicKey,
    lookupTables: AddressLookupTableAccount[] = [],
  ): Promise<number | null> {
    const message = new TransactionMessage({
      payerKey,
      recentBlockhash: PLACEHOLDER_BLOCKHASH,
      instructions: [ComputeBudgetProgram.setComputeUnitLimit({ units: FALLBACK_COMPUTE_UNITS }), ...instructions],
    }).compileToV0Message(lookupTables);
    const simulation = await this.connection.simulateTransaction(new VersionedTransaction(message), {
      replaceRecentBlockhash: true,
      sigVerify: false,
    });
    if (simulation.value.err) return null;
    return simulation.value.unitsConsumed ?? null;
  }
}
