export { VideoPager, type VideoPagerProps } from './video-pager';
export { pageWithin } from './video-pager-rules';
