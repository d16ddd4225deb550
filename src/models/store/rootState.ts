/*
 * Adds fields, derived views and setters to RootStoreBase. The views are chained in blocks so that
 * a later one can read an earlier one through `self`: odds text rests on the effective margin, and
 * the pack count and next pack rest on a list expanded from the stored counts. The GraphQL client
 * is not part of the state; it comes from the environment given when the store is created, and the
 * actions for the position and the request middleware change that client directly.
 */
import { getEnv, types, type Instance } from 'mobx-state-tree';

import { applyMargin } from '@/core/applyMargin';
import { CREDITS_KEY, TOKEN_KEYS, type TokenKey } from '@/core/constants';
import { decimalToAmericanOdds, formatNumber } from '@/core/formatters';
import type { GraphQLHttpClient, RequestMiddleware } from '@/core/graphql/client';

import { PackSummaryModel, SessionModel, SystemModel } from '../generated';
import { RootStoreBase } from './RootStoreBase';

// The root store's own state: the session and system records, the pack counts, the view states
// of the search results, the open bottom sheet, the device's position and contacts permission,
// and the three settings that survive restarts.

export const ODDS_FORMATS = ['american', 'decimal', 'probability'] as const;
export type OddsFormat = (typeof ODDS_FORMATS)[number];

/** Each bottom sheet's properties, by the sheet's name (`undefined`: the sheet takes none). */
export interface SheetPropsByName {
  spanPick: { marketId: string };
  filters: undefined;
  receive: undefined;
  swap: { tokenAddress: string; type: 'buy' | 'sell' };
  unlockPack: undefined;
}
export type ActiveBottomSheetName = keyof SheetPropsByName;
/**
 * `satisfies` rejects a name that is not a sheet but does not notice one left out, so a new sheet
 * goes both in SheetPropsByName and here, or the model's enumeration will not know it.
 */
export const ACTIVE_BOTTOM_SHEET_NAMES = ['spanPick', 'filters', 'receive', 'swap', 'unlockPack'] as const satisfies readonly ActiveBottomSheetName[];

/** A named sheet with the properties its name takes. */
export type ActiveSheet = {
  /**
   * Mapping each name to its own object and indexing by the names gives a union, so checking
   * `name` narrows `props`: 'swap' has tokenAddress and type, 'filters' has none.
   */
  [N in ActiveBottomSheetName]: { name: N } & (SheetPropsByName[N] extends undefined ? { props?: undefined } : { props: SheetPropsByName[N] });
}[ActiveBottomSheetName];

/** What `setActiveBottomSheet` takes: a name with the properties it takes (none for some), or no name. */
type SheetArguments<N extends ActiveBottomSheetName> =
  | [name: N, ...props: SheetPropsByName[N] extends undefined ? [] : [props: SheetPropsByName[N]]]
  | [name?: null | ''];

export const CELL_STATES = ['collapsed', 'expanded'] as const;
export type CellState = (typeof CELL_STATES)[number];

/**
 * `props` is frozen data, so the model does not check that it fits `name`; that pairing is held by
 * the argument types of `setActiveBottomSheet`.
 */
export const ActiveBottomSheet = types.model('ActiveBottomSheet', {
  name: types.enumeration<ActiveBottomSheetName>('ActiveBottomSheetName', [...ACTIVE_BOTTOM_SHEET_NAMES]),
  props: types.maybe(types.frozen()),
});

export const ContactsPermissionResponse = types.model('ContactsPermissionResponse', {
  accessPrivileges: types.maybe(types.enumeration('AccessPrivileges', ['all', 'limited', 'none'])),
  canAskAgain: types.boolean,
  granted: types.boolean,
  status: types.string,
});

export const Coordinates = types.model('Coordinates', { latitude: types.number, longitude: types.number });

export interface UnopenedPack {
  kind: string;
  tier: number | null;
}

export interface PermissionAnswer {
  accessPrivileges?: 'all' | 'limited' | 'none';
  canAskAgain: boolean;
  granted: boolean;
  status: string;
}

interface RootStateEnv {
  gqlHttpClient: GraphQLHttpClient;
}

/**
 * Cutting to 12 significant digits first removes binary noise that would tip a half downwards:
 * 0.285 * 100 is 28.499999999999996, which becomes 28.5 and rounds to 29 instead of 28.
 */
function roundHalfUp(value: number): number {
  return Math.round(Number(value.toPrecision(12)));
}

/**
 * The key is a JSON array of kind and tier: '["meme_pack",1]' gives kind MEME_PACK, tier 1. A tier
 * that is not a number becomes null, and a key of another shape gives null instead of throwing.
 */
function parseUnwrappableKey(key: string): UnopenedPack | null {
  try {
    const parsed: unknown = JSON.parse(key);
    if (!Array.isArray(parsed) || typeof parsed[0] !== 'string') return null;
    const tier: unknown = parsed[1];
    return { kind: parsed[0].toUpperCase(), tier: typeof tier === 'number' ? tier : null };
  } catch {
    return null;
  }
}

