/*
 * Answers JSON-RPC requests over HTTP by reading from and sending to one LocalChain, which holds
 * all the chain state. A request passes from the handler to answer, which runs call and wraps its
 * result, or the error it throws, in a JSON-RPC reply. Fast sends are first checked for a tip and
 * then take the same path with preflight turned off. The helpers at the top turn untyped client
 * parameters into usable values or throw the RpcError that becomes the reply.
 */
import { ACCOUNT_SIZE, AccountLayout, MINT_SIZE, MintLayout, TOKEN_2022_PROGRAM_ID, TOKEN_PROGRAM_ID } from '@solana/spl-token';
import { PublicKey, SystemInstruction, SystemProgram } from '@solana/web3.js';
import bs58 from 'bs58';

import { readJson, sendJson, type Handler } from '../http';
import { inspectTransaction } from './inspect';
import { LocalChain, RpcError, type ChainAccount } from './localChain';
import { MIN_TIP_SOL, TIP_ACCOUNTS } from './tipAccounts';
import { transactionHistory } from './transactionHistory';

const HISTORY_PATH = /^\/v0\/addresses\/([1-9A-HJ-NP-Za-km-z]{32,44})\/transactions$/;

// The chain's JSON-RPC endpoint, as an unmodified web3.js Connection speaks to it, plus the
// RPC provider's extensions: the priority-fee estimate and the fast-send endpoint "/fast".

export interface RpcOptions {
  /** The provider's recommended priority fee, micro-lamports per compute unit. */
  priorityFeeEstimate?: number;
}

const TOKEN_PROGRAMS = [TOKEN_PROGRAM_ID.toBase58(), TOKEN_2022_PROGRAM_ID.toBase58()];
// u64::MAX, the rent epoch of a rent-exempt account; as a JSON number it reads as 2^64.
const MAX_U64_EPOCH = 2 ** 64;

type Params = unknown[];
type Config = { encoding?: string; commitment?: string; skipPreflight?: boolean; sigVerify?: boolean; replaceRecentBlockhash?: boolean; mint?: string; programId?: string };

/**
 * -32602 is the JSON-RPC code for invalid parameters; answer passes the message on to the client
 * unchanged.
 */
function invalid(message: string): RpcError {
  return new RpcError(-32602, message);
}

function text(value: unknown, name: string): string {
  if (typeof value !== 'string' || value === '') throw invalid(`Invalid params: ${name} must be a string`);
  return value;
}

/**
 * The result is in the form toBase58 gives, so callers can compare it with other addresses as
 * plain strings. The text check stands outside the try so that a missing value keeps its own
 * message.
 */
function pubkey(value: unknown, name = 'pubkey'): string {
  const key = text(value, name);
  try {
    return new PublicKey(key).toBase58();
  } catch {
    throw invalid(`Invalid param: ${name} is not a valid public key`);
  }
}

/**
 * A missing, null or primitive value becomes an empty object, so callers can read options without
 * testing for null. The cast checks no field, which is why the mint and programId filters still go
 * through pubkey.
 */
function config(value: unknown): Config {
  return typeof value === 'object' && value !== null ? (value as Config) : {};
}

/**
 * Without an encoding the data is read as base58. Buffer.from skips characters it can't read as
 * base64 instead of throwing, so the catch concerns base58 input.
 */
function decodeWire(data: string, encoding: string | undefined): Uint8Array {
  try {
    return encoding === 'base64' ? Buffer.from(data, 'base64') : bs58.decode(data);
  } catch {
    throw invalid(`Invalid param: not a ${encoding ?? 'base58'} transaction`);
  }
}

function uiAmount(amount: bigint, decimals: number): { amount: string; decimals: number; uiAmount: number; uiAmountString: string } {
  // Padding to decimals + 1 digits leaves at least one digit before the point. With 6 decimals,
  // 1500000 splits into "1" and "500000" and gives "1.5", while 5 is padded to "0000005" and gives
  // "0.000005". Cutting at length - decimals also works for 0 decimals, where the fraction is
  // empty.
  const digits = amount.toString().padStart(decimals + 1, '0');
  const whole = digits.slice(0, digits.length - decimals);
  const fraction = digits.slice(digits.length - decimals).replace(/0+$/, '');
  const uiAmountString = fraction ? `${whole}.${fraction}` : whole;
  // The two strings are exact; the number can lose digits for large amounts.
  return { amount: amount.toString(), decimals, uiAmount: Number(uiAmountString), uiAmountString };
}

