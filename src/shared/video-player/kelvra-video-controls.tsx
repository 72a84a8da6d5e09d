import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { VideoPlayback } from '@/core/platform/video-playback';
import { BrandColours, fontFamily, withAlpha } from '@/core/theme';
import { KitIcon } from '@/design-system';

import { VideoControlButton } from './video-control-button';
import { PLAYBACK_SPEEDS } from './video-player-rules';
import { VideoPlayerTexts as T } from './video-player-texts';
import { VideoSeekBar, VideoTimeText } from './video-progress';

export interface KelvraVideoControlsProps {
  /** Where the seek bar and the time read the position. */
  readonly playback: VideoPlayback;
  /**
   * False while faded out: the bar and the time stop following the position and the keyboard
   * passes over the buttons.
   */
  readonly visible: boolean;
  readonly playing: boolean;
  readonly muted: boolean;
  readonly fitContain: boolean;
  readonly durationMs: number;
  readonly rate: number;
  readonly onTogglePlayback: () => void;
  readonly onToggleMute: () => void;
  readonly onToggleFit: () => void;
  readonly onSeek: (positionMs: number) => void;
  readonly onSetRate: (rate: number) => void;
}

// Room kept free at the bottom for what the owner lays over the video there.
const BOTTOM_MARGIN = 88;

/** The player's overlay: play and pause in the middle, the seek bar, time and options below. */
export function KelvraVideoControls({
  playback,
  visible,
  playing,
  muted,
  fitContain,
  durationMs,
  rate,
  onTogglePlayback,
  onToggleMute,
  onToggleFit,
  onSeek,
  onSetRate,
}: KelvraVideoControlsProps) {
  const [speedMenuOpen, setSpeedMenuOpen] = useState(false);
  // Hiding the controls closes the menu with them.
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (!visible) setSpeedMenuOpen(false);
  }

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <LinearGradient
        pointerEvents="none"
        colors={GRADIENT}
        locations={[0, 0.45, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.middle} pointerEvents="box-none">
        <VideoControlButton
          large
          focusable={visible}
          icon={playing ? 'pause' : 'play'}
          label={playing ? T.pause : T.play}
          tooltip={playing ? T.pauseTip : T.playTip}
          onPress={onTogglePlayback}
        />
      </View>
      <View style={styles.bottom} pointerEvents="box-none">
        <VideoSeekBar playback={playback} durationMs={durationMs} onSeek={onSeek} live={visible} />
        <View style={styles.row} pointerEvents="box-none">
          <View style={styles.time}>
            <VideoTimeText playback={playback} durationMs={durationMs} live={visible} />
          </View>
          <VideoControlButton
            icon={muted ? 'volume-off' : 'volume-high'}
            focusable={visible}
            label={muted ? T.unmute : T.mute}
            tooltipAlign="end"
            onPress={onToggleMute}
          />
          <VideoControlButton
            icon="play-speed"
            focusable={visible}
            label={T.speed}
            tooltipAlign="end"
            onPress={() => setSpeedMenuOpen((open) => !open)}
          />
          <VideoControlButton
            icon={fitContain ? 'fullscreen' : 'fit-to-screen-outline'}
            focusable={visible}
            label={fitContain ? T.fill : T.fit}
            tooltipAlign="end"
            onPress={onToggleFit}
          />
        </View>
        {speedMenuOpen ? (
          <SpeedMenu
            rate={rate}
            onChoose={(chosen) => {
              setSpeedMenuOpen(false);
              onSetRate(chosen);
            }}
          />
        ) : null}
      </View>
    </View>
  );
}

function SpeedMenu({
  rate,
  onChoose,
}: {
  readonly rate: number;
  readonly onChoose: (rate: number) => void;
}) {
  return (
    <View style={styles.menu} accessibilityRole="menu" accessibilityLabel={T.speed}>
      {PLAYBACK_SPEEDS.map((speed) => {
        const current = speed.rate === rate;
        return (
          <Pressable
            key={speed.rate}
            accessibilityRole="menuitem"
            accessibilityLabel={speed.label}
            // A browser's menu item cannot be selected (only a radio item checked, which React
            // Native does not name); Android reads the state.
            aria-selected={Platform.OS === 'web' ? undefined : current}
            onPress={() => onChoose(speed.rate)}
            android_ripple={{ color: withAlpha(BrandColours.white, 0.16) }}
            style={styles.menuItem}
          >
            <Text style={[styles.menuLabel, current && styles.menuLabelCurrent]}>
              {speed.label}
            </Text>
            {current ? <KitIcon name="check" size={18} color={BrandColours.white} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

// Clear at the top, darkening towards the bottom where the controls sit.
const GRADIENT = [
  withAlpha(BrandColours.black, 0.12),
  withAlpha(BrandColours.black, 0.05),
  withAlpha(BrandColours.black, 0.72),
] as const;

const styles = StyleSheet.create({
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', start: 12, end: 12, bottom: BOTTOM_MARGIN },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  time: { flex: 1, paddingStart: 4 },
  menu: {
    position: 'absolute',
    end: 40,
    // Above the seek bar, so the menu never covers where the user may seek.
    bottom: 76,
    minWidth: 150,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: withAlpha(BrandColours.ink, 0.94),
  },
  menuItem: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 16,
  },
  menuLabel: { fontFamily: fontFamily('500'), fontSize: 14, color: BrandColours.white },
  menuLabelCurrent: { fontFamily: fontFamily('700') },
});
