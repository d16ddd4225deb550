// The market-data service's operations as the app sends them.

const TOKEN_INFO_FIELDS = 'address circulatingSupply cmcId description id imageBannerUrl imageLargeUrl imageSmallUrl imageThumbUrl isScam name networkId symbol totalSupply';

/**
 * Reaches the service only through BALANCE_FIELDS, so a field added or removed here changes the
 * balances query and the live subscription together.
 */
const TOKEN_FIELDS = `address cmcId createBlockNumber createTransactionHash createdAt creatorAddress decimals
  exchanges { address color exchangeVersion iconUrl id name networkId tradeUrl }
  freezable id info { ${TOKEN_INFO_FIELDS} } isScam
  launchpad { completed completedAt completedSlot graduationPercent launchpadName launchpadProtocol migrated migratedAt migratedPoolAddress migratedSlot poolAddress }
  mintable name networkId
  socialLinks { bitcointalk blog coingecko coinmarketcap discord email facebook github instagram linkedin reddit slack telegram twitch twitter website wechat whitepaper youtube }
  symbol`;

/**
 * Shared by the balances query and the subscription, so an item pushed over the socket has the
 * same shape as one fetched over HTTP.
 */
const BALANCE_FIELDS = `address balance balanceUsd firstHeldTimestamp networkId shiftedBalance
  token { ${TOKEN_FIELDS} }
  tokenAddress tokenId tokenPriceUsd walletId`;

/**
 * Every variable is nullable because callers send either `tokens` alone or the filter, ranking and
 * limit set. The token selection is spelled out here and is smaller than TOKEN_FIELDS.
 */
export const FILTER_TOKENS = `query filterTokens($tokens: [String], $filters: TokenFilters, $limit: Int, $phrase: String, $rankings: [TokenRanking], $statsType: TokenPairStatisticsType) {
  filterTokens(tokens: $tokens, filters: $filters, limit: $limit, phrase: $phrase, rankings: $rankings, statsType: $statsType) {
    count page
    results {
      change5m change1 change4 change12 change24 createdAt holders liquidity marketCap priceUSD txnCount24 volume24
      token { address decimals id name networkId symbol info { ${TOKEN_INFO_FIELDS} } }
    }
  }
}`;

export const TOKEN = `query token($input: TokenInput!) {
  token(input: $input) { address decimals id name networkId symbol info { ${TOKEN_INFO_FIELDS} } }
}`;

/**
 * All four variables are required. GraphQL's Int holds whole 32-bit numbers, so `from` and `to`
 * must be rounded, and a time in milliseconds would not fit.
 */
export const GET_BARS = `query getBars($symbol: String!, $from: Int!, $to: Int!, $resolution: String!) {
  getBars(symbol: $symbol, from: $from, to: $to, resolution: $resolution) { c h l o s t v }
}`;

export const BALANCES = `query balances($input: BalancesInput!) {
  balances(input: $input) { cursor items { ${BALANCE_FIELDS} } }
}`;

/** The live balance subscription of the balances provider. */
export const ON_BALANCE_UPDATED = `subscription OnBalanceUpdated($walletAddress: String!) {
  onBalanceUpdated(walletAddress: $walletAddress) { ${BALANCE_FIELDS} }
}`;
