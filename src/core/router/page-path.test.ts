/*
 * Checks the path pagePathname builds from a route name and its params, with null for names made
 * of groups alone.
 */
import { pagePathname } from './page-path';

// For "athletes/[athleteProfileId]/cv/index", the id becomes 12 and the trailing index is dropped.
// A missing param leaves an empty segment.
test.each<[string, Record<string, string | string[]>, string | null]>([
  ['index', {}, '/'],
  ['splash', {}, '/splash'],
  ['registration/index', {}, '/registration'],
  ['registration/talent', { upgrade: 'true' }, '/registration/talent'],
  ['(app)', {}, null],
  ['(tabs)', {}, null],
  ['(app)/(tabs)', {}, null],
  ['chat/[id]', { id: '42' }, '/chat/42'],
  ['boost/video/[id]', { id: 'abc' }, '/boost/video/abc'],
  ['athletes/[athleteProfileId]/cv/index', { athleteProfileId: '12' }, '/athletes/12/cv'],
  ['(home)/home', {}, '/home'],
  ['talents/[userId]', {}, '/talents/'],
  ['docs/[...rest]', { rest: ['a', 'b'] }, '/docs/a/b'],
  ['news/[slug]', { slug: ['old', 'new'] }, '/news/new'],
])('the page %s with %j stands for %s', (name, params, expected) => {
  expect(pagePathname(name, params)).toBe(expected);
});
