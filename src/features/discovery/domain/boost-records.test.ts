/*
 * Pins down how the discovery records are decoded from JSON and how the recruiter's filters count
 * themselves. Most cases parse a small JSON text with wire, hand it to one decoder and compare the
 * result. The decoders differ in strictness on purpose of their tests: a wrong type may give a
 * default, give its text form, or throw a TypeError. Because lists are decoded element by element,
 * a decoder that throws costs the whole list, which the video feed case shows.
 */
import { ApiClient, decodeObjects, type JsonObject } from '@/core/api';

import { RecruiterAdvancedFilters } from './recruiter-advanced-filters';
import { talentFromJson } from './talent';
import { talentFavoriteFromJson } from './talent-favorite';
import { talentVideoItemFromJson } from './talent-video-item';
import { videoCommentFromJson } from './video-comment';

/** One record as it comes off the wire, so "12.0" is already the number 12. */
const wire = (text: string): JsonObject => JSON.parse(text) as JsonObject;

describe('Talent', () => {
  // Numeric ids become text (1004 gives '1004'), while views written as the text "1250" become a
  // number.
  it('decodes a full card', () => {
    expect(
      talentFromJson(
        wire(
          '{"id": 1004, "user_id": 12, "name": "Moussa Traoré", "sport": "Football", "region": "Littoral", "views": "1250", "performance_score": 81.5}',
        ),
      ),
    ).toEqual({
      id: '1004',
      userId: '12',
      name: 'Moussa Traoré',
      sport: 'Football',
      region: 'Littoral',
      views: 1250,
      performanceScore: 81.5,
    });
  });

  // A missing user id is null, not '', so that an absent user can be told from a text.
  it('takes defaults for an empty object', () => {
    expect(talentFromJson({})).toEqual({
      id: '',
      userId: null,
      name: '',
      sport: '',
      region: '',
      views: 0,
      performanceScore: 0,
    });
  });

  // A score in text gives 0 for this record, although videos and saved talents read "78.5" or
  // "72.5" as numbers. Fractional views are not rounded: 12.5 gives 0.
  it.each<[string, string, Partial<ReturnType<typeof talentFromJson>>]>([
    ['a score written as text is 0', '{"performance_score": "81.5"}', { performanceScore: 0 }],
    ['a whole score written 80.0 is 80', '{"performance_score": 80.0}', { performanceScore: 80 }],
    ['fractional views are 0', '{"views": 12.5}', { views: 0 }],
    ['views written 12.0 are 12', '{"views": 12.0}', { views: 12 }],
    ['a null name is ""', '{"name": null}', { name: '' }],
  ])('%s', (_case, json, expected) => {
    // toMatchObject compares only the keys named in the row, so each case tests its field without
    // repeating the defaults.
    expect(talentFromJson(wire(json))).toMatchObject(expected);
  });

  // Null gives an empty name, as the table above shows, but a value of another type throws.
  it.each(['{"name": 42}', '{"sport": true}', '{"region": ["Littoral"]}'])(
    'fails on a name, sport or region that is not text: %s',
    (json) => {
      expect(() => talentFromJson(wire(json))).toThrow(TypeError);
    },
  );
});

