/*
 * Expands a compact table of leagues into linked records. seedSports takes one seed at a time and
 * builds its sport, league, teams and players first, because the games and participants made after
 * them hold references to those objects. Id counters run on across the leagues, so a record's id
 * depends on its place in the table. Games that have started or ended also get a live data record
 * from liveDataOf. The result is a set of flat lists whose entries share objects instead of
 * copying them.
 */
import { at, globalId } from './ids';

// Sports with their stat categories, leagues, teams, players and games (scheduled, in progress
// and final), the games' two opponents, one participant per player and game, and live data.

export interface Category { id: string; createdAt: string; generatedAt: string; groupName: string | null; name: string; ordinality: number | null; updatedAt: string }
export interface Sport { id: string; categories: Category[]; createdAt: string; enabled: boolean; generatedAt: string; name: string; updatedAt: string }
export interface League { id: string; createdAt: string; enabled: boolean; generatedAt: string; name: string; sportId: string; updatedAt: string; sport: Sport }
export interface Team { id: string; abbreviation: string; createdAt: string; generatedAt: string; name: string; updatedAt: string }
export interface Opponent { id: string; createdAt: string; designation: 'home' | 'away'; generatedAt: string; team: Team; updatedAt: string }
export interface Game {
  id: string;
  cacheDebug: string;
  createdAt: string;
  generatedAt: string;
  league: League;
  opponents: Opponent[];
  scheduledAt: string;
  status: string;
  updatedAt: string;
}
export interface Player { id: string; createdAt: string; firstName: string; fullName: string; generatedAt: string; lastName: string; position: string | null; updatedAt: string }
/**
 * opponentId names one of the two entries in game.opponents, and team is that same entry's team;
 * the two must agree.
 */
export interface Participant { id: string; createdAt: string; generatedAt: string; opponentId: string; player: Player; updatedAt: string; game: Game; team: Team }
export type LiveData = { __typename: string; id: string; generatedAt: string; status: string } & Record<string, unknown>;

const CREATED = at(-60 * 24 * 30);

/**
 * The lists depend on each other by position: each game uses the next two teams and the next four
 * players, so two games need four teams and eight players. positions may be empty, which leaves
 * the players without one.
 */
interface LeagueSeed {
  sport: string;
  league: string;
  categories: string[];
  positions: string[];
  teams: [string, string][];
  /** Minutes from the epoch and status of the two games (teams 0-1 and 2-3). */
  games: [number, string][];
  players: string[];
}

/**
 * Order decides ids: the NBA entry becomes sport and league 1, the NFL entry 2. Adding a league at
 * the end keeps the existing ids; inserting one earlier shifts those after it.
 */
const SEEDS: LeagueSeed[] = [
  {
    sport: 'Basketball',
    league: 'NBA',
    categories: ['Points', 'Rebounds', 'Assists', 'Threes made'],
    positions: ['G', 'F', 'C'],
    teams: [['BOS', 'Boston Harbor'], ['LAL', 'Los Angeles Sun'], ['MIA', 'Miami Tide'], ['DEN', 'Denver Peaks']],
    games: [[-45, 'INTRAGAME'], [180, 'PREGAME']],
    players: ['Jalen Brooks', 'Marcus Hale', 'Andre Quinn', 'Tyrese Cole', 'Devin Park', 'Luka Moreno', 'Jimmy Vance', 'Nikola Reyes'],
  },
  {
    sport: 'Football',
    league: 'NFL',
    categories: ['Passing yards', 'Rushing yards', 'Receiving yards'],
    positions: ['QB', 'RB', 'WR'],
    teams: [['KC', 'Kansas City Plains'], ['BUF', 'Buffalo Snow'], ['PHI', 'Philadelphia Bells'], ['SF', 'San Francisco Fog']],
    games: [[-60 * 20, 'FINAL'], [60 * 24, 'PREGAME']],
    players: ['Patrick Lane', 'Josh Carter', 'Jalen Ward', 'Brock Ellis', 'Saquon Miles', 'Christian Day', 'Travis Bell', 'Deebo Stone'],
  },
  {
    sport: 'Baseball',
    league: 'MLB',
    categories: ['Hits', 'Strikeouts', 'Total bases'],
    positions: ['SP', 'OF', '1B'],
    teams: [['NYY', 'New York Pinstripes'], ['LAD', 'Los Angeles Blue'], ['HOU', 'Houston Orbit'], ['ATL', 'Atlanta Peach']],
    games: [[-90, 'INTRAGAME'], [-60 * 26, 'FINAL']],
    players: ['Aaron Judd', 'Shohei Mori', 'Mookie Barnes', 'Gerrit Kole', 'Yordan Alva', 'Jose Altuna', 'Ronald Acosta', 'Matt Olsen'],
  },
  {
    sport: 'Ice Hockey',
    league: 'NHL',
    categories: ['Shots', 'Points'],
    positions: ['C', 'W', 'D'],
    teams: [['EDM', 'Edmonton Oil'], ['TOR', 'Toronto Leaf'], ['COL', 'Colorado Ridge'], ['NYR', 'New York Rangers Club']],
    games: [[-30, 'INTRAGAME'], [60 * 6, 'POSTPONED']],
    players: ['Connor McKay', 'Auston Marsh', 'Nathan McKinnon', 'Artemi Panar', 'Leon Dreis', 'Mitch Marner', 'Cale Makkar', 'Adam Fox'],
  },
  {
    sport: 'CS2',
    league: 'CS2',
    categories: ['Kills 1'],
    positions: [],
    teams: [['NAV', 'Navigators'], ['FAZ', 'Fazers'], ['VIT', 'Vitality Five'], ['G2', 'G Two']],
    games: [[120, 'PREGAME'], [-20, 'INTRAGAME']],
    players: ['Sasha Kost', 'Rain Haug', 'Zywoo Mathieu', 'Niko Kovac', 'Ropz Kuusk', 'Broky Wolny', 'Apex Dan', 'Hunter Ofc'],
  },
];

