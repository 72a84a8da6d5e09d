/*
 * Serves the forum: categories, threads, the posts under them, and thread likes. Reading is open
 * to visitors, while writing needs an account. Path ids are resolved by threadOf and ownPost,
 * which throw when the record is absent or belongs to another user, so the handlers go on with a
 * valid record. Bodies are read by readFields before the store is touched. The records held in
 * ctx.state.forum are shared between requests, and several handlers answer from the same object
 * they have just changed.
 */
import { integer, readFields, text, type FieldReader } from '../fields';
import { categoryRecord, postRecord, threadRecord } from '../forum-records';
import { detailError, json, noContent } from '../http';
import { page } from '../paging';
import { parseIdParam } from '../path-pattern';
import type { RequestContext, Route } from '../router';
import type { DemoState } from '../state';
import type { DemoUser } from '../stores/accounts-store';
import type { ForumPostRecord, ForumThreadRecord } from '../stores/forum-store';

const MAX_THREAD_TITLE_LENGTH = 255;
const MAX_FORUM_CONTENT_LENGTH = 2000;

export const ForumTexts = {
  threadNotFound: 'Discussion introuvable.',
  postNotFound: 'Réponse introuvable.',
  unknownCategory: 'Cette catégorie n’existe pas.',
  closed: 'Cette discussion est fermée.',
  notYourPostToEdit: 'Vous ne pouvez modifier que vos propres réponses.',
  notYourPostToDelete: 'Vous ne pouvez supprimer que vos propres réponses.',
} as const;

/**
 * An id that does not parse and one that names no thread give the same 404.
 */
function threadOf(state: DemoState, raw: string | undefined): ForumThreadRecord {
  const id = parseIdParam(raw);
  const thread = id === null ? undefined : state.forum.thread(id);
  if (!thread) throw detailError(404, ForumTexts.threadNotFound);
  return thread;
}

/** The post, when it exists and is the caller's (403 for someone else's). */
function ownPost(ctx: RequestContext<DemoUser>, refusal: string): ForumPostRecord {
  // The wording of the 403 comes from the caller, because editing and deleting share this check
  // but explain the refusal differently.
  const id = parseIdParam(ctx.params.postId);
  const post = id === null ? undefined : ctx.state.forum.post(id);
  if (!post) throw detailError(404, ForumTexts.postNotFound);
  if (post.userId !== ctx.user.id) throw detailError(403, refusal);
  return post;
}

/** A category id, as an integer field, that names an existing category. */
function existingCategory(state: DemoState): FieldReader<number> {
  const readId = integer({ min: 1 });
  // Wraps the integer reader, so an unknown category is reported as an error of that field, like a
  // malformed one. A failed read is returned with its own message, an id that exists is returned
  // as read, and a well-formed id such as 99 with no category behind it becomes unknownCategory.
  return (raw) => {
    const id = readId(raw);
    if (!id.ok || state.forum.category(id.value)) return id;
    return { ok: false, message: ForumTexts.unknownCategory };
  };
}

/**
 * One definition for the thread's text, a new reply and an edited one, so that an edit cannot
 * exceed the limit set for a new post.
 */
const content = () => text({ trim: true, max: MAX_FORUM_CONTENT_LENGTH });

