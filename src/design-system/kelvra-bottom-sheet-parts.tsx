import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKelvraTheme, type KelvraThemeData } from '@/core/theme';

// On a wide screen the sheet stays a sheet, centred, rather than a band across the window.
const SHEET_MAX_WIDTH = 640;

// The library announces its sheet, background and handle as sliders (adjustable): a reader would
// then take the whole sheet for one control, and a browser sees sliders without a value. Here they
// are plain surfaces, so that what the sheet holds is reached item by item.
const PLAIN_SURFACE = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;

export interface KelvraBottomSheetPartsOptions {
  /** The backdrop's name: a tap on it closes the sheet. */
  readonly closeLabel: string;
  /** A sheet that keeps one look whatever the app's theme; the app's theme when not given. */
  readonly theme?: KelvraThemeData;
}

/** What a library sheet takes to look and read as the app's: spread it onto the sheet. */
export interface KelvraBottomSheetParts {
  readonly accessible: false;
  readonly accessibilityRole: null;
  readonly accessibilityLabel: null;
  readonly backdropComponent: (props: BottomSheetBackdropProps) => ReactElement;
  readonly backgroundComponent: (props: BottomSheetBackgroundProps) => ReactElement;
  readonly handleComponent: (props: BottomSheetHandleProps) => ReactElement;
}

/**
 * The backdrop, background and handle of a library sheet. Made once per sheet, outside any
 * render, so that the library is handed the same components each time.
 */
export function kelvraBottomSheetParts({
  closeLabel,
  theme,
}: KelvraBottomSheetPartsOptions): KelvraBottomSheetParts {
  const useSheetLook = () => {
    const current = useKelvraTheme();
    return (theme ?? current).components.bottomSheet;
  };

  function Backdrop(props: BottomSheetBackdropProps) {
    return (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        accessibilityLabel={closeLabel}
        accessibilityHint={null}
      />
    );
  }

  function Background({ style }: BottomSheetBackgroundProps) {
    const look = useSheetLook();
    return <View pointerEvents="none" style={[style, look.background]} />;
  }

  function Handle(props: BottomSheetHandleProps) {
    const look = useSheetLook();
    return (
      <BottomSheetHandle
        {...props}
        {...PLAIN_SURFACE}
        accessibilityHint={null}
        indicatorStyle={[styles.handleIndicator, look.handleIndicator]}
      />
    );
  }

  return {
    ...PLAIN_SURFACE,
    backdropComponent: Backdrop,
    backgroundComponent: Background,
    handleComponent: Handle,
  };
}

/** Where a library sheet sits: below the status bar, and centred on a wide screen. */
export function useBottomSheetFrame(): { readonly topInset: number; readonly style: ViewStyle } {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  return {
    topInset: insets.top,
    style: { marginHorizontal: Math.max(0, (width - SHEET_MAX_WIDTH) / 2) },
  };
}

const styles = StyleSheet.create({
  handleIndicator: { width: 32, height: 4 },
});
