import { Tabs } from 'expo-router';

/** The bottom tabs. */
export function TabLayout() {
  return (
    <Tabs>
      <Tabs.Screen name="(customer-home)/index" options={{ title: 'الرئيسية', headerShown: false }} />
    </Tabs>
  );
}
