import { IdSequence } from './id-sequence';
import type { MediaStore } from './media-store';
import type { UserDeletion } from './user-deletion';

export const FAVORITE_STATUSES = ['saved', 'watching', 'contacted', 'trial', 'closed'] as const;
export type FavoriteStatus = (typeof FAVORITE_STATUSES)[number];

export interface CommentRecord {
  id: number;
  videoId: number;
  userId: number;
  content: string;
  createdAt: number;
}

/** What the talent-discovery feed adds to a stored video (media.videos). */
export interface VideoStats {
  /** Accounts that like the video. */
  likers: Set<number>;
  /** Likes from before the demo: the counts then look like a live app's. */
  likesBefore: number;
  views: number;
}

/** One talent in a recruiter's pipeline. */
export interface FavoriteRecord {
  id: number;
  recruiterId: number;
  talentUserId: number;
  status: FavoriteStatus;
  note: string;
  alertEnabled: boolean;
  createdAt: number;
  updatedAt: number;
}

/** A talent's standing in discovery: its score and the followers it had before the demo. */
export interface TalentStanding {
  performanceScore: number;
  followersBefore: number;
}

/**
 * Likes, views, comments, follows, bookmarks and recruiters' saved talents. The videos themselves
 * are the media area's; this keeps what the feed adds to them, keyed by video id.
 */
export class BoostStore {
  readonly stats = new Map<number, VideoStats>();
  readonly comments = new Map<number, CommentRecord>();
  /** Follower id to the ids of the accounts it follows. */
  readonly follows = new Map<number, Set<number>>();
  /** Account id to the user ids of the talents it bookmarked (non-recruiters' favourites). */
  readonly bookmarks = new Map<number, Set<number>>();
  readonly favorites = new Map<number, FavoriteRecord>();
  /** By talent user id. */
  readonly standings = new Map<number, TalentStanding>();

  private readonly commentIds = new IdSequence(9000);
  private readonly favoriteIds = new IdSequence(300);

  constructor(
    deletion: UserDeletion,
    private readonly media: MediaStore,
  ) {
    deletion.register('boost', (userId) => this.forgetUser(userId));
  }

  statsOf(videoId: number): VideoStats {
    let stats = this.stats.get(videoId);
    if (!stats) {
      stats = { likers: new Set(), likesBefore: 0, views: 0 };
      this.stats.set(videoId, stats);
    }
    return stats;
  }

  /** Counts one view; the video's views now. */
  countView(videoId: number): number {
    const stats = this.statsOf(videoId);
    stats.views += 1;
    return stats.views;
  }

  scoreOf(userId: number): number {
    return this.standings.get(userId)?.performanceScore ?? 0;
  }

  likesOf(videoId: number): number {
    const stats = this.stats.get(videoId);
    return stats ? stats.likesBefore + stats.likers.size : 0;
  }

  /** Likes or unlikes; true when the account likes the video now. */
  toggleLike(videoId: number, userId: number): boolean {
    const { likers } = this.statsOf(videoId);
    if (likers.delete(userId)) return false;
    likers.add(userId);
    return true;
  }

  addComment(fields: Omit<CommentRecord, 'id'>): CommentRecord {
    const comment: CommentRecord = { id: this.commentIds.next(), ...fields };
    this.comments.set(comment.id, comment);
    return comment;
  }

  comment(id: number): CommentRecord | undefined {
    return this.comments.get(id);
  }

  deleteComment(id: number): void {
    this.comments.delete(id);
  }

  /** A video's comments, oldest first. */
  commentsOf(videoId: number): CommentRecord[] {
    return [...this.comments.values()]
      .filter((c) => c.videoId === videoId)
      .sort((a, b) => a.createdAt - b.createdAt || a.id - b.id);
  }

  isFollowing(followerId: number, userId: number): boolean {
    return this.follows.get(followerId)?.has(userId) === true;
  }

