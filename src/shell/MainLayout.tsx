import { Stack } from 'expo-router';

/** The main stack: the tabs and the screens opened above them. */
export function MainLayout() {
  return (
    <Stack>
      <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
    </Stack>
  );
}
