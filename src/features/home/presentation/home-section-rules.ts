import { firstCharacter, formatCompactCount, formatCount } from '@/core/format';
import { type AppHref, parseTextId, routes } from '@/core/router';

import {
  AdvertisementSectionTexts,
  EventSectionTexts,
  MatchSectionTexts,
  StreamingPreviewTexts,
  TalentSectionTexts,
} from './home-section-texts';

/** How many of each list the home shows: always the first ones, in the order received. */
export const HOME_LIMITS = {
  news: 5,
  advertisements: 1,
  matches: 1,
  talents: 6,
  events: 3,
} as const;

/** The first items of a list that a section shows. */
export function shownItems<T>(list: readonly T[], section: keyof typeof HOME_LIMITS): readonly T[] {
  return list.slice(0, HOME_LIMITS[section]);
}

// ---- Featured match

type MatchFacts = {
  readonly league: string;
  readonly teamA: string;
  readonly teamB: string;
  readonly score: string;
  readonly time: string;
  readonly isLive: boolean;
};

/** The match the home features: the first live one, else the first; none for an empty list. */
export function featuredMatch<M extends { readonly isLive: boolean }>(
  matches: readonly M[],
): M | null {
  return matches.find((match) => match.isLive) ?? matches[0] ?? null;
}

/** The score as sent, or "VS" before there is one. */
export function shownScore(score: string): string {
  return score.trim() === '' ? MatchSectionTexts.versus : score;
}

/** "1 direct disponible", "3 directs disponibles"; nothing while no stream is live. */
export function liveStreamsLine(liveCount: number): string | null {
  if (liveCount <= 0) return null;
  return formatCount(
    liveCount,
    MatchSectionTexts.liveStreamSingular,
    MatchSectionTexts.liveStreamPlural,
  );
}

export function matchCardLabel(match: MatchFacts): string {
  const { against } = MatchSectionTexts;
  return `${match.league}. ${match.teamA} ${against} ${match.teamB}. ${shownScore(match.score)}. ${match.time}`;
}

// ---- Live-stream teaser

/** The title of the first stream announced as exactly "scheduled", or the waiting line. */
export function scheduledStreamTitle(
  streams: readonly { readonly status: string; readonly title: string }[],
): string {
  const scheduled = streams.find((stream) => stream.status === 'scheduled');
  return scheduled ? scheduled.title : StreamingPreviewTexts.noScheduledStream;
}

/** The teaser's three lines, read as one. */
export function streamingPreviewLabel(title: string): string {
  return `${StreamingPreviewTexts.kicker}. ${title}. ${StreamingPreviewTexts.features}`;
}

// ---- Talents

type TalentFacts = {
  readonly name: string;
  readonly sport: string;
  readonly region: string;
  readonly performanceScore: number;
};

/** The avatar's letter: the first character a reader sees in the trimmed name, in upper case. */
export function talentInitial(name: string): string {
  const first = firstCharacter(name.trim());
  return first === '' ? TalentSectionTexts.fallbackInitial : first.toUpperCase();
}

/** The score with one decimal and a point ("7.0"), or "Non évalué" while there is none. */
export function scoreLabel(score: number): string {
  return score > 0 ? score.toFixed(1) : TalentSectionTexts.notRated;
}

/** The score as a screen reader says it. */
export function semanticScore(score: number): string {
  return score > 0
    ? TalentSectionTexts.semanticScore(score.toFixed(1))
    : TalentSectionTexts.semanticNotRated;
}

/** "{compact count} vues", singular for 0 and 1. */
export function viewsLabel(views: number): string {
  const noun = views < 2 ? TalentSectionTexts.viewSingular : TalentSectionTexts.viewPlural;
  return `${formatCompactCount(views)} ${noun}`;
}

export function talentCardLabel(talent: TalentFacts): string {
  return `${talent.name}, ${talent.sport}, ${talent.region}, ${semanticScore(talent.performanceScore)}`;
}

// ---- Events

type EventFacts = {
  readonly title: string;
  readonly date: string;
  readonly time: string;
  readonly stadium: string;
};

/** "{date} · {time} · {stadium}", as sent. */
export function eventScheduleLine(event: EventFacts): string {
  return `${event.date} · ${event.time} · ${event.stadium}`;
}

export function eventCardLabel(event: EventFacts): string {
  return `${event.title}, ${event.date} ${event.time}, ${event.stadium}. ${EventSectionTexts.purchaseSoon}`;
}

// ---- Sponsored message

type AdvertisementFacts = {
  readonly advertiser: string;
  readonly title: string;
  readonly callToAction: string;
  readonly hasValidAction: boolean;
};

/** "SPONSORISÉ · " and the advertiser in upper case. */
export function sponsoredLine(advertiser: string): string {
  return `${AdvertisementSectionTexts.sponsored}${advertiser.toUpperCase()}`;
}

export function advertisementCardLabel(ad: AdvertisementFacts): string {
  return AdvertisementSectionTexts.label(ad.advertiser, ad.title);
}

/**
 * The button shows only for a call to action with something to read on it and an action the
 * server checked.
 */
export function hasAdvertisementButton(ad: AdvertisementFacts): boolean {
  return ad.callToAction.trim() !== '' && ad.hasValidAction;
}

// ---- Pages the cards open

/** The article's page; none for a slug that cannot name one. */
export function articlePage(slug: string): AppHref | null {
  return parseTextId(slug) === null ? null : routes.newsDetail(slug);
}

/** The match centre of a match; none for an id that cannot name one. */
export function matchCenterPage(id: string): AppHref | null {
  return parseTextId(id) === null ? null : routes.matchCenter(id);
}