export class ChainRpc {
  constructor(
    readonly chain: LocalChain,
    private readonly options: RpcOptions = {},
  ) {}

  private context(): { slot: number; apiVersion: string } {
    return { slot: this.chain.slot, apiVersion: '2.2.0' };
  }

  /**
   * Tells mints from token accounts by data length: exactly MINT_SIZE is a mint, at least
   * ACCOUNT_SIZE is a token account. Undefined means there is no parsed form, and the callers rely
   * on that to fall back or refuse.
   */
  private parsed(account: ChainAccount): unknown {
    if (!TOKEN_PROGRAMS.includes(account.owner)) return undefined;
    const program = account.owner === TOKEN_PROGRAM_ID.toBase58() ? 'spl-token' : 'spl-token-2022';
    if (account.data.length === MINT_SIZE) {
      const mint = MintLayout.decode(account.data);
      return {
        program,
        space: MINT_SIZE,
        parsed: {
          type: 'mint',
          info: {
            decimals: mint.decimals,
            freezeAuthority: mint.freezeAuthorityOption ? mint.freezeAuthority.toBase58() : null,
            isInitialized: mint.isInitialized,
            mintAuthority: mint.mintAuthorityOption ? mint.mintAuthority.toBase58() : null,
            supply: mint.supply.toString(),
          },
        },
      };
    }
    if (account.data.length < ACCOUNT_SIZE) return undefined;
    const token = AccountLayout.decode(account.data);
    const mint = this.chain.getAccount(token.mint.toBase58());
    // A token account doesn't store its decimals, so they come from its mint. If the mint isn't on
    // the chain, 0 is used and the UI amount equals the raw amount.
    const decimals = mint && mint.data.length >= MINT_SIZE ? MintLayout.decode(mint.data).decimals : 0;
    return {
      program,
      space: account.data.length,
      parsed: {
        type: 'account',
        info: {
          isNative: token.isNativeOption === 1,
          mint: token.mint.toBase58(),
          owner: token.owner.toBase58(),
          state: token.state === 2 ? 'frozen' : token.state === 1 ? 'initialized' : 'uninitialized',
          tokenAmount: uiAmount(token.amount, decimals),
        },
      },
    };
  }

  private encodeAccount(account: ChainAccount | null, encoding: string | undefined): unknown {
    if (!account) return null;
    // An account without a parsed form leaves this undefined, so a jsonParsed request for it gets
    // base64 data instead of an error.
    const parsed = encoding === 'jsonParsed' ? this.parsed(account) : undefined;
    return {
      data: parsed ?? (encoding === 'base58' ? [bs58.encode(account.data), 'base58'] : [account.data.toString('base64'), 'base64']),
      executable: account.executable,
      lamports: account.lamports,
      owner: account.owner,
      rentEpoch: MAX_U64_EPOCH,
      space: account.data.length,
    };
  }

  private tokenAccountsByOwner(params: Params): unknown {
    const owner = pubkey(params[0], 'owner');
    const filter = config(params[1]);
    const { encoding } = config(params[2]);
    const mint = filter.mint !== undefined ? pubkey(filter.mint, 'mint') : undefined;
    // A mint filter takes precedence over programId. The program to search is the mint's owner, so
    // a Token-2022 mint is looked up among that program's accounts.
    const programs = mint
      ? [this.chain.getAccount(mint)?.owner ?? TOKEN_PROGRAM_ID.toBase58()]
      : filter.programId !== undefined
        ? [pubkey(filter.programId, 'programId')]
        : undefined;
    if (!programs) throw invalid('Invalid params: a mint or programId filter is required');
    // A program's accounts include its mints, so the length filter has to come before
    // AccountLayout.decode, which can't read such short data. Sorting by address makes the order
    // of the reply independent of the order the chain lists them in.
    const accounts = programs
      .flatMap((program) => this.chain.programAccounts(program))
      .filter((account) => account.data.length >= ACCOUNT_SIZE)
      .filter((account) => {
        const token = AccountLayout.decode(account.data);
        return token.owner.toBase58() === owner && (!mint || token.mint.toBase58() === mint);
      })
      .sort((a, b) => a.address.localeCompare(b.address));
    return {
      context: this.context(),
      value: accounts.map((account) => ({ pubkey: account.address, account: this.encodeAccount(account, encoding) })),
    };
  }

