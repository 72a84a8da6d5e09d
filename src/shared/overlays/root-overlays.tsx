import { useSegments } from 'expo-router';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bottomBarInsetFor, shellNavigationFor } from '@/shared/shell-layout';

import { DialogHost } from './dialog-host';
import { SnackBarHost } from './snack-bar-host';

/** On a page of the shell's tabs the snack bar sits above the floating bar, as on any other. */
function useShellBarLift(): number {
  const inShellTabs = (useSegments() as string[]).includes('(tabs)');
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return inShellTabs ? bottomBarInsetFor(shellNavigationFor(width), insets.bottom) : 0;
}

/** The app-wide snack bar and dialogs, above every page. */
export function RootOverlays() {
  const bottomLift = useShellBarLift();
  return (
    <>
      <SnackBarHost bottomLift={bottomLift} />
      <DialogHost />
    </>
  );
}
