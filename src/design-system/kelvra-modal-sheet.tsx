import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useToolkitLocale } from '@/core/i18n';
import { BrandColours, useKelvraTheme, withAlpha } from '@/core/theme';

import { useKeyboardInset } from './use-keyboard-inset';

// A native modal rather than the library's sheet: pages pushed above the shell are outside the
// library's provider, and a modal works wherever it is opened from.

export interface KelvraModalSheetProps {
  /** The sheet's name, for the dialog it becomes in the browser build. */
  readonly label: string;
  /** Any close but the sheet's own buttons: the backdrop, the back action. */
  readonly onDismiss: () => void;
  readonly children: ReactNode;
  /** A fixed height, as a share of the window's; otherwise the content's, up to the full height. */
  readonly heightShare?: number;
  /** The greatest height above the navigation bar, as a share of the window's. */
  readonly maxHeightShare?: number;
  /** Lifts the sheet above the keyboard, with this much space between them. */
  readonly keyboardGap?: number;
  /** The backdrop's name; the toolkit's "Fermer" when not given. */
  readonly closeLabel?: string;
  readonly testID?: string;
}

const SHEET_MAX_WIDTH = 640;

/** A sheet from the bottom of the screen with a drag handle, above a dimmed page. */
export function KelvraModalSheet({
  label,
  onDismiss,
  children,
  heightShare,
  maxHeightShare,
  keyboardGap,
  closeLabel,
  testID,
}: KelvraModalSheetProps) {
  const { colors, components, dark } = useKelvraTheme();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardInset().height;
  const { texts } = useToolkitLocale();
  const lift = keyboardGap !== undefined && keyboard > 0 ? keyboard + keyboardGap : 0;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onDismiss}
      aria-label={label}
    >
      <View style={[styles.root, { paddingTop: insets.top, paddingBottom: lift }]}>
        <View
          testID={testID}
          style={[
            components.bottomSheet.background,
            styles.sheet,
            // On the dark theme the edge is drawn: the sheet's fill is close to the dimmed page.
            dark && { borderTopWidth: 1, borderColor: colors.border },
            heightShare === undefined ? null : { height: height * heightShare },
            maxHeightShare === undefined
              ? null
              : { maxHeight: height * maxHeightShare + insets.bottom },
            { paddingBottom: lift > 0 ? 12 : insets.bottom + 12 },
          ]}
        >
          <View style={[styles.handle, components.bottomSheet.handleIndicator]} />
          {children}
        </View>
        {/* After the sheet, so that the browser build's focus lands in the sheet. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel ?? texts.close}
          onPress={onDismiss}
          style={[StyleSheet.absoluteFill, { backgroundColor: withAlpha(BrandColours.black, 0.5) }]}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    width: '100%',
    maxWidth: SHEET_MAX_WIDTH,
    maxHeight: '100%',
    paddingTop: 10,
    overflow: 'hidden',
    zIndex: 1,
  },
  handle: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, marginBottom: 6 },
});
