import type { VideoPlayback } from '@/core/platform/video-playback';

import { VideoSeekBar } from './video-progress';

export interface CompactVideoProgressProps {
  readonly playback: VideoPlayback;
  readonly durationMs: number;
  readonly onSeek: (positionMs: number) => void;
}

/** The thin seek bar shown over the video while the controls are hidden. */
export function CompactVideoProgress({ playback, durationMs, onSeek }: CompactVideoProgressProps) {
  return <VideoSeekBar compact playback={playback} durationMs={durationMs} onSeek={onSeek} />;
}
