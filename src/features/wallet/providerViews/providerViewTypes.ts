import type { Connection, PublicKey } from '@solana/web3.js';

import type { EmbeddedWallet } from '@/core/login';

// The surface of the payment provider's purchase and withdraw views, as the deposit and withdrawal
// screens hand it over. The views here are our own layer with that surface, against the
// provider's REST API.

export interface ProviderViewTheme {
  background: string;
  backgroundAccent: string;
  textColor: string;
  primary: string;
}

export interface ProviderWallet {
  publicKey: PublicKey;
  sendTransaction: EmbeddedWallet['sendTransaction'];
  signMessage: EmbeddedWallet['signMessage'];
  signTransaction: EmbeddedWallet['signTransaction'];
}

export interface ProviderViewProps {
  blockchain: 'solana';
  connection: Connection;
  env: 'prod';
  merchantId: string;
  loaderBackground: string;
  theme: ProviderViewTheme;
  wallet: ProviderWallet;
}

/** The wallet as the views take it: only its four members. */
export function providerWallet(wallet: EmbeddedWallet): ProviderWallet {
  return { publicKey: wallet.publicKey, sendTransaction: wallet.sendTransaction, signMessage: wallet.signMessage, signTransaction: wallet.signTransaction };
}

/** The views' colours from the active theme. */
export function providerTheme(colors: Record<'surfaceL0' | 'strokeSubtle' | 'textPrimary' | 'strokeBrand', string>): ProviderViewTheme {
  return { background: colors.surfaceL0, backgroundAccent: colors.strokeSubtle, textColor: colors.textPrimary, primary: colors.strokeBrand };
}
