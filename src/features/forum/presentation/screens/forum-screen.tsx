/*
 * Draws the forum's first page: ForumScreen sets a dark theme scope, and ForumPage inside it lays
 * out the header, the category chips, the thread list and a floating button. A chip writes its
 * slug to a shared cell, and the page hands no slug to its threads hook. Threads and categories
 * live in the query cache, so a reload means invalidating their root keys and letting the hooks
 * deliver the new result. Starting a thread reads the session and the categories from that cache
 * at the moment of the press.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { memo, useCallback, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useToolkitLocale } from '@/core/i18n';
import { parseTextId, push, routes } from '@/core/router';
import { useShownFailure } from '@/core/state';
import {
  BrandColours,
  KelvraThemeScope,
  fontFamily,
  useKelvraTheme,
  withAlpha,
} from '@/core/theme';
import {
  KelvraButton,
  KelvraRoundButton,
  KitIcon,
  ListPageList,
  ListPageLoading,
  useBottomBarInset,
} from '@/design-system';
import { peekCurrentUser } from '@/features/session';
import { useAction } from '@/shared/hooks';
import { showSnackBar } from '@/shared/overlays';

import type { ForumCategory } from '../../domain/forum-category';
import type { ForumThread } from '../../domain/forum-thread';
import { FORUM_CATEGORIES_ROOT, FORUM_THREADS_ROOT } from '../../state/cell-roots';
import {
  forumCategoriesProvider,
  useForumCategories,
  useForumThreads,
} from '../../state/forum-cells';
import { selectedCategorySlugProvider } from '../../state/selected-category-slug';
import { ForumHomeTexts as T } from '../forum-texts';
import { showCreateThreadSheet } from '../widgets/create-thread-sheet';
import { ForumCategoryChip } from '../widgets/forum-category-chip';
import { ForumThreadCard } from '../widgets/forum-thread-card';
import { categoryChipLabel, isChipSelected } from './forum-screen-rules';

// A card is about 150 high: the first screen's cards, and a window of a few screens, keep a long
// list light.
const FIRST_CARDS = 8;
const WINDOW_SCREENS = 5;
const CARD_GAP = 8;
/**
 * Used only to reserve room under the last card; the button itself takes its size from the theme's
 * container style, so the two must agree.
 */
const FAB_SIZE = 56;
const FAB_MARGIN = 16;
const SNACK_BAR_MS = 4000;

/** A thread whose id cannot name a page opens nothing. */
function openThread(thread: ForumThread): void {
  // The parsed value serves only as a check: the route is built from the id as received.
  if (parseTextId(thread.id) === null) return;
  push(routes.forumThread(thread.id));
}

/**
 * openThread and renderRow live at module level, so thread is the one prop that can change: a page
 * render that brings the same thread objects skips these rows.
 */
const ThreadRow = memo(function ThreadRow({ thread }: { readonly thread: ForumThread }) {
  return <ForumThreadCard thread={thread} onOpen={openThread} />;
});

// The server may send one id twice, or none: the position keeps the keys apart.
const keyOf = (thread: ForumThread, index: number) => `${index}:${thread.id}`;
const renderRow = ({ item }: { item: ForumThread }) => <ThreadRow thread={item} />;

function Gap() {
  return <View style={styles.gap} />;
}

/** The categories as the cell holds them now, without waiting: null while loading or failed. */
function currentCategories(queryClient: QueryClient): readonly ForumCategory[] | null {
  const state = queryClient.getQueryState(forumCategoriesProvider().queryKey);
  // A background reload keeps the status at success, so the older list still counts. A failed
  // reload turns it to error, and the answer is null even if older data is still cached.
  return state?.status === 'success' ? (state.data ?? null) : null;
}

