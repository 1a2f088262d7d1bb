import { ErrorState, LoadingState } from '@/ui/ListStates';

import { StoreInfoForm } from './store-info/StoreInfoForm';
import { storeInfoFormValues } from './store-info/storeInfoForm';
import { useGetStoreInfoQuery } from './storeApi';

/** The store profile: the form starts from the answer in hand, a cached one included. */
export function StoreInfoScreen() {
  const info = useGetStoreInfoQuery({ refetchOnMount: 'always' });
  if (info.data !== undefined) return <StoreInfoForm defaultValues={storeInfoFormValues(info.data)} />;
  return info.isError ? <ErrorState layout="fill" message="تعذر تحميل معلومات المتجر" /> : <LoadingState />;
}
