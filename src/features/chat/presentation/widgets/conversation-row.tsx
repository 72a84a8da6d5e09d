/*
 * Draws one inbox conversation as a pressable card and builds the single sentence a screen reader
 * says for it. The card and the sentence share one time label, and both take the unread state from
 * the same record, so what is seen and what is heard agree. Pressing the card hands the
 * conversation's id to the caller, which does the navigating.
 */
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';
import { TEXT_BLOCK_END } from '@/design-system';

import type { ConversationItem } from '../../domain/chat-records';
import { inboxTimeLabel } from '../../domain/chat-time-label';
import { ConversationRowTexts as T } from '../chat-texts';
import { ConversationAvatar } from './conversation-avatar';

export interface ConversationRowProps {
  readonly conversation: ConversationItem;
  /**
   * The row is memoized, so pass the same function on each render; a new one every time would
   * redraw every row.
   */
  readonly onOpen: (conversationId: number) => void;
}

/**
 * What a screen reader says for a row: the texts it shows, in the order shown (who, when, what
 * was said last), then whether it is unread.
 */
export function conversationRowLabel(conversation: ConversationItem, timeLabel: string): string {
  // The name and the message part are always present, the other two only when they apply. With no
  // time and no last message, a read row gives "Aminata Koné, Pas de message"; an unread one ends
  // in ", non lu".
  const parts = [conversation.otherUserName];
  if (timeLabel !== '') parts.push(timeLabel);
  parts.push(conversation.lastMessage === '' ? T.noMessage : conversation.lastMessage);
  if (conversation.isUnread) parts.push(T.unread);
  return parts.join(', ');
}

/** One conversation of the inbox; unread ones are marked in gold, without their count. */
export const ConversationRow = memo(function ConversationRow({
  conversation,
  onOpen,
}: ConversationRowProps) {
  // The theme comes from a hook and not from a prop, so a change of theme still redraws a memoized
  // row.
  const { dark, colors, text } = useKelvraTheme();
  const unread = conversation.isUnread;
  // An empty label means there is no time to show: the time element is left out, and so is its
  // part of the spoken label.
  const timeLabel = inboxTimeLabel(conversation.lastMessageAt);
  const gold = colors.secondary;
  // Gold text is only legible on the dark page; on the light one the time sits on a gold chip.
  const goldChip = unread && !dark;
  // The time has three looks: on a gold chip when unread on the light page, in gold text when
  // unread on the dark page, and muted when read. Later styles win, so the unread font replaces
  // the one from the theme. Android shows presses with a ripple, and the other platforms dim the
  // card.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={conversationRowLabel(conversation, timeLabel)}
      onPress={() => onOpen(conversation.id)}
      android_ripple={{ color: withAlpha(gold, 0.16) }}
      style={({ pressed }) => [
        styles.row,
        {
          backgroundColor: colors.card,
          borderColor: unread ? withAlpha(gold, 0.6) : colors.border,
        },
        Platform.OS !== 'android' && pressed && styles.pressed,
      ]}
    >
      <ConversationAvatar
        photo={conversation.otherUserPhoto}
        name={conversation.otherUserName}
        unread={unread}
      />
      <View style={styles.texts}>
        <View style={styles.topLine}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[text.titleMedium, styles.name, { color: colors.text }]}
          >
            {conversation.otherUserName}
            {TEXT_BLOCK_END}
          </Text>
          {timeLabel !== '' ? (
            <Text
              testID="conversation-time"
              numberOfLines={1}
              style={[
                text.labelMedium,
                styles.time,
                goldChip
                  ? [styles.chip, { backgroundColor: gold, color: colors.onSecondary }]
                  : { color: unread ? gold : colors.muted },
                unread && styles.timeUnread,
              ]}
            >
              {timeLabel}
              {TEXT_BLOCK_END}
            </Text>
          ) : null}
        </View>
        <Text
          testID="conversation-last-message"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[text.bodyMedium, styles.message, { color: unread ? colors.text : colors.muted }]}
        >
          {conversation.lastMessage === '' ? T.noMessage : conversation.lastMessage}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * `name` takes the space left by the time, so a long name is cut and the time stays whole. The
 * card's hidden overflow keeps the ripple inside its rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 18,
    borderWidth: 1,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.72 },
  texts: { flex: 1, minWidth: 0, marginStart: 14 },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, minWidth: 0 },
  time: { marginStart: 8 },
  timeUnread: { fontFamily: fontFamily('700') },
  chip: { paddingHorizontal: 8, paddingVertical: 1, borderRadius: 10, overflow: 'hidden' },
  message: { marginTop: 2 },
});
