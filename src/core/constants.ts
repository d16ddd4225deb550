import { Platform } from 'react-native';

import { buildConfig } from './buildConfig';
import { isProductionEnvironment } from './environment';
import * as deploymentSettings from './settings';
import { withoutTrailingSlash } from './trimUrl';

// Every fixed value the app selects by environment or platform, computed once at load.

export type Settings = typeof deploymentSettings;
export type PlatformName = typeof Platform.OS;
export type SolanaCluster = 'mainnet-beta' | 'devnet';

export interface TokenConfig {
  /** Mint address per cluster; only the clusters on which the token exists. */
  addresses: Partial<Record<SolanaCluster, string>>;
  /** Base units divided by ten to this power give whole tokens. */
  decimals: number;
  symbol: string;
}

// Build values.
export const ENVIRONMENT = buildConfig.environment;
export const URL_SCHEME = buildConfig.urlScheme;
export const BUGSNAG_API_KEY = buildConfig.bugsnagApiKey;

// Network ids of the market-data service.
export const SOLANA_MAINNET_ID = 1399811149;
export const SOLANA_DEVNET_ID = 1399811151;

// Mints of outside tokens.
export const USDC_ADDRESS = 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v';
export const WRAPPED_SOL_ADDRESS = 'So11111111111111111111111111111111111111112';
export const WRAPPED_BTC_ADDRESS = '3NZ9JMVBmGAqocybic2c7LQCJScmgsAZ6vQqTDzcqmJh';
export const WRRAPPED_ETH_ADDRESS = '7vfCXTUXx5WJV5JADk17DUJ4ksgau7utNKj4b963voxs';
const USDC_DEVNET_ADDRESS = '4zMMC9srt5Ri5X14GAgXhaHii3GnPAEERYPJgZJDncDU';

export const TRUSD_DECIMALS = 9;

export const CREDITS_KEY = 'credits';
export const BONUS_KEY = 'bonus';
export const TRUSD_KEY = 'trusd';

export const TOKEN_KEYS = [
  'bonk',
  'bonus',
  'credits',
  'fartcoin',
  'trusd',
  'mew',
  'pengu',
  'pnut',
  'popcat',
  'tally',
  'usdc',
  'useless',
  'wif',
] as const;

export type TokenKey = (typeof TOKEN_KEYS)[number];

export const SUPPORTED_TOKENS: Readonly<Record<SolanaCluster, readonly TokenKey[]>> = {
  devnet: ['credits', 'trusd'],
  'mainnet-beta': [
    'bonus',
    'credits',
    'trusd',
    'usdc',
    'bonk',
    'fartcoin',
    'mew',
    'pengu',
    'pnut',
    'popcat',
    'tally',
    'useless',
    'wif',
  ],
};

// Layout heights and widths, in points.
export const BET_SLIP_FOOTER_HEIGHT = 64;
export const GAME_CELL_HEIGHT = 86;
export const GAME_CELL_MARGIN = 8;
export const MARKET_CELL_HEIGHT = 64;
export const MAX_WIDTH = 500;
export const PARTICIPANT_HEADER_HEIGHT = 88;

export function buildTokens(settings: Settings): Readonly<Record<TokenKey, TokenConfig>> {
  return {
    bonk: { symbol: 'Bonk', decimals: 5, addresses: { 'mainnet-beta': 'DezXAZ8z7PnrnRJjz3wXBoRgixCa6xjnB7YaB1pPB263' } },
    bonus: { symbol: 'TRBT', decimals: 9, addresses: { 'mainnet-beta': settings.BONUS_MAINNET_MINT } },
    credits: { symbol: 'Credits', decimals: 2, addresses: { 'mainnet-beta': CREDITS_KEY, devnet: CREDITS_KEY } },
    fartcoin: {
      symbol: 'Fartcoin',
      decimals: 6,
      addresses: { 'mainnet-beta': '9BB6NFEcjBCtnNLFko2FqVQBq8HHM13kCyYcdQbgpump' },
    },
    trusd: {
      symbol: 'TRUSD',
      decimals: TRUSD_DECIMALS,
      addresses: { 'mainnet-beta': settings.TRUSD_MAINNET_MINT, devnet: settings.TRUSD_DEVNET_MINT },
    },
    mew: { symbol: 'MEW', decimals: 5, addresses: { 'mainnet-beta': 'MEW1gQWJ3nEXg2qgERiKu7FAFj79PHvQVREQUzScPP5' } },
    pengu: { symbol: 'PENGU', decimals: 6, addresses: { 'mainnet-beta': '2zMMhcVQEXDtdE6vsFS7S7D5oUodfJHE8vd1gnBouauv' } },
    pnut: { symbol: 'Pnut', decimals: 6, addresses: { 'mainnet-beta': '2qEHjDLDLbuBgRYvsxhc5D6uDWAivNFZGan56P1tpump' } },
    popcat: { symbol: 'POPCAT', decimals: 9, addresses: { 'mainnet-beta': '7GCihgDB8fe6KNjn2MYtkzZcRjQy3t9GHdC8uHYmW2hr' } },
    tally: { symbol: 'TALLY', decimals: 6, addresses: { 'mainnet-beta': settings.TALLY_MAINNET_MINT } },
    usdc: { symbol: 'USDC', decimals: 6, addresses: { 'mainnet-beta': USDC_ADDRESS, devnet: USDC_DEVNET_ADDRESS } },
    useless: {
      symbol: 'USELESS',
      decimals: 6,
      addresses: { 'mainnet-beta': 'Dz9mQ9NzkBcCsuGPFJ3r1bS4wgqKMHBPiVuniW8Mbonk' },
    },
    wif: { symbol: '$WIF', decimals: 6, addresses: { 'mainnet-beta': 'EKpQGSJtjMFqKZ9KQanSqYXRcF8fBopzLHYxdM65zcjm' } },
  };
}

