import { IdSequence } from './id-sequence';
import type { UserDeletion } from './user-deletion';

export interface ForumCategoryRecord {
  id: number;
  name: string;
  slug: string;
  description: string;
  icon: string;
}

export interface ForumThreadRecord {
  id: number;
  userId: number;
  categoryId: number;
  title: string;
  content: string;
  isPinned: boolean;
  isClosed: boolean;
  views: number;
  /** Accounts that like the thread. */
  likers: Set<number>;
  createdAt: number;
  /** Its last activity: its making, or its latest reply. */
  updatedAt: number;
}

export interface ForumPostRecord {
  id: number;
  threadId: number;
  userId: number;
  content: string;
  isEdited: boolean;
  createdAt: number;
  updatedAt: number;
}

export type NewThread = Omit<ForumThreadRecord, 'id' | 'likers' | 'updatedAt'>;
export type NewPost = Omit<ForumPostRecord, 'id' | 'isEdited' | 'updatedAt'>;

/** The forum's categories, threads (discussions) and posts (replies). */
export class ForumStore {
  readonly categories = new Map<number, ForumCategoryRecord>();
  readonly threads = new Map<number, ForumThreadRecord>();
  readonly posts = new Map<number, ForumPostRecord>();

  private readonly categoryIds = new IdSequence(0);
  // From 1; the sequence skips an id given to a thread on purpose (a match's discussion).
  private readonly threadIds = new IdSequence(0);
  private readonly postIds = new IdSequence(5000);

  constructor(deletion: UserDeletion) {
    deletion.register('forum', (userId) => this.forgetUser(userId));
  }

  addCategory(fields: Omit<ForumCategoryRecord, 'id'>): ForumCategoryRecord {
    if (this.categoryBySlug(fields.slug)) throw new Error(`Category ${fields.slug} is added twice`);
    const category: ForumCategoryRecord = { id: this.categoryIds.next(), ...fields };
    this.categories.set(category.id, category);
    return category;
  }

  category(id: number): ForumCategoryRecord | undefined {
    return this.categories.get(id);
  }

  categoryBySlug(slug: string): ForumCategoryRecord | undefined {
    for (const category of this.categories.values()) if (category.slug === slug) return category;
    return undefined;
  }

  /** A new thread; `id` fixes its id (the seed's linked threads), else the next free one. */
  addThread(fields: NewThread, id?: number): ForumThreadRecord {
    if (id !== undefined && this.threads.has(id)) throw new Error(`Thread ${id} is taken`);
    const thread: ForumThreadRecord = {
      id: id ?? this.nextThreadId(),
      ...fields,
      likers: new Set(),
      updatedAt: fields.createdAt,
    };
    this.threads.set(thread.id, thread);
    return thread;
  }

  thread(id: number): ForumThreadRecord | undefined {
    return this.threads.get(id);
  }

  /** Pinned first, then the latest activity first; of one category when given. */
  listThreads(categoryId?: number): ForumThreadRecord[] {
    return [...this.threads.values()]
      .filter((t) => categoryId === undefined || t.categoryId === categoryId)
      .sort(
        (a, b) =>
          Number(b.isPinned) - Number(a.isPinned) || b.updatedAt - a.updatedAt || b.id - a.id,
      );
  }

  threadsCountOf(categoryId: number): number {
    let count = 0;
    for (const thread of this.threads.values()) if (thread.categoryId === categoryId) count += 1;
    return count;
  }

  countView(thread: ForumThreadRecord): void {
    thread.views += 1;
  }

  /** Likes or unlikes; true when the account likes the thread now. */
  toggleLike(thread: ForumThreadRecord, userId: number): boolean {
    if (thread.likers.delete(userId)) return false;
    thread.likers.add(userId);
    return true;
  }

  /** A reply; it is the thread's latest activity. */
  addPost(fields: NewPost): ForumPostRecord {
    const thread = this.threads.get(fields.threadId);
    if (!thread) throw new Error(`No thread ${fields.threadId} to reply to`);
    const post: ForumPostRecord = {
      id: this.postIds.next(),
      ...fields,
      isEdited: false,
      updatedAt: fields.createdAt,
    };
    this.posts.set(post.id, post);
    thread.updatedAt = Math.max(thread.updatedAt, post.createdAt);
    return post;
  }

  post(id: number): ForumPostRecord | undefined {
    return this.posts.get(id);
  }

  editPost(post: ForumPostRecord, content: string, at: number): void {
    post.content = content;
    post.isEdited = true;
    post.updatedAt = at;
  }

  deletePost(id: number): void {
    this.posts.delete(id);
  }

  /** A thread's replies, oldest first. */
  postsOf(threadId: number): ForumPostRecord[] {
    return [...this.posts.values()]
      .filter((p) => p.threadId === threadId)
      .sort((a, b) => a.createdAt - b.createdAt || a.id - b.id);
  }

  postsCountOf(threadId: number): number {
    let count = 0;
    for (const post of this.posts.values()) if (post.threadId === threadId) count += 1;
    return count;
  }

  private nextThreadId(): number {
    let id = this.threadIds.next();
    while (this.threads.has(id)) id = this.threadIds.next();
    return id;
  }

  // An account's threads go with every reply in them; its replies and likes elsewhere go too.
  private forgetUser(userId: number): void {
    for (const thread of [...this.threads.values()]) {
      if (thread.userId !== userId) continue;
      this.threads.delete(thread.id);
      for (const post of this.postsOf(thread.id)) this.posts.delete(post.id);
    }
    for (const [id, post] of this.posts) if (post.userId === userId) this.posts.delete(id);
    for (const thread of this.threads.values()) thread.likers.delete(userId);
  }
}
