/*
 * Checks the overlay transitions and getters as plain functions, with no screen or store involved.
 * Each test builds an overlays value from NO_OVERLAYS through the "with" functions, then reads it
 * back through getters that combine it with a video item. A tap is played as a sequence: read the
 * state shown, toggle it, write it, then write either the saved state (a failure) or the answered
 * one. Likes, comments and views are keyed by video id, favourites by talent id and follows by
 * user id, so the ids in the fixtures matter. Transitions return their result, so a test must
 * carry the returned value into the next step.
 */
import { talentVideo } from '@test-support/fixtures/talent-videos';

import type { TalentVideoItem } from '@/features/discovery';

import {
  commentsFor,
  decrementedCount,
  followAnswered,
  followersFor,
  followStateOf,
  followToggled,
  isFavorite,
  isFollowing,
  isLiked,
  likeAnswered,
  likesFor,
  likeStateOf,
  likeToggled,
  NO_OVERLAYS,
  viewsFor,
  viewStarted,
  withComments,
  withFavorite,
  withFollow,
  withLike,
  withViews,
  type FeedOverlays,
} from './feed-overlays';

/** What the rail shows of a video: the like, the count and the follow, read by the getters. */
const shownLike = (o: FeedOverlays, item: TalentVideoItem) => [isLiked(o, item), likesFor(o, item)];
const shownFollow = (o: FeedOverlays, item: TalentVideoItem) => [
  isFollowing(o, item),
  followersFor(o, item),
];

describe('the shown values', () => {
  // The three ids differ so that a lookup under the wrong kind of key misses. No count is 0 and no
  // flag is false, so a getter that returned an empty default instead of the item's value would
  // fail.
  const item = talentVideo({
    id: '7',
    talentId: 't7',
    userId: 'u7',
    views: 120,
    likesCount: 10,
    isLiked: true,
    commentsCount: 3,
    isFavorited: true,
    isFollowing: true,
    followersCount: 40,
  });

  test('are the item’s own until the screen changes them', () => {
    expect([
      viewsFor(NO_OVERLAYS, item),
      likesFor(NO_OVERLAYS, item),
      isLiked(NO_OVERLAYS, item),
      commentsFor(NO_OVERLAYS, item),
      isFavorite(NO_OVERLAYS, item),
      isFollowing(NO_OVERLAYS, item),
      followersFor(NO_OVERLAYS, item),
    ]).toEqual([120, 10, true, 3, true, true, 40]);
  });

  test('are the overlays’ once set, each by its own key', () => {
    let o = withViews(NO_OVERLAYS, '7', 500);
    o = withLike(o, '7', { liked: false, likes: 2 });
    // Zero and false are real overlay values here. A getter that tested for truthiness instead of
    // presence would fall back to the item and show 3 comments or 40 followers.
    o = withComments(o, '7', 0);
    o = withFavorite(o, 't7', false);
    o = withFollow(o, 'u7', { following: false, followers: 0 });
    expect([
      viewsFor(o, item),
      likesFor(o, item),
      isLiked(o, item),
      commentsFor(o, item),
      isFavorite(o, item),
      isFollowing(o, item),
      followersFor(o, item),
    ]).toEqual([500, 2, false, 0, false, false, 0]);
    // The overlays of other ids leave a video alone.
    expect(viewsFor(o, talentVideo({ id: '8', views: 9 }))).toBe(9);
  });

  test('once the user acted on a like, the local set alone decides', () => {
    // A count entry without the id in the set means "not liked", whatever the item says.
    const o = withLike(NO_OVERLAYS, '7', { liked: false, likes: 10 });
    expect(isLiked(o, item)).toBe(false);
    expect(isLiked(withLike(o, '7', { liked: true, likes: 11 }), talentVideo({ id: '7' }))).toBe(
      true,
    );
  });

  test.each<[string, string | null]>([
    ['no user id', null],
    ['an empty user id', ''],
  ])('a video with %s is never followed and shows its own followers', (_label, userId) => {
    // The item claims a follow and the overlay is written under the empty key, yet [false, 12] is
    // expected: without a user id neither the item's flag nor the 99 may show. The null row also
    // guards against null being turned into the empty key.
    const userless = talentVideo({ userId, isFollowing: true, followersCount: 12 });
    const o = withFollow(NO_OVERLAYS, '', { following: true, followers: 99 });
    expect(shownFollow(o, userless)).toEqual([false, 12]);
  });
});

