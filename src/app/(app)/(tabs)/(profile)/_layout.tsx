import { Stack } from 'expo-router';

export default function ProfileBranchLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
