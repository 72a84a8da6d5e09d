// The championship sample data: three Chadian competitions and a dozen matches around the
// server's start. "match:live" (301) is being played, with a timeline, statistics, line-ups and a
// forum thread; "match:next" (302) kicks off in a few hours; "match:no-logos" has teams without
// logos; every other team's logo is a stored image.
import { HOUR_MS, MINUTE_MS } from '../durations';
import type { JsonObject } from '../http';
import { gradientPng, type RgbColour } from '../media-files';
import type { MatchRecord, MatchStatus } from '../stores/championships-store';
import { clockText, dayText, localTime } from './local-days';
import type { SeedContext } from './seed-context';

/** The forum thread of the live match (seeded with that id by the forum's seed). */
export const LIVE_MATCH_THREAD_ID = 12;
/**
 * The live match uses this number twice: its kick-off is worked out from it, and the time column
 * shows it as fixed text (67'). The events in LIVE_TIMELINE have to stay at or below it; the last
 * one is at minute 64.
 */
const LIVE_MINUTE = 67;
/**
 * The live kick-off is rounded down to this step, counted from the epoch. With a start at 20:00
 * UTC, 67 minutes earlier is 18:53, which becomes 18:45. The kick-off therefore lies from 67 to
 * just under 82 minutes before the start.
 */
const QUARTER_MS = 15 * MINUTE_MS;

/**
 * The "as const" keeps each handle as a literal type, from which LeagueHandle is built. Without it
 * the handles would widen to plain strings and a misspelt league in MATCHES would still compile.
 */
const LEAGUES = [
  { handle: 'league:ligue-1-tchad', name: 'Ligue 1 Tchad', slug: 'ligue-1-tchad' },
  { handle: 'league:coupe-du-tchad', name: 'Coupe du Tchad', slug: 'coupe-du-tchad' },
  { handle: 'league:championnat-u19', name: 'Championnat U19', slug: 'championnat-u19' },
] as const;
type LeagueHandle = (typeof LEAGUES)[number]['handle'];

/** Club colours, drawn as their logos; the U19 sides wear their club's. */
const CLUB_COLOURS: Record<string, readonly [RgbColour, RgbColour]> = {
  'Elect-Sport FC': [
    [250, 204, 21],
    [21, 128, 61],
  ],
  'Gazelle FC': [
    [96, 165, 250],
    [30, 58, 138],
  ],
  'Renaissance FC': [
    [248, 113, 113],
    [127, 29, 29],
  ],
  'Tourbillon FC': [
    [253, 186, 116],
    [154, 52, 18],
  ],
  'Foullah Edifice FC': [
    [134, 239, 172],
    [20, 83, 45],
  ],
  'AS CotonTchad': [
    [241, 245, 249],
    [71, 85, 105],
  ],
  'ASLAD Moundou': [
    [196, 181, 253],
    [76, 29, 149],
  ],
  'Postel 2000': [
    [103, 232, 249],
    [14, 116, 144],
  ],
};

/**
 * Removes the suffix only at the very end of the name: 'Gazelle FC U19' gives 'Gazelle FC', and a
 * name without it comes back unchanged. The result is the key into the logos, so a club missing
 * from CLUB_COLOURS ends up with a null logo.
 */
const clubOf = (team: string): string => team.replace(/ U19$/, '');

/**
 * The captain flag defaults to false, so the key is present on each player. One player per side
 * passes true.
 */
const player = (number: number, name: string, position: string, captain = false): JsonObject => ({
  number,
  name,
  captain,
  position,
});

/**
 * Must agree with the rest of match 301: the single goal gives the score of 1 - 0, the single
 * yellow card is the 0 and 1 in LIVE_STATISTICS, and the players named are in LIVE_LINEUPS. The
 * forum thread of the match retells the same events.
 */
