export {
  MY_TALENT_VIDEOS_ROOT,
  RECRUITER_FAVORITES_ROOT,
  TALENT_VIDEOS_ROOT,
  TALENTS_ROOT,
} from './state/cell-roots';
export {
  KelvraVideoPlayer,
  type KelvraVideoPlayerProps,
} from './presentation/widgets/kelvra-video-player';
