import { Stack } from 'expo-router';

import { fadePageOptions, guardedScreenLayout } from '@/core/router';
import { BrandColours } from '@/core/theme';

// The feed is the branch's first page: pressing Explorer again comes back to it.
export const unstable_settings = { initialRouteName: 'boost/index' };

export default function ExplorerBranchLayout() {
  return (
    <Stack
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: BrandColours.black } }}
      screenLayout={guardedScreenLayout}
    >
      <Stack.Screen name="boost/index" />
      <Stack.Screen name="boost/video/[id]" />
      <Stack.Screen name="forum/index" />
      <Stack.Screen name="forum/[id]" options={fadePageOptions} />
    </Stack>
  );
}
