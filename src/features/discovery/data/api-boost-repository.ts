/*
 * Carries out the REST calls of talent discovery: lists, searches, videos, comments, follows,
 * bookmarks and the recruiter's saved talents. Apart from the view counter, a method builds its
 * path, sends it through ApiClient, has requireStatus check the status against the codes it
 * accepts, and only then decodes the body. Queries, the saved-talent update body and analytics
 * properties come from the pure functions of boost-queries, so this class decides only transport,
 * accepted statuses and decoding. No state is shared between calls, so they may run in any order.
 * The recruiter search and the adding of a favourite also await an analytics event once the server
 * has accepted the request.
 */
import { ProductAnalytics } from '@/core/analytics';
import {
  ApiClient,
  decodeObjects,
  integerSegment,
  InvalidPathIdError,
  isJsonObject,
  joinPath,
  readOptionalWholeNumber,
  readStrictFlag,
  requireStatus,
  type JsonObject,
  type ReadOptions,
} from '@/core/api';

import type { RecruiterFilterTexts } from '../domain/recruiter-advanced-filters';
import { talentFromJson, type Talent } from '../domain/talent';
import { talentFavoriteFromJson, type TalentFavorite } from '../domain/talent-favorite';
import { talentVideoItemFromJson, type TalentVideoItem } from '../domain/talent-video-item';
import { videoCommentFromJson, type VideoComment } from '../domain/video-comment';
import {
  favoriteAddedEvent,
  favoriteUpdateBody,
  recruiterSearchEvent,
  recruiterSearchQuery,
  topTalentsQuery,
  videoFeedQuery,
  type FavoriteUpdate,
} from './boost-queries';

/**
 * One French message for each operation that goes through requireStatus. Counting a view has none,
 * because no status makes it fail.
 */
export const BoostTexts = {
  talentsFailed: 'Impossible de charger les talents.',
  searchFailed: 'Impossible de rechercher les talents.',
  feedFailed: 'Impossible de charger les vidéos Boost.',
  myVideosFailed: 'Impossible de charger vos vidéos.',
  deleteVideoFailed: 'Impossible de supprimer cette vidéo.',
  likeFailed: 'Impossible de mettre à jour votre réaction.',
  commentsFailed: 'Impossible de charger les commentaires.',
  postCommentFailed: 'Impossible de publier votre commentaire.',
  deleteCommentFailed: 'Impossible de supprimer ce commentaire.',
  followFailed: 'Impossible de suivre ce talent.',
  unfollowFailed: 'Impossible de vous désabonner.',
  bookmarkFailed: 'Impossible de mettre à jour ce favori.',
  favoritesFailed: 'Impossible de charger les talents favoris.',
  addFavoriteFailed: 'Impossible d’ajouter ce talent aux favoris.',
  removeFavoriteFailed: 'Impossible de retirer ce talent des favoris.',
  updateFavoriteFailed: 'Impossible de mettre à jour le suivi de ce talent.',
} as const;

/** A like's answer; the count is null when the answer carries none (or none that reads). */
export interface LikeResult {
  readonly liked: boolean;
  readonly likesCount: number | null;
}

/** A follow's answer; the count is null when the answer carries none (a bare 204, say). */
export interface FollowResult {
  readonly followed: boolean;
  readonly followersCount: number | null;
}

const VIDEOS = joinPath('boost', 'videos');
const MY_VIDEOS = joinPath('boost', 'videos', 'mine');
const TALENTS = joinPath('boost', 'talents');
const RECRUITER_SEARCH = joinPath('boost', 'recruiter', 'search');
const FAVORITES = joinPath('boost', 'favorites');

/**
 * Extra segments follow the video id: videoPath('7001', 'comments', '9') joins boost, videos,
 * 7001, comments and 9.
 */
const videoPath = (videoId: string, ...rest: string[]) =>
  joinPath('boost', 'videos', videoId, ...rest);
/**
 * The id passes through integerSegment first, so an id it refuses rejects the calling method
 * before any request is sent.
 */
const favoritePath = (talentId: number) =>
  joinPath('boost', 'favorites', 'talents', integerSegment(talentId));

/**
 * The small answers of the social actions are read as they stand: a body that is not JSON
 * fails with a SyntaxError, one that is not an object with a TypeError, neither an ApiException.
 */
function parseObject(body: string): JsonObject {
  // Typed unknown so that the check below cannot be skipped: JSON.parse also accepts null, 42 or a
  // list. An empty text does not parse at all, so callers that may receive an empty body must test
  // for it first.
  const value: unknown = JSON.parse(body);
  if (!isJsonObject(value)) throw new TypeError('expected a JSON object');
  return value;
}