describe('a like', () => {
  // Columns: label, liked and likes before the tap, then the pair expected after it. Unliking
  // stops at 0, and 1,000,001 drops to 999,999 instead of 1,000,000 because the lowered count is
  // also capped.
  test.each<[string, boolean, number, [boolean, number]]>([
    ['a liked video with 10 likes', true, 10, [false, 9]],
    ['a video not liked, with 10 likes', false, 10, [true, 11]],
    ['unliking at 0', true, 0, [false, 0]],
    ['unliking past a million', true, 1_000_001, [false, 999_999]],
  ])(
    '%s (liked: %p, %i likes): a tap changes it at once, a failure restores it',
    (_label, liked, likes, afterTap) => {
      const item = talentVideo({ isLiked: liked, likesCount: likes });
      // Taken before the tap, since it is both what gets toggled and what a failure writes back.
      // Toggling a second time could not undo the tap: unliking at 0 leaves 0, and liking again
      // would give 1.
      const shown = likeStateOf(NO_OVERLAYS, item);
      const tapped = withLike(NO_OVERLAYS, item.id, likeToggled(shown));
      expect(shownLike(tapped, item)).toEqual(afterTap);
      const reverted = withLike(tapped, item.id, shown);
      expect(shownLike(reverted, item)).toEqual([liked, likes]);
    },
  );

  test('the answer’s values replace the local ones, and the last answer wins', () => {
    const item = talentVideo({ isLiked: false, likesCount: 10 });
    const tapped = withLike(NO_OVERLAYS, item.id, likeToggled(likeStateOf(NO_OVERLAYS, item)));
    // 57 is far from the local 11, which shows that the answered count replaces the local one and
    // is not added to it.
    const first = withLike(tapped, item.id, { liked: true, likes: 57 });
    expect(shownLike(first, item)).toEqual([true, 57]);
    // A second tap was answered later: its values stand.
    const second = withLike(first, item.id, { liked: false, likes: 56 });
    expect(shownLike(second, item)).toEqual([false, 56]);
  });
});

describe('an answer', () => {
  // [state shown at the tap, state answered, count answered (null: none)] → what shows.
  test.each<[string, [boolean, number], boolean, number | null, [boolean, number]]>([
    ['a like without a count', [false, 10], true, null, [true, 11]],
    ['an unlike without a count', [true, 10], false, null, [false, 9]],
    ['an unlike at 0 without a count', [true, 0], false, null, [false, 0]],
    ['a like the server refused to change, without a count', [false, 10], false, null, [false, 10]],
    ['a like with a count', [false, 10], true, 57, [true, 57]],
    ['an unlike with a count of 0', [true, 10], false, 0, [false, 0]],
  ])('%s: %j answered (%p, %p) shows %j', (_label, [liked, likes], answered, count, shown) => {
    // The first argument is the state from before the tap. Without a count, the number moves by
    // one only if the answered flag differs from that state: 10 becomes 11 for an accepted like
    // and stays 10 for a refused one. An answered 0 counts as a count, so 10 becomes 0, not 9.
    const state = likeAnswered({ liked, likes }, answered, count);
    expect([state.liked, state.likes]).toEqual(shown);
    // Follows run through the same rows, so both functions must keep the same arithmetic.
    const follow = followAnswered({ following: liked, followers: likes }, answered, count);
    expect([follow.following, follow.followers]).toEqual(shown);
  });

  test('two quick taps answered without counts end where the taps left the video', () => {
    const item = talentVideo({ isLiked: false, likesCount: 10 });
    const atFirst = likeStateOf(NO_OVERLAYS, item);
    let o = withLike(NO_OVERLAYS, item.id, likeToggled(atFirst));
    // Read from the overlays after the first tap, giving liked with 11. Reading from NO_OVERLAYS
    // would make the second tap a like again.
    const atSecond = likeStateOf(o, item);
    o = withLike(o, item.id, likeToggled(atSecond));
    // Each answer is worked out from the snapshot of its own tap. The first one brings back liked
    // with 11 although the user has already unliked; the second then settles on not liked with 10.
    o = withLike(o, item.id, likeAnswered(atFirst, true, null));
    expect(shownLike(o, item)).toEqual([true, 11]);
    o = withLike(o, item.id, likeAnswered(atSecond, false, null));
    expect(shownLike(o, item)).toEqual([false, 10]);
  });
});

describe('a follow', () => {
  const first = talentVideo({ id: '1', userId: 'u5', isFollowing: false, followersCount: 40 });
  const second = talentVideo({ id: '2', userId: 'u5', isFollowing: false, followersCount: 40 });
  const other = talentVideo({ id: '3', userId: 'u6', isFollowing: false, followersCount: 8 });

  test('marks every video of that user, with the same count, and no other user’s', () => {
    // The new state is computed from the first video alone, 40 + 1 = 41, and stored under the
    // user, which is why the second video shows it too.
    const o = withFollow(NO_OVERLAYS, 'u5', followToggled(followStateOf(NO_OVERLAYS, first)));
    expect(shownFollow(o, first)).toEqual([true, 41]);
    expect(shownFollow(o, second)).toEqual([true, 41]);
    expect(shownFollow(o, other)).toEqual([false, 8]);
  });

  test.each<[number, [boolean, number]]>([
    [40, [false, 39]],
    [0, [false, 0]],
    [2_000_000, [false, 999_999]],
  ])('unfollowing with %i followers shows %j, and a failure restores it', (followers, after) => {
    const item = talentVideo({ isFollowing: true, followersCount: followers });
    const shown = followStateOf(NO_OVERLAYS, item);
    // The item is built without a user id, so this key has to match the fixture's default one;
    // otherwise the getters would miss the overlay.
    const tapped = withFollow(NO_OVERLAYS, 'u1', followToggled(shown));
    expect(shownFollow(tapped, item)).toEqual(after);
    expect(shownFollow(withFollow(tapped, 'u1', shown), item)).toEqual([true, followers]);
  });
});

