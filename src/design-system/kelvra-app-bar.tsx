import { createContext, useContext, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useToolkitLocale } from '@/core/i18n';
import { BrandColours, SERIF_TITLE_FACE, useKelvraTheme, withAlpha } from '@/core/theme';

import { KitIcon, type KitIconName } from './kit-parts';

/** A page's bar on the page itself, or the brand's green band drawn up under the status bar. */
export type KelvraAppBarTone = 'page' | 'brand';

export interface KelvraAppBarProps {
  /** A text is the page's heading; any other node fills the middle as it is. */
  readonly title: ReactNode;
  /** Shown as a back button when the page has something below it. */
  readonly onBack: (() => void) | null;
  /** At the end of the bar; KelvraAppBarButton takes the bar's colours. */
  readonly actions?: ReactNode;
  readonly tone?: KelvraAppBarTone;
  /** A text title's own look, over the bar's. */
  readonly titleStyle?: StyleProp<TextStyle>;
  /** The serif face some pages set their spaced capital title in, instead of the brand's. */
  readonly titleFace?: 'brand' | 'serif';
  readonly rightToLeft?: boolean;
}

export const KELVRA_APP_BAR_HEIGHT = { page: 56, brand: 72 } as const;

interface BarLook {
  readonly tint: string;
  readonly rippleOpacity: number;
}

const BarLookContext = createContext<BarLook | null>(null);

export interface KelvraAppBarButtonProps {
  readonly icon: KitIconName;
  readonly label: string;
  readonly onPress: () => void;
}

/** A round icon button in the colours of the bar it sits in. */
export function KelvraAppBarButton({ icon, label, onPress }: KelvraAppBarButtonProps) {
  const theme = useKelvraTheme();
  const look = useContext(BarLookContext) ?? {
    tint: theme.components.appBar.tintColor,
    rippleOpacity: 0.12,
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: withAlpha(look.tint, look.rippleOpacity), borderless: true }}
      style={({ pressed }) => [
        styles.button,
        Platform.OS !== 'android' && pressed && styles.pressed,
      ]}
    >
      <KitIcon name={icon} size={24} color={look.tint} />
    </Pressable>
  );
}

/** The top bar of a pushed page: back, the title, and the page's actions. */
export function KelvraAppBar({
  title,
  onBack,
  actions,
  tone = 'page',
  titleStyle,
  titleFace = 'brand',
  rightToLeft = false,
}: KelvraAppBarProps) {
  const { components } = useKelvraTheme();
  const { texts } = useToolkitLocale();
  const insets = useSafeAreaInsets();
  const brand = tone === 'brand';
  // White on the deeper brand green: on the lighter one it falls short of a legible contrast.
  const look: BarLook = brand
    ? { tint: BrandColours.white, rippleOpacity: 0.2 }
    : { tint: components.appBar.tintColor, rippleOpacity: 0.12 };
  const direction = rightToLeft ? 'rtl' : 'ltr';
  const bar = (
    <View
      style={[
        styles.bar,
        { direction },
        brand
          ? {
              height: KELVRA_APP_BAR_HEIGHT.brand,
              paddingLeft: 4 + insets.left,
              paddingRight: 4 + insets.right,
            }
          : [components.appBar.container, { minHeight: KELVRA_APP_BAR_HEIGHT.page }],
      ]}
    >
      {onBack ? (
        <KelvraAppBarButton
          icon={rightToLeft ? 'arrow-right' : 'arrow-left'}
          label={texts.back}
          onPress={onBack}
        />
      ) : (
        <View style={styles.spacer} />
      )}
      {typeof title === 'string' ? (
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[
            components.appBar.title,
            styles.title,
            { color: look.tint, writingDirection: direction },
            titleFace === 'serif' && styles.serifTitle,
            titleStyle,
          ]}
        >
          {title}
        </Text>
      ) : (
        <View style={styles.middle}>{title}</View>
      )}
      {actions}
    </View>
  );
  return (
    <BarLookContext.Provider value={look}>
      {brand ? <View style={[styles.brand, { paddingTop: insets.top }]}>{bar}</View> : bar}
    </BarLookContext.Provider>
  );
}

const styles = StyleSheet.create({
  serifTitle: {
    fontFamily: SERIF_TITLE_FACE,
    // A system serif, not DM Sans: the weight is set the ordinary way.
    fontWeight: '700',
    fontSize: 20,
    letterSpacing: 2,
  },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  brand: { backgroundColor: BrandColours.deepGreen },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  spacer: { width: 12 },
  title: { flex: 1, marginStart: 8 },
  middle: { flex: 1, minWidth: 0, marginStart: 4 },
});
