/*
 * Draws the top row of the home from a user and an unread count, both passed in by the parent. The
 * greeting, the badge text and the spoken notification label are worked out by rule functions, so
 * this code only places them. The bell is built from two nested pressables, one for screen readers
 * and one for the drawn button, and both lead to the same route.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { routes } from '@/core/router';
import { BrandColours, fontFamily, useKelvraTheme } from '@/core/theme';
import { KelvraLogoBadge, KelvraRoundButton, type KitIconName } from '@/design-system';
import type { KelvraUser } from '@/features/session';

import { greeting, notificationsLabel, unreadBadge } from '../home-header-rules';
import { openFromHome } from '../home-navigation';
import { HomeHeaderTexts as T } from '../home-texts';

/**
 * A null user is a valid input, handed on to greeting as it is, so the header can be drawn before
 * the user has loaded.
 */
export interface HomeHeaderProps {
  readonly user: KelvraUser | null;
  readonly unreadCount: number;
}

const LOGO_SIZE = 46;

/**
 * Both targets are fixed, so the handlers are created once and shared by all renders.
 */
const openInbox = () => openFromHome(routes.inbox);
const openNotifications = () => openFromHome(routes.notifications);

/** The top of the home: the logo, a greeting, and the messages and notifications buttons. */
export function HomeHeader({ user, unreadCount }: HomeHeaderProps) {
  const { colors } = useKelvraTheme();
  // Null means no badge at all. The spoken label below takes the raw count instead, so it does not
  // depend on how the badge shortens or hides it.
  const badge = unreadBadge(unreadCount);
  // The bell's handler is given twice on purpose: a touch on the round button is taken by the
  // inner pressable, while a screen reader activates the outer one. The badge lets touches through
  // and is hidden from screen readers, since the outer label already carries the count.
  return (
    <View style={styles.header}>
      <KelvraLogoBadge size={LOGO_SIZE} />
      <View style={styles.lines}>
        <Text numberOfLines={1} style={[styles.greeting, { color: colors.accent }]}>
          {greeting(user)}
        </Text>
        <Text numberOfLines={1} style={[styles.tagline, { color: colors.text }]}>
          {T.tagline}
        </Text>
      </View>
      <HeaderAction tooltip={T.openMessages} icon="chat-outline" onPress={openInbox} />
      {/* One node for screen readers, named with the count; the round button inside is only drawn. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={notificationsLabel(unreadCount)}
        onPress={openNotifications}
        style={styles.badgeAnchor}
      >
        <HeaderAction
          tooltip={T.openNotifications}
          icon="bell-outline"
          onPress={openNotifications}
          hiddenFromAccessibility
        />
        {badge !== null ? (
          <View
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            pointerEvents="none"
            style={[styles.badge, { borderColor: colors.background }]}
          >
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/** A round icon button of the home's header; its tooltip opens towards the screen's edge. */
export function HeaderAction({
  tooltip,
  icon,
  onPress,
  hiddenFromAccessibility = false,
}: {
  /**
   * Also used as the button's accessible label, so it has to make sense when read without the
   * icon.
   */
  readonly tooltip: string;
  readonly icon: KitIconName;
  readonly onPress: () => void;
  /** For the button whose enclosing node speaks for it. */
  readonly hiddenFromAccessibility?: boolean;
}) {
  // The placement "below-end" suits a button at the end of the row, where a centred tooltip could
  // run off the screen.
  return (
    <KelvraRoundButton
      icon={icon}
      label={tooltip}
      onPress={onPress}
      size={ACTION_SIZE}
      tooltipPlacement="below-end"
      hiddenFromAccessibility={hiddenFromAccessibility}
    />
  );
}

/**
 * Must stay above the styles, which read it while the module loads. HeaderAction can stand before
 * it because it reads the value only when it renders.
 */
const ACTION_SIZE = 44;

/**
 * The anchor's radius is half the button, 22 for 44, so its shape follows the round button. The
 * badge sits 4 outside the top end corner. Its minimum width of 20, less 8 of padding and 4 of
 * border, leaves 8 for the text; longer texts widen it into a pill, as the radius of 10 is half
 * the fixed height.
 */
const styles = StyleSheet.create({
  // Above the page below it, so a tooltip is not drawn under the hero.
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, zIndex: 1 },
  lines: { flex: 1, minWidth: 0, marginStart: 2 },
  greeting: { fontFamily: fontFamily('800'), fontSize: 12, lineHeight: 16, letterSpacing: 1.2 },
  tagline: { fontFamily: fontFamily('800'), fontSize: 20, lineHeight: 26, marginTop: 2 },
  badgeAnchor: { borderRadius: ACTION_SIZE / 2 },
  badge: {
    position: 'absolute',
    top: -4,
    end: -4,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BrandColours.red,
  },
  badgeText: {
    fontFamily: fontFamily('800'),
    fontSize: 10,
    lineHeight: 12,
    color: BrandColours.white,
  },
});
