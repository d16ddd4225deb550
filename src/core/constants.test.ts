/*
 * Checks the values the app picks by environment and platform. The first two groups call
 * resolveConstants directly with their own settings, so they can play out builds and platforms
 * other than the one the tests run on. The token table and its reverse map are then checked
 * against each other, since both must name the same rows. The last group reads the constants
 * computed while the module loaded, from the real build values.
 */
import * as chainKeys from './chain/chainKeys';
import * as constants from './constants';
import {
  ADDRESS_TO_TOKEN_KEY,
  resolveConstants,
  SUPPORTED_TOKENS,
  TOKEN_KEYS,
  TOKENS,
  USDC_ADDRESS,
  type PlatformName,
  type Settings,
} from './constants';
import * as deploymentSettings from './settings';

// Production and non-production values kept apart, so a wrong pick shows.
const PRODUCTION_OPERATOR = 'So11111111111111111111111111111111111111112';
const settings: Settings = {
  ...deploymentSettings,
  API_URL_PRODUCTION: 'https://api.prod.example',
  API_URL_STAGING: 'https://api.staging.example',
  OPERATOR_ACCOUNT_PRODUCTION: PRODUCTION_OPERATOR,
  HELIUS_RPC_ORIGIN: 'https://rpc.example/',
  WEB_CLIENT_ORIGIN_PRODUCTION: 'https://app.example',
  WEB_CLIENT_ORIGIN_STAGING: 'https://staging.app.example',
};

describe('resolveConstants by environment', () => {
  // The "Production" row pins a case-sensitive match, and undefined is a build that names no
  // environment; both must take non-production values, apart from the web client origin.
  it.each([
    ['production', true, false],
    ['staging', false, true],
    ['development', false, false],
    ['Production', false, false],
    [undefined, false, false],
  ])('%s', (environment, isProduction, isStaging) => {
    const resolved = resolveConstants({ environment, platform: 'android', settings });
    expect(resolved).toMatchObject({
      IS_PRODUCTION: isProduction,
      IS_STAGING: isStaging,
      API_URL: isProduction ? settings.API_URL_PRODUCTION : settings.API_URL_STAGING,
      OPERATOR: isProduction ? PRODUCTION_OPERATOR : settings.OPERATOR_ACCOUNT_STAGING,
      HELIUS_API_KEY: isProduction ? settings.HELIUS_API_KEY_ANDROID_PRODUCTION : settings.HELIUS_API_KEY_ANDROID_STAGING,
      // Only a staging build takes the staging web client; an unnamed one takes production's.
      WEB_CLIENT_ORIGIN: isStaging ? settings.WEB_CLIENT_ORIGIN_STAGING : settings.WEB_CLIENT_ORIGIN_PRODUCTION,
    });
  });
});

describe('resolveConstants by platform', () => {
  // The three flags stand in the order IS_ANDROID, IS_IOS, IS_WEB.
  it.each<[PlatformName, string, string, [boolean, boolean, boolean]]>([
    ['android', settings.HELIUS_API_KEY_ANDROID_PRODUCTION, settings.HELIUS_API_KEY_ANDROID_STAGING, [true, false, false]],
    ['ios', settings.HELIUS_API_KEY_IOS_PRODUCTION, settings.HELIUS_API_KEY_IOS_STAGING, [false, true, false]],
    ['web', settings.HELIUS_API_KEY_WEB_PRODUCTION, settings.HELIUS_API_KEY_WEB_STAGING, [false, false, true]],
  ])('%s picks its RPC key; the endpoint stays mainnet', (platform, productionKey, otherKey, flags) => {
    const production = resolveConstants({ environment: 'production', platform, settings });
    const other = resolveConstants({ environment: 'staging', platform, settings });
    expect([production.IS_ANDROID, production.IS_IOS, production.IS_WEB]).toEqual(flags);
    expect(production.PLATFORM_OS).toBe(platform);
    // The key can be expected unescaped because hex digits and hyphens pass through
    // encodeURIComponent unchanged.
    expect(production.RPC_URL).toBe(`https://rpc.example/?api-key=${productionKey}`);
    expect(other.RPC_URL).toBe(`https://rpc.example/?api-key=${otherKey}`);
  });

  it('uses six distinct RPC keys of UUID form', () => {
    // Three platforms by two environments give six keys, undefined taking the non-production one.
    // One key entered twice would leave a set of five.
    const keys = (['android', 'ios', 'web'] as const).flatMap((platform) =>
      ['production', undefined].map((environment) => resolveConstants({ environment, platform, settings }).HELIUS_API_KEY),
    );
    expect(new Set(keys).size).toBe(6);
    for (const key of keys) expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });
});

