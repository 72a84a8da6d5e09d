/*
 * Serves the talent lists, the video feed with its likes, views and comments, and the follows,
 * bookmarks and recruiter favorites between accounts. A handler first turns path ids into records
 * through feedVideo, talentByTalentId or userById, which throw a 404 when nothing fits, then
 * changes the media or boost store, and last builds its answer from the stores. Notifications go
 * out after the change they tell of. Lists pass through page, which takes its settings from the
 * request URL.
 */
import {
  commentRecord,
  favoriteRecord,
  regionOf,
  sportOf,
  talentCard,
  talentText,
  videoItem,
  videoLabels,
  videosOf,
} from '../boost-records';
import { matchesNeedle, normalise, sameText, searchNeedle } from '../boost-search';
import { bool, oneOf, optional, optionalText, readFields, text } from '../fields';
import { detailError, json, noContent } from '../http';
import { NotificationDrafts, notify } from '../notify';
import { page } from '../paging';
import { parseIdParam } from '../path-pattern';
import type { RequestContext, Route } from '../router';
import type { DemoState } from '../state';
import type { DemoUser } from '../stores/accounts-store';
import { FAVORITE_STATUSES } from '../stores/boost-store';
import type { VideoRecord } from '../stores/media-store';

const MAX_COMMENT_LENGTH = 1000;
const MAX_NOTE_LENGTH = 2000;

export const BoostTexts = {
  videoNotFound: 'Vidéo introuvable.',
  commentNotFound: 'Commentaire introuvable.',
  talentNotFound: 'Talent introuvable.',
  userNotFound: 'Utilisateur introuvable.',
  favoriteNotFound: 'Ce talent ne fait pas partie de vos favoris.',
  notYourVideo: 'Vous ne pouvez supprimer que vos propres vidéos.',
  notYourComment: 'Vous ne pouvez supprimer que vos propres commentaires.',
  followYourself: 'Vous ne pouvez pas vous suivre vous-même.',
} as const;

/**
 * A parameter that is absent reads as an empty string, so the filters below have one case for "not
 * given" instead of two.
 */
const query = (ctx: RequestContext, key: string): string => ctx.url.searchParams.get(key) ?? '';

/** A talent whose profile can be shown in the lists. */
function isListedTalent(user: DemoUser): boolean {
  // The talentId test matters because the talent routes look accounts up by that id; a talent
  // without one could not be reached from a list.
  return user.role === 'talent' && user.isProfileComplete && user.talentId !== null;
}

/**
 * A blank sport lets everybody through. Otherwise either the displayed label or the stored
 * disciplineCode may match. The label is a parameter because the talent lists pass the user's
 * sport, while the feed passes the label worked out for the video.
 */
function playsSport(sport: string, labelledSport: string, user: DemoUser): boolean {
  return (
    sport.trim() === '' ||
    sameText(labelledSport, sport) ||
    sameText(talentText(user, 'disciplineCode'), sport)
  );
}

/** A video of the feed, with its owner; the videos of accounts that left the talent role are not. */
function feedVideo(state: DemoState, raw: string | undefined): [VideoRecord, DemoUser] {
  // The three ways to fail (unreadable id, no such video, owner gone or no longer a talent) end in
  // one 404, so callers can use both records without further checks.
  const id = parseIdParam(raw);
  const video = id === null ? undefined : state.media.video(id);
  const owner = video && state.accounts.userById(video.ownerId);
  if (!video || !owner || owner.role !== 'talent') throw detailError(404, BoostTexts.videoNotFound);
  return [video, owner];
}

/**
 * Looks up by talentId, which is a different key from the account id that userById takes. Callers
 * then use talent.id, since the boost store keys its records by account id.
 */
function talentByTalentId(state: DemoState, raw: string | undefined): DemoUser {
  const id = parseIdParam(raw);
  const talent = id === null ? undefined : state.accounts.talentByTalentId(id);
  if (!talent) throw detailError(404, BoostTexts.talentNotFound);
  return talent;
}

function userById(state: DemoState, raw: string | undefined): DemoUser {
  const id = parseIdParam(raw);
  const user = id === null ? undefined : state.accounts.userById(id);
  if (!user) throw detailError(404, BoostTexts.userNotFound);
  return user;
}

