import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useToolkitLocale } from '@/core/i18n';
import { back, canGoBack, parseTextId, push, routes } from '@/core/router';
import { useShownFailure } from '@/core/state';
import {
  KelvraAppBar,
  KelvraEmptyState,
  KelvraInlineError,
  ListPageList,
  PremiumScaffold,
} from '@/design-system';
import { KelvraSkeleton } from '@/design-system/animated';
import { useAction } from '@/shared/hooks';

import type { NewsArticle } from '../../domain/news-article';
import { NEWS_ARTICLES_ROOT } from '../../state/cell-roots';
import { useNewsArticles } from '../../state/news-cells';
import { NewsListTexts as T } from '../news-texts';
import { NewsCard } from '../widgets/news-card';

// A card is about 330 high: a few fill the first screen, and a small window keeps a long list light.
const FIRST_CARDS = 4;
const WINDOW_SCREENS = 5;

/** An article whose slug cannot name a page opens nothing. */
function openArticle(article: NewsArticle): void {
  if (parseTextId(article.slug) === null) return;
  push(routes.newsDetail(article.slug));
}

const NewsRow = memo(function NewsRow({ article }: { readonly article: NewsArticle }) {
  const open = useCallback(() => openArticle(article), [article]);
  return <NewsCard article={article} onPress={open} />;
});

// The server may send one slug twice, or none: the position keeps the keys apart.
const keyOf = (article: NewsArticle, index: number) => `${index}:${article.slug}`;
const renderRow = ({ item }: { item: NewsArticle }) => <NewsRow article={item} />;

function Gap() {
  return <View style={styles.gap} />;
}

/** The articles in the server's order; every state sits inside the list, so each can be pulled. */
export function NewsScreen() {
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const { texts } = useToolkitLocale();
  const articles = useNewsArticles();
  const failure = useShownFailure(articles);
  const pull = useAction();
  const runPull = pull.run;

  const reload = useCallback(
    () => queryClient.invalidateQueries({ queryKey: [NEWS_ARTICLES_ROOT] }),
    [queryClient],
  );
  // The pull's promise, for whoever waits on it; the indicator turns until it settles.
  const refresh = useCallback(() => runPull(reload), [runPull, reload]);
  const retry = useCallback(() => void reload(), [reload]);

  let data: readonly NewsArticle[] = [];
  let placeholder: ReactElement;
  if (failure !== null) {
    placeholder = <KelvraInlineError message={T.unavailable} onRetry={retry} />;
  } else if (articles.data !== undefined) {
    data = articles.data;
    placeholder = (
      <KelvraEmptyState
        icon="newspaper-variant-outline"
        title={T.emptyTitle}
        message={T.emptyMessage}
      />
    );
  } else {
    placeholder = (
      <View accessible accessibilityRole="progressbar" accessibilityLabel={texts.busy} aria-busy>
        <KelvraSkeleton testID="news-loading" height={310} radius={22} />
      </View>
    );
  }

  return (
    <PremiumScaffold testID="news-screen">
      <KelvraAppBar title={T.title} onBack={canGoBack() ? back : null} />
      <ListPageList
        testID="news-list"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={placeholder}
        initialNumToRender={FIRST_CARDS}
        maxToRenderPerBatch={FIRST_CARDS}
        windowSize={WINDOW_SCREENS}
        bottomPadding={insets.bottom + 24}
        refreshing={pull.busy}
        onRefresh={refresh}
      />
    </PremiumScaffold>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
});
