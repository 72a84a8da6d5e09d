import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BRAND_GRADIENT, BrandColours, withAlpha } from '@/core/theme';
import { KitIcon } from '@/design-system';

export interface NewsPlaceholderProps {
  readonly iconSize: number;
  readonly style?: StyleProp<ViewStyle>;
}

/** Where an article has no picture: the brand's dark green gradient with a newspaper. */
export function NewsPlaceholder({ iconSize, style }: NewsPlaceholderProps) {
  return (
    <View testID="news-placeholder" style={[styles.centred, style]}>
      <LinearGradient colors={BRAND_GRADIENT} style={StyleSheet.absoluteFill} />
      <KitIcon
        name="newspaper-variant-outline"
        size={iconSize}
        color={withAlpha(BrandColours.white, 0.82)}
      />
    </View>
  );
}

export interface ArticlePictureProps {
  /** A network image; "" draws the placeholder at once. */
  readonly uri: string;
  /** What stands in its place when there is no picture or it cannot be loaded. */
  readonly placeholder: ReactNode;
  /** What stands in its place when the picture cannot be loaded; the placeholder unless told. */
  readonly broken?: ReactNode;
  readonly style: StyleProp<ViewStyle>;
}

/** An article's picture, which falls back without a word when it does not load. */
export function ArticlePicture({
  uri,
  placeholder,
  broken = placeholder,
  style,
}: ArticlePictureProps) {
  // Kept with the address that failed, so a new address gets its own attempt.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (uri === '') return <View style={style}>{placeholder}</View>;
  if (failedUri === uri) return <View style={style}>{broken}</View>;
  return (
    <View style={style}>
      <Image
        testID="article-picture"
        source={{ uri }}
        contentFit="cover"
        transition={150}
        onError={() => setFailedUri(uri)}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/** The dark box of a picture that did not load, on the article page. */
export function BrokenPicture({ iconSize }: { readonly iconSize: number }) {
  return (
    <View testID="article-picture-broken" style={[styles.centred, styles.broken]}>
      <KitIcon
        name="image-broken-variant"
        size={iconSize}
        color={withAlpha(BrandColours.white, 0.6)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  broken: { backgroundColor: BrandColours.nightField },
});