test('a favourite shows on every video of the talent', () => {
  const a = talentVideo({ id: '1', talentId: 't9', isFavorited: false });
  const b = talentVideo({ id: '2', talentId: 't9', isFavorited: false });
  const c = talentVideo({ id: '3', talentId: 't4', isFavorited: false });
  // Written once under the talent id; no video id is involved.
  const o = withFavorite(NO_OVERLAYS, 't9', true);
  expect([isFavorite(o, a), isFavorite(o, b), isFavorite(o, c)]).toEqual([true, true, false]);
});

describe('a video without an id', () => {
  const idless = talentVideo({ id: '', views: 100, likesCount: 10, isLiked: false });

  test.each<[string, (o: FeedOverlays) => FeedOverlays | null]>([
    ['a like', (o) => withLike(o, '', { liked: true, likes: 11 })],
    ['a comments count', (o) => withComments(o, '', 9)],
    ['a view count', (o) => withViews(o, '', 500)],
    ['a first view', (o) => viewStarted(o, idless)],
  ])('keeps no overlay for %s', (_label, change) => {
    const after = change(NO_OVERLAYS);
    // The comparison is by reference: an equal copy of the overlays would fail. Null is accepted
    // because viewStarted answers that way when there is no view to count.
    expect(after === null || after === NO_OVERLAYS).toBe(true);
  });

  test('shows its own values, whatever another video without an id was given', () => {
    // Overlays that a video with the id "" would have left, made by hand.
    const o: FeedOverlays = {
      ...NO_OVERLAYS,
      likedVideoIds: new Set(['']),
      likesByVideo: new Map([['', 11]]),
      commentsByVideo: new Map([['', 9]]),
      viewsByVideo: new Map([['', 500]]),
    };
    // The getters need their own guard for the empty id, apart from the one in the transitions;
    // without it, all videos lacking an id would share one entry.
    expect([
      viewsFor(o, idless),
      likesFor(o, idless),
      isLiked(o, idless),
      commentsFor(o, idless),
    ]).toEqual([100, 10, false, idless.commentsCount]);
  });
});

describe('a view', () => {
  test('is counted once per screen: one more at once, then the answer’s count', () => {
    const item = talentVideo({ id: '4', views: 120 });
    const started = viewStarted(NO_OVERLAYS, item);
    expect(started && viewsFor(started, item)).toBe(121);
    expect(started?.viewedVideoIds.has('4')).toBe(true);
    // Null tells the caller that this video's view was already counted. The id in viewedVideoIds
    // is what marks it, not the raised count.
    expect(viewStarted(started!, item)).toBeNull();
    expect(viewsFor(withViews(started!, '4', 130), item)).toBe(130);
  });

  test('counts from the views shown, not the item’s', () => {
    const item = talentVideo({ id: '4', views: 120 });
    // 300 + 1 = 301, where starting from the item would give 121. It also shows that setting a
    // count does not mark the video as viewed, or the result would be null.
    expect(viewsFor(viewStarted(withViews(NO_OVERLAYS, '4', 300), item)!, item)).toBe(301);
  });
});

// The result stays between 0 and 999,999. The row for 1,000,001 is the one that proves the upper
// cap, since plain subtraction already gives 999,999 for 1,000,000.
test.each([
  [10, 9],
  [1, 0],
  [0, 0],
  [-5, 0],
  [1_000_000, 999_999],
  [1_000_001, 999_999],
])('one less than %i shows %i', (count, shown) => {
  expect(decrementedCount(count)).toBe(shown);
});

test('a transition leaves the overlays it started from as they were', () => {
  const before = withLike(NO_OVERLAYS, '1', { liked: true, likes: 3 });
  // The results of these two calls are dropped on purpose; only their effect on the starting value
  // matters.
  withLike(before, '1', { liked: false, likes: 2 });
  withFollow(before, 'u1', { following: true, followers: 1 });
  expect(shownLike(before, talentVideo({ id: '1' }))).toEqual([true, 3]);
  // Catches a transition that copies the outer object but writes into a map it still shares with
  // the old value. For NO_OVERLAYS such a write would leak into everything that starts from it.
  expect(before.followingByUser.size).toBe(0);
  expect(NO_OVERLAYS.likesByVideo.size).toBe(0);
});
