/*
 * Shows one forum thread with its replies, a like button, menus and a reply bar. Two cached reads,
 * the thread and its replies, feed the page; writes do not change that data themselves but go to
 * the action functions, which invalidate the reads so that new data comes back through the same
 * hooks. Those functions get their services, dialogs and messages from a context built at the
 * moment of each action. A small piece of shared state, the awaited reply count, links a
 * successful send to the scroll that follows once the new reply is in the list.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, type ReactNode } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import {
  SafeAreaInsetsContext,
  SafeAreaView,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import { useToolkitLocale } from '@/core/i18n';
import { goBackOr, goIntoShell, routes } from '@/core/router';
import { useShownFailure } from '@/core/state';
import { BrandColours, KelvraThemeScope, useKelvraTheme } from '@/core/theme';
import {
  KelvraAppBar,
  KelvraButton,
  KelvraRoundButton,
  KitIcon,
  ListPageLoading,
  useBottomBarInset,
} from '@/design-system';
import { userBlockServiceProvider } from '@/features/moderation';
import { useCurrentUser } from '@/features/session';
import { useAction, useMountedRef } from '@/shared/hooks';
import { showDialog, showSnackBar } from '@/shared/overlays';
import { showReportContentDialog } from '@/shared/report-content';
import { AdaptiveMessageComposer } from '@/shared/widgets';

import type { ForumPost } from '../../domain/forum-post';
import { FORUM_POSTS_ROOT, FORUM_THREAD_ROOT } from '../../state/cell-roots';
import { useForumPosts, useForumThreadDetail } from '../../state/forum-cells';
import { forumServiceProvider } from '../../state/forum-service-provider';
import { ForumThreadTexts as T } from '../forum-thread-texts';
import { useReplyField } from '../hooks/use-reply-field';
import { AuthorMenu } from '../widgets/author-menu';
import { BlockUserDialog } from '../widgets/block-user-dialog';
import { EditPostDialog } from '../widgets/edit-post-dialog';
import { ForumPostCard } from '../widgets/forum-post-card';
import { ForumThreadHeaderCard } from '../widgets/forum-thread-header-card';
import {
  deletePost,
  reportContent,
  saveEditedPost,
  sendReply,
  toggleBlock,
  toggleThreadLike,
  type BlockRequest,
  type ForumThreadContext,
} from './forum-thread-detail-actions';
import { isOwnRecord, repliesHeading } from './forum-thread-rules';

export interface ForumThreadDetailScreenProps {
  readonly threadId: string;
}

/**
 * One shared array, so the fallback keeps its identity between renders; a new empty array each
 * time would look like new data to the list.
 */
const NO_POSTS: readonly ForumPost[] = [];
const REPLY_LINES = 5;

// Opened from a link with nothing below: the forum it belongs to.
const goBack = () => goBackOr(routes.forum);

/**
 * A reply with a blank id gets a key from its position, so the third row becomes "#2". The sign
 * keeps that key apart from a real id of 2.
 */
const keyOf = (post: ForumPost, index: number) => post.id || `#${index}`;

function Separator() {
  return <View style={styles.separator} />;
}

function Centred({ children }: { readonly children: ReactNode }) {
  return <View style={styles.centred}>{children}</View>;
}

function LikeButton({
  liked,
  busy,
  onPress,
}: {
  /**
   * The state as last read from the server. A press does not flip it; the icon, the tint and the
   * switch state change when the thread has been read again.
   */
  readonly liked: boolean;
  readonly busy: boolean;
  readonly onPress: () => void;
}) {
  const { colors } = useKelvraTheme();
  return (
    <KelvraRoundButton
      icon={liked ? 'heart' : 'heart-outline'}
      label={T.like}
      on={liked}
      busy={busy}
      onPress={onPress}
      size={40}
      tone={{ tint: liked ? BrandColours.lightRed : colors.text }}
      tooltipPlacement="below-end"
    />
  );
}

/** The reply's two-line invitation, when nobody has answered yet. */
function NoReplies() {
  const { colors, text } = useKelvraTheme();
  return (
    <Text style={[text.bodyMedium, styles.noReplies, { color: colors.muted }]}>
      {T.noReplies}
      {'\n'}
      {T.beFirst}
    </Text>
  );
}

