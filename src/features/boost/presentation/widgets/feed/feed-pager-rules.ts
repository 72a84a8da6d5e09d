import type { TalentVideoItem } from '../../../domain/talent-video-item';

/**
 * The list keys of the pager's pages: a video's id, so that a page keeps its player when the list
 * around it changes; a video without an id, or with the id of a video above it, is keyed by its
 * position, since it would otherwise share a key and the list would drop or double pages. The two
 * kinds of key cannot meet.
 */
export function pageKeys(items: readonly TalentVideoItem[]): readonly string[] {
  const seen = new Set<string>();
  return items.map((item, index) => {
    if (item.id === '' || seen.has(item.id)) return `page:${index}`;
    seen.add(item.id);
    return `video:${item.id}`;
  });
}

