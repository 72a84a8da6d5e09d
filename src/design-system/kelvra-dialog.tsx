import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useToolkitLocale } from '@/core/i18n';
import { BrandColours, useKelvraTheme, withAlpha } from '@/core/theme';

import { KitIcon, type KitIconName } from './kit-parts';
import { useKeyboardInset } from './use-keyboard-inset';

export interface KelvraDialogProps {
  /** Shown at the top of the card; it also names the dialog, for screen readers and browsers. */
  readonly title: string;
  /** The system back action (Escape in the browser). */
  readonly onRequestClose: () => void;
  /** A tap beside the card, which is then a button named "Fermer"; without it such a tap does nothing. */
  readonly onBackdropPress?: () => void;
  /** A warning above the title, which is then centred under it. */
  readonly icon?: { readonly name: KitIconName; readonly color: string };
  /** Under the title; it spaces itself from it. */
  readonly children: ReactNode;
  /** The buttons, in a row at the end of the card. */
  readonly actions: ReactNode;
  /** Drawn above the whole layer, such as the dialog's own snack bar. */
  readonly overlay?: ReactNode;
  readonly testID?: string;
}

const DIALOG_MAX_WIDTH = 440;

export interface KelvraDialogLayerProps {
  /** The dialog's name, for screen readers and browsers. */
  readonly label: string;
  /** The system back action (Escape in the browser). */
  readonly onRequestClose: () => void;
  /** A tap beside the content, which is then a button named "Fermer"; without it such a tap does nothing. */
  readonly onBackdropPress?: () => void;
  /** Centred above the dimmed page; it sets `zIndex: 1` to stay above the backdrop's button. */
  readonly children: ReactNode;
  /** Drawn above the whole layer. */
  readonly overlay?: ReactNode;
}

/**
 * The dimmed page and the modal a dialog stands in, for content that draws its own card. The
 * modal itself is the dialog that the browser build names, rather than an unnamed modal around a
 * named card.
 */
export function KelvraDialogLayer({
  label,
  onRequestClose,
  onBackdropPress,
  children,
  overlay,
}: KelvraDialogLayerProps) {
  const { texts } = useToolkitLocale();
  const keyboard = useKeyboardInset();
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      aria-label={label}
    >
      <View
        style={[
          styles.backdrop,
          {
            backgroundColor: withAlpha(BrandColours.black, 0.5),
            paddingBottom: 24 + keyboard.height,
          },
        ]}
      >
        {children}
        {onBackdropPress ? (
          // After the content, so that the browser build's focus lands in it.
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.close}
            onPress={onBackdropPress}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {overlay !== undefined ? (
          <View style={[StyleSheet.absoluteFill, styles.overlay]}>{overlay}</View>
        ) : null}
      </View>
    </Modal>
  );
}

/** A card in the middle of the screen, above a dimmed page. */
export function KelvraDialog({
  title,
  onRequestClose,
  onBackdropPress,
  icon,
  children,
  actions,
  overlay,
  testID,
}: KelvraDialogProps) {
  const { colors, components, dark } = useKelvraTheme();
  return (
    <KelvraDialogLayer
      label={title}
      onRequestClose={onRequestClose}
      onBackdropPress={onBackdropPress}
      overlay={overlay}
    >
      <View
        testID={testID}
        style={[
          components.dialog.container,
          styles.card,
          // On the dark theme the edge is drawn: the card's fill is close to the dimmed page.
          dark && { borderWidth: 1, borderColor: colors.border },
        ]}
      >
        {icon ? (
          <KitIcon name={icon.name} size={30} color={icon.color} style={styles.icon} />
        ) : null}
        <Text accessibilityRole="header" style={[components.dialog.title, icon && styles.centred]}>
          {title}
        </Text>
        {children}
        <View style={styles.actions}>{actions}</View>
      </View>
    </KelvraDialogLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  card: { width: '100%', maxWidth: DIALOG_MAX_WIDTH, maxHeight: '100%', zIndex: 1 },
  icon: { alignSelf: 'center', marginBottom: 12 },
  centred: { textAlign: 'center' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 8,
    marginTop: 20,
  },
  overlay: { zIndex: 2, pointerEvents: 'box-none' },
});
