// Deployment settings: hosts, keys and app ids of the outside services, the product's own
// accounts and mints, and its outside links. This is the only unit that reads them.
//
// Each one is an EXPO_PUBLIC_ variable of the build, read by its literal name (the bundler inlines
// only static `process.env.EXPO_PUBLIC_...` reads). An unset or empty variable takes the default,
// which points at the local sandbox (all services on 127.0.0.1, ports 4780-4795). The sandbox's
// accounts and mints are public keys of keypairs it derives from fixed seeds (sandbox/accounts.ts).
// Settings that come in a production and a non-production value are chosen in constants.ts.

function setting(value: string | undefined, sandboxDefault: string): string {
  return value === undefined || value === '' ? sandboxDefault : value;
}

// Back end (GraphQL API and payload paths).
export const API_URL_PRODUCTION = setting(process.env.EXPO_PUBLIC_API_URL_PRODUCTION, 'http://127.0.0.1:4781');
export const API_URL_STAGING = setting(process.env.EXPO_PUBLIC_API_URL_STAGING, 'http://127.0.0.1:4781');

// Realtime publish/subscribe service; its key and cluster come with the back end's system record.
export const REALTIME_URL = setting(process.env.EXPO_PUBLIC_REALTIME_URL, 'ws://127.0.0.1:4782');

// Login and embedded-wallet service.
export const PRIVY_API_URL = setting(process.env.EXPO_PUBLIC_PRIVY_API_URL, 'http://127.0.0.1:4783');
export const PRIVY_APP_ID_PRODUCTION = setting(process.env.EXPO_PUBLIC_PRIVY_APP_ID_PRODUCTION, 'inb25ujj3ka5h3evo3aypjfl1');
export const PRIVY_APP_ID_STAGING = setting(process.env.EXPO_PUBLIC_PRIVY_APP_ID_STAGING, 'kypaer5pvdzfhumrnfd8aj34a');
export const PRIVY_CLIENT_ID_ANDROID_PRODUCTION = setting(
  process.env.EXPO_PUBLIC_PRIVY_CLIENT_ID_ANDROID_PRODUCTION,
  'client-943opW31h8UNiTupWqeMAHnWD7MFoF63s83oYyBkfqWpd',
);
export const PRIVY_CLIENT_ID_ANDROID_STAGING = setting(
  process.env.EXPO_PUBLIC_PRIVY_CLIENT_ID_ANDROID_STAGING,
  'client-xsYYJcRwbF2tTGxKUmnM4PPyucWJfGHVC9naFXK6qaLWG',
);
export const PRIVY_CLIENT_ID_PRODUCTION = setting(
  process.env.EXPO_PUBLIC_PRIVY_CLIENT_ID_PRODUCTION,
  'client-K9iQj7ePQWy11zWcE5WJqy8rHvMqtKoUDQrUhvJ2BBDeC',
);
export const PRIVY_CLIENT_ID_STAGING = setting(
  process.env.EXPO_PUBLIC_PRIVY_CLIENT_ID_STAGING,
  'client-b91aTNwEGT7xJeUmxVBsoGe4w6AGHExZkhh7TPgKHVQvE',
);

