import { sandboxKeypair } from '../accounts';
import { seedBets, type Bet } from './entries';
import { playerKeypair } from './ids';
import { seedLeaderboards, seedPrizes, seedSeason, userSeasonFor, type LoyaltyLeaderboard, type LoyaltyPrize, type LoyaltySeason } from './loyalty';
import { seedPacks, seedTokens, unopenedPack, type Pack, type PackFactory, type Token } from './packs';
import { newAccount, referralCode, seedMainAccount, seedUsers, userRecord, type Account, type UserRecord } from './people';
import { seedSports, type SportsWorld } from './sports';
import { SANDBOX_EPOCH, seedSystem, type SystemRecord } from './system';

// The seeded world the sandbox's back end answers from. Everything is derived from fixed tables
// and counters, so two worlds built alike are equal; mutations change this one world.

/** The login service's user id of the seeded signed-in player. */
export const SANDBOX_PLAYER_USER_ID = 'did:tallyrun:sandbox-player';
export const SANDBOX_PLAYER_NUMBER = 1001;

export interface Upgrade {
  id: string;
  address: string;
  createdAt: string;
  generatedAt: string;
  legacyUserId: number;
  lockedBonus: number;
  lockedRegular: number;
  unlockedBonus: number;
  unlockedRegular: number;
  updatedAt: string;
}

export interface World {
  system: SystemRecord;
  sports: SportsWorld;
  users: UserRecord[];
  tokens: Token[];
  packs: Pack[];
  bets: Bet[];
  season: LoyaltySeason;
  leaderboards: LoyaltyLeaderboard[];
  prizes: LoyaltyPrize[];
  upgrades: Upgrade[];
  factory: PackFactory;
  /** The present, as the back end writes date-times. */
  now(): string;
  /**
   * The account of a login user id; a user id seen for the first time gets a new account, with the
   * login service's wallet when it names one.
   */
  accountFor(userId: string, walletAddress?: string): Account;
  accountByNumber(n: number): Account | undefined;
  accounts(): Account[];
  issueNumber(kind: string): number;
}

export interface WorldOptions {
  /** The world's clock; by default the epoch plus the time since the world was made. */
  now?: () => Date;
}

export function createWorld(options: WorldOptions = {}): World {
  const startedAt = Date.now();
  const clock = options.now ?? (() => new Date(SANDBOX_EPOCH.getTime() + (Date.now() - startedAt)));
  const counters = new Map<string, number>();
  const issueNumber = (kind: string) => {
    const n = (counters.get(kind) ?? 0) + 1;
    counters.set(kind, n);
    return n;
  };
  const tokens = seedTokens(sandboxKeypair('trusd-mint').publicKey.toBase58());
  const factory: PackFactory = { tokens, nextId: issueNumber };
  const sports = seedSports();
  const users = seedUsers();
  const season = seedSeason();
  const leaderboards = seedLeaderboards(users);
  const accounts = new Map<number, Account>();
  const userIds = new Map<string, number>();

  const main = seedMainAccount(SANDBOX_PLAYER_NUMBER, users);
  main.currentSeason = userSeasonFor(season, main.number, 740);
  accounts.set(main.number, main);
  userIds.set(SANDBOX_PLAYER_USER_ID, main.number);
  users.push(main.user);

  const world: World = {
    system: seedSystem(),
    sports,
    users,
    tokens,
    packs: seedPacks(factory, main.number),
    bets: seedBets(sports, playerKeypair(main.number).publicKey.toBase58(), tokens[0]!.address, main.number),
    season,
    leaderboards,
    prizes: seedPrizes(leaderboards, main.number, () => issueNumber('Transfer')),
    upgrades: [],
    factory,
    now: () => clock().toISOString(),
    accountFor(userId, walletAddress) {
      const known = userIds.get(userId);
      if (known !== undefined) return accounts.get(known)!;
      const n = SANDBOX_PLAYER_NUMBER + userIds.size;
      const account = newAccount(n, userRecord(n, null, 'UNKNOWN', referralCode()));
      if (walletAddress) account.user.primaryWalletAddress = walletAddress;
      account.currentSeason = userSeasonFor(season, n, 0);
      accounts.set(n, account);
      userIds.set(userId, n);
      users.push(account.user);
      world.packs.push(unopenedPack(factory, n, 'SIGN_UP_REWARD', 0, world.now()));
      return account;
    },
    accountByNumber: (n) => accounts.get(n),
    accounts: () => [...accounts.values()],
    issueNumber,
  };
  return world;
}
