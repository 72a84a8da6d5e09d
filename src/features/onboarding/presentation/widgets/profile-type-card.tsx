/*
 * Draws a selectable role card with an icon tile, its texts and a mark that shows the choice. The
 * parent owns the selection: isSelected drives the fill, border, tile, caption and mark, and a tap
 * only calls onTap. Outside the browser the label carries the state too, next to what chosenState
 * adds. The two mark icons stay mounted and trade opacity, since an icon removed at once could not
 * fade out.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { type CSSTransitionProperties } from 'react-native-reanimated';

import { BrandColours, fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';
import { chosenState, KitIcon, type KitIconName } from '@/design-system';
import { DECORATIVE } from '@/shared/accessibility';

import { selectableCardLabel } from '../../domain/registration-roles';
import { RoleCardTexts as T } from '../onboarding-texts';

export interface ProfileTypeCardProps {
  readonly title: string;
  readonly description: string;
  readonly icon: KitIconName;
  readonly isSelected: boolean;
  /**
   * Takes no argument, so a parent with several cards has to bind the role in the handler it
   * passes.
   */
  readonly onTap: () => void;
}

const { green, gold, white } = BrandColours;
// The check and the empty radio cross-fade.
const SWAP: CSSTransitionProperties = { transitionProperty: 'opacity', transitionDuration: 160 };

/** A selectable role card: one button whose name says whether it is chosen. */
export function ProfileTypeCard({
  title,
  description,
  icon,
  isSelected,
  onTap,
}: ProfileTypeCardProps) {
  const { colors, dark, text } = useKelvraTheme();
  // Only the unselected card uses this plain fill; the selected one is tinted with green instead,
  // at 0.22 on dark and 0.1 on light.
  const idleFill = dark ? BrandColours.nightField : white;
  return (
    <Pressable
      accessibilityRole="button"
      // In the browser the visible texts are the name and aria-pressed the state: its checks want
      // every visible word in the name.
      accessibilityLabel={
        Platform.OS === 'web' ? undefined : selectableCardLabel(title, isSelected)
      }
      {...chosenState(isSelected)}
      onPress={onTap}
      android_ripple={{ color: withAlpha(colors.text, 0.08), foreground: true }}
      style={[
        styles.card,
        isSelected
          ? { backgroundColor: withAlpha(green, dark ? 0.22 : 0.1), borderColor: gold }
          : { backgroundColor: idleFill, borderColor: colors.border },
      ]}
    >
      <View
        style={[
          styles.tile,
          { backgroundColor: isSelected ? green : withAlpha(green, dark ? 0.2 : 0.1) },
        ]}
      >
        <KitIcon {...DECORATIVE} name={icon} size={26} color={isSelected ? white : green} />
      </View>
      <View style={styles.texts}>
        <Text style={[text.titleMedium, styles.title, { color: colors.text }]}>{title}</Text>
        <Text style={[text.bodyMedium, { color: colors.muted }]}>{description}</Text>
        {isSelected ? (
          <Text style={[styles.caption, { color: dark ? gold : BrandColours.deepGreen }]}>
            {T.selected}
          </Text>
        ) : null}
      </View>
      <View style={styles.mark}>
        <Animated.View style={[styles.markIcon, { opacity: isSelected ? 0 : 1 }, SWAP]}>
          <KitIcon {...DECORATIVE} name="radiobox-blank" size={24} color={colors.muted} />
        </Animated.View>
        <Animated.View style={[styles.markIcon, { opacity: isSelected ? 1 : 0 }, SWAP]}>
          <KitIcon {...DECORATIVE} name="check-circle" size={24} color={green} />
        </Animated.View>
      </View>
    </Pressable>
  );
}

/**
 * Both mark icons fill the 28 by 28 box absolutely and so lie on top of each other. Absolute
 * children add no size to their parent, so without the fixed width and height the mark would
 * collapse. The border is 1.5 wide in either state and only its colour changes, which keeps the
 * content from shifting on selection.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    borderRadius: 18,
    borderWidth: 1.5,
    overflow: 'hidden',
  },
  tile: { width: 52, height: 52, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
  title: { fontFamily: fontFamily('700') },
  caption: { marginTop: 2, fontFamily: fontFamily('800'), fontSize: 11, letterSpacing: 1.2 },
  mark: { width: 28, height: 28 },
  markIcon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
