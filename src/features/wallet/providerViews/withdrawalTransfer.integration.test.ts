import { Keypair, type Connection } from '@solana/web3.js';

import { readBalances } from '../../../../sandbox/marketData/chainBalances';
import { startAppChain, type AppChain } from '../../../../sandbox/testing/appChain';
import { SANDBOX_PLAYER_NUMBER } from '../../../../sandbox/world';
import { playerKeypair } from '../../../../sandbox/world/ids';

// The withdraw view's transfer against the sandbox's chain: everything the account holds can be
// withdrawn, and a cent more is refused before anything is signed, as is any amount from a wallet
// without an account of the token.

jest.setTimeout(60_000);

let chain: AppChain;
let transfer: typeof import('./withdrawalTransfer');
let connection: Connection;
let DOLLAR: string;
let WITHDRAW_ACCOUNT: string;
beforeAll(async () => {
  chain = await startAppChain();
  transfer = require('./withdrawalTransfer');
  ({ TRUSD_MAINNET_MINT: DOLLAR, COINFLOW_WITHDRAW_ACCOUNT: WITHDRAW_ACCOUNT } = require('@/core/settings'));
  await require('@/core/chain/loadSolana').solanaLibrary.load();
  ({ connection } = require('@/core/transactions/chainClients').createChainClients());
});
afterAll(() => chain.sandbox.close());

const player = playerKeypair(SANDBOX_PLAYER_NUMBER);
/** The player's dollars in whole cents (the token has nine decimals). */
const heldCents = () => Number(BigInt(readBalances(chain.sandbox.chain, player.publicKey.toBase58(), false).find((b) => b.tokenAddress === DOLLAR)!.balance) / 10n ** 7n);

describe('the withdrawal transfer', () => {
  it('takes everything the account holds, in a transfer the chain accepts', async () => {
    const { transaction } = await transfer.buildWithdrawalTransfer(connection, player.publicKey, DOLLAR, WITHDRAW_ACCOUNT, heldCents());
    transaction.sign([player]);
    const simulated = await connection.simulateTransaction(transaction, { sigVerify: true });
    expect(simulated.value.err).toBeNull();
  });

  it.each([
    ['a cent more than the account holds', () => player.publicKey, () => heldCents() + 1],
    ['any amount from a wallet without an account of the token', () => Keypair.generate().publicKey, () => 100],
  ])('refuses %s', async (_name, owner, cents) => {
    await expect(transfer.buildWithdrawalTransfer(connection, owner(), DOLLAR, WITHDRAW_ACCOUNT, cents())).rejects.toThrow(transfer.WITHDRAWAL_OVER_BALANCE);
  });
});
