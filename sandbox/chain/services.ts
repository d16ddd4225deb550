import { PublicKey, type Keypair } from '@solana/web3.js';

import { sandboxKeypair } from '../accounts';
import { feePayerHandler } from '../feePayer/sponsor';
import { VoucherBook } from '../feePayer/vouchers';
import type { Handler } from '../http';
import { allowedOrigins, LoginService } from '../login/loginService';
import { SANDBOX_PLAYER_NUMBER, SANDBOX_PLAYER_USER_ID, type World } from '../world';
import { playerKeypair } from '../world/ids';
import { createChain } from './index';
import { ChainRpc } from './rpc';
import type { LocalChain } from './localChain';
import { fundPlayer, SEED_MINTS } from './seed';
import { tipFloorHandler } from './tipFloor';
import { WagerDesk } from './wagers';
import { POOL_CO_SIGNERS } from '../swap';

// The sandbox's money services together: the login service (whose new wallets get starting
// funds), the chain with its RPC, the fee payer and the tip floor, and the operator's wager desk
// that the back end's `stamp` uses.

/** The 75th percentile of landed tips the sandbox reports, in SOL. */
export const SANDBOX_TIP_FLOOR = 0.0012;

export interface ChainServices {
  chain: LocalChain;
  login: LoginService;
  vouchers: VoucherBook;
  wagers: WagerDesk;
  operator: Keypair;
  handlers: { login: Handler; rpc: Handler; feePayer: Handler; tipFloor: Handler };
  close(): void;
}

/**
 * Services over the given chain, or over a new seeded one producing a block every `blockMs` (0: by
 * hand). With the world, its seeded player signs in by the account's phone number, with its wallet.
 */
export function createChainServices(
  options: { chain?: LocalChain; world?: World; env?: Record<string, string | undefined>; blockMs?: number } = {},
): ChainServices {
  const env = options.env ?? process.env;
  const chain = options.chain ?? createChain({ blockMs: options.blockMs ?? 400 }).chain;
  const rpc = new ChainRpc(chain);
  const operator = sandboxKeypair('operator');
  const vouchers = new VoucherBook();
  const login = new LoginService({
    testCode: env.SANDBOX_SMS_CODE || undefined,
    onWalletCreated: (address) => fundPlayer(chain, address),
    allowedOrigins: allowedOrigins(env),
    // Raised for the browser tests, which sign in anew in every case, all from one address.
    maxCodesPerWindow: env.SANDBOX_LOGIN_MAX_CODES ? Number(env.SANDBOX_LOGIN_MAX_CODES) : undefined,
    maxCodesPerClient: env.SANDBOX_LOGIN_MAX_CODES ? Number(env.SANDBOX_LOGIN_MAX_CODES) : undefined,
    maxWrongCodesPerClient: env.SANDBOX_LOGIN_MAX_CODES ? Number(env.SANDBOX_LOGIN_MAX_CODES) : undefined,
  });
  const seeded = options.world?.accountByNumber(SANDBOX_PLAYER_NUMBER);
  if (seeded?.phone) login.seedUser(seeded.phone, { id: SANDBOX_PLAYER_USER_ID, wallet: playerKeypair(SANDBOX_PLAYER_NUMBER) });
  return {
    chain,
    login,
    vouchers,
    wagers: new WagerDesk(chain, operator),
    operator,
    handlers: {
      login: login.handler(),
      rpc: rpc.handler(),
      feePayer: feePayerHandler({
        chain,
        feePayer: sandboxKeypair('fee-payer'),
        vouchers,
        operator: operator.publicKey,
        dollarMint: new PublicKey(SEED_MINTS.trusd!.address),
        tipFloor: () => SANDBOX_TIP_FLOOR,
        coSigners: POOL_CO_SIGNERS,
        sponsored: new Set(),
      }),
      tipFloor: tipFloorHandler(() => SANDBOX_TIP_FLOOR),
    },
    close: () => chain.stop(),
  };
}