const LIVE_TIMELINE: JsonObject[] = [
  { minute: 1, label: 'Coup d’envoi', type: 'kickoff' },
  {
    minute: 18,
    label: 'Carton jaune',
    type: 'yellow_card',
    player: 'Mahamat Saleh',
    team: 'Gazelle FC',
  },
  { minute: 34, label: 'But', type: 'goal', player: 'Ahmat Abdelkerim', team: 'Elect-Sport FC' },
  { minute: 45, label: 'Mi-temps', type: 'half_time' },
  {
    minute: 58,
    label: 'Remplacement',
    type: 'substitution',
    player: 'Brahim Issa remplace Ousmane Djibrine',
    team: 'Gazelle FC',
  },
  {
    minute: 64,
    label: 'Occasion',
    type: 'chance',
    player: 'Kévin Ngaradoum',
    team: 'Elect-Sport FC',
  },
];

/**
 * Home is teamA and away is teamB. Possession is text with a no-break space before the percent
 * sign and its two sides add up to 100; the other rows are plain numbers.
 */
const LIVE_STATISTICS: JsonObject[] = [
  { label: 'Possession', home: '56\u00a0%', away: '44\u00a0%' },
  { label: 'Tirs', home: 9, away: 5 },
  { label: 'Tirs cadrés', home: 4, away: 2 },
  { label: 'Corners', home: 5, away: 3 },
  { label: 'Fautes', home: 8, away: 11 },
  { label: 'Cartons jaunes', home: 0, away: 1 },
];

/**
 * Each side lists eleven starters, from the goalkeeper forward, in groups that match its
 * formation: 4-4-2 is one goalkeeper, then four, four and two players. Changing a formation means
 * reordering the players too.
 */
const LIVE_LINEUPS: JsonObject = {
  home: {
    team: 'Elect-Sport FC',
    coach: 'Abdelaziz Haroun',
    formation: '4-3-3',
    players: [
      player(1, 'Ngarbaye Dillah', 'GB'),
      player(2, 'Allamine Mahamat', 'DD'),
      player(4, 'Abakar Zakaria', 'DC', true),
      player(5, 'Djimadoum Nadji', 'DC'),
      player(3, 'Ibrahim Tahir', 'DG'),
      player(6, 'Moussa Adoum', 'MDC'),
      player(8, 'Ahmat Abdelkerim', 'MC'),
      player(10, 'Kévin Ngaradoum', 'MO'),
      player(7, 'Hassane Moussa', 'AD'),
      player(9, 'Rodrigue Ndilbé', 'AC'),
      player(11, 'Yacoub Oumar', 'AG'),
    ],
    substitutes: ['Béchir Ali', 'Félix Nodjimbadem', 'Souleymane Idriss', 'Hamid Djibrine'],
  },
  away: {
    team: 'Gazelle FC',
    coach: 'Maurice Ngakoutou',
    formation: '4-4-2',
    players: [
      player(16, 'Armel Ndouba', 'GB'),
      player(2, 'Issa Brahim', 'DD'),
      player(5, 'Mahamat Saleh', 'DC', true),
      player(4, 'Nestor Allarassem', 'DC'),
      player(3, 'Adam Hissein', 'DG'),
      player(7, 'Oumar Abakar', 'MD'),
      player(6, 'Ousmane Djibrine', 'MC'),
      player(8, 'Patrick Ndoram', 'MC'),
      player(11, 'Ali Mbodou', 'MG'),
      player(9, 'Aboubakar Ngolo', 'AC'),
      player(10, 'Djibrine Mahamat', 'AC'),
    ],
    substitutes: ['Brahim Issa', 'Serge Ndoumbé', 'Mahamat Nour'],
  },
};

/** At a local hour, `days` days after the server's local day. */
const on =
  (days: number, hour: number, minute = 0) =>
  (now: number): number =>
    localTime(now, days, hour, minute);

/**
 * A match as written by hand, with its kick-off as a function of the start time. Optional fields
 * are left out here and replaced by an empty value or null when the MatchRecord is built.
 */
interface SeedMatch {
  handle: `match:${string}`;
  /**
   * Chosen by hand and kept by the record, unlike league ids, which are read back from the store.
   * It has to be unique in MATCHES.
   */
  id: number;
  league: LeagueHandle;
  teamA: string;
  teamB: string;
  status: MatchStatus;
  /** Kick-off, from the server's start. */
  kickOff: (now: number) => number;
  /**
   * Left out for scheduled matches, whose record then gets an empty string.
   */
  score?: string;
  venue: string;
  timeline?: JsonObject[];
  statistics?: JsonObject[];
  lineups?: JsonObject;
  discussionThreadId?: number;
}

