import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Tabs from 'expo-router/js-tabs';
import type { ComponentProps } from 'react';
import type { ColorValue } from 'react-native';

import { useKelvraTheme } from '@/core/theme';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

function tabIcon(outlined: IconName, filled: IconName) {
  return function TabIcon({
    focused,
    color,
    size,
  }: {
    focused: boolean;
    color: ColorValue;
    size: number;
  }) {
    return <MaterialCommunityIcons name={focused ? filled : outlined} color={color} size={size} />;
  };
}

// Each branch keeps its own stack while the user switches tabs.
export default function ShellLayout() {
  const { colors } = useKelvraTheme();
  return (
    <Tabs screenOptions={{ headerShown: false, tabBarActiveTintColor: colors.primary }}>
      <Tabs.Screen
        name="(home)"
        options={{ title: 'Accueil', tabBarIcon: tabIcon('home-outline', 'home') }}
      />
      <Tabs.Screen
        name="(explorer)"
        options={{ title: 'Explorer', tabBarIcon: tabIcon('compass-outline', 'compass') }}
      />
      <Tabs.Screen
        name="(competitions)"
        options={{ title: 'Compétitions', tabBarIcon: tabIcon('trophy-outline', 'trophy') }}
      />
      <Tabs.Screen
        name="(profile)"
        options={{ title: 'Profil', tabBarIcon: tabIcon('account-outline', 'account') }}
      />
    </Tabs>
  );
}
