// The first screens that a page's own address tells (only the web opens at an address of its own).

const BOARD_PATH = '/pickem';

/** Whether `address` is the board's, with or without a trailing slash (its filters are the query's). */
export function isBoardAddress(address: Pick<Location, 'pathname'>): boolean {
  return (address.pathname.replace(/\/+$/, '') || '/') === BOARD_PATH;
}
