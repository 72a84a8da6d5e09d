export { appRouteOf } from './app-route';
export { type AppHref, pathOf, withQuery, withQueryParam } from './href';
export { InvalidLinkPage } from './invalid-link-page';
export { lazyRoute, type LazyRouteComponent, useRouteCodeReady } from './lazy-route';
export {
  back,
  canGoBack,
  finishIntoShell,
  go,
  goBackOr,
  goIntoShell,
  push,
  switchBranch,
} from './navigation';
export { guardedScreenLayout, usePageAllowed } from './page-guard';
export { fadePageOptions } from './page-options';
export { pushForResult, useResultSender } from './push-for-result';
export { PushedResultWatcher } from './pushed-result-watcher';
export {
  authenticatedProfileRedirect,
  globalRedirect,
  redirectDecision,
  type RedirectDecision,
  type CellSnapshot,
  type GlobalRedirectInput,
  type RedirectUser,
} from './redirect';
export { RedirectGate, useGlobalRedirect } from './redirect-gate';
export {
  abandonResult,
  completeWithResult,
  isResultWaiting,
  openResult,
  resetResultRegistryForTests,
  RESULT_TOKEN_PARAM,
} from './result-registry';
export {
  peekRouteExtra,
  putRouteExtra,
  ROUTE_EXTRA_PARAM,
  takeRouteExtra,
  withRouteExtra,
} from './route-extras';
export { parseAthleteProfileId, parseChatId, parseQueryText, parseTextId } from './route-params';
export { isShellPage, routes } from './routes';
export { useRouteExtra } from './use-route-extra';
export { useRouteParam } from './use-route-param';
