import { useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useToolkitLocale } from '@/core/i18n';
import { fontFamily, KelvraShadows, useKelvraTheme, withAlpha } from '@/core/theme';

import { KelvraRoundButton } from './kelvra-round-button';
import { KitIcon, pressedFeedback, type KitIconName } from './kit-parts';
import {
  popupMenuPosition,
  type MenuBounds,
  type MenuRect,
  type MenuSize,
} from './kelvra-popup-menu-rules';

export interface KelvraPopupMenuItem {
  readonly key: string;
  readonly label: string;
  readonly icon?: KitIconName;
  /** danger: a destructive action, in red; accent: its icon in the gold accent. */
  readonly tone?: 'default' | 'danger' | 'accent';
  readonly disabled?: boolean;
  /** Runs once the menu has closed, so that a dialog it opens is not behind the menu. */
  readonly onSelect: () => void;
}

export interface KelvraPopupMenuProps {
  /** The button's name and tooltip. */
  readonly label: string;
  readonly items: readonly KelvraPopupMenuItem[];
  /** Vertical dots unless given. */
  readonly icon?: KitIconName;
  readonly disabled?: boolean;
  /** The button's diameter. */
  readonly size?: number;
  readonly testID?: string;
}

const EDGE_MARGIN = 8;
const MENU_MIN_WIDTH = 180;
const MENU_MAX_WIDTH = 280;

/**
 * A round button that opens a short list of actions under it, above everything on the screen
 * (a transparent modal, so it also works on the pages pushed above the shell). A tap beside the
 * menu, the back action or Escape in the browser closes it.
 */
export function KelvraPopupMenu({
  label,
  items,
  icon = 'dots-vertical',
  disabled = false,
  size = 40,
  testID,
}: KelvraPopupMenuProps) {
  const button = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<MenuRect | null>(null);
  const chosen = useRef<(() => void) | null>(null);
  // A button disabled while its menu is open closes the menu.
  if (disabled && open) setOpen(false);

  // The chosen action runs after the commit that removed the menu.
  useEffect(() => {
    if (open || chosen.current === null) return;
    const action = chosen.current;
    chosen.current = null;
    action();
  }, [open]);

  const openMenu = () => {
    setAnchor(null);
    setOpen(true);
    button.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const choose = (item: KelvraPopupMenuItem) => {
    if (item.disabled === true) return;
    chosen.current = item.onSelect;
    setOpen(false);
  };

  return (
    <>
      <KelvraRoundButton
        ref={button}
        icon={icon}
        label={label}
        size={size}
        onPress={openMenu}
        disabled={disabled}
        menuExpanded={open}
        tooltipPlacement="below-end"
        testID={testID}
      />
      {open ? (
        <MenuLayer
          label={label}
          items={items}
          anchor={anchor}
          onChoose={choose}
          onClose={() => setOpen(false)}
          testID={testID === undefined ? undefined : `${testID}-menu`}
        />
      ) : null}
    </>
  );
}

interface MenuLayerProps {
  readonly label: string;
  readonly items: readonly KelvraPopupMenuItem[];
  /** The button in the window; null until measured, while the menu stays invisible. */
  readonly anchor: MenuRect | null;
  readonly onChoose: (item: KelvraPopupMenuItem) => void;
  readonly onClose: () => void;
  readonly testID: string | undefined;
}

function MenuLayer({ label, items, anchor, onChoose, onClose, testID }: MenuLayerProps) {
  const { colors, dark } = useKelvraTheme();
  const { texts } = useToolkitLocale();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [menu, setMenu] = useState<MenuSize | null>(null);
  const bounds: MenuBounds = {
    left: insets.left + EDGE_MARGIN,
    top: insets.top + EDGE_MARGIN,
    right: window.width - insets.right - EDGE_MARGIN,
    bottom: window.height - insets.bottom - EDGE_MARGIN,
  };
  const position = anchor && menu ? popupMenuPosition(anchor, menu, bounds) : null;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMenu((previous) =>
      previous?.width === width && previous.height === height ? previous : { width, height },
    );
  };

  return (
    <Modal
      transparent
      visible
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={styles.layer}>
        <View
          testID={testID}
          role="menu"
          aria-label={label}
          onLayout={onLayout}
          style={[
            styles.menu,
            {
              backgroundColor: colors.card,
              borderColor: colors.border,
              maxWidth: Math.min(MENU_MAX_WIDTH, bounds.right - bounds.left),
            },
            dark ? styles.darkEdge : KelvraShadows.lifted,
            position ?? styles.unplaced,
          ]}
        >
          {items.map((item) => (
            <MenuRow key={item.key} item={item} onChoose={onChoose} />
          ))}
        </View>
        {/* After the menu, so that the browser build's focus lands on the first item. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.close}
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </Modal>
  );
}

function MenuRow({
  item,
  onChoose,
}: {
  readonly item: KelvraPopupMenuItem;
  readonly onChoose: (item: KelvraPopupMenuItem) => void;
}) {
  const { colors, dark } = useKelvraTheme();
  const disabled = item.disabled === true;
  const tone = item.tone ?? 'default';
  // Gold text is too faint on the light card: there only the icon takes the accent.
  const textColour =
    tone === 'danger'
      ? colors.errorText
      : tone === 'accent' && dark
        ? colors.secondary
        : colors.text;
  const iconColour =
    tone === 'danger' ? colors.errorText : tone === 'accent' ? colors.secondary : colors.muted;
  return (
    <Pressable
      role="menuitem"
      accessibilityLabel={item.label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onChoose(item)}
      android_ripple={{ color: withAlpha(colors.text, 0.08) }}
      style={pressedFeedback([styles.row, disabled && styles.disabled])}
    >
      {item.icon ? <KitIcon name={item.icon} size={20} color={iconColour} /> : null}
      <Text numberOfLines={2} style={[styles.rowText, { color: textColour }]}>
        {item.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  menu: {
    position: 'absolute',
    minWidth: MENU_MIN_WIDTH,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
    zIndex: 1,
  },
  darkEdge: { borderWidth: 1 },
  // Drawn once to be measured, then placed.
  unplaced: { left: 0, top: 0, opacity: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  rowText: { flexShrink: 1, fontFamily: fontFamily('500'), fontSize: 15, lineHeight: 20 },
  disabled: { opacity: 0.45 },
});
