// Light on purpose: the root layout mounts the hosts, so nothing here may pull the shell in.
import { dropAllDialogs } from './dialog-host';
import { clearSnackBar } from './snack-bar-store';

export { DialogHost, showDialog } from './dialog-host';
export { RootOverlays } from './root-overlays';
export { SnackBarHost } from './snack-bar-host';
export { dismissSnackBar, showSnackBar, useSnackBarStore } from './snack-bar-store';
export { useLocalSnackBar } from './use-local-snack-bar';

/** Closes every dialog and the snack bar, e.g. when the account they were opened for goes. */
export function closeAllOverlays(): void {
  dropAllDialogs();
  clearSnackBar();
}
