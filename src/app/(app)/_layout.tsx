import { Stack } from 'expo-router';

import { fadePageOptions, guardedScreenLayout } from '@/core/router';

// A deep first location (a link to a conversation, say) gets the shell below it to go back to.
export const unstable_settings = { initialRouteName: '(tabs)' };

export default function SignedInLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }} screenLayout={guardedScreenLayout}>
      <Stack.Screen name="(tabs)" />
      <Stack.Screen name="chat/[id]" options={fadePageOptions} />
      <Stack.Screen name="my-tickets" options={fadePageOptions} />
      <Stack.Screen
        name="athletes/[athleteProfileId]/cv/performances/new"
        options={fadePageOptions}
      />
      <Stack.Screen name="athletes/[athleteProfileId]/cv/index" options={fadePageOptions} />
      <Stack.Screen name="profile/videos" options={fadePageOptions} />
      <Stack.Screen name="premium" options={fadePageOptions} />
    </Stack>
  );
}