/** The listed talents that match the search and the sport, best score first. */
function matchingTalents(ctx: RequestContext): DemoUser[] {
  const needle = searchNeedle(query(ctx, 'q'));
  const sport = query(ctx, 'sport');
  const score = (user: DemoUser) => ctx.state.boost.scoreOf(user.id);
  // The filters build new arrays, so the sort does not reorder what allUsers returned. Equal
  // scores give a difference of 0 and fall through to the name in French order: Zoé 12, Marc 30
  // and Élise 12 come out as Marc, Élise, Zoé.
  return ctx.state.accounts
    .allUsers()
    .filter(isListedTalent)
    .filter((user) => playsSport(sport, sportOf(user), user))
    .filter((user) => matchesNeedle(needle, [user.name, sportOf(user), regionOf(user)]))
    .sort((a, b) => score(b) - score(a) || a.name.localeCompare(b.name, 'fr'));
}

/**
 * Reads both values back from the store, so it must be called after the follow or unfollow; the
 * count then includes that change.
 */
function followAnswer(ctx: RequestContext<DemoUser>, target: DemoUser, status: number) {
  return json(status, {
    followed: ctx.state.boost.isFollowing(ctx.user.id, target.id),
    followers_count: ctx.state.boost.followersOf(target.id),
  });
}

/**
 * Looks the favorite up again instead of taking it as an argument, so the answer shows what the
 * store holds after an add or an update.
 */
function favoriteAnswer(ctx: RequestContext<DemoUser>, talent: DemoUser, status: number) {
  const favorite = ctx.state.boost.favoriteOf(ctx.user.id, talent.id);
  if (!favorite) throw detailError(404, BoostTexts.favoriteNotFound);
  return json(status, favoriteRecord(ctx.state, favorite, talent, ctx.baseUrl));
}

