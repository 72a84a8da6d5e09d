/*
 * Turns the brand palette into the complete light and dark themes: named colours, a text scale and
 * ready-made styles per component. The builder picks one palette column, works out a few
 * mode-dependent tones, and feeds both the colour table and the component styles from them, so a
 * tone used in several places stays the same. Both themes are built once when the module loads,
 * and `withAlpha` throws on anything but `#RRGGBB`, so a malformed colour passed to it fails at
 * import rather than on a screen.
 */
import type { ColorValue, TextStyle, ViewStyle } from 'react-native';

import { fontFamily, type KelvraFontWeight } from './fonts';
import { BrandColours, KelvraPalette, withAlpha } from './palette';

export interface KelvraColors {
  /**
   * The lighter brand green, the same in both modes. The navigation theme takes this one as its
   * primary, while filled buttons use the deeper `primary`.
   */
  readonly seed: string;
  readonly primary: string;
  readonly onPrimary: string;
  /** The gold accent. */
  readonly secondary: string;
  /**
   * Ink in both modes, since the gold beneath it does not change with the mode either.
   */
  readonly onSecondary: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly error: string;
  readonly onError: string;
  /** Error messages as text: the brand red reads too faintly on the dark pages. */
  readonly errorText: string;
  /** Page background. */
  readonly background: string;
  readonly text: string;
  /** Cards, sheets, dialogs and bars. */
  readonly card: string;
  /** The one-pixel border of cards. */
  readonly border: string;
  /**
   * Fainter than text in both modes: 8% white on dark pages, 8% ink on light ones. It is an
   * `rgba()` string, so it cannot go through `withAlpha` again.
   */
  readonly divider: string;
  /** Badges and other notices (the navigation library's name for it). */
  readonly notification: string;
  /** Secondary text and icons: hints, inactive items. */
  readonly muted: string;
  /**
   * Icons, kickers and text links on the page: the brand's green, its gold on the dark pages,
   * where the green reads too faintly.
   */
  readonly accent: string;
}

export type KelvraTextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/**
 * A full record: adding a name to the union without giving it a style in `buildTextStyles` fails
 * to compile.
 */
export type KelvraTextStyles = Readonly<Record<KelvraTextStyleName, TextStyle>>;

/**
 * The ripple colour stands apart from the two styles because it is not a style property; the
 * button passes it to its press effect.
 */
export interface ButtonStyles {
  readonly container: ViewStyle;
  readonly label: TextStyle;
  readonly rippleColor: ColorValue;
}

export interface KelvraComponentStyles {
  readonly appBar: {
    readonly container: ViewStyle;
    readonly title: TextStyle;
    readonly tintColor: string;
  };
  readonly card: ViewStyle;
  readonly elevatedButton: ButtonStyles & {
    /**
     * Holds only a background, so it must be spread over `container`; alone it would lose the
     * button's size and shape. `disabledLabel` likewise holds only a colour.
     */
    readonly disabledContainer: ViewStyle;
    readonly disabledLabel: TextStyle;
  };
  readonly outlinedButton: ButtonStyles;
  readonly textButton: ButtonStyles;
  readonly textField: {
    /** The field's box when enabled; spread `focused` or `error` over it in those states. */
    readonly container: ViewStyle;
    /**
     * Changes only the border's colour and width, from 1 to 1.4. `error` sets the width back to 1,
     * so whichever of the two is spread last decides both.
     */
    readonly focused: ViewStyle;
    readonly error: ViewStyle;
    /**
     * Makes the border transparent but leaves its width, so the field keeps its size when it is
     * disabled.
     */
    readonly disabled: ViewStyle;
    readonly input: TextStyle;
    readonly label: TextStyle;
    readonly placeholderTextColor: string;
    readonly prefixIconColor: string;
    readonly suffixIconColor: string;
  };
  readonly bottomNavigationBar: {
    readonly container: ViewStyle;
    readonly activeTintColor: string;
    readonly inactiveTintColor: string;
    /**
     * These two labels carry no colour of their own, unlike those of `navigationBar`; the tint
     * colours above are kept separately.
     */
    readonly activeLabel: TextStyle;
    readonly inactiveLabel: TextStyle;
  };
  readonly navigationBar: {
    readonly container: ViewStyle;
    readonly indicator: ViewStyle;
    readonly activeIconColor: string;
    readonly inactiveIconColor: string;
    readonly activeLabel: TextStyle;
    readonly inactiveLabel: TextStyle;
  };
  readonly snackBar: {
    readonly container: ViewStyle;
    readonly text: TextStyle;
    readonly actionColor: string;
  };
  readonly dialog: {
    readonly container: ViewStyle;
    readonly title: TextStyle;
    readonly content: TextStyle;
  };
  readonly bottomSheet: {
    /** For @gorhom/bottom-sheet's `backgroundStyle` (modal sheets too). */
    readonly background: ViewStyle;
    readonly handleIndicator: ViewStyle;
  };
  readonly divider: ViewStyle;
  readonly floatingActionButton: {
    readonly container: ViewStyle;
    readonly foregroundColor: string;
  };
  readonly progressIndicator: { readonly color: string };
}

