/*
 * Draws the middle of the premium offer: the notice about payments, the grid of benefits, the
 * boost cards and the list of tools. The sections are independent of each other and take their
 * content from props or fixed texts; only the grid keeps state, its own measured width. That width
 * decides the number of columns and then the card width, through the screen's rules. All the
 * sections share one style sheet and the same plain card, and their icons are marked as decorative
 * because the text beside them carries the meaning.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';
import { gridRows, KitIcon, PremiumChip, PremiumPlainCard } from '@/design-system';
import { DECORATIVE } from '@/shared/accessibility';

import type { BoostCapability, PremiumTool } from '../../domain/premium-plan';
import { PremiumScreenTexts as T } from '../premium-texts';
import { FEATURE_GAP, featureCardWidth, featureColumns } from '../screens/premium-screen-rules';

/** Nothing is sold yet: says so before the benefits. */
export function PaymentsComingSoonNotice() {
  // The icon's disc reuses the icon's own colour at 16% opacity, so the two follow the theme
  // together.
  const { colors, text } = useKelvraTheme();
  return (
    <PremiumPlainCard testID="premium-coming-soon">
      <View style={styles.row}>
        <View style={[styles.roundIcon, { backgroundColor: withAlpha(colors.secondary, 0.16) }]}>
          <KitIcon {...DECORATIVE} name="clock-outline" size={22} color={colors.secondary} />
        </View>
        <View style={styles.texts}>
          <Text style={[text.titleSmall, styles.strong, { color: colors.text }]}>
            {T.comingSoon}
          </Text>
          <Text style={[text.bodyMedium, styles.below, { color: colors.muted }]}>
            {T.comingSoonMessage}
          </Text>
        </View>
      </View>
    </PremiumPlainCard>
  );
}

// The page's side padding, for the grid's width until it is measured.
const PAGE_SIDES = 2 * 20;

/** One card per benefit, in two columns when the width allows. */
export function FeatureGrid({ benefits }: { readonly benefits: readonly string[] }) {
  const { colors, text } = useKelvraTheme();
  const window = useWindowDimensions();
  // Null until the first layout event; from then on the real width replaces the estimate.
  const [measured, setMeasured] = useState<number | null>(null);
  // A window 390 wide gives a first estimate of 390 - 40 = 350, so the cards have a plausible size
  // before any measure. The floor at 0 keeps a window narrower than the padding from giving a
  // negative width.
  const width = measured ?? Math.max(0, window.width - PAGE_SIDES);
  const columns = featureColumns(width);
  // Computed from the same width and column count as the rows below; mixing an old width with a
  // new count would make the cards overflow or fall short of the row.
  const cardWidth = featureCardWidth(width, columns);
  // Runs again when the grid's width changes, for instance on rotation. React ignores a state set
  // to the same number, so a layout event that changes nothing does not start a loop of renders.
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  // The benefit's text is the card's key, so two equal benefits must not share a row. The explicit
  // width keeps a card that is alone in its row as wide as the others, instead of leaving its size
  // to its text.
  return (
    <View testID="premium-feature-grid" style={styles.grid} onLayout={onLayout}>
      {gridRows(benefits, columns).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.gridRow}>
          {row.map((benefit) => (
            <PremiumPlainCard
              key={benefit}
              testID="premium-feature"
              padding={14}
              style={{ width: cardWidth }}
            >
              <View style={styles.row}>
                <KitIcon {...DECORATIVE} name="check-circle" size={20} color={colors.accent} />
                <Text
                  style={[text.bodyMedium, styles.texts, styles.medium, { color: colors.text }]}
                >
                  {benefit}
                </Text>
              </View>
            </PremiumPlainCard>
          ))}
        </View>
      ))}
    </View>
  );
}

/** A boost of the plan, with the measures it reports as plain chips. */
export function BoostCard({ boost }: { readonly boost: BoostCapability }) {
  // Each metric is both the chip's label and its key, so a boost must not list the same metric
  // twice. The chips wrap onto further lines when they do not fit on one.
  const { colors, text } = useKelvraTheme();
  return (
    <PremiumPlainCard testID="premium-boost">
      <View style={styles.row}>
        <View style={[styles.roundIcon, { backgroundColor: withAlpha(colors.accent, 0.14) }]}>
          <KitIcon {...DECORATIVE} name={boost.icon} size={22} color={colors.accent} />
        </View>
        <View style={styles.texts}>
          <Text style={[text.titleSmall, styles.strong, { color: colors.text }]}>
            {boost.title}
          </Text>
          <Text style={[text.bodyMedium, styles.below, { color: colors.muted }]}>
            {boost.description}
          </Text>
        </View>
      </View>
      <View style={styles.chips}>
        {boost.metrics.map((metric) => (
          <PremiumChip key={metric} label={metric} icon="chart-line" />
        ))}
      </View>
    </PremiumPlainCard>
  );
}

/**
 * The row brings its own side padding of 12, which with the card's padding of 4 puts its content
 * 16 from the card's inner edge.
 */
function PreviewRow({ tool }: { readonly tool: PremiumTool }) {
  const { colors, text } = useKelvraTheme();
  return (
    <View testID="premium-tool" style={[styles.row, styles.previewRow]}>
      <KitIcon {...DECORATIVE} name="creation" size={20} color={colors.secondary} />
      <View style={styles.texts}>
        <Text style={[text.titleSmall, styles.strong, { color: colors.text }]}>{tool.title}</Text>
        <Text style={[text.bodyMedium, styles.below, { color: colors.muted }]}>
          {tool.description}
        </Text>
      </View>
    </View>
  );
}

/** The audience's four advanced tools in one card, a divider between rows. */
export function AdvancedToolsPreview({ tools }: { readonly tools: readonly PremiumTool[] }) {
  // The divider is drawn before each row except the first, so four tools get three dividers and
  // none at either end. The fragment is written out in full because the short form cannot carry
  // the key; the tool's title is that key and has to be unique in the list.
  const { colors } = useKelvraTheme();
  return (
    <PremiumPlainCard testID="premium-tools" padding={4}>
      {tools.map((tool, index) => (
        <Fragment key={tool.title}>
          {index > 0 ? (
            <View style={[styles.divider, { backgroundColor: colors.divider }]} />
          ) : null}
          <PreviewRow tool={tool} />
        </Fragment>
      ))}
    </PremiumPlainCard>
  );
}

/**
 * The grid's gaps use the constant of the rules module that also sizes the cards, so the spacing
 * should be changed there and not here. In a row, the text column takes the space the icon leaves,
 * and its zero minimum width lets long text wrap instead of pushing past the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  texts: { flex: 1, minWidth: 0 },
  strong: { fontFamily: fontFamily('700') },
  medium: { fontFamily: fontFamily('600') },
  below: { marginTop: 4 },
  roundIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { gap: FEATURE_GAP },
  gridRow: { flexDirection: 'row', gap: FEATURE_GAP },
  chips: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8, marginTop: 14 },
  previewRow: { paddingHorizontal: 12, paddingVertical: 14 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 12 },
});
