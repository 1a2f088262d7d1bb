import { showFailure } from '@/ui/showFailure';
import { ErrorState, LoadingState } from '@/ui/ListStates';

import { useGetStoreWorkingHoursQuery, useUpdateStoreWorkingHoursMutation } from './storeApi';
import { WorkingHoursForm } from './working-hours/WorkingHoursForm';

/** The opening hours tab: the stored list, edited in place and saved by itself. */
export function StoreWorkingHoursScreen() {
  const hours = useGetStoreWorkingHoursQuery({ refetchOnMount: 'always' });
  // A failed save is not repeated; without a word the owner would take unsaved hours for saved.
  const save = useUpdateStoreWorkingHoursMutation({
    onError: () => showFailure('تعذر حفظ أوقات العمل'),
  });

  if (hours.data !== undefined) {
    return (
      <WorkingHoursForm
        defaultValues={{ items: hours.data }}
        isSubmitting={save.isPending}
        onSubmit={({ items }) =>
          save.mutate({
            workingHours: items.map(({ dayOfWeek, openTime, closeTime }) => ({
              dayOfWeek,
              openTime,
              closeTime,
            })),
          })
        }
      />
    );
  }
  return hours.isError ? <ErrorState layout="fill" message="تعذر تحميل أوقات العمل" /> : <LoadingState />;
}
