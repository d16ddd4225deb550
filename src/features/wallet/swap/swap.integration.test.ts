import { Connection, PublicKey, VersionedTransaction } from '@solana/web3.js';

import { solanaLibrary } from '@/core/chain/loadSolana';
import { createJupiter } from '@/core/jupiter/createJupiter';
import type { SignableTransaction } from '@/core/login/types';
import { createTransactionService } from '@/core/transactions/createTransactionService';
import { Helius } from '@/core/transactions/helius';
import * as settings from '@/core/settings';

import { readBalances } from '../../../../sandbox/marketData/chainBalances';
import { startSandbox, type Sandbox } from '../../../../sandbox/main';
import { freePortsEnv } from '../../../../sandbox/ports';
import { SANDBOX_PLAYER_NUMBER } from '../../../../sandbox/world';
import { playerKeypair } from '../../../../sandbox/world/ids';
import { confirmTransaction } from '../confirmation/confirmTransaction';
import { sendOnce } from '../confirmation/sendOnce';
import { checkSwapParts, cleanupRepaysFeePayer } from './swapChecks';

// The flows under test run after their press has loaded the Solana libraries.
beforeAll(() => solanaLibrary.load());

jest.setTimeout(60_000);

// A buy and a sell as the swap sheet makes them, against the sandbox's aggregator and pools.

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ env: freePortsEnv() });
});
afterAll(() => sandbox.close());

const player = playerKeypair(SANDBOX_PLAYER_NUMBER);
const DOLLAR = settings.TRUSD_MAINNET_MINT;
const BONK = 'DezXAZ8z7PnrnRJjz3wXBoRgixCa6xjnB7YaB1pPB263';
const held = (mint: string) => BigInt(readBalances(sandbox.chain, player.publicKey.toBase58(), false).find((b) => b.tokenAddress === mint)?.balance ?? '0');

it('buys and sells against the dollar token, each landing on the chain by the quoted amounts', async () => {
  const rpcUrl = `${sandbox.urls.rpc}/?api-key=test`;
  const connection = new Connection(rpcUrl, 'confirmed');
  const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
  const service = createTransactionService({
    feePayer: new PublicKey(settings.FEE_PAYER_ACCOUNT),
    sponsorUrl: `${sandbox.urls.feePayer}/sponsor`,
    fastSendUrl: `${sandbox.urls.rpc}/fast`,
    tipFloorUrl: `${sandbox.urls.tipFloor}/api/v1/bundles/tip_floor`,
    fetch: (url, init) => fetch(url, init),
    notify: () => undefined,
    leaveBreadcrumb: () => undefined,
    random: Math.random,
    now: Date.now,
    sleep,
  });
  const feePayer = new PublicKey(settings.FEE_PAYER_ACCOUNT);
  const jupiter = createJupiter({
    baseUrl: sandbox.urls.swap!,
    apiKey: settings.SWAP_API_KEY,
    feeAccount: settings.SWAP_FEE_ACCOUNT,
    trackingAccount: settings.SWAP_TRACKING_ACCOUNT,
    feePayer,
    wrappedSolMint: 'So11111111111111111111111111111111111111112',
    fetch: (url, init) => fetch(url, init),
    lookupTables: (addresses) => service.getAddressLookupTableAccounts(addresses, connection),
  });
  const wallet = {
    address: player.publicKey.toBase58(),
    publicKey: player.publicKey,
    signTransaction: async <T extends SignableTransaction>(transaction: T): Promise<T> => {
      if (transaction instanceof VersionedTransaction) transaction.sign([player]);
      else transaction.partialSign(player);
      return transaction;
    },
  };
  const parties = { wallet: player.publicKey, feePayer, wrappedSolMint: 'So11111111111111111111111111111111111111112' };

  async function swap(inputMint: string, outputMint: string, amount: bigint) {
    const quote = await jupiter.getQuote({ amount: amount.toString(), inputMint, outputMint });
    const request = { inputMint, outputMint, amount };
    const build = async () => {
      const { instructions, addressLookupTableAccounts } = await jupiter.createSwapInstructions(
        quote,
        wallet.address,
        (parts) => checkSwapParts(parts, parties, request),
        (parts) => cleanupRepaysFeePayer(parts, parties),
      );
      const voucher = sandbox.chainServices.vouchers.issue(wallet.address).token;
      return service.createSponsoredTransaction(connection, instructions, wallet, new Helius('test', { url: rpcUrl, connection }), 'swap', voucher, addressLookupTableAccounts);
    };
    const sent = await sendOnce({ connection, build, broadcast: service.sendByHelius, remember: () => undefined }, undefined);
    await confirmTransaction({ connection, poll: service.pollTransactionConfirmation, sleep, now: Date.now }, sent);
    return quote;
  }

  const [dollars, bonk] = [held(DOLLAR), held(BONK)];
  const bought = await swap(DOLLAR, BONK, 5_000_000_000n);
  expect(held(DOLLAR)).toBe(dollars - 5_000_000_000n);
  expect(held(BONK)).toBe(bonk + BigInt(bought.outAmount!));
  expect(Number(bought.swapUsdValue)).toBe(5);

  const sold = await swap(BONK, DOLLAR, BigInt(bought.outAmount!));
  expect(held(BONK)).toBe(bonk);
  expect(held(DOLLAR)).toBe(dollars - 5_000_000_000n + BigInt(sold.outAmount!));
});
