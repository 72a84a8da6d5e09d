/*
 * Draws the home page's talent block: an inline error, two placeholder cards, an empty state or a
 * carousel, depending on the cell it is given. The carousel shows a shortened list, with a
 * memoised card for each talent in it. Cards and the empty state's button share one handler, so a
 * press leads to the same route whichever talent it lands on.
 */
import { memo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { routes } from '@/core/router';
import { BrandColours, fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';
import { KelvraCardButton, KelvraEmptyState, KelvraInlineError } from '@/design-system';
import { KelvraSkeleton } from '@/design-system/animated';
import type { Talent } from '@/features/discovery';

import type { CellView } from '../cell-view';
import { openFromHome } from '../home-navigation';
import {
  scoreLabel,
  shownItems,
  talentCardLabel,
  talentInitial,
  viewsLabel,
} from '../home-section-rules';
import { TalentSectionTexts as T } from '../home-section-texts';

export interface TalentSectionProps {
  readonly talents: CellView<readonly Talent[]>;
  readonly onRetry: () => void;
}

/**
 * Height of both the list and its cards, so a card fills the carousel from top to bottom. Change
 * it here and the two stay equal.
 */
const LIST_HEIGHT = 174;
/**
 * A fixed width keeps the cards alike whatever the length of a name. Three cards with their two
 * gaps take 3 × 190 + 2 × 12 = 594.
 */
const CARD_WIDTH = 190;
const GAP = 12;
const AVATAR = 44;

// A card leads to the Boost branch, as the section's heading does, not to the talent's profile.
const openBoost = () => openFromHome(routes.boost);

/** The first talents as a carousel of cards. */
export function TalentSection({ talents, onRetry }: TalentSectionProps) {
  if (talents.state === 'error') return <KelvraInlineError message={T.error} onRetry={onRetry} />;
  if (talents.state === 'loading') {
    // The two placeholders share the row equally rather than using the card width: in a row 350
    // wide, each gets (350 - 12) / 2 = 169. They therefore fit without scrolling.
    return (
      <View style={styles.placeholders}>
        <View style={styles.placeholder}>
          <KelvraSkeleton height={164} radius={20} />
        </View>
        <View style={styles.placeholder}>
          <KelvraSkeleton height={164} radius={20} />
        </View>
      </View>
    );
  }
  if (talents.value.length === 0) {
    return (
      <KelvraEmptyState
        icon="account-search-outline"
        title={T.emptyTitle}
        message={T.emptyMessage}
        actionLabel={T.emptyAction}
        onAction={openBoost}
      />
    );
  }
  return (
    <FlatList
      testID="home-talent-list"
      horizontal
      data={shownItems(talents.value, 'talents')}
      keyExtractor={keyOf}
      renderItem={renderTalent}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
    />
  );
}

/**
 * The position keeps keys distinct when an id occurs twice: id 7 at positions 0 and 2 gives "0:7"
 * and "2:7". The cost is that a talent who moves in the list gets a new key, so its card is
 * mounted afresh.
 */
const keyOf = (talent: Talent, index: number) => `${index}:${talent.id}`;
/**
 * Sits at module level because it uses nothing but the item, so FlatList gets the same function at
 * each render without useCallback.
 */
const renderTalent: ListRenderItem<Talent> = ({ item }) => <TalentCard talent={item} />;

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * With memo, the card is drawn again when it gets a different `talent` object or when the theme it
 * reads changes. Replace the record to update a card: a change made inside the same object is not
 * noticed.
 */
export const TalentCard = memo(function TalentCard({ talent }: { readonly talent: Talent }) {
  const { colors, text, dark } = useKelvraTheme();
  // Tints the score pill in both themes, but colours the score's text on the dark page alone; the
  // light page uses the normal text colour.
  const gold = colors.secondary;
  return (
    <KelvraCardButton
      testID="home-talent-card"
      label={talentCardLabel(talent)}
      onPress={openBoost}
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
      contentStyle={styles.content}
    >
      <View style={styles.top}>
        <View style={[styles.avatar, { backgroundColor: withAlpha(BrandColours.green, 0.16) }]}>
          <Text
            style={[styles.initial, { color: dark ? BrandColours.white : BrandColours.deepGreen }]}
          >
            {talentInitial(talent.name)}
          </Text>
        </View>
        <View style={[styles.score, { backgroundColor: withAlpha(gold, dark ? 0.18 : 0.22) }]}>
          <Text numberOfLines={1} style={[styles.scoreText, { color: dark ? gold : colors.text }]}>
            {scoreLabel(talent.performanceScore)}
          </Text>
        </View>
      </View>
      <View style={styles.texts}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[text.titleMedium, styles.name, { color: colors.text }]}
        >
          {talent.name}
        </Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[text.bodySmall, styles.facts, { color: colors.muted }]}
        >
          {`${talent.sport} · ${talent.region}`}
        </Text>
        <Text numberOfLines={1} style={[text.labelMedium, styles.views, { color: colors.muted }]}>
          {viewsLabel(talent.views)}
        </Text>
      </View>
    </KelvraCardButton>
  );
});

/**
 * Padding of 14 and a border of 1 on each side leave 174 - 30 = 144 of a card's height for its
 * content. The avatar row takes 44 of it and `texts` fills the other 100. That spare height lets
 * `marginTop: 'auto'` push the views line to the bottom, so it needs `flex: 1` on both `content`
 * and `texts`. In the top row the score pill may shrink, while the avatar keeps its size and, with
 * half of it as radius, its round shape.
 */
const styles = StyleSheet.create({
  placeholders: { flexDirection: 'row', gap: GAP },
  placeholder: { flex: 1 },
  list: { height: LIST_HEIGHT, flexGrow: 0 },
  gap: { width: GAP },
  card: {
    width: CARD_WIDTH,
    height: LIST_HEIGHT,
    borderRadius: 20,
    borderWidth: 1,
    padding: 14,
  },
  content: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontFamily: fontFamily('800'), fontSize: 19 },
  score: { flexShrink: 1, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999 },
  scoreText: { fontFamily: fontFamily('800'), fontSize: 12, lineHeight: 16 },
  name: { marginTop: 14, fontFamily: fontFamily('800') },
  facts: { marginTop: 2 },
  texts: { flex: 1 },
  views: { marginTop: 'auto', fontFamily: fontFamily('600') },
});
