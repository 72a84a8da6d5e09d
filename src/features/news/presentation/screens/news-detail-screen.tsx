/*
 * Draws one news article chosen by its slug. The screen reads the article through a query hook and
 * settles on one of three bodies: a failure panel with a retry, the article itself, or a loading
 * indicator. The article view lays out picture, badges, title, excerpt, source card and body text
 * in one scroll, and gets its data only through props. The retry does not fetch by itself: it
 * invalidates the cached query, and the hook that observes that query brings the new result back
 * into the same choice.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useToolkitLocale } from '@/core/i18n';
import { clipboard } from '@/core/platform/clipboard';
import { back, canGoBack } from '@/core/router';
import { useShownFailure } from '@/core/state';
import { BrandColours, fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';
import {
  KelvraAppBar,
  KelvraButton,
  KelvraRoundButton,
  KitIcon,
  PremiumLoading,
  PremiumScaffold,
  PremiumState,
} from '@/design-system';
import { useMountedRef } from '@/shared/hooks';
import { showSnackBar } from '@/shared/overlays';

import type { NewsArticle } from '../../domain/news-article';
import { newsArticleProvider, useNewsArticle } from '../../state/news-cells';
import { categoryPillText, shownBody } from '../news-rules';
import { NewsDetailTexts as T } from '../news-texts';
import { ArticlePicture, BrokenPicture, NewsPlaceholder } from '../widgets/article-picture';

export interface NewsDetailScreenProps {
  /**
   * Both the read and the retry build on this value, so they address the same cached article.
   */
  readonly slug: string;
}

function Centred({ children }: { readonly children: ReactNode }) {
  return <View style={styles.centred}>{children}</View>;
}

/** One pill of the badges row: gold for an official source, else on the surface. */
export function DetailBadge({ label, gold = false }: { readonly label: string; gold?: boolean }) {
  const { colors } = useKelvraTheme();
  return (
    <View
      testID="news-detail-badge"
      style={[
        styles.badge,
        gold
          ? { backgroundColor: BrandColours.gold, borderColor: BrandColours.gold }
          : { backgroundColor: colors.surface, borderColor: colors.border },
      ]}
    >
      {gold ? <KitIcon name="check-decagram" size={14} color={BrandColours.ink} /> : null}
      <Text style={[styles.badgeText, { color: gold ? BrandColours.ink : colors.text }]}>
        {label}
      </Text>
    </View>
  );
}

/** Copies the official link: the link is never opened from here. */
function CopyLinkButton({ url }: { readonly url: string }) {
  const { accent } = useKelvraTheme().colors;
  const mounted = useMountedRef();
  // The copy is asynchronous and the page may close before it settles, so both outcomes look at
  // the mounted ref before showing a message. The rejection handler is the second argument of
  // `then`, which keeps a refused copy from becoming an unhandled rejection. `url` is a dependency
  // so that a card given another article copies the new link.
  const copy = useCallback(() => {
    clipboard.setText(url).then(
      () => {
        if (mounted.current) showSnackBar(T.linkCopied);
      },
      () => {
        if (mounted.current) showSnackBar(T.copyFailed);
      },
    );
  }, [url, mounted]);
  return (
    <KelvraRoundButton
      icon="link"
      label={T.copyLink}
      onPress={copy}
      size={44}
      tone={{ tint: accent }}
      tooltipPlacement="before"
    />
  );
}

