/*
 * Draws one comment as a row from its props alone: avatar, byline with name and age, the text and,
 * for a deletable comment, a delete button. The row keeps no state of its own; taps leave it as a
 * comment id, a name or a tag for the parent to act on. Being wrapped in memo, it renders again
 * only when a prop changes identity, so the parent should pass steady callbacks and one shared
 * time.
 */
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { commentAge } from '@/core/format';
import { KitIcon } from '@/design-system';
import type { VideoComment } from '@/features/discovery';
import { InteractiveSocialText } from '@/shared/widgets';

import { CommentsTexts } from '../feed-texts';
import { InitialAvatar } from './initial-avatar';
import { DECORATIVE, sheetColors, sheetTheme } from './sheet-look';

export interface CommentTileProps {
  readonly comment: VideoComment;
  /** The time the ages are counted to. */
  readonly now: Date;
  /** Only one's own comments can be deleted. */
  readonly deletable: boolean;
  /**
   * Called straight from the tap with no confirmation step; the row stays drawn until the parent
   * drops the comment from its list.
   */
  readonly onDelete: (commentId: string) => void;
  /**
   * The sheet puts the @ in front itself before inserting the name into the composer.
   */
  readonly onMention: (name: string) => void;
  readonly onHashtag: (tag: string) => void;
}

const { text } = sheetTheme;

/** One comment: who wrote it and when, its text with live mentions and hashtags. */
export const CommentTile = memo(function CommentTile({
  comment,
  now,
  deletable,
  onDelete,
  onMention,
  onHashtag,
}: CommentTileProps) {
  // The body takes the width left over by the avatar and the button. In the byline only the author
  // may shrink, so a long name is cut to one line while the age stays whole.
  return (
    <View style={styles.row}>
      <InitialAvatar name={comment.authorName} />
      <View style={styles.body}>
        <View style={styles.byline}>
          <Text style={styles.author} numberOfLines={1}>
            {comment.authorName}
          </Text>
          <Text style={styles.age}>{commentAge(comment.createdAt, now)}</Text>
        </View>
        <InteractiveSocialText
          text={comment.content}
          onMentionTap={onMention}
          onHashtagTap={onHashtag}
          style={styles.content}
        />
      </View>
      {deletable ? (
        <Pressable
          onPress={() => onDelete(comment.id)}
          accessibilityRole="button"
          accessibilityLabel={CommentsTexts.delete}
          hitSlop={6}
          android_ripple={{ color: sheetColors.divider, borderless: true }}
          style={({ pressed }) => [
            styles.delete,
            pressed && Platform.OS !== 'android' && styles.pressed,
          ]}
        >
          <KitIcon {...DECORATIVE} name="delete-outline" size={20} color={sheetColors.danger} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The delete button is 36 wide and its hit slop adds 6 on each side, which gives a 48 target. Its
 * end margin of -8 eats into the row's padding of 20, so the circle ends 12 from the edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  body: { flex: 1, gap: 2 },
  byline: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  author: { ...text.labelLarge, color: sheetColors.text, flexShrink: 1 },
  age: { ...text.labelMedium, color: sheetColors.muted },
  content: { ...text.bodyMedium, color: sheetColors.text },
  delete: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -6,
    marginEnd: -8,
  },
  pressed: { opacity: 0.72 },
});
