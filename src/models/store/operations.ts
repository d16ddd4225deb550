/*
 * Two tables describe the back end's operations as data, and `OperationVariables` gives the
 * TypeScript side of the same operations, keyed by the same method names. An entry has the shape
 * `writeDocument` takes, so its name, kind and variable pairs become the text of the request. The
 * name lists for queries and mutations are computed from the tables' keys and follow them without
 * further edits. The variables interface is written by hand, so a new operation or a changed
 * argument has to be entered both there and in its table.
 */
import type { OperationShape } from './document';

// Every operation of the back end that the store offers a method for: its GraphQL name, its
// variables with their types in declaration order, and the type of its result (null for a
// scalar result, which takes no selection).

export interface OperationSpec extends OperationShape {
  /**
   * Holds the bare type name, with no list or non-null mark. Null goes with the null `selection`
   * of `writeDocument`, which then closes the document right after the field, as in `query
   * generatedAt { generatedAt }`.
   */
  result: string | null;
}

/**
 * The rest parameter keeps the pairs in the order written, which is the order of the declarations
 * in the document. With no pairs it yields an empty array, for which `writeDocument` leaves out
 * both parentheses; GraphQL does not accept an empty `()`.
 */
function op(kind: OperationShape['kind'], name: string, result: string | null, ...variables: [string, string][]): OperationSpec {
  return { kind, name, result, variables };
}

/**
 * The key names the store's method and the first string after the kind names the GraphQL field.
 * `queryLeaderboard` gives `query leaderboard($period: LeaderboardPeriodEnum!) {
 * leaderboard(period: $period)` and then its selection. `satisfies` checks the entries without
 * widening the keys to `string`, which `namesOf` needs for its literal member types.
 */
export const QUERY_OPERATIONS = {
  queryBet: op('query', 'bet', 'Bet', ['tx', 'String']),
  queryBets: op('query', 'bets', 'BetsResult', ['taker', 'String'], ['page', 'Int']),
  queryDeposits: op('query', 'deposits', 'DepositSummary'),
  queryGames: op('query', 'games', 'Game'),
  queryGeneratedAt: op('query', 'generatedAt', null),
  queryLeaderboard: op('query', 'leaderboard', 'LoyaltyLeaderboard', ['period', 'LeaderboardPeriodEnum!']),
  queryLive: op('query', 'live', 'LiveDataInterface'),
  queryMarketResults: op('query', 'marketResults', null, ['marketIds', '[ID!]!']),
  queryMe: op('query', 'me', 'Session'),
  queryPacks: op('query', 'packs', 'PackSummary'),
  queryPrizes: op('query', 'prizes', 'LoyaltyPrize'),
  queryQuote: op(
    'query',
    'quote',
    null,
    ['predictedOutcomes', '[PredictedOutcomeInput!]!'],
    ['sign', 'Boolean'],
    ['walletAddress', 'String!'],
    ['flex', 'Int'],
  ),
  queryReferrer: op('query', 'referrer', 'User', ['code', 'String!']),
  querySearch: op('query', 'search', 'SearchResults', ['query', 'String'], ['page', 'Int'], ['filters', 'SearchFilterInput']),
  querySystem: op('query', 'system', 'System'),
  queryUsers: op('query', 'users', 'User', ['q', 'String']),
} as const satisfies Record<string, OperationSpec>;

/**
 * `generatedAt` is a field of both kinds, so the method prefix is what keeps the two apart. The
 * type accepts either kind in either table, so an entry here has to pass 'mutation' itself.
 */
