/*
 * Checks that each sandbox keypair, derived from its name, has the public key the app's settings
 * hold by default, loading those settings with the EXPO_PUBLIC_ variables removed so local
 * overrides cannot change the result.
 */
import { sandboxKeypair, type SandboxAccountName } from './accounts';

// The app's default settings must name the very accounts the sandbox holds the secrets of.
function defaultSettings(): typeof import('../src/core/settings') {
  const saved = { ...process.env };
  for (const name of Object.keys(process.env)) if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  try {
    let settings: typeof import('../src/core/settings') | undefined;
    // A fresh module registry makes the settings module evaluate now, against the stripped
    // environment, not come from an earlier load.
    jest.isolateModules(() => {
      settings = require('../src/core/settings');
    });
    return settings!;
  } finally {
    process.env = saved;
  }
}

/**
 * Loaded while the file is collected, because the it.each table reads these values before any test
 * runs.
 */
const settings = defaultSettings();

describe('sandbox accounts', () => {
  it.each<[SandboxAccountName, string]>([
    ['operator', settings.OPERATOR_ACCOUNT_PRODUCTION],
    ['operator', settings.OPERATOR_ACCOUNT_STAGING],
    ['fee-payer', settings.FEE_PAYER_ACCOUNT],
    ['trusd-mint', settings.TRUSD_MAINNET_MINT],
    ['trusd-devnet-mint', settings.TRUSD_DEVNET_MINT],
    ['bonus-mint', settings.BONUS_MAINNET_MINT],
    ['tally-mint', settings.TALLY_MAINNET_MINT],
    ['swap-fee', settings.SWAP_FEE_ACCOUNT],
    ['swap-tracking', settings.SWAP_TRACKING_ACCOUNT],
    ['admin', settings.ADMIN_ACCOUNT],
    ['coinflow', settings.COINFLOW_ACCOUNT],
    ['coinflow-withdraw', settings.COINFLOW_WITHDRAW_ACCOUNT],
  ])('%s derives the default public key %s', (name, address) => {
    expect(sandboxKeypair(name).publicKey.toBase58()).toBe(address);
  });
});
