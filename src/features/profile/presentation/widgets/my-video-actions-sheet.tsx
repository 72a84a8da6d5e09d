/*
 * Shows a modal sheet with two tappable rows around one that only informs. Each way out goes
 * through onClose: a row passes its choice, a dismissal passes null. The sheet neither copies nor
 * deletes anything and keeps no open state, so the parent must act on the choice and take the
 * sheet away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';
import { KelvraModalSheet, KitIcon, type KitIconName } from '@/design-system';
import type { TalentVideoItem } from '@/features/discovery';
import { DECORATIVE } from '@/shared/accessibility';

import { MyVideoSheetTexts as T } from '../my-talent-videos-texts';
import { statisticsLine } from '../screens/my-talent-videos-rules';

/** What the sheet closed with: the row chosen, or null for a dismissal. */
export type MyVideoSheetChoice = 'copyLink' | 'delete' | null;

export interface MyVideoActionsSheetProps {
  readonly item: TalentVideoItem;
  /**
   * Receives 'copyLink' or 'delete' as a request still to be carried out; null means nothing was
   * chosen.
   */
  readonly onClose: (choice: MyVideoSheetChoice) => void;
}

/** The actions of one of the talent's videos, with its counters. */
export function MyVideoActionsSheet({ item, onClose }: MyVideoActionsSheetProps) {
  const { colors } = useKelvraTheme();
  return (
    <KelvraModalSheet label={T.title} onDismiss={() => onClose(null)} testID="my-video-sheet">
      <View style={styles.rows}>
        <SheetRow
          icon="link"
          title={T.copyLink}
          colour={colors.text}
          onPress={() => onClose('copyLink')}
        />
        {/* Information only: a tap does nothing. */}
        <SheetRow
          icon="chart-line"
          title={T.statistics}
          detail={statisticsLine(item)}
          colour={colors.text}
        />
        <SheetRow
          icon="delete-outline"
          title={T.delete}
          colour={colors.errorText}
          onPress={() => onClose('delete')}
        />
      </View>
    </KelvraModalSheet>
  );
}

interface SheetRowProps {
  readonly icon: KitIconName;
  readonly title: string;
  /**
   * Left undefined, the second line is not drawn at all.
   */
  readonly detail?: string;
  readonly colour: string;
  /**
   * Its presence decides the kind of row: with it a button, without it plain text.
   */
  readonly onPress?: () => void;
}

function SheetRow({ icon, title, detail, colour, onPress }: SheetRowProps) {
  const { colors, text } = useKelvraTheme();
  // Built once and shared by both branches below, so a tappable row and an informative one look
  // alike.
  const content = (
    <>
      <KitIcon {...DECORATIVE} name={icon} size={24} color={colour} />
      <View style={styles.texts}>
        <Text style={[text.bodyLarge, styles.title, { color: colour }]}>{title}</Text>
        {detail === undefined ? null : (
          <Text style={[text.bodyMedium, { color: colors.muted }]}>{detail}</Text>
        )}
      </View>
    </>
  );
  // A row without a handler is a plain View, so it is not announced as a button. Being accessible,
  // it is read as one element, with title and detail joined in its label.
  if (!onPress) {
    return (
      <View style={styles.row} accessible accessibilityLabel={`${title}. ${detail ?? ''}`}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      android_ripple={{ color: withAlpha(colour, 0.12) }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/**
 * minHeight keeps a row without detail at 56, while the row can still grow with its text.
 */
const styles = StyleSheet.create({
  rows: { paddingVertical: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 18,
    minHeight: 56,
    paddingHorizontal: 22,
    paddingVertical: 10,
  },
  pressed: { opacity: 0.72 },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontFamily: fontFamily('600') },
});