  /** Answers one JSON-RPC method call; throws RpcError for the error reply. */
  call(method: string, params: Params): unknown {
    const chain = this.chain;
    switch (method) {
      case 'getHealth':
        return 'ok';
      case 'getVersion':
        return { 'solana-core': '2.2.0', 'feature-set': 0 };
      case 'getGenesisHash':
        return '5eykt4UsFv8P8NJdTREpY1vzqKqZKvdpKuc147dw2N9d';
      case 'getSlot':
        return chain.slot;
      case 'getBlockHeight':
        return chain.blockHeight;
      case 'getLatestBlockhash':
        return { context: this.context(), value: chain.latestBlockhash() };
      case 'isBlockhashValid':
        return { context: this.context(), value: chain.isBlockhashValid(text(params[0], 'blockhash')) };
      case 'getBalance':
        // An account that doesn't exist has a balance of 0, whereas getAccountInfo reports it as
        // null.
        return { context: this.context(), value: chain.getAccount(pubkey(params[0]))?.lamports ?? 0 };
      case 'getAccountInfo':
        return { context: this.context(), value: this.encodeAccount(chain.getAccount(pubkey(params[0])), config(params[1]).encoding) };
      case 'getMultipleAccounts': {
        if (!Array.isArray(params[0])) throw invalid('Invalid params: expected a list of public keys');
        const { encoding } = config(params[1]);
        // Results keep the order of the keys, with null for an absent account; one invalid key
        // fails the whole call.
        return { context: this.context(), value: params[0].map((key) => this.encodeAccount(chain.getAccount(pubkey(key)), encoding)) };
      }
      case 'getTokenAccountsByOwner':
      case 'getParsedTokenAccountsByOwner':
        // The parsed variant replaces the client's third parameter, so its reply is jsonParsed
        // whatever encoding was asked for.
        return this.tokenAccountsByOwner(method === 'getParsedTokenAccountsByOwner' ? [params[0], params[1], { encoding: 'jsonParsed' }] : params);
      case 'getTokenAccountBalance': {
        const account = chain.getAccount(pubkey(params[0]));
        // An absent account, one of another program and a mint all fail the type check below and
        // get the same error.
        const parsed = account && (this.parsed(account) as { parsed?: { type: string; info: { tokenAmount: unknown } } } | undefined);
        if (parsed?.parsed?.type !== 'account') throw invalid('Invalid param: not a token account');
        return { context: this.context(), value: parsed.parsed.info.tokenAmount };
      }
      case 'getMinimumBalanceForRentExemption': {
        const size = params[0];
        if (typeof size !== 'number' || !Number.isInteger(size) || size < 0) throw invalid('Invalid params: data length must be a whole number');
        return chain.minimumBalanceForRentExemption(size);
      }
      case 'getSignatureStatuses': {
        if (!Array.isArray(params[0])) throw invalid('Invalid params: expected a list of signatures');
        return {
          context: this.context(),
          value: params[0].map((signature) => {
            const status = chain.signatureStatus(text(signature, 'signature'));
            // An unknown signature stays null in its place in the list. For a known one, the
            // status field repeats err in Ok/Err form.
            return status && { ...status, status: status.err === null ? { Ok: null } : { Err: status.err } };
          }),
        };
      }
      case 'sendTransaction': {
        const options = config(params[1]);
        return chain.sendTransaction(decodeWire(text(params[0], 'transaction'), options.encoding), { skipPreflight: options.skipPreflight });
      }
      case 'simulateTransaction': {
        const options = config(params[1]);
        // Signatures aren't verified unless the client asks, so a transaction can be simulated
        // before it is signed.
        const result = chain.simulate(decodeWire(text(params[0], 'transaction'), options.encoding), { sigVerify: options.sigVerify ?? false });
        return { context: this.context(), value: { ...result, accounts: null, returnData: null } };
      }
      case 'getPriorityFeeEstimate':
        // At the default of 10,000 micro-lamports, 200,000 compute units cost 2,000 lamports.
        return { priorityFeeEstimate: this.options.priorityFeeEstimate ?? 10_000 };
      default:
        throw new RpcError(-32601, 'Method not found');
    }
  }

  private answer(request: unknown): unknown {
    // Anything that isn't an object is read as an empty request and ends as "Invalid request" with
    // a null id. Parameters that aren't a list are wrapped in one, so a single object arrives as
    // params[0].
    const { id = null, method, params = [] } = (typeof request === 'object' && request !== null ? request : {}) as {
      id?: unknown;
      method?: unknown;
      params?: unknown;
    };
    try {
      if (typeof method !== 'string') throw new RpcError(-32600, 'Invalid request');
      return { jsonrpc: '2.0', id, result: this.call(method, Array.isArray(params) ? params : [params]) };
    } catch (error) {
      // Errors are turned into replies here, so one failing request in a batch doesn't take the
      // others down. An RpcError keeps its code and data; any other error is reported as -32603,
      // the internal error code.
      if (error instanceof RpcError) {
        return { jsonrpc: '2.0', id, error: { code: error.code, message: error.message, ...(error.data === undefined ? {} : { data: error.data }) } };
      }
      return { jsonrpc: '2.0', id, error: { code: -32603, message: error instanceof Error ? error.message : String(error) } };
    }
  }

