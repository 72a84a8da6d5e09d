import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BrandColours, fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';
import { KelvraButton, KitIcon } from '@/design-system';
import { KelvraSkeleton } from '@/design-system/animated';
import type { HomeAdvertisement } from '@/features/news';
import { DECORATIVE } from '@/shared/accessibility';

import type { CellView } from '../cell-view';
import {
  advertisementCardLabel,
  hasAdvertisementButton,
  shownItems,
  sponsoredLine,
} from '../home-section-rules';
import { useAdvertisementOpener } from '../hooks/use-advertisement-opener';

export interface AdvertisementSectionProps {
  readonly advertisements: CellView<readonly HomeAdvertisement[]>;
}

const { white, night, pine, gold } = BrandColours;
const RADIUS = 24;
// Near-black to dark green over the picture, so that the white texts read on any photo.
const VEIL = [withAlpha(night, 0.94), withAlpha(pine, 0.84)] as const;

/** The first sponsored message; nothing at all while there is none or it failed. */
export function AdvertisementSection({ advertisements }: AdvertisementSectionProps) {
  if (advertisements.state === 'error') return null;
  if (advertisements.state === 'loading') return <KelvraSkeleton height={148} radius={RADIUS} />;
  const [ad] = shownItems(advertisements.value, 'advertisements');
  return ad ? <AdvertisementCard ad={ad} /> : null;
}

function AdvertisementCard({ ad }: { readonly ad: HomeAdvertisement }) {
  const { dark } = useKelvraTheme();
  const open = useAdvertisementOpener();
  return (
    <View
      testID="home-advertisement"
      style={[styles.card, { borderColor: dark ? BrandColours.nightLine : 'transparent' }]}
    >
      <Backdrop imageUrl={ad.imageUrl} />
      {/*
        The texts are read as one node; the button stays outside it, a sibling inside the card,
        as a labelled group hides its children from screen readers and so would hide the button.
      */}
      <View
        testID="home-advertisement-summary"
        accessible
        accessibilityRole="summary"
        accessibilityLabel={advertisementCardLabel(ad)}
      >
        {/* The label says it all; in a browser the texts would be read a second time. */}
        <View {...DECORATIVE}>
          <View style={styles.sponsorRow}>
            <KitIcon name="bullhorn-outline" size={16} color={gold} />
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.sponsor}>
              {sponsoredLine(ad.advertiser)}
            </Text>
          </View>
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
            {ad.title}
          </Text>
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.message}>
            {ad.message}
          </Text>
        </View>
      </View>
      {hasAdvertisementButton(ad) ? (
        <KelvraButton
          compact
          label={ad.callToAction}
          icon="open-in-new"
          onPress={() => void open(ad)}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

/** The advertiser's picture under the veil; a picture that fails to load leaves the veil alone. */
function Backdrop({ imageUrl }: { readonly imageUrl: string }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const showsImage = imageUrl !== '' && failedUrl !== imageUrl;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" {...DECORATIVE}>
      {showsImage ? (
        <Image
          source={{ uri: imageUrl }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setFailedUrl(imageUrl)}
        />
      ) : null}
      <LinearGradient
        colors={VEIL}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: RADIUS,
    borderWidth: 1,
    overflow: 'hidden',
    padding: 18,
    // Under the picture and the veil: the card stays dark while the picture loads.
    backgroundColor: night,
  },
  sponsorRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sponsor: {
    flex: 1,
    fontFamily: fontFamily('800'),
    fontSize: 11,
    letterSpacing: 1.2,
    color: withAlpha(white, 0.82),
  },
  title: {
    marginTop: 10,
    fontFamily: fontFamily('800'),
    fontSize: 19,
    lineHeight: 25,
    color: white,
  },
  message: {
    marginTop: 6,
    fontFamily: fontFamily('400'),
    fontSize: 14,
    lineHeight: 20,
    color: withAlpha(white, 0.82),
  },
  button: { marginTop: 14, alignSelf: 'flex-start' },
});
