import { detailError, type JsonObject, type JsonValue } from './http';

// The app reads only the first page of the demo's lists: one page holds the whole seed.
export const DEFAULT_PAGE_SIZE = 50;
export const MAX_PAGE_SIZE = 100;

const POSITIVE = /^[1-9][0-9]{0,8}$/;

/**
 * One page of a list as the back end pages it: {"count", "next", "previous", "results"}, chosen by
 * the "page" (from 1) and "page_size" query parameters of `url`, the request's absolute URL.
 * The links keep the other query parameters; the link to the first page carries no "page".
 * A page that does not exist answers 404, as the back end does; an unusable "page_size" is
 * ignored and a too large one capped.
 */
export function page(
  items: readonly JsonValue[],
  url: URL,
  pageSize: number = DEFAULT_PAGE_SIZE,
): JsonObject {
  const askedSize = url.searchParams.get('page_size');
  const size =
    askedSize !== null && POSITIVE.test(askedSize)
      ? Math.min(Number(askedSize), MAX_PAGE_SIZE)
      : pageSize;

  const askedPage = url.searchParams.get('page');
  const number = askedPage === null ? 1 : POSITIVE.test(askedPage) ? Number(askedPage) : 0;
  const pages = Math.max(1, Math.ceil(items.length / size));
  if (number < 1 || number > pages) throw detailError(404, 'Page non valide.');

  const link = (target: number): string => {
    const next = new URL(url.href);
    if (target === 1) next.searchParams.delete('page');
    else next.searchParams.set('page', String(target));
    return next.href;
  };
  return {
    count: items.length,
    next: number < pages ? link(number + 1) : null,
    previous: number > 1 ? link(number - 1) : null,
    results: items.slice((number - 1) * size, number * size),
  };
}
