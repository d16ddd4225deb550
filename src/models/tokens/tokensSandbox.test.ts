/*
 * Runs the store against a locally started sandbox instead of mocks. One sandbox and one
 * market-data client are set up before the tests and shared by the helpers, which cannot work
 * earlier. The test loads the player's bankroll from the market-data and payments services, then
 * subscribes to balance updates and sends transfers on the sandbox chain until one is pushed. It
 * ends by comparing the store with what the market-data service itself answers.
 */
import { createTransferCheckedInstruction, getAssociatedTokenAddressSync } from '@solana/spl-token';
import { PublicKey, TransactionMessage, VersionedTransaction } from '@solana/web3.js';
import WebSocket from 'ws';

import { Codex, ON_BALANCE_UPDATED, type WalletBalance } from '@/core/codex';
import { createCoinflow } from '@/core/coinflow/createCoinflow';
import { SOLANA_MAINNET_ID, TRUSD_ADDRESS, USDC_ADDRESS } from '@/core/constants';
import { CODEX_API_KEY, COINFLOW_MERCHANT_ID, PRIVY_APP_ID_STAGING } from '@/core/settings';

import { sandboxKeypair } from '../../../sandbox/accounts';
import { startSandbox, type Sandbox } from '../../../sandbox/main';
import { freePortsEnv } from '../../../sandbox/ports';
import { embeddedWallet } from '../../../sandbox/login/identityTokens';
import { SANDBOX_PLAYER_NUMBER, SANDBOX_PLAYER_USER_ID } from '../../../sandbox/world';
import { playerKeypair } from '../../../sandbox/world/ids';
import { TokensModel } from './tokensModel';

jest.mock('@/core/errorReporter', () => ({ errorReporter: { notify: jest.fn() } }));

const WALLET = playerKeypair(SANDBOX_PLAYER_NUMBER).publicKey.toBase58();
/**
 * The operator is the source, the owner and the fee payer of the transfers below, so its signature
 * alone is enough.
 */
const operator = sandboxKeypair('operator');

let sandbox: Sandbox;
let codex: Codex;

beforeAll(async () => {
  sandbox = await startSandbox({ env: freePortsEnv() });
  const url = `${sandbox.urls.marketData}/graphql`;
  codex = new Codex({ apiKey: CODEX_API_KEY, httpUrl: url, wsUrl: url.replace(/^http/, 'ws'), webSocketImpl: WebSocket });
});
afterAll(() => sandbox.close());

// What the balances provider does with the two services, as one round.
async function loadBankroll(store: ReturnType<typeof TokensModel.create>) {
  const { balances } = await codex.client.queries.balances({
    input: { includeNative: true, networks: [SOLANA_MAINNET_ID], walletAddress: WALLET },
  });
  // Keyed by token address, as the subscription handler below does, so a pushed update replaces
  // the loaded entry instead of adding a second one.
  store.mergeTokenBalances(
    Object.fromEntries(balances.items.map((item) => [item.tokenAddress, { ...item, firstHeldTimestamp: item.firstHeldTimestamp ?? null }])),
  );
  const coinflow = createCoinflow({
    apiUrl: `${sandbox.urls.payments}/api`,
    relayUrl: sandbox.urls.relay!,
    merchantId: COINFLOW_MERCHANT_ID,
    isProduction: false,
    getIdentityToken: async () => sandbox.chainServices.login.tokens.issue(SANDBOX_PLAYER_USER_ID, PRIVY_APP_ID_STAGING, [embeddedWallet(WALLET)]).token,
    report: jest.fn(),
  });
  const credits = (await coinflow.getBalances(WALLET)).credits as { cents?: number } | undefined;
  // A player without credits still gets an entry, with an amount of 0.
  const cents = credits?.cents ?? 0;
  // The raw balance stays in cents and the shifted one is in dollars: 2500 cents become "2500" and
  // 25.
  store.mergeTokenBalances({
    credits: {
      address: WALLET,
      balance: String(cents),
      firstHeldTimestamp: null,
      networkId: SOLANA_MAINNET_ID,
      shiftedBalance: cents / 100,
      tokenAddress: 'credits',
      tokenId: `credits:${SOLANA_MAINNET_ID}`,
      walletId: `${WALLET}:${SOLANA_MAINNET_ID}`,
    },
  });
  // Credits are left out of the fetch below, so their price is supplied here; without an entry
  // they would count as 0 in the total.
  store.updateTokenMetadata([{ priceUSD: '1', token: { address: 'credits', name: 'Tallyrun Credits', symbol: 'Credits', decimals: 2 } }]);
  await store.fetchTokenMetadata([...store.tokenBalances.keys()].filter((key) => key !== 'credits'), 'test');
}

