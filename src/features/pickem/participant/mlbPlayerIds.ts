// The outside stats site's ids of the baseball players it knows, by the app's player number
// (the fifth part of a player's decoded id). `swish_id` is another provider's id, not read.
// The table ships with the app; it is filled from the stats site's player export.

export interface MlbPlayerIds {
  swish_id: number;
  /** The stats page's player id, a lower-case UUID. */
  radar_id: string;
}

export const MLB_PLAYER_IDS: Readonly<Record<string, MlbPlayerIds>> = {};