/**
 * Reverse map from every address in the table to its token key: rows in table order, and within
 * a row "devnet" before "mainnet-beta", a later entry overwriting an earlier one. The map has no
 * prototype, so an address that is not in the table (even "constructor") maps to nothing.
 */
export function buildAddressToTokenKey(tokens: Readonly<Record<TokenKey, TokenConfig>>): Readonly<Record<string, TokenKey>> {
  const map: Record<string, TokenKey> = Object.create(null) as Record<string, TokenKey>;
  for (const key of TOKEN_KEYS) {
    const { addresses } = tokens[key];
    for (const cluster of ['devnet', 'mainnet-beta'] as const) {
      const address = addresses[cluster];
      if (address !== undefined) map[address] = key;
    }
  }
  return map;
}

function heliusApiKey(settings: Settings, platform: PlatformName, isProduction: boolean): string {
  switch (platform) {
    case 'android':
      return isProduction ? settings.HELIUS_API_KEY_ANDROID_PRODUCTION : settings.HELIUS_API_KEY_ANDROID_STAGING;
    case 'ios':
      return isProduction ? settings.HELIUS_API_KEY_IOS_PRODUCTION : settings.HELIUS_API_KEY_IOS_STAGING;
    default:
      return isProduction ? settings.HELIUS_API_KEY_WEB_PRODUCTION : settings.HELIUS_API_KEY_WEB_STAGING;
  }
}

export interface ConstantsInput {
  environment: string | undefined;
  platform: PlatformName;
  settings: Settings;
}

/**
 * The values that depend on the environment, the platform or the deployment settings. Every
 * environment other than "production" ("staging" included, or none) takes the non-production value.
 */
export function resolveConstants({ environment, platform, settings }: ConstantsInput) {
  const IS_PRODUCTION = isProductionEnvironment(environment);
  const HELIUS_API_KEY = heliusApiKey(settings, platform, IS_PRODUCTION);
  const OPERATOR = IS_PRODUCTION ? settings.OPERATOR_ACCOUNT_PRODUCTION : settings.OPERATOR_ACCOUNT_STAGING;
  const TOKENS = buildTokens(settings);
  return {
    IS_PRODUCTION,
    IS_STAGING: environment === 'staging',
    PLATFORM_OS: platform,
    IS_ANDROID: platform === 'android',
    IS_IOS: platform === 'ios',
    IS_WEB: platform === 'web',
    API_URL: IS_PRODUCTION ? settings.API_URL_PRODUCTION : settings.API_URL_STAGING,
    HELIUS_API_KEY,
    // The same mainnet endpoint in every environment; only the key changes.
    RPC_URL: `${withoutTrailingSlash(settings.HELIUS_RPC_ORIGIN)}/?api-key=${encodeURIComponent(HELIUS_API_KEY)}`,
    WEB_CLIENT_ORIGIN: environment === 'staging' ? settings.WEB_CLIENT_ORIGIN_STAGING : settings.WEB_CLIENT_ORIGIN_PRODUCTION,
    APP_STORE_LINK: settings.APP_STORE_LINK,
    PLAY_STORE_LINK: settings.PLAY_STORE_LINK,
    OPERATOR,
    FEE_PAYER: settings.FEE_PAYER_ACCOUNT,
    TRUSD_ADDRESS: settings.TRUSD_MAINNET_MINT,
    BONUS_TOKEN_ADDRESS: settings.BONUS_MAINNET_MINT,
    TOKENS,
    ADDRESS_TO_TOKEN_KEY: buildAddressToTokenKey(TOKENS),
  };
}

export const {
  IS_PRODUCTION,
  IS_STAGING,
  PLATFORM_OS,
  IS_ANDROID,
  IS_IOS,
  IS_WEB,
  API_URL,
  HELIUS_API_KEY,
  RPC_URL,
  WEB_CLIENT_ORIGIN,
  APP_STORE_LINK,
  PLAY_STORE_LINK,
  OPERATOR,
  FEE_PAYER,
  TRUSD_ADDRESS,
  BONUS_TOKEN_ADDRESS,
  TOKENS,
  ADDRESS_TO_TOKEN_KEY,
} = resolveConstants({ environment: ENVIRONMENT, platform: Platform.OS, settings: deploymentSettings });
