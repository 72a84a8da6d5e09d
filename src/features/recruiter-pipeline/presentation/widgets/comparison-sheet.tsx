/*
 * Shows saved talents side by side in a modal sheet, one column per talent and one row per
 * compared figure. The row texts come ready-made from comparisonRows, so the component only lays
 * them out and colours them. A horizontal scroller holds the whole table, names included, and a
 * vertical scroller inside it holds just the value rows, which keeps the names in view while the
 * rows move. The component has no state: closing is reported through onClose and left to the
 * parent.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useToolkitLocale } from '@/core/i18n';
import { fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';
import { KelvraModalSheet, KelvraRoundButton } from '@/design-system';
import type { TalentFavorite } from '@/features/discovery';

import {
  COMPARISON_COLUMN_WIDTH,
  COMPARISON_LABEL_WIDTH,
  comparisonRows,
  comparisonTableWidth,
} from './comparison-sheet-rules';
import type { RecruiterDashboardStrings } from '../recruiter-dashboard-strings';

/**
 * Handed to the modal sheet as its heightShare; the content and both scrollers use flex: 1 to fill
 * the room they get.
 */
export const COMPARISON_HEIGHT_SHARE = 0.88;

/**
 * The order of favorites sets the column order, for the names and for the values alike. Each id
 * must be unique in the list, as it is the React key of a cell within its row.
 */
export interface ComparisonSheetProps {
  /** Two or three, in the list's order. */
  readonly favorites: readonly TalentFavorite[];
  /**
   * Gives the title, the row labels and the reading direction, but not the close button's label.
   */
  readonly strings: RecruiterDashboardStrings;
  /**
   * Called by the round button and by the sheet's own dismissal alike, with nothing to tell them
   * apart.
   */
  readonly onClose: () => void;
}

/** Two or three saved talents side by side: the table scrolls sideways as a whole, down inside. */
export function ComparisonSheet({ favorites, strings, onClose }: ComparisonSheetProps) {
  const { colors, text } = useKelvraTheme();
  // The close label follows the surrounding locale provider rather than strings, so both have to
  // be in the same language or the sheet mixes two.
  const { texts } = useToolkitLocale();
  // Set on the content view, it mirrors the rows, putting the label column on the right in a
  // right-to-left language; the title and labels also need it as writingDirection for their own
  // text.
  const direction = strings.rightToLeft ? 'rtl' : 'ltr';
  // Fainter than the 0.24 line under the names, so the heading row stands apart from the value
  // rows.
  const line = withAlpha(colors.text, 0.12);
  const title = strings.text('comparison');
  // Values are matched to talents by position: row.values[index] belongs to favorites[index]. Both
  // must come from this same array, since sorting or filtering one alone would put figures under
  // the wrong name.
  const rows = comparisonRows(favorites, strings);
  return (
    <KelvraModalSheet
      label={title}
      onDismiss={onClose}
      heightShare={COMPARISON_HEIGHT_SHARE}
      testID="comparison-sheet"
    >
      <View style={[styles.content, { direction }]}>
        <View style={styles.header}>
          <Text
            accessibilityRole="header"
            style={[
              text.headlineSmall,
              styles.title,
              { color: colors.text, writingDirection: direction },
            ]}
          >
            {title}
          </Text>
          <KelvraRoundButton
            icon="close"
            label={texts.close}
            onPress={onClose}
            size={40}
            hitSlop={8}
            tone={{ tint: colors.text }}
            tooltipPlacement="below-end"
          />
        </View>
        <ScrollView
          horizontal
          // Keyboard users scroll the table too.
          tabIndex={0}
          style={styles.fill}
          contentContainerStyle={styles.horizontal}
        >
          <View testID="comparison-table" style={{ width: comparisonTableWidth(favorites.length) }}>
            <View
              style={[
                styles.row,
                styles.namesRow,
                { borderBottomColor: withAlpha(colors.text, 0.24) },
              ]}
            >
              <View style={styles.labelCell} />
              {favorites.map((favorite) => (
                <Text
                  key={favorite.id}
                  numberOfLines={2}
                  style={[styles.valueCell, styles.name, { color: colors.text }]}
                >
                  {favorite.talentName}
                </Text>
              ))}
            </View>
            <ScrollView tabIndex={0} style={styles.fill}>
              {rows.map((row) => (
                <View key={row.key} style={[styles.row, { borderBottomColor: line }]}>
                  <Text
                    style={[
                      styles.labelCell,
                      styles.label,
                      { color: colors.text, writingDirection: direction },
                    ]}
                  >
                    {row.label}
                  </Text>
                  {favorites.map((favorite, index) => (
                    <Text
                      key={favorite.id}
                      style={[styles.valueCell, styles.value, { color: colors.text }]}
                    >
                      {row.values[index]}
                    </Text>
                  ))}
                </View>
              ))}
            </ScrollView>
          </View>
        </ScrollView>
      </View>
    </KelvraModalSheet>
  );
}

/**
 * The cell widths use the same constants as comparisonTableWidth, so columns line up and fill the
 * table exactly: two talents give 150 + 2 × 180 = 510, three give 690. Padding counts inside those
 * widths. In the names row, namesRow comes after row in the style list, so its border of 1
 * replaces the hairline.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, fontFamily: fontFamily('800') },
  fill: { flex: 1 },
  horizontal: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  namesRow: { borderBottomWidth: 1 },
  labelCell: { width: COMPARISON_LABEL_WIDTH, paddingEnd: 8 },
  label: { fontFamily: fontFamily('700'), fontSize: 14 },
  valueCell: { width: COMPARISON_COLUMN_WIDTH, textAlign: 'center', paddingHorizontal: 6 },
  name: { fontFamily: fontFamily('800'), fontSize: 15 },
  value: { fontFamily: fontFamily('400'), fontSize: 14 },
});