// Solana RPC provider: the mainnet JSON-RPC origin, its fast-send endpoint's origin and its
// enhanced-transactions API; one API key per platform and environment.
export const HELIUS_RPC_ORIGIN = setting(process.env.EXPO_PUBLIC_HELIUS_RPC_ORIGIN, 'http://127.0.0.1:4784');
export const HELIUS_FAST_SEND_ORIGIN = setting(process.env.EXPO_PUBLIC_HELIUS_FAST_SEND_ORIGIN, 'http://127.0.0.1:4784');
export const TRANSACTION_HISTORY_URL = setting(process.env.EXPO_PUBLIC_TRANSACTION_HISTORY_URL, 'http://127.0.0.1:4784');
export const HELIUS_API_KEY_ANDROID_PRODUCTION = setting(
  process.env.EXPO_PUBLIC_HELIUS_API_KEY_ANDROID_PRODUCTION,
  'ebf35679-f213-d1f7-560d-5d874bda08a6',
);
export const HELIUS_API_KEY_ANDROID_STAGING = setting(
  process.env.EXPO_PUBLIC_HELIUS_API_KEY_ANDROID_STAGING,
  '28034a64-338b-952d-6ede-66b8b54653c9',
);
export const HELIUS_API_KEY_IOS_PRODUCTION = setting(
  process.env.EXPO_PUBLIC_HELIUS_API_KEY_IOS_PRODUCTION,
  '1de82787-d110-eb11-a8af-99c0f6e3add8',
);
export const HELIUS_API_KEY_IOS_STAGING = setting(
  process.env.EXPO_PUBLIC_HELIUS_API_KEY_IOS_STAGING,
  'ca21a0c8-e901-3232-4429-1a7daf4f4c72',
);
export const HELIUS_API_KEY_WEB_PRODUCTION = setting(
  process.env.EXPO_PUBLIC_HELIUS_API_KEY_WEB_PRODUCTION,
  '811c6c80-ea2c-c201-e480-92d4e39ca330',
);
export const HELIUS_API_KEY_WEB_STAGING = setting(
  process.env.EXPO_PUBLIC_HELIUS_API_KEY_WEB_STAGING,
  '5d1a3ebb-5033-e994-3b90-a1c791c01511',
);

// Fee-payer service (sponsoring, and the tip floor for the web build) and the block engine's tip floor.
export const FEE_PAYER_URL = setting(process.env.EXPO_PUBLIC_FEE_PAYER_URL, 'http://127.0.0.1:4785');
export const BLOCK_ENGINE_URL = setting(process.env.EXPO_PUBLIC_BLOCK_ENGINE_URL, 'http://127.0.0.1:4790');

// Payment provider (REST API base, the provider's host with "/api") and the product's relay service.
export const COINFLOW_API_URL = setting(process.env.EXPO_PUBLIC_COINFLOW_API_URL, 'http://127.0.0.1:4787/api');
export const COINFLOW_MERCHANT_ID = setting(process.env.EXPO_PUBLIC_COINFLOW_MERCHANT_ID, 'Tallyrun');
export const RELAY_URL = setting(process.env.EXPO_PUBLIC_RELAY_URL, 'http://127.0.0.1:4786');

// Market-data service: GraphQL over HTTP for queries, over a socket for subscriptions.
export const CODEX_API_URL = setting(process.env.EXPO_PUBLIC_CODEX_API_URL, 'http://127.0.0.1:4788/graphql');
export const CODEX_WS_URL = setting(process.env.EXPO_PUBLIC_CODEX_WS_URL, 'ws://127.0.0.1:4788/graphql');
export const CODEX_API_KEY = setting(process.env.EXPO_PUBLIC_CODEX_API_KEY, '521c5117b728f884d146e7438156ab294cd3f534');

// Swap aggregator.
export const SWAP_API_URL = setting(process.env.EXPO_PUBLIC_SWAP_API_URL, 'http://127.0.0.1:4789');
export const SWAP_API_KEY = setting(process.env.EXPO_PUBLIC_SWAP_API_KEY, 'd95fea91-3746-939c-67bd-ed5d91424225');
export const SWAP_FEE_ACCOUNT = setting(
  process.env.EXPO_PUBLIC_SWAP_FEE_ACCOUNT,
  'GkXyaKHribjZD5fbLSQV5dhTkqiqTNpxkAqp4Nm2maSN',
);
/** The aggregator's swap program, the program of the swap instruction it writes. */
export const SWAP_PROGRAM_ID = setting(process.env.EXPO_PUBLIC_SWAP_PROGRAM_ID, 'JUP6LkbZbjS1jKKwapdHNy74zcZ3tLUZoi5QNyVTaV4');
export const SWAP_TRACKING_ACCOUNT = setting(
  process.env.EXPO_PUBLIC_SWAP_TRACKING_ACCOUNT,
  '8kU9hAprjoG7TYucnduy1yRofKbi3KSo12xgNt7sp6A5',
);