function sendDollarsToPlayer(dollars: number) {
  const mint = new PublicKey(TRUSD_ADDRESS);
  // The amount is in base units: 3 dollars become 3 × 10^9. The argument must be a whole number,
  // since BigInt throws on a fraction, and the token program rejects a checked transfer whose
  // decimals differ from the mint's.
  const transfer = createTransferCheckedInstruction(
    getAssociatedTokenAddressSync(mint, operator.publicKey),
    mint,
    getAssociatedTokenAddressSync(mint, new PublicKey(WALLET)),
    operator.publicKey,
    BigInt(dollars) * 10n ** 9n,
    9,
  );
  const message = new TransactionMessage({
    payerKey: operator.publicKey,
    recentBlockhash: sandbox.chain.latestBlockhash().blockhash,
    instructions: [transfer],
  }).compileToV0Message();
  const transaction = new VersionedTransaction(message);
  transaction.sign([operator]);
  sandbox.chain.sendTransaction(transaction.serialize());
}

describe("the seeded player's bankroll against the sandbox", () => {
  it('arrives with prices, and a transfer on the chain reaches the store through the subscription', async () => {
    // The store's fetches and the subscription below go through the same client.
    const store = TokensModel.create({}, { codex });
    await loadBankroll(store);

    expect(store.tokenBalances.get(TRUSD_ADDRESS)?.shiftedBalance).toBe(100);
    expect(store.tokenBalances.get(USDC_ADDRESS)?.shiftedBalance).toBe(100);
    expect(store.tokenMetadata.get(TRUSD_ADDRESS)?.priceUSD).toBe('1');
    expect(store.tokenMetadata.get('native')?.token?.name).toBe('Native SOL');
    // 100 TRUSD + 100 bonus + 100 USDC + 0.1 SOL at 150.5 + 25 dollars of credits.
    expect(store.totalBalance).toBeCloseTo(340.05, 6);
    // Credits are worth 25 dollars here and TRUSD 100, so credits cannot lead the list.
    expect(store.sortedTokenBalances[0]?.tokenAddress).not.toBe('credits');

    const received: WalletBalance[] = [];
    const stop = codex.client.subscribe<{ onBalanceUpdated: WalletBalance }>(ON_BALANCE_UPDATED, { walletAddress: WALLET }, {
      next: ({ data }) => {
        if (!data) return;
        received.push(data.onBalanceUpdated);
        // A push carries one token's new balance, so merging it under its key leaves the rest of
        // the bankroll alone.
        store.mergeTokenBalances({ [data.onBalanceUpdated.tokenAddress]: { ...data.onBalanceUpdated, firstHeldTimestamp: null } });
      },
      error: (error) => {
        throw error;
      },
      complete: () => undefined,
    });
    try {
      // The subscription is set up on the server some time after the call; keep sending dollars
      // (a different amount each time, so no two transfers are alike) until one is pushed.
      let sent = 0;
      // The cap of 40 sends, 250 ms apart, bounds the wait at about ten seconds when nothing is
      // pushed.
      while (received.length === 0 && sent < 40) {
        sent += 1;
        sendDollarsToPlayer(sent);
        await new Promise((resolve) => setTimeout(resolve, 250));
      }
      // More transfers may have gone out before the first push arrived; this pause gives their
      // updates time to reach the store before the comparison.
      await new Promise((resolve) => setTimeout(resolve, 600));
      // The number of transfers varies from run to run, so the expected balance is asked of the
      // service. After sends of 1, 2 and 3 dollars it would be 106.
      const onChain = (await codex.client.queries.balances({ input: { includeNative: false, networks: [SOLANA_MAINNET_ID], walletAddress: WALLET } }))
        .balances.items.find((item) => item.tokenAddress === TRUSD_ADDRESS);
      expect(received[0]?.tokenAddress).toBe(TRUSD_ADDRESS);
      expect(store.tokenBalances.get(TRUSD_ADDRESS)?.shiftedBalance).toBe(onChain?.shiftedBalance);
      // Without this, the equality above would also hold if both sides still showed the starting
      // 100.
      expect(onChain!.shiftedBalance).toBeGreaterThan(100);
    } finally {
      // Ends the subscription even when an expectation fails.
      stop();
    }
  });
});
