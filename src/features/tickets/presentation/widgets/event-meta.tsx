import { StyleSheet, Text, View } from 'react-native';

import { BrandColours, fontFamily, useKelvraTheme } from '@/core/theme';
import { KitIcon, type KitIconName } from '@/design-system';

import { TicketEventTexts as T } from '../tickets-texts';

export interface EventMetaProps {
  readonly icon: KitIconName;
  /** Shown on one line; "" says the information is still to come. */
  readonly text: string;
  /** The sheet's lines are a little larger than the card's. */
  readonly large?: boolean;
}

/** One fact of an event (when, where) after its green icon. */
export function EventMeta({ icon, text, large = false }: EventMetaProps) {
  const { colors } = useKelvraTheme();
  return (
    <View style={styles.row}>
      <KitIcon name={icon} size={large ? 18 : 16} color={BrandColours.green} />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.text, large && styles.large, { color: colors.muted }]}
      >
        {text.trim() === '' ? T.toConfirm : text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { flex: 1, minWidth: 0, fontFamily: fontFamily('500'), fontSize: 13 },
  large: { fontSize: 14 },
});
