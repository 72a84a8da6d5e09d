import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BrandColours, fontFamily, KelvraShadows, useKelvraTheme, withAlpha } from '@/core/theme';
import { KelvraCardButton, KitIcon } from '@/design-system';

import type { NewsArticle } from '../../domain/news-article';
import { categoryPillText, newsCardLabel } from '../news-rules';
import { NewsCardTexts as T } from '../news-texts';
import { ArticlePicture, NewsPlaceholder } from './article-picture';

export interface NewsCardProps {
  readonly article: NewsArticle;
  readonly onPress: () => void;
  /** The narrow form of the home carousel: a smaller picture and no excerpt. */
  readonly compact?: boolean;
}

const RADIUS = 22;
const COMPACT_WIDTH = 292;
const SHADE = ['transparent', withAlpha(BrandColours.black, 0.7)] as const;

/** Gold with a verified mark for an official article, else its category on green (the deep one,
 * which small white capitals read on). */
export function NewsBadge({ article }: { readonly article: NewsArticle }) {
  const official = article.isOfficial;
  return (
    <View
      testID="news-badge"
      style={[
        styles.badge,
        { backgroundColor: official ? BrandColours.gold : BrandColours.deepGreen },
      ]}
    >
      {official ? <KitIcon name="check-decagram" size={14} color={BrandColours.ink} /> : null}
      <Text
        numberOfLines={1}
        style={[styles.badgeText, { color: official ? BrandColours.ink : BrandColours.white }]}
      >
        {official ? T.official : categoryPillText(article.categoryLabel)}
      </Text>
    </View>
  );
}

/** The picture area: the picture or the placeholder, a shade towards the bottom, the badge. */
export function NewsImage({
  article,
  height,
}: {
  readonly article: NewsArticle;
  readonly height: number;
}) {
  return (
    <View style={{ height }}>
      <ArticlePicture
        uri={article.imageUrl}
        placeholder={<NewsPlaceholder iconSize={40} />}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <View style={styles.badgeSpot}>
        <NewsBadge article={article} />
      </View>
    </View>
  );
}

/** The title, the excerpt in the wide form, then the source and the date. */
export function NewsCopy({
  article,
  compact,
}: {
  readonly article: NewsArticle;
  readonly compact: boolean;
}) {
  const { colors, text } = useKelvraTheme();
  const { accent } = colors;
  const date = article.formattedDate;
  return (
    <View style={styles.copy}>
      <Text
        numberOfLines={compact ? 2 : 3}
        ellipsizeMode="tail"
        style={[text.titleMedium, styles.title, { color: colors.text }]}
      >
        {article.title}
      </Text>
      {compact ? null : (
        <Text
          numberOfLines={3}
          ellipsizeMode="tail"
          style={[text.bodyMedium, styles.excerpt, { color: withAlpha(colors.onSurface, 0.72) }]}
        >
          {article.excerpt}
        </Text>
      )}
      <View style={styles.sourceRow}>
        <KitIcon name="bank-outline" size={16} color={accent} />
        <Text
          testID="news-card-source"
          numberOfLines={1}
          style={[text.labelMedium, styles.source, { color: colors.text }]}
        >
          {article.sourceName}
        </Text>
        {date !== '' ? (
          <Text
            testID="news-card-date"
            numberOfLines={1}
            style={[text.labelMedium, styles.date, { color: colors.muted }]}
          >
            {date}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * One article as a card, tapped as a whole: the news list's wide form or the home carousel's
 * compact one. It is one button for screen readers, named by its category, title and source.
 */
export const NewsCard = memo(function NewsCard({
  article,
  onPress,
  compact = false,
}: NewsCardProps) {
  const { dark, colors } = useKelvraTheme();
  return (
    <View
      testID="news-card-frame"
      style={[
        styles.card,
        compact && styles.compact,
        { backgroundColor: colors.surface, borderColor: colors.border },
        !dark && KelvraShadows.soft,
      ]}
    >
      {/* The button's name says it all: the card's texts are not read a second time. */}
      <KelvraCardButton
        buttonTestID="news-card"
        label={newsCardLabel(article)}
        onPress={onPress}
        style={styles.inner}
      >
        <NewsImage article={article} height={compact ? 136 : 190} />
        <NewsCopy article={article} compact={compact} />
      </KelvraCardButton>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: RADIUS, borderWidth: StyleSheet.hairlineWidth },
  compact: { width: COMPACT_WIDTH },
  inner: { borderRadius: RADIUS, overflow: 'hidden' },
  badgeSpot: { position: 'absolute', left: 12, bottom: 12, right: 12, flexDirection: 'row' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    maxWidth: '100%',
  },
  badgeText: { fontFamily: fontFamily('800'), fontSize: 11, letterSpacing: 0.6 },
  copy: { padding: 16 },
  title: { fontFamily: fontFamily('700') },
  excerpt: { marginTop: 6 },
  sourceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 6 },
  source: { flexShrink: 1, fontFamily: fontFamily('600') },
  date: { marginStart: 'auto', paddingStart: 8 },
});
