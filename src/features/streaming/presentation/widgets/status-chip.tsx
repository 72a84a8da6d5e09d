/*
 * Turns a raw status into a small coloured pill. statusChipKind reduces the status to one of three
 * kinds, and that kind picks both the colours here and the wording in STATUS_CHIP_TEXT, so the two
 * always agree.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BrandColours, fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';

import { STATUS_CHIP_TEXT, statusChipKind } from './status-chip-rules';

export interface StatusChipProps {
  /** The stream's status as the server sent it. */
  readonly status: string;
}

/** A stream's status as a pill: live, ended or coming. */
export function StatusChip({ status }: StatusChipProps) {
  const { colors } = useKelvraTheme();
  const kind = statusChipKind(status);
  // Ended and scheduled share the text colour and differ only in tint; the border is derived from
  // the text colour at half opacity.
  const look =
    kind === 'live'
      ? { text: colors.errorText, tint: withAlpha(colors.error, 0.24) }
      : kind === 'ended'
        ? { text: colors.secondary, tint: withAlpha(colors.text, 0.08) }
        : { text: colors.secondary, tint: withAlpha(BrandColours.amber, 0.16) };
  return (
    <View
      testID="status-chip"
      style={[styles.pill, { backgroundColor: look.tint, borderColor: withAlpha(look.text, 0.5) }]}
    >
      <Text numberOfLines={1} style={[styles.label, { color: look.text }]}>
        {STATUS_CHIP_TEXT[kind]}
      </Text>
    </View>
  );
}

/**
 * flex-start keeps the pill as wide as its text instead of stretching across a column parent.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: 1,
  },
  label: { fontFamily: fontFamily('800'), fontSize: 11, lineHeight: 15, letterSpacing: 1 },
});
