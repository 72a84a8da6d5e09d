// What the app does when it comes back to the foreground: read the session again and reload the
// cells that hold the server's data, at most once per short gap.
export { createResumeThrottle, RESUME_SYNC_GAP_MS, type ResumeThrottle } from './resume-throttle';
export { invalidateRemoteDataProviders, syncAppAfterResume, type ResumeSync } from './resume-sync';
