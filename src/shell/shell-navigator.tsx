import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import Tabs, { type BottomTabBarProps } from 'expo-router/js-tabs';

import { BrandColours, useKelvraTheme } from '@/core/theme';
import { BottomBarInsetProvider } from '@/design-system';

import { MainWrapper } from './main-wrapper';
import { useShellFrame } from './use-shell-frame';

const shellFrame = (props: BottomTabBarProps) => <MainWrapper {...props} />;

// Explorer is immersive on every page of its branch, the forum's included.
const immersiveBranch = { sceneStyle: { backgroundColor: BrandColours.black } };

/**
 * The signed-in shell: the four branches, each keeping its own stack while the user switches
 * between them, framed by the bar or the rail. Sheets opened from its pages are drawn above all
 * of it.
 */
export function ShellNavigator() {
  const { colors } = useKelvraTheme();
  const { tabBarPosition, bottomBarInset } = useShellFrame();
  return (
    <BottomSheetModalProvider>
      <BottomBarInsetProvider value={bottomBarInset}>
        <Tabs
          tabBar={shellFrame}
          screenOptions={{
            headerShown: false,
            tabBarPosition,
            sceneStyle: { backgroundColor: colors.background },
          }}
        >
          <Tabs.Screen name="(home)" />
          <Tabs.Screen name="(explorer)" options={immersiveBranch} />
          <Tabs.Screen name="(competitions)" />
          <Tabs.Screen name="(profile)" />
        </Tabs>
      </BottomBarInsetProvider>
    </BottomSheetModalProvider>
  );
}