// Crash reports (the API key is a build configuration value, see buildConfig.ts), analytics,
// customer messaging and support chat.
export const BUGSNAG_URL = setting(process.env.EXPO_PUBLIC_BUGSNAG_URL, 'http://127.0.0.1:4791');
export const ANALYTICS_URL = setting(process.env.EXPO_PUBLIC_ANALYTICS_URL, 'http://127.0.0.1:4792');
export const ANALYTICS_TOKEN_PRODUCTION = setting(
  process.env.EXPO_PUBLIC_ANALYTICS_TOKEN_PRODUCTION,
  '45dbc6a6bc17203f1cf516decb4ba2ae',
);
export const ANALYTICS_TOKEN_STAGING = setting(
  process.env.EXPO_PUBLIC_ANALYTICS_TOKEN_STAGING,
  '7a3814fa2ebeb8a786079ecaccb1345c',
);
export const CUSTOMERIO_URL = setting(process.env.EXPO_PUBLIC_CUSTOMERIO_URL, 'http://127.0.0.1:4793');
export const CUSTOMERIO_API_KEY_PRODUCTION = setting(
  process.env.EXPO_PUBLIC_CUSTOMERIO_API_KEY_PRODUCTION,
  '59fcc0294742adc7c7b7',
);
export const CUSTOMERIO_API_KEY_STAGING = setting(process.env.EXPO_PUBLIC_CUSTOMERIO_API_KEY_STAGING, '3d77a148ed4932272d0b');
export const SUPPORT_CHAT_URL = setting(process.env.EXPO_PUBLIC_SUPPORT_CHAT_URL, 'http://127.0.0.1:4794');

// The product's own accounts (base58 public keys).
export const OPERATOR_ACCOUNT_PRODUCTION = setting(
  process.env.EXPO_PUBLIC_OPERATOR_ACCOUNT_PRODUCTION,
  'BQvNZG7FNUAGHFZhBqugsXdVsz8eVaEmiUyT6ikDaTgs',
);
export const OPERATOR_ACCOUNT_STAGING = setting(
  process.env.EXPO_PUBLIC_OPERATOR_ACCOUNT_STAGING,
  'BQvNZG7FNUAGHFZhBqugsXdVsz8eVaEmiUyT6ikDaTgs',
);
export const FEE_PAYER_ACCOUNT = setting(
  process.env.EXPO_PUBLIC_FEE_PAYER_ACCOUNT,
  'BQyd18z6JoyiLu7SFJxBudeGhA6K3dPWq8cmfbSuy1Ne',
);
export const ADMIN_ACCOUNT = setting(process.env.EXPO_PUBLIC_ADMIN_ACCOUNT, '2zB4UNDscnh7vRhGtB3QCXoiFKBMRnd5WQQKMuqMtjGq');
export const COINFLOW_ACCOUNT = setting(
  process.env.EXPO_PUBLIC_COINFLOW_ACCOUNT,
  '2awfhv3J6UHKewqqKws6iaEwkfkgy82PLDw7S7K9ZKh8',
);
export const COINFLOW_WITHDRAW_ACCOUNT = setting(
  process.env.EXPO_PUBLIC_COINFLOW_WITHDRAW_ACCOUNT,
  '5cghcMFaCXp4gT4h9WBN6JDossfxWWTzmS2fj24qEejx',
);

