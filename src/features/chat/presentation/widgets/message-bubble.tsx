import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BrandColours, fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';

import type { ChatMessage } from '../../domain/chat-records';

export interface MessageBubbleProps {
  readonly message: ChatMessage;
}

/** One message: the user's own on the right in green, the other person's on the left. */
export const MessageBubble = memo(function MessageBubble({ message }: MessageBubbleProps) {
  const { dark, colors } = useKelvraTheme();
  // The deeper green: white text on the brand green is just short of legible at this size.
  const mineColour = colors.primary;
  const mine = message.isMe;
  // On the dark page the other side is a veil of white; on the light page, a card.
  const theirs = dark
    ? {
        box: {
          backgroundColor: withAlpha(BrandColours.white, 0.1),
          borderColor: withAlpha(BrandColours.white, 0.12),
        },
        text: BrandColours.white,
        time: withAlpha(BrandColours.white, 0.6),
      }
    : {
        box: { backgroundColor: colors.card, borderColor: colors.border },
        text: colors.text,
        time: colors.muted,
      };
  return (
    <View style={[styles.row, mine ? styles.rowMine : styles.rowTheirs]}>
      <View
        style={[
          styles.bubble,
          mine ? [styles.mine, { backgroundColor: mineColour }] : [styles.theirs, theirs.box],
        ]}
      >
        <Text style={[styles.text, { color: mine ? BrandColours.white : theirs.text }]}>
          {message.text}
        </Text>
        {message.timeLabel !== '' ? (
          <Text
            style={[
              styles.time,
              { color: mine ? withAlpha(BrandColours.white, 0.88) : theirs.time },
            ]}
          >
            {message.timeLabel}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const RADIUS = 20;
// The corner on the sender's side is nearly square, pointing at whoever wrote it.
const TAIL = 4;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  rowMine: { justifyContent: 'flex-end' },
  rowTheirs: { justifyContent: 'flex-start' },
  bubble: {
    maxWidth: '75%',
    borderRadius: RADIUS,
    paddingHorizontal: 14,
    paddingTop: 9,
    paddingBottom: 7,
    gap: 3,
  },
  mine: { borderBottomRightRadius: TAIL },
  theirs: { borderBottomLeftRadius: TAIL, borderWidth: StyleSheet.hairlineWidth * 2 },
  text: { fontFamily: fontFamily('400'), fontSize: 15, lineHeight: 21 },
  time: { fontFamily: fontFamily('400'), fontSize: 11, lineHeight: 14, alignSelf: 'flex-end' },
});
