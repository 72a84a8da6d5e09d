export { KelvraVideoPlayer, type KelvraVideoPlayerProps } from './kelvra-video-player';