describe('TalentVideoItem', () => {
  // The ids go opposite ways here: id, talent_id and user_id turn from numbers into text, while
  // athlete_profile_id turns from the text "501" into the number 501.
  it('decodes a full video', () => {
    const item = talentVideoItemFromJson(
      wire(`{
        "id": 7001, "talent_id": 1001, "user_id": 2, "athlete_profile_id": "501",
        "talent_name": "Yanis Lefèvre", "sport": "Football", "region": "Auvergne-Rhône-Alpes",
        "video_url": "https://media.exemple.test/v.mp4", "download_url": "https://media.exemple.test/v.mp4?dl=1",
        "views": 340, "likes_count": "25", "comments_count": 3.0, "performance_score": "78.5",
        "is_liked": true, "is_following": false, "followers_count": 41, "is_favorited": true
      }`),
    );
    expect(item).toEqual({
      id: '7001',
      talentId: '1001',
      userId: '2',
      athleteProfileId: 501,
      talentName: 'Yanis Lefèvre',
      sport: 'Football',
      region: 'Auvergne-Rhône-Alpes',
      videoUrl: 'https://media.exemple.test/v.mp4',
      downloadUrl: 'https://media.exemple.test/v.mp4?dl=1',
      views: 340,
      likesCount: 25,
      commentsCount: 3,
      performanceScore: 78.5,
      isLiked: true,
      isFollowing: false,
      followersCount: 41,
      isFavorited: true,
    });
  });

  // is_favorited is lenient: the text "true" and the number 1 both read as false instead of
  // failing. Names and sports given as numbers are kept as their text.
  it.each<[string, string, Partial<ReturnType<typeof talentVideoItemFromJson>>]>([
    ['a numeric name is its text', '{"talent_name": 42}', { talentName: '42' }],
    ['a numeric sport is its text', '{"sport": 7}', { sport: '7' }],
    ['a missing user id is none', '{}', { userId: null, athleteProfileId: null }],
    ['a fractional profile id is none', '{"athlete_profile_id": 5.5}', { athleteProfileId: null }],
    ['a null flag is false', '{"is_liked": null, "is_following": null}', { isLiked: false }],
    ['"is_favorited": "true" is false', '{"is_favorited": "true"}', { isFavorited: false }],
    ['"is_favorited": 1 is false', '{"is_favorited": 1}', { isFavorited: false }],
    ['a score in text is read', '{"performance_score": "64"}', { performanceScore: 64 }],
    ['an unreadable score is 0', '{"performance_score": "haut"}', { performanceScore: 0 }],
    ['counts in words are 0', '{"likes_count": "dix", "views": false}', { likesCount: 0 }],
  ])('%s', (_case, json, expected) => {
    expect(talentVideoItemFromJson(wire(json))).toMatchObject(expected);
  });

  // The like and follow flags are strict: null or a missing key is false, but any of these values
  // throws, even "false" or 1.
  it.each(['{"is_liked": "yes"}', '{"is_liked": 1}', '{"is_following": "false"}'])(
    'fails on a like or follow flag that is not a flag: %s',
    (json) => {
      expect(() => talentVideoItemFromJson(wire(json))).toThrow(TypeError);
    },
  );

  it('a wrong flag in one video fails the whole feed, as does an element that is not an object', () => {
    // The same two decoding steps as the repository's video feed, without a request.
    const feed = (body: string) =>
      decodeObjects(ApiClient.decodeListResponse(body), talentVideoItemFromJson);
    expect(feed('[{"id": 1}, {"id": 2, "is_liked": true}]')).toHaveLength(2);
    expect(() => feed('[{"id": 1}, {"id": 2, "is_liked": "yes"}]')).toThrow(TypeError);
    // The elements may also sit under "results", as in a paged answer; the text "2" is not an
    // object, so the good first element does not save the list.
    expect(() => feed('{"results": [{"id": 1}, "2"]}')).toThrow(TypeError);
    // Null needs its own case because typeof null is 'object' in JavaScript.
    expect(() => feed('{"results": [{"id": 1}, null]}')).toThrow(TypeError);
  });
});

describe('TalentFavorite', () => {
  // Here a missing user id is '', where Talent and TalentVideoItem give null.
  it('takes defaults for an empty object: the status is "saved"', () => {
    expect(talentFavoriteFromJson({})).toEqual({
      id: '',
      talentId: '',
      athleteProfileId: null,
      talentName: '',
      userId: '',
      sport: '',
      region: '',
      photoUrl: '',
      profileCompletion: 0,
      performanceScore: 0,
      views: 0,
      position: '',
      level: '',
      availability: '',
      status: 'saved',
      recruiterNote: '',
      alertEnabled: false,
    });
  });

  // A completion of 85.5 is neither rounded nor cut, it becomes 0, whereas the text "85" is read
  // as 85. A status such as "signed", absent from FAVORITE_STATUSES, passes through unchanged, so
  // code that shows a status must cope with unknown values.
  it.each<[string, string, Partial<ReturnType<typeof talentFavoriteFromJson>>]>([
    ['"alert_enabled": "true" is false', '{"alert_enabled": "true"}', { alertEnabled: false }],
    ['"alert_enabled": true is true', '{"alert_enabled": true}', { alertEnabled: true }],
    ['a completion of 85.5 is 0', '{"profile_completion": 85.5}', { profileCompletion: 0 }],
    ['a completion of "85" is 85', '{"profile_completion": "85"}', { profileCompletion: 85 }],
    ['a score in text is read', '{"performance_score": "72.5"}', { performanceScore: 72.5 }],
    ['views in text are read', '{"views": "910"}', { views: 910 }],
    ['a null status is "saved"', '{"status": null}', { status: 'saved' }],
    ['an unknown status is kept', '{"status": "signed"}', { status: 'signed' }],
    ['ids in numbers are text', '{"id": 3, "talent_id": 1004}', { id: '3', talentId: '1004' }],
    ['a numeric note is its text', '{"recruiter_note": 12.5}', { recruiterNote: '12.5' }],
    ['a flag name is its text', '{"talent_name": false}', { talentName: 'false' }],
  ])('%s', (_case, json, expected) => {
    expect(talentFavoriteFromJson(wire(json))).toMatchObject(expected);
  });
});

