// Playback of one network video (a file or an HLS stream) with expo-video, in both builds (on the
// web it drives a <video> element). A session owns one player for one source: a new source, or
// a retry, is a new session with a fresh player, so nothing an old player reports can reach the
// new one. Its state is read through useSyncExternalStore; the position has a channel of its own,
// so the periodic time updates re-render only the views that show the position.
import { createVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { playVideo } from './video-play';

export type VideoLoadState = 'loading' | 'ready' | 'failed';

export interface VideoNaturalSize {
  readonly width: number;
  readonly height: number;
}

export interface VideoPlaybackState {
  /** `ready` once the source could first play; `failed` after any error of the player. */
  readonly load: VideoLoadState;
  /** Ready, but waiting for data. */
  readonly buffering: boolean;
  readonly playing: boolean;
  /** 0 until the source has loaded. */
  readonly durationMs: number;
  readonly volume: number;
  readonly rate: number;
  /** Unknown on the web, whose player does not report its tracks. */
  readonly naturalSize: VideoNaturalSize | null;
  /** What the player said of its failure, for the crash report; null unless `failed`. */
  readonly failure: string | null;
}

export interface VideoPlaybackOptions {
  readonly loop: boolean;
  /** A new value makes a new session (and a new player) for the same source. */
  readonly attempt?: number;
}

const LOADING: VideoPlaybackState = {
  load: 'loading',
  buffering: false,
  playing: false,
  durationMs: 0,
  volume: 1,
  rate: 1,
  naturalSize: null,
  failure: null,
};

// How often a playing video reports its position.
const TIME_UPDATE_SECONDS = 0.25;

type Subscription = { remove(): void };

/** One source played by one player, from `open` to `close`. Commands before `open` do nothing. */
export class VideoPlayback {
  private player: VideoPlayer | null = null;
  private subscriptions: Subscription[] = [];
  private state: VideoPlaybackState = LOADING;
  private position = 0;
  private readonly listeners = new Set<() => void>();
  private readonly positionListeners = new Set<() => void>();

  constructor(
    readonly uri: string,
    private readonly options: VideoPlaybackOptions,
  ) {}

  /** Creates the player. A session closed and opened again (React's strict mode) starts afresh. */
  open(): void {
    if (this.player) return;
    const player = createVideoPlayer({ uri: this.uri });
    player.loop = this.options.loop;
    player.timeUpdateEventInterval = TIME_UPDATE_SECONDS;
    this.player = player;
    this.position = 0;
    this.subscriptions = [
      player.addListener('statusChange', ({ status, error }) =>
        this.onStatus(status, error?.message),
      ),
      player.addListener('playingChange', ({ isPlaying }) => this.update({ playing: isPlaying })),
      player.addListener('volumeChange', ({ volume }) => this.update({ volume })),
      player.addListener('playbackRateChange', ({ playbackRate }) =>
        this.update({ rate: playbackRate }),
      ),
      player.addListener('sourceLoad', ({ duration, availableVideoTracks }) => {
        const size = availableVideoTracks[0]?.size;
        this.update({
          durationMs: secondsToMs(duration),
          naturalSize: size && size.width > 0 && size.height > 0 ? size : null,
        });
      }),
      player.addListener('timeUpdate', ({ currentTime }) => this.setPosition(currentTime)),
    ];
    this.state = { ...LOADING, volume: player.volume, rate: player.playbackRate };
    this.onStatus(player.status);
    this.notify();
  }

  /** Lets go of the player: nothing it reports afterwards reaches this session. */
  close(): void {
    const player = this.player;
    if (!player) return;
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    this.player = null;
    // The web player keeps its time-update interval and its element playing through a release.
    player.timeUpdateEventInterval = 0;
    if (player.playing) player.pause();
    player.release();
    this.state = LOADING;
    this.notify();
  }

  // Arrow members, so that useSyncExternalStore gets the same functions on every render.
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): VideoPlaybackState => this.state;

  readonly getPlayer = (): VideoPlayer | null => this.player;

  readonly subscribePosition = (listener: () => void): (() => void) => {
    this.positionListeners.add(listener);
    return () => this.positionListeners.delete(listener);
  };

  /** The position in milliseconds, as last reported or sought. */
  readonly positionMs = (): number => this.position;

  /** Whether the player is playing right now (the state follows its events a moment later). */
  isPlaying(): boolean {
    return this.player?.playing ?? false;
  }

  /**
   * Starts the video. A start the browser refuses (autoplay before the user has touched the page)
   * leaves it paused; any other failure is not caught here.
   */
  play(): void {
    if (this.player) void playVideo(this.player);
  }

  pause(): void {
    this.player?.pause();
  }

  seekTo(positionMs: number): void {
    const player = this.player;
    if (!player) return;
    player.currentTime = positionMs / 1000;
    this.setPosition(positionMs / 1000);
  }

  setVolume(volume: number): void {
    if (this.player) this.player.volume = volume;
  }

  setRate(rate: number): void {
    if (this.player) this.player.playbackRate = rate;
  }

  private onStatus(status: VideoPlayer['status'], failure?: string): void {
    if (status === 'error') {
      this.update({ load: 'failed', buffering: false, failure: failure || 'unknown player error' });
    } else if (status === 'readyToPlay') {
      const durationMs = this.state.durationMs || secondsToMs(this.player?.duration ?? 0);
      this.update({ load: 'ready', buffering: false, durationMs });
    } else if (this.state.load === 'ready') {
      this.update({ buffering: status === 'loading' });
    }
  }

  private update(change: Partial<VideoPlaybackState>): void {
    if (this.state.load === 'failed' && change.load !== 'failed') return;
    this.state = { ...this.state, ...change };
    this.notify();
  }

  private setPosition(seconds: number): void {
    const position = secondsToMs(seconds);
    if (position === this.position) return;
    this.position = position;
    for (const listener of [...this.positionListeners]) listener();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

function secondsToMs(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0;
}

const noSubscription = () => () => undefined;
const noState = () => LOADING;

/**
 * The session for `uri` (none when it is null), opened while the calling view is mounted and
 * replaced when the source, the looping or the attempt changes.
 */
export function useVideoPlayback(
  uri: string | null,
  { loop, attempt = 0 }: VideoPlaybackOptions,
): { readonly playback: VideoPlayback | null; readonly state: VideoPlaybackState } {
  const playback = useMemo(
    () => (uri === null ? null : new VideoPlayback(uri, { loop, attempt })),
    [uri, loop, attempt],
  );
  useEffect(() => {
    if (!playback) return;
    playback.open();
    return () => playback.close();
  }, [playback]);
  const state = useSyncExternalStore(
    playback?.subscribe ?? noSubscription,
    playback?.getState ?? noState,
  );
  return { playback, state };
}

/**
 * The position of `playback` in milliseconds, re-rendering the caller on each time update.
 * With `live` false it stops listening (a hidden bar) and reads the position only when the caller
 * renders for another reason.
 */
export function useVideoPosition(playback: VideoPlayback, live = true): number {
  return useSyncExternalStore(
    live ? playback.subscribePosition : noSubscription,
    playback.positionMs,
  );
}

export type VideoFit = 'cover' | 'contain';

export interface VideoSurfaceProps {
  readonly playback: VideoPlayback;
  /** `cover` fills the view and crops; `contain` shows the whole picture. */
  readonly fit: VideoFit;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The picture of `playback`, without the platform's own controls. */
export function VideoSurface({ playback, fit, style, testID }: VideoSurfaceProps) {
  const player = useSyncExternalStore(playback.subscribe, playback.getPlayer);
  if (!player) return <View testID={testID} style={[styles.surface, style]} />;
  return (
    <VideoView
      testID={testID}
      player={player}
      contentFit={fit}
      nativeControls={false}
      style={[styles.surface, style]}
    />
  );
}

// A <video> element sizes itself to its picture unless it is told to fill its box.
const styles = StyleSheet.create({ surface: { width: '100%', height: '100%' } });
