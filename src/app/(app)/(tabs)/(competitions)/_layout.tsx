import { Stack } from 'expo-router';

import { guardedScreenLayout } from '@/core/router';

export default function CompetitionsBranchLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }} screenLayout={guardedScreenLayout}>
      <Stack.Screen name="championship" />
      <Stack.Screen name="tickets" />
    </Stack>
  );
}
