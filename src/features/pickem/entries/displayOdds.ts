/** The odds format the entry screens show: the player's, except that probabilities show as decimal odds. */
export function displayOddsFormat(oddsFormat: string): string {
  return oddsFormat === 'probability' ? 'decimal' : oddsFormat;
}
