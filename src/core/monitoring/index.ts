export {
  initializeCrashReporting,
  reportFrameworkError,
  resetCrashReportingForTests,
} from './crash-reporting';
