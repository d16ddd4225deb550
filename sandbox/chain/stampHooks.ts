import bs58 from 'bs58';

import type { ChainHooks } from '../backend/resolvers/chain';
import { refuse } from '../backend/errors';
import { pack64Text } from '../markets/pack64';
import { verifyQuote } from '../pricing/quoteSigner';
import type { Publisher } from '../realtime/publisher';
import type { Bet, Leg } from '../world/entries';
import { globalId } from '../world/ids';
import type { World } from '../world';
import { RpcError } from './localChain';
import { followPurchase } from './purchases';
import type { ChainServices } from './services';
import { SEED_MINTS } from './seed';
import { checkWager, type Wager, type WagerOutcome } from './wagers';

// The back end's chain hooks: `voucher` issues the fee payer's single-use vouchers, and `stamp`
// checks the signed quote (its player included), the wager transaction and the entry rules the app
// keeps (a payout, a dollar stake of at least a cent, a bonus-token entry of at least a 2x
// multiplier), records the entry as "requested", has the operator co-sign and send the wager, and
// follows it on the chain to "accepted" or "failed", pushing each change as a "bet" update on the
// player's channel "user-" + the signed-in user's id as the session names it; `purchase` follows a
// registered pack purchase until it is confirmed and checked, or fails.

/** New entries are numbered above the seeded ones. */
const FIRST_ENTRY_NUMBER = 900_000;
/** The dollar tokens, whose stakes are at least a cent. */
const DOLLAR_TOKENS = [SEED_MINTS.trusd!, SEED_MINTS.bonus!, SEED_MINTS.usdc!];
/** The least all-correct multiplier of an entry the bonus token pays for. */
const BONUS_MIN_MULTIPLIER = 2;

/** Why a checked wager on this quote breaks the entry rules the app keeps, or null. */
function entryObjection(wager: Wager, quote: Record<string, unknown>): string | null {
  const legs = Array.isArray(quote.legs) ? quote.legs.length : 0;
  const payouts = (typeof quote.payouts === 'object' && quote.payouts !== null ? quote.payouts : {}) as Record<string, unknown>;
  const allCorrect = payouts['W'.repeat(legs)];
  // A slip without players of two teams is priced without payouts, and the app offers no entry on it.
  if (typeof allCorrect !== 'number' || !(allCorrect > 0)) return 'Please select at least two players from two different teams to continue.';
  const dollar = DOLLAR_TOKENS.find((token) => token.address === wager.wagerMint);
  if (dollar && wager.amount < 10n ** BigInt(dollar.decimals - 2)) return 'The stake must be at least $0.01.';
  if (wager.wagerMint === SEED_MINTS.bonus!.address && allCorrect < BONUS_MIN_MULTIPLIER) return 'Entries placed with bonus funds must have a greater than 2x multiplier.';
  return null;
}

function legsOf(world: World, quote: Record<string, unknown>): Leg[] {
  const legs = Array.isArray(quote.legs) ? (quote.legs as { marketId?: unknown; line?: unknown; outcome?: unknown }[]) : [];
  if (legs.length === 0) refuse('The quote has no legs.');
  return legs.map((leg, index) => {
    // A market's id is the participant's id, the category's id and the live flag, joined by ":".
    const marketId = String(leg.marketId);
    const [participantId, categoryId] = marketId.split(':');
    const participant = world.sports.participants.find((p) => p.id === participantId);
    const category = participant?.game.league.sport.categories.find((c) => c.id === categoryId);
    if (!participant || !category) refuse(`The quote names a market that does not exist: ${marketId}`);
    return {
      id: globalId('Leg', `${FIRST_ENTRY_NUMBER}-${world.issueNumber('Leg')}-${index}`),
      category,
      game: participant.game,
      generatedAt: world.now(),
      kind: participant.game.status === 'INTRAGAME' ? '1' : '0',
      line: typeof leg.line === 'number' ? leg.line : null,
      marketId,
      outcome: leg.outcome === 'over' || leg.outcome === 'under' ? leg.outcome : null,
      participant,
    };
  });
}

/** The entry-update payload: {"data": {"bet": entry}}, compressed. */
export function betUpdate64(bet: Bet): string {
  const { id, wagerTx, wagerAmount, state, updatedAt, failureMessage, wagerMint, payoutMint, taker } = bet;
  return pack64Text(JSON.stringify({ data: { bet: { id, wagerTx, wagerAmount, state, updatedAt, failureMessage, wagerMint, payoutMint, taker } } }));
}

export function chainHooks(services: ChainServices, publisher: Publisher): ChainHooks {
  return {
    issueVoucher: (wallet) => {
      if (!wallet) refuse('You need a wallet to send or swap.');
      return services.vouchers.issue(wallet);
    },

    stampEntry: ({ account, quoteText, wagerTransaction, context }) => {
      const { world } = context;
      const quote = verifyQuote(quoteText);
      if (!quote) refuse("The quote's signature is not valid.");
      const expiresAt = Date.parse(String(quote.expiresAt));
      if (!(expiresAt > Date.parse(world.now()))) refuse('The quote has expired. Ask for a new quote.');
      if (world.bets.some((bet) => bet.quote.id === quote.id)) refuse('This quote was already used for an entry.');
      if (quote.userId !== account.id) refuse('This quote was priced for another player.');
      const wallet = account.user.primaryWalletAddress;
      if (!wallet) refuse('You need a wallet to place an entry.');
      const checked = checkWager(bs58.encode(wagerTransaction), { chain: services.chain, operator: services.operator.publicKey, user: wallet });
      if ('error' in checked) refuse(checked.error);
      const objection = entryObjection(checked.wager, quote);
      if (objection) refuse(objection);
      const legs = legsOf(world, quote);
      const now = world.now();
      const bet: Bet = {
        id: globalId('Bet', FIRST_ENTRY_NUMBER + world.issueNumber('Bet')),
        createdAt: now,
        failureMessage: null,
        generatedAt: now,
        legs,
        payoutMint: checked.wager.payoutMint,
        quote,
        settlements: [],
        state: 'requested',
        taker: wallet,
        updatedAt: now,
        wagerAmount: checked.wager.amount.toString(),
        wagerId: checked.wager.wagerAccount,
        wagerMint: checked.wager.wagerMint,
        wagerTx: null,
      };
      const follow = (outcome: WagerOutcome) => {
        bet.state = outcome.state;
        bet.failureMessage = outcome.state === 'failed' ? outcome.failureMessage : null;
        bet.updatedAt = world.now();
        publisher.publish(`user-${account.id}`, 'bet', {}, betUpdate64(bet));
      };
      try {
        bet.wagerTx = services.wagers.submit(checked.transaction, follow);
      } catch (error) {
        refuse(error instanceof RpcError ? `The wager transaction was refused: ${error.message}` : String(error));
      }
      world.bets.push(bet);
      return bet;
    },

    followPurchase: ({ wallet, tx }, onOutcome) => followPurchase(services.chain, tx, { operator: services.operator.publicKey, wallet }, onOutcome),
  };
}
