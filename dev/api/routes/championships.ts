/*
 * Serves the leagues and matches to anyone, without an account. Handlers pick records from the
 * championships store and the functions above the routes turn them into JSON. A match has two
 * forms: a short one for embedding, and a full one that extends it and is used by both the list
 * and the single match.
 */
import { detailError, json, type JsonObject } from '../http';
import { mediaUrl } from '../media-files';
import { page } from '../paging';
import { parseIdParam } from '../path-pattern';
import type { Route } from '../router';
import type { DemoState } from '../state';
import type { LeagueRecord, MatchRecord } from '../stores/championships-store';

export const ChampionshipTexts = {
  matchNotFound: 'Match introuvable.',
} as const;

function leagueJson(league: LeagueRecord): JsonObject {
  return { id: league.id, name: league.name, slug: league.slug };
}

/**
 * Logos are stored as media ids, so the full address depends on the baseUrl of the request; a
 * match without a logo keeps null.
 */
const logoUrl = (mediaId: string | null, baseUrl: string): string | null =>
  mediaId === null ? null : mediaUrl(baseUrl, mediaId);

/** What a stream carries of its match: the summary a card shows, nothing of the match centre. */
export function embeddedMatchJson(
  state: DemoState,
  match: MatchRecord,
  baseUrl: string,
): JsonObject {
  // The league is resolved by id to its name, or to an empty string if it is not found. is_live is
  // derived from status, so the two cannot disagree.
  return {
    id: match.id,
    team_a: match.teamA,
    team_b: match.teamB,
    logo_a: logoUrl(match.logoA, baseUrl),
    logo_b: logoUrl(match.logoB, baseUrl),
    score: match.score,
    time: match.time,
    date: match.date,
    league: state.championships.league(match.leagueId)?.name ?? '',
    is_live: match.status === 'live',
  };
}

export function matchJson(state: DemoState, match: MatchRecord, baseUrl: string): JsonObject {
  // Spreads the short form first, so a field added there appears here as well. Missing lineups
  // become an empty object, which spares clients a null check.
  return {
    ...embeddedMatchJson(state, match, baseUrl),
    venue: match.venue,
    status: match.status,
    timeline: match.timeline,
    statistics: match.statistics,
    lineups: match.lineups ?? {},
    discussion_thread_id: match.discussionThreadId,
    stream_id: match.streamId,
  };
}

export const championshipRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/championships/leagues/',
    auth: 'none',
    handler: (ctx) =>
      json(200, page([...ctx.state.championships.leagues.values()].map(leagueJson), ctx.url)),
  },
  {
    method: 'GET',
    path: '/championships/matches/',
    auth: 'none',
    handler: (ctx) => {
      // A league slug; an empty one filters nothing, an unknown one matches nothing.
      const slug = ctx.url.searchParams.get('league') ?? '';
      // Null means no filter and undefined means an unknown slug, so the test below must compare
      // with undefined exactly; a plain falsy test would empty the unfiltered list.
      const league = slug === '' ? null : ctx.state.championships.leagueBySlug(slug);
      const matches =
        league === undefined ? [] : ctx.state.championships.listedMatches(league?.id ?? null);
      return json(
        200,
        page(
          matches.map((match) => matchJson(ctx.state, match, ctx.baseUrl)),
          ctx.url,
        ),
      );
    },
  },
  {
    method: 'GET',
    path: '/championships/matches/:matchId/',
    auth: 'none',
    handler: (ctx) => {
      const id = parseIdParam(ctx.params.matchId);
      const match = id === null ? undefined : ctx.state.championships.match(id);
      if (!match) throw detailError(404, ChampionshipTexts.matchNotFound);
      return json(200, matchJson(ctx.state, match, ctx.baseUrl));
    },
  },
];
