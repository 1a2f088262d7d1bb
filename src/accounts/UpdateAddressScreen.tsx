import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export function UpdateAddressScreen() {
  return <PlaceholderScreen title="تعديل العنوان" />;
}