export interface KelvraThemeData {
  readonly dark: boolean;
  readonly colors: KelvraColors;
  readonly text: KelvraTextStyles;
  readonly components: KelvraComponentStyles;
}

/**
 * Short names for the brand colours that the builder uses directly. They do not follow the mode,
 * so each use either suits both modes or chooses between them with `dark`.
 */
const INK = BrandColours.ink;
const SLATE = BrandColours.slate;
const GREEN = BrandColours.green;
const WHITE = BrandColours.white;

function textStyle(
  size: number,
  lineHeight: number,
  letterSpacing: number,
  weight: KelvraFontWeight,
  color: string,
): TextStyle {
  // The weight goes into the family name and `fontWeight` stays unset, because every weight is
  // loaded as a separate family. Adding `fontWeight` could embolden a face that is already bold.
  return { fontFamily: fontFamily(weight), fontSize: size, lineHeight, letterSpacing, color };
}

// The Material 3 type scale, set in DM Sans, with the brand's heavier headlines and airier body text.
function buildTextStyles(color: string): KelvraTextStyles {
  // Every style gets the same colour, so secondary or error text has to override it. The two
  // computed line heights are 16 × 1.45 = 23.2 and 14 × 1.45 = 20.3.
  return {
    displayLarge: textStyle(57, 64, -0.25, '400', color),
    displayMedium: textStyle(45, 52, 0, '400', color),
    displaySmall: textStyle(36, 44, 0, '400', color),
    headlineLarge: textStyle(32, 40, -0.8, '700', color),
    headlineMedium: textStyle(28, 36, -0.5, '700', color),
    headlineSmall: textStyle(24, 32, -0.3, '700', color),
    titleLarge: textStyle(22, 28, 0, '700', color),
    titleMedium: textStyle(16, 24, 0.15, '600', color),
    titleSmall: textStyle(14, 20, 0.1, '500', color),
    bodyLarge: textStyle(16, 16 * 1.45, 0.5, '400', color),
    bodyMedium: textStyle(14, 14 * 1.45, 0.25, '400', color),
    bodySmall: textStyle(12, 16, 0.4, '400', color),
    labelLarge: textStyle(14, 20, 0.1, '500', color),
    labelMedium: textStyle(12, 16, 0.5, '500', color),
    labelSmall: textStyle(11, 16, 0.5, '500', color),
  };
}

