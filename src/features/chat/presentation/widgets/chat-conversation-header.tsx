/*
 * Draws the other person's avatar, name and connection status for the conversation's bar. It holds
 * no state: the screen passes the values from its snapshot, and a change of `connected` switches
 * both the visible status and the spoken label. The outer view is a single accessible node whose
 * label replaces the texts inside it.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { BrandColours, fontFamily, withAlpha } from '@/core/theme';
import { KitIcon } from '@/design-system';

import { ChatHeaderTexts as T } from '../chat-texts';

/**
 * Sets the frame, the photo and the radius together: 42 wide with a radius of 21 makes a circle.
 */
const AVATAR = 42;

export interface ChatConversationHeaderProps {
  readonly name: string;
  /** A network image URL; "" shows the person icon. */
  readonly photo: string;
  readonly connected: boolean;
}

/** Who the conversation is with and whether it is live; read as one node. */
export function ChatConversationHeader({ name, photo, connected }: ChatConversationHeaderProps) {
  // A name of spaces only counts as missing, and " Claire " is shown as "Claire".
  const shownName = name.trim() === '' ? T.untitled : name.trim();
  // The spoken status has its own wording, so a new state needs both texts.
  const status = connected ? T.connected : T.connecting;
  return (
    <View
      accessible
      accessibilityRole="header"
      accessibilityLabel={`${shownName}, ${connected ? T.connectedSpoken : T.connectingSpoken}`}
      style={styles.row}
    >
      <View style={styles.avatar}>
        {photo !== '' ? (
          <Image
            source={{ uri: photo }}
            accessibilityLabel={shownName}
            contentFit="cover"
            style={styles.photo}
          />
        ) : (
          <KitIcon aria-hidden name="account" size={24} color={BrandColours.ink} />
        )}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {shownName}
        </Text>
        <Text numberOfLines={1} style={styles.status}>
          {status}
        </Text>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the square photo to the circle. `minWidth: 0` lets the texts shrink,
 * so a long name is shortened on its one line and does not push the bar's buttons aside.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minWidth: 0 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: BrandColours.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: AVATAR, height: AVATAR },
  texts: { flex: 1, minWidth: 0 },
  name: { fontFamily: fontFamily('700'), fontSize: 17, lineHeight: 22, color: BrandColours.white },
  status: {
    fontFamily: fontFamily('500'),
    fontSize: 12,
    lineHeight: 16,
    color: withAlpha(BrandColours.white, 0.9),
  },
});
