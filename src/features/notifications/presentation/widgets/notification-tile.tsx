/*
 * Draws one row of a notification list: a tinted round badge with an icon, the title, and a body
 * and an age where there are any. The tile keeps no state of its own: its look follows from the
 * notification's read mark and the current theme, and a press hands the same notification back
 * through the callback. The age is worked out once per render and goes to both the visible text
 * and the spoken label, so the two agree.
 */
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';
import { KitIcon, TEXT_BLOCK_END } from '@/design-system';

import type { NotificationItem } from '../../domain/notification-item';
import { iconForType, timeAgo } from '../notification-list-rules';
import { NotificationTileTexts as T } from '../notification-texts';

/**
 * Width and height of the badge; half of it, 20, is the corner radius, which turns the square into
 * a circle.
 */
const BADGE = 40;

export interface NotificationTileProps {
  readonly notification: NotificationItem;
  /**
   * Compared by identity in memo, so a caller that passes a new function at each render makes the
   * tile render again too.
   */
  readonly onOpen: (notification: NotificationItem) => void;
}

/** What a screen reader says for a tile: the texts it shows, in the order shown, then "non lue". */
export function notificationTileLabel(notification: NotificationItem, time: string): string {
  const parts = [notification.title];
  // Empty parts are left out before joining, so no stray comma is read: an empty body, the age "5
  // min" and an unread mark give "title, 5 min, non lue".
  if (notification.body !== '') parts.push(notification.body);
  if (time !== '') parts.push(time);
  if (!notification.isRead) parts.push(T.unread);
  return parts.join(', ');
}

/** One notification of the list; unread ones sit on a gold tint inside a gold border. */
export const NotificationTile = memo(function NotificationTile({
  notification,
  onOpen,
}: NotificationTileProps) {
  const { dark, colors, text } = useKelvraTheme();
  const unread = !notification.isRead;
  // The clock is read while rendering and memo skips renders with unchanged props, so the age does
  // not tick by itself. An empty result hides the age here and in the label.
  const time = timeAgo(notification.createdAt, new Date());
  const gold = colors.secondary;
  return (
    <Pressable
      testID="notification-tile"
      accessibilityRole="button"
      accessibilityLabel={notificationTileLabel(notification, time)}
      onPress={() => onOpen(notification)}
      android_ripple={{ color: withAlpha(gold, 0.16) }}
      style={({ pressed }) => [
        styles.tile,
        unread
          ? { backgroundColor: withAlpha(gold, dark ? 0.1 : 0.12), borderColor: gold }
          : { backgroundColor: colors.card, borderColor: 'transparent' },
        Platform.OS !== 'android' && pressed && styles.pressed,
      ]}
    >
      <View style={[styles.badge, { backgroundColor: withAlpha(gold, unread ? 0.22 : 0.14) }]}>
        {/* Gold reads on the dark page only; on the light one the tinted badge carries the ink. */}
        <KitIcon
          name={iconForType(notification.type)}
          size={20}
          color={dark ? gold : colors.text}
        />
      </View>
      <View style={styles.texts}>
        <Text
          testID="notification-title"
          style={[
            text.titleSmall,
            { color: colors.text, fontFamily: fontFamily(unread ? '700' : '500') },
          ]}
        >
          {notification.title}
          {TEXT_BLOCK_END}
        </Text>
        {notification.body !== '' ? (
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[text.bodyMedium, styles.body, { color: colors.muted }]}
          >
            {notification.body}
            {TEXT_BLOCK_END}
          </Text>
        ) : null}
      </View>
      {time !== '' ? (
        <Text numberOfLines={1} style={[text.labelSmall, styles.time, { color: colors.muted }]}>
          {time}
        </Text>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 16,
    marginBottom: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 16,
    // Kept on read tiles too, transparent, so that a tile keeps its size once read.
    borderWidth: 1,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.72 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, minWidth: 0, marginStart: 12 },
  body: { marginTop: 2 },
  time: { marginStart: 8, marginTop: 2 },
});
