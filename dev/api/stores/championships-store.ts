import type { JsonObject } from '../http';
import { IdSequence } from './id-sequence';
import type { UserDeletion } from './user-deletion';

export interface LeagueRecord {
  id: number;
  name: string;
  slug: string;
}

export type MatchStatus = 'live' | 'scheduled' | 'finished';

/** One match as the back end keeps it; date and time are the texts the app shows. */
export interface MatchRecord {
  id: number;
  leagueId: number;
  teamA: string;
  teamB: string;
  /** Media ids of the stored logos; null when the team has none. */
  logoA: string | null;
  logoB: string | null;
  /** As displayed ("2 - 1"); "" before kick-off. */
  score: string;
  time: string;
  date: string;
  /** When it kicks off; the date and time texts are written from it. */
  kickOffAt: number;
  status: MatchStatus;
  venue: string;
  timeline: JsonObject[];
  statistics: JsonObject[];
  /** {"home", "away"}; null until the organiser publishes them. */
  lineups: JsonObject | null;
  discussionThreadId: number | null;
  /** The live stream showing it, if any. */
  streamId: number | null;
}

/** Leagues and their matches, in the order they are listed. */
export class ChampionshipsStore {
  readonly leagues = new Map<number, LeagueRecord>();
  readonly matches = new Map<number, MatchRecord>();

  private readonly leagueIds = new IdSequence(0);

  constructor(deletion: UserDeletion) {
    // Fixtures are the same for everyone: nothing of an account lives here.
    deletion.register('championships', () => undefined);
  }

  addLeague(fields: Omit<LeagueRecord, 'id'>): LeagueRecord {
    const league: LeagueRecord = { id: this.leagueIds.next(), ...fields };
    this.leagues.set(league.id, league);
    return league;
  }

  /** Match ids are the organiser's, given by the caller. */
  addMatch(match: MatchRecord): MatchRecord {
    if (this.matches.has(match.id)) throw new Error(`Match ${match.id} is added twice`);
    if (!this.leagues.has(match.leagueId)) throw new Error(`No league ${match.leagueId}`);
    this.matches.set(match.id, match);
    return match;
  }

  league(id: number): LeagueRecord | undefined {
    return this.leagues.get(id);
  }

  leagueBySlug(slug: string): LeagueRecord | undefined {
    for (const league of this.leagues.values()) if (league.slug === slug) return league;
    return undefined;
  }

  match(id: number): MatchRecord | undefined {
    return this.matches.get(id);
  }

  /** In the order they were added; only the league's when one is given. */
  listedMatches(leagueId: number | null = null): MatchRecord[] {
    return [...this.matches.values()].filter(
      (match) => leagueId === null || match.leagueId === leagueId,
    );
  }
}