/** Every REST operation of talent discovery; holds nothing. */
export class ApiBoostRepository {
  /** The public talent list: sent without the bearer, whoever is signed in. */
  async fetchTopTalents(
    query: string,
    sport: string | null,
    options: ReadOptions = {},
  ): Promise<Talent[]> {
    const response = await ApiClient.get(TALENTS, {
      queryParameters: topTalentsQuery(query, sport),
      useAuth: false,
      signal: options.signal,
    });
    // Checked before decoding, so that an error answer is not read as a list of talents.
    requireStatus(response, [200], BoostTexts.talentsFailed);
    // One card with a name, sport or region that is not text rejects the whole list, because
    // talentFromJson throws a TypeError.
    return decodeObjects(ApiClient.decodeListResponse(response.body), talentFromJson);
  }

  async searchTalentsForRecruiter(
    query: string,
    sport: string | null,
    filters: RecruiterFilterTexts,
    options: ReadOptions = {},
  ): Promise<Talent[]> {
    // Kept in a variable because the analytics event is derived from this same map. A query
    // 'milieu' with a blank sport and blank filters gives { q: 'milieu' }, hence has_query true
    // and has_filters false.
    const sent = recruiterSearchQuery(query, sport, filters);
    const response = await ApiClient.get(RECRUITER_SEARCH, {
      queryParameters: sent,
      signal: options.signal,
    });
    requireStatus(response, [200], BoostTexts.searchFailed);
    const talents = decodeObjects(ApiClient.decodeListResponse(response.body), talentFromJson);
    // Comes after the status check and the decoding, so a search that fails in either reports
    // nothing. It is awaited: the caller receives the talents once the tracking has settled.
    await ProductAnalytics.instance.track('recruiter_search', recruiterSearchEvent(sent));
    return talents;
  }

  /**
   * The sport is trimmed here, unlike in fetchTopTalents: ' Judo ' is sent as 'Judo', and a sport
   * of blanks is left out.
   */
  async fetchVideoFeed(
    query: string,
    sport: string | null,
    options: ReadOptions = {},
  ): Promise<TalentVideoItem[]> {
    const response = await ApiClient.get(VIDEOS, {
      queryParameters: videoFeedQuery(query, sport),
      signal: options.signal,
    });
    requireStatus(response, [200], BoostTexts.feedFailed);
    return decodeObjects(ApiClient.decodeListResponse(response.body), talentVideoItemFromJson);
  }

  async fetchMyTalentVideos(options: ReadOptions = {}): Promise<TalentVideoItem[]> {
    // The request names no user; whose videos come back is left to the server.
    const response = await ApiClient.get(MY_VIDEOS, { signal: options.signal });
    requireStatus(response, [200], BoostTexts.myVideosFailed);
    return decodeObjects(ApiClient.decodeListResponse(response.body), talentVideoItemFromJson);
  }

  async deleteTalentVideo(videoId: string): Promise<void> {
    const response = await ApiClient.delete(videoPath(videoId));
    // The body is not read, so a 200 with content and a bare 204 count the same.
    requireStatus(response, [200, 204], BoostTexts.deleteVideoFailed);
  }

  /** One request both likes and unlikes: the answer tells the new state. */
  async likeVideo(videoId: string): Promise<LikeResult> {
    const response = await ApiClient.post(videoPath(videoId, 'like'), { body: {}, useAuth: true });
    requireStatus(response, [200, 201], BoostTexts.likeFailed);
    // A body is required here, even if only {}: an absent count becomes null, but an empty text
    // fails in parseObject.
    const json = parseObject(response.body);
    return {
      liked: readStrictFlag(json, 'liked', true),
      likesCount: readOptionalWholeNumber(json, 'likes_count'),
    };
  }

  /**
   * Counts one view; the new count, or null. An id that is not a whole number sends nothing, and
   * no status fails it: a view that was not counted changes nothing on screen.
   */
  async registerVideoView(videoId: string): Promise<number | null> {
    // Declared outside the try so that the catch covers the id check alone; an error thrown by the
    // request below still reaches the caller.
    let id: string;
    try {
      id = integerSegment(videoId);
    } catch (error) {
      // Only the refused id becomes null; any other error is passed on.
      if (error instanceof InvalidPathIdError) return null;
      throw error;
    }
    const response = await ApiClient.post(videoPath(id, 'view'), { body: {}, useAuth: false });
    // Any other status gives null too, 201 and 204 included, and its body is not parsed.
    if (response.status !== 200) return null;
    // A 200 must still carry a JSON object: the method can reject here, although no status makes
    // it fail.
    return readOptionalWholeNumber(parseObject(response.body), 'views');
  }

