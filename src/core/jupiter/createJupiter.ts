import { PublicKey, SystemProgram, TransactionInstruction, type AddressLookupTableAccount } from '@solana/web3.js';
import { Buffer } from 'buffer';

import { withoutTrailingSlash } from '../trimUrl';

// The swap aggregator's client: quotes, and the swap's instructions assembled for a transaction
// whose fee payer puts up the account deposits.

/** The aggregator's quote, kept whole: it goes back to the aggregator unchanged. */
export interface SwapQuote {
  inAmount?: string;
  outAmount?: string;
  inputMint?: string;
  outputMint?: string;
  swapUsdValue?: string;
  error?: string;
  [field: string]: unknown;
}

export interface AggregatorInstruction {
  programId: string;
  accounts: { pubkey: string; isSigner: boolean; isWritable: boolean }[];
  data: string;
}

export interface SwapInstructionsAnswer {
  computeBudgetInstructions?: AggregatorInstruction[];
  setupInstructions?: AggregatorInstruction[];
  swapInstruction?: AggregatorInstruction;
  cleanupInstruction?: AggregatorInstruction | null;
  addressLookupTableAddresses?: string[];
  error?: string;
  simulationError?: { errorCode?: string; error?: string } | null;
}

export interface SwapInstructions {
  instructions: TransactionInstruction[];
  addressLookupTableAccounts: AddressLookupTableAccount[];
}

/** What the swap instructions are made of, named, for the checks before signing. */
export interface SwapParts {
  computeBudget: TransactionInstruction[];
  setup: TransactionInstruction[];
  swap: TransactionInstruction;
  cleanup: TransactionInstruction | undefined;
}

export interface JupiterConfig {
  baseUrl: string;
  apiKey: string;
  feeAccount: string;
  trackingAccount: string;
  /** The fee payer, payer of the swap's account deposits. */
  feePayer: PublicKey;
  wrappedSolMint: string;
  fetch: (url: string, init?: { method?: string; headers?: Record<string, string>; body?: string }) => Promise<{ json(): Promise<unknown> }>;
  lookupTables: (addresses: string[]) => Promise<AddressLookupTableAccount[]>;
}

/** The rent-exempt minimum of a token account, which the unwrapped SOL carries to the player. */
export const TOKEN_ACCOUNT_RENT_LAMPORTS = 2_039_280;

export function deserializeInstruction(instruction: AggregatorInstruction): TransactionInstruction {
  return new TransactionInstruction({
    programId: new PublicKey(instruction.programId),
    keys: instruction.accounts.map((account) => ({ pubkey: new PublicKey(account.pubkey), isSigner: account.isSigner, isWritable: account.isWritable })),
    data: Buffer.from(instruction.data, 'base64'),
  });
}

/**
 * The list in transaction order: compute budget, setup, swap, cleanup, and when the swap pays out
 * SOL the deposit returned to the fee payer. `repayCleanup` says whether the cleanup's closed
 * account pays its lamports back to the fee payer (only for an account the swap itself opened).
 */
export function assembleSwapInstructions(
  answer: SwapInstructionsAnswer,
  quote: SwapQuote,
  wallet: PublicKey,
  config: Pick<JupiterConfig, 'feePayer' | 'wrappedSolMint'>,
  repayCleanup: (parts: SwapParts) => boolean,
): { instructions: TransactionInstruction[]; parts: SwapParts } {
  if (!answer.swapInstruction) throw new Error('Failed to create swap instructions: the answer has no swap instruction');
  const parts: SwapParts = {
    computeBudget: (answer.computeBudgetInstructions ?? []).map(deserializeInstruction),
    setup: (answer.setupInstructions ?? []).map(deserializeInstruction),
    swap: deserializeInstruction(answer.swapInstruction),
    cleanup: answer.cleanupInstruction ? deserializeInstruction(answer.cleanupInstruction) : undefined,
  };
  const paysOutSol = quote.outputMint === config.wrappedSolMint;
  let cleanup = parts.cleanup;
  if (cleanup && !paysOutSol && repayCleanup(parts)) {
    const [closed, , authority] = cleanup.keys;
    const destination = cleanup.keys[1]!;
    cleanup = new TransactionInstruction({
      programId: cleanup.programId,
      keys: [closed!, { ...destination, pubkey: config.feePayer }, authority!],
      data: cleanup.data,
    });
  }
  const instructions = [
    ...parts.computeBudget,
    ...parts.setup,
    parts.swap,
    ...(cleanup ? [cleanup] : []),
    ...(paysOutSol ? [SystemProgram.transfer({ fromPubkey: wallet, toPubkey: config.feePayer, lamports: TOKEN_ACCOUNT_RENT_LAMPORTS })] : []),
  ];
  return { instructions, parts };
}

export function createJupiter(config: JupiterConfig) {
  const base = withoutTrailingSlash(config.baseUrl);
  const headers = { 'Content-Type': 'application/json', 'x-api-key': config.apiKey };

  async function getQuote({ amount, inputMint, outputMint }: { amount: string; inputMint: string; outputMint: string }): Promise<SwapQuote> {
    const query = new URLSearchParams({ inputMint, outputMint, amount, platformFeeBps: '200', dynamicSlippage: 'true' });
    const response = await config.fetch(`${base}/swap/v1/quote?${query}`, { method: 'GET', headers });
    return (await response.json()) as SwapQuote;
  }

  async function createSwapInstructions(
    quote: SwapQuote,
    walletAddress: string,
    check: (parts: SwapParts) => void,
    repayCleanup: (parts: SwapParts) => boolean,
  ): Promise<SwapInstructions> {
    const response = await config.fetch(`${base}/swap/v1/swap-instructions`, {
      method: 'POST',
      headers,
      body: JSON.stringify({
        dynamicComputeUnitLimit: true,
        dynamicSlippage: true,
        feeAccount: config.feeAccount,
        payer: config.feePayer.toBase58(),
        quoteResponse: quote,
        trackingAccount: config.trackingAccount,
        userPublicKey: walletAddress,
      }),
    });
    const answer = (await response.json()) as SwapInstructionsAnswer;
    if (answer.error) throw new Error(`Failed to create swap instructions: ${answer.error}`);
    if (answer.simulationError) {
      throw new Error(`Failed to create swap instructions. Simulation error: ${answer.simulationError.errorCode} ${answer.simulationError.error}`);
    }
    const { instructions, parts } = assembleSwapInstructions(answer, quote, new PublicKey(walletAddress), config, repayCleanup);
    check(parts);
    const addressLookupTableAccounts = await config.lookupTables(answer.addressLookupTableAddresses ?? []);
    return { instructions, addressLookupTableAccounts };
  }

  return { getQuote, createSwapInstructions, deserializeInstruction };
}

export type Jupiter = ReturnType<typeof createJupiter>;
