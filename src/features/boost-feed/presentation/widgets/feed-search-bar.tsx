/*
 * Draws the feed's search: a text field with a clear button, a chip that names the filter, and a
 * line shown while a search is pending. The text being typed and the search the feed holds are
 * separate values: the first fills the field, the second words the chip. Both clear controls call
 * the same search.clear. Apart from the focus, the state belongs to the caller.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BrandColours, fontFamily, withAlpha } from '@/core/theme';
import { KelvraSpinner, KitIcon } from '@/design-system';

import { filterChipText, showsFilterChip } from '../../domain/feed-rules';
import { FeedTexts } from '../feed-texts';
import type { FeedSearch } from '../hooks/use-feed-search';

export interface FeedSearchBarProps {
  /**
   * Supplies the text and its change handler, so the field is controlled: a typed letter stays
   * only if the caller puts it back into search.text.
   */
  readonly search: FeedSearch;
  /** The search the feed holds (not the text being typed). */
  readonly query: string;
  /**
   * Used twice: with the typed text to decide whether the chip shows, and with query to word it.
   */
  readonly sport: string | null;
}

const { white, gold } = BrandColours;

/** The feed's search: the field, then the filter chip and the pending line, each when due. */
export function FeedSearchBar({ search, query, sport }: FeedSearchBarProps) {
  // The decision takes the typed text but the wording takes the held query, so while the two
  // differ the chip still names what the feed holds. Null leaves the chip out.
  const chip = showsFilterChip(search.text, sport) ? filterChipText(query, sport) : null;
  const [focused, setFocused] = useState(false);
  // With box-none the column takes no touches itself: those beside its controls reach what lies
  // below. The clear button follows the trimmed text, so three spaces show none.
  return (
    <View style={styles.column} pointerEvents="box-none">
      {/* The pill shows the focus: the browser's own ring would be drawn inside it. */}
      <View style={[styles.field, focused && styles.fieldFocused]}>
        <KitIcon name="magnify" size={20} color={withAlpha(white, 0.8)} aria-hidden />
        <TextInput
          value={search.text}
          onChangeText={search.onChangeText}
          placeholder={FeedTexts.searchHint}
          placeholderTextColor={withAlpha(white, 0.7)}
          accessibilityLabel={FeedTexts.searchHint}
          returnKeyType="search"
          autoCorrect={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
        />
        {search.text.trim() !== '' ? (
          <Pressable
            onPress={search.clear}
            accessibilityRole="button"
            accessibilityLabel={FeedTexts.clearSearch}
            hitSlop={8}
            style={styles.clear}
          >
            <KitIcon name="close-circle" size={18} color={withAlpha(white, 0.85)} aria-hidden />
          </Pressable>
        ) : null}
      </View>
      {chip !== null ? (
        <View style={styles.chip}>
          <KitIcon name="filter-variant" size={15} color={gold} aria-hidden />
          <Text style={styles.chipText} numberOfLines={1} ellipsizeMode="tail">
            {chip}
          </Text>
          <Pressable
            onPress={search.clear}
            accessibilityRole="button"
            accessibilityLabel={FeedTexts.clearFilters}
            hitSlop={10}
          >
            <KitIcon name="close" size={16} color={white} aria-hidden />
          </Pressable>
        </View>
      ) : null}
      {search.pending ? (
        <View style={styles.pending} accessibilityLiveRegion="polite">
          <KelvraSpinner decorative size="small" color={gold} />
          <Text style={styles.pendingText}>{FeedTexts.searching}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The field's radius, 23, is half its height of 46, which makes the pill. In a browser, minWidth 0
 * lets the input shrink below its natural width, so the clear button stays inside.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  field: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    paddingHorizontal: 14,
    borderRadius: 23,
    backgroundColor: withAlpha(BrandColours.black, 0.5),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: withAlpha(white, 0.28),
  },
  fieldFocused: { borderWidth: 1.5, borderColor: gold },
  input: {
    flex: 1,
    minWidth: 0,
    height: 44,
    marginStart: 8,
    paddingVertical: 0,
    paddingHorizontal: 0,
    fontFamily: fontFamily('500'),
    fontSize: 15,
    color: white,
    // A solid outline of no width: the browser's own focus ring ("auto") would be drawn anyway.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clear: { marginStart: 6 },
  chip: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 8,
    paddingStart: 10,
    paddingEnd: 8,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: withAlpha(BrandColours.black, 0.55),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: withAlpha(gold, 0.6),
  },
  chipText: {
    flexShrink: 1,
    fontFamily: fontFamily('600'),
    fontSize: 12,
    color: white,
  },
  pending: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: withAlpha(BrandColours.black, 0.55),
  },
  pendingText: { fontFamily: fontFamily('500'), fontSize: 12, color: white },
});