export const forumRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/forum/categories/',
    auth: 'none',
    handler: (ctx) =>
      json(
        200,
        page(
          [...ctx.state.forum.categories.values()].map((c) => categoryRecord(ctx.state, c)),
          ctx.url,
        ),
      ),
  },
  {
    method: 'GET',
    path: '/forum/threads/',
    auth: 'optional',
    handler: (ctx) => {
      // An empty slug filters nothing; an unknown one gives an empty list.
      const slug = ctx.url.searchParams.get('category') ?? '';
      const category = slug === '' ? undefined : ctx.state.forum.categoryBySlug(slug);
      // category is undefined both without a slug and with an unknown one, so the slug has to be
      // tested as well; otherwise a mistyped slug would list every thread.
      const threads = slug !== '' && !category ? [] : ctx.state.forum.listThreads(category?.id);
      // ctx.user may be absent here, since signing in is optional; threadRecord is given it to
      // build the record for that reader.
      return json(
        200,
        page(
          threads.map((t) => threadRecord(ctx.state, t, ctx.user, ctx.baseUrl)),
          ctx.url,
        ),
      );
    },
  },
  {
    method: 'POST',
    path: '/forum/threads/',
    auth: 'required',
    handler: async (ctx) => {
      const fields = readFields(await ctx.readJson(), {
        category: existingCategory(ctx.state),
        title: text({ trim: true, max: MAX_THREAD_TITLE_LENGTH }),
        content: content(),
      });
      // The author, the flags, the view count and the time are set here and not read from the
      // body, so a client cannot create a pinned or closed thread.
      const thread = ctx.state.forum.addThread({
        userId: ctx.user.id,
        categoryId: fields.category,
        title: fields.title,
        content: fields.content,
        isPinned: false,
        isClosed: false,
        views: 0,
        createdAt: ctx.config.now(),
      });
      return json(201, threadRecord(ctx.state, thread, ctx.user, ctx.baseUrl));
    },
  },
  {
    method: 'GET',
    path: '/forum/threads/:threadId/',
    auth: 'optional',
    handler: (ctx) => {
      const thread = threadOf(ctx.state, ctx.params.threadId);
      // Counted before the record is built, so the answer takes this visit into account. Listing
      // threads counts nothing.
      ctx.state.forum.countView(thread);
      return json(200, threadRecord(ctx.state, thread, ctx.user, ctx.baseUrl));
    },
  },
  {
    method: 'GET',
    path: '/forum/threads/:threadId/posts/',
    auth: 'none',
    handler: (ctx) => {
      const thread = threadOf(ctx.state, ctx.params.threadId);
      const posts = ctx.state.forum.postsOf(thread.id);
      return json(
        200,
        page(
          posts.map((p) => postRecord(ctx.state, p, ctx.baseUrl)),
          ctx.url,
        ),
      );
    },
  },
  {
    method: 'POST',
    path: '/forum/threads/:threadId/posts/',
    auth: 'required',
    handler: async (ctx) => {
      const thread = threadOf(ctx.state, ctx.params.threadId);
      // Tested before the body is read: a closed thread answers 403 even if the content is
      // invalid.
      if (thread.isClosed) throw detailError(403, ForumTexts.closed);
      const fields = readFields(await ctx.readJson(), { content: content() });
      const post = ctx.state.forum.addPost({
        threadId: thread.id,
        userId: ctx.user.id,
        content: fields.content,
        createdAt: ctx.config.now(),
      });
      return json(201, postRecord(ctx.state, post, ctx.baseUrl));
    },
  },
  {
    method: 'POST',
    path: '/forum/threads/:threadId/like/',
    auth: 'required',
    handler: (ctx) => {
      const thread = threadOf(ctx.state, ctx.params.threadId);
      const liked = ctx.state.forum.toggleLike(thread, ctx.user.id);
      // likers is read after the toggle, so its size includes the change: with 4 likes, a new one
      // answers 5 and taking it back answers 4. The status is 200 both ways.
      return json(200, { liked, likes_count: thread.likers.size });
    },
  },
  {
    method: 'PATCH',
    path: '/forum/posts/:postId/',
    auth: 'required',
    handler: async (ctx) => {
      const post = ownPost(ctx, ForumTexts.notYourPostToEdit);
      const fields = readFields(await ctx.readJson(), { content: content() });
      // The return value is not used: the answer below is built from the same post object, so it
      // depends on editPost changing that object in place.
      ctx.state.forum.editPost(post, fields.content, ctx.config.now());
      return json(200, postRecord(ctx.state, post, ctx.baseUrl));
    },
  },
  {
    method: 'DELETE',
    path: '/forum/posts/:postId/',
    auth: 'required',
    handler: (ctx) => {
      // ownPost is evaluated first and throws for a missing post or another user's, so deletePost
      // is not reached in those cases.
      ctx.state.forum.deletePost(ownPost(ctx, ForumTexts.notYourPostToDelete).id);
      return noContent();
    },
  },
];
