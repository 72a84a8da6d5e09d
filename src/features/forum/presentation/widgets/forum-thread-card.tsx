/*
 * Draws one thread as a card whose whole surface is a single button. The card takes its colours
 * and text styles from the theme, shapes the label, tag, date and counts with helpers, and draws
 * the author and the three counts through one small icon-and-text row. A press hands the thread
 * itself back to the caller. Nothing is kept between renders, and the age is counted from the
 * moment of the render.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatCompactCount } from '@/core/format';
import { BrandColours, fontFamily, useKelvraTheme } from '@/core/theme';
import { KelvraCardButton, KitIcon, type KitIconName } from '@/design-system';

import type { ForumThread } from '../../domain/forum-thread';
import { formatForumDate, threadCardLabel, threadTag } from '../screens/forum-screen-rules';

interface ForumThreadCardProps {
  readonly thread: ForumThread;
  /**
   * Receives the whole thread, so one function can serve every card of a list. Keep its identity
   * stable: memo compares props by reference, and a new function on each render of the list would
   * draw every card again.
   */
  readonly onOpen: (thread: ForumThread) => void;
}

/**
 * The text stays on one line and is cut when the row is narrow. Icon and text share the one colour
 * passed in, so a liked heart and its count turn red together.
 */
function Stat({
  icon,
  text,
  color,
}: {
  readonly icon: KitIconName;
  readonly text: string;
  readonly color: string;
}) {
  return (
    <View style={styles.stat}>
      <KitIcon name={icon} size={15} color={color} />
      <Text numberOfLines={1} style={[styles.statText, { color }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * One thread of the forum's list, tapped as a whole: its tag, marks and age; its title and the
 * start of its text; its author and counts. One button for screen readers, named title first.
 */
export const ForumThreadCard = memo(function ForumThreadCard({
  thread,
  onOpen,
}: ForumThreadCardProps) {
  const { colors, text } = useKelvraTheme();
  // Shared by the lock, the date, the preview text and the counts; the heart falls back to it when
  // the thread is not liked.
  const muted = colors.muted;
  // The liked heart is the brand's light red, which reads on the forum's black.
  const heart = thread.isLiked ? BrandColours.lightRed : muted;
  return (
    <KelvraCardButton
      testID="forum-thread-frame"
      buttonTestID="forum-thread-card"
      label={threadCardLabel(thread)}
      onPress={() => onOpen(thread)}
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
      contentStyle={styles.content}
    >
      <View style={styles.top}>
        <View style={[styles.tag, { backgroundColor: colors.primary }]}>
          <Text numberOfLines={1} style={[styles.tagText, { color: colors.onPrimary }]}>
            {threadTag(thread)}
          </Text>
        </View>
        {thread.isPinned ? (
          <KitIcon testID="forum-thread-pinned" name="pin" size={16} color={colors.secondary} />
        ) : null}
        {thread.isClosed ? (
          <KitIcon testID="forum-thread-closed" name="lock" size={16} color={muted} />
        ) : null}
        <Text numberOfLines={1} style={[text.labelMedium, styles.date, { color: muted }]}>
          {formatForumDate(thread.updatedAt, new Date())}
        </Text>
      </View>
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[text.titleMedium, styles.title, { color: colors.text }]}
      >
        {thread.title}
      </Text>
      <Text numberOfLines={2} ellipsizeMode="tail" style={[text.bodyMedium, { color: muted }]}>
        {thread.content}
      </Text>
      <View style={styles.stats}>
        <View style={styles.author}>
          <Stat icon="account-outline" text={thread.authorName} color={muted} />
        </View>
        <Stat
          icon="comment-text-outline"
          text={formatCompactCount(thread.postsCount)}
          color={muted}
        />
        <Stat
          icon={thread.isLiked ? 'heart' : 'heart-outline'}
          text={formatCompactCount(thread.likesCount)}
          color={heart}
        />
        <Stat icon="eye-outline" text={formatCompactCount(thread.views)} color={muted} />
      </View>
    </KelvraCardButton>
  );
});

/**
 * The automatic start margin pushes the date to the far end of its row. The author takes the width
 * the counts leave, and its zero minimum width lets a long name be cut instead of pushing them
 * out.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1 },
  content: { padding: 14, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tag: { flexShrink: 1, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 6 },
  tagText: { fontFamily: fontFamily('700'), fontSize: 11 },
  date: { marginStart: 'auto', paddingStart: 8 },
  title: { fontFamily: fontFamily('600') },
  stats: { flexDirection: 'row', alignItems: 'center', gap: 14, marginTop: 2 },
  author: { flex: 1, minWidth: 0 },
  stat: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  statText: { fontFamily: fontFamily('500'), fontSize: 12 },
});
