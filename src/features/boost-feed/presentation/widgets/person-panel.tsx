import { StyleSheet, View } from 'react-native';

import { BrandColours } from '@/core/theme';
import { KitIcon } from '@/design-system';

import { FeedTexts } from '../feed-texts';

/** Stands in for the player when a video has no address: a dark panel with a person. */
export function PersonPanel() {
  return (
    <View
      style={styles.panel}
      accessible
      accessibilityRole="image"
      accessibilityLabel={FeedTexts.noVideo}
    >
      <KitIcon name="account" size={120} color={BrandColours.nightMuted} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BrandColours.nightSurface,
  },
});
