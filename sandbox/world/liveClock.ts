import type { LiveData } from './sports';

// Moves the games under way: each tick a baseball game throws a pitch (balls, strikes, outs,
// half-innings and the runners turn over) and a basketball game's clock runs down through its
// quarters. Final games stay as they are.

const LIVE = 'INTRAGAME';

function pitch(game: LiveData): void {
  const balls = Number(game.balls ?? 0);
  const strikes = Number(game.strikes ?? 0);
  const outs = Number(game.outs ?? 0);
  if (strikes < 2 && (balls + strikes) % 3 !== 2) {
    game.strikes = strikes + 1;
    return;
  }
  if (balls < 3 && strikes === 2) {
    game.balls = balls + 1;
    if (balls + 1 < 3) return;
  }
  // The at-bat ends: an out, the count resets and the runners move on a hit every other time.
  game.balls = 0;
  game.strikes = 0;
  const runners = (game.runners ?? {}) as Record<number, boolean>;
  game.runners = { 1: !runners[1], 2: runners[1] === true, 3: runners[2] === true };
  if (outs < 2) {
    game.outs = outs + 1;
    return;
  }
  game.outs = 0;
  game.runners = { 1: false, 2: false, 3: false };
  if (game.top === true) game.top = false;
  else {
    game.top = true;
    game.inning = Math.min(9, Number(game.inning ?? 1) + 1);
  }
}

function runClock(game: LiveData, seconds: number): void {
  let left = Number(game.clockMinute ?? 12) * 60 + Number(game.clockSecond ?? 0) - seconds;
  if (left <= 0) {
    left = 12 * 60;
    game.period = Number(game.period ?? 1) >= 4 ? 1 : Number(game.period ?? 1) + 1;
  }
  game.clockMinute = Math.floor(left / 60);
  game.clockSecond = left % 60;
  game.time = Number(game.time ?? 0) + seconds;
}

/** One tick of every game under way, stamped with the time. */
export function tickLiveGames(live: LiveData[], now: string, seconds = 13): void {
  for (const game of live) {
    if (game.status !== LIVE) continue;
    if (game.__typename === 'BaseballLiveData') pitch(game);
    else if (game.__typename === 'BasketballLiveData') runClock(game, seconds);
    else continue;
    game.generatedAt = now;
  }
}
