/*
 * Reads the back end's GraphQL schema file and pins down its shape: how many types of each kind it
 * has, which records have an id, and the exact text of its queries and mutations. The schema is
 * parsed once as the module loads, and the tests share the resulting type lists without changing
 * them. One test also compares the schema with the generated `RECORD_TYPES` table, so a schema
 * change without regenerated records fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  isEnumType,
  isInterfaceType,
  isObjectType,
  validateSchema,
  type GraphQLField,
  type GraphQLObjectType,
} from 'graphql';

import { RECORD_TYPES } from './generated/records';

const schema = buildSchema(readFileSync(join(__dirname, 'schema.graphql'), 'utf8'));
/**
 * GraphQL adds its own introspection types, whose names start with "__". Two of them are
 * enumerations, so leaving them in would raise the enumeration count.
 */
const named = Object.values(schema.getTypeMap()).filter((type) => !type.name.startsWith('__'));
/**
 * The root types are object types too, but they hold operations rather than records, so they are
 * taken out before counting.
 */
const objects = named.filter(isObjectType).filter((type) => type.name !== 'Query' && type.name !== 'Mutation');

/**
 * Writes a field as schema text. A field without arguments gives an empty `args`, which drops the
 * parentheses: `me: Session!`, but `bet($tx: String): Bet`.
 */
function signature(field: GraphQLField<unknown, unknown>): string {
  const args = field.args.map((arg) => `$${arg.name}: ${String(arg.type)}`).join(', ');
  return `${field.name}${args ? `(${args})` : ''}: ${String(field.type)}`;
}

/**
 * Fields keep the order of the schema file, so the operation tests below fail on a reordering as
 * well as on a changed type. A schema without the root type gives an empty list.
 */
function signatures(type: GraphQLObjectType | null | undefined): string[] {
  return Object.values(type?.getFields() ?? {}).map(signature);
}

describe('the back-end schema', () => {
  it('is a valid schema with 51 record types, 8 enumerations and 3 interfaces', () => {
    // An empty list means no errors; comparing with it prints the messages when there are some.
    expect(validateSchema(schema)).toEqual([]);
    expect(objects).toHaveLength(51);
    expect(named.filter(isEnumType).map((type) => type.name).sort()).toEqual([
      'CommitmentEnum',
      'GameStatusEnum',
      'IdentityStatusEnum',
      'LeaderboardPeriodEnum',
      'OutcomeEnum',
      'PackKindEnum',
      'ReferralStatusEnum',
      'RestrictionReasonEnum',
    ]);
    expect(named.filter(isInterfaceType).map((type) => type.name).sort()).toEqual([
      'ApplicationRecordInterface',
      'CommitableInterface',
      'LiveDataInterface',
    ]);
  });

  it('has the 22 value records without an id', () => {
    // These 22 and the 29 types with a store map in the next test make up the 51 record types.
    expect(objects.filter((type) => !('id' in type.getFields())).map((type) => type.name).sort()).toEqual([
      'BankRollPayload', 'BetsResult', 'ClaimPayload', 'DepositSummary', 'LegacyUserSummary', 'LoyaltyLeader',
      'LoyaltyRank', 'PackSummary', 'PurchasePayload', 'QuickSellPayload', 'ReferPayload', 'Referral', 'SearchResult',
      'SearchResults', 'Session', 'StampPayload', 'System', 'UnwrapPayload', 'UpdateUserPayload', 'UpgradePayload',
      'VerifyPayload', 'VoucherPayload',
    ]);
  });

  it('keeps every root type in the store map of its name and knows every type', () => {
    // Types without a `mapName` contribute no pair, so only those kept in a store map remain.
    const maps = Object.fromEntries(Object.entries(RECORD_TYPES).flatMap(([typename, info]) => (info.mapName ? [[typename, info.mapName]] : [])));
    expect(maps).toEqual({
      AuthenticatedUser: 'authenticatedUsers', BaseballLiveData: 'baseballLiveData', BasketballLiveData: 'basketballLiveData',
      Bet: 'bets', CS2LiveData: 'cs2LiveData', Category: 'categories', FootballLiveData: 'footballLiveData', Game: 'games',
      HockeyLiveData: 'hockeyLiveData', League: 'leagues', Leg: 'legs', LoyaltyLeaderboard: 'loyaltyLeaderboards',
      LoyaltyPrize: 'loyaltyPrizes', LoyaltySeason: 'loyaltySeasons', LoyaltyUserSeason: 'loyaltyUserSeasons',
      Market: 'markets', Opponent: 'opponents', Pack: 'packs', PackToken: 'packTokens', Participant: 'participants',
      Player: 'players', Purchase: 'purchases', Settlement: 'settlements', Sport: 'sports', Team: 'teams', Token: 'tokens',
      Transfer: 'transfers', Upgrade: 'upgrades', User: 'users',
    });
    // Compares names in both directions: a type missing from the table fails, and so does a table
    // entry the schema no longer has.
    expect(Object.keys(RECORD_TYPES).sort()).toEqual(objects.map((type) => type.name).sort());
  });

  it('offers the 16 queries with their variables', () => {
    expect(signatures(schema.getQueryType())).toEqual([
      'bet($tx: String): Bet',
      'bets($taker: String, $page: Int): BetsResult!',
      'deposits: DepositSummary!',
      'games: [Game!]!',
      'generatedAt: ISO8601DateTime!',
      'leaderboard($period: LeaderboardPeriodEnum!): LoyaltyLeaderboard',
      'live: [LiveDataInterface!]!',
      'marketResults($marketIds: [ID!]!): JSON!',
      'me: Session!',
      'packs: PackSummary!',
      'prizes: [LoyaltyPrize!]!',
      'quote($predictedOutcomes: [PredictedOutcomeInput!]!, $sign: Boolean, $walletAddress: String!, $flex: Int): String!',
      'referrer($code: String!): User',
      'search($query: String, $page: Int, $filters: SearchFilterInput): SearchResults!',
      'system: System!',
      'users($q: String): [User!]!',
    ]);
  });

  it('offers the 12 mutations with their variables', () => {
    expect(signatures(schema.getMutationType())).toEqual([
      'bankRoll($packId: ID!): BankRollPayload',
      'claim($id: ID!): ClaimPayload',
      'generatedAt: ISO8601DateTime!',
      'purchase($tx: String!): PurchasePayload',
      'quickSell($packId: ID!): QuickSellPayload',
      'refer($phone: String!, $referralCode: String): ReferPayload',
      'stamp($quote: String!, $wagerTransaction: String!): StampPayload',
      'unwrap($kind: PackKindEnum!, $tier: Int): UnwrapPayload',
      'updateUser($username: String, $referredByCode: String): UpdateUserPayload',
      'upgrade($last4Ssn: String!): UpgradePayload',
      'verify: VerifyPayload',
      'voucher: VoucherPayload',
    ]);
  });

  it.each([
    ['ApplicationRecordInterface', 22],
    ['CommitableInterface', 2],
    ['LiveDataInterface', 5],
  ])('has %s implemented by %i types', (name, count) => {
    const type = schema.getType(name);
    // Narrows the type for `getPossibleTypes`, and reports a missing or changed interface by name.
    if (!isInterfaceType(type)) throw new Error(`${name} is not an interface`);
    expect(schema.getPossibleTypes(type)).toHaveLength(count);
  });
});
