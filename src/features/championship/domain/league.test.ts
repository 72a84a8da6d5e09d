/*
 * Checks that a league's name and slug come out as text when sent as texts, numbers, null or not
 * at all.
 */
import type { JsonObject } from '@/core/api';

import { League } from './league';

describe('League.fromJson', () => {
  it.each<[string, JsonObject, string, string]>([
    ['texts', { id: 1, name: 'Ligue 1', slug: 'ligue-1' }, 'Ligue 1', 'ligue-1'],
    ['numbers', { name: 2024, slug: 3 }, '2024', '3'],
    ['null and absent', { name: null }, '', ''],
  ])('reads a league sent with %s', (_case, json, name, slug) => {
    const league = League.fromJson(json);
    expect(league).toEqual(expect.objectContaining({ name, slug }));
    // `objectContaining` ignores extra members, so the dropped id needs its own check.
    expect(league).not.toHaveProperty('id');
  });
});