/** The store's own state, on the record maps and operations of RootStoreBase. */
export const RootState = RootStoreBase.named('RootState')
  .props({
    activeBottomSheet: types.maybeNull(ActiveBottomSheet),
    contactsPermissionResponse: types.maybeNull(ContactsPermissionResponse),
    currentDate: types.Date,
    currentPosition: types.maybeNull(Coordinates),
    currentSession: types.maybeNull(SessionModel),
    darkMode: true,
    expandedSpanPickMarketId: types.maybeNull(types.string),
    oddsFormat: types.optional(types.enumeration<OddsFormat>('OddsFormat', [...ODDS_FORMATS]), 'decimal'),
    packsResponse: types.map(types.number),
    packSummary: types.maybeNull(PackSummaryModel),
    searchResultCellStates: types.map(types.enumeration<CellState>('CellState', [...CELL_STATES])),
    selectedTokenKey: types.optional(types.enumeration<TokenKey>('TokenKey', [...TOKEN_KEYS]), CREDITS_KEY),
    skipAnimation: false,
    system: types.maybeNull(SystemModel),
  })
  .views((self) => ({
    get graphQLClient(): GraphQLHttpClient {
      return getEnv<RootStateEnv>(self).gqlHttpClient;
    },

    /** The margin a price carries: the one given when non-zero, else the system's default, else 0.1. */
    effectiveMargin(margin?: number): number {
      // `||` also passes over 0, so a margin of 0 means the default; a price without margin comes
      // from `withMargin` false in `formatOdds`.
      return margin || self.system?.defaultMargin || 0.1;
    },
  }))
  .views((self) => ({
    formatOdds(probability: number | null | undefined, format: string, withMargin: boolean, margin?: number): string | undefined {
      // 0 is caught here along with null, undefined and NaN, since 1 / 0 below would give
      // Infinity.
      if (!probability || Number.isNaN(probability)) return 'n/a';
      const p = withMargin ? applyMargin(probability, self.effectiveMargin(margin)) : probability;
      const decimal = 1 / p;
      if (format === 'american') return decimalToAmericanOdds(decimal);
      if (format === 'decimal') return `${formatNumber(decimal)}x`;
      if (format === 'probability') return `${roundHalfUp(p * 100)}%`;
      return undefined;
    },

    // Repeats a pack as many times as its count, in the map's insertion order: counts of 2, 1 and
    // 0 give three entries. `nextPack` takes the first, so the order in which the counts are
    // filled decides which pack comes up next.
    get unopenedPacks(): UnopenedPack[] {
      const packs: UnopenedPack[] = [];
      for (const [key, count] of self.packsResponse.entries()) {
        const pack = parseUnwrappableKey(key);
        if (!pack) continue;
        for (let i = 0; i < count; i += 1) packs.push({ ...pack });
      }
      return packs;
    },

    get transferablePacks() {
      return self.packSummary?.transferable ?? [];
    },
  }))
  .views((self) => ({
    get nextPack(): UnopenedPack | null {
      return self.unopenedPacks[0] ?? null;
    },
    get packCount(): number {
      return self.unopenedPacks.length;
    },
  }))
  .actions((self) => ({
    /** Forgets the player's own records that screens read: the session and the pack counts and summary. */
    logout() {
      self.currentSession = null;
      self.packsResponse.clear();
      self.packSummary = null;
    },
    setActiveBottomSheet<N extends ActiveBottomSheetName>(...[name, props]: SheetArguments<N>) {
      // An empty, null or omitted name closes the sheet.
      self.activeBottomSheet = name ? ActiveBottomSheet.create({ name, props }) : null;
    },
    setCellState(participantId: string, state: CellState | null) {
      if (state === null) self.searchResultCellStates.delete(participantId);
      else self.searchResultCellStates.set(participantId, state);
    },
    setContactsPermissionResponse(answer: PermissionAnswer | null | undefined) {
      self.contactsPermissionResponse = answer
        ? ContactsPermissionResponse.create({
            accessPrivileges: answer.accessPrivileges,
            canAskAgain: answer.canAskAgain,
            granted: answer.granted,
            status: answer.status,
          })
        : null;
    },
    setCurrentPosition(position: { latitude: number; longitude: number } | null) {
      self.currentPosition = position ? Coordinates.create({ latitude: position.latitude, longitude: position.longitude }) : null;
      // Clearing the position leaves the client's headers as they are, so later requests still
      // carry the last known coordinates. Header values must be text, hence `String`.
      if (position) {
        self.graphQLClient.setHeaders({ 'x-latitude': String(position.latitude), 'x-longitude': String(position.longitude) });
      }
    },
    setCurrentSession(session: Instance<typeof SessionModel> | null) {
      self.currentSession = session;
    },
    setSystem(system: Instance<typeof SystemModel> | null) {
      self.system = system;
    },
    setDarkMode(darkMode: boolean) {
      self.darkMode = darkMode;
    },
    setOddsFormat(oddsFormat: OddsFormat) {
      self.oddsFormat = oddsFormat;
    },
    setSelectedTokenKey(selectedTokenKey: TokenKey) {
      self.selectedTokenKey = selectedTokenKey;
    },
    setSkipAnimation(skipAnimation: boolean) {
      self.skipAnimation = skipAnimation;
    },
    setExpandedSpanPickMarketId(marketId: string | null) {
      self.expandedSpanPickMarketId = marketId;
    },
    // The middleware lives on the client, not in the tree, so it is absent from snapshots;
    // undefined removes it.
    setRequestMiddleware(middleware: RequestMiddleware | undefined) {
      self.graphQLClient.requestMiddleware = middleware;
    },
    updateCurrentDate() {
      self.currentDate = new Date();
    },
    // Compares with undefined rather than testing truth, so a stored `darkMode` of false is still
    // applied and a missing setting keeps its current value. The casts check nothing at run time.
    // The date is refreshed even when `settings` is empty.
    applyPersistedSettings(settings: { darkMode?: boolean; oddsFormat?: string; selectedTokenKey?: string }) {
      if (settings.darkMode !== undefined) self.darkMode = settings.darkMode;
      if (settings.oddsFormat !== undefined) self.oddsFormat = settings.oddsFormat as OddsFormat;
      if (settings.selectedTokenKey !== undefined) self.selectedTokenKey = settings.selectedTokenKey as TokenKey;
      self.currentDate = new Date();
    },
  }));
