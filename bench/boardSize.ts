// The board the live-update benches measure: its size, and the participant whose table the updates bring (its first card).
export const BOARD_PARTICIPANTS = 500;
export const UPDATED_PARTICIPANT = 'p0';
/** The file the bench serves the board's tables in, beside the board page. */
export const BOARD_TABLES = 'board-tables.json';
