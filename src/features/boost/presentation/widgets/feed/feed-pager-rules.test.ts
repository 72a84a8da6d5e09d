/*
 * Decodes bare `{ id }` records into items and checks the page keys they give, both key by key and
 * for uniqueness.
 */
import { talentVideoItemFromJson } from '../../../domain/talent-video-item';
import { pageKeys } from './feed-pager-rules';

const videos = (ids: readonly string[]) => ids.map((id) => talentVideoItemFromJson({ id }));

describe('pageKeys', () => {
  test.each([
    ['videos with ids', ['7', '8', '9'], ['video:7', 'video:8', 'video:9']],
    ['videos without an id', ['', '8', ''], ['page:0', 'video:8', 'page:2']],
    ['a video repeated further down', ['7', '8', '7'], ['video:7', 'video:8', 'page:2']],
    ['ids that read like positions', ['page:1', '', '1'], ['video:page:1', 'page:1', 'video:1']],
  ])('%s', (_case, ids, expected) => {
    const keys = pageKeys(videos(ids));
    expect(keys).toEqual(expected);
    // Matters most for a repeat: `['7', '8', '7']` needs three distinct keys, so the last 7
    // becomes `page:2`.
    expect(new Set(keys).size).toBe(ids.length);
  });
});
