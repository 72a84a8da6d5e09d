// The parts of the player that show the position. Each listens to the time updates itself, so a
// playing video re-renders only these, never the player or its controls.
import { useRef } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { useVideoPosition, type VideoPlayback } from '@/core/platform/video-playback';
import { BrandColours, fontFamily, withAlpha } from '@/core/theme';

import { DOUBLE_TAP_SEEK_MS, formatVideoTime, seekBarRange } from './video-player-rules';
import { VideoPlayerTexts as T } from './video-player-texts';

export function progressLabel(positionMs: number, durationMs: number): string {
  return T.progress(formatVideoTime(positionMs), formatVideoTime(durationMs));
}

export interface VideoSeekBarProps {
  readonly playback: VideoPlayback;
  readonly durationMs: number;
  /** A position picked on the bar, in milliseconds. */
  readonly onSeek: (positionMs: number) => void;
  /** False while the bar is hidden: it stops following the position. */
  readonly live?: boolean;
  /** The thin bar shown while the controls are hidden. */
  readonly compact?: boolean;
}

const ACCESSIBILITY_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** A seek bar: touching or dragging anywhere along it seeks there. */
export function VideoSeekBar({
  playback,
  durationMs,
  onSeek,
  live = true,
  compact = false,
}: VideoSeekBarProps) {
  const positionMs = useVideoPosition(playback, live);
  const { max, value } = seekBarRange(positionMs, durationMs);
  const width = useRef(0);
  const percent = `${(value / max) * 100}%` as const;

  const seekAt = (event: GestureResponderEvent) => {
    if (width.current <= 0) return;
    const fraction = Math.min(Math.max(event.nativeEvent.locationX / width.current, 0), 1);
    onSeek(Math.round(fraction * max));
  };
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') onSeek(value + DOUBLE_TAP_SEEK_MS);
    if (nativeEvent.actionName === 'decrement') onSeek(value - DOUBLE_TAP_SEEK_MS);
  };
  const size = compact ? compactSize : fullSize;

  return (
    <View
      accessible
      focusable={live}
      accessibilityRole="adjustable"
      accessibilityLabel={progressLabel(positionMs, durationMs)}
      // The aria props, unlike accessibilityValue, also reach the web build.
      aria-valuemin={0}
      aria-valuemax={Math.round(max)}
      aria-valuenow={Math.round(value)}
      accessibilityActions={ACCESSIBILITY_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      // A drag along the bar stays with the bar, even when it wanders over the video.
      onResponderTerminationRequest={() => false}
      onResponderGrant={seekAt}
      onResponderMove={seekAt}
      style={[styles.hitArea, { height: size.hitHeight }]}
    >
      {/* The bar itself takes the touches, so every location is measured along it. */}
      <View pointerEvents="none" style={[styles.track, { height: size.track }]}>
        <View style={[styles.played, { width: percent }]} />
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.thumb,
          {
            left: percent,
            top: (size.hitHeight - size.thumb) / 2,
            width: size.thumb,
            height: size.thumb,
            borderRadius: size.thumb / 2,
            marginStart: -size.thumb / 2,
          },
        ]}
      />
    </View>
  );
}

export interface VideoTimeTextProps {
  readonly playback: VideoPlayback;
  readonly durationMs: number;
  readonly live?: boolean;
}

/** "0:07 / 1:02". */
export function VideoTimeText({ playback, durationMs, live = true }: VideoTimeTextProps) {
  const positionMs = useVideoPosition(playback, live);
  return (
    <Text style={styles.time}>
      {`${formatVideoTime(positionMs)} / ${formatVideoTime(durationMs)}`}
    </Text>
  );
}

const fullSize = { hitHeight: 28, track: 4, thumb: 14 };
const compactSize = { hitHeight: 18, track: 3, thumb: 8 };

const styles = StyleSheet.create({
  hitArea: { alignSelf: 'stretch', justifyContent: 'center' },
  track: {
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: withAlpha(BrandColours.white, 0.28),
  },
  played: { height: '100%', backgroundColor: BrandColours.green },
  thumb: { position: 'absolute', backgroundColor: BrandColours.white },
  time: {
    fontFamily: fontFamily('600'),
    fontSize: 12,
    color: BrandColours.white,
    fontVariant: ['tabular-nums'],
  },
});