/** Opens the new-thread sheet, or says why it cannot open; reads the session and the list once. */
function startNewThread(queryClient: QueryClient): void {
  // Read, not watched: a user or a list that arrives later does not open the sheet by itself.
  if (peekCurrentUser(queryClient) === null) {
    // The session is checked before the categories, so a signed-out user is asked to sign in even
    // when the list is missing too.
    showSnackBar(T.signInToCreate, SNACK_BAR_MS);
    return;
  }
  const categories = currentCategories(queryClient);
  if (categories === null || categories.length === 0) {
    showSnackBar(T.noCategory, SNACK_BAR_MS);
    return;
  }
  void showCreateThreadSheet(categories, queryClient);
}

function CategoryBand() {
  const categories = useForumCategories();
  // A null slug stands for all categories: the first chip carries it and goes through the same
  // isChipSelected test as the others.
  const selected = selectedCategorySlugProvider((state) => state.slug);
  const select = selectedCategorySlugProvider((state) => state.select);
  // Loading and failed alike leave the band empty: the threads below say what went wrong.
  if (categories.isError || categories.data === undefined) {
    // This placeholder is 48 high and the chip band 44, so the threads below shift by only 4 when
    // the categories arrive.
    return <View testID="forum-categories-empty" style={styles.emptyBand} />;
  }
  // The first chip does not depend on the data, so an empty list still shows it. The index in the
  // key keeps two categories with one slug apart for React, though both would then show as
  // selected together.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      role="tablist"
      aria-label={T.categories}
      style={styles.band}
      contentContainerStyle={styles.chips}
    >
      <ForumCategoryChip
        label={T.allCategories}
        slug={null}
        selected={isChipSelected(null, selected)}
        onSelect={select}
      />
      {categories.data.map((category, index) => (
        <ForumCategoryChip
          key={`${index}:${category.slug}`}
          label={categoryChipLabel(category)}
          slug={category.slug}
          selected={isChipSelected(category.slug, selected)}
          onSelect={select}
        />
      ))}
    </ScrollView>
  );
}

function ListNotice({
  icon,
  title,
  message,
  action,
}: {
  /**
   * The icon also sets the accessibility role: wifi-off makes the title an alert, the other plain
   * text.
   */
  readonly icon: 'wifi-off' | 'chat-outline';
  readonly title: string;
  readonly message?: string;
  readonly action?: ReactElement;
}) {
  const { colors, text } = useKelvraTheme();
  return (
    <View style={styles.notice}>
      <KitIcon name={icon} size={48} color={colors.muted} />
      <Text
        accessibilityRole={icon === 'wifi-off' ? 'alert' : 'text'}
        style={[text.titleMedium, styles.noticeTitle, { color: colors.text }]}
      >
        {title}
      </Text>
      {message !== undefined ? (
        <Text style={[text.bodyMedium, styles.noticeText, { color: colors.muted }]}>{message}</Text>
      ) : null}
      {action}
    </View>
  );
}