/** Builds the light or dark theme from the palette. */
export function buildKelvraTheme(dark: boolean): KelvraThemeData {
  // The seed, primary, secondary and error colours are equal in both columns; the surfaces, the
  // background and the text are what this choice changes.
  const palette = dark ? KelvraPalette.dark : KelvraPalette.light;
  const text = palette.text;
  // Solid on dark pages, translucent on light ones, where ink `#101828` at 0.07 becomes `rgba(16,
  // 24, 40, 0.07)` and takes on some of whatever lies beneath.
  const border = dark ? BrandColours.nightLine : withAlpha(INK, 0.07);
  const divider = withAlpha(dark ? WHITE : INK, 0.08);
  const muted = dark ? BrandColours.nightMuted : SLATE;
  // Differs from `muted` only on the dark theme, where it is white at 54% instead of the solid
  // night grey. On the light theme both are slate.
  const inactiveIcon = dark ? withAlpha(WHITE, 0.54) : SLATE;

  // The public colour table. Where a brand colour reads too faintly on dark pages the mode picks
  // another: error text goes from `#B42318` to `#F97066`, and the accent from deep green to gold.
  // `error` itself stays the brand red, since it also serves as a fill under white text.
  const colors: KelvraColors = {
    seed: palette.seed,
    primary: palette.primary,
    onPrimary: WHITE,
    secondary: palette.secondary,
    onSecondary: INK,
    surface: palette.surface,
    onSurface: text,
    error: palette.error,
    onError: WHITE,
    errorText: dark ? BrandColours.lightRed : palette.error,
    background: palette.background,
    text,
    card: palette.card,
    border,
    divider,
    notification: palette.error,
    muted,
    accent: dark ? palette.secondary : palette.primary,
  };

  // Shared by the filled and outlined buttons so that they line up when stacked. The height is a
  // minimum, which lets a label that wraps or is enlarged grow the button instead of being cut
  // off.
  const fullWidthButton: ViewStyle = {
    alignSelf: 'stretch',
    minHeight: 52,
    borderRadius: 16,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  };
  // Removes both kinds of native shadow: `elevation` is Android's, and the shadow properties cover
  // iOS. It is spread into each component, so every style gets its own copy of the values.
  const flat: ViewStyle = { elevation: 0, shadowOpacity: 0, shadowColor: 'transparent' };

  // Built from the tones above rather than from `colors`, so a change made only in the `colors`
  // table does not reach these styles. The snack bar inverts the mode on purpose of contrast:
  // white with ink text on dark pages, ink with white text on light ones, and its action is deep
  // green or gold to match.
  const components: KelvraComponentStyles = {
    appBar: {
      container: { backgroundColor: 'transparent', ...flat },
      title: { fontFamily: fontFamily('700'), fontSize: 18, color: text },
      tintColor: text,
    },
    card: {
      backgroundColor: palette.card,
      margin: 0,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: border,
      ...flat,
    },
    elevatedButton: {
      container: { ...fullWidthButton, ...flat, backgroundColor: palette.primary },
      label: { fontFamily: fontFamily('700'), fontSize: 15, color: WHITE },
      disabledContainer: { backgroundColor: withAlpha(SLATE, 0.25) },
      disabledLabel: { color: SLATE },
      rippleColor: withAlpha(WHITE, 0.2),
    },
    outlinedButton: {
      container: {
        ...fullWidthButton,
        borderWidth: 1,
        borderColor: withAlpha(dark ? WHITE : INK, 0.12),
      },
      label: { fontFamily: fontFamily('600'), fontSize: 15, color: text },
      rippleColor: withAlpha(text, 0.1),
    },
    textButton: {
      container: {
        minHeight: 40,
        paddingHorizontal: 12,
        borderRadius: 20,
        alignItems: 'center',
        justifyContent: 'center',
        flexDirection: 'row',
      },
      // The brand green reads neither on the dark theme nor, at 14 px, on white (4.45:1).
      label: { fontFamily: fontFamily('700'), fontSize: 14, color: dark ? text : palette.primary },
      rippleColor: withAlpha(GREEN, 0.12),
    },
    textField: {
      container: {
        backgroundColor: dark ? BrandColours.nightField : WHITE,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: dark ? BrandColours.nightLine : withAlpha(INK, 0.08),
        paddingHorizontal: 18,
        paddingVertical: 16,
      },
      focused: { borderColor: GREEN, borderWidth: 1.4 },
      error: { borderColor: palette.error, borderWidth: 1 },
      disabled: { borderColor: 'transparent' },
      input: { fontFamily: fontFamily('400'), fontSize: 16, color: text, padding: 0 },
      label: { fontFamily: fontFamily('500'), fontSize: 12, color: muted },
      placeholderTextColor: muted,
      prefixIconColor: GREEN,
      suffixIconColor: inactiveIcon,
    },
    bottomNavigationBar: {
      container: {
        backgroundColor: dark ? BrandColours.nightSurface : WHITE,
        borderTopWidth: 0,
        ...flat,
      },
      activeTintColor: GREEN,
      inactiveTintColor: inactiveIcon,
      activeLabel: { fontFamily: fontFamily('800'), fontSize: 11 },
      inactiveLabel: { fontFamily: fontFamily('700'), fontSize: 11 },
    },
    navigationBar: {
      container: { height: 68, backgroundColor: palette.card },
      indicator: { backgroundColor: withAlpha(GREEN, dark ? 0.2 : 0.1), borderRadius: 16 },
      activeIconColor: GREEN,
      inactiveIconColor: muted,
      activeLabel: { fontFamily: fontFamily('700'), fontSize: 11, color: GREEN },
      inactiveLabel: { fontFamily: fontFamily('500'), fontSize: 11, color: muted },
    },
    snackBar: {
      container: {
        backgroundColor: dark ? WHITE : INK,
        borderRadius: 16,
        marginHorizontal: 16,
        marginBottom: 16,
        paddingHorizontal: 16,
        paddingVertical: 14,
      },
      text: { fontFamily: fontFamily('500'), fontSize: 14, color: dark ? INK : WHITE },
      actionColor: dark ? palette.primary : palette.secondary,
    },
    dialog: {
      container: { backgroundColor: palette.card, borderRadius: 22, padding: 24 },
      title: { fontFamily: fontFamily('700'), fontSize: 22, lineHeight: 28, color: text },
      content: { fontFamily: fontFamily('400'), fontSize: 14, lineHeight: 14 * 1.45, color: text },
    },
    bottomSheet: {
      background: {
        backgroundColor: palette.card,
        borderTopLeftRadius: 22,
        borderTopRightRadius: 22,
      },
      handleIndicator: { backgroundColor: withAlpha(dark ? WHITE : INK, 0.2) },
    },
    divider: { height: 1, alignSelf: 'stretch', backgroundColor: divider },
    floatingActionButton: {
      container: {
        backgroundColor: palette.secondary,
        width: 56,
        height: 56,
        borderRadius: 16,
        alignItems: 'center',
        justifyContent: 'center',
        ...flat,
      },
      foregroundColor: INK,
    },
    progressIndicator: { color: palette.secondary },
  };

  // `text` here is the full set of styles, built from the palette's text colour that the local
  // `text` holds; that colour itself is available as `colors.text`.
  return { dark, colors, text: buildTextStyles(text), components };
}

/**
 * Use these two objects rather than calling the builder on each render: `navigationThemeFor`
 * caches by object identity, so a freshly built theme would miss its cache and yield a new
 * navigation theme each time.
 */
export const KelvraTheme: { readonly light: KelvraThemeData; readonly dark: KelvraThemeData } = {
  light: buildKelvraTheme(false),
  dark: buildKelvraTheme(true),
};