describe('token table', () => {
  it('lists the keys in table order', () => {
    // Object.keys returns these names in the order they were written, so this checks the order of
    // the rows as well as their presence.
    expect(Object.keys(TOKENS)).toEqual([...TOKEN_KEYS]);
  });

  // Credits have no mint, so their key doubles as their address. The literal usdc row is the
  // devnet mint, which constants.ts does not export.
  it.each([
    ['credits', 'credits'],
    [TOKENS.trusd.addresses['mainnet-beta'], 'trusd'],
    [TOKENS.trusd.addresses.devnet, 'trusd'],
    [USDC_ADDRESS, 'usdc'],
    ['4zMMC9srt5Ri5X14GAgXhaHii3GnPAEERYPJgZJDncDU', 'usdc'],
    [TOKENS.tally.addresses['mainnet-beta'], 'tally'],
    ['11111111111111111111111111111111', undefined],
    ['constructor', undefined],
  ])('ADDRESS_TO_TOKEN_KEY[%s] is %s', (address, key) => {
    expect(ADDRESS_TO_TOKEN_KEY[address!]).toBe(key);
  });

  it('maps every address of the table back to its row', () => {
    // If two rows shared an address, the later would overwrite the earlier in the map and the
    // earlier row would fail here.
    for (const key of TOKEN_KEYS) {
      for (const address of Object.values(TOKENS[key].addresses)) expect(ADDRESS_TO_TOKEN_KEY[address]).toBe(key);
    }
  });

  it('offers on each cluster only tokens that exist there', () => {
    expect(SUPPORTED_TOKENS.devnet).toEqual(['credits', 'trusd']);
    // This list has its own order, so only membership is compared; the spreads keep sort from
    // reordering the shared arrays in place.
    expect([...SUPPORTED_TOKENS['mainnet-beta']].sort()).toEqual([...TOKEN_KEYS].sort());
    expect(TOKENS.bonk.addresses.devnet).toBeUndefined();
    // The check runs one way: a listed token needs an address on that cluster, but usdc has a
    // devnet address without being listed there.
    for (const cluster of ['devnet', 'mainnet-beta'] as const) {
      for (const key of SUPPORTED_TOKENS[cluster]) expect(TOKENS[key].addresses[cluster]).toBeDefined();
    }
  });
});

describe('loaded values', () => {
  it('come from the build and the platform, with the product mints from the table', () => {
    expect(constants).toMatchObject({
      ENVIRONMENT: 'development',
      IS_PRODUCTION: false,
      PLATFORM_OS: 'android',
      IS_ANDROID: true,
      URL_SCHEME: 'tallyrun',
      TRUSD_ADDRESS: TOKENS.trusd.addresses['mainnet-beta'],
      BONUS_TOKEN_ADDRESS: TOKENS.bonus.addresses['mainnet-beta'],
    });
    // The key objects are compared as base58 text, which ties them to the exported addresses.
    expect([chainKeys.TRUSD_MINT.toBase58(), chainKeys.FEE_PAYER_KEY.toBase58(), chainKeys.OPERATOR_KEY.toBase58()]).toEqual([
      constants.TRUSD_ADDRESS,
      constants.FEE_PAYER,
      constants.OPERATOR,
    ]);
  });
});