// Listed in this order: the live match, what comes next, then the results, newest first.
const MATCHES: readonly SeedMatch[] = [
  {
    handle: 'match:live',
    id: 301,
    league: 'league:ligue-1-tchad',
    teamA: 'Elect-Sport FC',
    teamB: 'Gazelle FC',
    status: 'live',
    // On the quarter hour, the game clock then reads LIVE_MINUTE.
    kickOff: (now) => Math.floor((now - LIVE_MINUTE * MINUTE_MS) / QUARTER_MS) * QUARTER_MS,
    score: '1 - 0',
    venue: 'Stade Idriss Mahamat Ouya, N’Djamena',
    timeline: LIVE_TIMELINE,
    statistics: LIVE_STATISTICS,
    lineups: LIVE_LINEUPS,
    discussionThreadId: LIVE_MATCH_THREAD_ID,
  },
  {
    handle: 'match:next',
    id: 302,
    league: 'league:coupe-du-tchad',
    teamA: 'Tourbillon FC',
    teamB: 'AS CotonTchad',
    status: 'scheduled',
    // The next full hour at least two hours away: always still to come.
    kickOff: (now) => Math.ceil((now + 2 * HOUR_MS) / HOUR_MS) * HOUR_MS,
    venue: 'Stade de Diguel, N’Djamena',
  },
  {
    handle: 'match:u19-renaissance-tourbillon',
    id: 303,
    league: 'league:championnat-u19',
    teamA: 'Renaissance FC U19',
    teamB: 'Tourbillon FC U19',
    status: 'scheduled',
    kickOff: on(1, 10),
    venue: 'Stade de Diguel, N’Djamena',
  },
  {
    handle: 'match:u19-foullah-aslad',
    id: 304,
    league: 'league:championnat-u19',
    teamA: 'Foullah Edifice FC U19',
    teamB: 'ASLAD Moundou U19',
    status: 'scheduled',
    kickOff: on(1, 15),
    venue: 'Stade de Moundou',
  },
  {
    handle: 'match:foullah-cotontchad',
    id: 305,
    league: 'league:ligue-1-tchad',
    teamA: 'Foullah Edifice FC',
    teamB: 'AS CotonTchad',
    status: 'scheduled',
    kickOff: on(2, 16),
    venue: 'Stade Idriss Mahamat Ouya, N’Djamena',
  },
  {
    handle: 'match:gazelle-renaissance',
    id: 306,
    league: 'league:ligue-1-tchad',
    teamA: 'Gazelle FC',
    teamB: 'Renaissance FC',
    status: 'scheduled',
    kickOff: on(5, 18, 30),
    venue: 'Stade Idriss Mahamat Ouya, N’Djamena',
  },
  {
    handle: 'match:no-logos',
    id: 307,
    league: 'league:coupe-du-tchad',
    teamA: 'Sarh United',
    teamB: 'Abéché FC',
    status: 'scheduled',
    kickOff: on(8, 15),
    venue: 'Stade municipal de Sarh',
  },
  {
    handle: 'match:elect-foullah',
    id: 308,
    league: 'league:coupe-du-tchad',
    teamA: 'Elect-Sport FC',
    teamB: 'Foullah Edifice FC',
    status: 'scheduled',
    kickOff: on(12, 15, 30),
    venue: 'Stade Idriss Mahamat Ouya, N’Djamena',
  },
  {
    handle: 'match:u19-semi-final',
    id: 309,
    league: 'league:championnat-u19',
    teamA: 'Elect-Sport FC U19',
    teamB: 'Gazelle FC U19',
    status: 'finished',
    kickOff: on(-2, 16),
    score: '2 - 0',
    venue: 'Stade de Diguel, N’Djamena',
    timeline: [
      { minute: 23, label: 'But', type: 'goal', player: 'Abdel-Aziz Koulamallah' },
      { minute: 71, label: 'But', type: 'goal', player: 'Yves Ndoubabé' },
      { minute: 90, label: 'Fin du match', type: 'full_time' },
    ],
    statistics: [
      { label: 'Possession', home: '61\u00a0%', away: '39\u00a0%' },
      { label: 'Tirs', home: 12, away: 6 },
    ],
  },
  {
    handle: 'match:renaissance-tourbillon',
    id: 310,
    league: 'league:ligue-1-tchad',
    teamA: 'Renaissance FC',
    teamB: 'Tourbillon FC',
    status: 'finished',
    kickOff: on(-3, 16),
    score: '2 - 2',
    venue: 'Stade Idriss Mahamat Ouya, N’Djamena',
  },
  {
    handle: 'match:aslad-elect',
    id: 311,
    league: 'league:ligue-1-tchad',
    teamA: 'ASLAD Moundou',
    teamB: 'Elect-Sport FC',
    status: 'finished',
    kickOff: on(-7, 16),
    score: '0 - 1',
    venue: 'Stade de Moundou',
  },
  {
    handle: 'match:gazelle-postel',
    id: 312,
    league: 'league:coupe-du-tchad',
    teamA: 'Gazelle FC',
    teamB: 'Postel 2000',
    status: 'finished',
    kickOff: on(-10, 15, 30),
    score: '3 - 1',
    venue: 'Stade de Paris-Congo, N’Djamena',
  },
];

