import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function CustomerUserScreen() {
  return <PlaceholderScreen title="الملف الشخصي" />;
}
