import { dismissSnackBar, useSnackBarStore } from './snack-bar-store';
import { SnackBarSlot } from './snack-bar-view';

/** The app's one snack bar, drawn above every page; `showSnackBar` fills it. */
export function SnackBarHost({ bottomLift }: { readonly bottomLift?: number }) {
  const message = useSnackBarStore((state) => state.current);
  return <SnackBarSlot message={message} onTimeout={dismissSnackBar} bottomLift={bottomLift} />;
}
