/*
 * Lands the sandbox world's bets on a chain once and then compares the chain with the bet records:
 * signature statuses, escrow balances and the player's dollar tokens. The chain, the world and the
 * player are shared, and the tests only read them after the setup. The last table checks the
 * payout multiple on its own, without the chain.
 */
import { AccountLayout, getAssociatedTokenAddressSync } from '@solana/spl-token';
import { PublicKey, VersionedTransaction } from '@solana/web3.js';

import { sandboxKeypair } from '../accounts';
import { createWorld, SANDBOX_PLAYER_NUMBER } from '../world';
import { playerKeypair } from '../world/ids';
import { createChain, SEED_MINTS } from './index';
import { landSeededEntries, payoutMultiple } from './seededEntries';

const { chain } = createChain({ blockMs: 0 });
const world = createWorld();
const player = playerKeypair(SANDBOX_PLAYER_NUMBER);
const trusd = new PublicKey(SEED_MINTS.trusd!.address);

/**
 * An account that was never created counts as 0.
 */
function dollarsHeld(owner: PublicKey): bigint {
  const account = chain.getAccount(getAssociatedTokenAddressSync(trusd, owner, true).toBase58());
  return account ? AccountLayout.decode(account.data).amount : 0n;
}

describe('the seeded entries on the chain', () => {
  let before: bigint;
  beforeAll(() => {
    // This has to be read before the entries land, since the last balance check compares against
    // it.
    before = dollarsHeld(player.publicKey);
    landSeededEntries(chain, world.bets, player, sandboxKeypair('operator'));
    chain.advance();
  });

  it('land every placed wager and every settlement, and leave the rest off the chain', () => {
    for (const bet of world.bets) {
      // The state stands on both sides of the comparison below so that a failure shows which kind
      // of bet it was.
      const placed = bet.state === 'accepted' || bet.state === 'settled';
      // A landed transaction's status has no error; one that never landed has no status.
      expect([bet.state, chain.signatureStatus(bet.wagerTx!)?.err]).toEqual([bet.state, placed ? null : undefined]);
      for (const settlement of bet.settlements) expect(chain.signatureStatus(settlement.tx)).toMatchObject({ err: null });
    }
    // An open entry's escrow still holds its stake.
    for (const bet of world.bets.filter((b) => b.state === 'accepted')) {
      // The wager's id is the address of its escrow token account.
      expect(AccountLayout.decode(chain.getAccount(bet.wagerId!)!.data).amount).toBe(BigInt(bet.wagerAmount!));
    }
  });

  it("pay each settled entry's result to the player, and leave the player's balance as it was", () => {
    // The newest settlement of a won entry moves its payout to the player's token account.
    const won = world.bets.find((bet) => bet.settlements.at(-1)?.outcomeKey === 'WWW')!;
    const paid = chain.landedTransaction(won.settlements.at(-1)!.tx)!;
    const playerAccount = getAssociatedTokenAddressSync(trusd, player.publicKey, true);
    // The balance ends where it began and so can't show the payout; the transaction's account keys
    // do.
    expect(VersionedTransaction.deserialize(paid).message.staticAccountKeys.map(String)).toContain(playerAccount.toBase58());
    expect(dollarsHeld(player.publicKey)).toBe(before);
  });

  // A positive payout wins over a refund, so VV pays 2. A payout of 0 gives way to the refund,
  // which returns the stake, a multiple of 1. LW is in neither list and pays 0.
  it.each([
    ['a key in both', { payouts: { VV: 2 }, refunds: ['VV'] }, 'VV', 2],
    ['a payout of 0 that is a refund', { payouts: { VV: 0 }, refunds: ['VV'] }, 'VV', 1],
    ['a loss', { payouts: { WW: 3 }, refunds: ['VV'] }, 'LW', 0],
  ])('pays %s as the entry model reads it', (_name, quote, key, multiple) => {
    expect(payoutMultiple(quote, key)).toBe(multiple);
  });
});
