export { afterFirstContentPaint } from './after-first-content';
export { APP_TITLE, KelvraSportApp } from './kelvra-sport-app';
export { resetStartUpForTests, startUp } from './start-up';
export { RootErrorBoundary } from './root-error-boundary';
