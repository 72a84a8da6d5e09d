import { InvalidPathIdError } from '@/core/api';
import { formatCompactCount, formatCount } from '@/core/format';
import { type AppHref, routes } from '@/core/router';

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
  return pageOrNone(() => routes.newsDetail(slug));
}

/** The match centre of a match; none for an id that cannot name one. */
export function matchCenterPage(id: string): AppHref | null {
  return pageOrNone(() => routes.matchCenter(id));
}

function pageOrNone(build: () => AppHref): AppHref | null {
  try {
    return build();
  } catch (error) {
    if (error instanceof InvalidPathIdError) return null;
    throw error;
  }
}

// ---- The first character of a text

type GraphemeSegmenter = { segment(text: string): Iterable<{ readonly segment: string }> };
type SegmenterClass = new (locale?: string, options?: object) => GraphemeSegmenter;

/**
 * The first user-perceived character of `text`: "é" written as e and its accent, a flag, a
 * skin-toned or joined emoji are one each. The Android engine has no Intl.Segmenter, so without it
 * the text's first cluster is read here.
 */
export function firstCharacter(text: string): string {
  const Segmenter = (Intl as { Segmenter?: SegmenterClass }).Segmenter;
  if (Segmenter) {
    for (const piece of new Segmenter(undefined, { granularity: 'grapheme' }).segment(text)) {
      return piece.segment;
    }
    return '';
  }
  return firstCluster(text);
}

// Code points that stay with the one before them: combining and spacing marks (variation
// selectors and the keycap among them), the zero-width joiner, skin tones, and the tags of
// subdivision flags.
const EXTENDS = /^[\p{M}\u200D\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]$/u;
const PICTOGRAPHIC = /^\p{Extended_Pictographic}$/u;
const REGIONAL_INDICATOR = /^\p{Regional_Indicator}$/u;
const ZWJ = '\u200D';

/** The first extended grapheme cluster, for the shapes names and emoji take. */
export function firstCluster(text: string): string {
  const points = Array.from(text);
  const [first, second] = points;
  if (first === undefined) return '';
  if (first === '\r' && second === '\n') return '\r\n';
  // Two regional indicators make one flag.
  let end = REGIONAL_INDICATOR.test(first) && second && REGIONAL_INDICATOR.test(second) ? 2 : 1;
  end = hangulSyllableEnd(points, end);
  const pictographic = PICTOGRAPHIC.test(first);
  for (let point = points[end]; point !== undefined && EXTENDS.test(point); point = points[end]) {
    end += 1;
    // A joiner between two pictographs makes one emoji of both (family, profession, flags).
    const next = points[end];
    if (point === ZWJ && pictographic && next !== undefined && PICTOGRAPHIC.test(next)) end += 1;
  }
  return points.slice(0, end).join('');
}

// Conjoining jamo: a leading consonant, vowel and trailing consonant written apart are one syllable.
type Jamo = 'L' | 'V' | 'T' | 'LV' | 'LVT';

function jamoOf(point: string | undefined): Jamo | null {
  const code = point?.codePointAt(0);
  if (code === undefined) return null;
  if ((code >= 0x1100 && code <= 0x115f) || (code >= 0xa960 && code <= 0xa97c)) return 'L';
  if ((code >= 0x1160 && code <= 0x11a7) || (code >= 0xd7b0 && code <= 0xd7c6)) return 'V';
  if ((code >= 0x11a8 && code <= 0x11ff) || (code >= 0xd7cb && code <= 0xd7fb)) return 'T';
  if (code >= 0xac00 && code <= 0xd7a3) return (code - 0xac00) % 28 === 0 ? 'LV' : 'LVT';
  return null;
}

const JAMO_FOLLOWERS: Readonly<Record<Jamo, readonly Jamo[]>> = {
  L: ['L', 'V', 'LV', 'LVT'],
  V: ['V', 'T'],
  LV: ['V', 'T'],
  T: ['T'],
  LVT: ['T'],
};

function hangulSyllableEnd(points: readonly string[], end: number): number {
  let previous = end === 1 ? jamoOf(points[0]) : null;
  let at = end;
  while (previous !== null) {
    const next = jamoOf(points[at]);
    if (next === null || !JAMO_FOLLOWERS[previous].includes(next)) break;
    previous = next;
    at += 1;
  }
  return at;
}