/** Who published it, and a way to copy the official link when there is one. */
export function SourceCard({ article }: { readonly article: NewsArticle }) {
  const { colors, text } = useKelvraTheme();
  const { accent } = colors;
  return (
    <View
      testID="news-source-card"
      style={[styles.sourceCard, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <View style={[styles.avatar, { backgroundColor: withAlpha(accent, 0.14) }]}>
        <KitIcon name="bank-outline" size={22} color={accent} />
      </View>
      <View style={styles.sourceTexts}>
        <Text style={[styles.sourceCaption, { color: colors.muted }]}>{T.sourceCaption}</Text>
        <Text style={[text.titleSmall, styles.sourceName, { color: colors.text }]}>
          {article.sourceName}
        </Text>
      </View>
      {article.sourceUrl !== '' ? <CopyLinkButton url={article.sourceUrl} /> : null}
    </View>
  );
}

/**
 * The badges row starts with exactly one pill, official or category, so an official article does
 * not show its category here. A date pill follows unless the formatted date is empty: a dated
 * official article gets two pills, an undated one gets one.
 */
function ArticleView({ article }: { readonly article: NewsArticle }) {
  // The bottom inset is added to the fixed space, so the last lines can scroll clear of the system
  // bar: an inset of 34 gives 34 + 32 = 66 of padding.
  const insets = useSafeAreaInsets();
  const { colors, text } = useKelvraTheme();
  const date = article.formattedDate;
  return (
    <ScrollView
      testID="news-article"
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}
    >
      {/* It illustrates the texts below, which say it all. */}
      <View style={styles.picture} aria-hidden importantForAccessibility="no-hide-descendants">
        <ArticlePicture
          uri={article.imageUrl}
          placeholder={<NewsPlaceholder iconSize={64} />}
          broken={<BrokenPicture iconSize={40} />}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={styles.badges}>
        {article.isOfficial ? (
          <DetailBadge label={T.officialSource} gold />
        ) : (
          <DetailBadge label={categoryPillText(article.categoryLabel)} />
        )}
        {date !== '' ? <DetailBadge label={date} /> : null}
      </View>
      <Text
        accessibilityRole="header"
        style={[text.headlineSmall, styles.title, { color: colors.text }]}
      >
        {article.title}
      </Text>
      <Text style={[text.bodyLarge, { color: withAlpha(colors.onSurface, 0.78) }]}>
        {article.excerpt}
      </Text>
      <SourceCard article={article} />
      <Text testID="news-body" style={[text.bodyLarge, { color: colors.text }]}>
        {shownBody(article)}
      </Text>
    </ScrollView>
  );
}

/** One article, read when the page opens and released when it closes. */
export function NewsDetailScreen({ slug }: NewsDetailScreenProps) {
  const queryClient = useQueryClient();
  const { texts } = useToolkitLocale();
  const article = useNewsArticle(slug);
  const failure = useShownFailure(article);

  // Invalidating marks the cached article stale and refetches it while this screen observes it.
  // `exact` limits this to the one key; without it, the key would also match as a prefix of longer
  // ones. The promise is dropped with `void` because the outcome comes back through
  // `useNewsArticle`.
  const retry = useCallback(
    () =>
      void queryClient.invalidateQueries({
        queryKey: newsArticleProvider(slug).queryKey,
        exact: true,
      }),
    [queryClient, slug],
  );

  let body: ReactNode;
  // The order of the cases matters: a shown failure wins even when the query still holds an
  // article from an earlier read. Loading is what remains when there is neither a failure nor
  // data.
  if (failure !== null) {
    // Whatever went wrong, a 404 too: the page never shows the error's own text.
    body = (
      <Centred>
        <PremiumState
          icon="cloud-off-outline"
          title={T.unavailableTitle}
          message={T.unavailableMessage}
          action={<KelvraButton label={texts.retry} onPress={retry} style={styles.retry} />}
        />
      </Centred>
    );
  } else if (article.data !== undefined) {
    body = <ArticleView article={article.data} />;
  } else {
    // Also reached before the first read has answered, when `data` is still undefined.
    body = (
      <Centred>
        <PremiumLoading label={T.loading} />
      </Centred>
    );
  }

  return (
    <PremiumScaffold testID="news-detail-screen">
      <KelvraAppBar title={T.title} onBack={canGoBack() ? back : null} />
      <View style={styles.body}>{body}</View>
    </PremiumScaffold>
  );
}

/**
 * The picture's children are absolutely positioned and add no height, so its aspect ratio has to
 * supply it. At the 720 maximum, the side padding leaves 720 - 32 = 688 of width, hence a height
 * of 387. The avatar's radius is half its side, which makes it a circle. In the source card,
 * `flex: 1` with `minWidth: 0` lets a long name wrap instead of pushing the copy button out.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { alignSelf: 'center', paddingHorizontal: 28 },
  content: {
    gap: 16,
    paddingHorizontal: 16,
    paddingTop: 8,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  picture: { aspectRatio: 16 / 9, borderRadius: 22, overflow: 'hidden' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: StyleSheet.hairlineWidth,
  },
  badgeText: { fontFamily: fontFamily('800'), fontSize: 12, letterSpacing: 0.6 },
  title: { fontFamily: fontFamily('800') },
  sourceCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
  },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sourceTexts: { flex: 1, minWidth: 0 },
  sourceCaption: { fontFamily: fontFamily('700'), fontSize: 11, letterSpacing: 1 },
  sourceName: { marginTop: 2, fontFamily: fontFamily('700') },
});
