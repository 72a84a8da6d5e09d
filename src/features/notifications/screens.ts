// What the root application mounts from the chunk of screens loaded on demand.
export { PushLinkOpener } from './presentation/push-link-opener';
