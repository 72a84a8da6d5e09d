/*
 * Stacks the home branch's pages with the navigator's own header hidden.
 */
import { Stack } from 'expo-router';

export default function HomeBranchLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
