import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bottomBarInsetFor, shellNavigationFor } from '@/shared/shell-layout';

export interface ShellFrame {
  /** Where the shell's tabs put their bar: below (floating over the pages) or beside them. */
  readonly tabBarPosition: 'bottom' | 'left';
  /** How much of the pages' bottom the floating bar covers, for BottomBarInsetProvider. */
  readonly bottomBarInset: number;
}

/** The shell's layout at the current window size. */
export function useShellFrame(): ShellFrame {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const navigation = shellNavigationFor(width);
  return {
    tabBarPosition: navigation === 'floating-bar' ? 'bottom' : 'left',
    bottomBarInset: bottomBarInsetFor(navigation, insets.bottom),
  };
}