// The product's own mints: the dollar token (mainnet and devnet), the bonus token and its memecoin.
export const TRUSD_MAINNET_MINT = setting(
  process.env.EXPO_PUBLIC_TRUSD_MAINNET_MINT,
  '4UHYD2XRKy4ayD19N4nFKCocX66Rpp8n5WjCQ7aCAknL',
);
export const TRUSD_DEVNET_MINT = setting(
  process.env.EXPO_PUBLIC_TRUSD_DEVNET_MINT,
  'DLgUUiHgPZfz1G6nzxKVqU8B2faKPfVj1CTQx7eBXPHF',
);
export const BONUS_MAINNET_MINT = setting(
  process.env.EXPO_PUBLIC_BONUS_MAINNET_MINT,
  '2HDQGvPTGRgGcj3u7zwU2tWCy5YsVee3mVFCfZ4sDQZf',
);
export const TALLY_MAINNET_MINT = setting(
  process.env.EXPO_PUBLIC_TALLY_MAINNET_MINT,
  '9oEkZf4LBgcDgvybBs22KboqSaKrGHJbRQLGnGjYj1Ns',
);

// Media: the logo image of the product's own tokens and the base address of the reveal videos.
export const TOKEN_LOGO_URL = setting(process.env.EXPO_PUBLIC_TOKEN_LOGO_URL, 'http://127.0.0.1:4781/media/trusd-logo.png');
export const VIDEO_BASE_URL = setting(process.env.EXPO_PUBLIC_VIDEO_BASE_URL, 'http://127.0.0.1:4781/media/videos');

// Web client origin of the public invite page: one for staging builds, one for every other build.
export const WEB_CLIENT_ORIGIN_PRODUCTION = setting(process.env.EXPO_PUBLIC_WEB_CLIENT_ORIGIN_PRODUCTION, 'http://127.0.0.1:4780');
export const WEB_CLIENT_ORIGIN_STAGING = setting(process.env.EXPO_PUBLIC_WEB_CLIENT_ORIGIN_STAGING, 'http://127.0.0.1:4780');

// Outside pages the app links to.
export const APP_STORE_LINK = setting(process.env.EXPO_PUBLIC_APP_STORE_LINK, 'https://apps.apple.com/app/id6740197368');
export const APP_STORE_REVIEW_LINK = setting(
  process.env.EXPO_PUBLIC_APP_STORE_REVIEW_LINK,
  'https://apps.apple.com/app/id6740197368?action=write-review',
);
export const PLAY_STORE_LINK = setting(
  process.env.EXPO_PUBLIC_PLAY_STORE_LINK,
  'https://play.google.com/store/apps/details?id=com.tallyrun.app',
);
export const EXPLORER_URL = setting(process.env.EXPO_PUBLIC_EXPLORER_URL, 'http://127.0.0.1:4795');
export const STATS_SITE_URL = setting(process.env.EXPO_PUBLIC_STATS_SITE_URL, 'https://stats.tallyrun.app');
export const COMMUNITY_INVITE_URL = setting(process.env.EXPO_PUBLIC_COMMUNITY_INVITE_URL, 'https://discord.gg/tallyrun');
export const SOCIAL_PROFILE_URL = setting(process.env.EXPO_PUBLIC_SOCIAL_PROFILE_URL, 'https://x.com/tallyrun');
export const SUPPORT_EMAIL = setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@tallyrun.app');

// The responsible-gaming text's helplines, in the order they are listed: a JSON list of entries
// with a `phone` text and, where they have them, an `organisation` and a `website`.
export const RESPONSIBLE_GAMING_HELPLINES = setting(
  process.env.EXPO_PUBLIC_RESPONSIBLE_GAMING_HELPLINES,
  JSON.stringify([
    { phone: '1-800-GAMBLER', website: 'https://www.1800gambler.net' },
    { phone: '1-800-522-4700', organisation: 'the National Council on Problem Gambling', website: 'https://www.ncpgambling.org' },
    { phone: '1-877-8-HOPENY', organisation: "New York's HOPEline" },
  ]),
);
