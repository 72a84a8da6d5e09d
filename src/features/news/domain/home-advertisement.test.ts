/*
 * Pins down how HomeAdvertisement.fromJson reads the server's JSON: the full record, the defaults,
 * the fallback from the action value to the link, and the strict flag. The full sample also
 * supplies the keys for the all-null case, while the other cases pass only the members they are
 * about, as none is required.
 */
import type { JsonObject, JsonValue } from '@/core/api';

import { HomeAdvertisement } from './home-advertisement';

const advertisement: JsonObject = {
  id: 1,
  advertiser: 'Kelvra Billetterie',
  title: 'Finale U19',
  message: 'Réserve ta place.',
  image_url: 'https://cdn.example/ad.jpg',
  target_url: 'https://kelvra.example/billets',
  call_to_action: 'Voir la billetterie',
  action_type: 'internal',
  action_value: '/tickets',
  has_valid_action: true,
};

describe('HomeAdvertisement.fromJson', () => {
  it('keeps every member the server sent', () => {
    expect(HomeAdvertisement.fromJson(advertisement)).toEqual(
      expect.objectContaining({
        advertiser: 'Kelvra Billetterie',
        title: 'Finale U19',
        message: 'Réserve ta place.',
        imageUrl: 'https://cdn.example/ad.jpg',
        targetUrl: 'https://kelvra.example/billets',
        callToAction: 'Voir la billetterie',
        actionType: 'internal',
        actionValue: '/tickets',
        hasValidAction: true,
      }),
    );
  });

  // Absent and null must give the same result. The null row takes its keys from the sample above,
  // so a member added there is covered here too.
  it.each<[string, JsonObject]>([
    ['absent', {}],
    [
      'null',
      Object.fromEntries(Object.keys(advertisement).map((key): [string, JsonValue] => [key, null])),
    ],
  ])('gives every default when the members are %s', (_case, json) => {
    expect(HomeAdvertisement.fromJson(json)).toEqual(
      expect.objectContaining({
        advertiser: '',
        title: '',
        message: '',
        imageUrl: '',
        targetUrl: '',
        callToAction: 'Découvrir',
        actionType: 'external',
        actionValue: '',
        hasValidAction: false,
      }),
    );
  });

  // Only a missing or null action_value gives way to target_url; "" counts as a value and stays
  // "". The number 622000000 comes out as "622000000" because target_url is turned into text
  // before it serves as the fallback.
  it.each<[string, JsonObject, string]>([
    ['a link, without an action value', { target_url: 'https://x.example' }, 'https://x.example'],
    [
      'a link, with a null action value',
      { target_url: 'https://x.example', action_value: null },
      'https://x.example',
    ],
    ['a number, without an action value', { target_url: 622000000 }, '622000000'],
    [
      'an action value of its own',
      { target_url: 'https://x.example', action_value: 'a@b.gn' },
      'a@b.gn',
    ],
    [
      'an empty action value, which is kept',
      { target_url: 'https://x.example', action_value: '' },
      '',
    ],
    ['neither', {}, ''],
  ])('the action value of %s', (_case, json, expected) => {
    expect(HomeAdvertisement.fromJson(json).actionValue).toBe(expected);
  });

  // These values are truthy in JavaScript, so a plain truth test in the decoder would let them
  // through.
  it.each<JsonValue>(['true', 1, 'yes'])('only true is a valid action, not %p', (value) => {
    expect(HomeAdvertisement.fromJson({ has_valid_action: value }).hasValidAction).toBe(false);
  });
});
