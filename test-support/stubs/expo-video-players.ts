// The players of the expo-video stand-in (test-support/stubs/expo-video.tsx), with no React
// Native in them, so that the device fakes' reset can clear them in every Jest project.
//
// A fake player starts loading its source at once and stays loading until the test says how the
// load ends. It plays, pauses, seeks and changes volume and speed at once, each with the event a
// real player sends. A released player refuses every command, as a released native object does;
// but it still delivers events to listeners left on it, as a native callback already in flight
// would, so a view that forgets to let go of an old player is caught.

export type FakeVideoStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

type Listener = (payload?: unknown) => void;

export interface FakeVideoSource {
  readonly uri?: string;
}

export interface FakeLoad {
  readonly durationSeconds?: number;
  readonly width?: number;
  readonly height?: number;
}

export class FakeVideoPlayer {
  readonly uri: string | null;
  loop = false;
  muted = false;
  timeUpdateEventInterval = 0;
  status: FakeVideoStatus = 'loading';
  playing = false;
  released = false;
  duration = 0;
  videoTrack: { size: { width: number; height: number } } | null = null;
  /** Every position set, in seconds, in order. */
  readonly seeks: number[] = [];
  private time = 0;
  private volumeLevel = 1;
  private rate = 1;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(source: FakeVideoSource | string | null) {
    this.uri = typeof source === 'string' ? source : (source?.uri ?? null);
  }

  get currentTime(): number {
    return this.time;
  }

  set currentTime(seconds: number) {
    this.alive('seek');
    this.time = seconds;
    this.seeks.push(seconds);
  }

  get volume(): number {
    return this.volumeLevel;
  }

  set volume(volume: number) {
    this.alive('set the volume');
    const oldVolume = this.volumeLevel;
    this.volumeLevel = volume;
    this.emit('volumeChange', { volume, oldVolume });
  }

  get playbackRate(): number {
    return this.rate;
  }

  set playbackRate(playbackRate: number) {
    this.alive('set the speed');
    const oldPlaybackRate = this.rate;
    this.rate = playbackRate;
    this.emit('playbackRateChange', { playbackRate, oldPlaybackRate });
  }

  addListener(event: string, listener: Listener): { remove(): void } {
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    set.add(listener);
    return { remove: () => set.delete(listener) };
  }

  /** Listeners still attached, over all events. */
  get listenerCount(): number {
    let count = 0;
    for (const set of this.listeners.values()) count += set.size;
    return count;
  }

  play(): void {
    this.alive('play');
    this.setPlaying(true);
  }

  pause(): void {
    this.alive('pause');
    this.setPlaying(false);
  }

  release(): void {
    this.released = true;
    this.playing = false;
  }

  // What the test drives.

  /** The source has loaded and can play. */
  finishLoading({ durationSeconds = 30, width = 1080, height = 1920 }: FakeLoad = {}): void {
    this.duration = durationSeconds;
    this.videoTrack = { size: { width, height } };
    this.emit('sourceLoad', {
      videoSource: this.uri === null ? null : { uri: this.uri },
      duration: durationSeconds,
      availableVideoTracks: [this.videoTrack],
      availableSubtitleTracks: [],
      availableAudioTracks: [],
    });
    this.setStatus('readyToPlay');
  }

  /** The source cannot be played. */
  fail(message = 'Source error'): void {
    this.setStatus('error', { message });
  }

  startBuffering(): void {
    this.setStatus('loading');
  }

  stopBuffering(): void {
    this.setStatus('readyToPlay');
  }

  /** Playback reached this position (seconds): the periodic time update. */
  advanceTo(seconds: number): void {
    this.time = seconds;
    this.emit('timeUpdate', {
      currentTime: seconds,
      currentLiveTimestamp: null,
      currentOffsetFromLive: null,
      bufferedPosition: seconds,
    });
  }

  private setStatus(status: FakeVideoStatus, error?: { message: string }): void {
    const oldStatus = this.status;
    this.status = status;
    this.emit('statusChange', error ? { status, oldStatus, error } : { status, oldStatus });
  }

  private setPlaying(isPlaying: boolean): void {
    if (this.playing === isPlaying) return;
    this.playing = isPlaying;
    this.emit('playingChange', { isPlaying, oldIsPlaying: !isPlaying });
  }

  private emit(event: string, payload?: unknown): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  private alive(what: string): void {
    if (this.released) throw new Error(`Cannot ${what}: the player was already released`);
  }
}

/** Every player made since the last reset, and how often a video view rendered. */
export const expoVideoStub = {
  players: [] as FakeVideoPlayer[],
  viewRenders: 0,

  get created(): number {
    return this.players.length;
  },
  get released(): number {
    return this.players.filter((player) => player.released).length;
  },
  get playing(): number {
    return this.players.filter((player) => player.playing).length;
  },
  noteViewRender(): void {
    this.viewRenders += 1;
  },
  /** The player made last. */
  latest(): FakeVideoPlayer {
    const player = this.players.at(-1);
    if (!player) throw new Error('No video player was created');
    return player;
  },
  reset(): void {
    this.players = [];
    this.viewRenders = 0;
  },
};
