import Tabs, { type BottomTabBarProps } from 'expo-router/js-tabs';

import { BrandColours, useKelvraTheme } from '@/core/theme';
import { BottomBarInsetProvider } from '@/design-system';
import { MainWrapper, useShellFrame } from '@/shared/widgets';

const shellFrame = (props: BottomTabBarProps) => <MainWrapper {...props} />;

// Explorer is immersive on every page of its branch, the forum's included.
const immersiveBranch = { sceneStyle: { backgroundColor: BrandColours.black } };

// Each branch keeps its own stack while the user switches between them.
export default function ShellLayout() {
  const { colors } = useKelvraTheme();
  const { tabBarPosition, bottomBarInset } = useShellFrame();
  return (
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
  );
}