/** One forum thread with its replies, on the Explorer branch's black ground. */
export function ForumThreadDetailScreen(props: ForumThreadDetailScreenProps) {
  // The page is a component of its own because its theme hook has to run below the dark scope;
  // called here, above the scope, it would get the surrounding theme.
  return (
    <KelvraThemeScope scheme="dark">
      <ThreadPage {...props} />
    </KelvraThemeScope>
  );
}

function ThreadPage({ threadId }: ForumThreadDetailScreenProps) {
  const queryClient = useQueryClient();
  const { colors, text, components } = useKelvraTheme();
  const { texts } = useToolkitLocale();
  const mounted = useMountedRef();
  const insets = useSafeAreaInsets();
  const barInset = useBottomBarInset();
  // While the account is still unknown this is null, so the page behaves as for a visitor: no
  // reply bar and no thread menu.
  const user = useCurrentUser().data ?? null;
  const uid = user?.uid ?? null;
  const signedIn = user !== null;
  const thread = useForumThreadDetail(threadId);
  const posts = useForumPosts(threadId);
  const threadFailure = useShownFailure(thread);
  const postsFailure = useShownFailure(posts);
  const field = useReplyField();
  // Three separate runners, so each kind of write has its own busy mark: the like button shows the
  // first, the composer the second. The third is shared by deleting, reporting and blocking.
  const like = useAction();
  const send = useAction();
  const write = useAction();

  // A function and not a ready object: the services are fetched when an action starts, not while
  // the page renders.
  const context = useCallback(
    (): ForumThreadContext => ({
      threadId,
      forumService: forumServiceProvider(),
      userBlockService: userBlockServiceProvider(),
      queryClient,
      // Reads the ref at the moment of the question. A value copied when the context was built
      // would still say true after the page had closed during a request.
      isScreenShown: () => mounted.current,
      showSnackBar: (message) => showSnackBar(message, 4000),
      // The dialog's answer is what the promise resolves with, and the block action goes on only
      // when that answer is true.
      confirmBlock: ({ blocked, name }) =>
        showDialog<boolean>((close) => (
          <BlockUserDialog blocked={blocked} name={name} onAnswer={close} />
        )),
      reportContent: showReportContentDialog,
      navigation: { goIntoShell },
    }),
    [threadId, queryClient, mounted],
  );

  // Serves both the retry button and the pull. Invalidating keeps the data already read on screen
  // while the new reads run, and neither is awaited, so the caller returns at once.
  const reloadBoth = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: [FORUM_THREAD_ROOT, threadId] });
    void queryClient.invalidateQueries({ queryKey: [FORUM_POSTS_ROOT, threadId] });
  }, [queryClient, threadId]);

  const { insert, currentText, clear } = field;
  // A sent reply comes last: once the replies read again hold it, the list goes down to it.
  const list = useRef<FlatList<ForumPost>>(null);
  // A failed read of the replies shows the thread alone, without a word about it.
  const shownPosts = postsFailure !== null ? NO_POSTS : (posts.data ?? NO_POSTS);
  const postCount = shownPosts.length;
  // The number of replies the list must reach before it scrolls, or null when no sent reply is
  // awaited. It is a ref because nothing drawn depends on it, so setting it needs no render.
  const awaitedCount = useRef<number | null>(null);
  // The send action calls this after the server has taken the reply and before the replies are
  // read again. The count is the one from the render in which the send was pressed: with 2 replies
  // shown, 3 are awaited.
  const clearAfterSend = useCallback(() => {
    clear();
    awaitedCount.current = postCount + 1;
  }, [clear, postCount]);
  const scrollToSentReply = useCallback(
    (_width: number, height: number) => {
      // The size also changes for other reasons, such as rows being measured or a long text laid
      // out. With 2 replies shown and 3 awaited this returns, and the wait goes on until a read
      // brings the third.
      if (awaitedCount.current === null || postCount < awaitedCount.current) return;
      // Cleared before the scroll, so one sent reply moves the list once and later size changes
      // leave the reader's position alone.
      awaitedCount.current = null;
      // To the content's measured end (the list stops at its last reply): the list's own end is
      // reckoned from rows it may not have measured yet.
      list.current?.scrollToOffset({ offset: height, animated: true });
    },
    [postCount],
  );
  // These two and the handlers below are memoised because they end up in renderPost; a new
  // function on each render would make the list draw its rows again while the user types.
  const mention = useCallback((name: string) => insert(`@${name}`), [insert]);
  const hashtag = useCallback((tag: string) => insert(`#${tag}`), [insert]);

  // Taken out of the action objects so that the callbacks below depend on the function alone and
  // not on an object that also carries the busy mark.
  const { run: runLike } = like;
  const { run: runSend } = send;
  const { run: runWrite } = write;
  const toggleLike = useCallback(
    () => void runLike(() => toggleThreadLike(context())),
    [runLike, context],
  );
  // The text is asked for when the send runs instead of being a dependency, so this callback need
  // not change with each typed character.
  const sendTyped = useCallback(
    () => void runSend(() => sendReply(currentText(), clearAfterSend, context())),
    [runSend, currentText, clearAfterSend, context],
  );
  const blockOrUnblock = useCallback(
    (request: BlockRequest) => void runWrite(() => toggleBlock(request, context())),
    [runWrite, context],
  );
  // Saving does not go through the shared write runner: the dialog waits for the save and shows
  // its failure itself. The context is built when the user saves, not when the dialog opens.
  const editPost = useCallback(
    (post: ForumPost) =>
      void showDialog<void>((close) => (
        <EditPostDialog
          initialText={post.content}
          onClose={() => close()}
          showOnPage={(message) => {
            // The dialog may report back after the page has gone, so the page's own state is
            // checked first.
            if (mounted.current) showSnackBar(message, 4000);
          }}
          onSave={(edited, dialog) => saveEditedPost(post.id, edited, dialog, context())}
        />
      )),
    [context, mounted],
  );
  const removePost = useCallback(
    (post: ForumPost) => void runWrite(() => deletePost(post.id, context())),
    [runWrite, context],
  );
  const reportPost = useCallback(
    (post: ForumPost) => void runWrite(() => reportContent('forum_post', post.id, context())),
    [runWrite, context],
  );
  // No wish to leave is passed, so it defaults to false: after blocking the author of a reply the
  // user stays on the thread and gets the confirmation message.
  const blockPostAuthor = useCallback(
    (post: ForumPost, blocked: boolean) =>
      blockOrUnblock({ blocked, userId: post.userId, name: post.authorName }),
    [blockOrUnblock],
  );

  const loaded = thread.data;
  // Does nothing until the thread has been read, since the id to report comes from the loaded
  // record.
  const reportThread = useCallback(() => {
    if (loaded) void runWrite(() => reportContent('forum_thread', loaded.id, context()));
  }, [loaded, runWrite, context]);
  const blockThreadAuthor = useCallback(
    (blocked: boolean) => {
      if (!loaded) return;
      // Leaving applies to a block; for an unblock the action ignores the flag and shows its
      // message on this page.
      blockOrUnblock({
        blocked,
        userId: loaded.userId,
        name: loaded.authorName,
        leaveThreadAfterBlocking: true,
      });
    },
    [loaded, blockOrUnblock],
  );

  // Moves with each successful read, even one that brings the same replies. Being a dependency of
  // renderPost, it makes the rows draw again with the new time.
  const postsReadAt = posts.dataUpdatedAt;
  const renderPost: ListRenderItem<ForumPost> = useCallback(
    ({ item }) => (
      <ForumPostCard
        post={item}
        own={isOwnRecord(uid, item.userId)}
        signedIn={signedIn}
        readAt={postsReadAt}
        onMention={mention}
        onHashtag={hashtag}
        onEdit={editPost}
        onDelete={removePost}
        onReport={reportPost}
        onToggleBlock={blockPostAuthor}
      />
    ),
    [
      uid,
      signedIn,
      postsReadAt,
      mention,
      hashtag,
      editPost,
      removePost,
      reportPost,
      blockPostAuthor,
    ],
  );

  let body: ReactNode;
  // The thread's failure comes first and replaces the whole list, whatever the replies did,
  // because the list cannot be shown without the thread's card.
  if (threadFailure !== null) {
    body = (
      <Centred>
        <KitIcon name="alert-circle-outline" size={44} color={colors.errorText} />
        <KelvraButton compact kind="text" label={texts.retry} onPress={reloadBoth} />
      </Centred>
    );
  } else if (loaded !== undefined && (postsFailure !== null || posts.data !== undefined)) {
    // Reached when the thread is there and the replies have either arrived or failed. Without that
    // second condition a thread whose replies are still on their way would briefly invite the
    // first reply, although it may have many.
    body = (
      <FlatList
        ref={list}
        testID="forum-thread-list"
        data={shownPosts}
        onContentSizeChange={scrollToSentReply}
        keyExtractor={keyOf}
        renderItem={renderPost}
        ItemSeparatorComponent={Separator}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.header}>
            <ForumThreadHeaderCard
              thread={loaded}
              readAt={thread.dataUpdatedAt}
              onMention={mention}
              onHashtag={hashtag}
            />
            {shownPosts.length > 0 ? (
              <Text
                accessibilityRole="header"
                style={[text.titleMedium, styles.heading, { color: colors.text }]}
              >
                {repliesHeading(shownPosts.length)}
              </Text>
            ) : null}
          </View>
        }
        ListEmptyComponent={NoReplies}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={reloadBoth}
            tintColor={components.progressIndicator.color}
            colors={[components.progressIndicator.color]}
            progressBackgroundColor={colors.card}
          />
        }
      />
    );
  } else {
    // Neither read has a failure that stops the page, but at least one of them has brought nothing
    // yet.
    body = <ListPageLoading />;
  }

  // Decides whether the thread menu is offered: authors do not get the choice to report or block
  // themselves.
  const owner = loaded !== undefined && isOwnRecord(uid, loaded.userId);
  // False until the thread is read, so the composer starts with the usual reply hint and changes
  // to the closed one when the record says so.
  const closed = loaded?.isClosed ?? false;

  // The bottom padding makes room for the shell's floating bar. The safe area here leaves out the
  // bottom edge, which the composer handles: with a bar its bottom inset is set to 0, as the
  // padding already covers it, and without one it keeps the device's own.
  return (
    <View
      testID="forum-thread-detail-screen"
      style={[styles.page, { backgroundColor: BrandColours.black, paddingBottom: barInset }]}
    >
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <KelvraAppBar
          title={T.title}
          onBack={goBack}
          actions={
            loaded !== undefined ? (
              <View style={styles.actions}>
                <LikeButton liked={loaded.isLiked} busy={like.busy} onPress={toggleLike} />
                {signedIn && !owner ? (
                  <AuthorMenu
                    label={T.threadMenu}
                    reportLabel={T.reportThread}
                    authorId={loaded.userId}
                    authorName={loaded.authorName}
                    signedIn={signedIn}
                    onReport={reportThread}
                    onToggleBlock={blockThreadAuthor}
                  />
                ) : null}
              </View>
            ) : null
          }
        />
        <KeyboardAvoidingView
          behavior={Platform.OS === 'web' ? undefined : 'padding'}
          style={styles.page}
        >
          <View style={styles.page}>{body}</View>
          {signedIn ? (
            // The page keeps the sides clear, and the shell's floating bar the bottom.
            <SafeAreaInsetsContext.Provider
              value={{ ...insets, left: 0, right: 0, bottom: barInset > 0 ? 0 : insets.bottom }}
            >
              <View style={styles.column}>
                <AdaptiveMessageComposer
                  testID="forum-reply-bar"
                  value={field.text}
                  selection={field.selection}
                  onChangeText={field.onChangeText}
                  onSend={sendTyped}
                  hintText={closed ? T.closedHint : T.replyHint}
                  enabled={!closed}
                  isSending={send.busy}
                  maxLines={REPLY_LINES}
                />
              </View>
            </SafeAreaInsetsContext.Provider>
          ) : null}
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The list and the reply column share the width limit of 720 and the centring, so the composer
 * stays in line with the replies on a wide screen. Change one together with the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingEnd: 4 },
  list: {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 24,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  header: { gap: 18, paddingBottom: 12 },
  heading: { marginStart: 2 },
  separator: { height: 8 },
  noReplies: { textAlign: 'center', paddingVertical: 32 },
  column: { width: '100%', maxWidth: 720, alignSelf: 'center' },
});
