import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { routes } from '@/core/router';
import { BrandColours, fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';
import {
  KelvraLogoBadge,
  KitIcon,
  KitTooltip,
  useTooltip,
  type KitIconName,
} from '@/design-system';
import type { KelvraUser } from '@/features/session';

import { greeting, notificationsLabel, unreadBadge } from '../home-header-rules';
import { openFromHome } from '../home-navigation';
import { HomeHeaderTexts as T } from '../home-texts';

export interface HomeHeaderProps {
  readonly user: KelvraUser | null;
  readonly unreadCount: number;
}

const LOGO_SIZE = 46;

const openInbox = () => openFromHome(routes.inbox);
const openNotifications = () => openFromHome(routes.notifications);

/** The top of the home: the logo, a greeting, and the messages and notifications buttons. */
export function HomeHeader({ user, unreadCount }: HomeHeaderProps) {
  const { colors, dark } = useKelvraTheme();
  const badge = unreadBadge(unreadCount);
  return (
    <View style={styles.header}>
      <KelvraLogoBadge size={LOGO_SIZE} />
      <View style={styles.lines}>
        <Text
          numberOfLines={1}
          style={[styles.greeting, { color: dark ? colors.secondary : colors.primary }]}
        >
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

export interface HeaderActionProps {
  /** Shown on a long press or a hover; also the button's name unless it is hidden. */
  readonly tooltip: string;
  readonly icon: KitIconName;
  readonly onPress: () => void;
  /** For a button whose enclosing node speaks for it: it leaves the accessibility tree. */
  readonly hiddenFromAccessibility?: boolean;
}

/** A round icon button of the home's header. */
export function HeaderAction({
  tooltip,
  icon,
  onPress,
  hiddenFromAccessibility = false,
}: HeaderActionProps) {
  const { colors } = useKelvraTheme();
  const tip = useTooltip();
  const semantics = hiddenFromAccessibility
    ? ({
        accessible: false,
        'aria-hidden': true,
        importantForAccessibility: 'no-hide-descendants',
        // The keyboard reaches the enclosing node instead.
        tabIndex: -1,
      } as const)
    : ({ accessibilityRole: 'button', accessibilityLabel: tooltip } as const);
  return (
    <View style={styles.anchor}>
      <Pressable
        {...semantics}
        onPress={onPress}
        onLongPress={() => tip.show()}
        onHoverIn={() => tip.show(null)}
        onHoverOut={tip.hide}
        android_ripple={{ color: withAlpha(colors.text, 0.12), borderless: true }}
        style={({ pressed }) => [
          styles.action,
          { backgroundColor: colors.card, borderColor: colors.border },
          Platform.OS !== 'android' && pressed && styles.pressed,
        ]}
      >
        <KitIcon name={icon} size={22} color={colors.text} />
      </Pressable>
      {tip.shown ? <KitTooltip text={tooltip} boxStyle={styles.tooltipBox} /> : null}
    </View>
  );
}

const ACTION_SIZE = 44;

const styles = StyleSheet.create({
  // Above the page below it, so a tooltip is not drawn under the hero.
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, zIndex: 1 },
  lines: { flex: 1, minWidth: 0, marginStart: 2 },
  greeting: { fontFamily: fontFamily('800'), fontSize: 12, lineHeight: 16, letterSpacing: 1.2 },
  tagline: { fontFamily: fontFamily('800'), fontSize: 20, lineHeight: 26, marginTop: 2 },
  anchor: { alignItems: 'center' },
  action: {
    width: ACTION_SIZE,
    height: ACTION_SIZE,
    borderRadius: ACTION_SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.72 },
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
  // Below the button, towards the screen's edge it sits at.
  tooltipBox: {
    position: 'absolute',
    top: '100%',
    end: 0,
    marginTop: 6,
    width: 220,
    alignItems: 'flex-end',
  },
});
