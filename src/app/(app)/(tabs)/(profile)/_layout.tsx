/*
 * Stacks the profile branch's pages without headers, each inside the guarded layout.
 */
import { Stack } from 'expo-router';

import { guardedScreenLayout } from '@/core/router';

export default function ProfileBranchLayout() {
  return <Stack screenOptions={{ headerShown: false }} screenLayout={guardedScreenLayout} />;
}
