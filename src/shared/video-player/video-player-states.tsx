import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useToolkitLocale } from '@/core/i18n';
import { BrandColours, fontFamily, withAlpha } from '@/core/theme';
import { KelvraSpinner, KitIcon } from '@/design-system';

import { VideoPlayerTexts as T } from './video-player-texts';

export const VIDEO_FAILURE_TEXT = T.failure;

// iOS only knows the two named sizes.
const SPINNER_SIZE = Platform.OS === 'ios' ? 'large' : 40;

/** While the video loads: a spinner on the player's dark background. */
export function VideoLoadingState() {
  return (
    <View style={styles.backdrop} accessibilityLiveRegion="polite" aria-live="polite">
      <VideoSpinner size={SPINNER_SIZE} color={BrandColours.green} />
    </View>
  );
}

/** A spinner that says what it waits for; the web build reads it as a named progress bar. */
export function VideoSpinner({
  size,
  color,
}: {
  readonly size: number | 'large';
  readonly color: string;
}) {
  return <KelvraSpinner size={size} color={color} label={T.loading} />;
}

export interface VideoFailureStateProps {
  readonly onRetry: () => void;
}

/** The video cannot be played: the reason and a retry. */
export function VideoFailureState({ onRetry }: VideoFailureStateProps) {
  const { texts } = useToolkitLocale();
  return (
    <View style={styles.backdrop}>
      {/* The retry stays its own element: screen readers hide the children of a labelled group. */}
      <View
        style={styles.reason}
        accessible
        accessibilityRole="alert"
        accessibilityLabel={`${VIDEO_FAILURE_TEXT}. ${T.retryPlayback}`}
        accessibilityLiveRegion="polite"
        aria-live="polite"
      >
        <KitIcon name="cloud-off-outline" size={40} color={withAlpha(BrandColours.white, 0.72)} />
        <Text style={styles.message}>{VIDEO_FAILURE_TEXT}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.retry}
        onPress={onRetry}
        android_ripple={{ color: withAlpha(BrandColours.white, 0.16), foreground: true }}
        style={({ pressed }) => [styles.retry, pressed && styles.retryPressed]}
      >
        <KitIcon name="refresh" size={18} color={BrandColours.white} />
        <Text style={styles.retryLabel}>{texts.retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: BrandColours.night,
  },
  reason: { alignItems: 'center' },
  message: {
    marginTop: 12,
    fontFamily: fontFamily('600'),
    fontSize: 15,
    color: BrandColours.white,
    textAlign: 'center',
  },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 18,
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: withAlpha(BrandColours.white, 0.5),
    overflow: 'hidden',
  },
  retryPressed: { backgroundColor: withAlpha(BrandColours.white, 0.12) },
  retryLabel: { fontFamily: fontFamily('600'), fontSize: 14, color: BrandColours.white },
});
