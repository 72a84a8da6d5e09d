/** What a pager needs of a page's video: its id, for the page's key. */
export interface PagedVideo {
  readonly id: string;
}

/**
 * The current page within a list that may have become shorter (a removal, then a reload): the
 * last video when the index is past the end; the first page of an empty list.
 */
export function pageWithin(index: number, length: number): number {
  if (length <= 0) return 0;
  return Math.min(Math.max(index, 0), length - 1);
}

/** The page most on screen at a scroll offset: it changes half way between two pages. */
export function pageAtScrollOffset(offset: number, pageHeight: number, length: number): number {
  if (!(pageHeight > 0) || !Number.isFinite(offset)) return 0;
  return pageWithin(Math.round(offset / pageHeight), length);
}

/** Only the current page and its neighbours are drawn, and so hold a player. */
export function drawsPage(page: number, current: number): boolean {
  return Math.abs(page - current) <= 1;
}

/**
 * The list keys of the pages: a video's id, so that a page keeps its player when the list around
 * it changes; a video without an id, or with the id of a video above it, is keyed by its position,
 * since it would otherwise share a key and the list would drop or double pages. The two kinds of
 * key cannot meet.
 */
export function pageKeys(items: readonly PagedVideo[]): readonly string[] {
  const seen = new Set<string>();
  return items.map((item, index) => {
    if (item.id === '' || seen.has(item.id)) return `page:${index}`;
    seen.add(item.id);
    return `video:${item.id}`;
  });
}

/**
 * Wheel events closer together than this belong to one turn of the wheel, or to one swipe of a
 * touchpad with the events its inertia sends after it.
 */
export const WHEEL_TURN_GAP_MS = 120;

/** Whether a wheel event this long after the one before it starts a new turn of the wheel. */
export function startsWheelTurn(sincePreviousMs: number): boolean {
  return sincePreviousMs >= WHEEL_TURN_GAP_MS;
}

/**
 * The page one turn of the wheel goes to from `page`: the next one in its direction, however far
 * the turn would scroll (as a fling on a phone moves one page); null past either end or when the
 * turn has no vertical part.
 */
export function wheelTargetPage(page: number, deltaY: number, pageCount: number): number | null {
  if (deltaY === 0 || !Number.isFinite(deltaY)) return null;
  const next = page + Math.sign(deltaY);
  return next < 0 || next >= pageCount ? null : next;
}
