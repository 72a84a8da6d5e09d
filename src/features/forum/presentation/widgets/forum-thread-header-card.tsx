/*
 * Draws an opened thread in full, with a body whose mentions and hashtags can be tapped. The
 * caller supplies the thread, the time it was read and the two tap handlers; the card keeps no
 * state and passes the handlers straight to the body text. Each count goes through a chip that
 * joins icon and figure into one element for screen readers. The title is announced as a header,
 * and the pin and lock appear only when the thread carries those marks.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatCompactCount, labelled } from '@/core/format';
import { BrandColours, fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';
import { KitIcon, type KitIconName } from '@/design-system';
import { DECORATIVE } from '@/shared/accessibility';
import { InteractiveSocialText } from '@/shared/widgets';

import type { ForumThread } from '../../domain/forum-thread';
import { ForumThreadTexts as T } from '../forum-thread-texts';
import { threadTag } from '../screens/forum-screen-rules';
import { threadDateLabel } from '../screens/forum-thread-rules';

export interface ForumThreadHeaderCardProps {
  /**
   * Compared by reference in memo, as the other props are: a changed thread must arrive as a new
   * object to be drawn again.
   */
  readonly thread: ForumThread;
  /** When the thread was read: its age is counted from then. */
  readonly readAt: number;
  /**
   * Called when a mention in the body is tapped. A stable function here and for hashtags lets memo
   * skip renders in which nothing changed.
   */
  readonly onMention: (name: string) => void;
  readonly onHashtag: (tag: string) => void;
}

/** One count under the thread: its icon and the compact figure, named for screen readers. */
function StatChip({
  icon,
  iconColor,
  name,
  count,
}: {
  readonly icon: KitIconName;
  /**
   * Left out or undefined, the icon takes the theme's muted colour; the likes chip passes a colour
   * only when the thread is liked.
   */
  readonly iconColor?: string;
  readonly name: string;
  /**
   * The raw number; the chip shortens it itself, so callers must not format it first.
   */
  readonly count: number;
}) {
  const { colors } = useKelvraTheme();
  // Formatted once and used for both the label and the visible text, so a screen reader says the
  // same figure the chip shows.
  const shown = formatCompactCount(count);
  return (
    <View
      // One figure with its meaning; the icon alone says nothing to a screen reader.
      role="img"
      aria-label={labelled(name, shown)}
      style={[styles.chip, { backgroundColor: withAlpha(BrandColours.white, 0.06) }]}
    >
      <KitIcon {...DECORATIVE} name={icon} size={16} color={iconColor ?? colors.muted} />
      <Text style={[styles.chipText, { color: colors.text }]}>{shown}</Text>
    </View>
  );
}

/** The thread itself, above its replies: tag, marks, title, author, body and counts. */
export const ForumThreadHeaderCard = memo(function ForumThreadHeaderCard({
  thread,
  readAt,
  onMention,
  onHashtag,
}: ForumThreadHeaderCardProps) {
  // The theme colours the card, title, body and divider. The tag's green and white and the pin's
  // gold are fixed brand colours, the same in every theme.
  const { colors, text } = useKelvraTheme();
  return (
    <View
      testID="forum-thread-card"
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <View style={styles.marks}>
        <View style={[styles.tag, { backgroundColor: BrandColours.deepGreen }]}>
          <Text numberOfLines={1} style={styles.tagText}>
            {threadTag(thread)}
          </Text>
        </View>
        {thread.isPinned ? (
          // Named around the icon: a named glyph would be read as its private-use character.
          <View accessible accessibilityRole="image" accessibilityLabel={T.pinned}>
            <KitIcon name="pin" size={18} color={BrandColours.gold} />
          </View>
        ) : null}
        {thread.isClosed ? (
          <View accessible accessibilityRole="image" accessibilityLabel={T.closed}>
            <KitIcon name="lock" size={18} color={colors.muted} />
          </View>
        ) : null}
      </View>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        {thread.title}
      </Text>
      <Text style={[text.bodySmall, { color: colors.muted }]}>
        {thread.authorName} · {threadDateLabel(thread.createdAt, new Date(readAt))}
      </Text>
      <View style={[styles.divider, { backgroundColor: colors.divider }]} />
      <InteractiveSocialText
        text={thread.content}
        onMentionTap={onMention}
        onHashtagTap={onHashtag}
        style={[text.bodyLarge, { color: colors.text }]}
      />
      <View style={styles.stats}>
        <StatChip icon="eye-outline" name={T.views} count={thread.views} />
        <StatChip icon="comment-text-outline" name={T.replies} count={thread.postsCount} />
        <StatChip
          icon={thread.isLiked ? 'heart' : 'heart-outline'}
          iconColor={thread.isLiked ? BrandColours.lightRed : undefined}
          name={T.likes}
          count={thread.likesCount}
        />
      </View>
    </View>
  );
});

/**
 * A radius of 999 exceeds half the height of a tag or chip, which rounds their ends fully whatever
 * the text size. The chips wrap onto a second line when the row is too narrow, while a long tag
 * shrinks and is cut to one line.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 16,
    gap: 10,
  },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tag: {
    flexShrink: 1,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 999,
  },
  tagText: {
    fontFamily: fontFamily('700'),
    fontSize: 12,
    letterSpacing: 0.3,
    color: BrandColours.white,
  },
  title: { fontFamily: fontFamily('700'), fontSize: 20, lineHeight: 26 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 2 },
  stats: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
  },
  chipText: { fontFamily: fontFamily('600'), fontSize: 13 },
});