export const boostRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/boost/talents/',
    auth: 'none',
    handler: (ctx) =>
      json(
        200,
        page(
          matchingTalents(ctx).map((user) => talentCard(ctx.state, user, ctx.baseUrl)),
          ctx.url,
        ),
      ),
  },
  {
    method: 'GET',
    path: '/boost/recruiter/search/',
    auth: 'required',
    roles: ['recruiter'],
    handler: (ctx) => {
      const level = query(ctx, 'level');
      const availability = query(ctx, 'availability');
      const nationality = normalise(query(ctx, 'nationality'));
      // Narrows the public list further and keeps its order. Level and availability must match as
      // a whole value, and a blank one is ignored. Nationality may match in part; when it
      // normalises to an empty string it excludes nobody, because every string contains the empty
      // one.
      const found = matchingTalents(ctx).filter(
        (user) =>
          (level.trim() === '' || sameText(talentText(user, 'level'), level)) &&
          (availability.trim() === '' ||
            sameText(talentText(user, 'availability'), availability)) &&
          normalise(talentText(user, 'nationality')).includes(nationality),
      );
      return json(
        200,
        page(
          found.map((user) => talentCard(ctx.state, user, ctx.baseUrl)),
          ctx.url,
        ),
      );
    },
  },
  {
    method: 'GET',
    path: '/boost/videos/',
    auth: 'required',
    handler: (ctx) => {
      const needle = searchNeedle(query(ctx, 'q'));
      const sport = query(ctx, 'sport');
      // flatMap filters and converts in one pass: an empty array drops the video, a one-element
      // array keeps it. The newest-first order is preserved.
      const items = ctx.state.media.videosNewestFirst().flatMap((video) => {
        const owner = ctx.state.accounts.userById(video.ownerId);
        // The same owner rule as in feedVideo, so a video listed here can also be opened, liked
        // and commented on. A complete profile is not asked for, unlike in the talent lists.
        if (!owner || owner.role !== 'talent') return [];
        const labels = videoLabels(video, owner);
        if (!playsSport(sport, labels.sport, owner)) return [];
        if (!matchesNeedle(needle, [labels.talentName, labels.sport, labels.region])) return [];
        return [videoItem(ctx.state, video, owner, ctx.user, ctx.baseUrl)];
      });
      return json(200, page(items, ctx.url));
    },
  },
  {
    method: 'GET',
    path: '/boost/videos/mine/',
    auth: 'required',
    handler: (ctx) => {
      // The caller is both owner and viewer, hence ctx.user twice. No role is checked on this
      // route.
      const items = videosOf(ctx.state, ctx.user.id).map((video) =>
        videoItem(ctx.state, video, ctx.user, ctx.user, ctx.baseUrl),
      );
      return json(200, page(items, ctx.url));
    },
  },
  {
    method: 'DELETE',
    path: '/boost/videos/:videoId/',
    auth: 'required',
    handler: (ctx) => {
      const [video] = feedVideo(ctx.state, ctx.params.videoId);
      // Runs after feedVideo, so a video that cannot be found answers 404 and someone else's
      // answers 403.
      if (video.ownerId !== ctx.user.id) throw detailError(403, BoostTexts.notYourVideo);
      ctx.state.media.deleteVideo(video.id);
      // Likes, views and comments are kept in the boost store under the video's id, apart from the
      // media store, so removing a video takes a call to each.
      ctx.state.boost.forgetVideo(video.id);
      return noContent();
    },
  },
  {
    method: 'POST',
    path: '/boost/videos/:videoId/like/',
    auth: 'required',
    handler: (ctx) => {
      const [video] = feedVideo(ctx.state, ctx.params.videoId);
      const liked = ctx.state.boost.toggleLike(video.id, ctx.user.id);
      // The toggle returns the new state. Taking a like back sends no notice and answers 200,
      // while a new like answers 201.
      if (liked) {
        const draft = NotificationDrafts.like(ctx.user, video.id);
        notify(ctx.state, video.ownerId, draft, ctx.config.now());
      }
      return json(liked ? 201 : 200, { liked, likes_count: ctx.state.boost.likesOf(video.id) });
    },
  },
  {
    method: 'POST',
    path: '/boost/videos/:videoId/view/',
    auth: 'none',
    handler: (ctx) => {
      const [video] = feedVideo(ctx.state, ctx.params.videoId);
      // Open to visitors without an account. The store is given nothing but the video id, so it
      // cannot tell one viewer from another.
      return json(200, { views: ctx.state.boost.countView(video.id) });
    },
  },
  {
    method: 'GET',
    path: '/boost/videos/:videoId/comments/',
    auth: 'none',
    handler: (ctx) => {
      const [video] = feedVideo(ctx.state, ctx.params.videoId);
      const comments = ctx.state.boost
        .commentsOf(video.id)
        .map((comment) => commentRecord(ctx.state, comment));
      return json(200, page(comments, ctx.url));
    },
  },
  {
    method: 'POST',
    path: '/boost/videos/:videoId/comments/',
    auth: 'required',
    handler: async (ctx) => {
      const [video] = feedVideo(ctx.state, ctx.params.videoId);
      const { content } = readFields(await ctx.readJson(), {
        content: text({ trim: true, max: MAX_COMMENT_LENGTH }),
      });
      // The stored comment's createdAt is used again for the notification below, so both carry the
      // same time even if the clock moves in between.
      const comment = ctx.state.boost.addComment({
        videoId: video.id,
        userId: ctx.user.id,
        content,
        createdAt: ctx.config.now(),
      });
      const draft = NotificationDrafts.comment(ctx.user, video.id, content);
      notify(ctx.state, video.ownerId, draft, comment.createdAt);
      return json(201, commentRecord(ctx.state, comment));
    },
  },
  {
    method: 'DELETE',
    path: '/boost/videos/:videoId/comments/:commentId/',
    auth: 'required',
    handler: (ctx) => {
      const [video] = feedVideo(ctx.state, ctx.params.videoId);
      const id = parseIdParam(ctx.params.commentId);
      const comment = id === null ? undefined : ctx.state.boost.comment(id);
      // The comment must belong to the video in the path: comment 7 of video 3, asked for under
      // video 4, is a 404. Authorship is checked after that, so the 403 is given for a comment
      // that really is there.
      if (!comment || comment.videoId !== video.id) {
        throw detailError(404, BoostTexts.commentNotFound);
      }
      if (comment.userId !== ctx.user.id) throw detailError(403, BoostTexts.notYourComment);
      ctx.state.boost.deleteComment(comment.id);
      return noContent();
    },
  },
  {
    method: 'POST',
    path: '/users/:userId/follow/',
    auth: 'required',
    handler: (ctx) => {
      const target = userById(ctx.state, ctx.params.userId);
      if (target.id === ctx.user.id) throw detailError(400, BoostTexts.followYourself);
      // Following the same account again gives false: the answer is then 200 instead of 201, and
      // the target is not notified a second time.
      const isNew = ctx.state.boost.follow(ctx.user.id, target.id);
      if (isNew)
        notify(ctx.state, target.id, NotificationDrafts.follow(ctx.user), ctx.config.now());
      return followAnswer(ctx, target, isNew ? 201 : 200);
    },
  },
  {
    method: 'DELETE',
    path: '/users/:userId/follow/',
    auth: 'required',
    handler: (ctx) => {
      const target = userById(ctx.state, ctx.params.userId);
      // The result of unfollow is not looked at; followAnswer reads the current state and count
      // from the store.
      ctx.state.boost.unfollow(ctx.user.id, target.id);
      return followAnswer(ctx, target, 200);
    },
  },
  {
    method: 'POST',
    path: '/boost/talents/:talentId/bookmark/',
    auth: 'required',
    handler: (ctx) => {
      const talent = talentByTalentId(ctx.state, ctx.params.talentId);
      const bookmarked = ctx.state.boost.toggleBookmark(ctx.user.id, talent.id);
      // The status tells the direction of the toggle: 201 when the bookmark was set, 200 when it
      // was removed.
      return json(bookmarked ? 201 : 200, { bookmarked });
    },
  },
  {
    method: 'GET',
    path: '/boost/favorites/',
    auth: 'required',
    roles: ['recruiter'],
    handler: (ctx) => {
      // A favorite whose talent account no longer exists is left out of the list. The talent's
      // present role is not checked.
      const items = ctx.state.boost.favoritesOf(ctx.user.id).flatMap((favorite) => {
        const talent = ctx.state.accounts.userById(favorite.talentUserId);
        return talent ? [favoriteRecord(ctx.state, favorite, talent, ctx.baseUrl)] : [];
      });
      return json(200, page(items, ctx.url));
    },
  },
  {
    method: 'POST',
    path: '/boost/favorites/talents/:talentId/',
    auth: 'required',
    roles: ['recruiter'],
    handler: (ctx) => {
      const talent = talentByTalentId(ctx.state, ctx.params.talentId);
      // Adding twice is harmless: an existing favorite is returned as it stands with 200, keeping
      // its status and note, and 201 is kept for a new one.
      if (ctx.state.boost.favoriteOf(ctx.user.id, talent.id))
        return favoriteAnswer(ctx, talent, 200);
      ctx.state.boost.addFavorite(ctx.user.id, talent.id, ctx.config.now());
      return favoriteAnswer(ctx, talent, 201);
    },
  },
  {
    method: 'DELETE',
    path: '/boost/favorites/talents/:talentId/',
    auth: 'required',
    roles: ['recruiter'],
    handler: (ctx) => {
      const talent = talentByTalentId(ctx.state, ctx.params.talentId);
      const favorite = ctx.state.boost.favoriteOf(ctx.user.id, talent.id);
      // The store removes by the favorite's own id, so the record has to be found first; deleting
      // a second time therefore answers 404.
      if (!favorite) throw detailError(404, BoostTexts.favoriteNotFound);
      ctx.state.boost.removeFavorite(favorite.id);
      return noContent();
    },
  },
  {
    method: 'PATCH',
    path: '/boost/favorites/talents/:talentId/',
    auth: 'required',
    roles: ['recruiter'],
    handler: async (ctx) => {
      const talent = talentByTalentId(ctx.state, ctx.params.talentId);
      const favorite = ctx.state.boost.favoriteOf(ctx.user.id, talent.id);
      // Comes before the body is read, so a talent outside the favorites answers 404 even when the
      // body is invalid too.
      if (!favorite) throw detailError(404, BoostTexts.favoriteNotFound);
      const patch = readFields(await ctx.readJson(), {
        status: optional(oneOf(FAVORITE_STATUSES)),
        recruiter_note: optionalText({ trim: true, allowBlank: true, max: MAX_NOTE_LENGTH }),
        alert_enabled: optional(bool()),
      });
      // Translates the API's field names to the store's. A field that was not sent is handed over
      // as undefined, not as null or an empty string.
      ctx.state.boost.updateFavorite(
        favorite,
        { status: patch.status, note: patch.recruiter_note, alertEnabled: patch.alert_enabled },
        ctx.config.now(),
      );
      return favoriteAnswer(ctx, talent, 200);
    },
  },
];
