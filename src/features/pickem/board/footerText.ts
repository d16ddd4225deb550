/**
 * The phone footer's first line: the number of picks and, once a quote is received, the payout
 * of every leg winning in the player's format (probability shows as decimal).
 */
export function footerTitle(picks: number, payout: string | undefined): string {
  const count = `You've made ${picks} ${picks === 1 ? 'pick' : 'picks'} `;
  return payout ? `${count}(${payout} payout)` : count;
}

/** The format the footer prices its payout in. */
export function footerOddsFormat(format: string): string {
  return format === 'probability' ? 'decimal' : format;
}
