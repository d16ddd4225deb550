/*
 * Checks the records that start a wallet's balances, the texts of a balance row and the grouping
 * of the pay-with list. The cases call plain functions with literal input, so no store or screen
 * is set up. Addresses of known tokens come from the constants or from the same lookup that the
 * seeding functions receive, so inputs and expectations cannot drift apart.
 */
import { BONUS_KEY, CREDITS_KEY, TRUSD_ADDRESS, USDC_ADDRESS } from '@/core/constants';
import type { TokenBalanceInstance } from '@/models/tokens';
import { tokenInfoLookup } from '@/models/tokens/tokenInfo';

import { readCredits, seedBalances, seedMetadata } from './balanceRecords';
import { balanceRowTexts } from './balanceRows';
import { currencyItems } from './currencyItems';

const WALLET = 'Wa11et1111111111111111111111111111111111111';
const lookup = tokenInfoLookup('mainnet-beta', 1399811149);

/**
 * A balance with just the fields that the list code reads; the cast covers the rest. The tokenId
 * matters because it becomes the key of the list item.
 */
const balance = (tokenAddress: string, shiftedBalance = 1) =>
  ({ tokenAddress, shiftedBalance, tokenId: `${tokenAddress}:1399811149` }) as TokenBalanceInstance;

describe('balance records', () => {
  // An answer without credits reads as 0 cents, but with a message as well it reads as null, so a
  // failed lookup is not mistaken for an empty account.
  it.each([
    ['cents', { credits: { cents: 1234 } }, { cents: 1234 }],
    ['no credits', {}, { cents: 0 }],
    ['zero', { credits: { cents: 0 } }, { cents: 0 }],
    ['a message and no credits keeps the last known', { message: 'Customer not found' }, { cents: null, message: 'Customer not found' }],
    ['a message beside credits', { message: 'note', credits: { cents: 5 } }, { cents: 5, message: 'note' }],
  ])('reads a credit answer with %s', (_name, answer, reading) => {
    expect(readCredits(answer)).toEqual(reading);
  });

  it('seeds a zero under each supported address, the credits under "credits"', () => {
    const seeds = seedBalances([CREDITS_KEY, 'trusd'], WALLET, 1399811149, lookup);
    // Comparing arrays checks order too: the seeds follow the order of the keys passed in.
    expect(Object.keys(seeds)).toEqual(['credits', TRUSD_ADDRESS]);
    expect(seeds.credits).toEqual({
      address: WALLET,
      balance: '0',
      firstHeldTimestamp: null,
      networkId: 1399811149,
      shiftedBalance: 0,
      tokenAddress: 'credits',
      tokenId: 'credits:1399811149',
      walletId: `${WALLET}:1399811149`,
    });
  });

  it('seeds the dollar-valued tokens with their names at a dollar', () => {
    // Takes the first seed, so the bonus token has to lead the seeded list.
    const [bonus] = seedMetadata(lookup, 'logo.png');
    expect(bonus).toMatchObject({ priceUSD: '1', token: { address: lookup(BONUS_KEY).tokenInfo.address, name: 'Bonus Tokens', decimals: 9, info: { imageLargeUrl: 'logo.png' } } });
  });
});

describe('balance rows', () => {
  // The dollars are passed in and not worked out from priceUSD. 1234.5678 would round to 1,234.57
  // and 3.999 to 4.00, so both amounts prove the cut. Without metadata the symbol is blank but the
  // space before it stays, hence '3.99 '.
  it.each([
    ['truncates amount and value', 1234.5678, { priceUSD: '0.5', token: { address: 'x', name: 'Coin', symbol: 'CN' } }, 617.2839, ['Coin', '1,234.56 CN', '$617.28']],
    ['shows a token without metadata as a bare amount at $0.00', 3.999, undefined, 0, ['', '3.99 ', '$0.00']],
  ])('%s', (_name, shiftedBalance, entry, dollars, [name, amount, value]) => {
    expect(balanceRowTexts({ shiftedBalance }, entry, dollars)).toMatchObject({ name, amount, value });
  });
});

describe('pay-with items', () => {
  const supported = [CREDITS_KEY, 'trusd', 'usdc'] as const;

  it('lists only offered tokens without headers', () => {
    const items = currencyItems([balance('credits'), balance(TRUSD_ADDRESS)], supported);
    expect(items.map((item) => item.key)).toEqual(['credits:1399811149', `${TRUSD_ADDRESS}:1399811149`]);
  });

  it('puts native SOL, unknown and not offered tokens under "Other Tokens", each group in the given order', () => {
    // USDC comes before credits here although `supported` lists credits first, so the case shows
    // that the balances' order wins. The bonus token has a key in the token table but is not
    // offered, so it lands with the others.
    const items = currencyItems(
      [balance('native'), balance(USDC_ADDRESS), balance('Unknown111'), balance(lookup(BONUS_KEY).tokenInfo.address!), balance('credits')],
      supported,
    );
    // Headers become their text and rows their address, which lets one array check grouping and
    // order together.
    expect(items.map((item) => (item.type === 'header' ? item.text : item.balance.tokenAddress))).toEqual([
      'Supported Tokens',
      USDC_ADDRESS,
      'credits',
      'Other Tokens',
      'native',
      'Unknown111',
      lookup(BONUS_KEY).tokenInfo.address,
    ]);
  });
});