function ForumPage() {
  const { colors, components, text } = useKelvraTheme();
  const { texts } = useToolkitLocale();
  const queryClient = useQueryClient();
  const insets = useSafeAreaInsets();
  const barInset = useBottomBarInset();
  const threads = useForumThreads();
  const failure = useShownFailure(threads);
  const pull = useAction();
  // Taken out of pull so that refresh depends on run alone, not on an object that also carries the
  // changing busy flag.
  const runPull = pull.run;

  // Query keys match by prefix, so the root alone marks the lists of every category stale. Those
  // on screen refetch at once, the others when next used, and the promise settles once the active
  // refetches end.
  const reloadThreads = useCallback(
    () => queryClient.invalidateQueries({ queryKey: [FORUM_THREADS_ROOT] }),
    [queryClient],
  );
  // The pull's promise, for whoever waits on it; the indicator turns until the list is back.
  const refresh = useCallback(() => runPull(reloadThreads), [runPull, reloadThreads]);
  // Only the header button comes here; pulling and retrying reload the threads alone. It bypasses
  // runPull, so the pull indicator does not turn.
  const reloadAll = () => {
    void reloadThreads();
    void queryClient.invalidateQueries({ queryKey: [FORUM_CATEGORIES_ROOT] });
  };

  // The list shows the placeholder only while data is empty. The failure is tested first, so a
  // shown failure hides threads that are still cached.
  let data: readonly ForumThread[] = [];
  let placeholder: ReactElement;
  if (failure !== null) {
    placeholder = (
      <ListNotice
        icon="wifi-off"
        title={T.loadFailed}
        action={
          <KelvraButton
            kind="text"
            compact
            label={texts.retry}
            onPress={() => void reloadThreads()}
          />
        }
      />
    );
  } else if (threads.data !== undefined) {
    data = threads.data;
    // Set even when there are threads; the list then has rows and leaves it unused.
    placeholder = <ListNotice icon="chat-outline" title={T.emptyTitle} message={T.emptyMessage} />;
  } else {
    placeholder = <ListPageLoading />;
  }

  const fab = components.floatingActionButton;
  // The button comes after the list so that it is drawn over it. With a barInset of 0 the list
  // keeps 0 + 56 + 2 × 16 = 88 free at its end: the button, and a margin above and below it.
  return (
    <View testID="forum-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <KitIcon name="forum" size={26} color={colors.secondary} />
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[text.titleLarge, styles.title, { color: colors.text }]}
        >
          {T.title}
        </Text>
        <KelvraRoundButton
          icon="refresh"
          label={T.refresh}
          onPress={reloadAll}
          size={44}
          hitSlop={4}
          tone={{ tint: colors.text }}
          tooltipPlacement="below-end"
        />
      </View>
      <CategoryBand />
      <ListPageList
        testID="forum-thread-list"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={placeholder}
        initialNumToRender={FIRST_CARDS}
        maxToRenderPerBatch={FIRST_CARDS}
        windowSize={WINDOW_SCREENS}
        // Clear of the floating button and of the shell's floating bar below it.
        bottomPadding={barInset + FAB_SIZE + FAB_MARGIN * 2}
        refreshing={pull.busy}
        onRefresh={refresh}
        refreshColor={colors.secondary}
        refreshBackground={colors.card}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={T.newThread}
        onPress={() => startNewThread(queryClient)}
        android_ripple={{ color: withAlpha(fab.foregroundColor, 0.12), foreground: true }}
        style={({ pressed }) => [
          fab.container,
          styles.fab,
          { bottom: barInset + FAB_MARGIN },
          pressed && styles.pressed,
        ]}
      >
        <KitIcon name="pencil" size={24} color={fab.foregroundColor} />
      </Pressable>
    </View>
  );
}

/**
 * The forum's home: the category band, the threads of the chosen category, and the button that
 * starts a new thread. Black and on the dark look whatever the user's mode, as the Explorer is.
 */
export function ForumScreen() {
  // The scope has to sit above ForumPage, since useKelvraTheme is called in that component's body
  // and would otherwise read the theme outside the scope.
  return (
    <KelvraThemeScope scheme="dark">
      <ForumPage />
    </KelvraThemeScope>
  );
}

/**
 * The fab entry follows the theme's container in the style array, so its values win over it. It
 * lacks a bottom, which depends on barInset and is set at render; overflow hidden clips the
 * Android ripple to the button's shape.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandColours.black },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingStart: 16,
    paddingEnd: 8,
    paddingVertical: 8,
  },
  title: { flex: 1, fontSize: 22, fontFamily: fontFamily('700') },
  emptyBand: { height: 48 },
  band: { height: 44, flexGrow: 0 },
  chips: { alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  gap: { height: CARD_GAP },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 10 },
  noticeTitle: { textAlign: 'center', fontFamily: fontFamily('700') },
  noticeText: { textAlign: 'center' },
  fab: { position: 'absolute', end: FAB_MARGIN, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
});
