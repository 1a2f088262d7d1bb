import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function CreateAddressScreen() {
  return <PlaceholderScreen title="إضافة عنوان جديد" />;
}
