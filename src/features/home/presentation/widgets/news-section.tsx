/*
 * Draws the home page's news block: an inline error, a skeleton, an empty state or a horizontal
 * list, depending on the cell it is given. When there are articles, a shortened list goes to the
 * carousel, and pressing a card turns its slug into a page to open. The empty state's button opens
 * the news route instead.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { routes } from '@/core/router';
import { KelvraEmptyState, KelvraInlineError } from '@/design-system';
import { KelvraSkeleton } from '@/design-system/animated';
import { NewsCard, type NewsArticle } from '@/features/news';

import type { CellView } from '../cell-view';
import { openFromHome } from '../home-navigation';
import { articlePage, shownItems } from '../home-section-rules';
import { NewsSectionTexts as T } from '../home-section-texts';

export interface NewsSectionProps {
  readonly articles: CellView<readonly NewsArticle[]>;
  readonly onRetry: () => void;
}

const LIST_HEIGHT = 274;
const GAP = 12;

const openNews = () => openFromHome(routes.news);

function openArticle(slug: string): void {
  // A slug that yields no page gives null, and the press is then ignored.
  const page = articlePage(slug);
  if (page !== null) openFromHome(page);
}

/** The first articles as a carousel of compact cards. */
export function NewsSection({ articles, onRetry }: NewsSectionProps) {
  // The empty dependency list holds because the callback uses nothing from props or state, so its
  // identity stays the same between renders. The hook must stay above the early returns: React
  // needs the same hooks to run in the same order whatever state the cell is in.
  const renderArticle: ListRenderItem<NewsArticle> = useCallback(
    ({ item }) => <NewsCard compact article={item} onPress={() => openArticle(item.slug)} />,
    [],
  );

  if (articles.state === 'error') return <KelvraInlineError message={T.error} onRetry={onRetry} />;
  if (articles.state === 'loading') return <KelvraSkeleton height={258} radius={22} />;
  if (articles.value.length === 0) {
    return (
      <KelvraEmptyState
        icon="bullhorn-outline"
        title={T.emptyTitle}
        message={T.emptyMessage}
        actionLabel={T.emptyAction}
        onAction={openNews}
      />
    );
  }
  return (
    <FlatList
      testID="home-news-list"
      horizontal
      data={shownItems(articles.value, 'news')}
      keyExtractor={keyOf}
      renderItem={renderArticle}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
    />
  );
}

// Slugs come from the server: the position keeps two equal ones apart.
const keyOf = (article: NewsArticle, index: number) => `${index}:${article.slug}`;

/**
 * FlatList puts the separator between items and not at the ends, so three cards get two gaps.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { height: LIST_HEIGHT, flexGrow: 0 },
  gap: { width: GAP },
});
