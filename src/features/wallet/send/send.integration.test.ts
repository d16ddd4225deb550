import { Connection, Keypair, PublicKey, VersionedTransaction } from '@solana/web3.js';

import { solanaLibrary } from '@/core/chain/loadSolana';
import type { SignableTransaction } from '@/core/login/types';
import { RidizClient } from '@/core/ridiz/RidizClient';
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
import { sendInstructions } from './sendInstructions';

// The flows under test run after their press has loaded the Solana libraries.
beforeAll(() => solanaLibrary.load());

jest.setTimeout(60_000);

// A token send as the summary makes it, against the sandbox: the instructions, a voucher, the
// fee payer's sponsorship, the fast send and the confirmation, and both balances on the chain.

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ env: freePortsEnv() });
});
afterAll(() => sandbox.close());

const player = playerKeypair(SANDBOX_PLAYER_NUMBER);
const mint = settings.TRUSD_MAINNET_MINT;
const held = (wallet: PublicKey) => readBalances(sandbox.chain, wallet.toBase58(), false).find((b) => b.tokenAddress === mint)?.balance ?? '0';

it('sends 2.5 dollar tokens once, landing on the chain, and a second press sends nothing more', async () => {
  const rpcUrl = `${sandbox.urls.rpc}/?api-key=test`;
  const connection = new Connection(rpcUrl, 'confirmed');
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
    sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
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
  const friend = Keypair.generate().publicKey;
  const before = held(player.publicKey);

  const deps = {
    connection,
    build: async () => {
      const instructions = await sendInstructions({ tokenAddress: mint, owner: player.publicKey, recipient: friend, units: 2_500_000_000n, ridiz: new RidizClient(connection) });
      const voucher = sandbox.chainServices.vouchers.issue(wallet.address).token;
      return service.createSponsoredTransaction(connection, instructions, wallet, new Helius('test', { url: rpcUrl, connection }), 'send', voucher);
    },
    broadcast: jest.fn((serialized: string) => service.sendByHelius(serialized)),
    remember: () => undefined,
  };
  const sent = await sendOnce(deps, undefined);
  await confirmTransaction({ connection, poll: service.pollTransactionConfirmation, sleep: (ms) => new Promise((r) => setTimeout(r, ms)), now: Date.now }, sent);

  expect(held(friend)).toBe('2500000000');
  expect(BigInt(held(player.publicKey))).toBe(BigInt(before) - 2_500_000_000n);

  // Pressing again with the landed transaction sends nothing.
  const build = jest.spyOn(deps, 'build');
  await expect(sendOnce(deps, sent)).resolves.toBe(sent);
  expect(build).not.toHaveBeenCalled();
  expect(deps.broadcast).toHaveBeenCalledTimes(1);
  expect(held(friend)).toBe('2500000000');
});