  /** The HTTP handler: "/" (with an "api-key" parameter) and "/fast". */
  handler(): Handler {
    return async (req, res, url) => {
      // The history route is the only GET that gets an answer, so it has to be matched before the
      // POST check below.
      const history = req.method === 'GET' ? HISTORY_PATH.exec(url.pathname) : null;
      if (history) {
        // The provider's enhanced transaction history takes its key in the URL.
        if (!url.searchParams.get('api-key')) return sendJson(res, 401, { error: 'invalid api key provided' });
        return sendJson(res, 200, transactionHistory(this.chain, history[1]!));
      }
      if (req.method !== 'POST') {
        sendJson(res, 405, { error: 'Method not allowed' });
        return;
      }
      if (url.pathname !== '/' && url.pathname !== '/fast') {
        sendJson(res, 404, { error: 'Not found' });
        return;
      }
      // Only "/" needs the key; "/fast" goes on without one. This refusal carries HTTP status 401,
      // while errors from the JSON-RPC layer are sent with 200.
      if (url.pathname === '/' && !url.searchParams.get('api-key')) {
        sendJson(res, 401, { jsonrpc: '2.0', error: { code: -32401, message: 'invalid api key provided' }, id: null });
        return;
      }
      let body: unknown;
      try {
        body = await readJson(req);
      } catch {
        // The id can't be known when the body doesn't parse, so it is null.
        sendJson(res, 200, { jsonrpc: '2.0', id: null, error: { code: -32700, message: 'Parse error' } });
        return;
      }
      if (url.pathname === '/fast') {
        sendJson(res, 200, this.fastSend(body));
        return;
      }
      // A batch is answered in order and without interruption, so a later request sees what an
      // earlier one did to the chain.
      sendJson(res, 200, Array.isArray(body) ? body.map((request) => this.answer(request)) : this.answer(body));
    };
  }

  /** Whether the transaction tips one of the tip accounts at least the minimum. */
  private tips(serialized: unknown, encoding: string | undefined): boolean {
    try {
      // inspectTransaction takes base58 text, so a base64 transaction is converted first.
      const text = encoding === 'base64' ? bs58.encode(Buffer.from(String(serialized), 'base64')) : String(serialized);
      return inspectTransaction(text, this.chain).instructions.some((instruction) => {
        // The program has to be compared first: decodeInstructionType throws for an instruction of
        // another program, and the catch would then report no tip for the whole transaction.
        if (!instruction.programId.equals(SystemProgram.programId) || SystemInstruction.decodeInstructionType(instruction) !== 'Transfer') return false;
        const { toPubkey, lamports } = SystemInstruction.decodeTransfer(instruction);
        // A minimum of 0.001 SOL is 1,000,000 lamports. Each transfer is measured alone, so
        // several smaller tips don't add up.
        return TIP_ACCOUNTS.includes(toPubkey.toBase58()) && lamports >= BigInt(MIN_TIP_SOL * 1e9);
      });
    } catch {
      // A transaction that can't be decoded counts as untipped, so the client gets the tip error.
      return false;
    }
  }

  /** The fast-send endpoint takes only sendTransaction with a tip, always without preflight. */
  private fastSend(body: unknown): unknown {
    const request = (typeof body === 'object' && body !== null ? body : {}) as { id?: unknown; method?: unknown; params?: unknown };
    const id = request.id ?? null;
    if (request.method !== 'sendTransaction') return { jsonrpc: '2.0', id, error: { code: -32601, message: 'Only sendTransaction is supported' } };
    const params = Array.isArray(request.params) ? request.params : [];
    if (!this.tips(params[0], config(params[1]).encoding)) {
      return { jsonrpc: '2.0', id, error: { code: -32602, message: `Transaction must tip one of the tip accounts at least ${MIN_TIP_SOL} SOL` } };
    }
    // skipPreflight comes after the spread so that it overrides the client's own setting. Going
    // through answer gives errors from the chain the usual reply form.
    return this.answer({ ...request, params: [params[0], { ...config(params[1]), skipPreflight: true }] });
  }
}
