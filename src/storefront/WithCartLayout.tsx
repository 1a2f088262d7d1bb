import { Stack } from 'expo-router';

/** The store pages' own stack. */
export function WithCartLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
