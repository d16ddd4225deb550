import {
  categoryModelPrimitives,
  leagueModelPrimitives,
  playerModelPrimitives,
  purchaseModelPrimitives,
  selectFromBet,
  selectFromPack,
  teamModelPrimitives,
  tokenModelPrimitives,
  transferModelPrimitives,
} from '../generated';

// The shared selections of an entry and of a pack, so every screen that shows one asks for the
// same fields. Both are fixed: a caller starts its own selection rather than adding to these.

export const BET_FRAGMENT = selectFromBet()
  .createdAt.failureMessage.legs((leg) =>
    leg
      .category(categoryModelPrimitives)
      .game((game) =>
        game
          .league(leagueModelPrimitives)
          .opponents((opponent) => opponent.designation.team(teamModelPrimitives))
          .scheduledAt.status,
      )
      .kind.line.marketId.outcome.participant((participant) => participant.opponentId.player(playerModelPrimitives)),
  )
  .payoutMint.quote.settlements((settlement) => settlement.createdAt.outcomeKey.tx.updatedAt)
  .state.taker.updatedAt.wagerAmount.wagerId.wagerMint.wagerTx.__fixed();

export const PACK_FRAGMENT = selectFromPack()
  .bankRollExpiresAt.bankRollUnlocked.bankRollUnlockedAt.createdAt.kind.packTokens((packToken) =>
    packToken.priceUsd.quantity.token(tokenModelPrimitives),
  )
  .purchase(purchaseModelPrimitives)
  .quickSellExpiresAt.quickSellToken(tokenModelPrimitives)
  .quickSellUnits.quickSellUnlocked.quickSellUnlockedAt.tier.transfer(transferModelPrimitives)
  .unwrappedAt.__fixed();
