import { Stack } from 'expo-router';

import { fadePageOptions, guardedScreenLayout } from '@/core/router';

export default function ExplorerBranchLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }} screenLayout={guardedScreenLayout}>
      <Stack.Screen name="boost/index" />
      <Stack.Screen name="boost/video/[id]" />
      <Stack.Screen name="forum/index" />
      <Stack.Screen name="forum/[id]" options={fadePageOptions} />
    </Stack>
  );
}
