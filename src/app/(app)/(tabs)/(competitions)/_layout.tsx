import { Stack } from 'expo-router';

import { guardedScreenLayout } from '@/core/router';

// Pressing Compétitions again comes back to the championships, also from a deep-linked ticket office.
export const unstable_settings = { initialRouteName: 'championship' };

export default function CompetitionsBranchLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }} screenLayout={guardedScreenLayout}>
      <Stack.Screen name="championship" />
      <Stack.Screen name="tickets" />
    </Stack>
  );
}