export interface SportsWorld {
  sports: Sport[];
  categories: Category[];
  leagues: League[];
  teams: Team[];
  games: Game[];
  participants: Participant[];
  live: LiveData[];
}

/**
 * Chooses the record's shape by the sport's name, which must match the seed's spelling exactly.
 * The id is derived from the game's, so a game has at most one live id and can be found from it.
 */
function liveDataOf(game: Game, sport: string, index: number): LiveData {
  // The status is copied when the record is made, so a later change to the game's status does not
  // reach it.
  const base = { id: `Live:${game.id}`, generatedAt: at(0), status: game.status };
  switch (sport) {
    case 'Basketball':
      return { __typename: 'BasketballLiveData', ...base, clockMinute: 7, clockSecond: 42, period: 3, time: 1662 };
    case 'Baseball':
      // The runner on third depends on the game's index within its league: present for game 0,
      // absent for game 1.
      return {
        __typename: 'BaseballLiveData',
        ...base,
        balls: 2,
        inning: 6,
        outs: 1,
        runners: { 1: true, 2: false, 3: index % 2 === 0 },
        scores: { away: 3, home: 4 },
        strikes: 1,
        top: false,
      };
    case 'Football':
      return { __typename: 'FootballLiveData', ...base };
    case 'Ice Hockey':
      return { __typename: 'HockeyLiveData', ...base };
    // Any sport without a case of its own lands here, so a new sport in the table needs a case
    // unless this shape suits it.
    default:
      return { __typename: 'CS2LiveData', ...base };
  }
}

export function seedSports(): SportsWorld {
  const world: SportsWorld = { sports: [], categories: [], leagues: [], teams: [], games: [], participants: [], live: [] };
  // Declared outside the loop so that numbers never restart per league: basketball takes
  // categories 1 to 4 and football begins at 5.
  const next = { category: 1, team: 1, game: 1, opponent: 1, player: 1, participant: 1 };
  SEEDS.forEach((seed, s) => {
    // Spread into most records below. A property written after the spread wins, which is how games
    // and participants get a later updatedAt than CREATED.
    const record = { createdAt: CREATED, generatedAt: at(0), updatedAt: CREATED };
    const categories = seed.categories.map((name, ordinality) => ({
      id: globalId('Category', next.category++),
      ...record,
      groupName: seed.sport,
      name,
      ordinality,
    }));
    const sport: Sport = { id: globalId('Sport', s + 1), categories, ...record, enabled: true, name: seed.sport };
    const league: League = { id: globalId('League', s + 1), ...record, enabled: true, name: seed.league, sportId: sport.id, sport };
    const teams = seed.teams.map(([abbreviation, name]) => ({ id: globalId('Team', next.team++), abbreviation, ...record, name }));
    // Positions are dealt out in turn: with G, F and C, the eight players get G, F, C, G, F, C, G,
    // F. The length test avoids a modulo by zero for CS2.
    const players = seed.players.map((fullName, p) => {
      // Splits at spaces and keeps two words: "Jalen Brooks" gives "Jalen" and "Brooks". A single
      // word would become the first name with an empty last name, and a third word would remain
      // only in fullName.
      const [firstName = fullName, lastName = ''] = fullName.split(' ');
      return {
        id: globalId('Player', next.player++),
        ...record,
        firstName,
        fullName,
        lastName,
        position: seed.positions.length ? (seed.positions[p % seed.positions.length] ?? null) : null,
      };
    });
    seed.games.forEach(([minutes, status], g) => {
      // Game 0 pairs teams 0 and 1, game 1 pairs teams 2 and 3; the even index is the home side.
      const home = teams[g * 2]!;
      const away = teams[g * 2 + 1]!;
      const opponents: Opponent[] = [
        { id: globalId('Opponent', next.opponent++), ...record, designation: 'home', team: home },
        { id: globalId('Opponent', next.opponent++), ...record, designation: 'away', team: away },
      ];
      const game: Game = {
        id: globalId('Game', next.game++),
        cacheDebug: `sandbox:${seed.league}:${g}`,
        ...record,
        league,
        opponents,
        scheduledAt: at(minutes),
        status,
        updatedAt: at(0),
      };
      world.games.push(game);
      // PREGAME and POSTPONED games get no live record, so readers of `live` must allow for a game
      // without one.
      if (status === 'INTRAGAME' || status === 'FINAL') world.live.push(liveDataOf(game, seed.sport, g));
      // Four players per game: two on each side.
      for (let p = 0; p < 4; p += 1) {
        // In game 1 the offset is 4, so players 4 and 5 join the home side and 6 and 7 the away
        // side. No player appears in both games.
        const side = p < 2 ? opponents[0]! : opponents[1]!;
        world.participants.push({
          id: globalId('Participant', next.participant++),
          ...record,
          opponentId: side.id,
          player: players[g * 4 + p]!,
          updatedAt: at(0),
          game,
          team: side.team,
        });
      }
    });
    world.sports.push(sport);
    world.categories.push(...categories);
    world.leagues.push(league);
    world.teams.push(...teams);
  });
  return world;
}
