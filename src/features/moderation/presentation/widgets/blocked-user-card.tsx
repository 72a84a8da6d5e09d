/*
 * Draws one row of the blocked users list and keeps no state of its own. The parent passes the
 * user, whether an unblock runs, and the callback that a press calls with that same user. An empty
 * role is replaced here by a default text, while a missing name has already been replaced in
 * BlockedUser.fromJson. The avatar is hidden from screen readers, since its initial only repeats
 * the name beside it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BrandColours, fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';
import { KelvraButton } from '@/design-system';
import { avatarInitial } from '@/shared/widgets';

import type { BlockedUser } from '../../domain/blocked-user';
import { BlockedUsersTexts as T } from '../moderation-texts';

/**
 * Width and height in points; the style halves it for the radius, 44 / 2 = 22, which makes a
 * circle.
 */
const AVATAR = 44;

export interface BlockedUserCardProps {
  readonly user: BlockedUser;
  /** Its unblock runs. */
  readonly busy: boolean;
  /**
   * Receives the user, so the parent can pass one stable function. A new function on each render
   * would defeat the memo below.
   */
  readonly onUnblock: (user: BlockedUser) => void;
}

/** One blocked user: the initial, the name, the role, and the way to unblock them. */
export const BlockedUserCard = memo(function BlockedUserCard({
  user,
  busy,
  onUnblock,
}: BlockedUserCardProps) {
  // The colours depend on the theme, so they are set inline over the fixed styles below.
  const { colors, dark, text } = useKelvraTheme();
  return (
    <View
      testID="blocked-user-card"
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <View
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        style={[styles.avatar, { backgroundColor: withAlpha(BrandColours.green, 0.14) }]}
      >
        {/* The deep green fades on the dark card: there the initial takes the text colour. */}
        <Text style={[styles.initial, { color: dark ? colors.text : colors.primary }]}>
          {avatarInitial(user.name)}
        </Text>
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[text.titleSmall, styles.name, { color: colors.text }]}>
          {user.name}
        </Text>
        <Text numberOfLines={1} style={[text.bodySmall, { color: colors.muted }]}>
          {user.role === '' ? T.defaultRole : user.role}
        </Text>
      </View>
      <KelvraButton
        kind="text"
        compact
        label={T.unblock}
        accessibilityLabel={T.unblockNamed(user.name)}
        busy={busy}
        onPress={() => onUnblock(user)}
      />
    </View>
  );
});

/**
 * In "texts", flex 1 with minWidth 0 lets the column shrink, so a long name is cut to its one line
 * instead of pushing the button out of the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingStart: 14,
    paddingEnd: 6,
    paddingVertical: 12,
    borderRadius: 16,
    borderWidth: 1,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontFamily: fontFamily('700'), fontSize: 18 },
  texts: { flex: 1, minWidth: 0 },
  name: { fontFamily: fontFamily('700') },
});