export const MUTATION_OPERATIONS = {
  mutateBankRoll: op('mutation', 'bankRoll', 'BankRollPayload', ['packId', 'ID!']),
  mutateClaim: op('mutation', 'claim', 'ClaimPayload', ['id', 'ID!']),
  mutateGeneratedAt: op('mutation', 'generatedAt', null),
  mutatePurchase: op('mutation', 'purchase', 'PurchasePayload', ['tx', 'String!']),
  mutateQuickSell: op('mutation', 'quickSell', 'QuickSellPayload', ['packId', 'ID!']),
  mutateRefer: op('mutation', 'refer', 'ReferPayload', ['phone', 'String!'], ['referralCode', 'String']),
  mutateStamp: op('mutation', 'stamp', 'StampPayload', ['quote', 'String!'], ['wagerTransaction', 'String!']),
  mutateUnwrap: op('mutation', 'unwrap', 'UnwrapPayload', ['kind', 'PackKindEnum!'], ['tier', 'Int']),
  mutateUpdateUser: op('mutation', 'updateUser', 'UpdateUserPayload', ['username', 'String'], ['referredByCode', 'String']),
  mutateUpgrade: op('mutation', 'upgrade', 'UpgradePayload', ['last4Ssn', 'String!']),
  mutateVerify: op('mutation', 'verify', 'VerifyPayload'),
  mutateVoucher: op('mutation', 'voucher', 'VoucherPayload'),
} as const satisfies Record<string, OperationSpec>;

/**
 * The mapped type gives each member its own literal type, so `queryBet` has type 'queryBet' and
 * not `string`. The cast is needed because `Object.fromEntries` loses the link between a key and
 * its value.
 */
function namesOf<K extends string>(table: Record<K, unknown>): { readonly [P in K]: P } {
  return Object.fromEntries(Object.keys(table).map((k) => [k, k])) as { [P in K]: P };
}

/** The names of the query methods, each member's value equal to its name. */
export const RootStoreBaseQueries = namesOf(QUERY_OPERATIONS);
/** The names of the mutation methods, each member's value equal to its name. */
export const RootStoreBaseMutations = namesOf(MUTATION_OPERATIONS);

// A pick whose market has no line yet goes without one, and the back end refuses the quote.
type PredictedOutcomeInput = { marketId: string; line: number | undefined; outcome: 'over' | 'under' };

interface SearchFilterInput {
  activeMarketsOnly?: boolean | null;
  category?: string | null;
  date?: string | null;
  game?: string | null;
  league?: string | null;
  position?: string | null;
  sport?: string | null;
  status?: string | null;
  team?: string | null;
}

/**
 * Rejects an object literal with any property, where a plain `{}` type would let nearly anything
 * through.
 */
type NoVariables = Record<string, never>;

/** The variables object each method takes. */
export interface OperationVariables {
  /**
   * Optional and nullable here mirrors a GraphQL type without `!`: `tx` is `String`, while `code`
   * of `queryReferrer` is `String!` and so is required.
   */
  queryBet: { tx?: string | null };
  queryBets: { taker?: string | null; page?: number | null };
  queryDeposits: NoVariables;
  queryGames: NoVariables;
  queryGeneratedAt: NoVariables;
  /**
   * Typed as a plain string although the table declares an enum, so the compiler does not catch a
   * value outside it.
   */
  queryLeaderboard: { period: string };
  queryLive: NoVariables;
  queryMarketResults: { marketIds: string[] };
  queryMe: NoVariables;
  queryPacks: NoVariables;
  queryPrizes: NoVariables;
  queryQuote: { predictedOutcomes: PredictedOutcomeInput[]; sign?: boolean | null; walletAddress: string; flex?: number | null };
  queryReferrer: { code: string };
  querySearch: { query?: string | null; page?: number | null; filters?: SearchFilterInput | null };
  querySystem: NoVariables;
  queryUsers: { q?: string | null };
  mutateBankRoll: { packId: string };
  mutateClaim: { id: string };
  mutateGeneratedAt: NoVariables;
  mutatePurchase: { tx: string };
  mutateQuickSell: { packId: string };
  mutateRefer: { phone: string; referralCode?: string | null };
  mutateStamp: { quote: string; wagerTransaction: string };
  mutateUnwrap: { kind: string; tier?: number | null };
  mutateUpdateUser: { username?: string | null; referredByCode?: string | null };
  mutateUpgrade: { last4Ssn: string };
  mutateVerify: NoVariables;
  mutateVoucher: NoVariables;
}