  /** True when the follow is new. */
  follow(followerId: number, userId: number): boolean {
    const followed = this.follows.get(followerId) ?? new Set<number>();
    this.follows.set(followerId, followed);
    if (followed.has(userId)) return false;
    followed.add(userId);
    return true;
  }

  unfollow(followerId: number, userId: number): void {
    this.follows.get(followerId)?.delete(userId);
  }

  followersOf(userId: number): number {
    let count = this.standings.get(userId)?.followersBefore ?? 0;
    for (const followed of this.follows.values()) if (followed.has(userId)) count += 1;
    return count;
  }

  /** Bookmarks or un-bookmarks a talent; true when it is bookmarked now. */
  toggleBookmark(userId: number, talentUserId: number): boolean {
    const marked = this.bookmarks.get(userId) ?? new Set<number>();
    this.bookmarks.set(userId, marked);
    if (marked.delete(talentUserId)) return false;
    marked.add(talentUserId);
    return true;
  }

  isBookmarked(userId: number, talentUserId: number): boolean {
    return this.bookmarks.get(userId)?.has(talentUserId) === true;
  }

  favoriteOf(recruiterId: number, talentUserId: number): FavoriteRecord | undefined {
    for (const favorite of this.favorites.values()) {
      if (favorite.recruiterId === recruiterId && favorite.talentUserId === talentUserId) {
        return favorite;
      }
    }
    return undefined;
  }

  addFavorite(recruiterId: number, talentUserId: number, at: number): FavoriteRecord {
    const favorite: FavoriteRecord = {
      id: this.favoriteIds.next(),
      recruiterId,
      talentUserId,
      status: 'saved',
      note: '',
      alertEnabled: false,
      createdAt: at,
      updatedAt: at,
    };
    this.favorites.set(favorite.id, favorite);
    return favorite;
  }

  /** Changes what the patch names; any change counts as the favourite's latest update. */
  updateFavorite(
    favorite: FavoriteRecord,
    patch: Partial<Pick<FavoriteRecord, 'status' | 'note' | 'alertEnabled'>>,
    at: number,
  ): void {
    if (patch.status !== undefined) favorite.status = patch.status;
    if (patch.note !== undefined) favorite.note = patch.note;
    if (patch.alertEnabled !== undefined) favorite.alertEnabled = patch.alertEnabled;
    favorite.updatedAt = at;
  }

  removeFavorite(id: number): void {
    this.favorites.delete(id);
  }

  /** A recruiter's saved talents, the most recently changed first. */
  favoritesOf(recruiterId: number): FavoriteRecord[] {
    return [...this.favorites.values()]
      .filter((f) => f.recruiterId === recruiterId)
      .sort((a, b) => b.updatedAt - a.updatedAt || b.id - a.id);
  }

  /** Drops what the feed kept of a deleted video. */
  forgetVideo(videoId: number): void {
    this.stats.delete(videoId);
    for (const [id, comment] of this.comments) {
      if (comment.videoId === videoId) this.comments.delete(id);
    }
  }

  private forgetUser(userId: number): void {
    // The account's own videos (gone already when the media area ran first) take their likes and
    // comments with them.
    for (const videoId of [...this.stats.keys(), ...this.videoIdsOfComments()]) {
      const video = this.media.videos.get(videoId);
      if (!video || video.ownerId === userId) this.forgetVideo(videoId);
    }
    for (const stats of this.stats.values()) stats.likers.delete(userId);
    for (const [id, comment] of this.comments) {
      if (comment.userId === userId) this.comments.delete(id);
    }
    this.follows.delete(userId);
    for (const followed of this.follows.values()) followed.delete(userId);
    this.bookmarks.delete(userId);
    for (const marked of this.bookmarks.values()) marked.delete(userId);
    for (const [id, favorite] of this.favorites) {
      if (favorite.recruiterId === userId || favorite.talentUserId === userId) {
        this.favorites.delete(id);
      }
    }
    this.standings.delete(userId);
  }

  private videoIdsOfComments(): number[] {
    return [...new Set([...this.comments.values()].map((c) => c.videoId))];
  }
}
