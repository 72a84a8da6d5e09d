import { Stack } from 'expo-router';

export default function CompetitionsBranchLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="championship" />
      <Stack.Screen name="tickets" />
    </Stack>
  );
}
