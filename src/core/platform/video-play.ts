import type { VideoPlayer } from 'expo-video';

/** Starts `player`. Android's player reports a start it cannot make through its status. */
export function playVideo(player: VideoPlayer): Promise<void> {
  player.play();
  return Promise.resolve();
}