/**
 * Being a Record over MatchStatus, this needs one entry per status, so a status added to the type
 * fails to compile until it has a text. Each entry is called with the kick-off, which only the
 * scheduled one uses.
 */
const TIME_TEXT: Record<MatchStatus, (kickOff: number) => string> = {
  live: () => `${LIVE_MINUTE}'`,
  scheduled: clockText,
  finished: () => 'Terminé',
};

/**
 * Leagues and logos come before the matches, because each match looks up its league id and its two
 * logo ids in the maps filled by the first two loops.
 */
export function seedChampionships({ state, handles, config }: SeedContext): void {
  // Read once, so that the kick-offs and the logo files' dates all count from the same instant.
  const now = config.now();
  const leagueIds = new Map<LeagueHandle, number>();
  for (const { handle, name, slug } of LEAGUES) {
    const league = state.championships.addLeague({ name, slug });
    leagueIds.set(handle, league.id);
    handles.add(handle, league.id);
  }

  // Keyed by club name without the U19 suffix, so a club and its U19 side share one stored file.
  const logos = new Map<string, string>();
  for (const [club, [top, bottom]] of Object.entries(CLUB_COLOURS)) {
    const file = state.media.storeFile({
      contentType: 'image/png',
      data: gradientPng(64, top, bottom),
      ownerId: null,
      createdAt: now,
    });
    logos.set(club, file.id);
  }

  for (const seed of MATCHES) {
    // Computed once, so the time text, the date text and kickOffAt describe the same moment. For
    // "match:next", a start at 14:20 UTC gives 16:20 after adding two hours, rounded up to 17:00;
    // a start at exactly 14:00 gives 16:00.
    const kickOff = seed.kickOff(now);
    // The fallback of 0 for the league only satisfies the type of Map.get, since the first loop
    // stores an id for each LeagueHandle. The timeline, statistics and line-ups are cloned so that
    // a change to one server's record cannot alter the constants above and show up in the next
    // server seeded by the same process.
    const match: MatchRecord = {
      id: seed.id,
      leagueId: leagueIds.get(seed.league) ?? 0,
      teamA: seed.teamA,
      teamB: seed.teamB,
      logoA: logos.get(clubOf(seed.teamA)) ?? null,
      logoB: logos.get(clubOf(seed.teamB)) ?? null,
      score: seed.score ?? '',
      time: TIME_TEXT[seed.status](kickOff),
      date: dayText(kickOff),
      kickOffAt: kickOff,
      status: seed.status,
      venue: seed.venue,
      timeline: structuredClone(seed.timeline ?? []),
      statistics: structuredClone(seed.statistics ?? []),
      lineups: seed.lineups ? structuredClone(seed.lineups) : null,
      discussionThreadId: seed.discussionThreadId ?? null,
      streamId: null,
    };
    state.championships.addMatch(match);
    handles.add(seed.handle, match.id);
  }
}
