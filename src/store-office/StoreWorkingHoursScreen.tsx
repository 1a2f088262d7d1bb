import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function StoreWorkingHoursScreen() {
  return <PlaceholderScreen title="أوقات العمل" />;
}
