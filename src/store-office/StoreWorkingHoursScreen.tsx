import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function StoreWorkingHoursScreen() {
  return <PlaceholderScreen title="أوقات العمل" />;
}
