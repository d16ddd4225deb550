import type { Server } from 'node:http';

import * as settings from '../../src/core/settings';
import { sandboxKeypair } from '../accounts';
import { SEED_MINTS, type LocalChain } from '../chain';
import type { Handler } from '../http';
import type { VerifiedIdentity } from '../login/identityTokens';
import { createMarketData } from '../marketData';
import { createMessaging } from '../messaging';
import type { ServiceName } from '../ports';
import { createRelay } from '../relay';
import { createSupportChat } from '../support';
import { createPayments, PROVIDER_KEYPAIR, WITHDRAW_KEYPAIR, type PaymentsOptions } from './index';
import { seedPayments } from './seed';

// The stand-ins around the player's money and care: the payment provider and the relay in front
// of it, the market-data service over the local chain, customer messaging and support chat.

const PROVIDER_FLOAT_DOLLARS = 1_000_000n;
// The seeded chain's dollar token.
const DOLLAR = SEED_MINTS.trusd!;
const USDC = SEED_MINTS.usdc!;

export type ServiceEntry = [ServiceName, Handler, ((server: Server) => () => Promise<void>)?];

export function createMoneyAndCareServices({
  chain,
  playerWallet,
  onDeposit,
  depositStanding,
  mayWithdraw,
  verifyIdentityToken,
}: {
  chain: LocalChain;
  playerWallet: string;
  /** The login service's check of an identity token (of an open session). */
  verifyIdentityToken: (token: string) => VerifiedIdentity | null;
} & Pick<PaymentsOptions, 'onDeposit' | 'depositStanding' | 'mayWithdraw'>) {
  const ledger = seedPayments(playerWallet);
  // The provider pays redeemed credits out of its own dollar-token account.
  chain.mintTo(DOLLAR.address, PROVIDER_KEYPAIR.publicKey.toBase58(), PROVIDER_FLOAT_DOLLARS * 10n ** BigInt(DOLLAR.decimals));
  // Its withdrawal account holds the dollar token and USDC that players withdraw.
  for (const token of [DOLLAR, USDC]) chain.mintTo(token.address, WITHDRAW_KEYPAIR.publicKey.toBase58(), 0n);
  const relay = createRelay({
    ledger,
    verifyIdentityToken: async (token) => {
      const identity = verifyIdentityToken(token);
      return identity ? { walletAddress: identity.walletAddress ?? null } : null;
    },
  });
  const marketData = createMarketData({ chain, apiKey: settings.CODEX_API_KEY });
  const messaging = createMessaging({ apiKeys: [settings.CUSTOMERIO_API_KEY_PRODUCTION, settings.CUSTOMERIO_API_KEY_STAGING] });
  const supportChat = createSupportChat();
  const services: ServiceEntry[] = [
    [
      'payments',
      createPayments({
        ledger,
        merchantId: settings.COINFLOW_MERCHANT_ID,
        dollarMint: DOLLAR.address,
        dollarDecimals: DOLLAR.decimals,
        feePayer: sandboxKeypair('fee-payer'),
        operator: sandboxKeypair('operator').publicKey,
        chain,
        withdrawTokens: [DOLLAR, USDC].map((token) => ({ mint: token.address, decimals: token.decimals })),
        onDeposit,
        depositStanding,
        mayWithdraw,
      }),
    ],
    ['relay', relay.handler],
    ['marketData', marketData.handler, marketData.attach],
    ['messaging', messaging.handler],
    ['support', supportChat.handler],
  ];
  return { services, payments: ledger, relayEvents: relay.events, messaging: messaging.received, supportChat: supportChat.records };
}