describe('VideoComment', () => {
  it('reads a zoned time as that instant and an unzoned one as local time', () => {
    const zoned = videoCommentFromJson(wire('{"created_at": "2026-03-12T14:05:00Z"}'));
    expect(zoned.createdAt.toISOString()).toBe('2026-03-12T14:05:00.000Z');
    // The tests run an hour east of UTC.
    const local = videoCommentFromJson(wire('{"created_at": "2026-03-12T14:05:00"}'));
    // 14:05 read as local time one hour ahead of UTC is 13:05 UTC. The expected value depends on
    // the time zone of the test run: in UTC it would be 14:05 and the case would fail.
    expect(local.createdAt.toISOString()).toBe('2026-03-12T13:05:00.000Z');
  });

  // A number is not taken as a timestamp either: 1700000000 falls back to the current time like
  // the word "hier".
  it.each(['{}', '{"created_at": null}', '{"created_at": "hier"}', '{"created_at": 1700000000}'])(
    'dates a comment at its decoding when the time is missing or unreadable: %s',
    (json) => {
      // The clock is read before and after the decoding, so the fallback date is held between two
      // bounds without a fake clock.
      const before = Date.now();
      const comment = videoCommentFromJson(wire(json));
      expect(comment.createdAt.getTime()).toBeGreaterThanOrEqual(before);
      expect(comment.createdAt.getTime()).toBeLessThanOrEqual(Date.now());
    },
  );

  // created_at is absent from this record, so its date is the moment of decoding; toMatchObject
  // leaves that out of the comparison.
  it('takes the text form of every other key', () => {
    expect(
      videoCommentFromJson(wire('{"id": 9, "user_id": 4, "author_name": "Awa", "content": 10}')),
    ).toMatchObject({ id: '9', userId: '4', authorName: 'Awa', content: '10' });
  });
});

describe('RecruiterAdvancedFilters', () => {
  // The last column counts the texts that are not blank: 'Amateur', '' and '   ' give 1, and three
  // blank texts give 0.
  it.each<[string, string, string, number]>([
    ['', '', '', 0],
    ['Amateur', '', '   ', 1],
    ['  ', '\t', ' ', 0],
    ['Professionnel', 'Sous contrat', '', 2],
    ['Amateur', 'Disponible', 'Tchadienne', 3],
  ])(
    'level %p, availability %p, nationality %p: %p active',
    (level, availability, nationality, count) => {
      const filters = new RecruiterAdvancedFilters({ level, availability, nationality });
      expect(filters.activeCount).toBe(count);
      // Emptiness follows the count, not the raw texts, so filters holding only spaces and a tab
      // are empty too.
      expect(filters.isEmpty).toBe(count === 0);
    },
  );

  it('starts empty and cannot be changed in place', () => {
    expect(RecruiterAdvancedFilters.empty.toTexts()).toEqual({
      level: '',
      availability: '',
      nationality: '',
    });
    // empty is a single static instance shared by whoever uses it, so a change in place would
    // reach them all. The fields are plain strings, which makes a shallow freeze enough.
    expect(Object.isFrozen(RecruiterAdvancedFilters.empty)).toBe(true);
  });
});
