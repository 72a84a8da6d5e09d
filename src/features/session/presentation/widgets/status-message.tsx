import { StyleSheet, Text, View } from 'react-native';

import { BrandColours, useKelvraTheme, withAlpha } from '@/core/theme';

import { AlertIcon, CheckIcon } from './line-icons';

export interface StatusMessageProps {
  readonly text: string;
  readonly isError: boolean;
}

/**
 * The verification page's message box, an error or a confirmation (told apart by its mark as well
 * as its colour), or nothing. The box's place is always there, a live region, so that screen
 * readers announce each new text.
 */
export function StatusMessage({ status }: { readonly status: StatusMessageProps | null }) {
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite" style={styles.region}>
      {status !== null ? <MessageBox {...status} /> : null}
    </View>
  );
}

function MessageBox({ text, isError }: StatusMessageProps) {
  const { dark, colors, text: type } = useKelvraTheme();
  const tone = isError ? colors.errorText : BrandColours.green;
  const Mark = isError ? AlertIcon : CheckIcon;
  return (
    <View
      testID="status-message"
      style={[
        styles.box,
        {
          backgroundColor: withAlpha(tone, dark ? 0.16 : 0.08),
          borderColor: withAlpha(tone, dark ? 0.55 : 0.35),
        },
      ]}
    >
      <Mark color={tone} size={20} />
      <Text style={[type.bodyMedium, styles.text, { color: colors.text }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  region: { alignSelf: 'stretch' },
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    borderRadius: 14,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 20,
  },
  text: { flex: 1 },
});