  /** Public: sent without the bearer. Only the first page of a paged answer is read. */
  async fetchVideoComments(videoId: string, options: ReadOptions = {}): Promise<VideoComment[]> {
    const response = await ApiClient.get(videoPath(videoId, 'comments'), {
      useAuth: false,
      signal: options.signal,
    });
    requireStatus(response, [200], BoostTexts.commentsFailed);
    return decodeObjects(ApiClient.decodeListResponse(response.body), videoCommentFromJson);
  }

  /** Only a 201 made the comment. */
  async postVideoComment(videoId: string, content: string): Promise<VideoComment> {
    // The content is sent as the caller gives it, neither trimmed nor checked for being empty.
    const response = await ApiClient.post(videoPath(videoId, 'comments'), {
      body: { content },
      useAuth: true,
    });
    requireStatus(response, [201], BoostTexts.postCommentFailed);
    // The comment returned is the server's record, not the text that was sent. Without a readable
    // created_at it is dated at its decoding.
    return videoCommentFromJson(parseObject(response.body));
  }

  async deleteVideoComment(videoId: string, commentId: string): Promise<void> {
    // Both ids go into the path, so the caller must keep the video's id along with the comment's.
    const response = await ApiClient.delete(videoPath(videoId, 'comments', commentId));
    requireStatus(response, [204, 200], BoostTexts.deleteCommentFailed);
  }

  async followTalentUser(userId: string): Promise<FollowResult> {
    const response = await ApiClient.post(joinPath('users', userId, 'follow'), {
      body: {},
      useAuth: true,
    });
    requireStatus(response, [200, 201], BoostTexts.followFailed);
    // Unlike unfollowTalentUser, this has no branch for an empty body, since 204 is not among the
    // accepted statuses.
    const json = parseObject(response.body);
    return {
      followed: readStrictFlag(json, 'followed', true),
      followersCount: readOptionalWholeNumber(json, 'followers_count'),
    };
  }

  async unfollowTalentUser(userId: string): Promise<FollowResult> {
    const response = await ApiClient.delete(joinPath('users', userId, 'follow'));
    requireStatus(response, [200, 204], BoostTexts.unfollowFailed);
    // A 204 has no body: the follow is gone and nothing tells the new count.
    if (response.body.trim() === '') return { followed: false, followersCount: null };
    // Reached only when the body holds more than blanks. An answer {"followers_count": 41} without
    // the flag reads as not followed, with 41 followers.
    const json = parseObject(response.body);
    return {
      followed: readStrictFlag(json, 'followed', false),
      followersCount: readOptionalWholeNumber(json, 'followers_count'),
    };
  }

  /** Toggles a non-recruiter's bookmark of a talent; the new state. */
  async bookmarkTalent(talentId: string): Promise<boolean> {
    // The id is a string joined as it is, whereas the favourite operations take a number and check
    // it.
    const response = await ApiClient.post(joinPath('boost', 'talents', talentId, 'bookmark'), {
      body: {},
      useAuth: true,
    });
    requireStatus(response, [200, 201], BoostTexts.bookmarkFailed);
    return readStrictFlag(parseObject(response.body), 'bookmarked', true);
  }

  async getFavorites(options: ReadOptions = {}): Promise<TalentFavorite[]> {
    const response = await ApiClient.get(FAVORITES, { signal: options.signal });
    requireStatus(response, [200], BoostTexts.favoritesFailed);
    return decodeObjects(ApiClient.decodeListResponse(response.body), talentFavoriteFromJson);
  }

  /**
   * The answer's body is not read: a caller that needs the new record has to fetch the favourites
   * again.
   */
  async addTalentToFavorites(talentId: number): Promise<void> {
    const response = await ApiClient.post(favoritePath(talentId), { body: {}, useAuth: true });
    requireStatus(response, [200, 201], BoostTexts.addFavoriteFailed);
    // Reported only after an accepted status, so a refused addition leaves no event.
    await ProductAnalytics.instance.track('recruiter_favorite_added', favoriteAddedEvent(talentId));
  }

  /**
   * Takes the talent's id, not the favourite's own id; a TalentFavorite holds both, and its
   * talentId is text to be converted first.
   */
  async removeFavorite(talentId: number): Promise<void> {
    const response = await ApiClient.delete(favoritePath(talentId));
    requireStatus(response, [200, 204], BoostTexts.removeFavoriteFailed);
  }

  async updateFavorite(talentId: number, update: FavoriteUpdate): Promise<TalentFavorite> {
    // Only the fields present in the update are sent: { note: '' } goes out as
    // {"recruiter_note":""} and leaves the status and the alert unmentioned.
    const response = await ApiClient.patch(favoritePath(talentId), favoriteUpdateBody(update));
    requireStatus(response, [200], BoostTexts.updateFavoriteFailed);
    return talentFavoriteFromJson(ApiClient.decodeObjectResponse(response.body));
  }
}
