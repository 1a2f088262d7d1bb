import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function DeleteAccount() {
  return <PlaceholderScreen title="حذف الحساب" />;
}
