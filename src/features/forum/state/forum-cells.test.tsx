/*
 * Checks how the forum's cached reads are keyed and reloaded, with a service of mocks in place of
 * the network. The hooks run under a real query client, and the number and arguments of the mock
 * calls show which reads went out. The chosen category sits in a store shared by the whole
 * process, so it is put back to null after each test.
 */
import { act, waitFor } from '@testing-library/react-native';

import { clearAccountState } from '@/core/state';
import { renderHookWithProviders } from '@test-support/render';

import type { ForumService } from '../data/forum-service';
import { ForumThread } from '../domain/forum-thread';
import { FORUM_POSTS_ROOT, FORUM_THREADS_ROOT } from './cell-roots';
import { useForumPosts, useForumThreadDetail, useForumThreads } from './forum-cells';
import { selectedCategorySlugProvider } from './selected-category-slug';

/**
 * An id is all these tests compare, so the rest of the thread is left to what fromJson makes of
 * missing fields.
 */
const threadOf = (id: string) => ForumThread.fromJson({ id });

let fetchThreads: jest.MockedFunction<ForumService['fetchThreads']>;
let fetchThread: jest.MockedFunction<ForumService['fetchThread']>;
let fetchPosts: jest.MockedFunction<ForumService['fetchPosts']>;
/**
 * A function rather than a constant: the mocks are assigned in beforeEach, and an object built
 * when the module loads would hold undefined.
 */
const services = () => ({ forumService: { fetchThreads, fetchThread, fetchPosts } });

beforeEach(() => {
  // The id tells which list was asked for: thread 1 for every category, thread 2 for a named one.
  fetchThreads = jest.fn((slug) => Promise.resolve(slug ? [threadOf('2')] : [threadOf('1')]));
  fetchThread = jest.fn((id) => Promise.resolve(threadOf(id)));
  fetchPosts = jest.fn((_id: string) => Promise.resolve([]));
});
afterEach(() => selectedCategorySlugProvider.setState({ slug: null }));

describe('the forum cells', () => {
  it('the thread list follows the chosen category, each choice its own load', async () => {
    const { result } = renderHookWithProviders(() => useForumThreads(), { services: services() });
    await waitFor(() => expect(result.current.data?.map((t) => t.id)).toEqual(['1']));
    expect(fetchThreads).toHaveBeenLastCalledWith(null, expect.anything());

    act(() => selectedCategorySlugProvider.getState().select('basket'));
    // A new key: the list of every category is not shown as the basket's.
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data?.map((t) => t.id)).toEqual(['2']));
    expect(fetchThreads).toHaveBeenLastCalledWith('basket', expect.anything());
    expect(fetchThreads).toHaveBeenCalledTimes(2);

    // "" is every category too, asked as null is.
    act(() => selectedCategorySlugProvider.getState().select(''));
    await waitFor(() => expect(result.current.data?.map((t) => t.id)).toEqual(['1']));
    expect(fetchThreads).toHaveBeenLastCalledWith(null, expect.anything());
    // Null, "basket", then null again: going back to a key that was loaded before still asks the
    // service once more.
    expect(fetchThreads).toHaveBeenCalledTimes(3);
  });

  it('the chosen category outlives a sign-out', () => {
    selectedCategorySlugProvider.getState().select('basket');
    clearAccountState();
    expect(selectedCategorySlugProvider.getState().slug).toBe('basket');
  });

  it('reloading the lists leaves an open thread alone, and one thread’s posts the others’', async () => {
    // All four reads run in one hook and so share one query client; otherwise an invalidation
    // could not show what it leaves alone.
    const { result, queryClient } = renderHookWithProviders(
      () => ({
        list: useForumThreads(),
        detail: useForumThreadDetail('7'),
        posts: useForumPosts('7'),
        others: useForumPosts('8'),
      }),
      { services: services() },
    );
    await waitFor(() => expect(result.current.detail.data?.id).toBe('7'));
    await waitFor(() => expect(result.current.others.isSuccess).toBe(true));
    // The first loads must be in before anything is invalidated, as the counts below include them.
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));

    await act(() => queryClient.invalidateQueries({ queryKey: [FORUM_THREADS_ROOT] }));
    // The first load and one reload; the detail's key has another root, so its count stays at one.
    expect(fetchThreads).toHaveBeenCalledTimes(2);
    expect(fetchThread).toHaveBeenCalledTimes(1);

    // Keys match by prefix, so the id in second place limits the reload to thread 7.
    await act(() => queryClient.invalidateQueries({ queryKey: [FORUM_POSTS_ROOT, '7'] }));
    // Sorted because the order of the calls does not matter: 7 is read twice, 8 once.
    expect(fetchPosts.mock.calls.map(([id]) => id).sort()).toEqual(['7', '7', '8']);
    expect(fetchThread).toHaveBeenCalledTimes(1);
  });
});
