import { Tabs } from 'expo-router';

/** The bottom tabs. */
export function TabLayout() {
  return (
    <Tabs>
      <Tabs.Screen name="index" options={{ title: 'الرئيسية' }} />
    </Tabs>
  );
}
