/*
 * Draws a pressable card that leads to the live streams and shows a title worked out from the list
 * of streams. It has no loading or error branch: the list, empty or not, goes straight to the
 * title rule and the card is drawn in each case. The whole card is one button, with the tile and
 * chevron as decoration inside it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { routes } from '@/core/router';
import { BrandColours, fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';
import { KelvraCardButton, KitIcon } from '@/design-system';
import type { LiveStream } from '@/features/streaming';

import { openFromHome } from '../home-navigation';
import { scheduledStreamTitle, streamingPreviewLabel } from '../home-section-rules';
import { StreamingPreviewTexts as T } from '../home-section-texts';

export interface StreamingPreviewProps {
  /** The latest list of every stream; [] while none has arrived. */
  readonly streams: readonly LiveStream[];
}

/**
 * These colours are fixed rather than taken from the theme, because the card is dark on both pages
 * and its white and gold texts must stay readable there.
 */
const { white, gold, red, ink, nightField, nightLine } = BrandColours;
/**
 * Used for width and height, so the tile is square; the icon of 26 leaves 11 on each side.
 */
const TILE = 48;

const openStreams = () => openFromHome(routes.liveStreams);

/** The way to the live streams, naming the next scheduled one. */
export function StreamingPreview({ streams }: StreamingPreviewProps) {
  const { dark } = useKelvraTheme();
  // Worked out once and used both in the visible line and in the card's label, so what is seen and
  // what is read out agree.
  const title = scheduledStreamTitle(streams);
  return (
    <KelvraCardButton
      testID="home-streaming-preview"
      label={streamingPreviewLabel(title)}
      onPress={openStreams}
      pressColor={withAlpha(white, 0.12)}
      style={[
        styles.card,
        // Dark on both pages: ink on the light one, a raised night tone with its line on the dark.
        dark
          ? { backgroundColor: nightField, borderColor: nightLine }
          : { backgroundColor: ink, borderColor: ink },
      ]}
      contentStyle={styles.row}
    >
      <View style={styles.tile}>
        <KitIcon name="television-play" size={26} color={white} />
      </View>
      <View style={styles.lines}>
        <Text numberOfLines={1} style={styles.kicker}>
          {T.kicker}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.features}>
          {T.features}
        </Text>
      </View>
      <KitIcon name="chevron-right" size={24} color={withAlpha(white, 0.72)} />
    </KelvraCardButton>
  );
}

/**
 * The border is 1 wide in both themes, and on the light page it has the background's own colour,
 * so the card keeps its size when the theme changes. `flex: 1` on the lines gives them the width
 * between tile and chevron, so a long title is cut instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 22, borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: red,
  },
  lines: { flex: 1, minWidth: 0 },
  kicker: { fontFamily: fontFamily('800'), fontSize: 11, letterSpacing: 1.2, color: gold },
  title: {
    marginTop: 2,
    fontFamily: fontFamily('800'),
    fontSize: 16,
    lineHeight: 22,
    color: white,
  },
  features: {
    marginTop: 2,
    fontFamily: fontFamily('500'),
    fontSize: 12,
    lineHeight: 16,
    color: withAlpha(white, 0.72),
  },
});
